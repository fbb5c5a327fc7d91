import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { environment } from '../../../environments/environment';
import { ApiReply } from '../../core/api-reply';
import { AppStateService } from '../../core/app-state.service';
import { PregnancyService } from '../../core/pregnancy/pregnancy.service';
import { DeviceStorageKey } from '../../data/device-storage';
import { UserStorage } from '../../data/user-storage/user-storage';
import { QuestionnaireApiEndpoint } from './api-endpoints';
import { ChangeData } from './change-data';
import { Credentials } from './credentials';
import { QuestionnaireResetType } from './questionnaire-reset-type';
import { isForcedLogoutReply, UserApiService } from './user-api.service';

const HOST = environment.apiEndpoint;
const META = { platform_name: 'web', build_version: 400000 };

interface Setup {
  service: UserApiService;
  http: HttpTestingController;
  appState: { platform: string; appInfo: { build: number; includedTermsVersion: number }; isIos(): boolean };
  week: BehaviorSubject<{ has: boolean; week: number; days: number } | null>;
  navigate: ReturnType<typeof vi.fn>;
  logouts: () => number;
}

function setup(): Setup {
  const appState = {
    platform: 'web',
    appInfo: { name: 'Nestora', build: 400000, includedTermsVersion: 20211213 },
    isIos(): boolean {
      return this.platform === 'ios';
    },
  };
  const week = new BehaviorSubject<{ has: boolean; week: number; days: number } | null>({
    has: true,
    week: 23,
    days: 4,
  });
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      UserApiService,
      { provide: AppStateService, useValue: appState },
      { provide: UserStorage, useValue: { settings: { apiToken: 'stored-token', email: 'lena@example.org' } } },
      {
        provide: PregnancyService,
        useValue: {
          get currentWeek() {
            return week.value;
          },
        },
      },
    ],
  });
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const service = TestBed.inject(UserApiService);
  let count = 0;
  service.forcedLogout.subscribe(() => count++);
  return {
    service,
    http: TestBed.inject(HttpTestingController),
    appState,
    week,
    navigate: navigate as unknown as ReturnType<typeof vi.fn>,
    logouts: () => count,
  };
}

const credentials = new Credentials().loadFromObject({ email: 'lena@example.org', password: 'geheim123' });
const change = new ChangeData().loadFromObject({ email: 'neu@example.org', display_name: 'Lena', password: '' });
const registration = { buildApiData: (version: number) => ({ register: { email: 'r@example.org', version } }) };
const reset = { buildApiData: () => ({ 'request-password-reset': { email: 'r@example.org' } }) };
const report = { message: 'Hilfe', raw_data: '{}' };
const surveyResult = {
  survey_id: '2',
  created_at: 1700000000,
  variables: new Map<string, unknown>([['F102Alter', 30]]),
};
const activities = [{ type_id: 100, activity_at: 1700000000, app_build_version: 400000, payload: { uri: '/home' } }];

interface Operation {
  name: string;
  call: (service: UserApiService) => Promise<unknown>;
  path: string;
  header: string | null;
  body: unknown;
  check: boolean;
  transportReply: boolean;
}

const OPERATIONS: Operation[] = [
  {
    name: 'requestToken',
    call: (s) => s.requestToken(credentials),
    path: 'token/request',
    header: null,
    body: { credentials: { email: 'lena@example.org', password: 'geheim123' }, app_meta: META },
    check: false,
    transportReply: false,
  },
  {
    name: 'requestTokenReply',
    call: (s) => s.requestTokenReply(credentials),
    path: 'token/request',
    header: null,
    body: { credentials: { email: 'lena@example.org', password: 'geheim123' }, app_meta: META },
    check: false,
    transportReply: false,
  },
  {
    name: 'revokeToken',
    call: (s) => s.revokeToken(),
    path: 'token/revoke',
    header: 'stored-token',
    body: {},
    check: false,
    transportReply: false,
  },
  {
    name: 'status',
    call: (s) => s.status('given-token'),
    path: 'user/status',
    header: 'given-token',
    body: null,
    check: false,
    transportReply: false,
  },
  {
    name: 'register',
    call: (s) => s.register(registration),
    path: 'user/register',
    header: null,
    body: { register: { email: 'r@example.org', version: 20211213 } },
    check: false,
    transportReply: false,
  },
  {
    name: 'update',
    call: (s) => s.update(change),
    path: 'user/change-data',
    header: 'stored-token',
    body: {
      'change-data': {
        email: 'neu@example.org',
        display_name: 'Lena',
        date_of_birth: null,
        health_insurance_id: null,
        custom_health_insurance_name: null,
      },
    },
    check: true,
    transportReply: false,
  },
  {
    name: 'resetPassword',
    call: (s) => s.resetPassword(reset),
    path: 'user/request-password-reset',
    header: null,
    body: { 'request-password-reset': { email: 'r@example.org' } },
    check: false,
    transportReply: false,
  },
  {
    name: 'purgeAccount',
    call: (s) => s.purgeAccount(),
    path: 'user/request-deletion',
    header: 'stored-token',
    body: {},
    check: false,
    transportReply: false,
  },
  {
    name: 'sendAcceptedTerms',
    call: (s) => s.sendAcceptedTerms(),
    path: 'user/accept-terms',
    header: 'stored-token',
    body: { accept_terms: { version: 20211213 } },
    check: true,
    transportReply: false,
  },
  {
    name: 'requestQuestionnaireReset',
    call: (s) => s.requestQuestionnaireReset(QuestionnaireResetType.MISCARRIAGE),
    path: 'user/request-questionnaire-reset',
    header: 'stored-token',
    body: { 'request-questionnaire-reset': { type: 2 } },
    check: true,
    transportReply: true,
  },
  {
    name: 'sendReport',
    call: (s) => s.sendReport(report),
    path: 'user/send-report',
    header: 'stored-token',
    body: { 'send-report': report },
    check: true,
    transportReply: false,
  },
  {
    name: 'sendSurveyResult',
    call: (s) => s.sendSurveyResult(surveyResult),
    path: 'survey-result/submit',
    header: 'stored-token',
    body: {
      survey_result: { version: 1, completed_at: 1700000000, survey_id: 2, wop: 23, wopd: 4, data: { F102Alter: 30 } },
    },
    check: true,
    transportReply: true,
  },
  {
    name: 'sendQuestionnaireApiRequest',
    call: (s) => s.sendQuestionnaireApiRequest(QuestionnaireApiEndpoint.INIT),
    path: 'ofb/survey/init',
    header: 'stored-token',
    body: { app_meta: META },
    check: true,
    transportReply: true,
  },
  {
    name: 'sendActivity',
    call: (s) => s.sendActivity(activities),
    path: 'user-activity/submit',
    header: 'stored-token',
    body: { app_user_activity_list: { activities }, app_meta: META },
    check: true,
    transportReply: true,
  },
];

describe('UserApiService', () => {
  beforeEach(() => localStorage.clear());

  it.each(OPERATIONS)('$name: address, header, body and the reply', async (op) => {
    const { service, http } = setup();
    const done = op.call(service);
    const req = http.expectOne(`${HOST}/${op.path}`);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Qarv-Token')).toBe(op.header);
    expect(req.request.body).toEqual(op.body);
    req.flush({ success: true, code: 1, additional_fields: { access: { token: 'new-token' } } });
    const result = await done;
    const expected: Record<string, unknown> = { requestToken: 'new-token', revokeToken: true };
    if (op.name in expected) {
      expect(result).toBe(expected[op.name]);
    } else {
      expect(result).toMatchObject({ success: true, code: 1 });
    }
    http.verify();
  });

  it.each(OPERATIONS)('$name: forced logout on 119, 120, 121 only when it runs the check', async (op) => {
    const { service, http, logouts } = setup();
    for (const code of [119, 120, 121, 111]) {
      const done = op.call(service);
      const reply = { success: false, code, additional_fields: {} };
      http.expectOne(`${HOST}/${op.path}`).flush(reply);
      const result = await done;
      if (op.name !== 'requestToken' && op.name !== 'revokeToken') {
        expect(result).toEqual(reply);
      }
    }
    expect(logouts()).toBe(op.check ? 3 : 0);
    expect(localStorage.getItem(DeviceStorageKey.LAST_EMAIL)).toBe(op.check ? 'lena@example.org' : null);
  });

  it.each(OPERATIONS)('$name: a transport failure or an HTTP error status with a JSON body', async (op) => {
    const { service, http, logouts } = setup();
    const failures: ((path: string) => void)[] = [
      (path) => http.expectOne(path).error(new ProgressEvent('error')),
      (path) => http.expectOne(path).flush({ success: false, code: 120 }, { status: 500, statusText: 'Server Error' }),
      (path) => http.expectOne(path).flush('<html>', { status: 200, statusText: 'OK' }),
    ];
    for (const fail of failures) {
      const done = op.call(service);
      fail(`${HOST}/${op.path}`);
      if (op.transportReply) {
        await expect(done).resolves.toEqual({ success: false, code: 0, additional_fields: {} });
      } else {
        await expect(done).rejects.toBeTruthy();
      }
    }
    expect(logouts()).toBe(0);
  });

  it('requestToken gives null for a failure, a missing or an empty token', async () => {
    const { service, http } = setup();
    const replies = [
      { success: false, code: 111, additional_fields: {} },
      { success: true, code: 1, additional_fields: {} },
      { success: true, code: 1, additional_fields: { access: { token: '' } } },
      { success: true, code: 1 },
    ];
    for (const reply of replies) {
      const done = service.requestToken(credentials);
      http.expectOne(`${HOST}/token/request`).flush(reply);
      expect(await done).toBeNull();
    }
  });

  it.each([110, 111, 114, 118])('requestTokenReply keeps the code %i of a refused request', async (code) => {
    const { service, http } = setup();
    const done = service.requestTokenReply(credentials);
    const reply = { success: false, code, additional_fields: {} };
    http.expectOne(`${HOST}/token/request`).flush(reply);
    expect(await done).toEqual(reply);
  });

  describe('version gate of status', () => {
    const cases: { platform: string; min: unknown; locked: boolean }[] = [
      { platform: 'ios', min: { ios: 400001 }, locked: true },
      { platform: 'android', min: { ios: 400001 }, locked: false },
      { platform: 'android', min: { android: 400001, ios: 1 }, locked: true },
      { platform: 'web', min: { android: 400001 }, locked: true },
      { platform: 'web', min: { ios: 400001, android: 400000 }, locked: false },
      { platform: 'ios', min: { ios: 399999 }, locked: false },
      { platform: 'web', min: undefined, locked: false },
      { platform: 'web', min: { android: null }, locked: false },
    ];
    it.each(cases)('$platform with minimum $min: locked $locked', async ({ platform, min, locked }) => {
      const { service, http, appState, navigate } = setup();
      appState.platform = platform;
      const done = service.status('t');
      const fields = { user: { uuid: 'abc' }, ...(min === undefined ? {} : { min_app_version: min }) };
      http.expectOne(`${HOST}/user/status`).flush({ success: true, code: 1, additional_fields: fields });
      const reply = (await done) as ApiReply;
      expect(reply.success).toBe(!locked);
      expect(reply.code).toBe(1);
      if (locked) {
        expect(navigate).toHaveBeenCalledWith('/app-lock', { replaceUrl: true });
      } else {
        expect(navigate).not.toHaveBeenCalled();
      }
    });

    it('leaves a failed status reply alone', async () => {
      const { service, http, navigate } = setup();
      const done = service.status('');
      const reply = { success: false, code: 120, additional_fields: { min_app_version: { android: 999999 } } };
      http.expectOne(`${HOST}/user/status`).flush(reply);
      expect(await done).toEqual(reply);
      expect(navigate).not.toHaveBeenCalled();
    });
  });

  it('sendSurveyResult sends null weeks without a due date and nothing before a week is published', async () => {
    const { service, http, week } = setup();
    week.next({ has: false, week: 0, days: 0 });
    const done = service.sendSurveyResult({ survey_id: 3, created_at: 5, variables: { a: 1 } });
    const req = http.expectOne(`${HOST}/survey-result/submit`);
    expect(req.request.body.survey_result).toMatchObject({ survey_id: 3, wop: null, wopd: null, data: { a: 1 } });
    req.flush({ success: true, code: 1 });
    await done;

    week.next(null);
    await expect(service.sendSurveyResult(surveyResult)).resolves.toEqual({
      success: false,
      code: 0,
      additional_fields: {},
    });
    http.verify();
  });

  it('ChangeData sends the password only when it is not empty', () => {
    const withPassword = new ChangeData().loadFromObject({ email: 'a@b.de', display_name: 'A', password: 'neu12345' });
    expect(withPassword.buildApiData()['change-data'].password).toBe('neu12345');
    expect('password' in change.buildApiData()['change-data']).toBe(false);
  });

  it('builds addresses without doubled slashes and adds meta to the same body', () => {
    const { service } = setup();
    expect(service.getUrl('/user/status')).toBe(`${HOST}/user/status`);
    const body = { a: 1 };
    expect(service.applyMeta(body)).toBe(body);
    expect(body).toEqual({ a: 1, app_meta: META });
  });

  it.each([
    [{ success: false, code: 119 }, true],
    [{ success: false, code: 120 }, true],
    [{ success: false, code: 121 }, true],
    [{ success: false, code: 0 }, false],
    [{ success: false, code: 111 }, false],
    [{ success: true, code: 120 }, false],
    [null, false],
  ])('isForcedLogoutReply(%o) is %s', (reply, expected) => {
    expect(isForcedLogoutReply(reply as ApiReply | null)).toBe(expected);
  });
});
