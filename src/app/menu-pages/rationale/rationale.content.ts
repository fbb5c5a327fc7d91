/** Texts of the rationale page, loaded when the page opens. */
export const RATIONALE_USERS = `
<p>Die Nestora-App richtet sich an gesundheitlich stabile und selbstständige schwangere Frauen jedes Bildungsniveaus im Alter von 18 bis 49 Jahren, die sich während ihrer Schwangerschaft verlässlich informieren und ihre Gesundheit und die ihres Kindes aktiv fördern möchten.</p>
`;

export const RATIONALE_SETTING = `
<p>Die App ist für die private Nutzung zu Hause und unterwegs gedacht. Sie wird ohne Anleitung durch Fachpersonal verwendet.</p>
<p><strong>Die App ersetzt nicht die Beratung durch deine Frauenärztin oder deinen Frauenarzt und verspricht keine Linderung von Schwangerschaftsbeschwerden. Alle Informationen sind allgemein gehalten. Wenn du gesundheitliche Bedenken hast, wende dich bitte an deine Frauenärztin oder deinen Frauenarzt.</strong></p>
<h3>Typischer Anwendungsfall</h3>
<ul>
  <li>Die Nutzerin lädt die App herunter, registriert sich und akzeptiert die Nutzungsbedingungen und die Datenschutzbestimmungen.</li>
  <li>Sie gibt ihren Geburtstermin ein oder lässt ihn berechnen; daraus ergibt sich ihre aktuelle Schwangerschaftswoche.</li>
  <li>Sie macht die Selbsttests und erhält die Ergebnisse direkt auf ihrem Smartphone.</li>
  <li>Aus den Ergebnissen erfährt sie mögliche Risiken und passende Empfehlungen.</li>
  <li>Sie wird an anstehende Vorsorgeuntersuchungen erinnert.</li>
  <li>Sie prüft in der Medikamentendatenbank, ob ein Medikament in der Schwangerschaft geeignet ist.</li>
  <li>Sie prüft ihre Nahrungsergänzungsmittel und erhält Hinweise, wenn Höchstmengen überschritten werden.</li>
  <li>Sie kocht nach Rezepten für eine gesunde Ernährung in der Schwangerschaft.</li>
  <li>Sie liest Antworten auf häufige Fragen und im Handbuch.</li>
  <li>Sie turnt mit den Gymnastikvideos.</li>
  <li>Sie entspannt sich mit der Entspannungsmusik.</li>
  <li>Sie hakt die Checklisten für Kliniktasche und Erstausstattung ab.</li>
  <li>Sie füllt den Fragebogen aus und sendet ihn an das Expertenteam.</li>
  <li>Sie erhält ihre persönliche Analyse mit individuellen Empfehlungen.</li>
  <li>Nach der Geburt gestaltet sie eine Grußkarte und verschickt sie.</li>
</ul>
`;

export const RATIONALE_BENEFIT = `
<h3>Zweck der App</h3>
<p>Die Nestora-App ist die digitale Form des Präventionsprogramms „Nestora – gesund durch die Schwangerschaft“ der halvant GmbH. Sie verfolgt folgende Ziele:</p>
<ul>
  <li>Frühgeburten und Schwangerschaftskomplikationen vorbeugen,</li>
  <li>Risikofaktoren früh erkennen und verständlich erklären,</li>
  <li>eine gesunde Ernährung und Lebensweise fördern,</li>
  <li>die Versorgung mit Mikronährstoffen verbessern,</li>
  <li>den sicheren Umgang mit Medikamenten unterstützen,</li>
  <li>Bewegung und Entspannung in der Schwangerschaft fördern,</li>
  <li>die Vorbereitung auf Geburt und die erste Zeit mit dem Kind erleichtern.</li>
</ul>
<h3>Kategorie</h3>
<p>Gesundheit und Fitness, Medizin, Schwangerschaft und Familie</p>
<h3>Grundlegende Beschreibung</h3>
<p>Die App begleitet schwangere Frauen Woche für Woche mit Informationen, Selbsttests, Datenbanken und Werkzeugen für den Alltag und hilft ihnen, Risiken zu erkennen und gesund zu leben.</p>
<p>Ihre Auswertungen beruhen auf den anonymisierten Fragebogendaten der Teilnehmerinnen des Nestora-Programms.</p>
<p><strong>Die App ersetzt keinen Arztbesuch und keine medizinische Betreuung. Alle Informationen sind allgemein gehalten.</strong></p>
`;
