import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LoadingController, NavController } from '@ionic/angular';
import { Subject } from 'rxjs';

import { environment } from '../../environments/environment';
import { UserApiService } from '../account/api/user-api.service';
import { UserState } from '../account/user-state.service';
import { AppStateService } from '../core/app-state.service';
import { MessagePriority } from '../core/message-priority';
import { MessageService } from '../core/message.service';
import { PregnancyService } from '../core/pregnancy/pregnancy.service';
import { VariableKey } from '../core/pregnancy/variable-key';
import { FetchService } from '../data/fetch.service';
import { UserStorage } from '../data/user-storage/user-storage';
import { DbAnswerRepository } from './db-answer.repository';
import { DbQuestionRepository } from './db-question.repository';
import { QuestionnaireApi } from './questionnaire-api';
import { QuestionnaireDataService } from './questionnaire-data.service';

const HOST = environment.apiEndpoint;
const SCHEMA = {
  definitions: { toggle: { type: 'integer' }, range_1_98: { type: 'integer' }, date_dmy: { type: 'string' } },
  properties: {
    schwanger: { $ref: '#/definitions/toggle' },
    alter: { $ref: '#/definitions/range_1_98' },
    geburtstermin: { $ref: '#/definitions/date_dmy' },
    krankenkasse: { type: 'array' },
    ernaehrung: { type: 'object' },
    freitext: { type: 'string' },
  },
};

interface FakeQuestion {
  id: string;
  occuringVariables: string[];
  values: Record<string, unknown>;
  storeToDb: ReturnType<typeof vi.fn>;
}

function setup(rows: { variable: string; value: string }[] = []) {
  const stored: string[] = [];
  const change = new Subject<boolean>();
  const changes: boolean[] = [];
  change.subscribe((value) => changes.push(value));
  const dbQuestions = { change, reportChanges: true };
  const question = (id: string, variables: string[]): FakeQuestion => ({
    id,
    occuringVariables: variables,
    values: {},
    storeToDb: vi.fn(async () => {
      stored.push(id);
      if (dbQuestions.reportChanges) {
        change.next(true);
      }
    }),
  });
  const questions = [
    question('1', ['schwanger']),
    question('107', ['alter', 'geburtstermin']),
    question('5', ['freitext']),
  ];
  const groups = [{ completedCount: 0 }, { completedCount: 0 }];
  const messages: unknown[] = [];
  const loading = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
  const createLoading = vi.fn(async () => loading);
  const setVariable = vi.fn(async () => undefined);
  const userState = {
    updateHealthInsuranceId: vi.fn(async () => undefined),
    checkAuthentication: vi.fn(async () => undefined),
  };
  const navigateForward = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      UserApiService,
      QuestionnaireApi,
      { provide: AppStateService, useValue: { platform: 'web', appInfo: { build: 1 }, isIos: () => false } },
      { provide: PregnancyService, useValue: {} },
      {
        provide: UserStorage,
        useValue: { settings: { apiToken: 'tok', email: 'a@b.de' }, variables: { setVariable } },
      },
      { provide: FetchService, useValue: { fetch: async () => structuredClone(SCHEMA) } },
      { provide: DbAnswerRepository, useValue: { getAll: async () => (rows.length ? rows : null) } },
      { provide: DbQuestionRepository, useValue: dbQuestions },
      { provide: QuestionnaireDataService, useValue: { models: { questions, groups } } },
      { provide: UserState, useValue: userState },
      { provide: MessageService, useValue: { addMessage: (message: unknown) => messages.push(message) } },
      { provide: LoadingController, useValue: { create: createLoading } },
      { provide: NavController, useValue: { navigateForward } },
    ],
  });
  return {
    api: TestBed.inject(QuestionnaireApi),
    http: TestBed.inject(HttpTestingController),
    questions,
    groups,
    stored,
    changes,
    dbQuestions,
    messages,
    loading,
    createLoading,
    setVariable,
    userState,
    navigateForward,
  };
}

/** Lets the awaited schema and database reads settle before the request is looked for. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const META = { platform_name: 'web', build_version: 1 };
const OK = { success: true, code: 1, additional_fields: {} };

describe('QuestionnaireApi', () => {
  it('sends the init, status, update and close bodies with the token', async () => {
    const s = setup([{ variable: 'schwanger', value: '"1"' }]);
    s.groups[0].completedCount = 1;
    const init = s.api.apiDataInit('Lena', 'Muster', 'Weg 1', '12345', 'Ort', '1990-05-17');
    const initRequest = s.http.expectOne(`${HOST}/ofb/survey/init`);
    expect(initRequest.request.headers.get('Qarv-Token')).toBe('tok');
    expect(initRequest.request.body).toEqual({
      survey_init: {
        first_name: 'Lena',
        last_name: 'Muster',
        address: 'Weg 1',
        city: 'Ort',
        zip: '12345',
        birth_date: '1990-05-17',
      },
      app_meta: META,
    });
    initRequest.flush(OK);
    expect(await init).toBe(true);

    const status = s.api.apiDataGet();
    const statusRequest = s.http.expectOne(`${HOST}/ofb/survey/status`);
    expect(statusRequest.request.body).toEqual({ app_meta: META });
    const ofb = { exists: true, meta: { status: 1, progress: 0.5 }, survey: {} };
    statusRequest.flush({ ...OK, additional_fields: { ofb } });
    expect(await status).toEqual(ofb);

    s.api.allowMedicalInformation = true;
    s.api.doctorName = 'Dr. Wald';
    const close = s.api.apiDataClose();
    await settle();
    const update = s.http.expectOne(`${HOST}/ofb/survey/update`);
    expect(update.request.body).toEqual({
      survey_update: {
        survey_data: { schwanger: 1 },
        progress: 0.33,
        allow_medical_information: true,
        allow_subsequent_survey: false,
        doctor_name: 'Dr. Wald',
        doctor_address: '',
        doctor_city: '',
        doctor_zip: '',
      },
      app_meta: META,
    });
    update.flush(OK);
    await settle();
    const closeRequest = s.http.expectOne(`${HOST}/ofb/survey/close`);
    expect(closeRequest.request.body).toEqual({ app_meta: META });
    closeRequest.flush(OK);
    expect(await close).toBe(true);
    s.http.verify();
  });

  it('does not close when the final update is refused, and shows the displayed code', async () => {
    const s = setup();
    const close = s.api.apiDataClose();
    await settle();
    s.http.expectOne(`${HOST}/ofb/survey/update`).flush({ success: false, code: 704, additional_fields: {} });
    expect(await close).toBe(false);
    s.http.verify();
    expect(s.messages).toEqual([
      {
        text: 'Ein Fehler ist aufgetreten (704). Bitte wende Dich an den Nestora Support.',
        priority: MessagePriority.ERROR,
      },
    ]);
  });

  it('yields null without a banner when the status request fails in transport', async () => {
    const s = setup();
    const status = s.api.apiDataGet();
    s.http.expectOne(`${HOST}/ofb/survey/status`).error(new ProgressEvent('error'));
    expect(await status).toBeNull();
    expect(s.messages).toEqual([]);
  });

  const jsonCases: { name: string; variable: string; value: string; sent?: unknown }[] = [
    { name: 'null is left out', variable: 'freitext', value: 'null' },
    { name: 'an empty map is left out', variable: 'ernaehrung', value: '{}' },
    { name: 'an empty list is left out', variable: 'krankenkasse', value: '[]' },
    { name: '"1" under toggle is the integer 1', variable: 'schwanger', value: '"1"', sent: 1 },
    { name: 'a number under an integer stays', variable: 'alter', value: '31', sent: 31 },
    { name: '"abc" under an integer is null', variable: 'alter', value: '"abc"', sent: null },
    { name: 'a list is sent as stored', variable: 'krankenkasse', value: '[67]', sent: [67] },
    { name: 'a map is sent as stored', variable: 'ernaehrung', value: '{"1":{"2":"0.5"}}', sent: { 1: { 2: '0.5' } } },
    { name: 'a date is sent as stored', variable: 'geburtstermin', value: '"17.05.2027"', sent: '17.05.2027' },
    { name: 'a text is sent as stored', variable: 'freitext', value: '"Kopfweh"', sent: 'Kopfweh' },
  ];
  for (const { name, variable, value, sent } of jsonCases) {
    it(`buildJsonData: ${name}`, async () => {
      const s = setup([{ variable, value }]);
      expect(await s.api.buildJsonData()).toEqual(sent === undefined ? {} : { [variable]: sent });
    });
  }

  it('gives no answer rows an empty object', async () => {
    expect(await setup().api.buildJsonData()).toEqual({});
  });

  const progressCases = [
    { counts: [37, 0], questions: 120, progress: 0.31 },
    { counts: [100, 30], questions: 120, progress: 1 },
    { counts: [0, 0], questions: 120, progress: 0 },
    { counts: [3, 0], questions: 0, progress: 0 },
  ];
  for (const { counts, questions, progress } of progressCases) {
    it(`progress of ${counts.join('+')} out of ${questions} is ${progress}`, () => {
      const s = setup();
      s.questions.length = 0;
      s.questions.push(...Array.from({ length: questions }, (_, index) => ({ id: String(index) }) as FakeQuestion));
      counts.forEach((count, index) => (s.groups[index].completedCount = count));
      expect(s.api.getQuestionnaireProgress()).toBe(progress);
    });
  }

  it('imports: null skipped, unknown ignored, integers as texts, one store per question, one change', async () => {
    const s = setup();
    s.questions[1].values = { alter: '30' };
    const done = s.api.importQuestionnaireData();
    const survey = { alter: null, schwanger: 2, unbekannt: 5, geburtstermin: '17.05.2027', freitext: 'Kopfweh' };
    s.http.expectOne(`${HOST}/ofb/survey/status`).flush({
      ...OK,
      additional_fields: { ofb: { exists: true, meta: { status: 1, progress: 0.5 }, survey } },
    });
    await done;
    expect(s.createLoading).toHaveBeenCalledWith({ message: 'Daten werden importiert...' });
    expect(s.stored).toEqual(['1', '107', '5']);
    expect(s.questions[0].values).toEqual({ schwanger: '2' });
    expect(s.questions[1].values).toEqual({ alter: '30', geburtstermin: '17.05.2027' });
    expect(s.questions[2].values).toEqual({ freitext: 'Kopfweh' });
    expect(s.changes).toEqual([true]);
    expect(s.dbQuestions.reportChanges).toBe(true);
    expect(s.loading.dismiss).toHaveBeenCalled();
  });

  it('imports nothing when the status has no survey', async () => {
    const s = setup();
    const done = s.api.importQuestionnaireData();
    s.http.expectOne(`${HOST}/ofb/survey/status`).flush({ success: false, code: 701, additional_fields: {} });
    await done;
    expect(s.createLoading).not.toHaveBeenCalled();
    expect(s.stored).toEqual([]);
  });

  it('finishQuestionnaire on success sets the flag and refreshes the account', async () => {
    const s = setup();
    const done = s.api.finishQuestionnaire();
    await settle();
    s.http.expectOne(`${HOST}/ofb/survey/update`).flush(OK);
    await settle();
    s.http.expectOne(`${HOST}/ofb/survey/close`).flush(OK);
    await done;
    expect(s.createLoading).toHaveBeenCalledWith({ message: 'Daten werden übermittelt...' });
    expect(s.setVariable).toHaveBeenCalledWith(VariableKey.QUESTIONNAIRE_CLOSED, true);
    expect(s.userState.updateHealthInsuranceId).toHaveBeenCalled();
    expect(s.userState.checkAuthentication).toHaveBeenCalled();
    expect(s.loading.dismiss).toHaveBeenCalled();
  });

  it('finishQuestionnaire on refusal leaves the flag as it was', async () => {
    const s = setup();
    const done = s.api.finishQuestionnaire();
    await settle();
    s.http.expectOne(`${HOST}/ofb/survey/update`).flush(OK);
    await settle();
    s.http.expectOne(`${HOST}/ofb/survey/close`).flush({ success: false, code: 704, additional_fields: {} });
    await done;
    expect(s.setVariable).not.toHaveBeenCalled();
    expect(s.userState.checkAuthentication).not.toHaveBeenCalled();
    expect(s.loading.dismiss).toHaveBeenCalled();
  });

  it('finishQuestionnaire on an exception clears the flag and dismisses the indicator', async () => {
    const s = setup();
    vi.spyOn(s.api, 'apiDataClose').mockRejectedValue(new Error('kaputt'));
    await s.api.finishQuestionnaire();
    expect(s.setVariable).toHaveBeenCalledWith(VariableKey.QUESTIONNAIRE_CLOSED, false);
    expect(s.loading.dismiss).toHaveBeenCalled();
  });

  it('opens the completed info replacing the current page', () => {
    const s = setup();
    s.api.openQuestionnaireCompletedInfo();
    expect(s.navigateForward).toHaveBeenCalledWith('/questionnaire-info', { state: { type: 60 }, replaceUrl: true });
  });
});
