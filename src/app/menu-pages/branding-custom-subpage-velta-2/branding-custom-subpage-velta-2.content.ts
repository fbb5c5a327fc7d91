/*
 * Holds the German HTML on the insurer's extra benefits, one string per benefit and without an
 * intro. The order matters beyond reading: the page class sets videoGroup to 2, which counted from
 * zero is the third string, the one on the Velta-Bonus. A group inserted or removed before it
 * shifts that position, and the number in the page class then has to change too. Headings aren't
 * part of the strings; they appear only in the comments above them.
 */
import { InsurerTexts } from '../branding-custom-common/insurer-texts';

/**
 * Filled into the links of the first, third and fifth groups while the module loads, so it must
 * precede TEXTS. The amounts in the texts combine a share with a cap: for a course on site costing
 * 90 euros, 80 percent is 72 euros and is paid in full, while for one costing 120 euros the share
 * of 96 is cut to 75. Online the cap of 50 euros is reached at a fee of 62.50. Three osteopathic
 * treatments at 60 euros each come to at most 180 euros a year.
 */
const SITE = 'https://www.velta-gesundheitskasse.invalid';

/** Velta-Mehrleistungen: the five groups; the video of "Velta-Bonus" stands in the page. */
export const TEXTS: InsurerTexts = {
  groups: [
    // Leistungen in der Schwangerschaft
    `<p>Über die gesetzliche Vorsorge hinaus erstatten wir Ihnen die Kosten für zusätzliche Leistungen in der Schwangerschaft bis zu einem jährlichen Höchstbetrag. Voraussetzung ist, dass die Leistungen von einer Ärztin, einem Arzt oder einer Hebamme erbracht werden und Sie zum Zeitpunkt der Behandlung bei uns versichert sind. Dazu gehören:</p>
<ul>
  <li>Test auf Toxoplasmose</li>
  <li>Test auf Zytomegalie</li>
  <li>Test auf Ringelröteln</li>
  <li>Test auf Streptokokken der Gruppe B</li>
  <li>zusätzliche Ultraschalluntersuchungen</li>
  <li>Rufbereitschaft der Hebamme</li>
  <li>Geburtsvorbereitungskurs für die Partnerin oder den Partner</li>
</ul>
<p>Für die Erstattung benötigen wir die Rechnung mit Ihrem Namen, dem Datum und der erbrachten Leistung sowie gegebenenfalls die ärztliche Bescheinigung.</p>
<p>Laden Sie die Unterlagen ganz einfach in unserem Mitgliederportal hoch. Wir prüfen Ihren Antrag und überweisen Ihnen den Betrag auf Ihr Konto. Den Stand Ihrer Anträge können Sie jederzeit im Portal einsehen. Bewahren Sie die Originalbelege bitte auf, bis die Erstattung abgeschlossen ist.</p>
<p>Mehr erfahren Sie auf unserer Seite zu den <a href="${SITE}/junge-familie">Leistungen für die junge Familie</a>.</p>`,
    // Präventionskurse wie Yoga
    `<p>Wir bezuschussen zweimal im Jahr einen zertifizierten Präventionskurs, zum Beispiel Yoga, Pilates oder Entspannungstraining. Für Kurse vor Ort erstatten wir 80 Prozent der Kursgebühr, höchstens 75 Euro je Kurs; für Onlinekurse 80 Prozent, höchstens 50 Euro je Kurs.</p>
<p>Es gibt zahlreiche Kurse, die speziell auf Schwangere zugeschnitten sind. Sie helfen Ihnen, beweglich zu bleiben, Verspannungen zu lösen und zur Ruhe zu kommen. Sprechen Sie vor Kursbeginn mit Ihrer Ärztin, Ihrem Arzt oder Ihrer Hebamme. Achten Sie darauf, dass die Kursleitung Erfahrung mit Schwangeren hat, und verzichten Sie auf Übungen, die Ihnen unangenehm sind.</p>
<p>Eine Übersicht der zertifizierten Kurse finden Sie auf unserer Internetseite.</p>`,
    // Velta-Bonus
    `<p>Mit dem Velta-Bonus belohnen wir Sie für Ihr Engagement für Ihre Gesundheit. Für jede Vorsorgeuntersuchung, einen Geburtsvorbereitungs- oder Rückbildungskurs und viele weitere Aktivitäten sammeln Sie Punkte. Auch Impfungen, Zahnvorsorge und die Teilnahme an Präventionskursen zählen dazu.</p>
<p>Die gesammelten Punkte können Sie gegen eine Geldprämie oder einen Zuschuss zu Gesundheitsleistungen eintauschen. Ihre Nachweise reichen Sie bequem im Mitgliederportal ein.</p>
<p>Wie Sie Punkte sammeln und einlösen, erklären wir Ihnen auf unserer Seite zum <a href="${SITE}/bonus">Velta-Bonus</a>.</p>`,
    // Professionelle Zahnreinigung
    `<p>In der Schwangerschaft ist das Zahnfleisch durch die hormonelle Umstellung empfindlicher und neigt eher zu Entzündungen. Eine gründliche Zahnpflege ist deshalb jetzt besonders wichtig.</p>
<p>Wir beteiligen uns einmal im Jahr mit bis zu 40 Euro an einer professionellen Zahnreinigung in einer Zahnarztpraxis. Reichen Sie dafür einfach die Rechnung bei uns ein. Sagen Sie Ihrer Zahnärztin oder Ihrem Zahnarzt, dass Sie schwanger sind – Röntgenaufnahmen werden dann nach Möglichkeit verschoben.</p>`,
    // Osteopathie
    `<p>Osteopathische Behandlungen können manche Beschwerden in der Schwangerschaft lindern, etwa Rückenschmerzen. Wir beteiligen uns an bis zu drei Behandlungen im Jahr mit jeweils 60 Euro, wenn eine Ärztin oder ein Arzt sie empfiehlt und die Behandlung von einer qualifizierten Fachkraft durchgeführt wird.</p>
<p>Welche Voraussetzungen genau gelten, lesen Sie auf unserer Seite zur <a href="${SITE}/osteopathie">Osteopathie</a>.</p>`,
  ],
};
