/*
 * Prepares section 8.21, on miscarriage and stillbirth, as one heading and one long body string.
 * The chart is built first as a separate constant and inserted after the paragraphs on frequency,
 * which refer to it. Links reach the text in two ways: the public portal is a constant in this
 * module, while the addresses of support services are read from the environment. The values are
 * computed once at import, so the constants must stay above the exported object that uses them.
 */
import { environment } from '../../../environments/environment';
import { bold, ep, figure, hint, marker as m, list, p, recommendation, subhead, textAnchor } from './blocks';
import { HandbookText } from './handbook-text';
import { outsideLink, siteLink } from './links';

/**
 * Passed to outsideLink as both arguments, so the two can't drift apart when the address changes.
 */
const FAMILY_PORTAL = 'https://www.familienportal.de';
/**
 * Short alias for the configured links. The recommendation at the end of the body reads
 * stillbirthPhotos and bereavedParentsGroups from it.
 */
const links = environment.handbookLinks;

/**
 * Marker 581 sits in the caption, so it appears on the page between 574 and 575. Marker numbers
 * are literals and are not derived from position; inserting or moving a block leaves the other
 * numbers as they are.
 */
const chart = figure({
  file: 'Eintritt_Fehlgeburt_nach_Schwangerschaftswochen.png',
  height: 400,
  widthClass: 'width050',
  source: 'Quelle: Beispielwerte zur Veranschaulichung',
  caption: `Eintritt der ${m(581)}Fehlgeburt nach Schwangerschaftswochen (schematisch).`,
});

/**
 * The quoted legal definition opens with » in the second paragraph and closes with « in the third,
 * so these two arguments must stay adjacent and in this order. The two definitions exclude each
 * other: a miscarriage needs both a weight under 500 grams and a pregnancy that has not reached
 * week 24, while one of the two limits is enough for a stillbirth. A child of 480 grams in week 25
 * therefore falls under the second. The same 500 gram limit returns in the last recommendation, on
 * registration, and should be kept in step.
 */
export const text: HandbookText = {
  heading: `${textAnchor(57)}8.21 Die ${m(571)}Fehl- oder Totgeburt – das traurige Ende einer Schwangerschaft`,
  body:
    p(
      `Von einer ${m(572)}Fehlgeburt spricht die Medizin, wenn eine Schwangerschaft endet, bevor das Kind außerhalb des Mutterleibs lebensfähig ist, also etwa vor der 22. bis 24. Woche.`,
      '»Eine Fehlgeburt liegt vor, wenn beim Kind nach der Trennung vom Mutterleib keines der Lebenszeichen vorhanden ist, das Gewicht weniger als 500 Gramm beträgt und die 24. Schwangerschaftswoche nicht erreicht wurde.',
      `Eine Totgeburt liegt vor, wenn beim Kind keines der Lebenszeichen vorhanden ist und das Gewicht mindestens 500 Gramm beträgt oder die 24. Schwangerschaftswoche erreicht wurde.« Die Eltern nennen diese Kinder oft liebevoll Sternenkinder. (Nach dem Personenstandsrecht, siehe ${outsideLink(FAMILY_PORTAL, FAMILY_PORTAL)}).`,
    ) +
    subhead('Wie häufig sind Fehlgeburten?') +
    p(
      'Etwa jede siebte bis zehnte ärztlich festgestellte Schwangerschaft endet mit einer Fehlgeburt.',
      `Zählt man die sehr frühen Verluste mit, die oft gar nicht bemerkt werden, ist der Anteil deutlich höher.${m(573)}`,
      `${m(574)}Die meisten Fehlgeburten geschehen in den ersten zwölf Wochen der Schwangerschaft (siehe Abbildung). Danach wird das Risiko deutlich kleiner.`,
    ) +
    chart +
    subhead('Ursachen') +
    p('Mögliche medizinische Ursachen einer Fehlgeburt sind:') +
    list([
      'Fehlbildungen der Fruchtanlage, der Eihäute oder der Plazenta,',
      `schwere Störungen der ${m(575)}Chromosomen,`,
      'eine Unverträglichkeit der Blutgruppen nach früheren Schwangerschaften,',
      'ein vorzeitig geöffneter Muttermund,',
      'Fehlbildungen oder eine ungünstige Lage der Gebärmutter,',
      'schwere Erkrankungen der Mutter,',
      'Störungen der Blutgerinnung.',
    ]) +
    p('Oft lässt sich die Ursache aber nicht klären.') +
    `<p class="Beschriftungen_Caption-Bildbeschriftung-Inline-Bild">Risikofaktoren für eine ${m(576)}Fehlgeburt</p>` +
    p(
      `Nur wenige Risikofaktoren sind gesichert.${m(577)}`,
      'Eine größere Beobachtungsstudie fand Gewohnheiten, die mit einem geringeren Risiko einhergingen:',
    ) +
    list([
      'täglich frisches Obst und Gemüse zu essen,',
      'vor und in der Schwangerschaft regelmäßig Folsäure einzunehmen.',
    ]) +
    p(
      'Ein höheres Risiko hatten Frauen mit Untergewicht und Frauen, bei denen es lange gedauert hatte, bis sie schwanger wurden.',
    ) +
    hint(
      'Achten Sie auf eine ausgewogene Ernährung mit genügend Vitaminen, nehmen Sie Folsäure ein, sorgen Sie für ausreichend Calcium und Magnesium und gönnen Sie sich möglichst wenig Stress.',
    ) +
    subhead(`Anzeichen einer ${m(578)}Fehlgeburt`) +
    p('Warnzeichen einer drohenden Fehlgeburt sind:') +
    list([
      'Blutungen aus der Scheide,',
      'krampfartige Schmerzen im Unterleib,',
      'Schmerzen im Rücken, die wie Wehen kommen und gehen,',
      'der Abgang von Gewebe oder Flüssigkeit.',
    ]) +
    p('Gehen Sie bei diesen Zeichen sofort zu Ihrer Frauenärztin oder Ihrem Frauenarzt oder in eine Klinik.') +
    subhead('Behandlungsmöglichkeiten') +
    p('Die Möglichkeiten, eine drohende Fehlgeburt aufzuhalten, sind begrenzt:') +
    list([
      'körperliche Schonung – strenge Bettruhe hat sich allerdings nicht als wirksam erwiesen,',
      `so wenige ${m(579)}Medikamente wie möglich,`,
      'ab einer bestimmten Schwangerschaftswoche unter Umständen eine wehenhemmende Behandlung.',
    ]) +
    subhead('Das Risiko einer Wiederholung') +
    p(
      `Nach einer Fehlgeburt ist das Risiko einer weiteren kaum erhöht. Nach zwei oder mehr Fehlgeburten steigt es an.${m(580)}`,
      `Bei drei oder mehr Fehlgeburten in Folge spricht man von ${bold('»habituellen Aborten«')}. Spezielle Sprechstunden an Kliniken suchen dann nach den Ursachen.`,
    ) +
    subhead(`Eine Fehlgeburt verarbeiten${m(582)}`) +
    p(
      'Schuldgefühle sind fast immer unbegründet: Eine Fehlgeburt hat in aller Regel nichts mit Ihrem Verhalten zu tun.',
      'Nach einer Fehlgeburt oder Totgeburt haben Sie Anspruch auf die Betreuung durch eine Hebamme, auch mit Hausbesuchen. Die Krankenkasse bezahlt sie.',
      'Nehmen Sie sich Zeit, den Verlust zu verarbeiten, bevor Sie eine neue Schwangerschaft planen. Vielen Eltern hilft der Austausch mit anderen Betroffenen, zum Beispiel in Foren im Internet.',
      'Es gibt Fotografinnen und Fotografen, die ehrenamtlich Erinnerungsbilder von still geborenen Kindern machen. Viele Friedhöfe haben Grabfelder und Gedenkorte für diese Kinder.',
    ) +
    recommendation(
      ep(
        'Vor einer Schwangerschaft können Sie Ihr Risiko mit einer ausgewogenen Ernährung und der rechtzeitigen Einnahme von Folsäure senken.',
        'Untergewicht erhöht das Risiko. Liegt Ihr Body-Mass-Index unter 18,5, versuchen Sie, sich dem Normalgewicht zu nähern.',
        'Eine neue Schwangerschaft ist oft schon nach wenigen Monaten möglich. Sprechen Sie darüber mit Ihrer Ärztin oder Ihrem Arzt und holen Sie sich psychologische Unterstützung, wenn Sie sie brauchen.',
        `Erinnerungsfotos von Ihrem Kind vermittelt ${siteLink(links.stillbirthPhotos, 'ein ehrenamtlicher Fotografiedienst')} – kostenlos und auch kurzfristig.`,
        `Selbsthilfegruppen für verwaiste Eltern in Ihrer Nähe finden Sie über ${siteLink(links.bereavedParentsGroups, 'Selbsthilfe-Kontaktstellen')}.`,
        'Seit 2013 können Sie auch ein still geborenes Kind unter 500 Gramm beim Standesamt eintragen lassen, auch lange nach der Geburt. Dazu brauchen Sie eine Bescheinigung der Ärztin, des Arztes oder der Hebamme über die Geburt.',
      ),
    ),
};
