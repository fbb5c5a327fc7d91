import { InsurerTexts } from '../branding-custom-common/insurer-texts';

const SITE = 'https://www.arvena-krankenkasse.invalid';

/** Vorsorge: the four groups. */
export const TEXTS: InsurerTexts = {
  groups: [
    // Vorsorgeprogramm
    `<p>Während deiner Schwangerschaft hast du Anspruch auf regelmäßige Vorsorgeuntersuchungen bei deiner Frauenärztin, deinem Frauenarzt oder deiner Hebamme. Bis zur 32. Schwangerschaftswoche finden sie in der Regel alle vier Wochen statt, danach alle zwei Wochen. Wird der errechnete Geburtstermin überschritten, wirst du noch engmaschiger betreut.</p>
<p>Bei der ersten Untersuchung bekommst du deinen Mutterpass. Darin werden alle Ergebnisse der Vorsorge eingetragen, deshalb solltest du ihn immer bei dir tragen. Treten Beschwerden oder Komplikationen auf, übernehmen wir selbstverständlich auch die zusätzlichen Untersuchungen und Behandlungen, die medizinisch nötig sind.</p>
<p>Jede wahrgenommene Vorsorgeuntersuchung lohnt sich für dich doppelt: Für deine Teilnahme sammelst du Punkte in unserem Bonusprogramm. Wie das funktioniert, erfährst du auf unserer Seite zum <a href="${SITE}/bonusprogramm">Arvena Bonus</a>.</p>`,
    // Ultraschalluntersuchungen
    `<p>Im Rahmen der Vorsorge sind drei Basis-Ultraschalluntersuchungen vorgesehen: in der 9. bis 12., in der 19. bis 22. und in der 29. bis 32. Schwangerschaftswoche. Dabei werden unter anderem die Entwicklung deines Kindes, seine Lage und die Lage des Mutterkuchens beurteilt.</p>
<p>Bei der ersten Ultraschalluntersuchung wird festgestellt, ob sich der Embryo in der Gebärmutter eingenistet hat, ob das Herz schlägt und ob du ein Kind oder Mehrlinge erwartest. Außerdem lässt sich der Geburtstermin genauer bestimmen.</p>
<p>Bei jedem Vorsorgetermin werden zudem dein Blutdruck, dein Gewicht und dein Urin kontrolliert. Deine Ärztin oder deine Hebamme tastet die Gebärmutter ab und hört die Herztöne deines Kindes ab.</p>
<p>Zwischen der 24. und der 28. Schwangerschaftswoche wird dir ein Test auf Schwangerschaftsdiabetes angeboten. Dafür trinkst du eine Zuckerlösung, anschließend wird dein Blutzucker gemessen. Fällt das Ergebnis auffällig aus, folgt ein zweiter, ausführlicherer Test.</p>
<p>Untersuchungen der vorgeburtlichen Diagnostik, etwa zur gezielten Suche nach Fehlbildungen oder Chromosomenabweichungen, gehören nicht zur regulären Vorsorge. Sie werden übernommen, wenn es dafür einen medizinischen Grund gibt. Lass dich dazu vorher ausführlich ärztlich beraten.</p>`,
    // Rund um die Geburt
    `<p>Für die Entbindung im Krankenhaus übernehmen wir die Kosten für Unterbringung, Verpflegung, ärztliche Betreuung und Hebammenhilfe. Nach einer normalen Geburt bleibst du in der Regel einige Tage in der Klinik, nach einem Kaiserschnitt etwas länger.</p>
<p>Du möchtest lieber zu Hause oder in einem Geburtshaus entbinden? Auch dann tragen wir die Kosten für die Hebammenhilfe und die Betriebskostenpauschale des Geburtshauses.</p>
<p>Nach der Geburt wird dein Kind in den ersten Lebenstagen mehrfach untersucht, unter anderem im Rahmen der U1 und der U2. Deine Hebamme besucht dich im Wochenbett zu Hause, hilft beim Stillen und achtet darauf, dass ihr beide euch gut erholt.</p>
<p>Die Kosten für einen <a href="${SITE}/geburtsvorbereitung">Geburtsvorbereitungskurs</a> bei einer Hebamme übernehmen wir ebenso wie die Kosten für einen <a href="${SITE}/rueckbildung">Rückbildungskurs</a> nach der Geburt.</p>`,
    // Zusätzliche Leistungen
    `<p>Über die gesetzliche Vorsorge hinaus bieten wir dir zusätzliche Leistungen an, die dich und dein Kind in der Schwangerschaft unterstützen.</p>
<h3>Zusätzliche Vorsorgeuntersuchungen</h3>
<p>Einige Untersuchungen gehören nicht zur regulären Vorsorge, können aber sinnvoll sein. Wir beteiligen uns an den Kosten, wenn deine Ärztin oder dein Arzt sie durchführt:</p>
<ul>
  <li>Test auf Toxoplasmose</li>
  <li>Test auf Zytomegalie</li>
  <li>Test auf Ringelröteln</li>
  <li>Test auf Windpocken, wenn du nicht sicher weißt, ob du geschützt bist</li>
  <li>Test auf Streptokokken der Gruppe B gegen Ende der Schwangerschaft</li>
</ul>
<p>Reiche uns einfach die Rechnung zusammen mit deinem Namen und deiner Versichertennummer ein. Wir erstatten dir die Kosten bis zum vereinbarten Höchstbetrag.</p>
<hr>
<h3>Mineralstoffe in der Schwangerschaft</h3>
<p>In der Schwangerschaft steigt der Bedarf an einigen Nährstoffen. Eine ausgewogene Ernährung deckt vieles ab; manche Stoffe wie Folsäure und Jod werden aber meist zusätzlich empfohlen.</p>
<p>Für bestimmte Mineralstoffe übernehmen wir die Kosten, wenn sie ärztlich verordnet werden, zum Beispiel:</p>
<ul>
  <li>Eisen bei nachgewiesenem Eisenmangel</li>
  <li>Magnesium bei vorzeitigen Wehen oder Wadenkrämpfen</li>
</ul>
<p class="small-print"><em>Bitte nimm Nahrungsergänzungsmittel nur nach Rücksprache mit deiner Ärztin, deinem Arzt oder deiner Hebamme ein.</em></p>
<p>Fragen dazu beantworten wir dir gern unter unserer kostenfreien Servicenummer 0000 2783620 oder über unser <a href="${SITE}/kontakt">Kontaktformular</a>.</p>
<p>Für die Erstattung reichst du die Verordnung und den Kassenbeleg der Apotheke bei uns ein.</p>
<hr>
<h3>Rufbereitschaft der Hebamme</h3>
<p>Viele Hebammen bieten eine Rufbereitschaft an: Sie sind in den Wochen rund um den Geburtstermin jederzeit für dich erreichbar und begleiten dich zur Geburt.</p>
<p>Wir beteiligen uns an der Pauschale für die Rufbereitschaft, wenn</p>
<ul>
  <li>du zum Zeitpunkt der Geburt bei uns versichert bist,</li>
  <li>die Hebamme eine Rufbereitschaft von mindestens drei Wochen vereinbart hat und</li>
  <li>du uns die Rechnung der Hebamme einreichst.</li>
</ul>
<p>Die Rufbereitschaft ist eine private Leistung der Hebamme. Kläre deshalb vorab mit ihr, welche Kosten entstehen.</p>
<hr>
<h3>Haushaltshilfe</h3>
<p>Kannst du wegen deiner Schwangerschaft oder nach der Entbindung deinen Haushalt nicht selbst führen und kann das auch niemand sonst in deinem Haushalt übernehmen, unterstützen wir dich mit einer Haushaltshilfe. Stelle den Antrag am besten vorab über unser <a href="${SITE}/kontakt">Kontaktformular</a>.</p>
<a class="link-button" href="${SITE}/haushaltshilfe"><ion-button>Mehr zur Haushaltshilfe</ion-button></a>`,
  ],
};
