import { InsurerTexts } from '../branding-custom-common/insurer-texts';

const SITE = 'https://www.velta-gesundheitskasse.invalid';

/** Vorsorge: the five groups. */
export const TEXTS: InsurerTexts = {
  groups: [
    // Vorsorgeuntersuchungen im 1.-3. Schwangerschaftsmonat
    `<p>Sobald Ihre Schwangerschaft festgestellt ist, beginnt die Vorsorge bei Ihrer Frauenärztin, Ihrem Frauenarzt oder Ihrer Hebamme. Beim ersten Termin erhalten Sie Ihren <strong>Mutterpass</strong>, in dem alle wichtigen Befunde Ihrer Schwangerschaft festgehalten werden.</p>
<p>In den ersten Wochen stehen <strong>Laboruntersuchungen</strong> an: Ihr Blut wird unter anderem auf Blutgruppe, Rhesusfaktor, Antikörper und den Hämoglobinwert untersucht. Außerdem werden Tests auf Röteln-Schutz, Syphilis, Chlamydien und – nach Beratung – HIV angeboten.</p>
<p>Zwischen der 9. und der 12. Schwangerschaftswoche findet die <strong>erste Basis-Ultraschalluntersuchung</strong> statt. Dabei wird geprüft, ob sich Ihr Kind zeitgerecht entwickelt, und der Geburtstermin kann genauer bestimmt werden.</p>
<p>Darüber hinaus übernehmen wir für Sie <strong>zusätzliche Untersuchungen</strong>, etwa einen Test auf Toxoplasmose. Welche Leistungen das im Einzelnen sind, lesen Sie auf unserer Seite zu den <a href="${SITE}/vorsorge-schwangerschaft">Vorsorgeuntersuchungen in der Schwangerschaft</a>.</p>`,
    // Vorsorgeuntersuchungen im 4.-6. Schwangerschaftsmonat
    `<p>Zwischen der 19. und der 22. Schwangerschaftswoche steht die zweite Basis-Ultraschalluntersuchung an. Auf Wunsch kann sie als erweiterter Ultraschall mit genauerer Betrachtung der Organe Ihres Kindes erfolgen. Ab dem zweiten Schwangerschaftsdrittel wird gesunden Schwangeren außerdem die Grippeschutzimpfung empfohlen; die Kosten dafür übernehmen wir.</p>
<p>Gibt es medizinische Gründe, etwa eine Vorerkrankung oder Auffälligkeiten in der Schwangerschaft, werden Sie engmaschiger betreut. Zusätzliche Untersuchungen, die Ihre Ärztin oder Ihr Arzt dann für nötig hält, bezahlen wir selbstverständlich.</p>
<p>Weitere Informationen zu unseren Leistungen in diesem Abschnitt der Schwangerschaft finden Sie auf unserer Internetseite.</p>`,
    // Vorsorgeuntersuchungen im 7.-9. Schwangerschaftsmonat
    `<p>Zwischen der 29. und der 32. Schwangerschaftswoche folgt die dritte Basis-Ultraschalluntersuchung. Nun wird vor allem auf das Wachstum und die Lage Ihres Kindes geachtet. Ab der 32. Woche finden die Vorsorgetermine alle zwei Wochen statt; dabei können auch die Herztöne Ihres Kindes und Ihre Wehentätigkeit mit einem CTG aufgezeichnet werden.</p>
<p>Zusätzlich übernehmen wir zum Beispiel den Test auf Streptokokken der Gruppe B, der gegen Ende der Schwangerschaft empfohlen werden kann.</p>
<p>Alle Einzelheiten zu den Leistungen kurz vor der Geburt finden Sie auf unserer Internetseite.</p>`,
    // Betreuung durch die Hebamme
    `<p>Eine Hebamme begleitet Sie auf Wunsch durch die gesamte Schwangerschaft, bei der Geburt und in der Zeit danach. Sie können sich von Anfang an an sie wenden – nicht erst zur Geburt.</p>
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
<p>Die Hebamme rechnet ihre Leistungen direkt mit uns ab. Für Sie entstehen dabei keine Kosten, solange es sich um Leistungen der gesetzlichen Krankenversicherung handelt.</p>
<p>Sie suchen noch eine Hebamme? Auf unserer <a href="${SITE}/hebamme">Hebammenseite</a> erfahren Sie, wie wir Ihnen bei der Suche helfen.</p>
<p>Außerdem beteiligen wir uns an den Kosten der Rufbereitschaft Ihrer Hebamme und an einem Geburtsvorbereitungskurs für Ihre Partnerin oder Ihren Partner.</p>`,
    // Schwangerschaftsbegleitung
    `<p>Mit unserer persönlichen Schwangerschaftsbegleitung stehen Ihnen erfahrene Beraterinnen zur Seite. Nach Ihrer Anmeldung melden wir uns in wichtigen Abschnitten Ihrer Schwangerschaft bei Ihnen, beantworten Ihre Fragen und informieren Sie über passende Leistungen.</p>
<p>Die Teilnahme ist freiwillig und kostenfrei. Hier können Sie sich für die <a href="${SITE}/schwangerschaftsbegleitung">Schwangerschaftsbegleitung anmelden</a>.</p>`,
  ],
};
