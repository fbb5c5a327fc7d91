/*
 * Builds the text of subchapter 8.1 on alcohol, including a table worked out from a small set of
 * example figures. The respondent counts give the sample size, the sample size gives the shares,
 * and the finished table is placed in the middle of the body. Everything is evaluated from top to
 * bottom when the module loads, so the figures and the table must be declared before the text that
 * uses them.
 */
import {
  bold,
  ep,
  figure,
  germanNumber,
  hint,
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

/** Example survey of the programme's participants: respondents without and with alcohol, and the loss rates. */
const RESPONDENTS = { without: 1812, with: 412 };
/**
 * Kept as strings in German notation because they go into the table cells as they stand, without a
 * formatter. The body calls the second rate about twice the first (4,3 against 2,1), so a change
 * here may need new wording there.
 */
const LOSS_RATE = { without: '2,1', with: '4,3' };
/**
 * The two groups must not overlap, as their sum, 1812 + 412 = 2224, is both the base of the shares
 * and the n printed in the table's source line.
 */
const SAMPLE = RESPONDENTS.without + RESPONDENTS.with;
/**
 * Both shares use the same base, so together they make up the whole sample: 1812 of 2224 is about
 * 81.5 % and 412 about 18.5 %.
 */
const share = (count: number) => percentOf(count, SAMPLE);
/**
 * The respondent cells and the sample size in the source line both pass through here, so that they
 * are written alike.
 */
const count = (value: number) => germanNumber(value);

/**
 * Three columns are fixed in several places that must agree: `columns`, the `colspan` of the
 * single head cell, and the three entries of each body row. Only the respondents and shares are
 * computed; the loss rates are inserted as given. The caption's markers 14 and 15 follow 12 in the
 * text before the table and precede 16 after it, so moving the table would break their order.
 */
const alcoholTable = tableFigure(
  table({
    id: 'table002',
    style: 'Einfache-Tabelle',
    columns: 3,
    head: [
      [
        {
          html: 'Teilnehmerinnen des Nestora-Programms',
          colspan: 3,
          cls: 'text-left bg-primaryLightest',
          header: true,
        },
      ],
    ],
    body: [
      ['Alkohol in der Schwangerschaft', 'nein', 'ja'],
      ['Befragte', count(RESPONDENTS.without), count(RESPONDENTS.with)],
      ['Anteil in %', share(RESPONDENTS.without), share(RESPONDENTS.with)],
      ['Fehl- und Totgeburten in %', LOSS_RATE.without, LOSS_RATE.with],
    ],
  }),
  {
    widthClass: 'width050',
    source: `Quelle: Beispielwerte zur Veranschaulichung, Stichprobe n = ${count(SAMPLE)}`,
    caption: `Alkohol und das Risiko für Fehl${m(14)}- und Totgeburten${m(15)}`,
  },
);

/**
 * The tab after "8.1" separates number and title, one of the two forms `HandbookText.heading`
 * allows. The order of the pieces matters to the wording: one paragraph refers to the chart below
 * it, another announces "die folgende Tabelle", and the paragraph that discusses the loss rates
 * comes directly before `alcoholTable`. The colon before the list likewise ties it to its
 * paragraph. The advice line's telephone number is plain text, not a link.
 */
export const text: HandbookText = {
  heading: `8.1\t${m(1)}<span class="Running-Header-ChSt">Alkohol</span>`,
  body:
    subhead(`Alkoholkonsum allgemein`, 'black') +
    p(
      `Die meisten Frauen im gebärfähigen Alter trinken Alkohol nur in mäßigen Mengen. Ein kleinerer Teil verzichtet ganz auf Alkohol, ein anderer trinkt riskant viel; bei jüngeren Frauen kommt das Rauschtrinken häufiger vor als bei älteren${m(2)}. Die Grafik unten zeigt, wie sich der Alkoholkonsum der Frauen in Deutschland verteilt.`,
    ) +
    figure({
      file: 'Alkoholkonsum_Frauen_DE.png',
      height: 400,
      source: 'Quelle: Beispielwerte zur Veranschaulichung',
      caption: `Alkoholkonsum der Frauen in Deutschland${m(3)}`,
    }) +
    p(
      `Als gesundheitlich riskant gilt für Frauen schon eine Menge von mehr als etwa 12 Gramm reinem Alkohol am Tag${m(4)}. Das entspricht ungefähr einem kleinen Glas Bier (0,3 Liter) oder einem kleinen Glas Wein (0,125 Liter). Verlassen Sie sich nicht auf Berichte über eine schützende Wirkung von Rotwein: Ein gesundheitlicher Nutzen ist nicht belegt, die Schäden durch Alkohol dagegen sind gut bekannt${m(5)}.`,
    ) +
    hint(
      `In der Schwangerschaft gibt es keine unbedenkliche Menge Alkohol. Verzichten Sie deshalb vom Kinderwunsch an und während der ganzen Schwangerschaft vollständig darauf.`,
    ) +
    subhead(`${m(6)}Alkohol und Schwangerschaft`, 'black') +
    p(
      `Die schädliche Wirkung von Alkohol auf das ungeborene Kind ist gut belegt. Alkohol gelangt über die Plazenta ungehindert in den Blutkreislauf des Kindes. Besonders gefährlich ist die Zeit, in der sich die Organe bilden, etwa vom 15. bis zum 60. Tag nach der Befruchtung${m(7)}. Mögliche Folgen für das Kind sind:`,
    ) +
    list([
      `Wachstumsstörungen${m(8)}`,
      'ein geringes Geburtsgewicht',
      'psychomotorische Störungen',
      `Auffälligkeiten im Gesicht${m(9)}`,
      'Fehlbildungen von Organen',
      'Störungen des zentralen Nervensystems',
      'geistige Behinderung',
    ]) +
    p(
      `Die schwerste Form ist das fetale Alkoholsyndrom. Daneben gibt es leichtere Ausprägungen, die zusammen als fetale Alkoholspektrumstörung (${bold('FASD')}) bezeichnet werden${m(10)}. Schätzungen zufolge kommen in Deutschland jedes Jahr mehrere Tausend Kinder mit FASD zur Welt. Auch starkes Trinken schon vor der Schwangerschaft sollten Sie vermeiden, denn oft wird eine Schwangerschaft erst nach einigen Wochen bemerkt.`,
      `Eine Grenze, unterhalb derer Alkohol sicher wäre, kennt man nicht. Die Fachgesellschaften raten deshalb, während der gesamten Schwangerschaft auf Alkohol zu verzichten${m(11)}. Wie sich Alkohol bei den Teilnehmerinnen des Nestora-Programms ausgewirkt haben könnte, veranschaulicht die folgende Tabelle mit Beispielwerten.`,
      `In diesem Beispiel ist der Anteil der Fehl- und Totgeburten bei den Frauen, die Alkohol getrunken haben, etwa doppelt so hoch, obwohl die meisten von ihnen nur kleine Mengen in der Woche angegeben haben${m(12)}. Das zeigt: Auch wenig Alkohol ist nicht harmlos.`,
    ) +
    alcoholTable +
    p(
      `In den ersten neun Wochen der Schwangerschaft sollten Sie ganz besonders streng auf Alkohol verzichten: Dann entstehen die Organe, und das Ungeborene ist am empfindlichsten${m(16)}.`,
      `Viele Frauen sorgen sich, weil sie getrunken haben, bevor sie von der Schwangerschaft wussten. In den ersten Tagen nach der Befruchtung gilt das Alles-oder-nichts-Prinzip: Entweder wird der Keim so geschädigt, dass er abgeht, oder er entwickelt sich ohne bleibenden Schaden weiter${m(17)}. Sprechen Sie Ihre Sorgen bei der nächsten Vorsorgeuntersuchung offen an.`,
      `Ein gelegentliches Glas in dieser frühen Zeit bedeutet nur ein geringes Risiko. Von dem Moment an, in dem Sie von der Schwangerschaft wissen, sollten Sie Alkohol aber konsequent meiden${m(18)}.`,
    ) +
    recommendation(
      ep(
        `Verzichten Sie in der Schwangerschaft auf Alkohol in jeder Form, auch auf alkoholhaltige Pralinen oder Speisen, bei denen der Alkohol nicht verkocht ist${m(19)}. Wenn Ihnen der Verzicht schwerfällt, sprechen Sie mit Ihrer Frauenärztin oder Ihrem Frauenarzt. Das Bundesinstitut für Öffentliche Gesundheit bietet außerdem eine telefonische Beratung an, auf Wunsch auch anonym: Telefon 0221 89 20 31${m(20)}.`,
      ),
    ),
};
