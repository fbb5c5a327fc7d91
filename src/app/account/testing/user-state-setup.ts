import { Location } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { Subject } from 'rxjs';

import { ApiReply } from '../../core/api-reply';
import { AppStateService } from '../../core/app-state.service';
import { PregnancyService } from '../../core/pregnancy/pregnancy.service';
import { DatabaseService } from '../../data/database.service';
import { createDatabaseService } from '../../data/database/testing/fake-database-platform';
import { FetchService } from '../../data/fetch.service';
import { InMemoryDatabaseService } from '../../data/in-memory-database.service';
import { UserStorage } from '../../data/user-storage/user-storage';
import { UserStorageKey } from '../../data/user-storage/user-storage-key';
import { UserStorageRepository } from '../../data/user-storage/user-storage.repository';
import { StatusUser } from '../api/account-status';
import { ChangeData } from '../api/change-data';
import { Credentials } from '../api/credentials';
import { UserApiService } from '../api/user-api.service';
import { InsuranceBrandingRepository } from '../insurance/insurance-branding.repository';
import { InsuranceService } from '../insurance/insurance.service';
import { UserState } from '../user-state.service';

export const ACCOUNT_ID = 'b7c1e2d4-5f60-4a1b-9c8d-0e1f2a3b4c5d';
export const EMAIL = 'lena@example.org';
export const PASSWORD = 'Geheim#123';

const FILES: Record<string, unknown> = {
  'assets/data/questionnaire-krankenkassen.json': [
    { id: 1, name: 'Arvena Krankenkasse', keywords: '', nqv_code: 27 },
    { id: 4, name: 'Alvina BKK', keywords: '', nqv_code: 500 },
    { id: 7, name: 'Dorvina IKK', keywords: '', nqv_code: 600 },
    { id: 9, name: 'Ohne Eintrag BKK', keywords: '', nqv_code: 800 },
  ],
  'assets/data/health-insurance.json': [
    { id: 11, status_id: 1, nqv_code: 27, display_name: 'Arvena', branding_type: 30, is_branding_active: true },
    { id: 13, status_id: 1, nqv_code: 500, display_name: 'Alvina', branding_type: 50, is_branding_active: false },
    { id: 15, status_id: 1, nqv_code: 600, display_name: 'Dorvina', branding_type: 20, is_branding_active: true },
  ],
};

export function tokenReply(token: string): ApiReply {
  return { success: true, code: 1, additional_fields: { access: { token } } };
}

export function statusUser(overrides: Partial<StatusUser> = {}): StatusUser {
  return {
    uuid: ACCOUNT_ID,
    display_name: 'Lena',
    date_of_birth: '1994-05-17',
    health_insurance_id: 11,
    custom_health_insurance_name: null,
    first_login_at: 1700000000,
    group_alternative_thyroid_survey: false,
    last_accepted_terms_version: 20211213,
    ...overrides,
  };
}

export function statusReply(user: StatusUser | null = statusUser(), fields: Record<string, unknown> = {}): ApiReply {
  return { success: true, code: 1, additional_fields: { ...(user ? { user } : {}), ...fields } };
}

/** The backend client as the user state uses it; replies are set per test, an Error makes the call fail. */
export class FakeUserApi {
  readonly forcedLogoutEvents = new Subject<void>();
  readonly forcedLogout = this.forcedLogoutEvents.asObservable();
  token: ApiReply | Error = tokenReply('tok-1');
  statusResult: ApiReply | Error = statusReply();
  migrationToken: string | null | Error = 'tok-migrated';
  updateResult: ApiReply = { success: true, code: 1, additional_fields: {} };
  /** The stored token at the moment each revocation was asked for. */
  readonly revokedWith: unknown[] = [];

  readonly requestTokenReply = vi.fn(async (credentials: Credentials) => settle(this.token, credentials));
  readonly requestToken = vi.fn(async (credentials: Credentials) => settle(this.migrationToken, credentials));
  readonly status = vi.fn(async (token: string) => settle(this.statusResult, token));
  readonly revokeToken = vi.fn(async () => true);
  readonly update = vi.fn(async (change: ChangeData) => settle(this.updateResult, change));
  readonly register = vi.fn(async () => ({ success: true, code: 1 }) as ApiReply);
  readonly purgeAccount = vi.fn(async () => ({ success: true, code: 1 }) as ApiReply);
}

function settle<T>(result: T | Error, argument: unknown): T {
  void argument;
  if (result instanceof Error) {
    throw result;
  }
  return result;
}

export interface UserStateSetup {
  state: UserState;
  api: FakeUserApi;
  db: DatabaseService;
  storage: UserStorage;
  insurance: InsuranceService;
  pregnancy: { register: ReturnType<typeof vi.fn> };
  appState: { platform: string; appInfo: { build: number; includedTermsVersion: number }; isIos(): boolean };
  navigate: ReturnType<typeof vi.fn>;
  path: { current: string };
  /** SETTINGS as stored in the account's database, opening it when closed. */
  storedSettings(): Promise<Record<string, unknown> | null>;
}

/**
 * The user state with the real stores, insurer service and browser database, and a faked client; with
 * `realClient` the real client over the HTTP testing back end.
 */
export async function setupUserState(options: { realClient?: boolean } = {}): Promise<UserStateSetup> {
  const api = new FakeUserApi();
  const client = options.realClient
    ? [provideHttpClient(), provideHttpClientTesting(), UserApiService]
    : [{ provide: UserApiService, useValue: api }];
  const { service: db } = createDatabaseService('browser');
  const pregnancy = { register: vi.fn() };
  const appState = {
    platform: 'web',
    appInfo: { build: 400000, includedTermsVersion: 20211213 },
    isIos(): boolean {
      return this.platform === 'ios';
    },
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      UserState,
      UserStorage,
      UserStorageRepository,
      InsuranceService,
      InsuranceBrandingRepository,
      InMemoryDatabaseService,
      { provide: DatabaseService, useValue: db },
      ...client,
      { provide: PregnancyService, useValue: pregnancy },
      { provide: AppStateService, useValue: appState },
      { provide: FetchService, useValue: { fetch: async (path: string) => FILES[path] ?? null } },
    ],
  });
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const path = { current: '/home' };
  vi.spyOn(TestBed.inject(Location), 'path').mockImplementation(() => path.current);
  const insurance = TestBed.inject(InsuranceService);
  await insurance.import();
  await TestBed.inject(InsuranceBrandingRepository).importFromPath('assets/data/health-insurance.json');
  const storage = TestBed.inject(UserStorage);
  api.revokeToken.mockImplementation(async () => {
    api.revokedWith.push(storage.settings.apiToken);
    return true;
  });
  return {
    state: TestBed.inject(UserState),
    api,
    db,
    storage,
    insurance,
    pregnancy,
    appState,
    navigate: navigate as unknown as ReturnType<typeof vi.fn>,
    path,
    storedSettings: async () => {
      if (!(await db.dbConnected())) {
        await db.initialize(ACCOUNT_ID);
      }
      const rows = (await db.readFromTable('user_storage', ['key', '=', UserStorageKey.SETTINGS])) ?? [];
      return rows.length ? (JSON.parse(String(rows[0]['value'])) as Record<string, unknown>) : null;
    },
  };
}

export function credentials(email = EMAIL, password = PASSWORD): Credentials {
  return new Credentials().loadFromObject({ email, password });
}
