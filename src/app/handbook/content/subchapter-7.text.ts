/*
 * Builds section 8.7, on vaccinations in pregnancy, around a table that is generated from data.
 * The categories and their vaccines are kept as nested arrays, turned into table rows in a second
 * step, and rendered in the middle of the body. The paragraphs around the table explain the same
 * groups in prose, so a change to the data usually calls for a look at the text as well.
 * Everything is evaluated at load in the order data, rows, text, and each step reads the one
 * before it.
 */
import { Cell, bold, ep, hint, marker as m, p, recommendation, table, tableFigure } from './blocks';
import { HandbookText } from './handbook-text';
import { outsideLink } from './links';

/** Each category of the vaccination table with its entries: one list for a spanning cell, two for side by side. */
const VACCINATIONS: [string, string[][]][] = [
  [
    'Von der Ständigen Impfkommission (STIKO) ausdrücklich für Schwangere empfohlen',
    [['Grippe (Influenza)', 'Keuchhusten (Pertussis)', `${m(3)}COVID-19, wenn noch keine Grundimmunität besteht`]],
  ],
  [
    'In der Schwangerschaft unbedenklich',
    [
      ['Tetanus', 'Diphtherie', 'Kinderlähmung (Polio)', 'Hepatitis B'],
      ['Hepatitis A', 'Pneumokokken', 'Meningokokken'],
    ],
  ],
  [
    'Impfserie in der Schwangerschaft unterbrechen, als Totimpfstoff aber unbedenklich',
    [['HPV (Humane Papillomviren)']],
  ],
  [
    'Nur bei strenger Indikation, bei einer unvermeidbaren Reise aber erlaubt',
    [
      ['Tollwut', 'Japanische Enzephalitis', 'Typhus (Totimpfstoff)'],
      ['Cholera', 'FSME (Frühsommer-Meningoenzephalitis)', 'weitere Reiseimpfungen mit Totimpfstoff'],
    ],
  ],
  [
    'Verboten, bei versehentlicher Gabe aber unbedenklich',
    [['Masern, Mumps, Röteln und Windpocken (Lebendimpfstoffe)', 'Gelbfieber und andere Lebendimpfstoffe']],
  ],
];

/**
 * Each category becomes two rows, a heading across both columns and a row with its vaccines, so
 * the five categories give ten rows. flatMap removes only the level that pairs the two rows; the
 * cells inside a row stay grouped. A category with one list, such as HPV, gets a single cell with
 * colspan 2. With two lists, such as Tetanus to Hepatitis B beside Hepatitis A to Meningokokken,
 * the lists themselves serve as the two cells. A third list would produce three cells in a table
 * declared with two columns.
 */
const rows: Cell[][] = VACCINATIONS.flatMap(([category, cells]) => [
  [{ html: category, colspan: 2, cls: 'text-left bg-primaryLightest', header: true }],
  cells.length === 1 ? [{ html: cells[0], colspan: 2 }] : cells,
]);

/**
 * The table gets no head, because the category rows already act as headings within its body. The
 * sentence before it sums it up by saying that everything except live vaccines is possible when
 * needed, which holds only while the live vaccines stay in the last, forbidden category. Timing is
 * given only in the prose: influenza from the second trimester, or the first with a chronic
 * illness, and whooping cough ideally between weeks 28 and 32. The last recommendation allows live
 * vaccines after birth but excepts yellow fever during breastfeeding, so it cannot be shortened to
 * a general permission.
 */
export const text: HandbookText = {
  heading: `<a id="_idTextAnchor001"></a>8.7\t${m(1)}<span class="Running-Header-ChSt">Impfungen</span>`,
  body:
    p(
      `Manche Infektionen können in der Schwangerschaft dem Kind schaden oder für die Mutter schwerer verlaufen als sonst. Gegen viele davon schützen Impfungen. Keine Schwangerschaft sollte deshalb ohne einen vollständigen Impfschutz beginnen.`,
      `Sprechen Sie schon vor einer geplanten Schwangerschaft mit Ihrer Ärztin oder Ihrem Arzt und lassen Sie Ihren Impfpass prüfen. Ein guter Impfschutz nützt auch Ihrem Kind: Ihre Antikörper gehen über die Plazenta auf das Ungeborene über und schützen das Neugeborene in den ersten Lebensmonaten, in denen es selbst noch nicht geimpft werden kann.`,
    ) +
    hint(
      `Notwendig ist vor allem der Schutz gegen Masern, Mumps, Röteln, Windpocken, Tetanus, Diphtherie, Keuchhusten und Kinderlähmung${m(2)}.`,
    ) +
    p(
      `Fehlende Impfungen lassen sich zum Teil auch in der Schwangerschaft nachholen. Es werden aber nur Impfungen gegeben, die wirklich nötig sind.`,
      `Dazu gehören zum Beispiel eine Auffrischung gegen Tetanus, die Impfung gegen Hepatitis B bei einem erhöhten Risiko und die Grippeimpfung.`,
      `Auch gegen COVID-19 sollten Schwangere geschützt sein. Wer noch keine Grundimmunität hat, kann ab dem zweiten Schwangerschaftsdrittel geimpft werden.`,
      `Lebendimpfstoffe, etwa gegen Masern, Mumps, Röteln, Windpocken oder Gelbfieber, sind in der Schwangerschaft nicht erlaubt. Wurde eine Schwangere versehentlich mit einem Lebendimpfstoff geimpft, ist das aber kein Grund zur Sorge und kein Grund für einen Abbruch der Schwangerschaft: Schäden beim Kind sind dadurch nicht bekannt geworden.`,
      `Die folgende Übersicht zeigt: Bis auf die Lebendimpfstoffe sind alle Impfungen möglich, wenn sie notwendig sind.`,
    ) +
    tableFigure(table({ id: 'table006', style: 'Einfache-Tabelle', columns: 2, body: rows }), {
      caption: 'Impfmöglichkeiten in der Schwangerschaft',
    }) +
    p(
      `Reisen in Regionen, für die solche Impfungen nötig sind, sollten Sie in der Schwangerschaft gut überdenken. Das gilt auch für Gebiete, in denen Malaria vorkommt, denn nicht jedes Mittel zur Vorbeugung ist in der Schwangerschaft geeignet. Aktuelle reisemedizinische Hinweise für jedes Land finden Sie beim Auswärtigen Amt unter ${outsideLink('https://www.auswaertiges-amt.de')}.`,
      `Die Ständige Impfkommission (STIKO) am Robert Koch-Institut widmet der Schwangerschaft ein eigenes Kapitel ihrer Empfehlungen. Sie empfiehlt allen Schwangeren die ${bold('Grippeimpfung')} ab dem zweiten Schwangerschaftsdrittel, bei einer chronischen Grunderkrankung schon ab dem ersten.`,
      `Außerdem empfiehlt sie die Impfung gegen ${bold('Keuchhusten')} zu Beginn des letzten Schwangerschaftsdrittels, damit das Neugeborene in den ersten Wochen geschützt ist. Am besten wird sie zwischen der 28. und der 32. Woche gegeben, bei einer drohenden Frühgeburt auch früher. Die Impfung wird in jeder Schwangerschaft neu gegeben und im Mutterpass eingetragen.`,
      `Impfstoffe sind damit ein fester Teil der ärztlichen Versorgung in der Schwangerschaft.`,
    ) +
    hint(
      `Impfungen schützen Sie und Ihr Kind vor gefährlichen Krankheiten. Die empfohlenen Impfungen sind in der Schwangerschaft sicher. ${bold('Nicht zu impfen ist gefährlicher als zu impfen')}.`,
    ) +
    recommendation(
      ep(
        'Bringen Sie alle Impfungen schon vor der Schwangerschaft auf den neuesten Stand und lassen Sie Ihren Impfpass prüfen.',
        'Notwendige Impfungen können auch in der Schwangerschaft noch gegeben werden.',
        'Immunglobuline, also fertige Antikörper, werden nur in Ausnahmefällen gegeben, etwa nach einem Kontakt mit Windpocken ohne eigenen Schutz.',
        'Impfungen, die in der Schwangerschaft nicht möglich waren, auch mit Lebendimpfstoffen, können nach der Geburt und in der Stillzeit nachgeholt werden. Ausnahme ist die Gelbfieberimpfung, die in der Stillzeit nicht gegeben werden sollte.',
      ),
    ),
};
