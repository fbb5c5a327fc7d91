import { onePage, questionnaireFixture } from '../testing/questionnaire-fixture';
import { QuestionDate } from './question-date';
import { QuestionMatrixRow } from './question-matrix-row';
import { QuestionNumber } from './question-number';
import type { QuestionModel } from './question.model';

const PAGES = onePage(`
  <question id="31" nr="31" type="multiple-choice"><options datafield="nem">
    <option id="1" value="1" datafield="a">A</option><option id="2" value="1" datafield="b">B</option>
    <option id="3" value="1" datafield="c">C</option><option id="4" value="1" datafield="keine" behaviour="invert">keine</option>
  </options><def type="array"/></question>
  <question id="86" nr="86" type="multiple-choice"><options layout="list">
    <option id="1" value="1" datafield="p">P</option><option id="2" value="1" datafield="q">Q</option></options></question>
  <question id="29" nr="29" type="multiple-choice-matrix"><matrix>
    <columns><column id="1">12 Monate</column><column id="2">Seit der Schwangerschaft</column></columns>
    <rows><row value="keine" datafields="[ernaehrung_art_12m_keine,ernaehrung_art_sw_keine]">keine</row>
      <row value="diaet" datafields="[ernaehrung_art_12m_diaet,ernaehrung_art_sw_diaet]">Diät</row></rows></matrix></question>
  <question id="33" nr="33" type="matrix"><matrix>
    <columns><column id="1" value="1">nie</column><column id="2" value="2">1</column><column id="3" value="3">2</column><column id="4" value="4">3</column><column id="5" value="5">4</column></columns>
    <rows filter="name" question-source-id="31"><row value="a" datafield="ra">A</row><row value="b" datafield="rb">B</row></rows></matrix></question>
  <question id="121" nr="79c" type="matrix"><query><![CDATA[Tag]]></query><matrix><columns><column id="1" type="number" datafield="tag3">E</column></columns><rows source="TP_Nahrungsmittel"/></matrix></question>
  <question id="27a" nr="27a" type="number" datafield="kaffee"><query><![CDATA[Kaffee]]></query><number min="1" max="9" datafield="kaffee"><postfix>Tassen</postfix></number></question>
`);

function tick(question: QuestionModel, id: string, checked = true): void {
  const item = question.options!.getOptionItems().find((candidate) => candidate.id === id)!;
  item.input = checked;
  question.options!.selectedOptionsChange(checked, item);
}

const ticked = (question: QuestionModel) => question.options!.selectedItems.map((item) => item.id);
const inputs = (question: QuestionModel) => question.options!.optionItems.map((item) => item.input);

describe('element rules', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('an exclusive item and the ordinary ones untick each other', async () => {
    const { question } = await questionnaireFixture(PAGES);
    const q = question('31');
    ['1', '2', '3'].forEach((id) => tick(q, id));
    expect(ticked(q)).toEqual(['1', '2', '3']);
    tick(q, '4');
    expect([ticked(q), inputs(q)]).toEqual([['4'], [null, null, null, true]]);
    tick(q, '2');
    expect([ticked(q), inputs(q)]).toEqual([['2'], [null, true, null, null]]);
    tick(q, '3', false);
    expect(ticked(q)).toEqual(['2']);
  });

  it('question "86" keeps one tick', async () => {
    const { question } = await questionnaireFixture(PAGES);
    const q = question('86');
    tick(q, '1');
    tick(q, '2');
    expect([ticked(q), inputs(q)]).toEqual([['2'], [false, true]]);
  });

  it('the twelve-month diet box follows the since-pregnancy box, "keine" excludes the rest', async () => {
    const { question } = await questionnaireFixture(PAGES);
    const q = question('29');
    const matrix = q.matrix!;
    const box = (checked: boolean, variable: string) => {
      const event = { target: { checked } };
      matrix.setCheckboxValues(event, variable, q);
      return event.target.checked;
    };
    box(true, 'ernaehrung_art_12m_keine');
    box(true, 'ernaehrung_art_sw_diaet');
    expect(q.values).toEqual({ ernaehrung_art_sw_diaet: '1', ernaehrung_art_12m_diaet: '1' });
    expect(box(false, 'ernaehrung_art_12m_diaet')).toBe(true);
    expect(matrix.isChecked(q, 'ernaehrung_art_12m_diaet')).toBe(true);
    box(true, 'ernaehrung_art_sw_keine');
    expect(q.values).toEqual({ ernaehrung_art_sw_keine: '1', ernaehrung_art_12m_keine: '1' });
    expect(matrix.rows[1].getValueProperty('2')).toBe('ernaehrung_art_sw_diaet');
  });

  it("rows filtered by name follow the other question's current answer; wide matrices lay out vertically", async () => {
    const { question } = await questionnaireFixture(PAGES);
    question('31').values = { a: '1' };
    const matrix = question('33').matrix!;
    expect(matrix.getRows().map((row) => row.label)).toEqual(['A']);
    question('31').values = { a: '1', b: '1' };
    expect(matrix.getRows().map((row) => row.label)).toEqual(['A', 'B']);
    expect([matrix.isHorizontal(), question('29').matrix!.isHorizontal()]).toEqual([false, true]);
  });

  it('counters stop at 0; food amounts go in steps of 0.5', () => {
    const row = new QuestionMatrixRow();
    row.decreaseInputValue(1);
    expect(row.getInputValue(1)).toBe(0);
    const amounts = [row.getFoodInputValue()];
    for (let i = 0; i < 3; i++) {
      row.increaseFoodInputValue();
      amounts.push(row.getFoodInputValue());
    }
    for (let i = 0; i < 5; i++) {
      row.decreaseFoodInputValue();
    }
    expect([...amounts, row.getFoodInputValue()]).toEqual([0, 0.5, 1, 1.5, 0]);
  });

  it('the food diary and drink questions word their texts', async () => {
    const { question } = await questionnaireFixture(PAGES);
    expect(question('121').getQuery()).toBe(
      'Welche Mengen der unten aufgeführten Nahrungsmittel nehmen Sie am<b> 3. Tag </b>zu sich?',
    );
    expect(question('121').isFoodMatrix()).toBe(true);
    expect(question('121').matrix!.getRows()).toEqual([]);
    expect(question('27a').getQuery()).toBe(
      'Sie haben angegeben, dass Sie Kaffee trinken. Bitte geben Sie an, welche Mengen Sie üblicherweise pro Tag zu sich nehmen!',
    );
  });

  it('a suffix shows while prefix and suffix together have 1 to 20 characters', () => {
    const cases: [string | undefined, string | undefined, boolean][] = [
      ['x'.repeat(12), 'y'.repeat(9), false],
      [undefined, 'y'.repeat(20), true],
      [undefined, undefined, false],
      ['Anzahl:', undefined, true],
    ];
    for (const [prefix, suffix, shown] of cases) {
      const number = Object.assign(new QuestionNumber({ findByVariable: async () => null }), { prefix, suffix });
      expect(number.showSuffix(), `${prefix}|${suffix}`).toBe(shown);
    }
  });

  it('dates: shown text, picker value and bounds', () => {
    vi.useFakeTimers({ now: new Date('2026-06-15T10:00:00Z') });
    try {
      const date = new QuestionDate();
      expect(date.getDateText()).toBe('Noch nicht gewählt');
      expect(date.getStorageValue()).toBe('2026-06-15T10:00:00.000Z');
      date.value = '24.12.2026';
      expect([date.getDateText(), date.getStorageValue()]).toEqual([
        '24.12.2026',
        new Date(2026, 11, 24).toISOString(),
      ]);
      date.setStorageValue('2026-03-01T00:00:00');
      expect(date.getDateText()).toBe('01.03.2026');
      date.format = '[mmyyyy]';
      expect([date.getDateText(), date.getPresentation()]).toEqual(['03-2026', 'month-year']);
      expect([date.getMinDate(), date.getMaxDate()]).toEqual(['1996-06-15T10:00:00.000Z', '2027-06-15T10:00:00.000Z']);
      Object.assign(date, { pastDate: '', futureDate: 'false' });
      expect([date.getMinDate(), date.getMaxDate()]).toEqual(['2026-06-15T10:00:00.000Z', '2026-06-15T10:00:00.000Z']);
    } finally {
      vi.useRealTimers();
    }
  });

  it("a group's ring: 579 empty, 0 full", async () => {
    const { data } = await questionnaireFixture(PAGES);
    const group = data.models!.groups[0];
    expect([group.getQuestionCount(), group.getCompletedRatio(), group.isComplete()]).toEqual([6, 579, false]);
    group.completedCount = 3;
    expect(group.getCompletedRatio()).toBe(289.5);
    group.completedCount = 6;
    expect([group.getCompletedRatio(), group.isComplete(), group.getImageUrl()]).toEqual([
      0,
      true,
      'assets/images/questionnaire/group-1.png',
    ]);
  });
});
