/*
 * Exercises how a skip condition is read and decided, first on its own and then through a
 * question's own display check. A table of cases runs `checkConstraint` against four target
 * questions whose answers are set directly on the model, so no stored data takes part. Two further
 * tests go through the database: one stores an answer and lets the condition fetch it, the other
 * checks what a hidden question leaves behind. Each test builds its own fixture, so answers set in
 * one do not reach the next.
 */
import { onePage, questionnaireFixture } from '../testing/questionnaire-fixture';
import { QuestionConstraint } from './question-constraint';

/**
 * Question 1 holds one yes/no variable and question 2 a list. Questions 42 and 9 have the same
 * shape, so the two "bare" cases with a count differ only in the question id.
 */
const TARGETS = onePage(`
  <question id="1" nr="1" type="yn" datafield="jn"><yesno><yes value="1"/><no value="2"/></yesno></question>
  <question id="2" nr="2" type="multiple-choice"><options datafield="liste"><option id="1" value="1" datafield="a">A</option></options></question>
  <question id="42" nr="42" type="option"><options datafield="anzahl"><option id="1" value="0">keine</option></options></question>
  <question id="9" nr="9" type="option"><options datafield="anzahl9"><option id="1" value="0">keine</option></options></question>
`);

type Raw = Record<string, string>;
/**
 * One row of the table: `raw` is the attribute map given to the constraint, while `values` and
 * `optionIds` are the answer state planted on the target question.
 */
interface Case {
  name: string;
  raw: Raw;
  values: Record<string, unknown>;
  /**
   * Maps a variable to the id of the option chosen for it; cases without it run with an empty map.
   */
  optionIds?: Record<string, number>;
  /**
   * The result expected of `checkConstraint`: true means the condition is met.
   */
  shown: boolean;
}

/**
 * Pairs of cases sit on both sides of a rule. For example "[1, 2]" splits into "1" and " 2", so
 * the answer "2" fails, and an empty answer list meets no `not-value` although a single unanswered
 * variable does.
 */
const CASES: Case[] = [
  {
    name: 'option id held',
    raw: { 'question-id': '2', 'option-id': '[1,2]' },
    values: {},
    optionIds: { a: 2 },
    shown: true,
  },
  {
    name: 'option id not held',
    raw: { 'question-id': '2', 'option-id': '[1,2]' },
    values: {},
    optionIds: { a: 3 },
    shown: false,
  },
  { name: 'value matches', raw: { 'question-id': '1', value: '[1]' }, values: { jn: '1' }, shown: true },
  { name: 'value matches a number', raw: { 'question-id': '1', value: '[1]' }, values: { jn: 1 }, shown: true },
  { name: 'value does not match', raw: { 'question-id': '1', value: '[1]' }, values: { jn: '2' }, shown: false },
  {
    name: 'value parts keep their blank',
    raw: { 'question-id': '1', value: '[1, 2]' },
    values: { jn: '2' },
    shown: false,
  },
  {
    name: 'value in a list of all values',
    raw: { 'question-id': '2', value: '[b]' },
    values: { x: 'a', y: 'b' },
    shown: true,
  },
  { name: 'not-value unanswered', raw: { 'question-id': '1', 'not-value': '[2]' }, values: {}, shown: true },
  { name: 'not-value other answer', raw: { 'question-id': '1', 'not-value': '[2]' }, values: { jn: '1' }, shown: true },
  {
    name: 'not-value excluded answer',
    raw: { 'question-id': '1', 'not-value': '[2]' },
    values: { jn: '2' },
    shown: false,
  },
  {
    name: 'not-value empty list decides nothing',
    raw: { 'question-id': '2', 'not-value': '[1]' },
    values: {},
    shown: false,
  },
  {
    name: 'option name with match',
    raw: { 'question-id': '2', 'option-name': '[p,q]', match: '[1]' },
    values: { q: '1' },
    shown: true,
  },
  {
    name: 'option name no match',
    raw: { 'question-id': '2', 'option-name': '[p,q]', match: '[1]' },
    values: { q: '0' },
    shown: false,
  },
  {
    name: 'option name list',
    raw: { 'question-id': '2', 'option-name': '[liste]' },
    values: { liste: [3] },
    shown: true,
  },
  {
    name: 'option name empty list',
    raw: { 'question-id': '2', 'option-name': '[liste]' },
    values: { liste: [] },
    shown: false,
  },
  {
    name: 'option name number',
    raw: { 'question-id': '2', 'option-name': '[liste]' },
    values: { liste: 5 },
    shown: false,
  },
  {
    name: 'option not name, second answered',
    raw: { 'question-id': '2', 'option-not-name': '[p,q]' },
    values: { q: '1' },
    shown: false,
  },
  {
    name: 'option not name, none answered',
    raw: { 'question-id': '2', 'option-not-name': '[p,q]' },
    values: { r: '1' },
    shown: true,
  },
  { name: 'bare "42" with a count', raw: { 'question-id': '42' }, values: { anzahl: '1' }, shown: true },
  { name: 'bare "42" without', raw: { 'question-id': '42' }, values: { anzahl: '0' }, shown: false },
  { name: 'bare other question', raw: { 'question-id': '9' }, values: { anzahl9: '3' }, shown: false },
  { name: 'unknown question', raw: { 'question-id': '404', 'not-value': '[1]' }, values: {}, shown: false },
];

describe('QuestionConstraint', () => {
  // Keeps log output of the code under test out of the test report; the spy is undone after each
  // test.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // Calls `load` directly, as the lists are otherwise filled only on the first check. Option ids
  // become numbers, while the text parts stay as written, including the blank in " b".
  it('reads its attribute lists', async () => {
    const { data } = await questionnaireFixture(TARGETS);
    const constraint = new QuestionConstraint(data, { 'question-id': '2', 'option-id': '[1,2]', value: '[a, b]' });
    constraint.load();
    expect([constraint.questionId, constraint.optionId, constraint.value]).toEqual(['2', [1, 2], ['a', ' b']]);
  });

  for (const { name, raw, values, optionIds, shown } of CASES) {
    it(`${name}: ${shown ? 'met' : 'not met'}`, async () => {
      const { data, question } = await questionnaireFixture(TARGETS);
      // No target has the id 404, so that case plants its state on question 1, while the
      // constraint itself still looks for 404.
      const target = question(raw['question-id'] === '404' ? '1' : raw['question-id']);
      target.values = values;
      target.optionIds = optionIds ?? {};
      // Marks the answers as loaded, so the check skips `loadFromDb` and decides on the planted
      // values.
      target.dbAnswersLoaded = true;
      expect(await new QuestionConstraint(data, raw).checkConstraint()).toBe(shown);
    });
  }

  it("loads the target's stored answer first", async () => {
    const { data, question } = await questionnaireFixture(TARGETS);
    question('1').values = { jn: '1' };
    await question('1').storeToDb();
    // Builds the models again after storing, so the check has to find the answer through the
    // database path.
    await data.buildModels();
    expect(await new QuestionConstraint(data, { 'question-id': '1', value: '[1]' }).checkConstraint()).toBe(true);
    // Reads the question through `data.models` again, not through a reference taken before the
    // rebuild.
    expect(data.models!.questions[0].dbAnswersLoaded).toBe(true);
  });

  it('all conditions must hold, with the operand "or" any one; a skipped question is stored', async () => {
    const pages = onePage(`
      <question id="1" nr="1" type="yn" datafield="jn"><yesno><yes value="1"/><no value="2"/></yesno></question>
      <question id="5" nr="5" type="text" datafield="t">
        <constraints><constraint question-id="1" value="[1]"/><constraint question-id="1" not-value="[1]"/></constraints>
      </question>
      <question id="6" nr="6" type="text" datafield="u">
        <constraints operand="or"><constraint question-id="1" value="[2]"/><constraint question-id="1" value="[1]"/></constraints>
      </question>`);
    // Question 5 needs both conditions. With jn = "1" the first is met and the second is not, so
    // it is hidden. Question 6 needs one: its first condition fails and its second is met.
    const { question, dbQuestions, dbAnswers } = await questionnaireFixture(pages);
    Object.assign(question('1'), { values: { jn: '1' }, dbAnswersLoaded: true });
    // Stores an answer for question 5 and then empties the model, so the later null check proves
    // that the stored row was removed.
    question('5').values = { t: 'alt' };
    await question('5').storeToDb();
    question('5').values = {};
    expect(await question('5').shouldShow()).toBe(false);
    expect(await question('6').shouldShow()).toBe(true);
    // Hiding question 5 marks it completed and drops its old answer; question 6 is shown and gets
    // no row from the check.
    expect((await dbQuestions.findByXmlId('5'))?.completed).toBe(1);
    expect(await dbAnswers.findByXmlId('5')).toBeNull();
    expect(await dbQuestions.findByXmlId('6')).toBeNull();
  });
});
