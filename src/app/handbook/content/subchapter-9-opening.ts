/*
 * Builds the HTML that opens the nutrition chapter: key points, the recommended make-up of the
 * diet, the food pyramid and the nutrition analysis. All of it is joined when the module loads,
 * and the three sections lead into one another, so their order matters. The only part that varies
 * is a link in the final hint, which depends on an address in the environment.
 */
import { bold, figure, hint, list, p, subhead } from './blocks';
import { outsideLink } from './links';
import { environment } from '../../../environments/environment';

/** A photo whose caption stands where other figures have their source line. */
const photoWithCaption = (file: string, text: string): string =>
  `<div class="_idGenObjectLayout-1"><div class="width050 _idGenObjectStyle-Disabled">` +
  `<div><img class="_idGenObjectAttribute-1" src="assets/images/ebook/${file}" alt="" width="640" height="427" /></div>` +
  `<div class="captionbox"><p class="caption">${text}</p></div></div></div>`;

/**
 * Begins with a plain paragraph as its lead line rather than a subheading. The last sentence
 * announces the food pyramid, so `pyramid` has to come next. The shares in the text, about half
 * from carbohydrates and just under a third from fat, describe the chart above them and need
 * checking whenever that image is exchanged.
 */
const opening =
  `<p class="norm">${bold('Das Wichtigste in Kürze:')}</p>` +
  list([
    'Eine Schwangerschaft ist keine Zeit für Diäten zum Abnehmen.',
    'Sie müssen aber auch nicht »für zwei essen«: Der Energiebedarf steigt nur wenig.',
    'Achten Sie auf Ihre Gewichtszunahme, Ihre Ernährung und ausreichend Bewegung.',
    'Entscheidend ist die Zusammensetzung der Nahrung aus Fetten, Kohlenhydraten, Eiweiß und Mikronährstoffen.',
    'Essen Sie abwechslungsreich, mit viel Gemüse und Obst.',
  ]) +
  p(
    'Normalgewichtige Frauen brauchen bis zum Ende des dritten Schwangerschaftsmonats nicht mehr Energie als vor der ' +
      'Schwangerschaft. Erst danach steigt der Bedarf leicht an. Wie viel Energie Sie täglich brauchen, hängt vor allem ' +
      'von Ihrem Alter, Ihrer Körpergröße und Ihrer körperlichen Aktivität ab.',
  ) +
  photoWithCaption('gemuese-vielfalt.jpg', 'Gemüse liefert viele Vitamine, die in der Schwangerschaft wichtig sind.') +
  figure({
    file: 'Empfohlene_Nahrungszusammensetzung.png',
    widthClass: 'width050',
    source: 'Quelle: nach den Empfehlungen einer Fachgesellschaft für Ernährung (2013)',
    caption: 'Empfohlene Nahrungszusammensetzung',
  }) +
  p(
    'Etwa die Hälfte der täglichen Energie sollte aus Kohlenhydraten stammen, am besten aus Vollkornprodukten, ' +
      'Kartoffeln, Gemüse und Obst. Knapp ein Drittel darf aus Fett kommen, bevorzugt aus pflanzlichen Ölen, Nüssen ' +
      'und Fisch. Eiweiß liefern Milchprodukte, Hülsenfrüchte, Eier, Fisch und mageres Fleisch. Wie sich das im Alltag ' +
      'umsetzen lässt, zeigt die Lebensmittelpyramide.',
  );

/**
 * The heading and first paragraph are raw tags, not `subhead` and `p`, so changes to those helpers
 * do not reach them. The section ends with the sample evaluation chart, which the next section
 * explains by the colours of its bars.
 */
const pyramid =
  `<h3>${bold('Lebensmittel&shy;pyramide')}</h3>` +
  '<p>Gemüse und Obst bilden die Grundlage Ihrer Ernährung. Greifen Sie bei Brot, Nudeln und Reis möglichst zu ' +
  'Vollkornprodukten statt zu Weißmehlprodukten.</p>' +
  `<div class="_idGenObjectLayout-1 mb-5"><div class="width050 _idGenObjectStyle-Disabled"><div class="width100">` +
  `<img class="_idGenObjectAttribute-1" src="assets/images/ebook/asset_p073.png" alt="" width="640" height="560" />` +
  `</div></div></div>` +
  p(
    'Neben der Zusammensetzung der Nahrung zählt ihr Gehalt an Mineralstoffen und Vitaminen, den sogenannten ' +
      'Mikronährstoffen. Eine Unterversorgung kann das Risiko für Fehlgeburt, Frühgeburt, ein niedriges Geburtsgewicht ' +
      'und Fehlbildungen erhöhen.',
    'Alle Mikronährstoffe sind von den ersten Schwangerschaftswochen an wichtig, denn schon dann werden die Organe ' +
      'des Kindes angelegt. Besonders kommt es auf Eisen, Jod und Folsäure an.',
    'Der Fragebogen der App enthält ein Ernährungsprotokoll über sieben Tage. Aus Ihren Angaben entsteht eine ' +
      'Auswertung, die Ihre Versorgung mit Mikronährstoffen in einer einfachen Grafik zeigt.',
  ) +
  figure({
    file: 'C_01_156242_0001.png',
    widthClass: 'width050',
    source: 'Quelle: Ernährungsprotokoll einer Fachgesellschaft für Ernährung',
    caption: 'Beispiel für die Auswertung eines Ernährungsprotokolls',
  });

/**
 * Taken from the environment once, at load. An empty value is allowed and leads to the plain
 * wording in the hint below.
 */
const networkAddress = environment.handbookLinks.nutritionNetwork;

/**
 * The subheading is the start of a sentence that each list item completes, which is why the items
 * begin in lower case and end in commas up to the last. In the hint, the brackets around the
 * conditional are needed: `+` binds more tightly than `?:`, so without them the joined text would
 * become the condition, which is always true, and the words before the link would be lost.
 */
const analysis =
  subhead('Mit der Ernährungsanalyse können Sie:') +
  list([
    'Ihre eigene Versorgung mit allen Vitaminen und Mineralstoffen sowie mit Eiweiß, Fett und Kohlenhydraten kennenlernen,',
    'sehen, wie hoch Ihr Bedarf in der Schwangerschaft ist,',
    'mit Ihrer Frauenärztin oder Ihrem Frauenarzt entscheiden, ob Sie Nahrungsergänzungsmittel brauchen,',
    'mit einer Ernährungsberatung Wege zu einer besseren Ernährung finden.',
  ]) +
  p(
    'In der Auswertung zeigen grüne Balken, dass Sie mit einem Nährstoff gut versorgt sind. Gelbe Balken nach links ' +
      'bedeuten, dass Sie weniger aufnehmen als empfohlen, rote Balken nach links, dass Ihre Zufuhr weit unter der ' +
      'Empfehlung liegt.',
    'Zusätzlich können Sie Ihre tatsächlichen Werte mit den Sollwerten vergleichen, und zwar für mehr als 40 ' +
      'Mikronährstoffe.',
  ) +
  hint(
    'Weitere Informationen zu Ernährung und Lebensstil in Schwangerschaft und Stillzeit finden Sie im Internet unter ' +
      (networkAddress ? outsideLink(networkAddress) : 'den Seiten eines Netzwerks für junge Familien') +
      '.',
  );

/** The opening, the diet's composition, the food pyramid and the nutrition analysis. */
export const openingPart = opening + pyramid + analysis;
