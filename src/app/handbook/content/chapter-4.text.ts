/*
 * Builds the German text of a handbook chapter on care by gynaecologists and midwives as one long
 * markup string. Block helpers turn prose, figures and lists into pieces, and plain + joins them
 * in reading order. Two outside addresses come from the environment and pass through a small
 * helper that leaves the sentence whole when an address is empty. The work happens once, while the
 * module loads, so constants must be declared above the pieces that use them, and later changes to
 * the environment object do not reach the text.
 */
import { environment } from '../../../environments/environment';
import { figure, list, p, recommendation, ep, section, subhead } from './blocks';
import { HandbookText } from './handbook-text';
import { crossReference as x, outsideLink } from './links';

/**
 * Shared source line for the five figures that are drawings without measured values. The prose
 * makes the same promise where it says "schematisch", so swapping in an image with real data means
 * giving that figure its own source and rewording the sentence that introduces it.
 */
const SCHEMATIC = 'Quelle: eigene Darstellung (schematisch, ohne Messwerte)';
/**
 * Read while the module loads, so handbookLinks must exist as an object in each environment, or
 * the destructuring throws and the chapter cannot be imported. A single address may be empty: the
 * text then simply goes without the link. The portal address is used twice in 4.1, the midwife
 * search once in the closing recommendation of 4.2.
 */
const { gynaecologistPortal, midwifeSearch } = environment.handbookLinks;

/** A colon and the configured outside address as link; nothing where the build names none. */
const at = (address: string) => (address ? `: ${outsideLink(address)}` : '');

/**
 * Introduction placed ahead of the first numbered heading. The third sentence block announces
 * first the visits and then the ratings, and the figures follow in that order: visits, school
 * grades, willingness to recommend. Reordering the figures would break that announcement. Captions
 * may carry markup, as the anchor in the first one shows, so characters special to HTML need
 * escaping when a caption is edited. The anchor id has to stay unique in the rendered page and
 * stable for whatever links to it.
 */
const opening =
  p(
    'Nach der Allgemeinmedizin ist die Frauenheilkunde das Fachgebiet, dessen Praxen Frauen am häufigsten aufsuchen. Viele Frauen gehen über Jahre zur selben Frauenärztin oder zum selben Frauenarzt und kennen ihre Praxis gut.',
    'Die meisten Frauen sind mit ihrer frauenärztlichen Praxis sehr zufrieden. Sie geben ihr gute Noten und würden sie einer Freundin weiterempfehlen.',
    'Die folgenden Abbildungen zeigen schematisch, wie häufig Frauen verschiedene Fachpraxen aufsuchen und wie sie ihre Frauenarztpraxis bewerten.',
  ) +
  figure({
    file: 'S.52_InanspruchnahmeAerzte_Frauen_oben.png',
    height: 360,
    widthClass: 'width050',
    source: SCHEMATIC,
    caption:
      '<a id="_idTextAnchor040"></a>Besuche bei ausgewählten niedergelassenen Ärztinnen und Ärzten in den letzten zwölf Monaten',
  }) +
  figure({
    file: 'S.52_Benotung_der_besuchten_Frauenarztpraxis_mitte_Version2.png',
    height: 360,
    widthClass: 'width050',
    source: SCHEMATIC,
    caption: 'Benotung der besuchten Frauenarztpraxis nach Schulnoten',
  }) +
  figure({
    file: 'S.52_Weiterempfehlungsbereitschaft_der_Frauenarztpraxis_unten.png',
    height: 360,
    widthClass: 'width050',
    source: SCHEMATIC,
    caption: 'Bereitschaft, die eigene Frauenarztpraxis einer Freundin weiterzuempfehlen',
  }) +
  p(
    'In der Schwangerschaft sehen Sie Ihre Praxis wegen der Vorsorgeuntersuchungen deutlich öfter. Zusätzlich begleitet Sie auf Wunsch eine Hebamme. Hebammen sind in vielen Regionen früh ausgebucht: Suchen Sie deshalb möglichst bald nach der Feststellung der Schwangerschaft nach einer Hebamme.',
  );

/**
 * The portal link occurs in a figure caption and again in a paragraph, and both sentences are
 * worded to work with or without it. With an address set, the caption ends in "Fachverbände", a
 * colon and the link; with an empty one it ends at "Fachverbände". The paragraph puts its full
 * stop after the placeholder, so it closes properly in both cases. The figure about finding a
 * practice passes group: false and carries neither source nor widthClass, unlike the drawings
 * around it.
 */
const section41 =
  section('4.1', 'Die Frauenärztin, der Frauenarzt') +
  p(
    'Die Schwangerenvorsorge ist in Deutschland seit den 1960er-Jahren in den Mutterschafts-Richtlinien geregelt. Sie legen fest, welche Untersuchungen allen gesetzlich versicherten Schwangeren zustehen. Fast alle Schwangeren nehmen diese Vorsorge in Anspruch.',
    'Der medizinische Fortschritt hat die Möglichkeiten der Vorsorge stark erweitert. Mit den Möglichkeiten wächst auch der Bedarf an Beratung: Welche Untersuchung ist sinnvoll, was bedeutet ein Befund, welche Entscheidung passt zu Ihnen?',
    'Die Sterblichkeit von Müttern und Säuglingen ist in den letzten Jahrzehnten stark gesunken. Neue Aufgaben kommen hinzu: Viele Frauen bekommen ihr erstes Kind später als früher, und mit dem Alter steigen manche Risiken in der Schwangerschaft.',
    'Auch die Zahl der Frauen und Paare mit unerfülltem Kinderwunsch ist gewachsen. Frauenärztinnen und Frauenärzte beraten und behandeln hier ebenso wie in der Schwangerschaft selbst.',
  ) +
  figure({
    file: 'kapitel-4-arztsuche.png',
    height: 400,
    group: false,
    caption: `Eine Frauenärztin oder einen Frauenarzt in der Nähe finden Sie auch im Internet, etwa im Portal der frauenärztlichen Fachverbände${at(gynaecologistPortal)}`,
  }) +
  p(
    'Die frauenärztlichen Fachverbände arbeiten laufend daran, die Schwangerenvorsorge weiterzuentwickeln. Dazu gehören auch Modellprojekte mit Krankenkassen, zum Beispiel Programme, die einer Frühgeburt vorbeugen sollen.',
    'Im Internet und in Schwangerschaftsforen finden Sie viele Erfahrungen und Ratschläge. Manches davon hilft, manches ist veraltet oder schlicht falsch. Verlassen Sie sich bei Fragen zu Ihrer Gesundheit und der Ihres Kindes nicht auf solche Ratschläge, ohne Ihre Frauenärztin oder Ihren Frauenarzt zu fragen.',
    `Verlässliche Informationen rund um Schwangerschaft und Frauengesundheit bieten der Berufsverband und die Fachgesellschaft der Frauenärztinnen und Frauenärzte in einem gemeinsamen Portal${at(gynaecologistPortal)}.`,
  ) +
  p(
    'Zur Vorsorge gehören nicht nur Untersuchungen. Ihre Praxis berät Sie auch zu einer gesunden Lebensweise und hilft weiter, wenn Sie seelisch belastet sind oder Ihre Lebensumstände Sorgen bereiten.',
    'Sprechen Sie offen über alles, was Sie beschäftigt. Dieses Handbuch soll Sie dabei unterstützen, es ersetzt das Gespräch mit Ihrer Ärztin oder Ihrem Arzt aber nicht.',
    'Die allermeisten Schwangeren bewerten die frauenärztliche Vorsorge als sehr gut oder gut.',
    'Sie sind also in guten Händen.',
  ) +
  figure({
    file: 'S.54_Schwangerschaftsvorsorge_Frauenarzt.png',
    height: 360,
    widthClass: 'width050',
    source: SCHEMATIC,
    caption: 'Benotung der frauenärztlichen Schwangerenvorsorge durch Schwangere',
  });

/**
 * Continues the lead-in sentence that section 4.2 puts before it, which is why items end in commas
 * and the last in a full stop; an item added at the end has to take over that full stop. The
 * second item excludes ultrasound, matching the first entry of the list of medical services below,
 * so the two should change together. The reference to chapter 9 is fixed here as '.1' and must
 * follow any renumbering there.
 */
const midwifeServices = list([
  'Beratung bei der Feststellung der Schwangerschaft und in allen Fragen rund um die Schwangerschaft,',
  'Vorsorgeuntersuchungen nach den Mutterschafts-Richtlinien, mit Ausnahme des Ultraschalls,',
  'Hilfe bei Beschwerden wie Übelkeit, Rückenschmerzen oder vorzeitigen Wehen,',
  `Kurse zur Geburtsvorbereitung (${x('Kapitel 9', '.1')}),`,
  'Hilfe bei der Geburt,',
  'Wochenbettbetreuung zu Hause,',
  'Stillberatung und Rückbildungsgymnastik.',
]);

/**
 * Counterpart to the midwife list, with the same punctuation. Items beginning with an article or
 * adjective stay in lower case because they finish the sentence that ends in "insbesondere:".
 */
const doctorsOnly = list([
  'Ultraschalluntersuchungen,',
  'Blutuntersuchungen auf Trisomien des Kindes,',
  'die Bestimmung des Rhesusfaktors des ungeborenen Kindes,',
  'Bescheinigungen der Arbeitsunfähigkeit,',
  'ärztliche Beschäftigungsverbote,',
  'die psychosomatische Grundversorgung.',
]);

/**
 * The heading is written out by hand because an index anchor sits inside its title, between the
 * styled spans; \t puts a real tab between number and title. A change to the markup that section()
 * produces for 4.1 therefore has to be repeated here. Anchor numbers continue from the opening,
 * 041 to 045 in reading order. The paragraph on breastfeeding says "der zwölf Wochen", which leans
 * on the twelve-week limit given under Wochenbettbesuche, so those two passages need to agree.
 * References to chapter 9 use '.2' and '.6'.
 */
const section42 =
  '<h2 class="subchapt">4.2\t<span class="Running-Header-ChSt">Die </span><span class="Running-Header-ChSt"><a id="_idIndexMarker041"></a></span><span class="Running-Header-ChSt">Hebamme</span></h2>' +
  p(
    'Hebammen begleiten Sie durch die ganze Schwangerschaft, bei der Geburt und in der Zeit danach. Manche arbeiten in einer frauenärztlichen Praxis mit, sodass Sie beide an einem Ort finden.',
    'Ein Teil der Hebammen ist in Kliniken angestellt, andere arbeiten freiberuflich. Zu den freiberuflichen gehören Beleghebammen: Sie haben einen Vertrag mit einer Klinik und begleiten dort die Geburten der Frauen, die sie schon in der Schwangerschaft betreut haben.',
    'Auch wenn Sie in der Klinik mit einer angestellten Hebamme entbinden, können Sie Geburtsvorbereitung und Wochenbett mit einer freiberuflichen Hebamme planen.',
  ) +
  p('Zu den Leistungen von Hebammen gehören unter anderem:') +
  midwifeServices +
  p('Einige Leistungen dürfen nur Ärztinnen und Ärzte erbringen oder veranlassen. Dazu gehören insbesondere:') +
  doctorsOnly +
  p(
    'Hebammen rechnen ihre Leistungen direkt mit der gesetzlichen Krankenversicherung ab. Sie brauchen dafür keine Überweisung.',
    'Beleghebammen verlangen meist eine Rufbereitschaftspauschale dafür, dass sie rund um den Termin jederzeit erreichbar sind. Ob Ihre Krankenkasse sie ganz oder teilweise übernimmt, sollten Sie vorher erfragen.',
    'Die Vorsorge durch eine Hebamme nimmt bei Weitem nicht jede Schwangere in Anspruch. Die Abbildung zeigt schematisch die Betreuung durch eine Hebamme vor und nach der Geburt.',
  ) +
  figure({
    file: 'Betreuung_Hebamme_2016.png',
    height: 360,
    widthClass: 'width050',
    source: SCHEMATIC,
    caption: 'Betreuung durch eine <a id="_idIndexMarker042"></a>Hebamme vor und nach der Geburt',
  }) +
  p(
    'Bei der Geburt überwacht die Hebamme die Wehen und die Herztöne des Kindes, unterstützt Sie beim Atmen und bei der Wahl der Geburtsposition und leitet die Geburt.',
    'Treten Auffälligkeiten auf, muss sie eine Ärztin oder einen Arzt hinzuziehen. In Kreißsälen wechseln die Schichten; es kann also sein, dass Sie während der Geburt mehr als eine Hebamme kennenlernen.',
    'Manche Kliniken bieten einen hebammengeleiteten Kreißsaal an. Dort betreuen Hebammen gesunde Frauen mit unkomplizierter Schwangerschaft eigenständig; ärztliche Hilfe ist im Haus, falls sie gebraucht wird.',
    'Geburtshäuser sind von Hebammen geleitete Einrichtungen außerhalb der Klinik. Sie kommen für Frauen infrage, bei denen keine Risiken bekannt sind.',
    'Auch eine Hausgeburt ist möglich. Sie setzt eine gesunde Schwangerschaft und eine Hebamme voraus, die Hausgeburten begleitet. Besprechen Sie diesen Wunsch frühzeitig.',
  ) +
  p(
    `Fast alle Frauen in Deutschland bringen ihr Kind in einer Klinik zur Welt (${x('Kapitel 9', '.2')}). Bei geplanten Geburten außerhalb der Klinik wird ein Teil der Frauen während der Geburt in eine Klinik verlegt, und manche dieser Geburten enden mit einem Kaiserschnitt. Die Verlegung ist kein Scheitern, sondern eine sinnvolle Vorsichtsmaßnahme.`,
  ) +
  p(
    '<a id="_idTextAnchor043"></a>Ob eine Geburt außerhalb der Klinik für das Kind ein höheres Risiko bedeutet, beurteilen Studien unterschiedlich. Wichtig ist in jedem Fall, dass die Schwangerschaft unkompliziert verläuft und der Weg in eine Klinik im Notfall kurz ist.',
  ) +
  subhead('<a id="_idIndexMarker044"></a>Wochenbettbesuche') +
  p(
    'Nach der Geburt besucht Sie die Hebamme zu Hause. Sie sieht nach, wie die Gebärmutter sich zurückbildet und die Wunden heilen, wiegt das Kind, achtet auf den Nabel und auf Gelbsucht und hilft Ihnen beim Stillen.',
    'Sie haben Anspruch auf Hebammenbesuche in den ersten zehn Tagen nach der Geburt, auf Wunsch täglich. Danach sind bis zur zwölften Woche nach der Geburt bis zu 16 weitere Besuche oder Beratungen möglich, bei Bedarf auf ärztliche Anordnung auch mehr.',
  ) +
  subhead('Rückbildungs<a id="_idIndexMarker045"></a>gymnastik') +
  p(
    'Mit der Rückbildungsgymnastik beginnen Sie meist sechs bis acht Wochen nach der Geburt. Sie kräftigt vor allem den Beckenboden. Die gesetzliche Krankenversicherung bezahlt einen Kurs von bis zu zehn Stunden, wenn er bis zum Ende des neunten Monats nach der Geburt abgeschlossen ist.',
  ) +
  subhead('Stillberatung') +
  p(
    `Die Hebamme berät Sie beim Stillen in der ganzen Stillzeit, bei Problemen auch nach Ablauf der zwölf Wochen. Mehr über das Stillen lesen Sie in ${x('Kapitel 9', '.6')}.`,
  ) +
  subhead('Weitere Angebote') +
  p(
    'Viele Hebammen bieten weitere Kurse an, etwa Babymassage, Yoga für Schwangere oder Kurse für die Zeit nach der Geburt. Diese bezahlen Sie meist selbst.',
    'Manche Hebammen haben Zusatzausbildungen in Naturheilkunde, Massage oder Entspannungsverfahren. Fragen Sie bei Ihrer Hebamme nach.',
  ) +
  recommendation(
    ep(
      `Suchen Sie früh nach einer Hebamme, die zu Ihnen passt. Dabei hilft eine Hebammensuche im Internet${at(midwifeSearch)}. In manchen Regionen sind Hebammen knapp.`,
      'Lassen Sie sich in der ersten Woche nach der Entbindung frauenärztlich untersuchen und dabei den Hämoglobinwert bestimmen.',
      'Sechs bis acht Wochen nach der Geburt steht eine weitere Untersuchung an. Sprechen Sie dabei über die Verhütung und holen Sie Impfungen nach, die in der Schwangerschaft nicht möglich waren.',
    ),
  );

/**
 * The parts are joined without a separator, so this order is the order on the page, and the anchor
 * ids rise along with it. A new section has to be added to this sum to appear at all.
 */
export const text: HandbookText = { body: opening + section41 + section42 };
