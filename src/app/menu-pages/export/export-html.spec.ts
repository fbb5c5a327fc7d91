/*
 * Checks the export's HTML as exact text. The questionnaire part is produced by the service from
 * the fixture out of one shared record, chosen so that the different kinds of answer occur in it
 * along with ids that match nothing. Test results and the document body are built from small
 * hand-made inputs instead, so their whole output or the order of their parts can be compared. The
 * debug log is replaced in each test, which keeps it quiet and lets the message about a skipped
 * answer be checked.
 */
import { ExportVariableDefinition } from './export-record';
import { documentBodyHtml, EMPTY_AREA, testResultHtml } from './export-document-html';
import { exportFixture } from './testing/export-fixture';

/**
 * Keys are export names. Values such as 999, or the 9 for the school degree, match no entry and
 * have to disappear from the output; markup in typed words has to come out escaped.
 */
const QUESTIONNAIRE = {
  q_schwanger: 1,
  q_health_insurance: ['Arvena <Kasse>'],
  q_gewicht_vorher: 62,
  q_schulabschluss: 9,
  q_ernaehrung_art_12m_keine: 1,
  q_gesundheit_krankheiten_4w_behandelt: [2, 1, 999],
  q_health_diseases_4w_medication: { '1': 'Tee <b>&</b> Ruhe' },
  'q_complaints_tingling _sensation': 2,
  q_sportarten: [2, 999],
  q_mahlzeit_fruehstueck: 1,
  q_binde_beginn_typ: [2, 9],
  q_period_product_change_frequency_start: { '2': 4 },
  q_ernaehrungsanalyse_tag2: { '12': 1.5, '3': 2 },
  q_anmerkungen: 'Danke <b>für</b> alles',
  q_nem_praeparate_sonstige: ['Eigenes <i>Präparat</i>', 'Tropfen'],
  q_gesundheit_krankheiten_4w_sonstige: 'Bindehaut & Auge',
  q_gesundheit_geschlechtskrankheit_4w_sonstige: 'Pilz',
};

/** The questionnaire part for the record above, as the service writes it. */
async function questionnaireHtml() {
  const { service } = await exportFixture();
  // The definitions have to be read before the service can write answers, which it finds through
  // them.
  await service.readDefinition();
  return service.generateQuestionnaireHtml(QUESTIONNAIRE);
}

describe('export document', () => {
  let debug: { mock: { calls: unknown[][] } };
  // Set anew before each test and restored after it, so messages logged by one test can't satisfy
  // another.
  beforeEach(() => (debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined)));
  afterEach(() => vi.restoreAllMocks());

  it('writes each answer by the kind of its question', async () => {
    const html = await questionnaireHtml();
    // Fragments that run on to the closing div also prove that nothing follows the answer. The
    // treated diseases [2, 1, 999] give a line for 2, then one for 1, and none for 999. Only '1'
    // has a medication, so the line for 2 ends in two spaces: one from the label, one after the
    // empty text. In the diary, food 3 comes before food 12.
    for (const part of [
      // single option, plain value (escaped), plain range value
      '<h3 class="questionQuery">Sind Sie derzeit schwanger?</h3> <p class="answer">Ja</p> </div>',
      '<p class="answer">Arvena &lt;Kasse&gt;</p>',
      '<p class="answer">62</p>',
      // matrix with row and option
      '<h4 class="questionSubQuery">keine besondere Ernährung</h4> <p class="answer">In den letzten 12 Monaten</p>',
      // treated diseases in stored order, an unknown id left out, the medication escaped or empty
      '<p class="answer"><b>Grippe (Influenza):</b>  </p><p class="answer"><b>Erkältung:</b> Tee &lt;b&gt;&amp;&lt;/b&gt; Ruhe </p> </div>',
      '<p class="answer"><b>Kribbeln in Händen oder Füßen:</b> etwas</p>',
      '<h3 class="questionQuery">Welche Sportarten betreiben Sie?</h3> <p class="answer">Aqua-Fitness</p> </div>',
      // matrix whose row is not found: the option alone
      '<h3 class="questionQuery">Wo nehmen Sie Ihre Mahlzeiten meistens ein?</h3> <p class="answer">zu Hause</p> </div>',
      '<p class="answer"><b>Begin:</b> 4 x Binde (normal)</p> </div>',
      '<p class="answer"><b>Brötchen [Stück = 50 g]:</b> 2</p><p class="answer"><b>Brokkoli (gegart) [Portion = 150 g]:</b> 1.5</p>',
      // her own typed words, whatever the kind of their question, as text
      '<h3 class="questionQuery">Möchten Sie uns zum Schluss noch etwas mitteilen?</h3> <p class="answer">Danke &lt;b&gt;für&lt;/b&gt; alles</p> </div>',
      '<p class="answer">Eigenes &lt;i&gt;Präparat&lt;/i&gt;, Tropfen</p>',
      '<h3 class="questionQuery">Welche Erkrankungen hatten Sie in den letzten 4 Wochen?</h3> <p class="answer">Bindehaut &amp; Auge</p> </div>',
      '<h3 class="questionQuery">Welche Infektion hatten Sie?</h3> <p class="answer">Pilz</p> </div>',
    ]) {
      expect(html).toContain(part);
    }
    expect(html).toContain('<b> 2. Tag </b>');
    // Comes from the writer for single options when a stored value fits none of them. Other
    // messages may be logged too, so the call only has to be among them.
    expect(debug.mock.calls).toContainEqual(['question 6 - missing option']);
  });

  it('leaves out questions without answers and groups without answered questions', async () => {
    const html = await questionnaireHtml();
    // Its stored value matches no option, so the question is dropped although the record has an
    // entry for it.
    expect(html).not.toContain('Welchen höchsten Schulabschluss');
    // Compares the complete list of titles, so an extra group or a changed order fails too.
    expect([...html.matchAll(/<h2 class="questionGroupTitle">([^<]*)<\/h2>/g)].map(([, title]) => title)).toEqual([
      'Allgemeine Angaben',
      'Ernährung',
      'Gesundheit',
      'Bewegung und Alltag',
      'Wohlbefinden',
      'Ernährungstagebuch',
    ]);
  });

  it('writes one block per self-test result: no birth result, final results left out, a title alone', () => {
    // Only D has options, so only its value is translated into a label. E bears the prefix of
    // final results and must stay out although it is defined.
    const definitions: ExportVariableDefinition[] = [
      { symbol_internal: 'A', symbol_export: 'app_a', description: 'Schwimmen', datatype: 'boolean', options: [] },
      { symbol_internal: 'B', symbol_export: 'app_b', description: 'Sauna', datatype: 'boolean', options: [] },
      { symbol_internal: 'C', symbol_export: 'app_c', description: 'Notiz', datatype: 'string', options: [] },
      {
        symbol_internal: 'D',
        symbol_export: 'app_d',
        description: 'Wie oft?',
        datatype: 'integer',
        options: [{ value: 4, label: '1 bis 2 Stunden' }],
      },
      {
        symbol_internal: 'E',
        symbol_export: 'app_test_result_x',
        description: 'Ergebnis',
        datatype: 'integer',
        options: [],
      },
    ];
    // The second survey has no result below and must not show up.
    const surveys = [
      { id: 7, title: 'Sport- und Bewegungstest' },
      { id: 3, title: 'Alkoholtest' },
    ];
    // The first result has its survey id as text and still finds survey 7. The second holds 5,
    // which is no option of app_d, so its title stands alone. The third belongs to no known survey
    // and gives nothing.
    const html = testResultHtml(
      [
        {
          survey_id: '7',
          created_at: 1,
          values: { app_d: 4, app_a: true, app_b: false, app_c: '<b>&', app_test_result_x: 2 },
        },
        { survey_id: 7, created_at: 2, values: { app_d: 5 } },
        { survey_id: 100, created_at: 3, values: { app_a: true } },
      ],
      surveys,
      definitions,
    );
    // The full text is compared, so anything additional would fail. "Wie oft?" comes first because
    // app_d is stored first, although it is the fourth definition; two results of one survey give
    // two blocks.
    expect(html).toBe(
      '<div class="test"><h2 class="testTitle">Sport- und Bewegungstest</h2>' +
        '<h3 class="testQuestion">Wie oft?</h3><p class="testAnswer">1 bis 2 Stunden</p>' +
        '<h3 class="testQuestion">Schwimmen</h3><p class="testAnswer">Ja</p>' +
        '<h3 class="testQuestion">Sauna</h3><p class="testAnswer">Nein</p>' +
        '<h3 class="testQuestion">Notiz</h3><p class="testAnswer">&lt;b&gt;&amp;</p></div>' +
        '<div class="test"><h2 class="testTitle">Sport- und Bewegungstest</h2></div>',
    );
  });

  it('puts the parts in order and stands in the fixed text for an empty part', () => {
    const body = documentBodyHtml({
      testsHtml: '',
      questionnaireHtml: '',
      leftLogo: 'data:image/svg+xml;base64,TA==',
      rightLogo: 'data:image/svg+xml;base64,Ug==',
      platform: 'android',
      version: '4.0.1',
    });
    // EMPTY_AREA is listed twice, once after each heading, because both parts are empty.
    const order = [
      '<div class="header"><img class="item item-left" src="data:image/svg+xml;base64,TA==" alt="">',
      '<img class="item item-right" src="data:image/svg+xml;base64,Ug==" alt=""><div class="clear"></div></div>',
      '<div class="generalInfoWrapper"><p>',
      '<div class="questionnaireWrapper"><h1>Eingaben im Bereich "Ausführliche Analyse"</h1>',
      EMPTY_AREA,
      '<div class="testResultWrapper"><h1>Eingaben im Bereich "Tests"</h1>',
      EMPTY_AREA,
      '<div class="footer"><small>Exportiert mit Nestora App (ANDROID) Version 4.0.1</small></div>',
    ];
    let from = 0;
    for (const part of order) {
      // Each search starts where the previous part ended, so a part that only occurs earlier isn't
      // found. The result is then -1, which is below `from` and fails.
      const at = body.indexOf(part, from);
      expect(at, part).toBeGreaterThanOrEqual(from);
      from = at + part.length;
    }
    // Two occurrences split the body into three pieces.
    expect(body.split(EMPTY_AREA).length).toBe(3);
    // The checks above use the constant itself and would accept any wording; this one fixes the
    // words.
    expect(EMPTY_AREA).toBe('<b>In diesem Bereich wurden bisher noch keine Eingaben gemacht.</b>');
    // The first paragraph of the body is the general note, whose three sentences are separated by
    // two line breaks.
    expect(body.match(/<p>(.*?)<\/p>/)![1].split('<br>').length).toBe(3);
  });
});
