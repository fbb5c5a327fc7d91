import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { DeviceStorageKey } from '../data/device-storage';
import { ChangeData } from './api/change-data';
import { BrandingLevel } from './insurance/branding-level';
import { verifyPassword } from './password-hash';
import { ACCOUNT_ID, credentials, EMAIL, setupUserState } from './testing/user-state-setup';

beforeEach(() => {
  localStorage.clear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function openAccount() {
  const s = await setupUserState();
  await s.db.initialize(ACCOUNT_ID);
  await s.storage.preload();
  await s.storage.settings.setObjectValues({ email: EMAIL, display_name: 'Lena', api_token: 'tok-1', insurance: '1' });
  return s;
}

function change(values: Partial<ChangeData>): ChangeData {
  return new ChangeData().loadFromObject({ email: EMAIL, display_name: 'Lena', ...values });
}

describe('UserState account changes', () => {
  it('update without a change flag sends nothing and gives null', async () => {
    const s = await openAccount();
    expect(await s.state.update(change({ email: 'neu@example.org' }))).toBeNull();
    expect(s.api.update).not.toHaveBeenCalled();
  });

  it('a confirmed change stores the new e-mail, name and password hash, not the birthday', async () => {
    const s = await openAccount();
    const reply = await s.state.update(
      change({
        email: 'neu@example.org',
        display_name: 'Lena M.',
        password: 'Neu#Passwort9',
        date_of_birth: '1990-01-02',
        emailChanged: true,
        displayNameChanged: true,
        passwordChanged: true,
        dateOfBirthChanged: true,
      }),
    );
    expect(reply).toBe(s.api.updateResult);
    const stored = await s.storedSettings();
    expect(stored).toMatchObject({ email: 'neu@example.org', display_name: 'Lena M.' });
    expect(stored).not.toHaveProperty('birthday');
    expect(await verifyPassword('Neu#Passwort9', String(stored!['password_hash']))).toBe(true);
  });

  it('a refused change stores nothing', async () => {
    const s = await openAccount();
    s.api.updateResult = { success: false, code: 100, additional_fields: { errors: { email: 112 } } };
    const reply = await s.state.update(change({ email: 'neu@example.org', emailChanged: true }));
    expect(reply).toMatchObject({ success: false, code: 100 });
    expect((await s.storedSettings())!['email']).toBe(EMAIL);
  });

  it('updateHealthInsuranceId sends the current insurer’s branding id with name and e-mail', async () => {
    const s = await openAccount();
    s.state.updateHealthInsuranceId();
    const sent = s.api.update.mock.calls[0][0] as ChangeData;
    expect(sent.healthInsuranceIdChanged).toBe(true);
    expect(sent.buildApiData()).toEqual({
      'change-data': {
        email: EMAIL,
        display_name: 'Lena',
        date_of_birth: null,
        health_insurance_id: 11,
        custom_health_insurance_name: null,
      },
    });
  });

  it('register and purgeAccount hand over to the client', async () => {
    const s = await openAccount();
    const registration = { buildApiData: () => ({}) };
    expect(await s.state.register(registration)).toMatchObject({ success: true });
    expect(s.api.register).toHaveBeenCalledWith(registration);
    expect(await s.state.purgeAccount()).toMatchObject({ success: true });
    expect(s.api.purgeAccount).toHaveBeenCalledTimes(1);
  });
});

describe('UserState password hash', () => {
  it('compares with the stored hash, also one of an earlier installation', async () => {
    const s = await openAccount();
    expect(await s.state.comparePasswordHash('geheim123')).toBe(false);

    await s.storage.settings.setPasswordHash('$2y$10$abcdefghijklmnopqrstuukMfy1FhisOP4mfVPrI90mwa7/lX9SFq');
    const cases: [unknown, boolean][] = [
      ['geheim123', true],
      ['geheim12', false],
      ['', false],
      [null, false],
      [123, false],
    ];
    for (const [text, expected] of cases) {
      expect(await s.state.comparePasswordHash(text), String(text)).toBe(expected);
    }

    await s.state.storePasswordHash('Neu#Passwort9');
    expect(await s.state.comparePasswordHash('Neu#Passwort9')).toBe(true);
    expect((await s.storedSettings())!['password_hash']).toMatch(/^\$2[aby]\$10\$/);
  });
});

describe('UserState branding', () => {
  it.each([
    { insurance: undefined, starter: false, basic: false, record: null },
    { insurance: '', starter: false, basic: false, record: null },
    { insurance: '1', starter: true, basic: true, record: 11 },
    { insurance: '4', starter: false, basic: false, record: 13 },
    { insurance: '7', starter: true, basic: false, record: 15 },
    { insurance: '9', starter: false, basic: false, record: null },
  ])('insurer $insurance: STARTER $starter, BASIC $basic, record $record', async (row) => {
    const s = await setupUserState();
    if (row.insurance !== undefined) {
      await s.storage.settings.setInsurance(row.insurance, false);
    }
    expect(s.state.hasBranding(BrandingLevel.STARTER)).toBe(row.starter);
    expect(s.state.hasBranding(BrandingLevel.BASIC)).toBe(row.basic);
    expect(s.state.getBrandingData()?.id ?? null).toBe(row.record);
  });
});

describe('UserState rating question', () => {
  /** The moment of the check, one second after asking. */
  const NOW = 1_750_000_000;

  async function ask(firstLogin: number | undefined, path = '/home', movedTo?: string) {
    const s = await setupUserState();
    vi.useFakeTimers();
    vi.setSystemTime((NOW - 1) * 1000);
    if (firstLogin !== undefined) {
      await s.storage.settings.setFirstLogin(firstLogin, false);
    }
    s.path.current = path;
    const answer = s.state.askUserToRate();
    await vi.advanceTimersByTimeAsync(999);
    if (movedTo) {
      s.path.current = movedTo;
    }
    await vi.advanceTimersByTimeAsync(1);
    return { answer: await answer, s };
  }

  it.each([
    { name: 'more than 50000 s after the first login, on the home page', firstLogin: NOW - 50001, expected: true },
    { name: 'exactly 50000 s', firstLogin: NOW - 50000, expected: false },
    { name: 'without a first login', firstLogin: undefined, expected: false },
    { name: 'on another page', firstLogin: NOW - 90000, path: '/survey-list', expected: false },
    { name: 'left the home page during the wait', firstLogin: NOW - 90000, movedTo: '/faq', expected: false },
  ])('$name: $expected', async ({ firstLogin, path, movedTo, expected }) => {
    expect((await ask(firstLogin, path, movedTo)).answer).toBe(expected);
    expect(localStorage.getItem(DeviceStorageKey.RATING_MESSAGE_SHOWN)).toBe(expected ? 'true' : null);
  });

  it('asks at most once per device, answering at once after that', async () => {
    const { answer, s } = await ask(NOW - 60000);
    expect(answer).toBe(true);
    await expect(s.state.askUserToRate()).resolves.toBe(false);
  });
});

describe('UserState with the real client', () => {
  const HOST = environment.apiEndpoint;

  it('a 120 on a checked call remembers the e-mail and logs out to the login page', async () => {
    const s = await setupUserState({ realClient: true });
    const http = TestBed.inject(HttpTestingController);
    const login = s.state.login(credentials());
    http
      .expectOne(`${HOST}/token/request`)
      .flush({ success: true, code: 1, additional_fields: { access: { token: 't' } } });
    await vi.waitFor(() =>
      http
        .expectOne(`${HOST}/user/status`)
        .flush({ success: true, code: 1, additional_fields: { user: { uuid: ACCOUNT_ID } } }),
    );
    expect((await login).success).toBe(true);

    const update = s.state.update(change({ display_name: 'Neu', displayNameChanged: true }));
    http.expectOne(`${HOST}/user/change-data`).flush({ success: false, code: 120, additional_fields: {} });
    expect(await update).toMatchObject({ success: false, code: 120 });
    const revoke = http.expectOne(`${HOST}/token/revoke`);
    expect(revoke.request.headers.get('Qarv-Token')).toBe('t');
    revoke.flush({ success: true, code: 1 });

    await vi.waitFor(() => expect(s.navigate).toHaveBeenCalledWith('/user-login', { replaceUrl: true }));
    expect(localStorage.getItem(DeviceStorageKey.LAST_EMAIL)).toBe(EMAIL);
    expect(localStorage.getItem(DeviceStorageKey.USER)).toBeNull();
    expect((await s.storedSettings())!['display_name']).toBeUndefined();
    http.verify();
  });
});
