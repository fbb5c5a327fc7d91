/*
 * Runs whole tests through the survey engine: first two small probe tests, then the tests with ids
 * 4 and 2. Each case seeds the stored pool and results, starts a run, answers the active card and
 * moves on. It then compares what the move left on the stack, in the card's variables, in user
 * storage, in the database row, in the backend call and in the rendered result.
 */
import { UserStorageKey } from '../../data/user-storage/user-storage-key';
import { SurveyModel } from './survey.model';
import { setUpSurveys } from './testing/survey-engine-setup';

/**
 * The default is given as the form value and passes through the mapping when it is stored: `false`
 * becomes 9. A default of 0 strictly equals neither `true` nor `false`, so it is stored as 0.
 */
const checkbox = (variable: string, defaultValue: unknown) => ({
  type: 'INPUT',
  input: {
    type: 'checkbox',
    variable,
    label: variable,
    params: {
      defaultValue,
      valueMapping: [
        { from: true, to: 4 },
        { from: false, to: 9 },
      ],
    },
  },
});

/** A small test: kind 2 skips the weight card; the last card loads the height and computes a BMI. */
const PROBE = {
  surveys: [
    {
      id: 90,
      type: 1,
      title: 'Probe',
      key: 'probe',
      survey_entry_step_id: 'probe_survey_1',
      result_entry_step_id: 'probe_result_1',
    },
    { id: 91, type: 1, title: 'Kaputt', key: 'broken', survey_entry_step_id: 'broken_survey_1' },
  ],
  steps: [
    {
      id: 'probe_survey_1',
      type: 'survey',
      parent_survey_id: 90,
      next: 'probe_survey_2',
      conditional_next: [{ rule: { '==': [{ var: 'p_kind' }, 2] }, next: 'probe_survey_3' }],
      contents: [
        { type: 'QUESTION', html: 'Welche Art?' },
        {
          type: 'INPUT',
          input: {
            type: 'radio_group',
            variable: 'p_kind',
            items: [
              { label: 'Eins', value: 1 },
              { label: 'Zwei', value: 2 },
            ],
          },
        },
      ],
    },
    {
      id: 'probe_survey_2',
      type: 'survey',
      parent_survey_id: 90,
      next: 'probe_survey_3',
      contents: {
        type: 'INPUT',
        input: { type: 'number', variable: 'F57cKGvor', label: 'Gewicht', params: { min: 35, max: 200 } },
      },
    },
    {
      id: 'probe_survey_3',
      type: 'survey',
      parent_survey_id: 90,
      next: 'STOP',
      contents: [checkbox('p_flag', false), checkbox('p_zero', 0)],
      variables: [{ type: 'global_variables', source: 'F57dGroesse', target: 'F57dGroesse' }],
      post_step_callbacks: [
        {
          name: 'bmi',
          params: [
            { type: 'step_variables', source: 'F57cKGvor', target: 'F57cKGvor' },
            { type: 'step_variables', source: 'F57dGroesse', target: 'F57dGroesse' },
          ],
          target: { type: 'step_variables', name: 'p_bmi' },
        },
      ],
    },
    {
      id: 'probe_result_1',
      type: 'result',
      parent_survey_id: 90,
      next: 'probe_result_2',
      contents: [
        { type: 'DEFAULT', html: '<p>Art {p_kind}</p>', if: { '==': [{ var: 'p_kind' }, 1] } },
        { type: 'DEFAULT', html: '<p>Andere Art</p>', if: { '==': [{ var: 'p_kind' }, 2] } },
      ],
    },
    {
      id: 'probe_result_2',
      type: 'result',
      parent_survey_id: 90,
      contents: [{ type: 'APPENDIX', html: 'BMI {p_bmi}' }],
    },
    {
      id: 'broken_survey_1',
      type: 'survey',
      parent_survey_id: 91,
      next: 'STOP',
      contents: [{ type: 'DEFAULT', html: 'Ende' }],
      post_step_callbacks: [
        {
          name: 'alcohol_sum',
          params: [],
          target: { type: 'step_variables', name: 'first' },
        },
        { name: 'bmi', params: [], target: { type: 'step_variables', name: 'second' } },
        { name: 'no_such_function', params: [], target: { type: 'step_variables', name: 'third' } },
      ],
    },
  ],
};

type Setup = Awaited<ReturnType<typeof setUpSurveys>>;

/**
 * Seeds the database rows before `preload`, because that call brings them into the stores and
 * refills the result repository. Without arguments, both the pool and the results are empty.
 */
async function setUp(pool: Record<string, unknown> = {}, results: unknown[] = []): Promise<Setup> {
  const setup = await setUpSurveys(PROBE);
  await setup.database.writeToTable('user_storage', [
    { key: UserStorageKey.VARIABLES, value: JSON.stringify(pool) },
    { key: UserStorageKey.SURVEY_RESULTS, value: JSON.stringify(results) },
  ]);
  await setup.userStorage.preload();
  return setup;
}

/**
 * Answers through the input's setter, so a checkbox value is mapped as it would be in the view.
 * Without a variable name, the first input of the active card is answered. A start must have put a
 * card on the stack.
 */
function answer(survey: SurveyModel, value: unknown, variable?: string): void {
  const inputs = survey
    .getActiveStep()!
    .contents.filter((content) => content.input)
    .map((content) => content.input!);
  (variable ? inputs.find((input) => input.variable === variable)! : inputs[0]).setInputValue(value);
}

const activeId = (survey: SurveyModel) => survey.getActiveStep()?.id;
const stored = (setup: Setup) => setup.userStorage.surveyResults.value;

/** SURVEY_RESULTS as the database row holds it. */
async function storedRow(setup: Setup): Promise<string> {
  // Reads the row itself because the in-memory store can hold a key whose value is `undefined`,
  // while the JSON text drops such a key.
  const rows = (await setup.database.readFromTable('user_storage')) ?? [];
  return String(rows.find((row) => row['key'] === UserStorageKey.SURVEY_RESULTS)?.['value']);
}

describe('SurveyModel runs', () => {
  // Silences the log during the runs; restoring all mocks afterwards also undoes the
  // `console.error` spies set inside single cases.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('prefills every input from the pool only when asked to', async () => {
    const { surveys } = await setUp({ p_kind: 2, F57cKGvor: 70, p_flag: 4 });
    const probe = surveys.findById(90)!;
    await probe.start(true);
    // The input is the second content; the question comes before it.
    expect(probe.getActiveStep()!.contents[1].input!.inputValue).toBe(2);
    expect(probe.hasError()).toBe(false);

    await probe.start(false);
    // A second start resets the run, so the stack holds one card instead of two.
    expect(probe.stack.map((step) => step.id)).toEqual(['probe_survey_1']);
    expect(probe.getActiveStep()!.contents[1].input!.inputValue).toBeUndefined();
    // The kind has no value and no default, so the move stops at the invalid card: it marks the
    // error and pushes nothing.
    await probe.next();
    expect(probe.getActiveStep()!.state.show_error).toBe(true);
    expect(activeId(probe)).toBe('probe_survey_1');
  });

  it('puts the new card on the stack before the move first waits', async () => {
    const { surveys } = await setUp();
    const probe = surveys.findById(90)!;
    // Deliberately not awaited: an async function runs synchronously up to its first wait, so the
    // card must already be on the stack on the next line. Adding an await before the push in
    // `next` would break this.
    const started = probe.start(false);
    expect(activeId(probe)).toBe('probe_survey_1');
    await started;
    answer(probe, 1);
    const moved = probe.next();
    expect(activeId(probe)).toBe('probe_survey_2');
    await moved;
  });

  it('follows the rule to skip a card; the skipped answer keeps its prefill into record, pool and backend', async () => {
    // The height is no input of any probe card, so the prefill does not carry it; it enters
    // through the last card's own pool load.
    const setup = await setUp({ F57cKGvor: 70, F57dGroesse: 175, other: 'bleibt' });
    const probe = setup.surveys.findById(90)!;
    await probe.start(true);
    answer(probe, 2);
    await probe.next();
    expect(activeId(probe)).toBe('probe_survey_3');
    expect(probe.isLastStep()).toBe(true);
    await probe.next();

    // The weight card was skipped, yet its prefilled 70 travels in the copied variables. The BMI
    // is 70 / (1.75 × 1.75) = 22.86, rounded to 22.9, and the untouched checkbox contributes its
    // mapped default 9.
    const expected = { p_kind: 2, F57cKGvor: 70, p_flag: 9, p_zero: 0, F57dGroesse: 175, p_bmi: 22.9 };
    expect(stored(setup)).toEqual([{ survey_id: 90, created_at: expect.any(Number), variables: expected }]);
    // The result is merged into the pool: keys that the test does not know stay in place.
    expect(setup.userStorage.variables.value).toEqual({ ...expected, other: 'bleibt' });
    expect(setup.api.sendSurveyResult).toHaveBeenCalledWith(stored(setup)![0]);
    // The first result part holds two texts with opposite rules, so kind 2 leaves one of them. The
    // number is shown with a German decimal comma.
    expect(probe.generatedResult.map((item) => item.html)).toEqual(['<p>Andere Art</p>', 'BMI 22,9']);
    // Finishing pushes no card, so the last one stays active.
    expect(activeId(probe)).toBe('probe_survey_3');
  });

  it('moving back keeps a card as it was; moving forward again rebuilds the later card', async () => {
    const { surveys } = await setUp({ F57cKGvor: 70 });
    const probe = surveys.findById(90)!;
    await probe.start(true);
    answer(probe, 1);
    await probe.next();
    answer(probe, 80);
    await probe.next();
    expect(probe.stack.map((step) => step.id)).toEqual(['probe_survey_1', 'probe_survey_2', 'probe_survey_3']);

    probe.previous();
    expect(activeId(probe)).toBe('probe_survey_2');
    // Moving forward had marked this card as visited; coming back clears the mark and leaves its
    // answer alone.
    expect(probe.getActiveStep()!.state.is_visited).toBe(false);
    expect(probe.getActiveStep()!.contents[0].input!.inputValue).toBe(80);
    probe.previous();
    expect(probe.canPrevious()).toBe(false);
    await probe.next();
    expect(activeId(probe)).toBe('probe_survey_2');
    // Moving forward resets the weight card and copies the variables of the first card, which
    // still hold the prefilled 70. The 80 lived in the weight card's own map and is gone.
    expect(probe.getActiveStep()!.contents[0].input!.inputValue).toBe(70);
  });

  it('stores a mapped checkbox as 9 until ticked, 4 when ticked and 9 when unticked; default 0 stays 0', async () => {
    const { surveys } = await setUp();
    const probe = surveys.findById(90)!;
    await probe.start(false);
    answer(probe, 2);
    await probe.next();
    const variables = () => probe.getActiveStep()!.state.variables;
    // Both defaults are in the variables as soon as the card is active, before anything is ticked.
    expect([variables().get('p_flag'), variables().get('p_zero')]).toEqual([9, 0]);
    answer(probe, true, 'p_flag');
    expect(variables().get('p_flag')).toBe(4);
    // Reading goes the other way through the mapping: the stored 4 comes back as `true`.
    expect(probe.getActiveStep()!.contents[0].input!.inputValue).toBe(true);
    answer(probe, false, 'p_flag');
    expect(variables().get('p_flag')).toBe(9);
  });

  it('a missing value gives no BMI, which is stored, sent and shown as no value', async () => {
    // The height is in the pool, but the run starts without a prefill and skips the weight card,
    // so the weight is what the BMI lacks.
    const setup = await setUp({ F57dGroesse: 170 });
    const probe = setup.surveys.findById(90)!;
    await probe.start(false);
    answer(probe, 2);
    await probe.next();
    await probe.next();
    // The callback writes its target even without a result, so the key exists with the value
    // `undefined`. Writing the JSON drops it, and the result text shows a dash in its place.
    expect(probe.getActiveStep()!.state.variables.has('p_bmi')).toBe(true);
    expect(await storedRow(setup)).not.toContain('p_bmi');
    expect(probe.generatedResult.map((item) => item.html)).toEqual(['<p>Andere Art</p>', 'BMI –']);
  });

  it('an unknown callback fails the move after the earlier ones stored their results', async () => {
    const setup = await setUp();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = setup.surveys.findById(91)!;
    await broken.start(false);
    // The card is the last one, so its callbacks run before the finalize. The third one throws,
    // which rejects the promise of `next` and keeps the finalize from being reached.
    await expect(broken.next()).rejects.toThrow('Unknown callback function no_such_function');
    expect(error).toHaveBeenCalledWith('Unknown callback function no_such_function');
    const variables = broken.getActiveStep()!.state.variables;
    // Callbacks run in list order and are not rolled back: the first two targets remain, the third
    // was never written.
    expect([...variables.keys()]).toEqual(['first', 'second']);
    expect(stored(setup)).toEqual([]);
    expect(setup.api.sendSurveyResult).not.toHaveBeenCalled();
  });

  it('a finalize replaces the test’s old record, keeps the others and can be repeated', async () => {
    const old = { survey_id: 90, created_at: 1000, variables: { p_kind: 1 } };
    const other = { survey_id: 2, created_at: 2000, variables: { F109Bmi: 20.8 } };
    const setup = await setUp({}, [old, other]);
    const probe = setup.surveys.findById(90)!;
    expect(setup.results.findLatestBySurveyId(90)!.created_at).toBe(1000);
    await probe.start(false);
    answer(probe, 2);
    await probe.next();
    await probe.next();
    // The last card is still active after a finalize, so one more move finalizes again. The
    // backend gets two calls, while the test still has a single record.
    await probe.next();

    const results = stored(setup)!;
    // The old record is removed before the new one is added, so test 90 moves behind test 2.
    expect(results.map((result) => result.survey_id)).toEqual([2, 90]);
    expect(results[1].created_at).toBeGreaterThan(1000);
    expect(setup.results.all().length).toBe(2);
    expect(probe.latestResult.value!.exportToObject()).toEqual(results[1]);
    expect(setup.api.sendSurveyResult).toHaveBeenCalledTimes(2);
  });

  it('a missing result step ends the result with the items generated before it', async () => {
    const setup = await setUp({}, [{ survey_id: 90, created_at: 1000, variables: { p_kind: 1 } }]);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Breaks the chain after its first part by changing the loaded step, which this setup alone
    // uses.
    setup.steps.findOneById('probe_result_1')!.next = 'probe_result_gone';
    const probe = setup.surveys.findById(90)!;
    probe.generateLatestResult();
    // Items are collected part by part, so those of the first part survive when the second cannot
    // be found. The error is logged, not thrown.
    expect(probe.generatedResult.map((item) => item.html)).toEqual(['<p>Art 1</p>']);
    expect(error).toHaveBeenCalledWith('Can not find step probe_result_gone of survey 90/probe');
  });

  it('publishes null for a test without a result once another account is loaded', async () => {
    const setup = await setUp({}, [{ survey_id: 90, created_at: 1000, variables: { p_kind: 2 } }]);
    const probe = setup.surveys.findById(90)!;
    probe.generateLatestResult();
    expect(probe.hasResult()).toBe(true);
    expect(probe.generatedResult.length).toBe(2);

    // Switching the database and preloading again refills the repository from the new account,
    // which has no results. The published result changes with the `generateLatestResult` call
    // below.
    await setup.database.initialize('another-account');
    await setup.userStorage.preload();
    probe.generateLatestResult();
    expect(probe.latestResult.value).toBeNull();
    expect(probe.generatedResult).toEqual([]);
  });

  it('test 4 shows 50 % on its second card and may end there', async () => {
    const setup = await setUp();
    const smoking = setup.surveys.findById(4)!;
    expect(smoking.getSurveyProgressPercentage()).toBe(0);
    await smoking.start(false);
    // Card 1 of 4 gives 25 and card 2 gives 50; before the start there is no active card, hence 0.
    expect(smoking.getSurveyProgressPercentage()).toBe(25);
    await smoking.next();
    expect(smoking.getSurveyProgressPercentage()).toBe(50);
    answer(smoking, 1);
    // Checked after the answer, since the last-card check works on the card's current variables.
    expect(smoking.isLastStep()).toBe(true);
  });
});

describe('test 2 energy and BMI', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // Takes test 2 from the first card to its finalize with weight 60 and height 170. The other
  // cards must be valid without an answer, as `next` would otherwise stay on them.
  async function run(setup: Setup): Promise<SurveyModel> {
    const energy = setup.surveys.findById(2)!;
    await energy.start(true);
    await energy.next();
    answer(energy, 60);
    await energy.next();
    answer(energy, 170);
    await energy.next();
    await energy.next();
    expect(energy.isLastStep()).toBe(true);
    await energy.next();
    return energy;
  }

  const texts = (survey: SurveyModel) => survey.generatedResult.map((item) => item.html).join('\n');

  // Each row holds the title, the stored pool, the published week and the variables that differ.
  // Week 8 stays 250 kcal below week 13, and a run without a week gets the higher value too.
  it.each<[string, Record<string, unknown>, { has: boolean; week?: number }, Record<string, unknown>]>([
    ['no due date', { F102Alter: 30 }, { has: false }, { PregDailyKcal: 2284 }],
    ['week 8 takes no extra', { F102Alter: 30 }, { has: true, week: 8 }, { F105SSWAkt: 8, PregDailyKcal: 2034 }],
    ['week 13 takes the extra', { F102Alter: 30 }, { has: true, week: 13 }, { F105SSWAkt: 13, PregDailyKcal: 2284 }],
    [
      'a week stored in the pool is not read',
      { F102Alter: 30, F105SSWAkt: 8 },
      { has: false },
      { PregDailyKcal: 2284 },
    ],
  ])('%s', async (_, pool, week, expected) => {
    const setup = await setUp(pool);
    // Published before the run, because cards copy pool values when they are activated.
    setup.pregnancy.week.next(week);
    const energy = await run(setup);
    // The BMI is 60 / (1.7 × 1.7) = 20.76, rounded to 20.8. `toEqual` treats an `undefined`
    // property as absent, so the week entry also fits rows without a week; rows with one override
    // it.
    expect(stored(setup)![0].variables).toEqual({
      F57cKGvor: 60,
      F57dGroesse: 170,
      F102Alter: 30,
      F109Bmi: 20.8,
      F105SSWAkt: undefined,
      ...expected,
    });
    expect(texts(energy)).toContain('beträgt 20,8. Das ist Normalgewicht');
    // German formatting groups thousands with a dot, so 2284 is looked up as 2.284.
    expect(texts(energy)).toContain(`etwa ${Number(expected['PregDailyKcal']).toLocaleString('de')} kcal`);
  });

  it('without an age shows the missing-age text, never NaN or null, also after a reload', async () => {
    const setup = await setUp();
    const energy = await run(setup);
    const missing = 'Deinen Energiebedarf können wir nur mit deinem Alter berechnen.';
    expect(stored(setup)![0].variables['PregDailyKcal']).toBeUndefined();
    expect(await storedRow(setup)).not.toContain('PregDailyKcal');
    expect(texts(energy)).toContain(missing);
    // The unit must be missing as well: the energy sentence is replaced as a whole, not shown with
    // a gap.
    expect(texts(energy)).not.toMatch(/NaN|null|kcal/);

    // After the reload the energy key is absent altogether instead of holding `undefined`, and the
    // text has to come out the same.
    await setup.userStorage.preload();
    energy.generateLatestResult();
    expect(texts(energy)).toContain(missing);
    expect(texts(energy)).not.toMatch(/NaN|null|kcal/);
  });
});
