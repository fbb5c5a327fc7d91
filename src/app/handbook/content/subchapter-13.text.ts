/*
 * Builds the handbook text on medicines in pregnancy as one German HTML string, assembled from the
 * helpers in blocks. Row arrays for three example tables come first, then one constant per
 * section, and the exported object joins the sections in reading order. All of this runs once,
 * when the module is first imported, so a helper that throws makes the import fail. Constants must
 * stand above the code that uses them while loading: group before TERATOGENS, exampleHead before
 * the section with the tables. Part of the wording depends on the environment, which decides how
 * the counselling centre is shown.
 */
import { environment } from '../../../environments/environment';
import { Cell, bold, ep, figure, hint, list, p, recommendation, subhead, table, tableFigure } from './blocks';
import { HandbookText } from './handbook-text';
import { outsideLink } from './links';

// The tables name made-up agents and products only: no real medicine is paired with a risk here.
const EXAMPLE = 'Quelle: Beispielwerte zur Veranschaulichung';
/**
 * Shared by the group rows through group(), so the bands within a table keep the same shade.
 * Ordinary rows are plain strings and carry no background of their own.
 */
const GROUP_BACKGROUND = '#d6dde4';

/** The counselling centre's site, shown by its host name; plain words where none is configured. */
function centreLink(): string {
  // Read while the module loads, because the prescriptions constant calls this function at top
  // level. A later change to the environment object no longer reaches the finished text.
  const address = environment.handbookLinks.counsellingCentre;
  // A falsy address gives the plain words, so the brackets around the call in the running text are
  // not left blank. Otherwise the address must be absolute with its scheme: new URL throws a
  // TypeError on a bare host name, and that would stop the import of this module. The host part
  // drops scheme, path and query but keeps a port that is not the default, so the reader sees a
  // short label while the link still gets the full address.
  return address ? outsideLink(address, new URL(address).host) : 'Beratungsstelle für Embryonaltoxikologie';
}

/**
 * Returns a whole row, not a cell, so it can stand between ordinary rows in a table body. Its
 * single cell spans 2 columns because the table using it is declared with columns: 2; a third
 * column there would need the colspan raised as well. As a const arrow function it cannot be
 * called before this line has run, and TERATOGENS calls it while loading.
 */
const group = (html: string): Cell[] => [{ html, colspan: 2, cls: 'font-weight-bold', background: GROUP_BACKGROUND }];

/**
 * A row belongs to a risk class just by its position: it counts towards the nearest group row
 * above it. Moving Elumat up by two places, above the second group row, would turn it from a 10 %
 * into a 30 % example. The limits 30, 10 and 1 % are repeated in the paragraph that introduces the
 * table in harmful, so both places have to change together. Each ordinary row holds substance
 * first, affected organs second, matching the head.
 */
const TERATOGENS: Cell[][] = [
  group('Starke Teratogene (Fehlbildungsrisiko bis zu 30 %)'),
  ['Aldoxamin', 'Gesicht, Ohren, Herz, Gehirn'],
  ['Borevatin (hohe Dosis)', 'Gliedmaßen, Herz'],
  ['Calvimid', 'Gliedmaßen, Ohren, innere Organe'],
  ['Dervolan (als Tablette)', 'Neuralrohr, Gesicht'],
  group('Gesicherte Teratogene (Fehlbildungsrisiko bis zu 10 %)'),
  ['Elumat', 'Neuralrohr, Herz'],
  ['Fentravin', 'Gesicht, Gaumen'],
  ['Galumidon', 'Skelett, Gesicht'],
  ['Hexaverin (Dauereinnahme)', 'Nieren, Schädelknochen'],
  ['Isotrabin', 'Gehirn, Wachstum'],
  ['Juvarex', 'Geschlechtsorgane'],
  ['Kalvoxin', 'Herz, Gefäße'],
  ['Lumoderan', 'Augen, Gehör'],
  ['Marvolit', 'Gliedmaßen'],
  ['Nertalin (hohe Dosis)', 'Schilddrüse'],
  ['Ovendra', 'Gaumen, Lippen'],
  ['Pralvenit', 'Harnwege, Nieren'],
  group('Schwache Teratogene (Fehlbildungsrisiko bis zu 1 %)'),
  ['Rubexan', 'Gaumen'],
  ['Sulvadin', 'Herz'],
  ['Tervolit', 'Harnwege'],
  ['Ulvaran', 'Hüftgelenk'],
];

/**
 * Has no group rows, since the text gives no risk classes for fetotoxic substances. Conditions
 * such as a starting week, a high dose or long-term use stand in brackets in the first cell, as
 * they limit the substance and not the effect. The second cell names the effect on the child,
 * which is what the head of this table announces.
 */
const FETOTOXIC: Cell[][] = [
  ['Varotin (ab der 20. SSW)', 'Nierenfunktion, Fruchtwassermenge'],
  ['Wexaldon (hohe Dosis)', 'Blutgerinnung'],
  ['Xandorin', 'Wachstum'],
  ['Ybralit (ab der 28. SSW)', 'Verschluss eines Blutgefäßes am Herzen'],
  ['Zentovan', 'Hörvermögen'],
  ['Adravel (Dauereinnahme)', 'Anpassungsstörungen nach der Geburt'],
  ['Brolimat', 'Schilddrüse'],
  ['Corventa (bei geöffnetem Muttermund)', 'Wehen, Sauerstoffversorgung'],
  ['Dulvarin', 'Zähne (Verfärbung)'],
  ['Esmorat (hohe Dosis)', 'Nieren'],
  ['Falvidon', 'Atmung nach der Geburt'],
  ['Gravelin (kurz vor der Geburt)', 'Trinkschwäche, Müdigkeit'],
  ['Holvatin', 'Knochenwachstum'],
  ['Irvanol (ab der 20. SSW)', 'Fruchtwassermenge'],
  ['Jestrolin', 'Herzschlag'],
  ['Korvadan (Dauereinnahme)', 'Blutzucker nach der Geburt'],
  ['Lesvarit', 'Gehirnentwicklung'],
];

/**
 * Here the second cell is a trade name and not an effect, so this table brings its own head
 * instead of using exampleHead. The rows are in alphabetical order by substance; a new one should
 * be put in its place by hand, as nothing here sorts them.
 */
const BEFORE_PREGNANCY: Cell[][] = [
  ['Amaverin', 'Amavex'],
  ['Belotrin', 'Belodor und weitere Präparate'],
  ['Cordavil', 'Cordaflex'],
  ['Dravolin', 'Dravex und weitere Präparate'],
  ['Enzaril', 'Enzadur'],
  ['Foltravin', 'Foltra und weitere Präparate'],
  ['Gemvarin', 'Gemvadol'],
  ['Hurvalin', 'Hurval und weitere Präparate'],
  ['Ilomarin', 'Ilomed'],
  ['Kesvanol', 'Kesvan und weitere Präparate'],
  ['Lodrevin', 'Lodrex'],
  ['Mervatin', 'Mervadon und weitere Präparate'],
  ['Norvalit', 'Norval'],
  ['Oravexin', 'Oravel und weitere Präparate'],
  ['Pelvarin', 'Pelvadon'],
  ['Quendrolin', 'Quendra und weitere Präparate'],
  ['Rasvadin', 'Rasvex'],
  ['Selvarin', 'Selvadur und weitere Präparate'],
  ['Tolmavin', 'Tolmadur'],
  ['Uvarelin', 'Uvarel'],
  ['Zelvarit', 'Zelvadon'],
];

/**
 * Gives a list with one row inside, because the head of a table is made of rows just like its
 * body. The first cell is fixed, so both tables using it state in the head itself that their
 * substances are invented; the caller supplies the title of the second column.
 */
const exampleHead = (second: string): Cell[][] => [['Wirkstoffe (erfundene Beispiele)', second]];

/**
 * In calls to p, a comma starts a new argument, while a plus merely joins source lines of the same
 * one. Mixing them up still compiles but changes how many texts p receives. Each joined piece ends
 * with a space before its closing quote, otherwise two words would run together. The same pattern
 * holds for the sections below.
 */
const intro =
  figure({
    file: 'Tabletten.png',
    width: 640,
    height: 427,
    caption: 'Nehmen Sie Medikamente in der Schwangerschaft nur nach ärztlichem Rat ein.',
  }) +
  subhead('Wie häufig werden Medikamente eingenommen?', 'black') +
  p(
    'Die meisten Frauen zwischen 25 und 39 Jahren nehmen regelmäßig oder ab und zu Medikamente ein. Am häufigsten ' +
      'sind Schmerzmittel, Mittel gegen Erkältungen und Allergien, hormonelle Verhütungsmittel sowie Vitamin- und ' +
      'Mineralstoffpräparate. Viele dieser Mittel sind ohne Rezept in der Apotheke erhältlich.',
    'Auch die Teilnehmerinnen unseres Programms berichten, dass sie in den Wochen vor der Schwangerschaft ' +
      'Medikamente eingenommen haben, oft ohne zu wissen, dass sie bereits schwanger waren.',
  );

/**
 * The text is split over several p calls so that the hint box and the list can stand between
 * paragraphs. The last paragraph before the list announces three questions and ends in a colon, so
 * the list has to follow directly and keep exactly three entries. The third entry explains
 * embryotoxic and fetotoxic, words that prescriptions later uses without explaining them again.
 */
const medicinesAndPregnancy =
  subhead('Medikamente und Schwangerschaft') +
  p(
    'Viele glauben, in der Schwangerschaft müsse man auf Medikamente ganz verzichten. Das stimmt nur für Mittel, ' +
      'die man nicht wirklich braucht, und für solche, die dem Kind nachweislich schaden können.',
    'Manche Erkrankungen müssen aber auch in der Schwangerschaft behandelt werden, etwa Asthma, Epilepsie, ' +
      'Bluthochdruck, eine Schilddrüsenerkrankung, Diabetes oder eine Depression. Eine unbehandelte Krankheit ' +
      'kann Mutter und Kind gefährden.',
    'Behörden und Hersteller sind sehr vorsichtig, seit Anfang der 1960er-Jahre ein Beruhigungsmittel bei ' +
      'vielen Kindern schwere Fehlbildungen verursacht hat. Seitdem wird die Sicherheit von Medikamenten viel ' +
      'genauer geprüft.',
    'Bevor ein Medikament zugelassen wird, verlangt die Zulassungsbehörde umfangreiche Untersuchungen zu ' +
      'Wirksamkeit und Sicherheit. Zu jedem Medikament gehört eine Packungsbeilage, die über Anwendung, ' +
      'Dosierung, Nebenwirkungen und Gegenanzeigen informiert. Dort steht auch, ob das Mittel in der ' +
      'Schwangerschaft und Stillzeit angewendet werden darf. Lesen Sie die Packungsbeilage immer, bevor Sie ein ' +
      'Medikament einnehmen, und fragen Sie bei Unklarheiten in Ihrer Apotheke oder Praxis nach.',
  ) +
  hint(
    'Packungsbeilagen werden nicht nur nach pharmakologischen, sondern auch nach rechtlichen Gesichtspunkten ' +
      'verfasst. Deshalb ist dort bei vielen Medikamenten aus Vorsicht vermerkt, dass sie in der Schwangerschaft ' +
      'nicht angewendet werden sollen, auch wenn es keine Hinweise auf eine Schädigung gibt.',
  ) +
  p(
    'Aus Angst, dem Kind zu schaden, nehmen viele Schwangere verordnete Medikamente nicht ein. Das zeigt auch ' +
      'der Arzneimittelreport einer Krankenkasse, nach dem ein beträchtlicher Teil der Schwangeren so handelt.',
    'An Schwangeren werden aus ethischen Gründen keine Arzneimittelstudien durchgeführt. Für viele bewährte ' +
      'Medikamente gibt es aber langjährige Beobachtungen aus der Behandlung schwangerer Frauen. Sie zeigen, ' +
      'welche Mittel als sicher gelten und bei welchen Vorsicht geboten ist.',
    'Ihre Ärztin oder Ihr Arzt wägt vor jeder Verordnung die möglichen Risiken gegen den Nutzen ab. Oft ist eine ' +
      'unbehandelte Krankheit das größere Risiko für Ihr Kind als das Medikament. Hohes Fieber in der frühen ' +
      'Schwangerschaft etwa sollte gesenkt werden, und eine schwere Depression braucht auch in der ' +
      'Schwangerschaft eine Behandlung.',
    'Bei der Entscheidung spielen vor allem drei Fragen eine Rolle:',
  ) +
  list([
    'Wie schwer ist die Erkrankung, und muss sie jetzt behandelt werden?',
    'Welche Risiken für das ungeborene Kind sind von dem Medikament bekannt, und wie groß ist die Erfahrung ' +
      'mit seiner Anwendung in der Schwangerschaft?',
    'In welcher Schwangerschaftswoche befinden Sie sich? Embryotoxische Medikamente können in den ersten zwölf ' +
      'Wochen, während sich die Organe bilden, Fehlbildungen verursachen. Fetotoxische Medikamente schaden dem ' +
      'Kind später, etwa seinem Wachstum oder der Funktion seiner Organe. Manche Mittel können außerdem Wehen ' +
      'auslösen.',
  ]) +
  p(
    'Bevorzugt werden Medikamente, die schon lange auf dem Markt sind und sich in der Schwangerschaft bewährt ' +
      'haben.',
    'Wer ein Medikament schon länger einnimmt, sollte es nicht eigenmächtig absetzen. Manchmal muss die Dosis in ' +
      'der Schwangerschaft sogar erhöht werden, weil sich der Stoffwechsel verändert und das Blutvolumen zunimmt. ' +
      'Besprechen Sie das mit Ihrer Ärztin oder Ihrem Arzt.',
  );

/**
 * The recommendation box takes one string, so its paragraph and its list are joined with a plus
 * inside the call; a comma would pass the list as a second argument instead. The paragraph ends in
 * "denken Sie auch an:" and needs the list right after it. The exception for low-dose
 * acetylsalicylic acid matters beyond this section: the sub-chapter on pre-eclampsia describes its
 * use for prevention, and without the exception the two texts would contradict each other.
 */
const painkillers =
  subhead('Schmerzmittel in der Schwangerschaft') +
  p(
    'Gelegentliche Kopf- oder Rückenschmerzen lassen sich oft ohne Medikamente lindern, mit Ruhe, Wärme, frischer ' +
      'Luft oder ausreichend Flüssigkeit. Wenn doch ein Schmerzmittel nötig ist, gilt Paracetamol als Mittel der ' +
      'Wahl in der gesamten Schwangerschaft, so kurz und so niedrig dosiert wie möglich.',
    'Acetylsalicylsäure und Ibuprofen sollten als Schmerzmittel, wenn überhaupt, nur in den ersten beiden ' +
      'Dritteln und nur nach ärztlichem Rat eingenommen werden. Im letzten Drittel der Schwangerschaft sind sie ' +
      'tabu, weil sie den Kreislauf des Kindes und die Fruchtwassermenge beeinträchtigen können. Niedrig dosierte ' +
      'Acetylsalicylsäure, die Ärztinnen und Ärzte zur Vorbeugung bestimmter Komplikationen verordnen, ist davon ' +
      'ausgenommen.',
  ) +
  recommendation(
    ep(
      'Nehmen Sie in der Schwangerschaft nur Medikamente ein, die Ihnen ärztlich verordnet oder empfohlen wurden. ' +
        'Wenn bei der Anlage des Mutterpasses nach Ihren Medikamenten gefragt wird, denken Sie auch an:',
    ) +
      list(
        [
          'Mittel aus der Hausapotheke',
          'Salben und Einreibungen',
          'Arznei- und Kräutertees',
          'Vitamin- und Mineralstoffpräparate',
        ],
        'empflist',
      ),
  );

/**
 * Three paragraphs each lead into a table, so every table must stay behind its own paragraph.
 * Table and container ids differ from one another, as ids must be unique within a page; their
 * suffixes do not follow the reading order, custom2 being first. The percentages are upper limits:
 * at 30 %, up to 30 of 100 exposed children are affected and at least 70 are not, which fits the
 * later sentence that most are born healthy. The shared source line and the captions mark the rows
 * as invented, and should stay if a table is copied.
 */
const harmful =
  subhead('Medikamente, die dem Kind schaden können', 'nomargin mt-5') +
  p(
    `Einige Wirkstoffe können dem Kind schaden, wenn sie im ${bold('ersten Drittel der Schwangerschaft')} ` +
      'eingenommen werden, also während sich die Organe bilden. Solche Wirkstoffe heißen teratogen. Man ' +
      'unterscheidet drei Risikoklassen: starke Teratogene mit einem Fehlbildungsrisiko von bis zu 30 %, ' +
      'gesicherte Teratogene mit bis zu 10 % und schwache Teratogene mit bis zu 1 %. Die folgende Tabelle zeigt ' +
      'den Aufbau einer solchen Übersicht an erfundenen Beispielen; welche echten Wirkstoffe dazugehören, sagt ' +
      'Ihnen Ihre Ärztin, Ihr Arzt oder Ihre Apotheke.',
  ) +
  tableFigure(
    table({
      id: 'table019custom2',
      style: 'Einfache-Tabelle',
      columns: 2,
      head: exampleHead('Hauptsächlich betroffene Organe oder Art der Fehlbildung'),
      body: TERATOGENS,
    }),
    {
      id: '_idContainer464custom2',
      sideways: true,
      spacer: true,
      source: EXAMPLE,
      caption: 'Teratogene Wirkstoffe in Arzneimitteln (erfundene Beispiele)',
    },
  ) +
  p(
    'Die Prozentangaben sind Wahrscheinlichkeiten. Sie bedeuten nicht, dass jedes Kind geschädigt wird, dessen ' +
      'Mutter ein solches Mittel eingenommen hat. Die meisten Kinder kommen gesund zur Welt.',
    'Zum Vergleich: Auch ohne jedes Medikament kommen etwa drei bis fünf von 100 Kindern mit einer Fehlbildung ' +
      'zur Welt.',
    'Wenn Sie ein solches Medikament eingenommen haben, bevor Sie von der Schwangerschaft wussten, bewahren Sie ' +
      'Ruhe. Sprechen Sie mit Ihrer Frauenärztin oder Ihrem Frauenarzt. Eine ausführliche Ultraschalldiagnostik ' +
      'kann zeigen, ob sich Ihr Kind unauffällig entwickelt.',
    `Andere Wirkstoffe schaden dem Kind vor allem im ${bold('zweiten und dritten Drittel der Schwangerschaft')}. ` +
      'Sie heißen fetotoxisch. Auch hier zeigt die Tabelle den Aufbau an erfundenen Beispielen.',
  ) +
  tableFigure(
    table({
      id: 'table019',
      style: 'Einfache-Tabelle',
      columns: 2,
      head: exampleHead('Wirkung auf das Kind'),
      body: FETOTOXIC,
    }),
    {
      id: '_idContainer464',
      sideways: true,
      spacer: true,
      source: EXAMPLE,
      caption: 'Fetotoxische Medikamente (erfundene Beispiele)',
    },
  ) +
  hint(
    'Medikamente gegen Wadenkrämpfe, die Chinin enthalten, dürfen in der Schwangerschaft nicht eingenommen ' +
      'werden. Chinin kann Wehen auslösen und dem Kind schaden. Gegen nächtliche Wadenkrämpfe helfen oft schon ' +
      'Dehnübungen, Bewegung und ausreichend Flüssigkeit; fragen Sie in Ihrer Praxis, ob Magnesium für Sie ' +
      'infrage kommt.',
  ) +
  p(
    `Manche Medikamente wirken sogar dann auf das Ungeborene, wenn sie ${bold('vor der Schwangerschaft')} ` +
      'eingenommen wurden, weil sie lange im Körper bleiben. Das gilt zum Teil auch, wenn der Partner sie ' +
      'einnimmt. Nach einigen dieser Mittel wird eine Wartezeit von bis zu drei Jahren empfohlen, bevor eine ' +
      'Schwangerschaft entsteht, und eine sichere Verhütung ist in dieser Zeit wichtig. Wer solche Mittel ' +
      'einnimmt, darf in dieser Zeit oft auch kein Blut spenden. Wie eine Übersicht solcher Mittel aufgebaut ist, ' +
      'zeigt die folgende Tabelle an erfundenen Beispielen.',
  ) +
  tableFigure(
    table({
      id: 'table019custom',
      style: 'Einfache-Tabelle',
      columns: 2,
      head: [['Wirkstoff (erfundenes Beispiel)', 'Handelsname (erfundenes Beispiel)']],
      headerCells: true,
      headRowClass: 'text-left',
      body: BEFORE_PREGNANCY,
    }),
    {
      id: '_idContainer464custom',
      sideways: true,
      spacer: true,
      source: EXAMPLE,
      caption:
        'Medikamente und Wirkstoffe, die schon vor einer Schwangerschaft schaden können und eine sichere ' +
        'Verhütung erfordern (erfundene Beispiele)',
    },
  );

/**
 * The box has its list first and the paragraphs after it, the reverse of the one in painkillers,
 * because here the list needs no lead-in. centreLink() is called twice, once per paragraph, and
 * both calls read the same setting, so the two brackets show the same label. Those two strings
 * must remain template literals: in ordinary quotes the call would be printed as text.
 */
const prescriptions =
  subhead('Wie oft werden schädliche Medikamente verordnet?') +
  p(
    'Eine Krankenkasse hat die Verordnungsdaten ihrer Versicherten ausgewertet. Ein Teil der Frauen im ' +
      'gebärfähigen Alter und auch ein kleinerer Teil der Schwangeren erhielt mindestens ein Medikament, das als ' +
      'embryotoxisch oder fetotoxisch gilt. Bei den meisten handelte es sich um schwache Teratogene.',
    'Meist waren das Folgeverordnungen von Medikamenten, die schon vor der Schwangerschaft eingenommen wurden.',
  ) +
  recommendation(
    list(
      [
        'Schreiben Sie alle Medikamente auf, die Sie vor und in der Schwangerschaft eingenommen haben, und ' +
          'besprechen Sie die Liste mit Ihrer Frauenärztin oder Ihrem Frauenarzt.',
        'Setzen Sie Medikamente, die Sie regelmäßig einnehmen, nur nach ärztlicher Beratung ab.',
        'Wenn Sie ein Medikament eingenommen haben, das dem Kind schaden kann, fragen Sie nach weiterführender ' +
          'Ultraschalldiagnostik.',
      ],
      'empflist',
    ) +
      ep(
        'Eine Beratungsstelle für Embryonaltoxikologie beantwortet Fragen zur Sicherheit von Medikamenten in ' +
          'Schwangerschaft und Stillzeit. Auf ihrer Website können Sie sich kostenlos informieren und eine ' +
          `persönliche Anfrage stellen (${centreLink()}).`,
        'Im Fragebogen unseres Programms können Sie alle Medikamente mit ihrer Dosis angeben. In Ihrem ' +
          'Auswertungsbrief erhalten Sie dann Hinweise zu möglichen Risiken. Diesen Service bieten wir gemeinsam ' +
          `mit der Beratungsstelle an (${centreLink()}).`,
      ),
  );

/**
 * The sum fixes the reading order. medicinesAndPregnancy has to come before harmful and
 * prescriptions because it introduces the terms they build on. The number 8.13 is typed into the
 * heading, so renumbering means editing it here. The constant is called text in the next
 * sub-chapter too, so a module importing both by name must rename one.
 */
export const text: HandbookText = {
  heading: '8.13 <span class="Running-Header-ChSt">Medikamente</span>',
  body: intro + medicinesAndPregnancy + painkillers + harmful + prescriptions,
};
