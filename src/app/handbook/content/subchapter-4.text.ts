/*
 * Generates section 8.4, on chemicals and environmental influences, combining running text with
 * three tables computed from data arrays. Each table starts as an array of tuples, is mapped to
 * rows and turned into markup by table, and is then wrapped for display inside the body. The
 * pesticide table also derives its totals, residue counts and percentages, so only raw sample
 * counts are kept by hand. All constants are evaluated from top to bottom at import, which means
 * data and helper functions declared with const must precede the tables that use them. Several
 * sentences in the prose summarise the table data and don't follow it automatically.
 */
import {
  Cell,
  container,
  ep,
  germanNumber,
  highlight,
  hint,
  infoBox,
  list,
  marker as m,
  p,
  percentOf,
  recommendation,
  subhead,
  table,
  tableFigure,
} from './blocks';
import { HandbookText } from './handbook-text';
import { environment } from '../../../environments/environment';
import { outsideLink } from './links';

/**
 * Read once at load. The source line under the mercury table tests it: a truthy value adds a
 * reference with a link, a falsy one leaves the plain source text, so a build without this setting
 * gets no dangling link.
 */
const MERCURY_SITE = environment.handbookLinks.mercuryInFood;

/**
 * Each tuple holds name, possible consequences and occurrence, in the column order of
 * substancesTable. A name given as an array can be several substances sharing one row, as with the
 * solvents, or one name split into parts, as with the PCB and X-ray entries. The tuple type can't
 * catch swapped second and third arrays, because both are string arrays. The radiation row carries
 * marker 3, which makes its string a template literal.
 */
const SUBSTANCES: [string | string[], string[], string[]][] = [
  [
    'Blei',
    ['Fehlgeburt', 'Frühgeburt', 'geringes Geburtsgewicht', 'Entwicklungsstörungen des Nervensystems'],
    [
      'alte Wasserleitungen aus Blei',
      'alte Farben und Lacke',
      'Keramik mit bleihaltiger Glasur',
      'Wild, das mit Bleimunition erlegt wurde',
    ],
  ],
  [
    'Quecksilber',
    ['Schäden am Nervensystem des Kindes', 'Entwicklungsstörungen'],
    [
      'große Raubfische wie Thunfisch und Schwertfisch',
      'zerbrochene Fieberthermometer',
      'zerbrochene Energiesparlampen',
    ],
  ],
  [
    ['Chloroform', 'Benzol', 'Toluol', 'Trichlorethylen'],
    ['Fehlgeburt', 'Fehlbildungen', 'Entwicklungsstörungen'],
    [
      'Lösungsmittel in Farben, Lacken und Klebstoffen',
      'Reinigungs- und Entfettungsmittel',
      'Benzin und Abgase',
      'Zigarettenrauch',
      'chemische Reinigung',
    ],
  ],
  ['Vinylchlorid', ['Fehlbildungen', 'Fehlgeburt'], ['Herstellung von PVC-Kunststoffen']],
  [
    ['Polychlorierte Biphenyle', '(PCB)'],
    ['geringes Geburtsgewicht', 'Störungen der Entwicklung'],
    ['alte Fugendichtungen und Anstriche in Gebäuden', 'fettreiche Lebensmittel tierischer Herkunft'],
  ],
  [
    'Pestizide',
    ['Fehlgeburt', 'Fehlbildungen', 'Entwicklungsstörungen'],
    ['Pflanzenschutzmittel in Garten und Landwirtschaft', 'Rückstände in Lebensmitteln', 'Insektensprays im Haushalt'],
  ],
  [
    'Kohlenmonoxid',
    ['Sauerstoffmangel des Kindes', 'Fehlbildungen', 'Totgeburt'],
    ['Zigarettenrauch', 'Autoabgase', 'schlecht gewartete Gasthermen und Öfen'],
  ],
  [
    ['Röntgenstrahlen', 'vor allem in den ersten sechs Wochen,', 'wenn sich die Organe bilden'],
    ['Fehlbildungen', 'Wachstumsstörungen', 'Leukämie im Kindesalter (sehr selten)'],
    ['Röntgenuntersuchungen', `Computertomografie${m(3)}`],
  ],
  ['Kupfer', ['bei Neugeborenen: Leberschäden'], ['Kupferleitungen bei saurem Trinkwasser']],
];

/**
 * Only the name cell needs the object form, since it is a row header with its own class; the two
 * arrays are handed over as cells unchanged. The head cells go through map so that all three share
 * the same header flag and classes.
 */
const substancesTable = table({
  id: 'table003',
  style: 'Einfache-Tabelle',
  columns: 3,
  head: [
    ['Stoff', 'Mögliche Folgen', 'Vorkommen'].map((html) => ({ html, header: true, cls: 'text-left bg-primaryLight' })),
  ],
  body: SUBSTANCES.map(([name, consequences, occurrences]) => [
    { html: name, header: true, cls: 'text-left' },
    consequences,
    occurrences,
  ]),
});

/** Example sampling: samples, samples without residues, samples above the maximum content. */
type Counts = [number, number, number];
/**
 * Each row has the conventional counts first and the organic ones second. Both have the same type,
 * so swapping them compiles but puts the figures under the wrong label. Within one triple, samples
 * without residues plus samples above the maximum must not exceed the number of samples, or
 * sampleRow arrives at a negative count.
 */
const FARMED: [string, Counts, Counts][] = [
  ['Obst', [320, 60, 12], [80, 52, 0]],
  ['Obsterzeugnisse', [110, 40, 3], [30, 22, 0]],
  ['Gemüse', [360, 150, 14], [90, 70, 1]],
  ['Gemüseerzeugnisse', [120, 60, 2], [40, 33, 0]],
];
/**
 * One triple per product here, as there is no split by farming method. The order of the entries is
 * the order of the rows at the end of samplesTable.
 */
const ANIMAL: [string, Counts][] = [
  ['Milch und Milcherzeugnisse', [60, 55, 0]],
  ['Butter und Käse', [40, 36, 0]],
  ['Eier und Eiprodukte', [30, 28, 0]],
  ['Fleisch und Fleischerzeugnisse', [70, 63, 1]],
  ['Fisch und Fischerzeugnisse', [40, 33, 0]],
  ['Fettgewebe', [20, 15, 0]],
  ['Säuglingsnahrung', [50, 49, 0]],
  ['Honig', [40, 30, 1]],
];
/**
 * Adds the triples position by position, so [320, 60, 12] and [80, 52, 0] give [400, 112, 12].
 * Every step creates a new array and leaves the source rows untouched, which matters because the
 * same rows are used again for their own table lines. An empty list yields [0, 0, 0].
 */
const sum = (rows: Counts[]): Counts => rows.reduce((a, b) => [a[0] + b[0], a[1] + b[1], a[2] + b[2]], [0, 0, 0]);
/**
 * Turns one triple into a finished table row, for single products and for totals alike. Totals are
 * passed in as summed counts, so their percentages are weighted by sample size and are not
 * averages of the percentages above them. For fruit, the conventional share with residues is 248
 * of 320, or 77.5 percent, and the organic share is 28 of 80, or 35 percent. The combined row
 * gives 276 of 400, which is 69 percent and not the mean of 56.25.
 */
function sampleRow(label: string, [samples, without, above]: Counts): Cell[] {
  // Samples above the maximum are taken out here, so the three groups are disjoint and add up to
  // all samples. Conventional fruit gives 320 - 60 - 12 = 248. The share with any residue at all
  // is therefore the sum of the last two percentages in a row.
  const withResidues = samples - without - above;
  // The order of these cells has to match the head cells of samplesTable. Both percentages use all
  // samples of the row as their base, not just those with residues.
  return [
    label,
    germanNumber(samples),
    germanNumber(without),
    germanNumber(withResidues),
    germanNumber(above),
    percentOf(withResidues, samples),
    percentOf(above, samples),
  ];
}
/**
 * The inner sum merges both farming methods per product and the outer one adds up the products,
 * giving [1150, 487, 32]. That leaves 631 samples in the group with residues.
 */
const fruitAndVegetables = sum(FARMED.map(([, conventional, organic]) => sum([conventional, organic])));
/**
 * Comes to [350, 309, 2], which leaves 39 samples with residues. This is about 11 percent against
 * about 55 percent for fruit and vegetables, and the paragraph below the table relies on that gap.
 */
const animal = sum(ANIMAL.map(([, counts]) => counts));

/**
 * For farmed products flatMap puts three rows in sequence: the combined one, then conventional and
 * organic. The grand total adds the two group totals, not the printed rows, because those contain
 * each farmed sample twice. It comes to [1500, 796, 34] with 670 samples in the residue group.
 * Together with the 34 above the maximum this is about 47 percent, which the prose calls almost
 * half; reword that sentence if the counts change noticeably. The grand total stands before the
 * animal group, whose own total comes ahead of its product rows.
 */
const samplesTable = table({
  id: 'table004',
  style: 'Einfache-Tabelle',
  columns: 6,
  head: [
    [
      'Lebensmittel',
      'Zahl der Proben',
      'ohne Rückstände',
      'mit Rückständen',
      'über dem Höchstgehalt',
      'mit Rückständen in %',
      'über dem Höchstgehalt in %',
    ],
  ],
  body: [
    ...FARMED.flatMap(([label, conventional, organic]) => [
      sampleRow(label, sum([conventional, organic])),
      sampleRow('davon konventionell', conventional),
      sampleRow('davon ökologisch', organic),
    ]),
    sampleRow('Summe Obst und Gemüse', fruitAndVegetables),
    sampleRow('Gesamtsumme', sum([fruitAndVegetables, animal])),
    sampleRow('Tierische Erzeugnisse', animal),
    ...ANIMAL.map(([label, counts]) => sampleRow(label, counts)),
  ],
});

/** Example mean mercury contents in µg per 100 g, rising. */
const FISH: [string, string][] = [
  ['Garnelen', '0,9'],
  ['Lachs (Zucht)', '1,5'],
  ['Sardine', '1,8'],
  ['Hering', '2,3'],
  ['Forelle', '2,6'],
  ['Miesmuscheln', '2,9'],
  ['Scholle', '3,4'],
  ['Seelachs', '3,8'],
  ['Kabeljau', '4,5'],
  ['Tintenfisch', '5,1'],
  ['Makrele', '5,6'],
  ['Zander', '6,4'],
  ['Karpfen', '7,0'],
  ['Seezunge', '7,9'],
  ['Rotbarsch', '9,8'],
  ['Heilbutt', '12,6'],
  ['Thunfisch', '16,5'],
  ['Aal', '18,2'],
  ['Hecht', '21,4'],
  ['Steinbeißer', '24,7'],
  ['Seeteufel', '28,3'],
  ['Marlin', '45,0'],
  ['Hai', '60,2'],
  ['Schwertfisch', '75,9'],
];
/**
 * Number of rows emphasised at the end of the fish table. It counts rows and is not a mercury
 * limit, so adding a fish with a high value pushes the lowest highlighted one out of the group.
 */
const HIGHLIGHTED = 10;
/**
 * Highlighting goes by position, so FISH must stay sorted by rising value; the values are strings
 * with a decimal comma and nothing here compares them. With 24 entries the threshold is index 24 -
 * 10 = 14, so emphasis starts at Rotbarsch with 9,8 and runs to Schwertfisch. With ten entries or
 * fewer, every row would be highlighted. The fish that the prose advises against all lie in this
 * group, and those it calls little affected lie outside it.
 */
const mercuryTable = table({
  id: 'table005',
  style: 'Tabelle-Blau',
  columns: 2,
  head: [['Fischart', ['Mittelwert in µg', 'pro 100 g Lebensmittel']]],
  body: FISH.map(([fish, value], index) =>
    index >= FISH.length - HIGHLIGHTED ? [highlight(fish), highlight(value)] : [fish, value],
  ),
});

/**
 * The heading contains a literal anchor id, so a link that targets this id works only as long as
 * it is kept. The three tables enter the body in different ways: the substances go through
 * container into an info box, while the samples and the mercury values go through tableFigure with
 * a source and caption. The first two request the sideways option, the narrow fish table does not.
 * The text refers to tables as following or below, so each must stay after the paragraph that
 * introduces it. The advice on running tap water for one to two minutes appears in the section and
 * in the recommendations; change both together.
 */
export const text: HandbookText = {
  heading:
    `<a id="_idTextAnchor001"></a>8.4\t<span class="Running-Header-ChSt">${m(1)}</span>` +
    `<span class="Running-Header-ChSt">Chemikalien und </span><span class="Running-Header-ChSt">${m(2)}</span>` +
    `<span class="Running-Header-ChSt">Umwelteinflüsse</span>`,
  body:
    subhead('Umwelteinflüsse und ihre Bedeutung', 'black') +
    p(
      `Im Alltag wirken viele Einflüsse auf uns ein: chemische wie Reinigungsmittel, Farben oder Rückstände in Lebensmitteln, biologische wie Keime und Schimmel und physikalische wie Strahlung oder Lärm. Allein an Chemikalien sind Zehntausende verschiedene Stoffe auf dem Markt, und von vielen ist nur wenig darüber bekannt, wie sie auf Schwangere und Ungeborene wirken.`,
      `Schädliche Stoffe können verschiedene Wirkungen haben:`,
    ) +
    list([
      'mutagen (sie verändern das Erbgut),',
      'teratogen (sie verursachen Fehlbildungen beim Ungeborenen),',
      'kanzerogen (sie können Krebs auslösen).',
    ]) +
    p(
      `Ob ein Stoff tatsächlich schadet, hängt von seiner Giftigkeit ab und davon, wie viel davon Sie aufnehmen, wie lange und wie oft. Eine kurze, geringe Belastung ist meist harmlos, eine dauernde oder hohe kann gefährlich werden.`,
      `Für den Schutz vor schädlichen Stoffen sind in Deutschland verschiedene Behörden zuständig${m(4)}. Sie legen Grenzwerte fest, etwa für Trinkwasser, Lebensmittel oder die Luft am Arbeitsplatz. Diese Grenzwerte gelten aber für gesunde Erwachsene. Schwangere, vor allem in der Zeit, in der sich die Organe des Embryos bilden, und kleine Kinder sind besonders empfindliche Gruppen${m(5)}. Für sie ist es sinnvoll, unnötige Belastungen zu meiden, auch wenn die Grenzwerte eingehalten werden.`,
      `Welche Stoffe, Gase und Strahlen Sie in der Schwangerschaft besonders meiden sollten, zeigt die folgende Übersicht.`,
    ) +
    infoBox(container(substancesTable, { sideways: true }), {
      heading: 'Stoffe, Gase und Strahlen, die Sie in der Schwangerschaft meiden sollten',
    }) +
    p(`Auf einige Belastungen, die im Alltag häufig vorkommen, gehen wir im Folgenden genauer ein.`) +
    subhead('Ionisierende Strahlung: Röntgen') +
    p(
      `Ionisierende Strahlen können Zellen und Erbgut schädigen. Vor der Geburt kann eine hohe Strahlendosis je nach Zeitpunkt zu einer Fehlgeburt, zu Fehlbildungen oder zu Entwicklungsstörungen führen${m(6)}. Bei einer Röntgenuntersuchung mit korrektem Strahlenschutz, etwa der Zähne oder der Lunge, ist das Risiko für das Kind sehr gering, denn die Dosis ist klein und der Bauch kann abgeschirmt werden. Eine Schwelle, unterhalb derer Strahlung sicher unschädlich wäre, ist aber nicht bekannt. Röntgenaufnahmen in der Schwangerschaft sollten deshalb auf das Nötige beschränkt werden, mit Strahlenschutz und so wenigen Aufnahmen wie möglich. Sagen Sie vor jeder Untersuchung, dass Sie schwanger sind.`,
    ) +
    hint(
      `Wenn Sie in den ersten Wochen der Schwangerschaft geröntgt wurden, ohne davon zu wissen, sprechen Sie Ihre Frauenärztin oder Ihren Frauenarzt darauf an.`,
    ) +
    subhead(`Ionisierende Strahlung: Höhenstrahlung und ${m(7)}Fliegen`) +
    p(
      `Beim Fliegen sind Sie einer erhöhten kosmischen Strahlung ausgesetzt${m(8)}. Für fast alle Schwangeren ist diese Belastung zu vernachlässigen: Ein gelegentlicher Flug, auch ein Langstreckenflug, bringt nur eine geringe zusätzliche Dosis. Erst wer sehr häufig lange Strecken fliegt, kann in den kritischen Bereich kommen. Das betrifft vor allem das fliegende Personal, für das es deshalb besondere Schutzregeln gibt${m(9)}.`,
    ) +
    subhead('Nichtionisierende Strahlung: elektromagnetische Felder, Handy und Computer') +
    p(
      `Elektromagnetische Felder entstehen überall, wo Strom fließt oder Funk genutzt wird: an Stromleitungen und Haushaltsgeräten, an Handys, WLAN-Routern und Mobilfunkmasten. Messungen im Alltag zeigen, dass die durchschnittliche Belastung weit unter den Grenzwerten liegt. Am höchsten ist sie oft in öffentlichen Verkehrsmitteln, in denen viele Menschen gleichzeitig ihr Handy benutzen.`,
      `Wie stark ein Handy den Körper beim Telefonieren mit Strahlung belastet, gibt die spezifische Absorptionsrate (SAR) an. Sie wird in Watt pro Kilogramm gemessen. Der empfohlene Höchstwert für den Kopf liegt bei 2 Watt pro Kilogramm; strahlungsarme Geräte liegen deutlich darunter.`,
    ) +
    hint(
      `Die SAR-Werte vieler Handys können Sie beim Bundesamt für Strahlenschutz nachschlagen: ${outsideLink('https://www.bfs.de')}.`,
    ) +
    p(
      `Über gesundheitliche Risiken durch elektromagnetische Felder im Alltag weiß man bisher wenig Sicheres. Die meisten Untersuchungen finden keine Schäden, wenn die Grenzwerte eingehalten werden.`,
      `Auch zu den Risiken in der Schwangerschaft sind die Ergebnisse widersprüchlich: Einzelne Studien fanden Zusammenhänge, etwa mit dem Verhalten der Kinder, andere fanden keine. Ein ursächlicher Zusammenhang ist nicht belegt.`,
      `Weil ein mögliches Risiko aber mit der Dosis wächst, ist es vernünftig, die Belastung vorsorglich gering zu halten. Das gelingt mit einfachen Mitteln.`,
      `So nutzen Sie Ihr Handy mit weniger Strahlung:`,
    ) +
    list([
      'Telefonieren Sie kurz.',
      'Telefonieren Sie nicht bei schlechtem Empfang, denn dann sendet das Handy mit höherer Leistung.',
      'Halten Sie das Handy erst ans Ohr, wenn die Verbindung steht.',
      'Tragen Sie das Handy nicht direkt am Bauch.',
      'Benutzen Sie ein Headset oder die Freisprechfunktion.',
      'Schalten Sie den Flugmodus ein, wenn Sie das Handy nicht brauchen, etwa nachts.',
    ]) +
    p(
      `Auch Laptops senden über WLAN und Bluetooth. Neuere Geräte strahlen meist weniger als ältere, und mit jedem Zentimeter Abstand nimmt die Belastung deutlich ab. Stellen Sie den Laptop deshalb nicht direkt auf den Bauch oder den Schoß. Dazu kommt die Wärme: Die Unterseite eines Laptops kann recht heiß werden. Wer gern auf dem Sofa arbeitet, kann einen kleinen Laptoptisch verwenden, der das Gerät auf Abstand hält.`,
    ) +
    hint(`Am Küchentisch oder am Schreibtisch sitzen Sie außerdem gerader, und das tut Ihrem Rücken gut.`) +
    subhead('Schadstoffe in Lebensmitteln', 'black') +
    p(
      `Lebensmittel können Rückstände von Pflanzenschutzmitteln (Pestiziden) und Schwermetalle enthalten. Die Lebensmittelüberwachung untersucht deshalb regelmäßig Proben. Wie sich solche Ergebnisse verteilen können, zeigt die folgende Tabelle mit Beispielwerten.`,
    ) +
    tableFigure(samplesTable, {
      id: '_idContainer190',
      sideways: true,
      source: 'Quelle: Beispielwerte zur Veranschaulichung',
      caption: 'Rückstände von Pflanzenschutzmitteln in Lebensmitteln',
    }) +
    p(
      `In diesem Beispiel enthält fast die Hälfte aller Proben Rückstände, aber nur sehr wenige liegen über dem erlaubten Höchstgehalt. Die meisten Rückstände finden sich in Obst und Gemüse, deutlich weniger in tierischen Erzeugnissen.`,
    ) +
    hint(
      `Obst und Gemüse aus ökologischem Anbau enthalten deutlich weniger Rückstände. In der Schwangerschaft und Stillzeit sind Bio-Produkte deshalb eine gute Wahl; gründliches Waschen hilft bei allen Produkten.`,
    ) +
    subhead('Seefisch und Meeresfrüchte', 'black') +
    p(
      `Seefisch ist gesund: Er liefert Omega-3-Fettsäuren und Jod, die für die Entwicklung Ihres Kindes wichtig sind. Zweimal in der Woche Fisch, davon einmal fetter Seefisch, ist deshalb eine gute Empfehlung.`,
      `Fische und Meeresfrüchte können allerdings mit Quecksilber belastet sein. Es reichert sich über die Nahrungskette an und schadet vor allem dem Nervensystem des Kindes.`,
      `Am meisten Quecksilber enthalten große, alte Raubfische wie Schwertfisch, Hai, Marlin und Thunfisch (siehe Tabelle unten). Meiden Sie diese Fische in der Schwangerschaft. Rohe Meeresfrüchte wie Austern oder Sushi mit rohem Fisch sollten Sie wegen der Gefahr von Infektionen ebenfalls meiden. Wenig belastet sind dagegen zum Beispiel Hering, Lachs, Sardine, Seelachs und Garnelen.`,
    ) +
    tableFigure(mercuryTable, {
      source: MERCURY_SITE
        ? `Quelle: Beispielwerte zur Veranschaulichung; mehr zum Thema unter ${outsideLink(MERCURY_SITE)}`
        : 'Quelle: Beispielwerte zur Veranschaulichung',
      caption: 'Quecksilberbelastung von Fischen und Meeresfrüchten',
    }) +
    subhead('Trinkwasser', 'black') +
    p(
      `Das Leitungswasser in Deutschland ist von guter Qualität. Es wird streng kontrolliert, und die Behörden bescheinigen ihm regelmäßig, dass es die strengen Anforderungen der Trinkwasserverordnung fast überall erfüllt. Sie können es also bedenkenlos trinken. Eine Einschränkung gibt es aber: Für die Leitungen im Haus ist nicht der Wasserversorger zuständig, sondern die Eigentümerin oder der Eigentümer. Je nach Alter und Material der Rohre können aus ihnen Stoffe wie Blei, Kupfer oder Nickel ins Wasser übergehen, vor allem, wenn das Wasser lange in der Leitung steht. Lassen Sie deshalb morgens und nach längerer Abwesenheit das Wasser ein bis zwei Minuten laufen, bis es kühl aus der Leitung kommt, bevor Sie es trinken oder zum Kochen verwenden. Das abgelaufene Wasser können Sie zum Blumengießen nutzen.`,
    ) +
    recommendation(
      ep(
        'Gehen Sie im Haushalt und beim Hobby so selten wie möglich mit Chemikalien um. Meiden Sie längeren Kontakt mit Farben, Lacken, Lösungsmitteln und Unkrautvernichtern, und lüften Sie gut.',
        'Seien Sie vorsichtig mit Toner von Kopierern und Druckern sowie mit Korrekturfolien und Korrekturflüssigkeit.',
        'Lassen Sie morgens das Leitungswasser ein bis zwei Minuten laufen, bevor Sie es trinken.',
        'Beachten Sie die Hinweise zu Handy und Laptop auf dieser Seite.',
        'Verringern Sie Schadstoffe aus Lebensmitteln durch eine abwechslungsreiche Ernährung mit Produkten der Saison oder aus ökologischem Anbau.',
      ),
    ),
};
