/*
 * Assembles the heading and body of section 8.2, on smoking in pregnancy, as two markup strings in
 * one exported object. Block helpers each return the markup for one part, and + joins the parts,
 * so the order of the operands is the reading order on the page. Inline helpers such as m, bold
 * and outsideLink are interpolated first, and the enclosing block helper receives the finished
 * text. All of this runs once, when the module is first imported, and later reads of the object
 * get the same strings.
 */
import { bold, ep, figure, hint, list, marker as m, p, recommendation, subhead } from './blocks';
import { HandbookText } from './handbook-text';
import { outsideLink } from './links';

/**
 * Several passages depend on their neighbours. The first paragraph announces two charts, so both
 * figure calls must follow it directly, and "drei Wegen" has to match the three items of the next
 * list. The paragraph on preterm birth points to the chart below it. Markers 1 to 14 are typed by
 * hand in reading order, and subchapters 3 and 4 start again at 1, so a number identifies a place
 * only together with its subchapter. Strings that contain a marker or a link need backticks; in
 * single quotes the placeholder would appear as literal text.
 */
export const text: HandbookText = {
  heading: `8.2\t<span class="Running-Header-ChSt">${m(1)}</span><span class="Running-Header-ChSt">Rauchen</span>`,
  body:
    figure({
      file: 'rauchende-frau.jpg',
      widthClass: 'width050',
      caption: 'Rauchen in der Schwangerschaft schadet nachweislich dem ungeborenen Kind.',
    }) +
    subhead('Rauchgewohnheiten allgemein', 'black') +
    p(
      `Der Anteil der Frauen, die rauchen, ist in Deutschland in den vergangenen zwei Jahrzehnten deutlich gesunken. Am höchsten ist er weiterhin bei Frauen Ende zwanzig${m(2)}. Die beiden folgenden Grafiken zeigen die Entwicklung über die Jahre und die Verteilung nach Altersgruppen.`,
    ) +
    figure({
      file: 'Anteil_der_Raucherinnen_und_Raucher_18_59Jahre_2000_2021.png',
      height: 400,
      source: 'Quelle: Beispielwerte zur Veranschaulichung, schematische Darstellung',
      caption: 'Anteil der Raucherinnen und Raucher im Alter von 18 bis 59 Jahren, 2000 bis 2021',
    }) +
    figure({
      file: 'Anteil_Raucherinnen_nach_Altersgruppen.png',
      height: 400,
      source: 'Quelle: Beispielwerte zur Veranschaulichung, schematische Darstellung',
      caption: 'Anteil der Raucherinnen nach Altersgruppen ',
    }) +
    p(
      `Fast alle Raucherinnen wissen, wie sehr das Rauchen schadet. Trotzdem fällt das Aufhören schwer: Nikotin macht körperlich abhängig, und die Zigarette ist oft fest mit Alltagssituationen verknüpft, mit dem Kaffee am Morgen, der Pause bei der Arbeit oder dem Treffen mit Freundinnen${m(3)}.`,
      `Auch das ${bold('Passivrauchen')} schadet. Wer regelmäßig den Rauch anderer einatmet, nimmt dieselben Giftstoffe auf, nur in kleinerer Menge. Auch unter den Teilnehmerinnen des Nestora-Programms gibt ein Teil der Frauen an, in der Schwangerschaft zu Hause oder bei der Arbeit Zigarettenrauch ausgesetzt zu sein${m(4)}.`,
    ) +
    subhead(`${m(5)}Rauchen und Schwangerschaft`, 'black') +
    p(`Rauchen schadet dem ungeborenen Kind auf drei Wegen:`) +
    list([
      `Nikotin verengt die Blutgefäße, auch die der Plazenta, sodass das Kind schlechter versorgt wird${m(6)}.`,
      'Kohlenmonoxid verdrängt den Sauerstoff im Blut; das Kind bekommt weniger Sauerstoff.',
      `Die vielen Giftstoffe des Zigarettenrauchs gelangen über die Plazenta zum Kind${m(7)}.`,
    ]) +
    p(`Rauchen erhöht deshalb das Risiko für eine ganze Reihe von Krankheiten und Komplikationen:`) +
    list([
      'Fehlgeburt',
      'Frühgeburt',
      'Totgeburt',
      'ein zu kleines Kind bei der Geburt',
      'vorzeitige Ablösung der Plazenta',
      'Präeklampsie',
      'Fehlbildungen',
      'plötzlicher Kindstod',
      'Atemwegserkrankungen im Kindesalter',
    ]) +
    p(
      `Dabei gilt eine einfache Regel: Je mehr Zigaretten, desto größer das Risiko. Es gibt keine Menge, die unbedenklich wäre; jede einzelne Zigarette zählt${m(8)}.`,
      `Die Folgen sind gut untersucht. Kinder von Raucherinnen wiegen bei der Geburt im Durchschnitt deutlich weniger als Kinder von Nichtraucherinnen, und Fehlgeburten kommen häufiger vor. Das Risiko einer Frühgeburt ist bei Raucherinnen mehr als doppelt so hoch; wer auch nach dem ersten Schwangerschaftsdrittel viel raucht, hat ein noch deutlich höheres Risiko (siehe Grafik unten)${m(9)}. Die Kinder sind auch später häufiger krank, etwa an den Atemwegen. Schon das Passivrauchen der Mutter kann das Geburtsgewicht senken. Und Raucherinnen stillen seltener und kürzer als Nichtraucherinnen${m(10)}.`,
    ) +
    figure({
      file: 'Risiko_Fruehgeburten_nach_Anzahl_gerauchter_Zigaretten.png',
      widthClass: 'width050',
      height: 400,
      source: 'Quelle: Beispielwerte zur Veranschaulichung, schematische Darstellung',
      caption: `${m(11)}Risiko für Frühgeburten nach der Zahl der gerauchten Zigaretten im ersten Schwangerschaftsdrittel und danach`,
    }) +
    p(
      `Viele Frauen hören auf zu rauchen oder rauchen weniger, sobald sie von ihrer Schwangerschaft erfahren. Das ist in jedem Fall richtig, denn jede nicht gerauchte Zigarette entlastet das Kind. Nikotinersatzprodukte wie Pflaster oder Kaugummis (nicht aber E-Zigaretten) kommen nur dann als Hilfe in Frage, wenn der eigene Wille allein nicht ausreicht${m(12)}.`,
    ) +
    subhead('Nikotinpflaster in der Schwangerschaft') +
    p(
      `Auch Nikotinersatzprodukte führen dem Kind Nikotin zu. Ihre Risiken müssen deshalb gegen die des Weiterrauchens abgewogen werden.`,
      `Weil sie keine Verbrennungsstoffe wie Kohlenmonoxid und Teer enthalten, sind sie das kleinere Übel. Ärztinnen und Ärzte raten deshalb dann dazu, wenn eine Frau es ohne Hilfe nicht schafft, mit dem Rauchen aufzuhören, und die Dosis nach und nach verringert werden kann.`,
    ) +
    hint(
      `Besprechen Sie den Einsatz von Nikotinersatz immer mit Ihrer Frauenärztin oder Ihrem Frauenarzt. Nehmen Sie solche Produkte nicht auf eigene Faust.`,
    ) +
    subhead('E-Zigaretten als Alternative?') +
    p(
      `Die Flüssigkeiten in E-Zigaretten enthalten meist Nikotin, dazu Lösungsmittel wie Propylenglykol und Glycerin sowie Aromastoffe. Beim Verdampfen entstehen weniger Schadstoffe als beim Verbrennen von Tabak; Teer und Kohlenmonoxid werden nicht gebildet.`,
      `Das bedeutet aber nicht, dass E-Zigaretten harmlos sind. Nikotin schadet dem Kind auch aus der E-Zigarette, und beim Erhitzen können weitere reizende oder schädliche Stoffe entstehen. Über die Wirkungen auf Dauer, gerade in der Schwangerschaft, lässt sich bisher nichts Verlässliches sagen.`,
    ) +
    hint(
      `E-Zigaretten sind in der Schwangerschaft ebenfalls nicht zu empfehlen${m(13)}. Am besten schützen Sie sich und Ihr Kind, wenn Sie ganz mit dem Rauchen und dem Dampfen aufhören, am besten schon vor der Schwangerschaft.`,
    ) +
    recommendation(
      ep(
        `Rauchen Sie in der Schwangerschaft nicht. Jede Zigarette zählt, und der Umstieg auf E-Zigaretten ist keine Lösung.`,
        `Meiden Sie Räume, in denen geraucht wird oder wurde.`,
        `Unterstützung beim Aufhören bietet das kostenlose Rauchfrei-Telefon des Bundesinstituts für Öffentliche Gesundheit: 0800 8 31 31 31. Material für Schwangere und ihre Partner finden Sie unter ${outsideLink('https://www.rauchfrei-info.de')}${m(14)}.`,
      ),
    ),
};
