import { DeviceStorageKey } from '../data/device-storage';
import { ApiReply } from '../core/api-reply';
import { verifyPassword } from './password-hash';
import {
  ACCOUNT_ID,
  credentials,
  EMAIL,
  PASSWORD,
  setupUserState,
  statusReply,
  statusUser,
  UserStateSetup,
} from './testing/user-state-setup';

beforeEach(() => {
  localStorage.clear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/** Signs in with the default account, then forgets the calls that took. */
async function signedIn(setup?: UserStateSetup): Promise<UserStateSetup> {
  const s = setup ?? (await setupUserState());
  expect((await s.state.login(credentials())).success).toBe(true);
  vi.clearAllMocks();
  return s;
}

describe('UserState login', () => {
  it('stores the confirmed account: token, SETTINGS, hash, insurer, device key, pregnancy week', async () => {
    const s = await setupUserState();
    const reply = await s.state.login(credentials(EMAIL, PASSWORD));

    expect(reply).toBe(s.api.statusResult);
    expect(reply.success).toBe(true);
    expect(s.api.requestTokenReply).toHaveBeenCalledWith(expect.objectContaining({ email: EMAIL, password: PASSWORD }));
    expect(s.api.status).toHaveBeenCalledWith('tok-1');
    expect(s.state.nestoraUser).toBe(ACCOUNT_ID);
    expect(localStorage.getItem(DeviceStorageKey.USER)).toBe(ACCOUNT_ID);
    expect(s.pregnancy.register).toHaveBeenCalledTimes(1);

    const stored = await s.storedSettings();
    expect(stored).toMatchObject({
      email: EMAIL,
      api_token: 'tok-1',
      display_name: 'Lena',
      birthday: '1994-05-17',
      insurance: '1',
      insurance_custom_string: '',
      first_login: 1700000000,
    });
    expect(stored).not.toHaveProperty('alternate_thyroid_survey');
    expect(await verifyPassword(PASSWORD, String(stored!['password_hash']))).toBe(true);
    expect(s.state.hasBranding(20)).toBe(true);
  });

  it.each([
    { name: 'unknown account', reply: { success: false, code: 110, additional_fields: {} }, code: 110 },
    { name: 'wrong password', reply: { success: false, code: 111, additional_fields: {} }, code: 111 },
    { name: 'not confirmed', reply: { success: false, code: 114, additional_fields: {} }, code: 114 },
    { name: 'token generation blocked', reply: { success: false, code: 118 }, code: 118 },
    { name: 'a success without token', reply: { success: true, code: 1, additional_fields: {} }, code: 1 },
  ])('a refused token request ($name) comes back with its code; nothing is stored', async ({ reply, code }) => {
    const s = await setupUserState();
    s.api.token = reply as ApiReply;
    const result = await s.state.login(credentials());

    expect(result).toMatchObject({ success: false, code });
    expect(s.api.status).not.toHaveBeenCalled();
    expect(localStorage.getItem(DeviceStorageKey.USER)).toBeNull();
    expect(await s.db.dbConnected()).toBe(false);
    expect(s.storage.settings.value).toBeNull();
    expect(s.pregnancy.register).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'a failed status', status: { success: false, code: 120, additional_fields: {} }, code: 120 },
    {
      name: 'the version gate',
      status: { success: false, code: 1, additional_fields: { user: statusUser() } },
      code: 1,
    },
    { name: 'a status without account record', status: statusReply(null), code: 1 },
  ])('$name: a failure with the code, no device key', async ({ status, code }) => {
    const s = await setupUserState();
    s.api.statusResult = status;
    expect(await s.state.login(credentials())).toMatchObject({ success: false, code });
    expect(localStorage.getItem(DeviceStorageKey.USER)).toBeNull();
    expect(s.storage.settings.value).toBeNull();
  });

  it('a database that cannot be opened gives code 2 and writes no device key', async () => {
    const s = await setupUserState();
    s.api.statusResult = statusReply(statusUser({ uuid: '../other account' }));
    expect(await s.state.login(credentials())).toMatchObject({ success: false, code: 2 });
    expect(localStorage.getItem(DeviceStorageKey.USER)).toBeNull();
    expect(s.storage.settings.value).toBeNull();
    expect(s.pregnancy.register).not.toHaveBeenCalled();
  });

  it.each(['token', 'statusResult'] as const)('a transport failure of the %s call reaches the caller', async (fail) => {
    const s = await setupUserState();
    s.api[fail] = new Error('offline');
    await expect(s.state.login(credentials())).rejects.toThrow('offline');
    expect(localStorage.getItem(DeviceStorageKey.USER)).toBeNull();
  });

  it('a typed insurer name replaces the insurer; the thyroid group is stored only when set', async () => {
    const s = await setupUserState();
    s.api.statusResult = statusReply(
      statusUser({
        uuid: 'AB12-upper',
        custom_health_insurance_name: 'Meine Kasse',
        health_insurance_id: 11,
        group_alternative_thyroid_survey: true,
        first_login_at: null,
      }),
    );
    expect((await s.state.login(credentials())).success).toBe(true);
    expect(s.storage.settings.value).toMatchObject({
      insurance: null,
      insurance_custom_string: 'Meine Kasse',
      alternate_thyroid_survey: true,
    });
    expect(s.storage.settings.value).not.toHaveProperty('first_login');
    expect(localStorage.getItem(DeviceStorageKey.USER)).toBe('AB12-upper');
  });
});

describe('UserState start-up check', () => {
  const TERMS = 20211213;
  const cases: {
    name: string;
    reply: ApiReply | Error;
    platform?: string;
    navigations: unknown[][];
    loggedOut: boolean;
  }[] = [
    { name: 'a plain success', reply: statusReply(), navigations: [], loggedOut: false },
    {
      name: 'recommended version above the build (web compares android)',
      reply: statusReply(statusUser(), { recommended_app_version: { android: 400001, ios: 1 } }),
      navigations: [['/app-update', undefined]],
      loggedOut: false,
    },
    {
      name: 'recommended version above the build on iOS',
      platform: 'ios',
      reply: statusReply(statusUser(), { recommended_app_version: { ios: 400001 } }),
      navigations: [['/app-update', undefined]],
      loggedOut: false,
    },
    {
      name: 'recommended version equal to the build',
      reply: statusReply(statusUser(), { recommended_app_version: { android: 400000 } }),
      navigations: [],
      loggedOut: false,
    },
    {
      name: 'no terms version in the record',
      reply: statusReply(
        (({ last_accepted_terms_version, ...rest }) => (void last_accepted_terms_version, rest))(statusUser()),
      ),
      navigations: [],
      loggedOut: false,
    },
    ...[0, null, TERMS - 1].map((version) => ({
      name: `terms version ${version}`,
      reply: statusReply(statusUser({ last_accepted_terms_version: version })),
      navigations: [['/new-terms', { replaceUrl: true }]],
      loggedOut: false,
    })),
    {
      name: 'both: the terms page replaces the update notice',
      reply: statusReply(statusUser({ last_accepted_terms_version: 0 }), {
        recommended_app_version: { android: 500000 },
      }),
      navigations: [
        ['/app-update', undefined],
        ['/new-terms', { replaceUrl: true }],
      ],
      loggedOut: false,
    },
    {
      name: 'a failed reply',
      reply: { success: false, code: 121, additional_fields: {} },
      navigations: [['/user-login', { replaceUrl: true }]],
      loggedOut: true,
    },
    {
      name: 'the version gate',
      reply: { success: false, code: 1, additional_fields: { user: statusUser() } },
      navigations: [],
      loggedOut: false,
    },
    { name: 'a success without account record', reply: statusReply(null), navigations: [], loggedOut: false },
    { name: 'a transport failure', reply: new Error('offline'), navigations: [], loggedOut: false },
  ];

  it.each(cases)('$name', async ({ reply, platform, navigations, loggedOut }) => {
    const s = await signedIn();
    const merged = vi.spyOn(s.insurance, 'checkForMergedInsurances');
    s.appState.platform = platform ?? 'web';
    s.api.statusResult = reply;

    await s.state.checkAuthentication();
    if (loggedOut) {
      await vi.waitFor(() => expect(localStorage.getItem(DeviceStorageKey.USER)).toBeNull());
    }
    expect(s.api.status).toHaveBeenCalledWith('tok-1');
    expect(s.navigate.mock.calls).toEqual(navigations);
    expect(s.state.nestoraUser).toBe(loggedOut ? null : ACCOUNT_ID);
    const succeeded = !(reply instanceof Error) && reply.success && !!reply.additional_fields?.['user'];
    expect(merged).toHaveBeenCalledTimes(succeeded ? 1 : 0);
  });

  it('stores a new first-login time', async () => {
    const s = await signedIn();
    s.api.statusResult = statusReply(statusUser({ first_login_at: 1800000000 }));
    await s.state.checkAuthentication();
    expect((await s.storedSettings())!['first_login']).toBe(1800000000);
  });
});

describe('UserState token migration', () => {
  async function oldAccount(): Promise<UserStateSetup> {
    const s = await signedIn();
    await s.storage.settings.setObjectValues({ api_token: null, password: 'Alt#Passwort1', password_hash: null });
    return s;
  }

  it('requests one token with the stored password, then keeps only the hash', async () => {
    const s = await oldAccount();
    await s.state.checkAuthentication();

    expect(s.api.requestToken).toHaveBeenCalledTimes(1);
    expect(s.api.requestToken).toHaveBeenCalledWith(
      expect.objectContaining({ email: EMAIL, password: 'Alt#Passwort1' }),
    );
    expect(s.api.status).toHaveBeenCalledWith('tok-migrated');
    const stored = await s.storedSettings();
    expect(stored).toMatchObject({ api_token: 'tok-migrated', password: null });
    expect(await verifyPassword('Alt#Passwort1', String(stored!['password_hash']))).toBe(true);
  });

  it('stores the hash and clears the password also when no token comes back', async () => {
    const s = await oldAccount();
    s.api.migrationToken = null;
    await s.state.checkMigrationToToken();
    const stored = await s.storedSettings();
    expect(stored).toMatchObject({ api_token: null, password: null });
    expect(await verifyPassword('Alt#Passwort1', String(stored!['password_hash']))).toBe(true);
  });

  it('a transport failure ends the check before anything changes', async () => {
    const s = await oldAccount();
    s.api.migrationToken = new Error('offline');
    await s.state.checkAuthentication();
    expect(s.api.status).not.toHaveBeenCalled();
    expect(await s.storedSettings()).toMatchObject({ api_token: null, password: 'Alt#Passwort1', password_hash: null });
  });

  it('does nothing for an account with a token or without a password', async () => {
    const s = await signedIn();
    await s.storage.settings.setPassword(null);
    await s.state.checkMigrationToToken();
    await s.storage.settings.setObjectValues({ api_token: 'tok-1', password: 'Alt#Passwort1' });
    await s.state.checkMigrationToToken();
    expect(s.api.requestToken).not.toHaveBeenCalled();
  });
});

describe('UserState logout', () => {
  it('a forced logout revokes the token, clears the secrets on disk, closes the database, empties the stores', async () => {
    const s = await signedIn();
    await s.storage.settings.setPassword(null);
    s.api.forcedLogoutEvents.next();
    await vi.waitFor(() => expect(s.navigate).toHaveBeenCalledWith('/user-login', { replaceUrl: true }));

    expect(s.api.revokedWith).toEqual(['tok-1']);
    expect(await s.db.dbConnected()).toBe(false);
    expect(s.state.nestoraUser).toBeNull();
    expect(localStorage.getItem(DeviceStorageKey.USER)).toBeNull();
    const stored = await s.storedSettings();
    expect(stored).toMatchObject({ api_token: null, password: null, password_hash: null, email: EMAIL });
    expect(s.storage.settings.value).toBeNull();
  });

  it('a second logout in a row also ends on the login page', async () => {
    const s = await signedIn();
    await s.state.logout();
    await s.state.logout();
    expect(s.navigate).toHaveBeenCalledTimes(2);
    expect(s.navigate).toHaveBeenLastCalledWith('/user-login', { replaceUrl: true });
  });

  it('a failed save does not stop the logout', async () => {
    const s = await signedIn();
    vi.spyOn(s.storage.settings, 'saveToStorage').mockRejectedValue(new Error('disk full'));
    await s.state.logout();
    expect(await s.db.dbConnected()).toBe(false);
    expect(localStorage.getItem(DeviceStorageKey.USER)).toBeNull();
    expect(s.navigate).toHaveBeenCalledWith('/user-login', { replaceUrl: true });
  });
});
