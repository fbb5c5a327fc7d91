/*
 * Holds the German HTML on antenatal care: three groups that follow the pregnancy by trimester,
 * then the midwife and the insurer's personal support. No intro is given, so the type must allow
 * it to be absent. The rhythm of the appointments is split over two groups: the first says every
 * four weeks until week 32, the third every two weeks from then on. Someone first seen in week 8
 * would thus come in weeks 12, 16, 20, 24, 28 and 32, then in 34, 36, 38 and 40. Change that
 * boundary in both groups or they contradict each other.
 */
import { InsurerTexts } from '../branding-custom-common/insurer-texts';

/**
 * Declared before TEXTS because the links are filled in while the module loads. The first, fourth
 * and fifth groups use it, each adding a path with its own leading slash; the second and third
 * mention the website without linking to it. The three basic ultrasound scans are spread over the
 * trimester groups, in weeks 9 to 12, 19 to 22 and 29 to 32, so a scan moved to another period may
 * belong in another string. Readers are addressed formally as "Sie", unlike in the Arvena texts,
 * so passages can't be copied between the two insurers without rewording.
 */
const SITE = 'https://www.velta-gesundheitskasse.invalid';

/** Vorsorge: the five groups. */
export const TEXTS: InsurerTexts = {
  groups: [
    // Vorsorgeuntersuchungen im 1.-3. Schwangerschaftsmonat
    `<p>Sobald Ihre Schwangerschaft festgestellt ist, beginnt die Vorsorge bei Ihrer Frauenärztin, Ihrem Frauenarzt oder Ihrer Hebamme. Beim ersten Termin erhalten Sie Ihren <strong>Mutterpass</strong>, in dem alle wichtigen Befunde Ihrer Schwangerschaft festgehalten werden. Ihre Ärztin oder Ihr Arzt fragt nach Ihrer Krankengeschichte, nach früheren Schwangerschaften und nach Ihren Lebensumständen, um mögliche Risiken früh zu erkennen. Tragen Sie den Mutterpass stets bei sich, damit im Notfall alle Angaben zur Hand sind.</p>
<p>In den ersten Wochen stehen <strong>Laboruntersuchungen</strong> an: Ihr Blut wird unter anderem auf Blutgruppe, Rhesusfaktor, Antikörper und den Hämoglobinwert untersucht. Außerdem werden Tests auf Röteln-Schutz, Syphilis, Chlamydien und – nach Beratung – HIV angeboten. Bei jedem Termin werden zudem Blutdruck, Gewicht und Urin kontrolliert. Bis zur 32. Schwangerschaftswoche finden die Vorsorgetermine in der Regel alle vier Wochen statt.</p>
<p>Zwischen der 9. und der 12. Schwangerschaftswoche findet die <strong>erste Basis-Ultraschalluntersuchung</strong> statt. Dabei wird geprüft, ob sich Ihr Kind zeitgerecht entwickelt, und der Geburtstermin kann genauer bestimmt werden. Außerdem zeigt sich, ob Sie ein Kind oder Mehrlinge erwarten und ob sich die Schwangerschaft in der Gebärmutter eingenistet hat.</p>
<p>Darüber hinaus übernehmen wir für Sie <strong>zusätzliche Untersuchungen</strong>, etwa einen Test auf Toxoplasmose. Welche Leistungen das im Einzelnen sind, lesen Sie auf unserer Seite zu den <a href="${SITE}/vorsorge-schwangerschaft">Vorsorgeuntersuchungen in der Schwangerschaft</a>.</p>`,
    // Vorsorgeuntersuchungen im 4.-6. Schwangerschaftsmonat
    `<p>Zwischen der 19. und der 22. Schwangerschaftswoche steht die zweite Basis-Ultraschalluntersuchung an. Auf Wunsch kann sie als erweiterter Ultraschall mit genauerer Betrachtung der Organe Ihres Kindes erfolgen. Ab dem zweiten Schwangerschaftsdrittel wird gesunden Schwangeren außerdem die Grippeschutzimpfung empfohlen; die Kosten dafür übernehmen wir. Zwischen der 24. und der 28. Woche wird Ihnen außerdem ein Zuckerbelastungstest auf Schwangerschaftsdiabetes angeboten, der ebenfalls zu den Vorsorgeleistungen gehört.</p>
<p>Gibt es medizinische Gründe, etwa eine Vorerkrankung oder Auffälligkeiten in der Schwangerschaft, werden Sie engmaschiger betreut. Zusätzliche Untersuchungen, die Ihre Ärztin oder Ihr Arzt dann für nötig hält, bezahlen wir selbstverständlich. Dazu können zum Beispiel zusätzliche Ultraschalluntersuchungen, eine Doppler-Untersuchung der Blutgefäße oder häufigere Kontrolltermine gehören. Sprechen Sie offen über Beschwerden – auch über solche, die Ihnen klein erscheinen.</p>
<p>Weitere Informationen zu unseren Leistungen in diesem Abschnitt der Schwangerschaft finden Sie auf unserer Internetseite.</p>`,
    // Vorsorgeuntersuchungen im 7.-9. Schwangerschaftsmonat
    `<p>Zwischen der 29. und der 32. Schwangerschaftswoche folgt die dritte Basis-Ultraschalluntersuchung. Nun wird vor allem auf das Wachstum und die Lage Ihres Kindes geachtet. Ab der 32. Woche finden die Vorsorgetermine alle zwei Wochen statt; dabei können auch die Herztöne Ihres Kindes und Ihre Wehentätigkeit mit einem CTG aufgezeichnet werden. Gegen Ende der Schwangerschaft ist auch ein guter Zeitpunkt, sich die Geburtsklinik anzusehen und sich dort anzumelden. Wird der errechnete Termin überschritten, werden Sie in kürzeren Abständen untersucht.</p>
<p>Zusätzlich übernehmen wir zum Beispiel den Test auf Streptokokken der Gruppe B, der gegen Ende der Schwangerschaft empfohlen werden kann. Werden dabei Bakterien gefunden, kann Ihr Kind während der Geburt mit einer vorbeugenden Behandlung geschützt werden.</p>
<p>Alle Einzelheiten zu den Leistungen kurz vor der Geburt finden Sie auf unserer Internetseite.</p>`,
    // Betreuung durch die Hebamme
    `<p>Eine Hebamme begleitet Sie auf Wunsch durch die gesamte Schwangerschaft, bei der Geburt und in der Zeit danach. Sie können sich von Anfang an an sie wenden – nicht erst zur Geburt. Viele Hebammen sind früh ausgebucht; es lohnt sich deshalb, schon in den ersten Schwangerschaftswochen Kontakt aufzunehmen.</p>
<h3>Leistungen der Hebamme</h3>
<ul>
  <li>Beratung in der Schwangerschaft</li>
  <li>Vorsorgeuntersuchungen im Wechsel mit Ihrer Ärztin oder Ihrem Arzt</li>
  <li>Hilfe bei Schwangerschaftsbeschwerden</li>
  <li>Geburtsvorbereitungskurse</li>
  <li>Begleitung bei der Geburt</li>
  <li>Wochenbettbetreuung zu Hause</li>
  <li>Stillberatung</li>
  <li>Rückbildungskurse</li>
</ul>
<p>Die Hebamme rechnet ihre Leistungen direkt mit uns ab. Für Sie entstehen dabei keine Kosten, solange es sich um Leistungen der gesetzlichen Krankenversicherung handelt. Sie bestätigen der Hebamme lediglich mit Ihrer Unterschrift, welche Leistungen sie erbracht hat. Bietet die Hebamme darüber hinaus private Leistungen an, etwa Akupunktur oder besondere Kurse, vereinbart sie diese vorab schriftlich mit Ihnen.</p>
<p>Sie suchen noch eine Hebamme? Auf unserer <a href="${SITE}/hebamme">Hebammenseite</a> erfahren Sie, wie wir Ihnen bei der Suche helfen.</p>
<p>Außerdem beteiligen wir uns an den Kosten der Rufbereitschaft Ihrer Hebamme und an einem Geburtsvorbereitungskurs für Ihre Partnerin oder Ihren Partner.</p>`,
    // Schwangerschaftsbegleitung
    `<p>Mit unserer persönlichen Schwangerschaftsbegleitung stehen Ihnen erfahrene Beraterinnen zur Seite. Nach Ihrer Anmeldung melden wir uns in wichtigen Abschnitten Ihrer Schwangerschaft bei Ihnen, beantworten Ihre Fragen und informieren Sie über passende Leistungen. Ob Fragen zur Ernährung, zu Beschwerden, zum Mutterschutz oder zur Anmeldung Ihres Kindes: Ihre Beraterin nimmt sich Zeit für Sie und hilft Ihnen, den Überblick zu behalten.</p>
<p>Die Teilnahme ist freiwillig und kostenfrei. Hier können Sie sich für die <a href="${SITE}/schwangerschaftsbegleitung">Schwangerschaftsbegleitung anmelden</a>.</p>`,
  ],
};
