/*
 * Builds the handbook page on genetic conditions and prenatal diagnosis as one long HTML string.
 * Data rows come first as arrays of preformatted German text, then section constants turn them
 * into tables and join them with headings, prose, lists and figures. Everything is evaluated once,
 * when the module loads, so each constant has to stand above the ones that use it. The sections
 * meet in the exported object at the end, whose heading and body are the module's only output.
 * Several sentences quote or interpret table figures, so data and prose have to change together.
 */
import {
  Cell,
  bold,
  figure,
  highlight,
  infoBox,
  ip,
  ep,
  italic,
  list,
  numbered,
  p,
  smallHead,
  subhead,
  table,
  tableFigure,
} from './blocks';
import { HandbookText } from './handbook-text';
import { crossReference } from './links';

/**
 * Shared source line that marks numbers as illustrative rather than measured. Tables 022, 025 and
 * 026 and four of the figures take it from here. Table 023 has its own source wording, table 024
 * carries the notice inside its caption, and the overview graphic in the diagnosis section names a
 * different source, so an edit here does not reach those three.
 */
const EXAMPLE = 'Quelle: Beispielwerte zur Veranschaulichung';
/**
 * Fixes the colour argument, so the main headings of this page stay uniform and a change of colour
 * happens in one place. Like the other arrow constants here it is not hoisted with its value: a
 * section placed above it would throw a ReferenceError on load.
 */
const h3 = (title: string) => subhead(title, 'black');
/**
 * Second heading level, used for topics inside a section that h3 has opened. The single procedures
 * and methods get this level, while the section title above them gets h3; swapping the two would
 * flatten the outline of the page.
 */
const h4 = (title: string) => smallHead(title, 'h4');

/**
 * Rows run from the most to the least frequent diagnosis, and nothing sorts them later, so a new
 * entry has to be put in its place by hand. The shares are not parts of one whole: the first five
 * already add up to 113,1, which means a child can count under several diagnoses. Values are text
 * with a decimal comma, which Number() would turn into NaN, so they are meant for display and not
 * for arithmetic.
 */
const TREATED_CHILDREN: Cell[][] = [
  ['Akute Infektionen der oberen Atemwege', '32,4'],
  ['Impfberatung und Vorsorge ohne Befund', '28,1'],
  ['Husten', '19,6'],
  ['Fieber unklarer Ursache', '17,2'],
  ['Magen-Darm-Infektionen', '15,8'],
  ['Mittelohrentzündung', '13,5'],
  ['Bindehautentzündung', '11,9'],
  ['Entwicklungsstörungen des Sprechens und der Sprache', '10,7'],
  ['Neurodermitis', '9,8'],
  ['Akute Bronchitis', '9,1'],
  ['Fehlsichtigkeit', '8,4'],
  ['Mandelentzündung', '7,6'],
  ['Allergischer Schnupfen', '6,9'],
  ['Asthma bronchiale', '6,2'],
  ['Bauchschmerzen', '5,7'],
  ['Hautausschlag', '5,3'],
  ['Motorische Entwicklungsstörungen', '4,8'],
];

// [condition, incidence in % of newborns, CA chromosome change or GM gene mutation]
const CONDITIONS: [string, string, 'CA' | 'GM'][] = [
  ['Trisomie 21 (Down-Syndrom)', '0,15', 'CA'],
  ['Klinefelter-Syndrom', '0,10', 'CA'],
  ['Erbliche Schwerhörigkeit', '0,08', 'GM'],
  ['Triple-X-Syndrom', '0,05', 'CA'],
  ['XYY-Syndrom', '0,05', 'CA'],
  ['Familiäre Hypercholesterinämie', '0,04', 'GM'],
  ['Turner-Syndrom', '0,03', 'CA'],
  ['Mikrodeletion 22q11', '0,025', 'CA'],
  ['Zystische Fibrose (Mukoviszidose)', '0,02', 'GM'],
  ['Neurofibromatose Typ 1', '0,02', 'GM'],
  ['Trisomie 18 (Edwards-Syndrom)', '0,015', 'CA'],
  ['Polyzystische Nierenerkrankung', '0,012', 'GM'],
  ['Fragiles-X-Syndrom', '0,012', 'GM'],
  ['Duchenne-Muskeldystrophie', '0,01', 'GM'],
  ['Spinale Muskelatrophie', '0,01', 'GM'],
  ['Phenylketonurie', '0,01', 'GM'],
  ['Trisomie 13 (Pätau-Syndrom)', '0,008', 'CA'],
  ['Hämophilie A', '0,008', 'GM'],
  ['Adrenogenitales Syndrom', '0,007', 'GM'],
  ['Tuberöse Sklerose', '0,006', 'GM'],
  ['Achondroplasie', '0,005', 'GM'],
  ['Marfan-Syndrom', '0,005', 'GM'],
  ['Williams-Beuren-Syndrom', '0,005', 'CA'],
  ['Prader-Willi-Syndrom', '0,004', 'CA'],
  ['Angelman-Syndrom', '0,004', 'CA'],
  ['Cri-du-chat-Syndrom', '0,002', 'CA'],
  ['Wolf-Hirschhorn-Syndrom', '0,002', 'CA'],
  ['Smith-Magenis-Syndrom', '0,002', 'CA'],
  ['Galaktosämie', '0,002', 'GM'],
  ['Ahornsirupkrankheit', '0,001', 'GM'],
  ['Myotone Dystrophie (angeborene Form)', '0,001', 'GM'],
  ['Glutarazidurie Typ I', '0,001', 'GM'],
];

/**
 * Each row holds the age band, then the cases of trisomy 21, 18 and 13 per 10.000 pregnancies, in
 * the same order as the header of table 024. The unit appears just in that table's caption. For
 * example, 38 in the band from 35 to 39 means 38 of 10.000, or 0,38 %. The bands join without gap
 * or overlap and the last one is open upwards, so splitting a band means recounting both halves.
 */
const TRISOMIES_BY_AGE: Cell[][] = [
  ['20–24 Jahre', '8', '2', '1'],
  ['25–29 Jahre', '9', '2', '1'],
  ['30–34 Jahre', '14', '3', '1'],
  ['35–39 Jahre', '38', '9', '4'],
  ['ab 40 Jahre', '120', '30', '12'],
];

// Trisomy 21 in 100.000 pregnancies each: first-trimester screening and the blood test.
const TEST_COMPARISON: Cell[][] = [
  ['Betroffene Feten', '250', '250'],
  ['Durchgeführte Untersuchungen', '100.000', '100.000'],
  ['Richtig positive Ergebnisse', '225', '247'],
  ['Falsch positive Ergebnisse', '4.988', '100'],
  ['Falsch negative Ergebnisse', '25', '3'],
  ['Richtig negative Ergebnisse', '94.762', '99.650'],
  ['Bestätigungen durch invasive Diagnostik', '5.213', '347'],
  ['Wahrscheinlichkeit, dass ein positives Ergebnis stimmt', '4,3 %', '71,2 %'],
  ['Wahrscheinlichkeit, dass ein negatives Ergebnis stimmt', '99,97 %', '99,997 %'],
  ['Testgenauigkeit', '95,0 %', '99,9 %'],
];

/**
 * Turns a label and its yearly values into one table row, with the label as first cell. Both
 * options have defaults and the options object itself defaults to empty, so a plain call gives a
 * bold label without highlighting. Four values give five cells, which has to match the column
 * count of table 026; the function does not check this. It must stay above the array below, which
 * calls it while the module loads.
 */
const row = (label: string, values: string[], { strong = true, marked = false } = {}): Cell[] => {
  // Highlighting is applied cell by cell because a row is just an array here and has no element of
  // its own to style. When the option is off, the text passes through unchanged, so the same code
  // path serves plain and marked rows.
  const mark = (html: string) => (marked ? highlight(html) : html);
  // The label is made bold first and highlighted afterwards, so the highlight encloses the bold
  // text. The values are highlighted but never made bold. With strong off and marked on, as for
  // the blood test, the label is highlighted in normal weight. Passing mark straight to map works
  // because it takes one parameter and ignores the index that map also supplies.
  return [mark(strong ? bold(label) : label), ...values.map(mark)];
};
/**
 * The four values belong to 2013, 2014, 2017 and 2020, the header of table 026. Counts and totals
 * are typed in, not computed, so they must be updated by hand. The third row is the sample size
 * times the share: 62 % of 1.200 gives 744. The last row adds the six procedure rows: for 2013
 * that is 55 + 10 + 2 + 12 + 45 + 6 = 130. The dot in a value like 1.440 groups thousands, so
 * Number() would misread it as 1.44.
 */
const USE_OVER_YEARS: Cell[][] = [
  row('Stichprobengröße (n)', ['1.000', '1.200', '1.500', '2.000']),
  row('Schwangere mit Pränataldiagnostik (%)', ['60', '62', '66', '72']),
  row('Schwangere mit Pränataldiagnostik (Anzahl)', ['600', '744', '990', '1.440']),
  row('Ersttrimester-Screening (%)', ['55', '54', '50', '42'], { strong: false }),
  row('Triple-(Quadruple-)Test (%)', ['10', '8', '5', '3']),
  row('Nicht invasiver Pränataltest (%)', ['2', '5', '15', '35'], { strong: false, marked: true }),
  row('Chromosomenanalyse (%)', ['12', '11', '9', '7']),
  row('Feindiagnostik (%)', ['45', '47', '50', '52']),
  row('Sonstige (%)', ['6', '6', '7', '8']),
  row('Summe der Nennungen (%)', ['130', '131', '136', '147']),
];

/**
 * Opens the page with everyday illnesses, so that the rare conditions that follow are read in
 * proportion. The table needs its column count, header cells and row length to agree, here two
 * each. The header is an array inside an array because it is a list of header rows, of which there
 * is one. The closing remark on cancer has no row in the table and can be edited independently of
 * the data.
 */
const healthy =
  h3('Die meisten Neugeborenen sind gesund') +
  p(
    'Die allermeisten Kinder kommen gesund zur Welt. Schwere Erkrankungen bei Neugeborenen sind selten. Wenn ' +
      'Kinder in den ersten Lebensjahren ärztlich behandelt werden, dann meist wegen alltäglicher Beschwerden ' +
      'wie Infekten der Atemwege, Fieber oder Magen-Darm-Infektionen. Die Tabelle zeigt, wie eine Übersicht ' +
      'der häufigsten Behandlungsanlässe in der Kinderarztpraxis aussieht.',
  ) +
  tableFigure(
    table({ id: 'table022', columns: 2, head: [['Diagnose', 'Behandelte Kinder (%)']], body: TREATED_CHILDREN }),
    {
      id: '_idContainer477',
      sideways: true,
      source: EXAMPLE,
      caption: 'Welche Erkrankungen bei Kindern in der ambulanten Versorgung am häufigsten behandelt werden',
    },
  ) +
  p(
    'Auch Krebs ist bei Kindern sehr selten. Die meisten Krebserkrankungen im Kindesalter lassen sich heute gut ' +
      'behandeln, und die Heilungschancen sind in den vergangenen Jahrzehnten deutlich gestiegen. Ein Grund zur ' +
      'Sorge in der Schwangerschaft ist das nicht.',
  );

/**
 * Explains chromosome changes and gene mutations before the table, because the third column shows
 * just the codes CA and GM and the caption is the one place that spells them out. The map call
 * copies each typed tuple into a plain row in column order. The rarity limit of five in 10.000
 * equals 0,05 %, so the first three rows lie above it; the heading covers genetic conditions as
 * well as rare ones. The statement that trisomy 21 is the most common chromosome change rests on
 * its 0,15 being the highest value in the list.
 */
const rare =
  h3('Seltene und genetisch bedingte Erkrankungen') +
  p(
    'Als selten gilt eine Erkrankung, wenn höchstens fünf von 10.000 Menschen betroffen sind. Es gibt aber sehr ' +
      'viele verschiedene seltene Erkrankungen, und die meisten von ihnen sind genetisch bedingt. Viele zeigen ' +
      'sich schon bei der Geburt oder in den ersten Lebensjahren.',
    'Genetische Erkrankungen können vererbt werden oder spontan entstehen. Bei einer Chromosomenveränderung ist ' +
      'die Zahl oder der Aufbau der Chromosomen verändert, etwa bei einer Trisomie, bei der ein Chromosom dreimal ' +
      'statt zweimal vorhanden ist. Bei einer Genmutation ist ein einzelnes Gen verändert. Sie kann von einem ' +
      'oder beiden Eltern vererbt werden oder neu entstehen. Welche Erkrankungen zu welcher Gruppe gehören, zeigt ' +
      'die Tabelle.',
  ) +
  tableFigure(
    table({
      id: 'table023',
      columns: 3,
      head: [['', 'Häufigkeit bei Neugeborenen (%)', 'Art']],
      body: CONDITIONS.map(([condition, incidence, kind]) => [condition, incidence, kind]),
    }),
    {
      id: '_idContainer482',
      sideways: true,
      source: 'Quelle: eigene Recherche, Beispielwerte zur Veranschaulichung',
      caption:
        'Welche Erkrankungen auf Chromosomenveränderungen (CA, Chromosomenaberration) und welche auf ' +
        'Genmutationen (GM) zurückgehen',
    },
  ) +
  p('Einige dieser Erkrankungen stellen wir Ihnen kurz vor:') +
  p(
    `Bei einem ${italic('Neuralrohrdefekt')} schließt sich das Neuralrohr, aus dem Gehirn und Rückenmark ` +
      'entstehen, in den ersten Schwangerschaftswochen nicht vollständig. Folsäure vor und in der frühen ' +
      'Schwangerschaft senkt das Risiko deutlich.',
    `Bei der ${italic('Anenzephalie')} fehlen große Teile des Gehirns und des Schädels. Die Kinder können nach ` +
      'der Geburt nicht überleben.',
    `Bei der ${italic('Spina bifida')} (offener Rücken) bleibt die Wirbelsäule an einer Stelle offen. Je nach ` +
      'Lage und Ausmaß kann es zu Lähmungen der Beine und Störungen von Blase und Darm kommen.',
    `Kinder mit einer ${italic('Trisomie 18')} oder ${italic('Trisomie 13')} haben meist schwere Fehlbildungen ` +
      'des Herzens und anderer Organe. Viele von ihnen sterben vor oder kurz nach der Geburt.',
    `Die ${italic('Trisomie 21')} (Down-Syndrom) ist die häufigste Chromosomenveränderung bei Neugeborenen. Die ` +
      'Kinder entwickeln sich langsamer und sind in unterschiedlichem Maß geistig beeinträchtigt. Manche haben ' +
      'einen Herzfehler. Viele Menschen mit Down-Syndrom führen heute ein weitgehend selbstständiges Leben.',
    `Beim ${italic('Klinefelter-Syndrom')} haben Jungen ein zusätzliches X-Chromosom. Oft fällt es erst in der ` +
      'Pubertät oder bei unerfülltem Kinderwunsch auf.',
    `Beim ${italic('Turner-Syndrom')} fehlt Mädchen ein X-Chromosom ganz oder teilweise. Typisch sind ein ` +
      'kleiner Wuchs und eine eingeschränkte Funktion der Eierstöcke.',
    `Bei der ${italic('polyzystischen Nierenerkrankung')} bilden sich in den Nieren viele flüssigkeitsgefüllte ` +
      'Hohlräume, die die Nierenfunktion mit der Zeit beeinträchtigen.',
    `Die ${italic('zystische Fibrose')} (Mukoviszidose) ist eine der häufigsten erblichen Stoffwechselkrankheiten. ` +
      'Zäher Schleim beeinträchtigt vor allem Lunge und Verdauung. Sie wird vererbt, wenn beide Eltern das ' +
      'veränderte Gen tragen.',
    'Viele Eltern wissen nicht, dass sie Träger einer solchen Genveränderung sind, weil sie selbst gesund sind. ' +
      'Erst bei ihrem Kind zeigt sich die Erkrankung.',
    `Die ${italic('Neurofibromatose')} zeigt sich durch hellbraune Flecken auf der Haut und gutartige Tumoren an ` +
      'den Nerven. Sie entsteht in etwa der Hälfte der Fälle neu.',
    `Die ${italic('Duchenne-Muskeldystrophie')} betrifft fast nur Jungen. Die Muskeln werden zunehmend ` +
      'schwächer, die ersten Zeichen zeigen sich meist im Kleinkindalter.',
  );

/**
 * The prose leans on the age table in two places. The limit of about 35 years matches the step
 * from 14 to 38 cases of trisomy 21 between neighbouring bands. The reassurance for women of 40
 * follows from the last row: 120 + 30 + 12 = 162 cases in 10.000, about 1,6 %, so more than 98 %
 * of pregnancies are without one of these trisomies. This table passes no source, since its
 * caption already says that the values are examples.
 */
const riskFactors =
  h3('Risikofaktoren für genetische Erkrankungen') +
  p(
    'Das Risiko für Chromosomenveränderungen steigt mit dem Alter der Mutter, weil sich die Eizellen mit der Zeit ' +
      'verändern. Auch das Alter des Vaters spielt eine Rolle, vor allem bei neu entstandenen Genmutationen.',
    `Ab etwa 35 Jahren spricht man von einem ${italic('erhöhten altersbedingten Risiko')}. Das heißt aber nicht, ` +
      'dass ältere Schwangere meist ein krankes Kind bekommen: Auch mit 40 Jahren kommt die große Mehrheit der ' +
      'Kinder ohne Trisomie zur Welt.',
  ) +
  tableFigure(
    table({
      id: 'table024',
      columns: 4,
      head: [['', 'Trisomie 21', 'Trisomie 18', 'Trisomie 13']],
      body: TRISOMIES_BY_AGE,
    }),
    {
      id: '_idContainer482custom',
      sideways: true,
      caption:
        'Wie häufig Trisomien nach dem Alter der Schwangeren vorkommen, Fälle je 10.000 Schwangerschaften ' +
        '(Beispielwerte zur Veranschaulichung)',
    },
  ) +
  p(
    'Fehlbildungen, die nicht auf Chromosomen zurückgehen, haben oft andere Ursachen: ein schlecht eingestellter ' +
      'Diabetes, ein Mangel an Folsäure, Alkohol, Rauchen, bestimmte Medikamente oder Infektionen in der ' +
      'Schwangerschaft. Viele dieser Risiken lassen sich verringern.',
  );

/**
 * The opening sentence announces three situations, and the three smaller headings take them up in
 * the same order, so adding or removing one means rewording that sentence. List items end in
 * commas and the last in a full stop because each list completes the sentence before it; a new
 * last item has to take over the full stop. The weeks given here appear again in the detailed
 * sections: the screening in weeks 11 to 14, the blood test from about week 10, amniocentesis from
 * week 15. Change them in both places.
 */
const diagnosis =
  h3('Wie sich genetische Erkrankungen erkennen lassen') +
  p(
    'Genetische Erkrankungen lassen sich in drei Situationen erkennen: in einer humangenetischen Beratung vor ' +
      'oder in der Schwangerschaft, durch Pränataldiagnostik in der Schwangerschaft und durch das ' +
      'Neugeborenen-Screening nach der Geburt.',
  ) +
  h4('Humangenetische Beratung') +
  p(`Eine ${bold('humangenetische')} Beratung ist zum Beispiel sinnvoll:`) +
  list([
    'wenn in der Familie eine Erbkrankheit bekannt ist,',
    'wenn Sie schon ein Kind mit einer genetischen Erkrankung haben,',
    'nach mehreren Fehlgeburten,',
    'wenn Sie und Ihr Partner blutsverwandt sind,',
    'nach einem auffälligen Befund in der Schwangerschaft.',
  ]) +
  h4('Pränataldiagnostik in der Schwangerschaft') +
  p('In der Schwangerschaft stehen diese Untersuchungen zur Verfügung:') +
  list([
    'Ultraschalluntersuchungen: die drei Basisuntersuchungen um die 10., 20. und 30. Woche und bei Bedarf eine ' +
      'Feindiagnostik um die 20. bis 22. Woche,',
    'das Ersttrimester-Screening zwischen der 11. und 14. Woche,',
    'der nicht invasive Pränataltest aus dem Blut der Mutter ab etwa der 10. Woche,',
    'die Chorionzottenbiopsie ab der 11. Woche,',
    'die Fruchtwasseruntersuchung ab der 15. Woche.',
  ]) +
  h4('Neugeborenen-Screening') +
  p(
    `Beim ${bold('Neugeborenen-Screening')} werden dem Kind zwei bis drei Tage nach der Geburt ein paar Tropfen ` +
      'Blut aus der Ferse entnommen. Untersucht wird auf seltene angeborene Stoffwechsel- und Hormonstörungen, ' +
      'die sich gut behandeln lassen, wenn sie früh erkannt werden. Mehr dazu lesen Sie in ' +
      `${crossReference('Kapitel 9', '.7')}.`,
  ) +
  figure({
    file: 'Uebersicht_praenataldiagnostische_Verfahren.png',
    width: 945,
    height: 227,
    fixedSize: true,
    source: 'Quelle: eigene Darstellung',
    caption: 'Die Verfahren der Pränataldiagnostik im Verlauf der Schwangerschaftswochen',
    widthClass: 'width050',
  });

/**
 * Kept apart from the other procedures for its length, and opened with a small heading because it
 * is inserted under their main one. The comparison table can be checked by hand. For the
 * screening, 225 + 4.988 = 5.213 positives, and 225 / 5.213 gives 4,3 %; for the blood test, 247 /
 * 347 gives 71,2 %. The remark on younger women follows the same arithmetic: with 25 instead of
 * 250 affected, about 25 true hits would face about 100 false ones, roughly 20 %. The figure has
 * to stay after the text that points to it as being below.
 */
const nipt =
  h4('Nicht invasiver Pränataltest (NIPT)') +
  p(
    'Beim nicht invasiven Pränataltest wird ab etwa der 10. Woche Blut der Mutter untersucht. Es enthält kleine ' +
      'Erbgutbruchstücke aus der Plazenta, die dem Erbgut des Kindes meist entsprechen. Der Test schätzt, wie ' +
      'wahrscheinlich eine Trisomie 21, 18 oder 13 vorliegt. Er ist genauer als das Ersttrimester-Screening, ' +
      'ersetzt aber keine Diagnose: Ein auffälliges Ergebnis muss durch eine invasive Untersuchung bestätigt ' +
      'werden. Wie sich beide Tests unterscheiden, zeigt die Tabelle an einem Rechenbeispiel.',
  ) +
  tableFigure(
    table({
      id: 'table025',
      columns: 3,
      head: [['', 'ETS', 'NIPT']],
      body: TEST_COMPARISON,
    }),
    {
      id: '_idContainer482custom2',
      sideways: true,
      source: EXAMPLE,
      caption:
        'Ersttrimester-Screening (ETS) und nicht invasiver Pränataltest (NIPT) im Vergleich: Trisomie 21 bei ' +
        'je 100.000 Untersuchungen',
    },
  ) +
  p('Wie genau der Test ist, hängt unter anderem ab von:') +
  list([
    'Alter der Mutter',
    'Schwangerschaftswoche',
    'Körpergewicht',
    'Mehrlingsschwangerschaft',
    'Menge kindlichen Erbguts',
    'künstlicher Befruchtung',
    'Testverfahren',
  ]) +
  p(
    'Bei etwa einem bis drei von 100 Tests lässt sich kein Ergebnis bestimmen, etwa weil zu wenig kindliches ' +
      'Erbgut im Blut ist. Dann kann der Test wiederholt werden.',
  ) +
  p('Die Tests erkennen vor allem diese Chromosomenstörungen:') +
  list([
    'Trisomie 21',
    'Trisomie 18',
    'Trisomie 13',
    'Veränderungen der Geschlechtschromosomen',
    'Cri-du-chat-Syndrom',
    'Mikrodeletion 22q11',
  ]) +
  p(
    'Ein unauffälliges Ergebnis ist sehr verlässlich. Ein auffälliges Ergebnis dagegen stimmt nicht immer. Wie ' +
      'oft es stimmt, hängt stark davon ab, wie häufig die Störung in der untersuchten Gruppe vorkommt.',
    'Bei jüngeren Frauen ist eine Trisomie seltener. Deshalb ist bei ihnen auch ein auffälliges Ergebnis häufiger ' +
      'falsch als bei älteren Frauen.',
    'Für seltene Störungen wie das Cri-du-chat-Syndrom ist der Anteil falscher auffälliger Ergebnisse besonders ' +
      'hoch (siehe Abbildung unten).',
  ) +
  figure({
    file: 'Positiv_paer_diktive_Werte_Trisomien.png',
    width: 640,
    height: 400,
    source: EXAMPLE,
    caption:
      'Positiver prädiktiver Wert der Pränataltests für die Trisomien und das Cri-du-chat-Syndrom nach dem Alter ' +
      'der Mutter. Der positive prädiktive Wert gibt an, mit welcher Wahrscheinlichkeit ein auffälliges ' +
      'Testergebnis tatsächlich zutrifft.',
  }) +
  p(
    'Seit 2022 bezahlen die gesetzlichen Krankenkassen den Test »in begründeten Einzelfällen«, etwa wenn sich ' +
      'aus anderen Untersuchungen Hinweise auf eine Trisomie ergeben oder eine Frau mit ihrer Ärztin oder ihrem ' +
      'Arzt zu dem Schluss kommt, dass sie den Test für sich braucht. Vorher muss eine ausführliche Beratung ' +
      'stattfinden.',
  );

/**
 * Walks from routine ultrasound to invasive tests, so each step is more specific than the general
 * check-ups at the start. The blood test section is spliced in between the first-trimester
 * screening, with which it is compared, and the invasive tests, which have to confirm its
 * findings. Because its finished string is read here, that constant must be defined above this
 * one. The exact ultrasound windows, weeks 9 to 12, 19 to 22 and 29 to 32, contain the rounded
 * weeks 10, 20 and 30 of the earlier list, so both wordings agree.
 */
const procedures =
  h3('Verfahren der Pränataldiagnostik in der Schwangerenvorsorge') +
  h4('Die drei Basis-Ultraschalluntersuchungen') +
  p(
    'Gesetzlich versicherten Schwangeren stehen drei Ultraschalluntersuchungen zu: in der 9. bis 12., in der ' +
      '19. bis 22. und in der 29. bis 32. Woche. Sie prüfen, ob das Kind zeitgerecht wächst, wie viele Kinder es ' +
      'sind, wo die Plazenta liegt und ob es Hinweise auf Auffälligkeiten gibt. Die meisten Eltern freuen sich ' +
      'auf diese Termine, weil sie ihr Kind sehen können.',
  ) +
  h4('Der erweiterte Basis-Ultraschall') +
  p(
    'In der 19. bis 22. Woche können Sie zwischen dem einfachen und einem erweiterten Ultraschall wählen. Beim ' +
      'erweiterten Ultraschall werden Kopf, Herz, Bauchwand und Rücken des Kindes genauer angesehen. Auch er ' +
      'gehört zu den Leistungen der Krankenkassen.',
  ) +
  h4('Ultraschall-Feindiagnostik (Organultraschall)') +
  p('Eine Feindiagnostik wird zum Beispiel empfohlen:') +
  numbered(
    [
      'nach einem auffälligen Befund im Basis-Ultraschall,',
      'bei einer Erbkrankheit in der Familie,',
      'bei Diabetes oder einer anderen Erkrankung der Mutter,',
      'nach der Einnahme von Medikamenten, die dem Kind schaden können,',
      'nach einer Infektion in der Schwangerschaft.',
    ],
    'Text-Listen_LI-Nummer-abc',
  ) +
  p(
    'Die Feindiagnostik wird von besonders erfahrenen Ärztinnen und Ärzten mit hochauflösenden Geräten gemacht, ' +
      'meist in der 20. bis 22. Woche. Dabei werden alle Organe des Kindes systematisch untersucht.',
    'Bei einem medizinischen Grund übernimmt die Krankenkasse die Kosten.',
  ) +
  h4('Ersttrimester-Screening') +
  p(
    'Das Ersttrimester-Screening wird zwischen der 11. und 14. Woche gemacht. Es verbindet eine ' +
      'Ultraschallmessung der Nackentransparenz, einer Flüssigkeitsansammlung im Nacken des Kindes, mit zwei ' +
      'Blutwerten der Mutter und ihrem Alter.',
    'Heraus kommt keine Diagnose, sondern eine Wahrscheinlichkeit für eine Trisomie 21, 18 oder 13. Ist sie ' +
      'erhöht, kann eine weitere Untersuchung Klarheit bringen.',
    'Beim Ultraschall werden zugleich viele Organe des Kindes angesehen, sodass manche schweren Fehlbildungen ' +
      'schon früh auffallen.',
    'Die Kosten des Ersttrimester-Screenings müssen Sie in der Regel selbst tragen.',
  ) +
  nipt +
  h4('Invasive Untersuchungen') +
  p(
    'Nur eine invasive Untersuchung kann eine Chromosomenveränderung sicher feststellen. Bei der ' +
      'Fruchtwasseruntersuchung (Amniozentese) ab der 15. Woche wird mit einer dünnen Nadel durch die Bauchdecke ' +
      'etwas Fruchtwasser entnommen. Bei der Chorionzottenbiopsie ab der 11. Woche wird etwas Gewebe aus der ' +
      'Plazenta gewonnen, bei der Nabelschnurpunktion (Cordozentese) später in der Schwangerschaft Blut aus der ' +
      'Nabelschnur. Alle drei Eingriffe haben ein kleines Risiko für eine Fehlgeburt, das deutlich unter einem ' +
      'Prozent liegt. Lassen Sie sich vorher gut beraten.',
  );

/**
 * Moves from how often check-ups are used to which tests are chosen, and ends with advice. The
 * trend sentence describes table 026: the blood test climbs from 2 to 35 %, the screening falls
 * from 55 to 42 and the triple test from 10 to 3. The note on multiple answers explains totals
 * such as 147 % and has to stay with the table. The first info box gets its title through the
 * subline option, whereas the closing one has its heading written as HTML in front of the text and
 * passes no options.
 */
const use =
  h3('Wie Schwangere Vorsorge und Pränataldiagnostik nutzen') +
  p(
    `Fast alle Schwangeren gehen regelmäßig zur Vorsorge, viele sogar öfter als in den ${italic('Mutterschafts-Richtlinien')} ` +
      'vorgesehen. Die Abbildung zeigt, wie sich die Zahl der Vorsorgeuntersuchungen verteilt.',
  ) +
  figure({
    file: 'Vorsorgeuntersuchung_Ultraschall.png',
    width: 640,
    height: 400,
    source: EXAMPLE,
    caption: 'Wie viele Vorsorgeuntersuchungen Schwangere wahrnehmen',
  }) +
  p(
    `Auch Ultraschalluntersuchungen werden oft häufiger gemacht, als es die drei ${italic('Basisuntersuchungen')} ` +
      'vorsehen. Das zeigen auch die Befragungen unseres Programms.',
  ) +
  figure({
    file: 'Vorsorgeuntersuchung_Ultraschall1.png',
    width: 640,
    height: 400,
    source: EXAMPLE,
    caption: 'Wie viele Ultraschalluntersuchungen Schwangere erhalten',
  }) +
  p(
    'Über die Jahre hat sich verändert, welche Verfahren Schwangere nutzen. Der nicht invasive Pränataltest hat ' +
      'stark zugenommen, das Ersttrimester-Screening und der Triple-Test werden seltener gewählt. Die Tabelle ' +
      'zeigt, wie eine solche Übersicht über mehrere Befragungsjahre aufgebaut ist. Weil Mehrfachnennungen ' +
      'möglich waren, ergibt die Summe mehr als 100 %.',
  ) +
  tableFigure(
    table({
      id: 'table026',
      columns: 5,
      head: [['Jahr', '2013', '2014', '2017', '2020']],
      body: USE_OVER_YEARS,
    }),
    {
      id: '_idContainer482custom3',
      sideways: true,
      source: EXAMPLE,
      caption: 'Nutzung pränataldiagnostischer Maßnahmen in den Befragungsjahren',
    },
  ) +
  infoBox(
    ip(
      'Fachleute aus der Frauenheilkunde betonen, dass der Bluttest auf Trisomien eine gute Ergänzung der ' +
        'Vorsorge sein kann: Er ist sicher für das Kind, weil nur Blut der Mutter abgenommen wird, und er erkennt ' +
        'eine Trisomie 21 zuverlässiger als das Ersttrimester-Screening. Viele invasive Untersuchungen lassen sich ' +
        'so vermeiden.',
      'Zugleich weisen sie auf die Grenzen hin: Der Test sucht nur nach wenigen Chromosomenstörungen und ersetzt ' +
        'keinen Ultraschall, der auch Fehlbildungen von Organen zeigen kann. Ein auffälliges Ergebnis ist keine ' +
        'Diagnose und muss bestätigt werden. Und er sollte nicht zur Routine werden, sondern nach guter Beratung ' +
        'gezielt eingesetzt werden.',
    ),
    { subline: 'Chancen und Grenzen des Bluttests auf Trisomien' },
  ) +
  p(
    'Manche Schwangere entscheiden sich bewusst gegen jede Pränataldiagnostik. Auch das ist eine gute ' +
      'Entscheidung, wenn sie gut informiert getroffen wird. Sie haben ein Recht auf Nichtwissen.',
  ) +
  figure({
    file: 'Schwangere_mit_Haeufigkeit_Praenataldiagnostik.png',
    width: 630,
    height: 260,
    fixedSize: true,
    source: EXAMPLE,
    caption: 'Welche Gruppen von Schwangeren Pränataldiagnostik häufiger oder seltener als der Durchschnitt nutzen',
    widthClass: 'width050',
  }) +
  p(
    'Ältere Schwangere und Frauen mit einem höheren Bildungsabschluss nutzen Pränataldiagnostik häufiger als der ' +
      'Durchschnitt. Jüngere Schwangere und Frauen, die schon mehrere Kinder haben, nutzen sie seltener. Wichtig ' +
      'ist nicht, ob Sie eine Untersuchung machen lassen, sondern dass Sie wissen, was sie leisten kann und was ' +
      'nicht.',
  ) +
  infoBox(
    '<h2 class="empfhead">Empfehlung</h2>' +
      ep(
        'Wenn Sie über Pränataldiagnostik nachdenken, lassen Sie sich vorher ausführlich über Nutzen und Risiken ' +
          'beraten: von Ihrer Frauenärztin oder Ihrem Frauenarzt, in einer Schwangerschaftsberatungsstelle oder ' +
          'in einer humangenetischen Praxis. Die Beratung ist kostenlos.',
        'Ob Sie diese Untersuchungen machen lassen, entscheiden Sie gemeinsam mit Ihrem Partner und Ihrer Ärztin ' +
          'oder Ihrem Arzt. Überlegen Sie vorher, was ein auffälliges Ergebnis für Sie bedeuten würde, und ' +
          'nehmen Sie sich Zeit für Ihre Entscheidung.',
      ),
  );

/**
 * The order of this sum is the reading order of the page. The blood test section is missing from
 * it on purpose of structure: it is already contained in the procedures string, and adding it here
 * would print it twice and repeat the ids of its table. The section number is plain text in the
 * heading, so renumbering the chapter means editing it here.
 */
export const text: HandbookText = {
  heading: '8.15 <span class="Running-Header-ChSt">Genetische Erkrankungen und Pränataldiagnostik</span>',
  body: healthy + rare + riskFactors + diagnosis + procedures + use,
};
