const DEVELOPER = '<a href="https://www.kodewerk-software.invalid">Kodewerk Software GmbH</a>';
const HOST = '<a href="https://www.serverhafen-hosting.invalid">Serverhafen Rechenzentren GmbH</a>';

/** Texts of the information page, loaded when the page opens. */
export const PRIVACY_WEB_PAGE = 'https://www.nestora-programm.invalid/datenschutz';

export const INFORMATION_PROCESSING = `
<p>Alle Gesundheitsdaten, die du in der App einträgst, bleiben auf deinem Smartphone und werden an <strong>keinen</strong> Server übertragen.</p>
<p>Ausgenommen sind die Daten des Fragebogens, den die App „Ausführliche Analyse“ nennt, sowie die Ergebnisse der Tests, die nach jedem abgeschlossenen Test an unseren Server gehen, damit sie nach einer neuen Installation wieder verfügbar sind.</p>
<p>Die persönlichen Daten, die für dein Konto nötig sind, werden an den Kontoserver der halvant GmbH übertragen. Betrieben wird er von der ${DEVELOPER}, gehostet bei der ${HOST}.</p>
<p><strong>Dabei handelt es sich um folgende Daten:</strong></p>
<ul>
  <li>Benutzername,</li>
  <li>E-Mail-Adresse,</li>
  <li>Passwort,</li>
  <li>Krankenkasse.</li>
</ul>
<p>Den Benutzernamen nutzen wir, um dich persönlich anzusprechen. Die E-Mail-Adresse brauchen wir für die Bestätigung deines Kontos und für das Zurücksetzen eines vergessenen Passworts. Das Passwort schützt dein Konto. Die Krankenkasse brauchen wir, damit du bei einer kooperierenden Krankenkasse deren Version der App erhältst und wir die Teilnahme mit ihr abrechnen können.</p>
<p>Das Geburtsdatum, das du bei der Registrierung angibst, wird bei der Registrierung ebenfalls an den Kontoserver übertragen; es wird für viele Berechnungen und Testauswertungen gebraucht.</p>
<p>Bei der Anmeldung werden E-Mail-Adresse und Passwort an den Server gesendet und dort geprüft. Jede Übertragung ist verschlüsselt. Der Server speichert das Passwort nur <a href="https://de.wikipedia.org/wiki/Kryptographische_Hashfunktion">gehasht</a>, sodass niemand es im Klartext lesen kann.</p>
<p>Die Datenschutzerklärung wird bei der Installation angezeigt und muss, wie die Nutzungsbedingungen, akzeptiert werden. Ohne diese Zustimmung kann die App nicht genutzt werden.</p>
<p>Ein Konto braucht die App, weil es die eingegebenen Gesundheitsdaten besser schützt und weil du nur so ein vergessenes Passwort zurücksetzen kannst.</p>
<p>Die Daten des Fragebogens werden in einer eigenen Datenbank auf einem zweiten Server gespeichert, ebenfalls betrieben von der ${DEVELOPER} und gehostet bei der ${HOST}. Sie werden zu folgenden Zeitpunkten übertragen:</p>
<ul>
  <li>wenn du den Fragebogen beginnst oder fortsetzt,</li>
  <li>wenn du eine Kategorie des Fragebogens verlässt,</li>
  <li>wenn du den Fragebogen zur Auswertung absendest.</li>
</ul>
<p>Die Übertragung ist nötig, damit unser Expertenteam deinen Fragebogen auswerten und dir eine persönliche Analyse erstellen kann.</p>
`;

export const INFORMATION_PRIVACY_INTRO = `
<p>Alle Informationen zu deinen Daten und deinen Rechten findest du in der Datenschutzerklärung der App. Dort steht auch, an wen du dich mit Fragen wenden kannst.</p>
<p>Die Datenschutzerklärung findest du an folgenden Stellen:</p>
`;

export const INFORMATION_PRIVACY_OUTRO = `
<p>Wie der Fragebogen ausgewertet wird und wer seine Daten erhält, beschreibt Abschnitt 4.5 der Datenschutzerklärung.</p>
`;
