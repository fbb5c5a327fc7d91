import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';

import { AppMessage } from '../../core/app-message';
import { AppStateService } from '../../core/app-state.service';
import { MessagePriority } from '../../core/message-priority';
import { MessageService } from '../../core/message.service';
import { PregnancyService } from '../../core/pregnancy/pregnancy.service';
import { VariableKey } from '../../core/pregnancy/variable-key';
import { UserStorage } from '../../data/user-storage/user-storage';
import { FakeAlertController } from '../../shared/fake-alert-controller';
import { DbAnswerRepository } from '../db-answer.repository';
import { DbQuestionRepository } from '../db-question.repository';
import { QuestionnaireApi, QuestionnaireStatus } from '../questionnaire-api';
import { QuestionnaireDataService } from '../questionnaire-data.service';
import { onePage, questionnaireFixture } from '../testing/questionnaire-fixture';
import { QuestionnaireListPage } from './questionnaire-list.page';

const YESNO = '<yesno><yes value="1"/><no value="2"/></yesno>';
const number = (id: string, variable: string) =>
  `<question id="${id}" nr="${id}" type="number" datafield="${variable}"><number min="1" max="99" datafield="${variable}"/></question>`;
const DEFINITION =
  onePage(
    `<question id="1" nr="1" type="yn" datafield="schwanger">${YESNO}</question>
     ${number('94', 'schwangerschaftswoche')}
     <question id="95" nr="3" type="date"><date><dmy datafield="geburtstermin"/></date></question>
     ${number('107', 'alter')}
     <question id="106" nr="5" type="multi-select"><select source="local" datafield="krankenkasse" max-select="1"/></question>`,
  ) +
  onePage(number('5', 'e'), '2') +
  onePage(number('9', 'i'), '8');

const DUE = new Date(2027, 4, 17).getTime();
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('QuestionnaireListPage', () => {
  let fixture: Awaited<ReturnType<typeof questionnaireFixture>>;
  let page: QuestionnaireListPage;
  let variables: BehaviorSubject<Record<string, unknown>>;
  let settings: { insurance?: string | null };
  let online: boolean;
  let status: QuestionnaireStatus | null;
  let progress: number;
  let messages: (AppMessage | null)[];
  let alerts: FakeAlertController;
  let api: Record<string, ReturnType<typeof vi.fn>> & Partial<QuestionnaireApi>;
  let navigate: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    fixture = await questionnaireFixture(DEFINITION);
    variables = new BehaviorSubject<Record<string, unknown>>({});
    settings = {};
    online = true;
    status = { exists: true, meta: { status: 1, progress: 0 }, survey: {} };
    progress = 0;
    messages = [];
    alerts = new FakeAlertController();
    navigate = vi.fn().mockResolvedValue(true);
    api = {
      apiDataGet: vi.fn(async () => status),
      getQuestionnaireProgress: vi.fn(() => progress),
      importQuestionnaireData: vi.fn().mockResolvedValue(undefined),
      finishQuestionnaire: vi.fn().mockResolvedValue(undefined),
    };
  });

  async function enter(): Promise<void> {
    TestBed.configureTestingModule({
      providers: [
        MessageService,
        { provide: Router, useValue: { navigateByUrl: navigate } },
        { provide: QuestionnaireDataService, useValue: fixture.data },
        { provide: DbQuestionRepository, useValue: fixture.dbQuestions },
        { provide: DbAnswerRepository, useValue: fixture.dbAnswers },
        { provide: QuestionnaireApi, useValue: api },
        { provide: AlertController, useValue: alerts },
        {
          provide: PregnancyService,
          useValue: { generatePregnancyWeek: () => ({ has: true, week: 23, days: 0, actualWeek: 24 }) },
        },
        { provide: AppStateService, useValue: { isOnline: async () => online } },
        {
          provide: UserStorage,
          useValue: {
            settings,
            variables: {
              data: variables,
              getVariable: (name: string) => variables.value[name],
              setVariable: async (name: string, value: unknown) =>
                variables.next({ ...variables.value, [name]: value }),
            },
          },
        },
      ],
    });
    TestBed.inject(MessageService).message.subscribe((message) => messages.push(message));
    page = TestBed.runInInjectionContext(() => new QuestionnaireListPage());
    page.ionViewWillEnter();
    await page.ionViewDidEnter();
    await wait(300);
  }

  const answer = async (id: string) =>
    Object.fromEntries(((await fixture.dbAnswers.findByXmlId(id)) ?? []).map((row) => [row.variable, row.value]));

  it('prefills from the due date, insurer and age on entry, then recounts once', async () => {
    variables.next({ [VariableKey.GEBURTSTERMIN]: DUE, [VariableKey.ALTER]: 31 });
    settings.insurance = '67';
    await enter();
    expect(await answer('1')).toEqual({ schwanger: '"1"' });
    expect(await answer('95')).toEqual({ geburtstermin: '"17.05.2027"' });
    expect(await answer('94')).toEqual({ schwangerschaftswoche: '24' });
    expect(await answer('106')).toEqual({ krankenkasse: '[67]' });
    expect(await answer('107')).toEqual({ alter: '31' });
    expect([page.completedQuestionsCount, page.completedGroupsCount]).toEqual([5, 1]);
    expect(page.getOverallProgressPercentage()).toBe(Math.round((5 / 7) * 100));
    expect(page.getOverallProgressRatio()).toBeCloseTo(579 - (5 / 7) * 579);
    expect(page.groups[0].getCompletedRatio()).toBe(0);
  });

  it('without a due date answers question 1 with "2" and leaves the rest', async () => {
    await enter();
    expect(await answer('1')).toEqual({ schwanger: '"2"' });
    expect(await answer('95')).toEqual({});
    expect(page.completedQuestionsCount).toBe(1);
    expect(page.isOverallComplete()).toBe(false);
  });

  it('recounts once, 200 ms after the last of several changes', async () => {
    await enter();
    const gather = vi.spyOn(page, 'gatherCompletedValues');
    fixture.dbQuestions.change.next(true);
    await wait(100);
    fixture.dbQuestions.change.next(true);
    await wait(150);
    expect(gather).not.toHaveBeenCalled();
    await wait(100);
    expect(gather).toHaveBeenCalledTimes(1);
  });

  const statusCases: {
    name: string;
    status: QuestionnaireStatus | null;
    local?: number;
    prompt?: boolean;
    route?: string;
    closed?: boolean;
    evaluated?: boolean;
    imported?: boolean;
  }[] = [
    {
      name: 'no record opens the personal details',
      status: { exists: false, meta: { status: 0, progress: 0 } },
      route: '/questionnaire-user-detail',
    },
    {
      name: 'status 1 ahead of the device prompts',
      status: { exists: true, meta: { status: 1, progress: 0.5 } },
      local: 0.2,
      prompt: true,
      closed: false,
    },
    {
      name: 'status 1 complete on the server does not prompt',
      status: { exists: true, meta: { status: 1, progress: 1 } },
      local: 0.2,
      closed: false,
    },
    {
      name: 'status 1 behind the device does not prompt',
      status: { exists: true, meta: { status: 1, progress: 0.1 } },
      local: 0.2,
      closed: false,
    },
    {
      name: 'status 2 imports and closes',
      status: { exists: true, meta: { status: 2, progress: 1 } },
      closed: true,
      imported: true,
    },
    {
      name: 'status 9 imports, closes and evaluates',
      status: { exists: true, meta: { status: 9, progress: 1 } },
      closed: true,
      evaluated: true,
      imported: true,
    },
    { name: 'a failed request does nothing', status: null },
  ];
  for (const c of statusCases) {
    it(`status check: ${c.name}`, async () => {
      status = c.status;
      progress = c.local ?? 0;
      await enter();
      const prompt =
        'Auf dem Server sind bereits von dir beantwortete Fragen vorhanden. Sollen deine Daten von dort importiert werden?';
      expect(alerts.shown.map((alert) => alert.header)).toEqual(c.prompt ? [prompt] : []);
      expect(navigate.mock.calls.map(([url]) => url)).toEqual(c.route ? [c.route] : []);
      expect(variables.value[VariableKey.QUESTIONNAIRE_CLOSED]).toBe(c.closed);
      expect(variables.value[VariableKey.QUESTIONNAIRE_EVALUATED]).toBe(c.evaluated);
      expect(page.evaluated).toBe(c.evaluated ?? false);
      expect(api.importQuestionnaireData).toHaveBeenCalledTimes(c.imported ? 1 : 0);
      if (c.prompt) {
        alerts.tap('Importieren');
        expect(api.importQuestionnaireData).toHaveBeenCalledTimes(1);
      }
    });
  }

  it('offline warns and asks nothing', async () => {
    online = false;
    await enter();
    expect(api.apiDataGet).not.toHaveBeenCalled();
    expect(messages).toEqual([
      {
        text: 'Es besteht keine Internetverbindung. Bitte prüfe, ob Dein Gerät mit dem Internet verbunden ist.',
        priority: MessagePriority.WARNING,
      },
    ]);
  });

  it('counts every question as done once closed', async () => {
    variables.next({ [VariableKey.QUESTIONNAIRE_CLOSED]: true });
    status = { exists: true, meta: { status: 2, progress: 1 } };
    await enter();
    expect([page.completedQuestionsCount, page.completedGroupsCount, page.isOverallComplete()]).toEqual([7, 3, true]);
    expect(api.importQuestionnaireData).not.toHaveBeenCalled();
  });

  it('recounts when an import closes the questionnaire after its rows', async () => {
    status = { exists: true, meta: { status: 9, progress: 1 } };
    api.importQuestionnaireData = vi.fn(async () => {
      fixture.dbQuestions.change.next(true);
      await wait(250);
    });
    await enter();
    await wait(400);
    expect([page.completedQuestionsCount, page.getOverallProgressPercentage(), page.evaluated]).toEqual([7, 100, true]);
  });

  it('asks nothing about an import once she has left the list', async () => {
    status = { exists: true, meta: { status: 1, progress: 0.5 } };
    let reply!: (value: QuestionnaireStatus) => void;
    api.apiDataGet = vi.fn(() => new Promise<QuestionnaireStatus>((resolve) => (reply = resolve)));
    const entered = enter();
    await wait(0);
    page.ionViewWillLeave();
    reply(status);
    await entered;
    expect(alerts.shown).toEqual([]);
  });

  it('routes a group tap by evaluation and the food diary', async () => {
    await enter();
    page.gotoQuestionnaireGroup(page.groups[1]);
    page.gotoQuestionnaireGroup(page.groups[2]);
    page.evaluated = true;
    page.gotoQuestionnaireGroup(page.groups[1]);
    expect(navigate.mock.calls).toEqual([
      ['/questionnaire-runner', { state: { groupId: '2' } }],
      ['/questionnaire-info', { state: { type: 50 }, replaceUrl: true }],
      ['/questionnaire-info', { state: { type: 70 }, replaceUrl: true }],
    ]);
  });

  it('reset empties both tables, clears the flag and the rings', async () => {
    variables.next({ [VariableKey.GEBURTSTERMIN]: DUE });
    await enter();
    expect(page.completedQuestionsCount).toBe(3);
    await page.resetQuestionnaire();
    expect(alerts.shown[0].header).toBe('Eingaben komplett zurücksetzen?');
    alerts.tap('Ja');
    await wait(350);
    expect(await fixture.dbAnswers.getAll()).toBeNull();
    expect(await fixture.dbQuestions.findByGroupId('1')).toEqual([]);
    expect(variables.value[VariableKey.QUESTIONNAIRE_CLOSED]).toBe(false);
    expect(page.completedQuestionsCount).toBe(0);
    expect(page.groups.every((group) => group.getCompletedRatio() === 579)).toBe(true);
  });

  it('submits only after "Ja"', async () => {
    await enter();
    await page.submitQuestionnaire();
    expect(alerts.shown[0].header).toBe(
      'Alle Eingaben jetzt übermitteln? Die Antworten können danach nicht mehr verändert werden.',
    );
    alerts.tap('Abbrechen');
    expect(api.finishQuestionnaire).not.toHaveBeenCalled();
    alerts.tap('Ja');
    expect(api.finishQuestionnaire).toHaveBeenCalled();
  });

  it('builds the questionnaire first after a reload', async () => {
    fixture.data.models = undefined;
    await enter();
    expect(page.groups.map((group) => group.id)).toEqual(['1', '2', '8']);
  });
});
