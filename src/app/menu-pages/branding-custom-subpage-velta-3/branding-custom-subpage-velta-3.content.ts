/**
 * Holds two named HTML passages instead of a list of groups, because the page places a video
 * between them. The page template looks them up as 'familyInsurance' and 'maternityBenefit', so a
 * renamed key has to change there too. The first passage mentions the short video, which ties it
 * to the player that follows it.
 */
const SITE = 'https://www.velta-gesundheitskasse.invalid';

/** Finanzielle Sicherheit: the text above the video, and the section on maternity benefit. */
export const TEXTS = {
  familyInsurance: `<p>Ihr Kind ist ab der Geburt bei uns beitragsfrei familienversichert, wenn Sie oder der andere Elternteil bei uns Mitglied sind. Melden Sie Ihr Kind dafür nach der Geburt einfach bei uns an. Wie das geht und wer familienversichert sein kann, erfahren Sie auf unserer Seite zur <a href="${SITE}/familienversicherung">Familienversicherung</a> und in unserem kurzen Video.</p>`,
  maternityBenefit: `<p>Als Mitglied mit Anspruch auf Krankengeld erhalten Sie während der Schutzfristen vor und nach der Geburt Mutterschaftsgeld. Für den Antrag benötigen wir die Bescheinigung über den voraussichtlichen Entbindungstermin, die Sie frühestens sieben Wochen vor dem Termin erhalten. Nutzen Sie dafür unseren <a href="${SITE}/formulare/antrag-mutterschaftsgeld.pdf">Antrag auf Mutterschaftsgeld (PDF)</a>.</p>
<p>Wie hoch Ihr Mutterschaftsgeld voraussichtlich ausfällt und wer den Zuschuss des Arbeitgebers erhält, lesen Sie auf unserer Seite zum <a href="${SITE}/mutterschaftsgeld">Mutterschaftsgeld mit Rechner</a>.</p>`,
};
