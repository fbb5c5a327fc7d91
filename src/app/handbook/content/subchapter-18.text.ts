/*
 * Builds the handbook page on twin pregnancies, from how twins arise through care and
 * complications to birth and breastfeeding. Two picture blocks are prepared first as finished HTML
 * and then dropped into the body at the passages they illustrate. The source link is built before
 * the second picture, which embeds it. The result is a heading and one body string, created once
 * on load.
 */
import { bold, caption, hint, marker as m, list, p, source, subhead } from './blocks';
import { HandbookText } from './handbook-text';
import { crossReference as x, outsideLink } from './links';

/**
 * Both wrapper elements are opened and closed within this string, so the block can be moved as a
 * unit without unbalancing the page. The empty alt text makes screen readers skip the image, which
 * leaves the caption to carry its message.
 */
const photo =
  '<div class="_idGenObjectLayout-1"><div class="width050"><img class="_idGenObjectAttribute-1" src="assets/images/ebook/zwillinge-babys.png" alt="" width="640" height="427" /></div></div>' +
  caption('Zwillingsschwangerschaften brauchen eine besonders engmaschige ärztliche Betreuung.');

/**
 * The two pieces in the array, joined in order, spell the host name of the address in the first
 * argument. A change of address therefore has to be made in both arguments.
 */
const statisticsOffice = outsideLink('https://www.destatis.de', ['www.desta', 'tis.de']);
/**
 * The first line opens two wrappers that stay open around the image and its source and are closed
 * together just before the caption. Removing a line in between therefore needs care with the
 * closing tags. The caption names the three forms, which the text on shared and separate placentas
 * relies on.
 */
const forms =
  '<div class="_idGenObjectLayout-1"><div class="width050 _idGenObjectStyle-Disabled">' +
  '<div><img class="_idGenObjectAttribute-1" src="assets/images/ebook/16.jpg" alt="" width="640" height="400" /></div>' +
  `<div class="width050">${source(`Quelle: ${statisticsOffice}; schematische Darstellung der Autoren`)}</div>` +
  '</div></div>' +
  caption('Formen von Zwillingen: zweieiig, eineiig mit zwei Plazenten und eineiig mit einer gemeinsamen Plazenta.');

/**
 * Markers 421 to 447 follow the reading order, starting in the heading. The old rule of thumb
 * multiplies by 85 each time: one in 85, one in 7.225, one in 614.125. The shares further down
 * build on each other. Of 90 twin pregnancies about 30 are identical, about 20 of these share a
 * placenta, and at one in ten to one in seven, two or three develop the transfusion syndrome. The
 * drawing stands between the explanation of the placentas and the list of complications because it
 * illustrates the first and prepares the second. Cross-references name chapter numbers as text and
 * need editing after renumbering.
 */
export const text: HandbookText = {
  heading: `8.18 <span class="Running-Header-ChSt">${m(421)}</span><span class="Running-Header-ChSt">Zwillinge</span>`,
  body:
    p(
      `Mehrlingsschwangerschaften sind selten. Eine alte Faustregel besagt, dass unter natürlichen Bedingungen etwa eine von 85 Geburten eine ${m(422)}Zwillingsgeburt ist, eine von 85 × 85 eine Drillingsgeburt und eine von 85 × 85 × 85 eine Vierlingsgeburt. Seit es Hormonbehandlungen und künstliche Befruchtung gibt, stimmt diese Regel nicht mehr.`,
    ) +
    photo +
    p(
      'Nach einer Kinderwunschbehandlung sind Mehrlingsschwangerschaften deutlich häufiger.',
      'Bei natürlich entstandenen Schwangerschaften liegt die Chance auf Mehrlinge bei knapp zwei Prozent. In Deutschland kommen jedes Jahr mehrere Hunderttausend Kinder zur Welt, darunter viele Tausend Zwillinge. Etwa ein Drittel der Zwillinge ist eineiig, etwa zwei Drittel sind zweieiig.',
    ) +
    subhead(`${m(423)}Zwei Arten von Zwillingen`) +
    p(
      `${bold('Eineiige Zwillinge')} entstehen aus einer einzigen befruchteten Eizelle, die sich teilt.${m(424)} Die Kinder haben dieselben Gene und immer dasselbe Geschlecht.`,
      `${bold('Zweieiige Zwillinge')} entstehen aus zwei Eizellen, die von zwei Samenzellen befruchtet werden. Die Kinder sind genetisch so verschieden wie andere Geschwister.${m(425)} Eine Mehrlingsschwangerschaft belastet den Körper der Mutter stärker. Beschwerden sind häufiger, und das Risiko für Schwangerschaftserkrankungen wie die Präeklampsie mit Bluthochdruck, Eiweiß im Urin und Wassereinlagerungen ist höher (siehe ${x('Kapitel 8', '.14', '_idTextAnchor046')}).`,
    ) +
    subhead(`Verlauf der Schwangerschaft und ärztliche Betreuung${m(426)}`) +
    p(
      `Vorzeitige ${m(427)}Wehen und eine frühe Öffnung des Muttermunds kommen häufiger vor. Fast jede zweite Mehrlingsschwangerschaft endet mit einer ${m(428)}Frühgeburt.`,
      `Die Vorsorgeuntersuchungen finden deshalb bis zur 28. Woche alle zwei Wochen statt, danach jede Woche. Auch ${m(429)}Ultraschalluntersuchungen gibt es häufiger als bei einer Einlingsschwangerschaft.`,
      `Wählen Sie für die Geburt eine große Klinik mit Erfahrung bei Mehrlingsgeburten und angeschlossener Kinderklinik, ein sogenanntes Perinatalzentrum (siehe ${x('Kapitel 9', '.3', '_idTextAnchor052')}).`,
    ) +
    subhead('Besondere Probleme') +
    p(
      `Ob Zwillinge eineiig sind, lässt sich ${m(430)}klinisch nicht erkennen. Die Diagnose einer Zwillingsschwangerschaft stellt die Ärztin oder der Arzt${m(431)} per Ultraschall meist in der sechsten bis achten Woche.${m(432)}`,
      'Entscheidend für mögliche Komplikationen ist, ob sich die Kinder eine Plazenta teilen (monochorial) oder jedes seine eigene hat (dichorial). Das lässt sich nur bis etwa zur 12. bis 14. Woche sicher feststellen.',
      'Zweieiige Zwillinge haben immer zwei Plazenten. Von den eineiigen Zwillingen teilen sich etwa zwei Drittel eine Plazenta. Monochoriale Zwillingsschwangerschaften machen nur einen kleinen Teil aller Zwillingsschwangerschaften aus, haben aber deutlich häufiger Komplikationen.',
    ) +
    forms +
    p('Die Komplikationen monochorialer Zwillinge gehen von der gemeinsamen Plazenta aus. Möglich sind:') +
    list([
      'eine ungleiche Aufteilung der Plazenta,',
      'eine Gefäßverbindung, über die Blut von einem Kind zum anderen gepumpt wird,',
      `eine ungleiche Versorgung mit Blut und ${m(433)}Nährstoffen, bei der ein Kind ${m(434)}blutarm wird und das andere zu viel Blut ${m(435)}erhält,`,
      'ungleiche Mengen an Fruchtwasser.',
    ]) +
    p(
      `Diese Störung heißt ${m(436)}fetofetales Transfusionssyndrom. Sie tritt bei etwa jeder zehnten bis siebten monochorialen Zwillingsschwangerschaft auf.`,
      `Engmaschige Ultraschallkontrollen erkennen diese Komplikationen rechtzeitig. Bleiben sie unerkannt, kosten sie die Kinder oft das ${m(437)}Leben.`,
      'In Perinatalzentren gibt es heute moderne Behandlungen, zum Beispiel das Verschließen der verbindenden Gefäße mit dem Laser.',
    ) +
    subhead('Art der Entbindung') +
    p(
      `Ob die Kinder auf natürlichem Weg oder per ${m(438)}Kaiserschnitt geboren werden, wird im Einzelfall entschieden. Eine vaginale Geburt ist möglich, wenn das erste Kind mit dem Kopf nach unten liegt, die Schwangerschaft weit genug fortgeschritten ist und das geschätzte Gewicht und die Größe der Kinder passen.${m(439)} Liegt das erste Kind nicht mit dem Kopf voran oder gibt es andere Risiken, wird meist zu einem Kaiserschnitt geraten.${m(440)}`,
    ) +
    subhead(`${m(441)}Stillen`) +
    p(
      `Auch Mehrlinge lassen sich gut ${m(442)}stillen. Es gelten dieselben Regeln wie bei einem einzelnen Kind.`,
      `Die Nachfrage regelt das Angebot: Je häufiger Sie anlegen, desto mehr Milch bildet sich. Ihre ${m(443)}Hebamme unterstützt Sie dabei nach der Geburt auch zu Hause.`,
    ) +
    hint(
      `Nach einer Zwillingsgeburt lohnt sich die ${m(444)}Betreuung durch eine Hebamme über die zehn Tage hinaus, die das Gesetz vorsieht. Die ${m(445)}Krankenkasse bezahlt sie in der Regel. Suchen Sie sich rechtzeitig eine ${m(446)}Hebamme in Ihrer Nähe.${m(447)}`,
    ),
};
