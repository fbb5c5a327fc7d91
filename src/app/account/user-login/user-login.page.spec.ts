import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { AccountModule } from '../account.module';
import { ApiReply } from '../../core/api-reply';
import { Credentials } from '../api/credentials';
import { BrandingLevel } from '../insurance/branding-level';
import { UserState } from '../user-state.service';
import { UserLoginPage } from './user-login.page';

@Component({ standalone: false, template: '<p>Seite</p>' })
class OtherPage {}

const LINES = {
  email: 'Die angegebene E-Mail ist nicht valide.',
  password: 'Das Passwort darf nicht leer sein.',
  database: 'Es ist ein Fehler aufgetreten.',
  server: 'Die Zugangsdaten sind nicht korrekt.',
  inactive:
    'Registrierung nicht abgeschlossen! Bitte bestätige deine E-Mail-Adresse, wir haben dir dazu eine E-Mail geschickt.',
  connection: 'Verbindungsfehler - Bitte versuche es später noch einmal.',
};

describe('UserLoginPage', () => {
  let harness: RouterTestingHarness;
  let router: Router;
  let userState: { login: ReturnType<typeof vi.fn>; hasBranding: ReturnType<typeof vi.fn> };

  beforeEach(async () => {
    userState = { login: vi.fn(), hasBranding: vi.fn().mockReturnValue(false) };
    TestBed.configureTestingModule({
      imports: [AccountModule],
      declarations: [OtherPage],
      providers: [
        provideRouter(
          ['user-login', 'home', 'branding-initial', 'user-register', 'user-reset-password'].map((path) => ({
            path,
            component: path === 'user-login' ? UserLoginPage : OtherPage,
          })),
        ),
        { provide: UserState, useValue: userState },
      ],
    });
    harness = await RouterTestingHarness.create();
    router = TestBed.inject(Router);
  });

  afterEach(() => vi.useRealTimers());

  async function open(state?: Record<string, unknown>): Promise<UserLoginPage> {
    await harness.fixture.ngZone!.run(() => router.navigateByUrl('/user-login', state ? { state } : {}));
    harness.detectChanges();
    return harness.routeDebugElement!.componentInstance as UserLoginPage;
  }

  function el<T extends HTMLElement>(selector: string): T {
    return harness.routeNativeElement!.querySelector(selector) as T;
  }

  function type(id: string, value: string): void {
    const input = el<HTMLInputElement>(`#${id}`);
    input.value = value;
    input.dispatchEvent(new Event('input'));
  }

  async function submit(email: string, password: string): Promise<void> {
    type('userLoginPage-email', email);
    type('userLoginPage-password', password);
    el<HTMLFormElement>('form').dispatchEvent(new Event('submit'));
    await harness.fixture.whenStable();
    harness.detectChanges();
  }

  function lines(): string[] {
    const box = el('.error-box');
    return box ? [...box.querySelectorAll('p')].map((p) => p.textContent!.replace(/\s+/g, ' ').trim()) : [];
  }

  function buttons(): HTMLIonButtonElement[] {
    return [...harness.routeNativeElement!.querySelectorAll('ion-button')] as HTMLIonButtonElement[];
  }

  it('starts with the address the navigation brings, without blanks, and an empty password', async () => {
    await open({ mail: '  lena@example.org ' });
    expect(el<HTMLInputElement>('#userLoginPage-email').value).toBe('lena@example.org');
    expect(el<HTMLInputElement>('#userLoginPage-password').value).toBe('');
    type('userLoginPage-password', 'geheim');

    await harness.navigateByUrl('/home');
    await open();
    expect(el<HTMLInputElement>('#userLoginPage-email').value).toBe('');
    expect(el<HTMLInputElement>('#userLoginPage-password').value).toBe('');
    expect(buttons().map((b) => b.textContent!.trim())).toEqual(['Passwort vergessen', 'Anmelden', 'Konto erstellen']);
  });

  it.each([
    { email: '', password: 'geheim', shown: [], marked: ['email'] },
    { email: 'lena@', password: 'geheim', shown: [LINES.email], marked: ['email'] },
    { email: 'lena@example.org', password: '', shown: [LINES.password], marked: ['password'] },
    { email: 'lena@', password: '   ', shown: [LINES.email, LINES.password], marked: ['email', 'password'] },
  ])(
    'input errors ($email / "$password") are shown and nothing is sent',
    async ({ email, password, shown, marked }) => {
      await open();
      expect(el('.error-box')).toBeNull();
      await submit(email, password);
      expect(el('.error-box')).not.toBeNull();
      expect(lines()).toEqual(shown);
      const markedFields = [...harness.routeNativeElement!.querySelectorAll('.field.showError input')].map((input) =>
        input.id.replace('userLoginPage-', ''),
      );
      expect(markedFields).toEqual(marked);
      expect(userState.login).not.toHaveBeenCalled();
    },
  );

  it('sends the address and password without surrounding blanks', async () => {
    userState.login.mockResolvedValue({ success: false, code: 111 });
    await open();
    await submit('  lena@example.org  ', ' Geheim#123 ');
    const sent = userState.login.mock.calls[0][0] as Credentials;
    expect(sent).toBeInstanceOf(Credentials);
    expect(sent.buildApiData()).toEqual({ credentials: { email: 'lena@example.org', password: 'Geheim#123' } });
  });

  it.each([
    { outcome: { success: false, code: 114 }, line: LINES.inactive },
    { outcome: { success: false, code: 2 }, line: LINES.database },
    { outcome: { success: false, code: 111 }, line: LINES.server },
    { outcome: { success: false, code: 110 }, line: LINES.server },
    { outcome: { success: false, code: 118 }, line: LINES.server },
    { outcome: { success: false, code: 1 }, line: LINES.server },
    { outcome: new Error('offline'), line: LINES.connection },
  ])('a refused login ($outcome.code) shows exactly one line', async ({ outcome, line }) => {
    if (outcome instanceof Error) {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      userState.login.mockRejectedValue(outcome);
    } else {
      userState.login.mockResolvedValue(outcome as ApiReply);
    }
    await open();
    await submit('lena@example.org', 'Geheim#123');
    expect(lines()).toEqual([line]);
    expect(buttons().every((button) => !button.disabled)).toBe(true);
  });

  it('disables all three buttons while the request runs', async () => {
    let answer!: (reply: ApiReply) => void;
    userState.login.mockReturnValue(new Promise<ApiReply>((resolve) => (answer = resolve)));
    await open();
    type('userLoginPage-email', 'lena@example.org');
    type('userLoginPage-password', 'Geheim#123');
    el<HTMLFormElement>('form').dispatchEvent(new Event('submit'));
    harness.detectChanges();

    expect(buttons().map((button) => button.disabled)).toEqual([true, true, true]);
    expect(el('ion-button.submit').classList).toContain('isBusy');
    answer({ success: false, code: 111 });
    await harness.fixture.whenStable();
    harness.detectChanges();
    expect(buttons().map((button) => button.disabled)).toEqual([false, false, false]);
    expect(el('ion-button.submit').classList).not.toContain('isBusy');
  });

  it.each([
    { branding: true, introduction: true },
    { branding: false, introduction: false },
  ])('a login opens home in place of the form; branding $branding: introduction after 700 ms', async (row) => {
    userState.login.mockResolvedValue({ success: true, code: 1 });
    userState.hasBranding.mockReturnValue(row.branding);
    const navigate = vi.spyOn(router, 'navigateByUrl');
    const page = await open();
    vi.useFakeTimers();
    page.formGroup.setValue({ email: 'lena@example.org', password: 'Geheim#123' });
    await page.login();
    expect(navigate).toHaveBeenLastCalledWith('/home', { replaceUrl: true });
    expect(userState.hasBranding).toHaveBeenCalledWith(BrandingLevel.STARTER);
    await vi.advanceTimersByTimeAsync(699);
    expect(navigate).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1);
    if (row.introduction) {
      expect(navigate).toHaveBeenLastCalledWith('/branding-initial', { state: { showInsuranceImprint: false } });
    }
    expect(navigate).toHaveBeenCalledTimes(row.introduction ? 3 : 2);
  });

  it('the eye shows and hides the password', async () => {
    const page = await open();
    const field = el<HTMLInputElement>('#userLoginPage-password');
    const eye = () =>
      el('ion-icon.eye').getAttribute('ng-reflect-name') ?? (el('ion-icon.eye') as HTMLIonIconElement).name;
    expect(eye()).toBe('eye-outline');
    el('ion-icon.eye').click();
    harness.detectChanges();
    expect(field.type).toBe('text');
    expect(eye()).toBe('eye-off-outline');
    page.togglePassword();
    harness.detectChanges();
    expect(field.type).toBe('password');
    expect(eye()).toBe('eye-outline');
  });

  it('links to the registration and the password reset', async () => {
    const page = await open();
    const navigate = vi.spyOn(router, 'navigateByUrl');
    page.register();
    page.resetPassword();
    expect(navigate.mock.calls.map((call) => call[0])).toEqual(['/user-register', '/user-reset-password']);
  });
});
