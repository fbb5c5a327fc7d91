/*
 * Supplies the handbook page on gum disease and its link with premature birth as a heading and one
 * HTML string, with numbered markers set into the running text.
 */
import { hint, marker as m, p, textAnchor } from './blocks';
import { HandbookText } from './handbook-text';

/**
 * Markers run from 401 in the heading to 409 in the hint without a gap, in reading order, and the
 * next page starts at 411. A marker stands directly before the word it belongs to or after the
 * closing punctuation, so moving a sentence means moving its marker too. Template literals are
 * needed because the calls are evaluated inside the text; in plain quotes they would be printed
 * literally.
 */
export const text: HandbookText = {
  heading: `8.16 ${textAnchor(51)}${m(401)}Parodontitis`,
  body:
    p(
      `Der alte Spruch »Jede Schwangerschaft kostet einen Zahn« gilt heute nicht mehr – vorausgesetzt, Sie putzen regelmäßig Ihre Zähne, achten auf eine gute ${m(402)}Mundhygiene, ernähren sich ausgewogen und gehen zweimal im Jahr zur zahnärztlichen Kontrolle. Ihre Frauenärztin oder Ihr Frauenarzt sollte Ihnen erklären, was die Mundgesundheit für Sie und Ihr Kind bedeutet. Diese Beratung gehört zur Mutterschaftsvorsorge und wird im ${m(403)}Mutterpass vermerkt.`,
      `Studien zur Häufigkeit von Krankheiten, überwiegend aus den USA, bringen eine ${m(404)}Parodontitis, also eine Entzündung des Zahnhalteapparats, mit einer höheren Rate an ${m(405)}Frühgeburten in Verbindung. Auch unter den Teilnehmerinnen unseres Programms war die Frühgeburtenrate bei Frauen, die wegen einer Parodontitis behandelt wurden, etwas höher. Ob eine Behandlung die Rate senkt, hat eine zusammenfassende Auswertung mehrerer Studien untersucht: Sie fand eine günstige Wirkung, die statistisch aber noch nicht gesichert ist.${m(406)}`,
      `Wie die schädlichen Bakterien der Mundhöhle mit einer Frühgeburt zusammenhängen, ist noch weitgehend ungeklärt. Bekannt ist aber, dass Infektionen und Entzündungsherde im Körper ganz allgemein das Risiko für eine ${m(407)}Fehlgeburt oder eine Frühgeburt erhöhen – dazu gehören auch Infektionen der Scheide.${m(408)}`,
    ) +
    hint(
      `Lassen Sie Zähne und Zahnfleisch untersuchen und, wenn nötig, behandeln – am besten schon vor, aber auch noch während der Schwangerschaft. Eine gute Mundhygiene mit professioneller Zahnreinigung kann helfen, gesundheitliche Probleme für Mutter und Kind zu verringern.${m(409)}`,
    ),
};
