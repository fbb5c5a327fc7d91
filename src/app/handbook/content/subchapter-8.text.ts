/*
 * Builds section 8.8, on the age of the mother, from a generated table, three charts and the prose
 * between them. The yearly ages are kept as data, rendered into a captioned table once at load,
 * and inserted after the opening paragraph that refers to them. The charts are image files, so the
 * figures quoted in the text are not calculated from anything here and have to be kept in step
 * with the images by hand. The body then treats mothers from 35 and mothers under 18 separately
 * before a joint recommendation.
 */
import { ep, figure, list, marker as m, p, recommendation, subhead, table, tableFigure } from './blocks';
import { HandbookText } from './handbook-text';
import { crossReference as x } from './links';

/** Example average ages of mothers at the first, second and third child, by year of record. */
const AGES: [number, string, string, string][] = [
  [1965, '24,9', '27,6', '29,8'],
  [1970, '25,1', '27,8', '30,0'],
  [1980, '25,8', '28,4', '30,4'],
  [1990, '27,0', '29,4', '31,0'],
  [2000, '28,4', '30,6', '32,0'],
  [2010, '29,2', '31,4', '32,7'],
  [2015, '29,6', '31,8', '33,1'],
  [2018, '30,0', '32,1', '33,3'],
];

/**
 * Each record is split into the year and the remaining ages, so the row for 1965 becomes '1965',
 * '24,9 Jahre', '27,6 Jahre', '29,8 Jahre'. The ages are strings because they carry the German
 * decimal comma, and they are printed as they stand. Their order must match the headings for
 * first, second and third child, and the four columns are the year plus those three. Rows keep the
 * order of the data, whose years are unevenly spaced. The marker in the caption sits inside the
 * word 'Durchschnittliches', so a search for the whole word will not find it.
 */
const ageTable = tableFigure(
  table({
    id: 'table007',
    style: 'Tabelle-Blau',
    columns: 4,
    head: [['Jahr', 'Alter beim 1. Kind', 'Alter beim 2. Kind', 'Alter beim 3. Kind']],
    body: AGES.map(([year, ...ages]) => [String(year), ...ages.map((age) => `${age} Jahre`)]),
  }),
  {
    widthClass: 'width050',
    source: 'Quelle: Beispielwerte zur Veranschaulichung',
    caption: `Durch${m(2)}schnittliches Alter der Schwangeren bei der Geburt des ersten und weiterer Kinder im früheren Bundesgebiet`,
  },
);

/**
 * The heading is split into three spans so that marker 1 can stand in the middle of 'Lebensalter'.
 * The replace call applies only to the age distribution figure, not to the joined text before it,
 * and adds the class mt-5 to the first matching div. It needs the exact opening tag that figure
 * produces: if that markup changes, the string comes back unchanged and no error is raised. The
 * risk chart counts per 1.000 births while the prose speaks of more than 99 in 100 women, which
 * corresponds to fewer than 10 per 1.000. The reference to 8.15 occurs twice, in the section on
 * mothers from 35 and in the recommendation.
 */
export const text: HandbookText = {
  heading:
    `8.8\t<span class="Running-Header-ChSt">Lebens</span><span class="Running-Header-ChSt">${m(1)}</span>` +
    `<span class="Running-Header-ChSt">alter</span>`,
  body:
    p(
      `Frauen bekommen ihre Kinder heute deutlich später als früher. Inzwischen ist ein großer Teil der Schwangeren 30 Jahre oder älter, und das Durchschnittsalter bei der Geburt des ersten Kindes ist über die Jahrzehnte um mehrere Jahre gestiegen. Die Tabelle zeigt diese Entwicklung mit Beispielwerten.`,
    ) +
    ageTable +
    figure({
      file: 'Altersverteilung_Schwangere.png',
      widthClass: 'width050',
      height: 400,
      source: 'Quelle: Beispielwerte zur Veranschaulichung, schematische Darstellung',
      caption: `${m(3)}Altersverteilung der Schwangeren`,
    }).replace('<div class="_idGenObjectLayout-1">', '<div class="_idGenObjectLayout-1 mt-5">') +
    p(
      `Sowohl sehr junge als auch ältere Mütter haben häufiger medizinische Komplikationen, allerdings aus unterschiedlichen Gründen.`,
    ) +
    subhead('Mütter ab 35 Jahren') +
    p(
      `Ab 35 Jahren gilt eine Schwangerschaft im Mutterpass als Risikoschwangerschaft. Eine feste Altersgrenze, ab der die Risiken sprunghaft steigen, gibt es aber nicht: Sie nehmen mit dem Alter allmählich zu.`,
      `Mit dem Alter der Mutter werden vor allem Chromosomenabweichungen beim Kind häufiger${m(4)}, etwa das Down-Syndrom (Trisomie 21)${m(5)}. Die Grenze von 35 Jahren stammt aus der Zeit, in der die Krankenkassen die Untersuchungen dafür ab diesem Alter bezahlt haben${m(6)}. Wie groß ist das Risiko wirklich?`,
      `Die Grafik unten zeigt, wie die Wahrscheinlichkeit einer Chromosomenabweichung mit dem Alter der Mutter steigt${m(7)}. Mit 35 Jahren ist sie um ein Mehrfaches höher als mit 20 Jahren${m(8)}. In absoluten Zahlen bleibt sie aber klein: Auch mit 35 Jahren bekommen weit mehr als 99 von 100 Frauen ein Kind ohne eine solche Abweichung${m(9)}. Die Sorge ist also verständlich, die Wahrscheinlichkeit für ein gesundes Kind aber sehr hoch${m(10)}.`,
      `Mit 40, 45 und 49 Jahren steigt das Risiko deutlich weiter an${m(11)}. Welche Untersuchungen es vor der Geburt gibt und was sie leisten können, lesen Sie in ${x('Kapitel 8', '.15')}${m(12)}.`,
    ) +
    figure({
      file: 'Wahrscheinlichkeit_DownSyndrom_Nach_Alter_Mutter.png',
      widthClass: 'width050',
      height: 400,
      source: 'Quelle: Beispielwerte zur Veranschaulichung, schematische Darstellung',
      caption: `<a id="_idTextAnchor001"></a>Wahrscheinlichkeit${m(13)} von Chromosomenabweichungen (Down-Syndrom${m(14)}) je 1.000 Geburten nach dem Alter der Mutter${m(15)}`,
    }) +
    p(
      `Über alle Arten von Problemen betrachtet, treten Komplikationen ab 35 Jahren häufiger auf als bei jüngeren Frauen.`,
      `Spontan schwanger zu werden, ist um das 40. Lebensjahr nicht mehr sehr wahrscheinlich. Viele Paare nehmen dann eine Kinderwunschbehandlung in Anspruch. Mit dem Alter und mit einer solchen Behandlung werden folgende Ereignisse häufiger:`,
    ) +
    list([
      `Mehrlingsschwangerschaften${m(16)}`,
      'Eileiterschwangerschaften',
      'Fehlgeburten',
      'Bluthochdruck',
      'schwangerschaftsbedingter Bluthochdruck mit Präeklampsie und HELLP-Syndrom',
      'Plazenta praevia (tief liegende Plazenta)',
      `Diabetes einschließlich Schwangerschaftsdiabetes${m(17)}`,
      'Herz- und Kreislauferkrankungen',
      'Früh- und Totgeburten',
      'Todesfälle der Mutter',
      'Fehlbildungen des Kindes',
    ]) +
    p(
      `Ab 40 Jahren ist auch das Risiko einer Frühgeburt höher als bei Frauen zwischen 25 und 29 Jahren${m(18)}, wie die Grafik unten zeigt${m(19)}.`,
    ) +
    figure({
      file: 'Fruehgeburtenrate_nach_Gebaeralter.png',
      height: 400,
      source: 'Quelle: Beispielwerte zur Veranschaulichung, schematische Darstellung',
      caption: '<a id="_idTextAnchor002"></a>Frühgeburtenrate nach dem Alter der Mutter bei der Geburt',
    }) +
    subhead('Mütter unter 18 Jahren') +
    p(
      `Auch sehr junge Mütter haben besondere medizinische Probleme. Ihre Kinder kommen häufiger zu früh und mit einem geringeren Geburtsgewicht zur Welt. Entscheidend ist dabei oft weniger das Alter selbst als die seelische Belastung, die eine Schwangerschaft in so jungen Jahren mit sich bringt${m(20)}.`,
      `Oft fehlt sehr jungen Schwangeren die Unterstützung durch Partner oder Familie, und manche wissen zu wenig darüber, wie wichtig die Vorsorgeuntersuchungen sind${m(21)}.`,
    ) +
    recommendation(
      ep(
        `Ab 35 Jahren sind die Risiken für Mutter und Kind leicht erhöht, ab 40 Jahren deutlich${m(22)}. Die allermeisten Kinder älterer Mütter kommen trotzdem gesund zur Welt. Ob beim Kind eine Fehlbildung oder eine Chromosomenabweichung vorliegt, lässt sich mit den Untersuchungen der Pränataldiagnostik erkennen${m(23)}. Lassen Sie sich dazu beraten; mehr darüber lesen Sie in ${x('Kapitel 8', '.15')}${m(24)}.`,
      ),
    ),
};
