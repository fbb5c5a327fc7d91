/*
 * Builds the introduction to the chapter on pregnancy risks as one HTML string: an opening
 * paragraph, a list of the main groups of complications, and closing paragraphs on how to use the
 * chapter. The string is put together once, when `HandbookTexts` first imports the module for this
 * page.
 */
import { bold, list, marker as m, p } from './blocks';
import { HandbookText } from './handbook-text';

/**
 * There is no `heading`, since this page introduces the subchapters and has no number of its own.
 * The markers run from 1 to 11 in reading order, so a passage that moves takes its number out of
 * sequence. The first one stands inside the word "Komplikationen", so a search of the source for
 * the whole word misses that place. The paragraph before the list ends in a colon and announces
 * it; the two belong together.
 */
export const text: HandbookText = {
  body:
    p(
      `Ein Handbuch über die Schwangerschaft kommt um die Risiken nicht herum. Die meisten Schwangerschaften verlaufen gut, doch bei einem Teil der Frauen treten unterwegs Kompli${m(1)}kationen auf. Sie können die Mutter betreffen, das Kind oder beide. Die wichtigsten Gruppen sind:`,
    ) +
    list([
      `Krankheiten, die erst in der Schwangerschaft entstehen, etwa ein Schwangerschaftsdiabetes oder eine Thrombose${m(2)}. Sie sind nicht selten und lassen sich meist gut behandeln.`,
      `Krankheiten, die schon vor der Schwangerschaft bestanden, zum Beispiel Bluthochdruck, Asthma oder eine Schilddrüsenerkrankung${m(3)}.`,
      `Eine familiäre Veranlagung, die die Wahrscheinlichkeit für Fehlbildungen erhöht${m(4)}. Sie betrifft nur wenige Paare.`,
      `Fehlgeburten${m(5)}: Sie sind in den ersten Wochen häufiger, als viele denken, und haben meist keine erkennbare Ursache.`,
      `Frühgeburten${m(6)}, also Geburten vor der vollendeten 37. Schwangerschaftswoche. Sie sind die häufigste ernste Komplikation.`,
    ]) +
    p(
      `Über solche Dinge sollte man nicht schweigen. Wer sie kennt, kann früh reagieren: Eine rechtzeitige Erkennung, eine sichere Diagnose und eine passende Therapie erreichen heute sehr viel${m(7)}.`,
      `Manche Risiken können Sie durch Ihr eigenes Verhalten verringern, vor allem das Risiko einer Frühgeburt. Die Forschung hat viele Einflussfaktoren gefunden und gewichtet; auf den folgenden Seiten erfahren Sie, worauf es dabei ankommt${m(8)}.`,
      `Wenn ein Risikofaktor auf Sie zutrifft, ist das kein Grund zur Panik. Auch dann kommt die große Mehrheit der Kinder gesund und zum errechneten Termin zur Welt${m(9)}.`,
      `Die folgenden Unterkapitel sind ähnlich aufgebaut: Zuerst lesen Sie, wie verbreitet ein Risikofaktor bei Frauen zwischen 20 und 39 Jahren in Deutschland ist. Dann folgen seine möglichen Folgen für die Schwangerschaft, mit Beispielen, und wo es möglich ist, wie stark er das Risiko erhöht, in der Regel das einer Frühgeburt${m(10)}.`,
      `Sie müssen dieses Kapitel nicht von vorne bis hinten lesen. Es ist als ${bold('Nachschlagewerk')} gedacht: Lesen Sie die Abschnitte, die Sie betreffen, und kommen Sie bei Fragen wieder darauf zurück${m(11)}.`,
    ),
};
