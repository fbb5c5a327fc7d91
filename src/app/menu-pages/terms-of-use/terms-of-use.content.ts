/** The terms of use, loaded when their page opens. */
export const TERMS_OF_USE_HTML = `
<h1>Nutzungsbedingungen</h1>
<p>Bitte lies diese Nutzungsbedingungen und die Datenschutzbestimmungen sorgfältig, bevor du die Nestora-App nutzt. Mit der Nutzung der App erklärst du dich mit ihnen einverstanden.</p>
<p>Die App bietet allgemeine Informationen und Gesundheitstipps rund um Schwangerschaft und Geburt. Sie ersetzt nicht die Betreuung durch deine Frauenärztin, deinen Frauenarzt oder deine Hebamme.</p>

<h2>Geltungsbereich</h2>
<p>Diese Nutzungsbedingungen gelten für alle Informationen und Leistungen, die die halvant GmbH in der Nestora-App anbietet. Abweichende Vereinbarungen gelten nur, wenn die halvant GmbH sie schriftlich bestätigt hat.</p>
<p>Die App verweist an einigen Stellen auf Internetangebote anderer Anbieter. Für diese Angebote übernimmt die halvant GmbH keine Haftung; für sie gelten die Nutzungsbedingungen ihrer jeweiligen Anbieter.</p>

<h2>Nutzungsberechtigung</h2>
<p>Das Angebot richtet sich an schwangere Frauen. Verträge schließt die halvant GmbH nur mit juristischen Personen oder mit Personen, die mindestens 18 Jahre alt sind. Bist du jünger, brauchst du für die Nutzung die Zustimmung deiner gesetzlichen Vertreterin oder deines gesetzlichen Vertreters.</p>

<h2>Verfügbarkeit</h2>
<p>Die Leistungen der App stehen im Rahmen der technischen und betrieblichen Möglichkeiten zur Verfügung. Für Weiterentwicklung und Wartung kann es zu Unterbrechungen kommen; ein Anspruch auf Entschädigung entsteht daraus nicht. Die halvant GmbH kann Leistungen der App ändern, erweitern oder einstellen.</p>

<h2>Vertragsverhältnis</h2>
<p>Der Nutzungsvertrag kommt zustande, wenn du diesen Nutzungsbedingungen zustimmst; auch die Nutzung der App gilt als Zustimmung.</p>
<p>Die Inhalte der App sind unverbindlich und dienen ausschließlich deiner privaten Information. Sie ersetzen keine ärztliche Beratung, Untersuchung oder Behandlung. Die halvant GmbH gibt keine individuellen Empfehlungen zum Kauf oder zur Anwendung von Medikamenten, zu Diagnosen oder zu Therapien.</p>

<h2>Haftung</h2>
<p>Die Inhalte der App wurden nach dem aktuellen Stand des Wissens sorgfältig zusammengestellt und werden regelmäßig aktualisiert. Eine Gewähr für ihre Richtigkeit, Vollständigkeit und Aktualität übernimmt die halvant GmbH jedoch nicht. Insbesondere haftet sie nicht für:</p>
<ul>
  <li>Schäden, die aus der Anwendung der Informationen der App ohne ärztlichen Rat entstehen,</li>
  <li>Entscheidungen über Diagnose oder Behandlung, die allein auf Grundlage der App getroffen werden,</li>
  <li>Unterbrechungen, Störungen oder Datenverluste, die auf Umstände außerhalb ihres Einflussbereichs zurückgehen,</li>
  <li>Inhalte der Internetangebote anderer Anbieter, auf die die App verweist.</li>
</ul>
<p>Die halvant GmbH haftet auch nicht dafür, dass die App deinen Erwartungen entspricht, und nicht für Schäden aus einer missbräuchlichen Nutzung der App.</p>
<p>Die Nutzung der App geschieht auf eigene Verantwortung.</p>
<p>Dieser Haftungsausschluss gilt nicht für Schäden, die auf Vorsatz oder grober Fahrlässigkeit beruhen.</p>

<h2>Rechte an den Inhalten</h2>
<p>Alle Inhalte, Bilder, Datenbanken und Programme der App sind urheberrechtlich geschützt und gehören der halvant GmbH. Jede Nutzung, die über den Zweck der App hinausgeht, bedarf ihrer vorherigen schriftlichen Zustimmung.</p>

<h2>Änderungen</h2>
<p>Änderungen dieser Nutzungsbedingungen werden dir rechtzeitig in der App mitgeteilt. Näheres dazu findest du in Abschnitt 11 am Ende der Datenschutzbestimmungen.</p>
`;
