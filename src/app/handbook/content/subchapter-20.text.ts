/*
 * Composes section 8.20, on preterm birth, from three fragments prepared in advance and a long run
 * of text blocks. The chart, the foundation link and the info box are constants evaluated at load
 * time, and the exported body then places the chart and the box between its paragraphs. The link
 * has to exist before the box, because the box's template reads it immediately. The link target
 * comes from the environment, so it can differ between builds without a change to the text.
 */
import { environment } from '../../../environments/environment';
import { caption, marker as m, infoBox, ip, kp, list, p, source, subhead, textAnchor } from './blocks';
import { HandbookText } from './handbook-text';
import { siteLink } from './links';

/**
 * The figure markup is written out here and not produced by the figure helper that other
 * subchapters use. Image, source line and an empty block each sit in their own width050 element,
 * and the caption follows after the two outer containers have closed. When editing, keep the
 * opening and closing div tags balanced across the concatenated strings, since an extra or lost
 * one would shift everything that follows in the body.
 */
const chart =
  '<div class="_idGenObjectLayout-1"><div class="width050 _idGenObjectStyle-Disabled">' +
  '<div class="width050"><img class="_idGenObjectAttribute-1" src="assets/images/ebook/Fruehgeburtenrate_Anteil_Fruehgeborene_DE_2007_2021.png" alt="" width="640" height="400" /></div>' +
  `<div class="width050">${source('Quellen: Beispielwerte zur Veranschaulichung; schematischer Verlauf, angelehnt an die Geburten-, die Perinatal- und die Krankenhausstatistik. Seit 2017 ist die Rate hier auf alle Geburten bezogen.')}</div>` +
  '<div class="width050"></div>' +
  '</div></div>' +
  caption('Frühgeburtenrate und Anteil der Frühgeborenen in Deutschland von 2007 bis 2021 (schematisch).');

/**
 * The label "ihrer Website" refers back to "Die Stiftung" at the start of the sentence in the box,
 * so it only reads correctly inside that sentence.
 */
const foundation = siteLink(environment.handbookLinks.newbornFoundation, 'ihrer Website');

/**
 * The ip and kp results are joined into one string that forms the first argument, while the
 * heading goes in the options object. The logo is part of the heading string and stands directly
 * before the name, with an empty alt text because the name beside it already says the same.
 */
const box = infoBox(
  ip(
    `Die Stiftung setzt sich europaweit dafür ein, dass Früh- und Neugeborene die bestmögliche Versorgung erhalten, und bringt Eltern, Fachleute und Forschung zusammen. Mehr erfahren Sie auf ${foundation}`,
  ) +
    kp(
      'Die Stiftung bietet Broschüren in mehreren Sprachen an, zum Beispiel zur Vorbeugung einer Frühgeburt und zum Leben mit einem frühgeborenen Kind.',
    ),
  {
    heading:
      '<img src="assets/images/ebook/stiftung-neugeborene-logo.png" alt="" width="640" height="160" />Kleine Schritte Europa – Stiftung für Früh- und Neugeborene',
  },
);

/**
 * The chart follows the paragraph that says "siehe Abbildung", and the box separates the health
 * problems at birth from the later effects; keep these neighbours together when moving blocks.
 * That paragraph gives the rate as one in twelve to one in fourteen, which is about 8.3 to 7.1
 * percent, so it should agree with the chart image if either is replaced. The items of both lists
 * continue their lead-in sentence: they end in commas and the last one in a full stop, so
 * appending an item means changing the punctuation of the one before. Markers 561 to 563 are typed
 * by hand.
 */
export const text: HandbookText = {
  heading: `${textAnchor(55)}8.20 Die Frühgeburt – Risiken und Möglichkeiten der Prävention`,
  body:
    p(
      'Diagnostik und Therapie in der Geburtshilfe haben große Fortschritte gemacht. Die Rate der Frühgeburten ist in den letzten Jahren leicht gesunken (siehe Abbildung). Trotzdem erlebt in Deutschland noch immer etwa jede zwölfte bis vierzehnte Frau eine Frühgeburt, und ein entsprechender Anteil der Kinder kommt zu früh zur Welt.',
    ) +
    chart +
    p(
      'Jedes Jahr werden in Deutschland viele Tausend Kinder zu früh geboren. Als Frühgeburt gilt eine Geburt vor der vollendeten 37. Schwangerschaftswoche. Die meisten dieser Kinder kommen zwischen der 32. und der 37. Woche zur Welt, nur ein kleiner Teil deutlich früher. Für das Kind zählt jede Woche, die es länger im Mutterleib bleibt.',
      'Manchmal muss ein Kind wegen schwerer Komplikationen früher per Kaiserschnitt geholt werden. Bei Mehrlingsschwangerschaften ist die Rate der Frühgeburten besonders hoch.',
      'Frühgeborene kommen oft mit gesundheitlichen Beeinträchtigungen zur Welt, etwa mit Atemproblemen, Schwierigkeiten beim Trinken oder einer erhöhten Anfälligkeit für Infektionen.',
    ) +
    box +
    p(
      'Manche Folgen zeigen sich erst später, zum Beispiel in der Entwicklung. Über das ganze Leben gesehen sind ehemalige Frühgeborene häufiger krank.',
      'Gegen manche Ereignisse, etwa eine frühe Fehlgeburt, kann die Medizin wenig tun. Bei der Frühgeburt ist das anders: Hier gibt es wirksame Möglichkeiten der Vorbeugung.',
      'Man unterscheidet die sekundäre Prävention, die bei ersten Anzeichen einsetzt, von der primären Prävention, die Risiken schon vorher vermeidet. Mit unserem Programm nutzen Sie die persönliche Vorbeugung. Die bekannten Risikofaktoren haben wir in den vorigen Unterkapiteln beschrieben.',
    ) +
    subhead('Die Anzeichen einer drohenden Frühgeburt') +
    p(
      'Wenn Sie eines der Warnzeichen bemerken, gehen Sie sofort zu Ihrer Frauenärztin oder Ihrem Frauenarzt. Ist dort niemand erreichbar, fahren Sie direkt in eine Klinik mit geburtshilflicher Abteilung.',
      'Warnzeichen einer drohenden Frühgeburt sind:',
    ) +
    list([
      'regelmäßige oder schmerzhafte Wehen vor der 37. Woche,',
      'ein Ziehen im Unterbauch oder im Rücken, das nicht nachlässt,',
      'ein Druckgefühl nach unten,',
      'Blutungen aus der Scheide,',
      'ein Abgang von Fruchtwasser, auch tröpfchenweise,',
      'vermehrter, veränderter oder übel riechender Ausfluss,',
      'Fieber,',
      'ein Brennen beim Wasserlassen,',
      `deutlich weniger Kindsbewegungen als sonst.${m(561)}`,
    ]) +
    p('Vorzeitige Wehen erkennen Sie daran, dass') +
    list([
      'der Bauch regelmäßig hart wird,',
      'die Abstände zwischen den Wehen kürzer werden,',
      'die Wehen auch in Ruhe nicht aufhören.',
    ]) +
    p(
      'Droht eine Frühgeburt, werden Sie in ein Perinatalzentrum oder eine Frauenklinik mit einer Station für Frühgeborene aufgenommen. Wie es weitergeht, hängt von der Schwangerschaftswoche ab.',
      'Nach der 34. Woche werden vorzeitige Wehen meist nicht mehr mit Medikamenten behandelt.',
      'Deutlich vor der 34. Woche und ohne akute Gefahr für Mutter oder Kind versucht man, die Geburt so lange wie möglich hinauszuzögern.',
      'Erste Maßnahme ist körperliche Schonung. In ausgewählten Notfällen kann der Muttermund mit einer Naht verschlossen werden (Cerclage).',
      `Medikamente können die Wehen hemmen${m(562)} und so wertvolle Zeit gewinnen.`,
      `Vor allem die Lungen des Kindes sind bei einer Frühgeburt noch unreif. Eine Behandlung, die die Reifung der Lunge beschleunigt${m(563)}, braucht etwa 48 Stunden, bis sie wirkt – diese Zeit sollen die wehenhemmenden Mittel verschaffen.`,
      'Bei einem deutlich verkürzten Gebärmutterhals kann eine Behandlung mit dem Hormon Progesteron sinnvoll sein. Ab welcher Länge des Gebärmutterhalses sie gegeben werden muss oder kann, entscheidet Ihre Ärztin oder Ihr Arzt nach der Ultraschallmessung.',
      'Die Progesteronbehandlung wird in der Regel etwa ab dem Ende des zweiten Drittels der Schwangerschaft bis etwa zur 34. bis 37. Woche gegeben.',
    ),
};
