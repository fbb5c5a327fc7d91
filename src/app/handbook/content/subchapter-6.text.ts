/*
 * Builds the heading and body of section 8.6, on travel in pregnancy, as HTML strings computed
 * once at load. The body runs from flights through health risks on long journeys and advice for
 * long-haul flights to seat belts in the car, and closes with a recommendation. There are no
 * intermediate constants: each block is written in place, and the joined calls give the page
 * order. References to other sections are produced inline, inside the list items that need them.
 */
import { bold, ep, figure, list, marker as m, p, recommendation } from './blocks';
import { HandbookText } from './handbook-text';
import { crossReference as x } from './links';

/**
 * The section numbers in the cross-references are typed by hand: 'Kapitel 8' with '.7' stands for
 * 8.7, the number in the heading of the vaccination text. Renumbering a section means changing
 * these arguments too, and '.7' occurs in two list items. Markers are part of the sentence
 * strings, so they travel with a sentence when it is moved; at present they run from 1 to 12 in
 * reading order. Paragraphs ending in a colon or a question introduce the list right after them,
 * so nothing should be inserted between the two.
 */
export const text: HandbookText = {
  heading: `<a id="_idTextAnchor001"></a><a id="_idTextAnchor002"></a>8.6 ${m(1)}<span class="Running-Header-ChSt">Reisen</span>`,
  body:
    figure({
      file: 'reisen-flugzeug.jpg',
      widthClass: 'width050',
      caption: `Lange Flüge sind am Anfang und am Ende der Schwangerschaft nicht ratsam${m(2)}.`,
    }) +
    p(
      `Kurze Flüge sind in einer normal verlaufenden Schwangerschaft bis kurz vor dem Geburtstermin meist unbedenklich${m(3)}. Viele Fluggesellschaften befördern Schwangere aber nur bis zu einer bestimmten Woche, oft bis etwa zur 36. Woche, und verlangen ab etwa der 28. Woche eine ärztliche Bescheinigung. Erkundigen Sie sich vor der Buchung. Für eine Reise eignet sich das mittlere Drittel der Schwangerschaft am besten: Die Übelkeit der ersten Wochen ist meist vorbei, und der Bauch ist noch nicht zu groß${m(4)}.`,
      `Viele junge Erwachsene reisen gern, auch weit über Europa hinaus. Wer in der Schwangerschaft eine Fernreise plant, sollte einige Besonderheiten bedenken:`,
    ) +
    list([
      `Für viele Reiseziele außerhalb Europas werden Impfungen empfohlen oder sind vorgeschrieben. Nicht alle davon dürfen in der Schwangerschaft gegeben werden, siehe ${x('Kapitel 8', '.7')}${m(5)}.`,
      `In tropischen Ländern und in Ländern mit schlechten hygienischen Verhältnissen ist das Risiko für Infektionen höher, siehe ${x('Kapitel 8', '.7')} und ${x('Kapitel 8', '.11')}${m(6)}.`,
      `Untersuchungen an Fernreisenden zeigen, dass ein großer Teil von ihnen während oder nach der Reise gesundheitliche Probleme hat, am häufigsten Durchfall, aber auch Fieber, Atemwegsinfekte und Hautprobleme${m(7)}. In der Schwangerschaft können solche Erkrankungen belastender sein als sonst.`,
      `Auf langen Flügen steigt das Risiko einer Thrombose, vor allem bei Wassereinlagerungen (Ödemen) oder Krampfadern${m(8)}. In der Schwangerschaft ist das Thromboserisiko ohnehin erhöht${m(9)}.`,
    ]) +
    p(`Was versteht man unter dem Economy-Class-Syndrom?`) +
    list([`eine tiefe Beinvenenthrombose${m(10)}`, 'das Risiko einer Lungenembolie', 'Flüssigkeitsmangel']) +
    p(`Wenn Sie einen ${bold('Langstreckenflug')} vor sich haben, beachten Sie Folgendes:`) +
    list([
      'Trinken Sie viel Wasser und wenig Kaffee, und verzichten Sie auf Alkohol.',
      'Buchen Sie einen Platz am Gang, damit Sie oft aufstehen und umhergehen können.',
      'Tragen Sie Kompressionsstrümpfe.',
      'Lassen Sie sich vor der Reise ärztlich beraten.',
    ]) +
    p(
      `Auch im Auto gilt: immer anschnallen. Legen Sie den Beckengurt ${bold('unterhalb')} des Bauches über die Hüftknochen und den Schultergurt zwischen den Brüsten seitlich am Bauch vorbei. Fahren Sie vorausschauend und planen Sie auf langen Strecken regelmäßige Pausen ein.`,
      `Für Schwangere gibt es außerdem spezielle Gurtadapter, die den Beckengurt unter dem Bauch halten. Sie sind im Fachhandel für einen überschaubaren Betrag erhältlich.`,
    ) +
    recommendation(
      ep(
        `Mit den genannten Vorsichtsmaßnahmen spricht in einer normal verlaufenden Schwangerschaft nichts gegen eine Reise${m(11)}. Lassen Sie sich vor einer längeren oder weiten Reise ärztlich beraten, und gehen Sie nach der Rückkehr bei Beschwerden wie Fieber oder Durchfall bald zur Ärztin oder zum Arzt. Wenn bei Ihnen ein erhöhtes Risiko für eine Frühgeburt besteht, verzichten Sie besser auf Fernreisen${m(12)}.`,
      ),
    ),
};
