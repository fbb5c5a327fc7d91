import { definition } from './testing/xml-fixture';
import { onePage, questionnaireFixture } from './testing/questionnaire-fixture';

const YESNO = '<yesno><yes value="1"/><no value="2"/></yesno>';

describe('QuestionnaireDataService', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('builds groups, sections and questions in order, leaving out "35" and keeping the children of "68"', async () => {
    const { data } = await questionnaireFixture(
      onePage(
        `<question id="1" nr="1" type="yn" datafield="a">${YESNO}</question>
         <question id="35" nr="35" type="yn" datafield="b">${YESNO}</question>
         <question id="68" nr="68" type="sub-queries"><query><![CDATA[Stunden]]></query><questions>
           <question id="68a" nr="68a" type="number"><number min="0" max="24" datafield="sitzen"><postfix>h</postfix></number>
             <options layout="list"><option id="1" value="1" datafield="sitzen_unbekannt">weiß nicht</option></options></question>
           <question id="68b" nr="68b" type="number"><number min="0" max="24" datafield="stehen"><postfix>h</postfix></number></question>
         </questions></question>
         <question id="80" nr="80" type="sub-queries"><questions>
           <question id="80a" nr="80a" type="text" datafield="c"/>
           <question id="80b" nr="80b" type="sub-queries"><questions><question id="80c" nr="80c" type="text" datafield="d"/></questions></question>
         </questions></question>`,
      ) + onePage(`<question id="2" nr="2" type="text" datafield="e"/>`, '2'),
    );
    const models = data.models!;
    expect(models.groups.map((group) => [group.id, group.title])).toEqual([
      ['1', 'Gruppe 1'],
      ['2', 'Gruppe 2'],
    ]);
    expect(models.sections.map((section) => [section.id, section.parent_group_id, section.title])).toEqual([
      ['s1', '1', 'Abschnitt'],
      ['s2', '2', 'Abschnitt'],
    ]);
    expect(models.questions.map((question) => question.id)).toEqual(['1', '68', '80', '80a', '80b', '80c', '2']);
    expect(models.questions.map((question) => question.parent_group_id)).toEqual(['1', '1', '1', '1', '1', '1', '2']);
    const sub = models.questions[1];
    expect(sub.subQuestions?.map((question) => [question.id, question.parent_group_id])).toEqual([
      ['68a', undefined],
      ['68b', undefined],
    ]);
    // The parent stores its sub-questions' answers, so its list names their variables too.
    expect(sub.occuringVariables).toEqual(['sitzen_unbekannt', 'sitzen', 'stehen']);
    expect(sub.subQuestions?.[0].occuringVariables).toEqual(['sitzen_unbekannt', 'sitzen']);
    expect(models.groups[0].getAllQuestions().length).toBe(6);
  });

  it('gives an empty questionnaire for a missing file or one without top-level elements', async () => {
    for (const document of [null, { type: 'element' as const, elements: [] }]) {
      const { data } = await questionnaireFixture(document);
      expect(data.models).toEqual({ groups: [], sections: [], questions: [] });
      expect(data.apiData?.lists['TP_Sportart']?.length).toBe(3);
    }
  });

  it("adds a section's conditions after the question's own, its operand replacing the question's", async () => {
    const { question } = await questionnaireFixture(`<page id="1" title="G"><sections><section id="s">
        <title>T</title>
        <questions>
          <question id="5" nr="5" type="text" datafield="x">
            <constraints operand="and"><constraint question-id="1" value="[1]"/></constraints>
          </question>
        </questions>
        <constraints operand="OR"><constraint question-id="2" value="[1]"/><constraint question-id="3" value="[1]"/></constraints>
      </section></sections></page>`);
    const constraints = question('5').constraints!;
    expect(constraints.operand).toBe('or');
    expect(constraints.getConstraints().map((constraint) => constraint.raw['question-id'])).toEqual(['1', '2', '3']);
  });

  it('records variables in reading order, lists whole and single ones once', async () => {
    const { question } = await questionnaireFixture(
      onePage(`
        <question id="1" nr="1" type="yn" datafield="kinder">
          <yesno><yes value="1" conditional="number"><number min="1" max="9" datafield="anzahl"><prefix>Anzahl:</prefix></number></yes><no value="2"/></yesno>
        </question>
        <question id="2" nr="2" type="multiple-choice-matrix"><matrix>
          <columns><column id="1">A</column><column id="2">B</column></columns>
          <rows><row value="x" datafields="[v1,v2]">X</row><row value="y" datafields="[v2]">Y</row><row value="leer"/></rows>
        </matrix></question>
        <question id="3" nr="3" type="matrix"><matrix><columns><column id="1" value="1"><![CDATA[  ]]></column></columns>
          <rows source="TP_Krankheit" match="37" datafield-prefix="beschwerden_"/></matrix></question>
        <question id="4" nr="4" type="range"><range>
          <lower datafield="von"><number min="1" max="9" datafield="von_innen"><postfix>kg</postfix></number></lower>
          <upper datafield="bis"><number min="1" max="9"><postfix>kg</postfix></number></upper></range></question>
        <question id="5" nr="5" type="multi-select"><hint><![CDATA[Hinweis]]></hint>
          <select source="TP_Praeparat" datafield="praeparate"><alternative><selector>Nicht dabei</selector><text datafield="frei"/></alternative></select></question>`),
    );
    expect(question('1').occuringVariables).toEqual(['kinder', 'anzahl']);
    expect(
      question('1')
        .yesno?.getOptionItems()
        .map((item) => [item.answer, item.value]),
    ).toEqual([
      ['Ja', '1'],
      ['Nein', '2'],
    ]);
    expect(question('2').occuringVariables).toEqual(['v1', 'v2', 'v2']);
    expect(question('2').matrix?.rows.map((row) => row.variables)).toEqual([['v1', 'v2'], ['v2']]);
    expect(question('3').occuringVariables).toEqual(['beschwerden_uebelkeit', 'beschwerden_kribbeln']);
    expect(question('4').occuringVariables).toEqual(['von_innen', 'von', 'bis']);
    expect(question('5').occuringVariables).toEqual(['praeparate', 'frei']);
    expect(question('5').hint).toBeUndefined();
    expect(question('5').select?.alternativeCheckbox).toBe('Nicht dabei');
  });

  it('reads texts, hints, labels and the number field as the definition gives them', async () => {
    const { question } = await questionnaireFixture(
      onePage(`
        <question id="1" nr="1a" type="number" datafield="n" validation="none">
          <query><![CDATA[Wie <b>alt</b>?]]></query><hint><![CDATA[<i>Bitte</i> schätzen]]></hint>
          <number min="14" max="55" datafield="n"><prefix>ca.</prefix><postfix>Jahre</postfix></number></question>
        <question id="2" nr="2" type="number" datafield="m"><hint></hint><number min="1" max="2" datafield="m"/></question>
        <question id="3" nr="3" type="multiple-choice-matrix"><matrix>
          <columns><column id="2">Seit der Schwangerschaft</column><column value="7"/></columns>
          <rows><row value="e" datafields="[a,b]">besondere Ernährung wegen Nahrungsmittelunverträglichkeiten</row></rows>
        </matrix></question>
        <question id="4" nr="4" type="date"><date><my datafield="d1"/><dmy datafield="d2"/></date><def id="f" values="[mmyyyy]"/></question>`),
    );
    const first = question('1');
    expect([first.id_label, first.query, first.hint, first.skipValidation]).toEqual([
      '1a',
      'Wie <b>alt</b>?',
      'Bitte schätzen',
      true,
    ]);
    expect([first.number?.prefix, first.number?.suffix, first.number?.min, first.number?.max]).toEqual([
      'ca.',
      'Jahre',
      '14',
      '55',
    ]);
    expect([question('2').hint, question('2').number, question('2').skipValidation]).toEqual([
      undefined,
      undefined,
      false,
    ]);
    const matrix = question('3').matrix!;
    expect(matrix.columns.map((column) => column.label)).toEqual(['Seit der Schwanger&shy;schaft', '7']);
    expect(matrix.rows[0].label).toBe(
      'besondere Ernährung wegen Nahrungs&shy;mittel&shy;\u00adunverträglich&shy;keiten',
    );
    expect([question('4').date?.variable, question('4').date?.getPresentation()]).toEqual(['d1', 'month-year']);
  });

  it('puts the list item 50 of the disease list right before the last two items', async () => {
    const { question } = await questionnaireFixture(
      onePage(`<question id="39b" nr="39b" type="multiple-choice-text">
        <options datafield="k" source="TP_Krankheit" match="27">
          <text datafield="k_sonstige">Sonstige</text>
          <option id="0" value="1" datafield="k_keine" behaviour="invert">keine Angabe</option>
        </options><def id="d" type="array"/></question>`),
    );
    const items = question('39b').options!.getOptionItems();
    expect(items.map((item) => item.id)).toEqual([1, 2, 3, 50, undefined, '0']);
    expect(items.map((item) => item.answer)).toEqual([
      'Erkältung',
      'Grippe',
      'Migräne',
      'Sonstige Krankheiten',
      'Sonstige',
      'keine Angabe',
    ]);
    expect(question('39b').options!.getOptionItems()).toBe(items);
  });

  it('rebuilds into new objects each time, fetching all eight files one after another', async () => {
    const { data, fetch } = await questionnaireFixture(onePage('<question id="1" nr="1" type="text" datafield="t"/>'));
    const first = data.models!;
    const firstQuestion = first.questions[0];
    await data.buildModels();
    expect(data.models).not.toBe(first);
    expect(first.questions[0]).toBe(firstQuestion);
    expect(fetch.paths.length).toBe(16);
    expect(fetch.paths.slice(0, 8)).toEqual([
      'assets/data/questionnaire-nem.json',
      'assets/data/questionnaire-sport.json',
      'assets/data/questionnaire-krankheiten.json',
      'assets/data/questionnaire-komplikationen.json',
      'assets/data/questionnaire-nahrungsgruppen.json',
      'assets/data/questionnaire-nahrungsmittel.json',
      'assets/data/questionnaire-krankenkassen.json',
      'assets/data/questionnaire.json',
    ]);
  });

  it('labels list entries with their label field, a preparation with its maker; food lists have no label field', async () => {
    const { data } = await questionnaireFixture(definition(''));
    const apiData = data.apiData!;
    expect(apiData.recordLabel('TP_Praeparat', apiData.lists['TP_Praeparat'][0])).toBe('Orvafol  (Orvelin Pharma)');
    expect(apiData.listPropertyNames).toEqual({
      TP_Praeparat: 'name',
      TP_Sportart: 'sportart',
      TP_Krankheit: 'krankheit',
      TP_Komplikation: 'komplikation',
      local: 'name',
    });
    expect([apiData.listLabels['TP_Sportart'], apiData.itemLabels['TP_Sportart']]).toEqual([
      'Sportarten',
      'Ihre Sportart',
    ]);
  });

  it('refuses a match that is no integer literal', async () => {
    await expect(
      questionnaireFixture(
        onePage(
          '<question id="1" nr="1" type="multiple-choice"><options datafield="x" source="TP_Krankheit" match="2x"/></question>',
        ),
      ),
    ).rejects.toThrow('match "2x" is no integer');
  });
});
