/*
 * Runs answers through their full cycle: values are written or element models changed,
 * gatherValues builds the answer, storeToDb writes rows, and a rebuilt questionnaire loads them
 * again. One XML page supplies questions of many kinds, and the tests pick them by id. Each test
 * asks for its own fixture and checks the stored rows, the restored element state, or both. Some
 * tests store one question before touching another, because the second takes its entries or rows
 * from the first one's answer.
 */
import { onePage, questionnaireFixture } from '../testing/questionnaire-fixture';
import { QuestionModel } from './question.model';

/**
 * Whether a question carries the array definition decides how its ticks are gathered, which is why
 * 4 and 5 look alike but differ there. Question 2 refers to the anzahl of question 1, and the rows
 * of question 10 are filtered by the krank answer of question 6.
 */
const PAGES = onePage(`
  <question id="1" nr="1" type="yn" datafield="kinder"><yesno><yes value="1" conditional="number"><number min="1" max="9" datafield="anzahl"><prefix>Anzahl:</prefix></number></yes><no value="2"/></yesno></question>
  <question id="2" nr="2" type="number" datafield="alter"><number type="multiple" min="14" max="55" datafield="alter" reference-datafield="anzahl"><postfix>J</postfix></number><def type="array"/></question>
  <question id="3" nr="3" type="option"><options datafield="abschluss"><option id="1" value="1">A</option><option id="2" value="2">B</option></options></question>
  <question id="4" nr="4" type="multiple-choice"><options layout="list">
    <option id="1" value="1" datafield="kaffee">Kaffee</option><option id="2" value="1" datafield="tee">Tee</option>
    <option id="7" value="1" datafield="keines" behaviour="invert">keines</option></options></question>
  <question id="5" nr="5" type="multiple-choice"><options datafield="nem">
    <option id="1" value="1" datafield="nem_fol">Folsäure</option><option id="2" value="1" datafield="nem_jod">Jod</option>
    <option id="3" value="1" datafield="nem_keine" behaviour="invert">keine</option></options><def type="array"/></question>
  <question id="6" nr="6" type="multiple-choice-text"><options datafield="krank" source="TP_Krankheit" match="27">
    <text datafield="krank_sonstige">Sonstige</text></options><def type="array"/></question>
  <question id="7" nr="7" type="multiple-choice-select"><options datafield="erb" source="TP_Krankheit" match="51">
    <select datafield="erb_familie"><options><option value="1">meine</option><option value="2">seine</option></options></select></options><def type="array"/></question>
  <question id="8" nr="8" type="multi-select"><select source="TP_Sportart" datafield="sport"><alternative><selector>fehlt</selector><text datafield="sport_frei"/></alternative></select><def type="array"/></question>
  <question id="9" nr="9" type="multi-select"><select source="local" datafield="kasse" max-select="1"/></question>
  <question id="10" nr="10" type="matrix"><matrix selection-type="checkbox">
    <columns><column id="1" value="1" datafield="behandelt">behandelt</column><column id="2" type="text" datafield="medikament">Welches?</column></columns>
    <rows source="TP_Krankheit" match="27" filter="krank" question-source-id="6"/></matrix><def type="array"/></question>
  <question id="91" nr="91" type="matrix"><matrix><col-header><header>Beginn</header><header>Mitte</header><header>Ende</header></col-header><columns/>
    <rows><row value="1" datafields="[binde_beginn_typ,binde_mitte_typ,binde_ende_typ,binde_beginn_anzahl,binde_mitte_anzahl,binde_ende_anzahl]">Binde</row><row value="2">Tampon</row></rows></matrix></question>
  <question id="121" nr="79a" type="matrix"><matrix><columns><column id="1" type="number" datafield="tag1">Einheiten</column></columns><rows source="TP_Nahrungsmittel"/></matrix></question>
  <question id="12" nr="12" type="multiple-choice-matrix"><matrix><columns><column id="1">12 Monate</column></columns>
    <rows><row value="a" datafields="[x_a]">A</row><row value="b" datafields="[x_b]">B</row></rows></matrix></question>
  <question id="13" nr="13" type="date"><date><dmy datafield="termin"/></date></question>
`);

async function fixture() {
  return questionnaireFixture(PAGES);
}

/** The question as a fresh build gives it, after its stored answer was loaded. */
async function reloaded(data: Awaited<ReturnType<typeof fixture>>['data'], id: string): Promise<QuestionModel> {
  // The rebuild comes before the lookup, so that ticks and entries left on the earlier model
  // cannot make a load look successful.
  await data.buildModels();
  const question = data.models!.questions.find((candidate) => candidate.id === id)!;
  await question.loadFromDb();
  return question;
}

/**
 * Values stay as the JSON text in the row, so a stored text shows its quotes while a number does
 * not. A question without rows gives an empty list, and a row without an option id shows null.
 */
async function storedRows(dbAnswers: Awaited<ReturnType<typeof fixture>>['dbAnswers'], id: string) {
  return ((await dbAnswers.findByXmlId(id)) ?? []).map((row) => [row.variable, row.value, row.option_id ?? null]);
}

/**
 * Sets the item's flag first and then reports the change to the options model. Ids are compared as
 * text because declared options have text ids such as '1' while list records have numbers such as
 * 50.
 */
function tick(question: QuestionModel, id: unknown, checked = true): void {
  const item = question.options!.getOptionItems().find((candidate) => String(candidate.id) === String(id))!;
  item.input = checked;
  question.options!.selectedOptionsChange(checked, item);
}

describe('QuestionModel answers', () => {
  // Keeps console output out of the test run; restoreAllMocks puts the real function back after
  // each test.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('yes/no with a number keeps the values the view wrote', async () => {
    const { data, question, dbAnswers, dbQuestions } = await fixture();
    // Yes/no has no branch in gatherValues, so what is written here must come through the
    // gathering unchanged.
    question('1').values = { kinder: '1', anzahl: 3 };
    question('1').gatherValues();
    await question('1').storeToDb();
    // The text '1' and the number 3 are told apart by the JSON quotes, so both types survive the
    // reload.
    expect(await storedRows(dbAnswers, '1')).toEqual([
      ['kinder', '"1"', null],
      ['anzahl', '3', null],
    ]);
    // storeToDb also writes a completion row, which carries the label and the group beside the
    // completed flag.
    const row = await dbQuestions.findByXmlId('1');
    expect([row?.xml_id_label, row?.parent_group_id, row?.completed]).toEqual(['1', '1', 1]);
    const loaded = await reloaded(data, '1');
    expect([loaded.values, loaded.dbAnswerValues, loaded.dbAnswersLoaded]).toEqual([
      { kinder: '1', anzahl: 3 },
      { kinder: '1', anzahl: 3 },
      true,
    ]);
  });

  it('repeated numbers: as many entries as the reference answer says, stored without empty ones', async () => {
    const { data, question, dbAnswers } = await fixture();
    // Question 1 has to be stored first: its anzahl of 3 is what gives question 2 three entries
    // below.
    question('1').values = { kinder: '1', anzahl: 3 };
    await question('1').storeToDb();
    const number = question('2').number!;
    expect(number.getInputValues()).toEqual([{ value: null }]);
    await number.buildRepeatItems();
    expect(number.inputValues.length).toBe(3);
    // The middle entry stays empty, so [31, null, 35] is stored as [31,35] and comes back as two
    // entries, not three.
    number.inputValues[0].value = 31;
    number.inputValues[2].value = 35;
    question('2').gatherValues();
    await question('2').storeToDb();
    expect(await storedRows(dbAnswers, '2')).toEqual([['alter', '[31,35]', null]]);
    expect((await reloaded(data, '2')).number!.inputValues).toEqual([{ value: 31 }, { value: 35 }]);
  });

  it('single choice stores the option id beside the value', async () => {
    const { question, dbAnswers } = await fixture();
    // The chosen value also serves as option id: gatherOptionId parses '2' to the number 2 found
    // in the row.
    question('3').values = { abschluss: '2' };
    question('3').gatherValues();
    await question('3').storeToDb();
    expect(await storedRows(dbAnswers, '3')).toEqual([['abschluss', '"2"', 2]]);
  });

  it('ticks without an array definition: one variable per ticked item with its option id', async () => {
    const { data, question, dbAnswers } = await fixture();
    tick(question('4'), 1);
    tick(question('4'), 2);
    question('4').gatherValues();
    // Both options have the value 1, so the variable and the option id are what tell them apart.
    // The ids are parsed to numbers here, while the items keep their text ids.
    expect(question('4').optionIds).toEqual({ kaffee: 1, tee: 2 });
    await question('4').storeToDb();
    expect(await storedRows(dbAnswers, '4')).toEqual([
      ['kaffee', '"1"', 1],
      ['tee', '"1"', 2],
    ]);
    const loaded = await reloaded(data, '4');
    expect(loaded.options!.selectedItems.map((item) => item.id)).toEqual(['1', '2']);
    expect(loaded.optionIds).toEqual({ kaffee: 1, tee: 2 });
  });

  it('ticks with an array definition: the id list and each item; an exclusive item with a value drops the list', async () => {
    const { data, question, dbAnswers } = await fixture();
    tick(question('5'), 1);
    tick(question('5'), 2);
    question('5').gatherValues();
    // The list under nem holds the item ids, the other two keys hold the item values. The ids stay
    // texts because getArrayIds does not convert them.
    expect(question('5').values).toEqual({ nem: ['1', '2'], nem_fol: '1', nem_jod: '1' });
    await question('5').storeToDb();
    const loaded = await reloaded(data, '5');
    // Items 1 and 2 are each found twice on loading, through the nem list and through their own
    // row, yet must be selected once.
    expect(loaded.options!.selectedItems.map((item) => item.id)).toEqual(['1', '2']);
    // Item 3 is the exclusive one. Its value drops the nem list, and the earlier two ticks no
    // longer reach the answer.
    tick(loaded, 3);
    loaded.gatherValues();
    expect(loaded.values).toEqual({ nem_keine: '1' });
    await loaded.storeToDb();
    // The rows for nem, nem_fol and nem_jod are gone because storing removes rows whose variable
    // the answer no longer holds.
    expect(await storedRows(dbAnswers, '5')).toEqual([['nem_keine', '"1"', null]]);
  });

  it('list items with a linked free text and with a linked choice', async () => {
    const { data, question } = await fixture();
    tick(question('6'), 50);
    question('6').options!.mixinTextValue = 'Husten';
    question('6').gatherValues();
    // The list record brings no variable of its own, so the answer is the id list plus the linked
    // text.
    expect(question('6').values).toEqual({ krank: [50], krank_sonstige: 'Husten' });
    await question('6').storeToDb();
    const six = await reloaded(data, '6');
    expect(six.options!.getOptionItems().find((item) => item.id === 50)?.input).toBe(true);
    // Gathering again after the load proves that both the selection and the linked text were put
    // back, since the answer is rebuilt from them.
    six.gatherValues();
    expect(six.values).toEqual({ krank: [50], krank_sonstige: 'Husten' });

    const seven = question('7');
    seven.options!.getOptionItems();
    // The start value 'false' means no choice yet, so erb_familie is missing from the answer until
    // '2' is set.
    expect(seven.options!.mixinSelectValue).toBe('false');
    tick(seven, 116);
    seven.gatherValues();
    expect(seven.values).toEqual({ erb: [116] });
    seven.options!.mixinSelectValue = '2';
    seven.gatherValues();
    expect(seven.values).toEqual({ erb: [116], erb_familie: '2' });
    await seven.storeToDb();
    const loaded = await reloaded(data, '7');
    expect([loaded.options!.selectedItems.map((item) => item.id), loaded.options!.mixinSelectValue]).toEqual([
      [116],
      '2',
    ]);
    // Unticking the item puts the linked choice to '0', which gathering also treats as nothing
    // chosen.
    tick(loaded, 116, false);
    expect(loaded.options!.mixinSelectValue).toBe('0');
  });

  it('list selects: picked ids and free entries; the insurer select stores its id list', async () => {
    const { data, question, dbAnswers } = await fixture();
    const select = question('8').select!;
    // Skips the first entry and takes the second, Yoga, whose id 2 appears in the stored list.
    const [, yoga] = select.getListItems();
    select.selectedItems.push(yoga);
    select.alternativeValue = ['Boxen', 'Klettern'];
    question('8').gatherValues();
    await question('8').storeToDb();
    // Picked entries are stored as a list of ids, free entries as one text joined by commas.
    expect(await storedRows(dbAnswers, '8')).toEqual([
      ['sport', '[2]', null],
      ['sport_frei', '"Boxen,Klettern"', null],
    ]);
    const loaded = (await reloaded(data, '8')).select!;
    expect([loaded.selectedItems.map((entry) => entry.label), loaded.alternativeValue]).toEqual([
      ['Yoga'],
      ['Boxen', 'Klettern'],
    ]);
    // A picked entry must leave the offered list on loading, otherwise Yoga could be picked a
    // second time.
    expect(loaded.getListItems().map((entry) => entry.label)).toEqual(['Schwimmen', 'Wandern']);

    const insurer = question('9');
    // Question 9 has no array definition and is gathered through the insurer branch, which is
    // chosen by the select's source 'local'.
    insurer.select!.selectedItems.push(insurer.select!.getListItems()[1]);
    insurer.gatherValues();
    expect(insurer.values).toEqual({ kasse: [9] });
  });

  it('checkbox matrix: ticked rows per column and texts per row, the rows following the filtering answer', async () => {
    const { data, question } = await fixture();
    tick(question('6'), 1);
    tick(question('6'), 3);
    question('6').gatherValues();
    // The answer of question 6 is in place before the rows of question 10 are read, so just the
    // two ticked illnesses become rows.
    await question('6').storeToDb();
    const matrix = question('10').matrix!;
    const rows = matrix.getRows();
    expect(rows.map((row) => row.label)).toEqual(['Erkältung', 'Migräne']);
    rows[1].checked = true;
    matrix.selectedOptionsChange(true, rows[1]);
    rows[1].textInputValue = 'Paracetamol';
    question('10').gatherValues();
    // The row with value 1 was not ticked and so appears in neither column. The tick column gives
    // a list of row values, the text column a map keyed by row value.
    expect(question('10').values).toEqual({ behandelt: [3], medikament: { 3: 'Paracetamol' } });
    await question('10').storeToDb();
    // The helper reloaded would load question 10 alone. Question 6 has to be loaded first here,
    // since the rows to restore come from its answer.
    await data.buildModels();
    await data.models!.questions.find((candidate) => candidate.id === '6')!.loadFromDb();
    const loaded = data.models!.questions.find((candidate) => candidate.id === '10')!;
    await loaded.loadFromDb();
    expect(loaded.matrix!.getRows().map((row) => [row.value, row.checked, row.textInputValue])).toEqual([
      [1, false, ''],
      [3, true, 'Paracetamol'],
    ]);
  });

  it('question "91": product types and counts per stage', async () => {
    const { data, question } = await fixture();
    const [pad, tampon] = question('91').matrix!.rows;
    pad.increaseInputValue(0);
    pad.increaseInputValue(0);
    tampon.increaseInputValue(1);
    tampon.increaseInputValue(2);
    question('91').gatherValues();
    // The pad has row value 1 and was counted twice at the first stage, giving type [1] and count
    // {1: 2}. The tampon, value 2, was counted once at the middle and once at the end.
    expect(question('91').values).toEqual({
      binde_beginn_typ: [1],
      binde_mitte_typ: [2],
      binde_ende_typ: [2],
      binde_beginn_anzahl: { 1: 2 },
      binde_mitte_anzahl: { 2: 1 },
      binde_ende_anzahl: { 2: 1 },
    });
    await question('91').storeToDb();
    const rows = (await reloaded(data, '91')).matrix!.rows;
    // Restoring works from the count maps, so stages without a count read 0.
    expect(rows.map((row) => [row.getInputValue(0), row.getInputValue(1), row.getInputValue(2)])).toEqual([
      [2, 0, 0],
      [0, 1, 1],
    ]);
  });

  it('food diary: a map of food id to amount, restored onto the food rows', async () => {
    const { data, question, dbAnswers } = await fixture();
    const [fruit] = question('121').matrix!.getFoodData();
    // Three increases bring the amount to 1.5.
    fruit.rows[1].increaseFoodInputValue();
    fruit.rows[1].increaseFoodInputValue();
    fruit.rows[1].increaseFoodInputValue();
    question('121').gatherValues();
    await question('121').storeToDb();
    // Foods with no amount are left out of the map; 12 is the food id of the banana row.
    expect(await storedRows(dbAnswers, '121')).toEqual([['tag1', '{"12":1.5}', null]]);
    const groups = (await reloaded(data, '121')).matrix!.getFoodData();
    expect(
      groups.map((group) => [group.label, group.rows.map((row) => [row.label, row.unit, row.getFoodInputValue()])]),
    ).toEqual([
      [
        'Obst',
        [
          ['Apfel', '(Stück = 150 g)', 0],
          ['Banane', '(Stück = 120 g)', 1.5],
        ],
      ],
      ['Getränke', [['Wasser', '(Glas = 200 ml)', 0]]],
      ['Leer', []],
    ]);
  });

  it('checkbox table values become "1" and "0"; a date answer returns to its date field', async () => {
    const { data, question } = await fixture();
    // The view writes booleans for these checkboxes; gathering turns them into texts, and the
    // unticked one is kept as '0' instead of being dropped.
    question('12').values = { x_a: true, x_b: false };
    question('12').gatherValues();
    expect(question('12').values).toEqual({ x_a: '1', x_b: '0' });
    question('13').values = { termin: '24.12.2026' };
    await question('13').storeToDb();
    expect((await reloaded(data, '13')).date!.getDateText()).toBe('24.12.2026');
  });

  it('a cleared value loses its stored row, and so does a variable the answer no longer holds', async () => {
    const { data, question, dbAnswers } = await fixture();
    question('1').values = { kinder: '1', anzahl: 3 };
    await question('1').storeToDb();
    // A null value keeps its key in the answer but must have its row deleted, while kinder is
    // stored a second time without gaining a second row.
    question('1').values = { kinder: '1', anzahl: null };
    await question('1').storeToDb();
    expect(await storedRows(dbAnswers, '1')).toEqual([['kinder', '"1"', null]]);
    expect((await reloaded(data, '1')).values).toEqual({ kinder: '1' });
    question('1').values = {};
    await question('1').storeToDb();
    // Once the last row is removed the repository answers null, not an empty list, which is why
    // callers fall back to an empty list.
    expect(await dbAnswers.findByXmlId('1')).toBeNull();
  });

  it('loading keeps values it has no row for and fails with the database', async () => {
    const { question, databaseService } = await fixture();
    // Nothing has been stored for this question, so loading finds no rows and must leave both
    // values alone.
    question('3').values = { abschluss: '1', entwurf: 'x' };
    await question('3').loadFromDb();
    expect(question('3').values).toEqual({ abschluss: '1', entwurf: 'x' });
    await databaseService.disconnect(null);
    // A closed database must surface as a rejected promise, so that a caller does not take the
    // answer for stored.
    await expect(question('3').storeToDb()).rejects.toThrow();
  });
});
