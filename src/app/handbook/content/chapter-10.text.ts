import { environment } from '../../../environments/environment';
import {
  bold,
  caption,
  ep,
  figure,
  hint,
  infoBox,
  ip,
  list,
  p,
  recommendation,
  section,
  source,
  subhead,
  table,
  tableFigure,
} from './blocks';
import { HandbookText } from './handbook-text';
import { crossReference as x, outsideLink, siteLink } from './links';

const links = environment.handbookLinks;
const oa = (html: string) => `<p class="infotxtoa">${html}</p>`;
const image = (file: string, height = 427) =>
  `<div><img class="_idGenObjectAttribute-1" src="assets/images/ebook/${file}" alt="" width="640" height="${height}" /></div>`;

const intro = p(
  'Früher hieß es, eine Frau solle nach der Geburt sechs Wochen lang geschont werden. In diesen Wochen des Wochenbetts kümmerten sich andere um den Haushalt, und die junge Mutter konnte sich ganz auf sich und ihr Kind konzentrieren.',
  'Heute verlassen die meisten Frauen die Klinik schon nach wenigen Tagen. Viele setzen sich selbst unter Druck und wollen schnell wieder alles schaffen. Gönnen Sie sich die Ruhe, die Ihr Körper nach der Geburt braucht.',
);

const section101 =
  section('<a id="_idTextAnchor071"></a>10.1', 'Flitterwochen mit dem Kind') +
  p(
    'Die ersten Wochen gehören Ihnen, Ihrem Partner und Ihrem Kind. Nehmen Sie sich Zeit, einander kennenzulernen.',
    'Wenn möglich, nimmt Ihr Partner in dieser Zeit Elternzeit oder Urlaub.',
    'Nach der Geburt fühlen sich viele Frauen wie in einem Hoch. Trotzdem braucht Ihr Körper Erholung: Die erste Woche sollte vor allem der Ruhe dienen.',
    'Bleiben Sie in den ersten Tagen viel im Bett oder auf dem Sofa und lassen Sie sich versorgen.',
    `Begrenzen Sie den Besuch. Besonders am dritten oder vierten Tag sind viele Frauen empfindlich (mehr dazu in Abschnitt ${x('10.2', '', '_idTextAnchor072')}).`,
    'Die Gebärmutter bildet sich in den ersten Wochen zurück. Beim Stillen spüren Sie das manchmal als Nachwehen.',
    'Einige Wochen lang haben Sie einen Wochenfluss, der anfangs blutig ist und dann heller wird.',
    'Wann die erste Regelblutung kommt, ist sehr unterschiedlich. Stillen ist kein sicherer Schutz vor einer neuen Schwangerschaft.',
  ) +
  hint(
    'Verwenden Sie Kondome, wenn Sie wieder miteinander schlafen. Über die Verhütung sprechen Sie bei der Nachuntersuchung mit Ihrer Frauenärztin oder Ihrem Frauenarzt.',
  ) +
  p(
    'Wechseln Sie die Vorlagen häufig, waschen Sie sich die Hände und spülen Sie den Intimbereich nur mit klarem Wasser ab.',
  ) +
  hint(
    'Ihre Hebamme besucht Sie im Wochenbett zu Hause. Sie sieht auch nach einer Dammnaht und sagt Ihnen, wie Sie sie pflegen.',
  ) +
  p(
    'Mit der Rückbildungsgymnastik können Sie meist einige Wochen nach der Geburt beginnen; leichte Übungen zeigt Ihnen Ihre Hebamme schon vorher.',
    `Ihre Gefühle fahren in dieser Zeit oft Achterbahn. Das ist normal (siehe ${x('Kapitel 2')} und ${x('Kapitel 7')}).`,
  ) +
  p('Manches, was Ihnen in den ersten Wochen auffällt, muss Sie nicht beunruhigen:') +
  list([
    'Der Kopf Ihres Kindes kann nach der Geburt verformt sein, und die Füße stehen oft noch etwas schief. Beides gibt sich meist in den ersten Wochen von selbst.',
    'Der Rest der Nabelschnur trocknet ein und fällt nach ein bis zwei Wochen ab. Halten Sie die Stelle sauber und trocken.',
    'Ihre Hormone wirken noch eine Weile auf das Kind: Die Brust kann anschwellen, bei Mädchen kann eine leichte Blutung aus der Scheide auftreten.',
    'In den ersten Tagen verliert Ihr Kind etwas Gewicht. Nach etwa zwei Wochen hat es sein Geburtsgewicht meist wieder erreicht.',
    'Nach dem dunklen ersten Stuhl, dem Kindspech, wird der Stuhl gestillter Kinder gelb und weich. Er kann mehrmals am Tag oder nur alle paar Tage kommen.',
    'Am zweiten bis vierten Tag schießt die Milch ein. Die Brust wird fest und spannt; häufiges Anlegen hilft.',
    'Viele Neugeborene bekommen in den ersten Tagen eine leichte Gelbsucht. Ihre Hebamme und die Kinderärztin achten darauf, ob sie behandelt werden muss.',
    'Blähungen und Koliken sind in den ersten Monaten häufig. Herumtragen, Wärme und eine sanfte Bauchmassage helfen vielen Kindern.',
  ]) +
  p(
    'Die ersten drei Monate sind anstrengend. Ihr Kind braucht Sie Tag und Nacht, und Sie schlafen wenig.',
    'Gleichzeitig ist es eine erfüllende Zeit, in der Sie Ihr Kind jeden Tag besser verstehen.',
  ) +
  figure({ file: 'kapitel-10-erste-wochen.jpg', caption: 'Die Wochen nach der Geburt sind eine erfüllende Zeit.' }) +
  p(
    'Ihr Baby ist ganz auf Sie angewiesen. Es kann noch nicht warten, und Sie können es nicht verwöhnen, wenn Sie auf sein Weinen eingehen.',
    'Ihr Kind verständigt sich mit Blicken, Lauten und Bewegungen. Mit der Zeit lernen Sie, was es Ihnen sagen will.',
    'Nach einigen Monaten fremdelt Ihr Kind und kann weinen, wenn Sie den Raum verlassen. Auch das ist ein normaler Schritt seiner Entwicklung.',
  ) +
  infoBox(
    ip(
      'Die Vorsorgeuntersuchungen in der Schwangerschaft und die Früherkennungsuntersuchungen Ihres Kindes sind gute Gelegenheiten, Fragen zu stellen.',
      'Sprechen Sie jede Sorge bei Ihrer Hebamme, Ihrer Frauenärztin oder Ihrer Kinderärztin an, auch wenn sie Ihnen klein erscheint.',
      'Manche Familien tragen schwere Lasten: Geldsorgen, eine Krankheit, Einsamkeit oder Streit. Dafür gibt es Hilfe.',
      'In vielen Orten gibt es Netzwerke, die Familien begleiten, und Modellprojekte, in denen zum Beispiel Familienhebammen junge Familien über längere Zeit besuchen.',
      `Ein nationales Zentrum beschreibt Frühe Hilfen als „lokale und regionale ${bold('Unterstützungssysteme')} mit koordinierten Hilfsangeboten für Eltern und Kinder ab Beginn der Schwangerschaft und in den ersten Lebensjahren“.`,
      'Fragen Sie Ihre Hebamme, das Jugendamt oder eine Schwangerschaftsberatungsstelle nach Angeboten in Ihrer Nähe. Weitere Informationen finden Sie hier:',
    ) +
      oa(siteLink(links.earlyHelpArticle, 'ein Lexikonartikel über Frühe Hilfen')) +
      oa(siteLink(links.childHealthNetwork, 'ein Netzwerk für Kindergesundheit')) +
      oa(siteLink(links.earlyHelpSearch, 'die Suche nach Angeboten der Frühen Hilfen')),
    { subline: 'Unterstützung für werdende Mütter und junge Familien' },
  ) +
  recommendation(ep('Beziehen Sie Ihren Partner von Anfang an aktiv in die Pflege Ihres Kindes ein.'));

const section102 =
  section('10.2', '<a id="_idTextAnchor072"></a>Tipps für den Alltag') +
  p('Achten Sie weiter auf sich selbst. Ihr Partner kann Ihnen viele Aufgaben abnehmen.') +
  subhead('Fit bleiben') +
  p('Bewegen Sie sich täglich etwas an der frischen Luft, etwa bei einem Spaziergang mit dem Kinderwagen.') +
  subhead('Wickeln') +
  p(
    'Wickeln Sie Ihr Kind vor oder nach dem Stillen. Reinigen Sie den Po mit Wasser und einem weichen Tuch und lassen Sie ihn gut trocknen.',
  ) +
  subhead('Baden') +
  p(
    'Ein- bis zweimal in der Woche zu baden reicht. Das Wasser sollte etwa 37 Grad warm sein; prüfen Sie es mit einem Thermometer.',
  ) +
  infoBox(
    ip(
      'Im ersten Lebenshalbjahr ist Muttermilch die beste Nahrung für Ihr Kind; gestillt werden kann auch danach weiter, neben der Beikost.',
      'Mit der Beikost beginnen Sie frühestens mit Beginn des fünften und spätestens mit Beginn des siebten Monats, meist mit einem Gemüsebrei zur Mittagszeit.',
      'Ihr Kind zeigt Ihnen, wann es so weit ist: Es kann mit Unterstützung aufrecht sitzen, interessiert sich für Ihr Essen und schiebt den Löffel nicht mehr mit der Zunge heraus.',
      `Eine Broschüre zur Beikost können Sie kostenlos herunterladen: ${outsideLink('https://www.ble-medienservice.de', 'www.gesund-ins-leben.de')}.`,
    ) +
      `<div class="_idGenObjectLayout-1"><div class="width050 _idGenObjectStyle-Disabled"><img class="_idGenObjectAttribute-7" src="assets/images/ebook/asset_p170.png" alt="" width="640" height="427" /></div></div>`,
    { subline: 'Die Einführung der Beikost' },
  ) +
  subhead('Frische Luft') +
  p('Frische Luft tut Ihnen beiden gut. Schützen Sie Ihr Kind vor direkter Sonne, vor Wind und vor Kälte.') +
  subhead('Die richtige Schlafposition') +
  p(
    `Legen Sie Ihr Kind zum Schlafen immer auf den ${bold('Rücken')}.`,
    'Die Rückenlage senkt das Risiko des plötzlichen Kindstods deutlich.',
    'Der plötzliche Kindstod ist selten geworden, seit Eltern ihre Kinder auf den Rücken legen.',
    'Trotzdem sterben in Deutschland jedes Jahr noch Säuglinge daran. Vermeiden Sie deshalb auch diese Risiken:',
  ) +
  list([
    'Rauchen in der Schwangerschaft und in der Nähe des Kindes,',
    'Überwärmung durch zu warme Kleidung oder Decken,',
    'Kissen, Decken und Kuscheltiere im Bett,',
    'das Schlafen im Elternbett auf weicher Unterlage.',
  ]) +
  subhead('Die beste Schlafumgebung') +
  p(
    'Im ersten Jahr schläft Ihr Kind am besten im eigenen Bett im Schlafzimmer der Eltern. So ist es Ihnen nah.',
    'Das Bettchen sollte stabil sein; die Gitterstäbe stehen eng genug, dass der Kopf nicht hindurchpasst.',
    'Die Matratze ist fest und luftdurchlässig und passt genau in das Bett.',
  ) +
  subhead('Bewegung fördern') +
  p(
    'Legen Sie Ihr Kind im Wachzustand oft auf den Bauch und auf eine feste Unterlage am Boden. So übt es, den Kopf zu heben.',
  ) +
  hint('Autositze und Babyschalen sind für den Transport gedacht, nicht als Sitzplatz für lange Zeit.') +
  figure({
    file: 'kapitel-10-bewegung.jpg',
    widthClass: 'width050',
    caption: 'In den ersten Monaten braucht Ihr Kind viel Gelegenheit, sich zu bewegen.',
  }) +
  p(
    'Bieten Sie Ihrem Kind Abwechslung: Tragen Sie es umher, legen Sie es einmal auf die eine, einmal auf die andere Seite.',
    'Lauflernhilfen sind nicht nötig und können gefährlich sein.',
  ) +
  recommendation(
    ep(
      'Ziehen Sie Ihr Kind nicht zu warm an. Fühlen Sie im Nacken, ob es schwitzt oder angenehm warm ist.',
      'Der Schlafsack passt, wenn er etwa der Körperlänge minus Kopflänge plus einige Zentimeter zum Wachsen entspricht.',
      'Im Schlafzimmer sind 16 bis 18 Grad ideal. Lüften Sie kurz und kräftig.',
      'Stillen Sie in den ersten Lebensmonaten möglichst voll, wenn es gut geht etwa sechs Monate lang. Spätestens dann führen Sie nach und nach die Beikost ein.',
    ),
  );

const section103 =
  section(
    '10.3',
    '<a id="_idTextAnchor074"></a>Baby<a id="_idIndexMarker201"></a>blues und Wochenbett<a id="_idIndexMarker202"></a>depression',
  ) +
  p(
    'Viele Frauen erleben nach der Geburt eine Zeit der Niedergeschlagenheit. Dahinter können drei unterschiedlich schwere Formen stehen.',
    `Der ${bold('Babyblues')} ist sehr häufig: Ein großer Teil der Mütter ist in den ersten Tagen nach der Geburt traurig und weint schnell.`,
    `Eine ${bold('Wochenbettdepression')} entwickelt sich meist in den ersten Monaten und betrifft etwa jede zehnte Mutter.`,
    `Eine ${bold('Wochenbettpsychose')} ist selten, aber ein Notfall, der sofort behandelt werden muss.`,
    'Der Babyblues vergeht nach einigen Tagen von selbst. Eine Depression dauert länger und braucht Hilfe.',
  ) +
  subhead('Symptome und Risikofaktoren') +
  p(
    'Typische Anzeichen einer Depression sind Niedergeschlagenheit, Antriebslosigkeit und Schlafstörungen. Das Risiko ist höher bei:',
  ) +
  list([
    'früheren Depressionen,',
    'fehlender Unterstützung,',
    'großen Belastungen in der Schwangerschaft oder bei der Geburt.',
  ]) +
  p(`Weitere Anzeichen können sein (siehe auch ${x('Kapitel 8', '.12', '_idTextAnchor066')}):`) +
  list([
    'Schuldgefühle und das Gefühl, keine gute Mutter zu sein,',
    'Ängste und Panik,',
    'kein Interesse am Kind oder übertriebene Sorge um das Kind,',
    'Gedanken, sich oder dem Kind etwas anzutun.',
  ]) +
  p('Schweigen Sie nicht aus Scham. Eine Depression ist eine Krankheit und kein persönliches Versagen.') +
  hint(
    'Halten die traurigen Gefühle länger als zwei Wochen an oder werden sie stärker, gehen Sie zu Ihrer Frauenärztin oder Ihrem Frauenarzt.',
  ) +
  subhead('Diagnose und Therapie') +
  p(
    `Mit Fragebögen lässt sich einschätzen, ob eine Depression vorliegen könnte. Einen Selbsttest bietet ein Verein für Betroffene an: ${siteLink(links.postnatalSelfTest, 'auf der Website des Vereins')}.`,
    'Behandelt wird eine Wochenbettdepression mit Gesprächen, einer Psychotherapie und, wenn nötig, mit Medikamenten, die sich auch mit dem Stillen vertragen.',
  );

const section104Items = [
  'Impfungen schützen Ihr Kind vor Krankheiten, die schwer verlaufen können.',
  'Die geimpften Kinder schützen auch Säuglinge und Kranke, die nicht geimpft werden können.',
  'Impfungen werden vor ihrer Zulassung gründlich geprüft und weiter überwacht.',
  'Schwere Nebenwirkungen sind sehr selten, viel seltener als Komplikationen der Krankheiten.' +
    '<h2 class="subchapt _idGenParaOverride-2"><a id="_idTextAnchor070"></a>10.5 Verhütung nach der Geburt</h2>',
];

const section104 =
  section('<a id="_idTextAnchor075"></a>10.4', '<a id="_idIndexMarker210"></a>Der Kinderarzt') +
  p(
    'Suchen Sie sich schon in der Schwangerschaft eine Kinderarztpraxis.',
    'Fragen Sie andere Eltern nach ihren Erfahrungen.',
    'Viele Praxen nehmen nur eine begrenzte Zahl neuer Kinder auf.',
    'Achten Sie bei der Wahl auf Folgendes:',
  ) +
  list([
    'Sprechzeiten, möglichst auch am Samstag,',
    'die Nähe zur Wohnung,',
    'die Nähe zu Ihrem Arbeitsplatz,',
    'eine gute Verbindung mit Bus und Bahn,',
    'Parkplätze vor der Praxis.',
  ]) +
  p(
    'Eine nahe Praxis spart Ihnen Zeit und Wege, gerade wenn Ihr Kind krank ist.',
    'Bei den Früherkennungsuntersuchungen, den U-Untersuchungen, wird die Entwicklung Ihres Kindes geprüft.',
    'Die Ergebnisse werden im gelben Kinderuntersuchungsheft eingetragen.',
    'Im ersten Lebensjahr gibt es sechs dieser Untersuchungen.',
    'Die ersten Impfungen beginnen im Alter von wenigen Wochen.',
    'In Deutschland gibt es keine allgemeine Impfpflicht; für die Masernimpfung gilt eine Nachweispflicht, etwa für die Kita.',
  ) +
  figure({
    file: 'kapitel-10-schluckimpfung.jpg',
    widthClass: 'width050',
    caption: `Gegen Rotaviren wird durch den Mund geimpft. Mehr zu Impfungen: ${outsideLink('https://www.impfen-info.de')}`,
  }) +
  p(
    'Der <a href="https://www.rki.de">Impfkalender der Ständigen Impfkommission</a> zeigt, wann welche Impfung empfohlen ist.',
  ) +
  p(
    'Die Rotavirus-Impfung wird ab einem Alter von sechs Wochen gegeben.',
    'Die große Mehrheit der Eltern befürwortet Impfungen. Ein kleinerer Teil hat Zweifel, und nur wenige lehnen Impfungen ab.',
  ) +
  figure({
    file: 'Einstellung_zum_Impfen.png',
    height: 360,
    source: 'Schematische Darstellung, keine Messwerte',
    caption: 'Einstellung zum Impfen',
  }) +
  p('Impfgegner bringen viele Argumente vor. Dagegen spricht:') +
  list(section104Items);

const methods = table({
  id: 'table030',
  style: 'Einfache-Tabelle',
  columns: 2,
  body: [
    [bold('1. Pille'), '<span class="Running-Header-ChSt">47 %</span>'],
    [bold('2. Kondom'), '<span class="Running-Header-ChSt">46 %</span>'],
    [bold('3. Spirale'), '<span class="Running-Header-ChSt">10 %</span>'],
    [bold('4. Sterilisation der Frau oder des Mannes'), ' 5 %'],
    [bold('5. Andere hormonelle Methoden'), ' 4 %'],
    [bold('6. Natürliche Methoden'), ' 3 %'],
    [bold('7. Sonstige'), ' 2 %'],
  ],
});

const section105 =
  p('Welche Verhütung zu Ihnen passt, hängt von einigen Fragen ab:') +
  list([
    'Stillen Sie?',
    'Wie sicher soll die Methode sein?',
    'Möchten Sie später noch Kinder?',
    'Vertragen Sie Hormone?',
  ]) +
  tableFigure(methods, {
    id: '_idContainer611',
    sideways: true,
    widthClass: 'width050',
    source: 'Quelle: Beispielwerte zur Veranschaulichung; Mehrfachnennungen möglich, daher mehr als 100 %',
    caption: 'Die häufigsten Verhütungsmethoden von Frauen zwischen 18 und 49 Jahren in Deutschland',
  }) +
  p(
    'Welche Methode Frauen bevorzugen, ändert sich mit dem Alter: Jüngere verhüten häufiger mit der Pille, ältere häufiger mit der Spirale oder durch eine Sterilisation.',
  ) +
  `<div class="_idGenObjectLayout-1"><div class="width050 _idGenObjectStyle-Disabled"><div class="width050">${image(
    '193_VerhA_tungsmethoden_nach_Alter_2016_Pfade.png',
    360,
  )}</div><div class="width050">${image('193_VerhA_tungsmethoden_nach_Alter_2016_Pfade1.png', 360)}</div><div class="width050">${source(
    'Schematische Darstellung, keine Messwerte',
  )}</div></div></div>` +
  caption('Verhütungsmethoden nach Alter') +
  subhead('Die Pille') +
  p(
    'Es gibt Kombinationspillen mit Östrogen und Gestagen und reine Gestagenpillen, die sogenannte Minipille. Nach dem Absetzen stellt sich der Zyklus meist rasch wieder ein; manchmal dauert es einige Monate. Welche Pille für Sie geeignet ist, besprechen Sie mit Ihrer Frauenärztin oder Ihrem Frauenarzt.',
  ) +
  p('Die Pille ist nicht für alle Frauen geeignet, zum Beispiel nicht für:') +
  list([
    'Raucherinnen über 35 Jahre,',
    'Frauen mit einer Thrombose in der Vorgeschichte,',
    'Frauen mit bestimmten Formen der Migräne,',
    'Frauen mit hohem Blutdruck.',
  ]) +
  `<p class="hint _idGenParaOverride-3">${bold('Achtung:')} Solange Sie stillen, sollten Sie keine ${bold('östrogenhaltigen')} Verhütungsmittel nehmen.</p>` +
  subhead('Alternativen zur Pille', 'nomargin mt-5') +
  p(
    `${bold('Spirale:')} Sie wird in die Gebärmutter eingesetzt und wirkt mehrere Jahre, mit Kupfer oder mit einem Hormon.`,
    'Nach der Geburt wird sie meist bei der Nachuntersuchung oder etwas später eingesetzt.',
    `${bold('Kondome:')} Sie schützen auch vor sexuell übertragbaren Infektionen.`,
    `${bold('Diaphragma:')} Die Kappe aus Silikon wird vor dem Verkehr vor den Muttermund gesetzt.`,
    'Nach einer Geburt muss die Größe neu angepasst werden.',
    'Das Diaphragma wird zusammen mit einem Gel verwendet.',
    `${bold('Chemische Verhütungsmittel:')} Zäpfchen, Gele oder Schaum allein sind wenig sicher.`,
    `${bold('Natürliche Familienplanung:')} Sie beobachten Ihren Körper, um die fruchtbaren Tage zu erkennen. Dazu gibt es mehrere Methoden:`,
  ) +
  list([
    'die Messung der Körpertemperatur am Morgen,',
    'die Beobachtung des Zervixschleims,',
    'die Kombination beider Zeichen.',
  ]) +
  p(
    'In der Stillzeit ist der Zyklus oft unregelmäßig; die natürlichen Methoden sind dann schwierig.',
    `${bold('Sterilisation:')} Sie ist eine endgültige Entscheidung, bei der Frau wie beim Mann.`,
    'Überlegen Sie sie in Ruhe und nicht direkt nach der Geburt.',
  ) +
  recommendation(
    ep(
      'Genießen Sie die Flitterwochen mit Ihrem Kind. Halten traurige Gefühle länger an, kann eine Depression dahinterstecken, die behandelt werden sollte.',
      'Wählen Sie eine Kinderarztpraxis in Ihrer Nähe, nehmen Sie alle Früherkennungsuntersuchungen wahr und lassen Sie Ihr Kind nach den Empfehlungen impfen.',
      'Klären Sie die Verhütung bei der Nachuntersuchung sechs bis acht Wochen nach der Geburt und verlassen Sie sich nicht auf das Stillen.',
    ),
  );

export const text: HandbookText = {
  body: intro + section101 + section102 + section103 + section104 + section105,
};
