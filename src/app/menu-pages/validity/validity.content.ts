import { environment } from '../../../environments/environment';

/** Texts of the validity page, loaded when the page opens. */
const SITE = 'https://www.nestora-programm.invalid';

/** A link, or only its text where the build sets no address. */
function link(url: string, text: string): string {
  return url ? `<a href="${url}">${text}</a>` : text;
}

const shop = (page: string): string => (environment.shopUrl ? new URL(page, environment.shopUrl).href : '');
const AUTHORS_PAGE = environment.authorsUrl;
const BOARD = `<a href="${SITE}/beirat">wissenschaftlicher Beirat des Nestora-Programms</a>`;
const HANDBOOK = link(shop('nestora-handbuch'), '„Nestora – gesund durch die Schwangerschaft. Das Handbuch“');
const HANDBOOK_AUTHORS = 'Dr. med. Katrin Vollmer, Prof. Dr. med. Henrik Aaldering, Dr. rer. medic. Lisa Marquardt';

const centre = environment.medicamentClassification;
const CENTRE = link(centre.url, centre.name);

/** A source entry without its last paragraph (the last update), which the page adds. */
export interface SourceEntry {
  html: string;
  /** A fixed month of the last update; otherwise the build month. */
  updated?: string;
}

function entry(source: string, authors: string, created: string, updated?: string): SourceEntry {
  const html = [
    ['Quelle', source],
    ['Autoren', authors],
    ['Erstellungsdatum', created],
  ]
    .map(([label, value]) => `<p><strong>${label}</strong><br>${value}</p>`)
    .join('\n');
  return { html, updated };
}

const HANDBOOK_SOURCE = `Das gedruckte Handbuch ${HANDBOOK}, Ausgabe 2019, halvant Verlag, ISBN 000-0-000000-00-0`;

const EXPERTS = [
  [
    'Prof. Dr. med. Henrik Aaldering',
    'Facharzt für Frauenheilkunde und Geburtshilfe, Leiter der Geburtsklinik, Städtisches Klinikum Musterstadt',
  ],
  [
    'Dr. med. Katrin Vollmer',
    'Fachärztin für Frauenheilkunde und Geburtshilfe, Pränatalmedizin, Praxis für Pränataldiagnostik Musterstadt',
  ],
  [
    'Dr. rer. medic. Lisa Marquardt',
    'Gesundheitswissenschaftlerin, wissenschaftliche Leiterin des Nestora-Programms, halvant GmbH',
  ],
  [
    'Prof. Dr. rer. nat. Stefan Overbeck',
    'Ernährungswissenschaftler, Lehrstuhl für Ernährungsphysiologie, Hochschule Musterland',
  ],
  ['Dr. med. Aylin Demirtaş', 'Fachärztin für Kinder- und Jugendmedizin, Neonatologie, Perinatalzentrum Musterstadt'],
  [
    'Dr. med. Frederike Hansing',
    'Fachärztin für Innere Medizin und Endokrinologie, Diabetologische Schwerpunktpraxis Musterstadt',
  ],
  [
    'Prof. Dr. med. Ole Brandauer',
    'Facharzt für Mikrobiologie, Virologie und Infektionsepidemiologie, Institut für Hygiene, Universitätsklinikum Musterland',
  ],
  [
    'Dr. phil. Miriam Kestner',
    'Psychologische Psychotherapeutin, Schwerpunkt peripartale psychische Gesundheit, Ambulanz für Eltern und Kind Musterstadt',
  ],
  [
    'Dr. med. Jan-Erik Sollmann',
    'Facharzt für Pharmakologie und Toxikologie, Arzneimitteltherapiesicherheit, Musterstadt',
  ],
  ['Dipl. oec. troph. Carla Wendt', 'Ökotrophologin, Ernährungsberatung für Schwangere und Stillende, halvant GmbH'],
  ['Dr. rer. nat. Tobias Lennartz', 'Biostatistiker, Leiter der Datenanalyse, halvant GmbH'],
  ['Dr. med. dent. Sina Albrecht', 'Zahnärztin, Schwerpunkt Parodontologie, Zahnklinik Musterstadt'],
  [
    'Dr. Sportwiss. Marc Hölscher',
    'Sportwissenschaftler, Bewegung in Schwangerschaft und Rückbildung, Sporthochschule Musterland',
  ],
  ['Hanna Rieckhoff, M. Sc.', 'Hebamme und Gesundheitswissenschaftlerin, Hebammenpraxis am Markt, Musterstadt'],
]
  .map(([name, position]) => `<p><strong>${name}</strong><br>${position}</p>`)
  .join('\n');

const CONFLICTS = '<p>Potentielle oder tatsächliche Interessenskonflikte sind nicht bekannt.</p>';

const EDITOR =
  '<p><strong>Redaktion der Inhalte (außer Anderes angegeben)</strong><br>Dr. rer. medic. Lisa Marquardt, halvant GmbH</p>';

const FORMULAS = `
<p>Für die Berechnungen des Tests „Energiebedarf und BMI“ werden anerkannte Standardformeln verwendet.</p>
<p><strong>Berechnung des BMI und des Grundumsatzes</strong><br>Der BMI ist das Gewicht vor der Schwangerschaft in kg geteilt durch das Quadrat der Körpergröße in m. Bei einem BMI unter 30 berechnet der Test den Grundumsatz mit der Formel nach Harris und Benedict für Frauen: 655,1 + 9,563 × Gewicht in kg + 1,850 × Größe in cm − 4,676 × Alter in Jahren.</p>
<p>Harris JA, Benedict FG: A Biometric Study of Basal Metabolism in Man. Carnegie Institution of Washington, Publikation Nr. 279, Washington 1919.</p>
<p>Ab einem BMI von 30 gilt eine angepasste Form nach Broca für Frauen: 2,4 × Gewicht in kg + 9,563 × Größe in cm − 4,676 × Alter in Jahren − 65. Grund dafür ist, dass der Grundumsatz je Kilogramm Körpergewicht mit steigendem Körperfettanteil sinkt (siehe <a href="https://de.wikipedia.org/wiki/Grundumsatz">Grundumsatz</a>).</p>
<p><strong>Berechnung des Energiebedarfs</strong><br>Auch der Energiebedarf wird mit einer Standardformel berechnet:</p>
<p>1. Im ersten Trimenon, bis zur 12. Schwangerschaftswoche, ist der tägliche Energiebedarf der Grundumsatz mal 1,45, dem Wert für eine überwiegend sitzende Tätigkeit mit etwas Bewegung.</p>
<p>2. Ab der 13. Schwangerschaftswoche, im zweiten Trimenon, kommen 250 kcal am Tag hinzu. Ist die aktuelle Schwangerschaftswoche nicht bekannt, rechnet der Test ebenfalls mit diesem Zuschlag.</p>
<p>3. Im dritten Trimenon bleibt es bei diesem Zuschlag von 250 kcal am Tag; ein weiterer Zuschlag wird nicht berechnet.</p>
<p>4. Bei einem BMI von 30 oder mehr wird der Grundumsatz nach der angepassten Formel berechnet; der Faktor 1,45 und der Zuschlag von 250 kcal ab der 13. Schwangerschaftswoche gelten ebenso.</p>
<p>Der PAL-Wert (physical activity level) gibt den durchschnittlichen täglichen Energiebedarf für körperliche Aktivität als Vielfaches des Grundumsatzes an.</p>
<p>Quelle: Referenzwerte für die Nährstoffzufuhr der Ernährungsgesellschaften Deutschlands, Österreichs und der Schweiz.</p>
`;

/** Group bodies without a source entry. */
export const TEXTS: Record<string, string> = {
  experts: EXPERTS,
  conflicts: CONFLICTS,
  editor: EDITOR,
  formulas: FORMULAS,
};

export const SOURCES: Record<string, SourceEntry> = {
  tests: entry(
    `Teile des Nestora-Fragebogens und Sätze aus seinem Auswertungsbrief. Die Berechnungen beruhen auf den derzeit sechzigtausend anonymisierten Datensätzen aus Fragebögen, die Teilnehmerinnen seit 2000 eingesandt haben. Die Formeln wurden von ${link(AUTHORS_PAGE, 'Gesundheitswissenschaftlern und Ärzten')} entwickelt und geprüft.`,
    `Dr. rer. medic. Lisa Marquardt, Dr. rer. nat. Tobias Lennartz und der ${link(AUTHORS_PAGE, 'wissenschaftliche Beirat')}`,
    'Dezember 2016',
  ),
  faq: entry(
    `Die FAQ-Datenbank, aufgebaut aus echten Fragen, die Teilnehmerinnen im Fragebogen gestellt haben, und das Buch ${link(shop('nestora-fragen'), '„Nestora – 500 Fragen zur Schwangerschaft“')}, halvant Verlag, ISBN 000-0-000000-01-7`,
    `Die Fragen beantworteten Dr. med. Katrin Vollmer und Hanna Rieckhoff, M. Sc.; geprüft hat sie der ${BOARD}; Redaktion: Dr. rer. medic. Lisa Marquardt`,
    'Oktober 2015',
  ),
  weeks: entry(
    HANDBOOK_SOURCE,
    `${HANDBOOK_AUTHORS}<br><br>Mitarbeit: Carla Wendt, Dr. med. Aylin Demirtaş`,
    'Dezember 2016',
    'April 2018',
  ),
  supplements: entry(
    'Die Nahrungsergänzungsmittel, die in mehr als sechzigtausend ausgefüllten Fragebögen genannt wurden',
    `Dipl. oec. troph. Carla Wendt und Prof. Dr. rer. nat. Stefan Overbeck, die die Daten zusammengeführt und geprüft haben, und der ${BOARD}`,
    'April 2016',
  ),
  medicaments: entry(
    'Daten aus mehr als sechzigtausend ausgefüllten Fragebögen. Die Angaben beschränken sich auf die Verträglichkeit und die Risiken eines Medikaments in der Schwangerschaft; die vollständigen Informationen enthält die Packungsbeilage.',
    `Dr. med. Jan-Erik Sollmann, der die Medikamente als Arzt unseres Partners geprüft und eingestuft hat${CENTRE ? ` (${CENTRE})` : ''}`,
    'Mai 2016',
  ),
  dates: entry(HANDBOOK_SOURCE, HANDBOOK_AUTHORS, 'Dezember 2016'),
};
