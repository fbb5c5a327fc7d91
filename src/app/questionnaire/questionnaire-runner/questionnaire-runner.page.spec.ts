import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController, ModalController, Platform } from '@ionic/angular';
import { of, Subject } from 'rxjs';

import { AppMessage } from '../../core/app-message';
import { AppStateService } from '../../core/app-state.service';
import { MessagePriority } from '../../core/message-priority';
import { MessageService } from '../../core/message.service';
import { UserStorage } from '../../data/user-storage/user-storage';
import { BackNavigation } from '../../shared/back-navigation.service';
import { FakeAlertController } from '../../shared/fake-alert-controller';
import { QuestionnaireApi } from '../questionnaire-api';
import { QuestionnaireDataService } from '../questionnaire-data.service';
import { QuestionnaireModalPage } from '../questionnaire-modal/questionnaire-modal.page';
import { onePage, questionnaireFixture } from '../testing/questionnaire-fixture';
import { QuestionnaireRunnerPage } from './questionnaire-runner.page';

const YESNO = '<yesno><yes value="1"/><no value="2"/></yesno>';
const number = (id: string, variable: string, constraint = '') =>
  `<question id="${id}" nr="${id}" type="number" datafield="${variable}">
     <number min="1" max="10" datafield="${variable}"><postfix>mal</postfix></number>${constraint}</question>`;
const food = (id: number, label: string) =>
  `<question id="${id}" nr="${label}" type="matrix"><matrix><columns><column id="1" type="number" datafield="tag${id}"/></columns><rows source="TP_Nahrungsmittel"/></matrix></question>`;
const diet = `<question id="29" nr="29" type="multiple-choice-matrix"><matrix>
    <columns><column id="1">12 Monate</column><column id="2">Schwangerschaft</column></columns>
    <rows>
      <row value="keine" datafields="[ernaehrung_art_12m_keine,ernaehrung_art_sw_keine]">keine</row>
      <row value="diaet" datafields="[ernaehrung_art_12m_diaet,ernaehrung_art_sw_diaet]">Diät</row>
      <row value="ernaehrung" datafields="[ernaehrung_art_12m_ernaehrung,ernaehrung_art_sw_ernaehrung]">besonders</row>
    </rows></matrix></question>`;

const DEFINITION =
  onePage(
    `<question id="1" nr="1" type="yn" datafield="a">${YESNO}</question>
     ${number('2', 'b', '<constraint question-id="1" value="[1]"/>')}
     ${number('3', 'c', '<constraint question-id="1" value="[1]"/>')}
     <question id="4" nr="4" type="text" datafield="d"/>`,
  ) +
  onePage(number('5', 'e'), '2') +
  onePage(
    `${number('6', 'f')}${number('7', 'g', '<constraint question-id="6" value="[3]"/>')}${number('8', 'h')}`,
    '3',
  ) +
  onePage(`${food(121, '79a')}${food(122, '79b')}${food(127, '79g')}${number('9', 'i')}`, '8') +
  onePage(
    `${diet}${number('30', 'j')}
     <question id="106" nr="5" type="multi-select"><select source="local" datafield="kasse" max-select="1"/></question>
     <question id="34" nr="34" type="multi-select"><select source="TP_Sportart" datafield="sport"/></question>`,
    '4',
  );

describe('QuestionnaireRunnerPage', () => {
  let fixture: Awaited<ReturnType<typeof questionnaireFixture>>;
  let page: QuestionnaireRunnerPage;
  let variables: Record<string, unknown>;
  let online: boolean;
  let messages: (AppMessage | null)[];
  let api: { apiDataUpdate: ReturnType<typeof vi.fn> };
  let back: ReturnType<typeof vi.fn>;
  let alerts: FakeAlertController;
  let modals: ReturnType<typeof vi.fn>;
  let pause: Subject<void>;

  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fixture = await questionnaireFixture(DEFINITION);
    variables = {};
    online = true;
    messages = [];
    api = { apiDataUpdate: vi.fn().mockResolvedValue(true) };
    back = vi.fn().mockResolvedValue(undefined);
    alerts = new FakeAlertController();
    modals = vi.fn(async () => ({ present: vi.fn().mockResolvedValue(undefined) }));
    pause = new Subject<void>();
  });
  afterEach(() => vi.restoreAllMocks());

  async function open(state: Record<string, unknown> | null = { groupId: '1' }): Promise<void> {
    TestBed.configureTestingModule({
      providers: [
        MessageService,
        { provide: ActivatedRoute, useValue: { queryParams: of({}) } },
        { provide: Router, useValue: { currentNavigation: () => (state ? { extras: { state } } : null) } },
        { provide: BackNavigation, useValue: { back } },
        { provide: UserStorage, useValue: { variables: { getVariable: (name: string) => variables[name] } } },
        { provide: QuestionnaireDataService, useValue: fixture.data },
        { provide: QuestionnaireApi, useValue: api },
        { provide: ModalController, useValue: { create: modals } },
        { provide: AlertController, useValue: alerts },
        { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
        { provide: Platform, useValue: { pause } },
        { provide: AppStateService, useValue: { isOnline: async () => online } },
      ],
    });
    TestBed.inject(MessageService).message.subscribe((message) => messages.push(message));
    page = TestBed.runInInjectionContext(() => new QuestionnaireRunnerPage());
    await page.ready;
  }

  const ids = () => page.stack.map((question) => question.id);
  const active = () => page.activeQuestion!;
  const completed = async (id: string) => !!(await fixture.dbQuestions.findByXmlId(id));
  const answer = async (id: string) =>
    Object.fromEntries(((await fixture.dbAnswers.findByXmlId(id)) ?? []).map((row) => [row.variable, row.value]));
  const texts = () => messages.map((message) => message?.text ?? null);

  it('opens the group with its first question, whatever its conditions, at 0 %', async () => {
    await open({ groupId: '3' });
    expect(ids()).toEqual(['6']);
    expect([page.activeQuestionIndex, page.progressPercentage, page.questions.length]).toEqual([1, 0, 3]);
    expect(active().active).toBe(true);
  });

  it.each([
    ['no state', null, null, []],
    ['an unknown group', { groupId: '99' }, '1', ['1']],
  ])('with %s it opens group %s', async (_, state, group, stack) => {
    await open(state);
    expect(page.group?.id ?? null).toBe(group);
    expect(ids()).toEqual(stack);
  });

  it('builds the questionnaire first when nothing has built it yet', async () => {
    fixture.data.models = undefined;
    await open({ groupId: '2' });
    expect(ids()).toEqual(['5']);
  });

  it('keeps at most two questions on the stack through next, previous and close, storing as it goes', async () => {
    await open();
    const steps: [string, () => Promise<void>, string[], string][] = [
      ['next on 1', async () => ((active().values = { a: '1' }), page.next()), ['1', '2'], '2'],
      ['next on 2', async () => ((active().values = { b: 4 }), page.next()), ['2', '3'], '3'],
      ['previous on 3', () => page.previous(), ['1', '2'], '2'],
      ['previous on 2', () => page.previous(), ['1'], '1'],
    ];
    for (const [step, run, stack, shown] of steps) {
      await run();
      expect([step, ids(), active().id]).toEqual([step, stack, shown]);
      expect(page.stack.filter((question) => question.active).map((question) => question.id)).toEqual([shown]);
    }
    expect(await completed('3')).toBe(false);
    expect(await answer('2')).toEqual({ b: '4' });
    await page.previous();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('stores skipped questions as completed and moves past them', async () => {
    await open();
    active().values = { a: '2' };
    await page.next();
    expect(ids()).toEqual(['1', '4']);
    expect([await completed('2'), await completed('3')]).toEqual([true, true]);
    expect(page.progressPercentage).toBe(100);
    expect(page.activeQuestionIndex).toBe(4);
  });

  it('refuses an answer with an error on next and stores it as typed on pause', async () => {
    await open({ groupId: '2' });
    await page.next();
    expect(texts()).toEqual(['Die Frage wurde noch nicht beantwortet!']);
    active().values = { e: 50 };
    await page.next();
    expect(texts()).toEqual(['Die Frage wurde noch nicht beantwortet!', 'Der Wert muss zwischen 1 und 10 liegen!']);
    expect(await completed('5')).toBe(false);
    expect(back).not.toHaveBeenCalled();
    pause.next();
    await vi.waitFor(async () => expect(await answer('5')).toEqual({ e: '50' }));
  });

  it('resets dependents only for an answer it really stores, strict or lenient', async () => {
    await open({ groupId: '3' });
    active().values = { f: 3 };
    await page.next();
    active().values = { g: 7 };
    await page.next();
    expect(await answer('7')).toEqual({ g: '7' });

    await page.jumpToQuestionId('6');
    active().values = { f: 50 };
    await page.next();
    expect(await answer('7')).toEqual({ g: '7' });
    expect(await answer('6')).toEqual({ f: '3' });

    messages = [];
    active().values = { f: 4 };
    await page.next();
    expect(texts()).toEqual(['Abhängige Fragen wurden zurückgesetzt: 7 ', null]);
    expect(messages[0]?.priority).toBe(MessagePriority.WARNING);
    expect(await answer('7')).toEqual({});
    expect(ids()).toEqual(['6', '8']);

    await page.jumpToQuestionId('7');
    active().values = { g: 2 };
    await page.jumpToQuestionId('6');
    active().values = { f: 99 };
    await page.closeQuestionnaireRunner();
    expect(await answer('6')).toEqual({ f: '99' });
    expect(await answer('7')).toEqual({});
  });

  it('stores once more leniently when next closes after the last question', async () => {
    await open({ groupId: '2' });
    const store = vi.spyOn(page, 'storeCurrentQuestion');
    active().values = { e: 2 };
    await page.next();
    expect(store.mock.calls).toEqual([[true], [false]]);
    expect(back).toHaveBeenCalledTimes(1);
    expect(await answer('5')).toEqual({ e: '2' });
  });

  it.each([
    [false, true, 1],
    [false, false, 0],
    [true, true, 0],
    [true, false, 0],
  ])('on closing with the questionnaire closed %s and online %s sends %i updates', async (closed, isOnline, sent) => {
    await open({ groupId: '2' });
    variables['INTERN_QUESTIONNAIRE_CLOSED'] = closed;
    online = isOnline;
    active().values = { e: 2 };
    await page.closeQuestionnaireRunner();
    expect(back).toHaveBeenCalledTimes(1);
    expect(api.apiDataUpdate).toHaveBeenCalledTimes(sent);
    expect(await answer('5')).toEqual({ e: '2' });
  });

  it('goes back at once and sends the update only once the store has finished', async () => {
    await open({ groupId: '2' });
    let finish!: () => void;
    vi.spyOn(active(), 'storeToDb').mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    active().values = { e: 2 };
    const closing = page.closeQuestionnaireRunner();
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    expect(api.apiDataUpdate).not.toHaveBeenCalled();
    finish();
    await closing;
    expect(api.apiDataUpdate).toHaveBeenCalledTimes(1);
  });

  it('names the food diary days on its buttons, and jumps by day', async () => {
    await open({ groupId: '8' });
    const labels = () => [active().id_label, page.getPreviousButtonLabel(), page.getNextButtonLabel()];
    expect(labels()).toEqual(['79a', 'Zurück', 'Tag 2']);
    expect(page.isGroupFoodanalysis()).toBe(true);
    await page.jumpToQuestionId('122');
    expect(labels()).toEqual(['79b', 'Tag 1', 'Tag 3']);
    expect(ids()).toEqual(['121', '122']);
    await page.jumpToQuestionId('127');
    expect(labels()).toEqual(['79g', 'Tag 6', 'Weiter']);
    await page.jumpToQuestionId('127');
    expect(ids()).toEqual(['122', '127']);
    expect(await completed('127')).toBe(true);
    await page.jumpToQuestionId('9');
    expect(labels()).toEqual(['9', 'Zurück', 'Weiter']);
    await page.jumpToQuestionId('nowhere');
    expect(active().id).toBe('9');
  });

  it.each([
    ['29 alone, nothing since the pregnancy', ['29'], {}, '2', true],
    ['29 alone, its own first column', ['29'], {}, '1', false],
    ['29 before the next, a diet since the pregnancy', ['29', '30'], { ernaehrung_art_sw_diaet: '1' }, '2', false],
    ['29 before the next, a special diet', ['29', '30'], { ernaehrung_art_sw_ernaehrung: '1' }, '2', false],
    ['29 before the next, only the last 12 months', ['29', '30'], { ernaehrung_art_12m_diaet: '1' }, '2', true],
    ['29 before the next, a diet marked "0"', ['29', '30'], { ernaehrung_art_sw_diaet: '0' }, '2', true],
    ['another question first', ['30'], {}, '2', false],
  ])('checkbox column with %s: disabled %s', async (_, stack, values, column, disabled) => {
    await open({ groupId: '4' });
    page.stack = stack.map((id) => fixture.question(id));
    fixture.question('29').values = values;
    expect([page.checkboxDisabled({ id: column, label: '' })]).toEqual([disabled]);
  });

  it('asks before removing the insurer, removes other entries at once and puts them back in order', async () => {
    await open({ groupId: '4' });
    const insurer = fixture.question('106');
    const kasse = { id: 9, variable: undefined, keywords: 'süd', label: 'Kasse Süd' };
    insurer.select!.listItems = [{ id: 4, variable: undefined, keywords: 'nord', label: 'Kasse Nord' }];
    insurer.select!.selectedItems = [kasse];
    await page.removeSelectedItem(insurer, kasse);
    expect(alerts.shown[0].header).toBe('Du hast deine Krankenversicherung gewechselt?');
    alerts.tap('Nein, bitte nicht ändern');
    expect(insurer.select!.selectedItems).toEqual([kasse]);
    alerts.tap('Ja!');
    expect(insurer.select!.selectedItems).toEqual([]);
    expect(insurer.select!.listItems.map((entry) => entry.id)).toEqual([4, 9]);

    const sport = fixture.question('34');
    const list = sport.select!.getListItems();
    const yoga = list.splice(1, 1)[0];
    sport.select!.selectedItems = [yoga];
    sport.select!.alternativeValue = ['Klettern', 'Tanzen'];
    await page.removeSelectedItem(sport, yoga);
    expect(alerts.shown).toHaveLength(1);
    expect(sport.select!.listItems.map((entry) => entry.label)).toEqual(['Schwimmen', 'Yoga', 'Wandern']);
    page.removeAlternativeItem(sport, 'Klettern');
    expect(sport.select!.alternativeValue).toEqual(['Tanzen']);
  });

  it('opens the list-choice modal on the question’s own selection', async () => {
    await open({ groupId: '4' });
    const select = fixture.question('34').select!;
    await page.showOptionsModal(select);
    expect(modals).toHaveBeenCalledWith({ component: QuestionnaireModalPage, componentProps: { selectData: select } });
  });

  it('answers taps with the closed notice only while the questionnaire was closed on opening', async () => {
    variables['INTERN_QUESTIONNAIRE_CLOSED'] = true;
    await open();
    page.showClosedMessage();
    expect(messages).toEqual([
      {
        text: 'Der Fragebogen ist bereits abgeschlossen. Zum erneuten ausfüllen bitte die Eingaben zurücksetzen.',
        priority: MessagePriority.WARNING,
      },
    ]);
    variables['INTERN_QUESTIONNAIRE_CLOSED'] = false;
    page.showClosedMessage();
    expect(messages).toHaveLength(2);
    active().values = { a: '1' };
    await page.next();
    expect(await answer('1')).toEqual({ a: '"1"' });
  });
});
