/*
 * Checks the messages a question gives for set values, and what happens to dependent questions
 * when an answer changes. The first part runs a table of cases against one page of questions. The
 * second stores answers, changes the first one and looks at both the returned messages and the
 * stored rows. Each test builds its own fixture, so values set in one do not reach the next.
 */
import { MessagePriority } from '../../core/message-priority';
import { onePage, questionnaireFixture } from '../testing/questionnaire-fixture';

/**
 * The limits sit in different places: on the number field in questions 1 and 2, on the field
 * inside the second option in question 3, and on the rows in question 4. Questions 5, 78 and 106
 * are here because they must give no message even when unanswered.
 */
const PAGES = onePage(`
  <question id="1" nr="1" type="number" datafield="alter"><number min="14" max="55" datafield="alter"><postfix>Jahre</postfix></number></question>
  <question id="2" nr="2" type="number" datafield="alter_liste"><number type="multiple" min="14" max="98" datafield="alter_liste"><postfix>J</postfix></number><def type="array"/></question>
  <question id="3" nr="3" type="option"><options datafield="anzahl">
    <option id="1" value="0">keine</option>
    <option id="2" mixin="number"><number min="1" max="98" datafield="anzahl"><postfix>am Tag</postfix></number></option>
  </options></question>
  <question id="4" nr="4" type="matrix" validation-rule="each-row"><matrix selection-type="single-column">
    <columns><column id="1" type="number">Portionen</column></columns>
    <rows><row value="1" datafield="obst" min="0" max="20">Obst</row><row value="2" datafield="gemuese" min="0" max="20">Gemüse</row></rows>
  </matrix></question>
  <question id="5" nr="5" type="text" datafield="t" validation="none"/>
  <question id="78" nr="78" type="text" datafield="anmerkung"/>
  <question id="106" nr="106" type="multi-select"><select source="local" datafield="kasse"/></question>
  <question id="7" nr="7" type="multi-select"><select source="TP_Sportart" datafield="sport"/><def type="array"/></question>
`);

/**
 * The table expects errors only; the one warning, for reset dependents, is written out in its own
 * test.
 */
const error = (text: string) => ({ text, priority: MessagePriority.ERROR });

/**
 * An empty object and a null value both count as unanswered, while an empty array asks for a
 * choice. In question 3, '0' lies outside 1 to 98 but is the value of the first option and passes;
 * '2,5' with a comma is rejected, although 2.5 would be in range. The text 'abc' gives no message.
 * Positions in messages count from 1, so [3, 120] names the 1. and 2. value. In question 4 a
 * missing `gemuese` is an error, an empty one is not.
 */
const CASES: { question: string; values: Record<string, unknown>; messages: ReturnType<typeof error>[] }[] = [
  { question: '5', values: {}, messages: [] },
  { question: '78', values: {}, messages: [] },
  { question: '106', values: {}, messages: [] },
  { question: '1', values: {}, messages: [error('Die Frage wurde noch nicht beantwortet!')] },
  { question: '1', values: { alter: null }, messages: [error('Die Frage wurde noch nicht beantwortet!')] },
  { question: '7', values: { sport: [] }, messages: [error('Es wurde noch keine Auswahl getroffen!')] },
  {
    question: '7',
    values: { sport: [], frei: 'Boxen' },
    messages: [error('Es wurde noch nicht in allen Bereichen eine Auswahl getroffen!')],
  },
  { question: '1', values: { alter: '13' }, messages: [error('Der Wert muss zwischen 14 und 55 liegen!')] },
  { question: '1', values: { alter: 56 }, messages: [error('Der Wert muss zwischen 14 und 55 liegen!')] },
  { question: '1', values: { alter: '30' }, messages: [] },
  { question: '1', values: { alter: 'abc' }, messages: [] },
  {
    question: '2',
    values: { alter_liste: [3, 120] },
    messages: [
      error('Der 1. Wert muss zwischen 14 und 98 liegen!'),
      error('Der 2. Wert muss zwischen 14 und 98 liegen!'),
    ],
  },
  {
    question: '2',
    values: { alter_liste: [30, 120] },
    messages: [error('Der 2. Wert muss zwischen 14 und 98 liegen!')],
  },
  { question: '3', values: { anzahl: '0' }, messages: [] },
  { question: '3', values: { anzahl: '2,5' }, messages: [error('Der Wert muss zwischen 1 und 98 liegen!')] },
  { question: '3', values: { anzahl: 99 }, messages: [error('Der Wert muss zwischen 1 und 98 liegen!')] },
  {
    question: '4',
    values: { obst: '3', gemuese: '21' },
    messages: [error('Der 2. Wert muss zwischen 0 und 20 liegen!')],
  },
  { question: '4', values: { obst: '3' }, messages: [error('Es müssen alle Bereiche ausgefüllt werden!')] },
  { question: '4', values: { obst: '3', gemuese: '' }, messages: [] },
];

describe('QuestionValidator', () => {
  // Keeps log output from the code under test out of the report; the restore after each test gives
  // the real console back.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  for (const { question: id, values, messages } of CASES) {
    // The title is built from the case, so a failure shows its input and expected text; an empty
    // message list would leave a blank and reads 'no message' instead.
    it(`question ${id} with ${JSON.stringify(values)}: ${messages.map((m) => m.text).join(' ') || 'no message'}`, async () => {
      const { question } = await questionnaireFixture(PAGES);
      question(id).values = values;
      // `toEqual` compares the whole array, so an extra message or a different order fails as
      // well.
      expect(await question(id).validate()).toEqual(messages);
    });
  }

  describe('dependent questions', () => {
    // Questions 2 and 3 depend on question 1, question 3 through two constraints. Question 4
    // depends on question 2 and so only indirectly on question 1, which shows how far a reset
    // reaches.
    const DEPENDENT = onePage(`
      <question id="1" nr="1" type="yn" datafield="jn"><yesno><yes value="1"/><no value="2"/></yesno></question>
      <question id="2" nr="2b" type="text" datafield="a"><constraint question-id="1" value="[1]"/></question>
      <question id="3" nr="3c" type="text" datafield="b"><constraint question-id="1" value="[1]"/><constraint question-id="1" not-value="[2]"/></question>
      <question id="4" nr="4" type="text" datafield="c"><constraint question-id="2" value="[x]"/></question>`);

    async function answered() {
      const fixture = await questionnaireFixture(DEPENDENT);
      // Question 3 is left out on purpose for the tests below: it depends on question 1 but has no
      // stored answer.
      for (const [id, values] of [
        ['1', { jn: '1' }],
        ['2', { a: 'x' }],
        ['4', { c: 'y' }],
      ] as const) {
        fixture.question(id).values = { ...values };
        await fixture.question(id).storeToDb();
      }
      // The load must come between storing and changing: question 1 then has its stored '1' behind
      // it when the new '2' is set, and the check has a difference to find.
      await fixture.question('1').loadFromDb();
      fixture.question('1').values = { jn: '2' };
      return fixture;
    }

    // Validation alone must not delete anything, even though the answer has already changed from
    // '1' to '2'; the reset belongs to `dependentQuestionsCheck`.
    it('validating a changed answer leaves its dependents stored', async () => {
      const { question, dbAnswers } = await answered();
      expect(await question('1').validate()).toEqual([]);
      expect(await dbAnswers.findByXmlId('2')).not.toBeNull();
    });

    it('the dependents check resets the direct dependents and names those that were stored', async () => {
      const { question, dbAnswers, dbQuestions, data } = await answered();
      // One entry is expected per constraint, so question 3 appears twice, and question 4 is
      // absent because it does not refer to question 1 directly.
      expect(data.models!.questions[0].validator.findDependentQuestions(question('1'))).toEqual([
        { id: '2', id_label: '2b' },
        { id: '3', id_label: '3c' },
        { id: '3', id_label: '3c' },
      ]);
      // Only 2b is named, since 3c had nothing stored. The text uses the label rather than the id,
      // and the blank at its end is part of the expected string.
      expect(await question('1').validator.dependentQuestionsCheck(question('1'))).toEqual([
        { text: 'Abhängige Fragen wurden zurückgesetzt: 2b ', priority: MessagePriority.WARNING },
      ]);
      // A reset covers three places: the values in memory, the stored answer and the stored
      // question row.
      expect([question('2').values, await dbAnswers.findByXmlId('2'), await dbQuestions.findByXmlId('2')]).toEqual([
        {},
        null,
        null,
      ]);
      // The reset stops after one level: question 4 keeps its answer although question 2, on which
      // it depends, has just lost its own.
      expect(await dbAnswers.findByXmlId('4')).not.toBeNull();
    });

    it('an unchanged or never stored answer resets nothing', async () => {
      const { question, dbAnswers } = await answered();
      // Setting the value back to the stored '1' leaves no difference, so no dependents are reset.
      question('1').values = { jn: '1' };
      expect(await question('1').validator.dependentQuestionsCheck(question('1'))).toEqual([]);
      // With no stored values to compare with, even the different answer '2' counts as a first
      // answer and resets nothing.
      question('1').dbAnswerValues = {};
      question('1').values = { jn: '2' };
      expect(await question('1').validator.dependentQuestionsCheck(question('1'))).toEqual([]);
      // Checked once at the end, this covers both calls above.
      expect(await dbAnswers.findByXmlId('2')).not.toBeNull();
    });
  });
});
