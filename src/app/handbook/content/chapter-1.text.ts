import { marker } from './blocks';
import { HandbookText } from './handbook-text';
import { crossReference as x, supportMailLink } from './links';

export const text: HandbookText = {
  body: `
<p class="norm">${marker(10)}Eine Schwangerschaft ist eine besondere Zeit. Mit diesem Handbuch und der App möchten wir Sie in dieser Zeit begleiten.</p>
<p class="norm">Sie finden hier Informationen zum normalen Verlauf, zu den Vorsorgeuntersuchungen und zu Ihren Rechten als werdende Mutter.</p>
<p class="norm">Außerdem erklären wir, welche Risiken es gibt und was Sie selbst dafür tun können, dass es Ihnen und Ihrem Kind gut geht.</p>
<p class="norm">Viele Frauen sind <em class="italic">unsicher</em>, welche Informationen verlässlich sind. Unsere Texte beruhen auf dem allgemein anerkannten Wissen der Geburtsmedizin.</p>
<p class="norm">Die App rechnet Ihren Geburtstermin aus und zeigt Ihnen Woche für Woche, wie sich Ihr Kind entwickelt.</p>
<p class="norm">Checklisten und ein Beschwerdetagebuch helfen Ihnen, den Überblick zu behalten.</p>
<p class="norm">${marker(11)}Selbsttests geben Ihnen Hinweise, ob Sie bestimmte Themen mit Ihrer Ärztin oder Ihrem Arzt besprechen sollten.</p>
<p class="norm">${marker(12)}Die Tests stellen keine Diagnose. Sie ersetzen die ärztliche Untersuchung nicht.</p>
<p class="norm">Alle Angaben, die Sie in der App machen, bleiben auf Ihrem Gerät, solange Sie nichts anderes entscheiden.</p>
<p class="norm">${marker(13)}Sie bestimmen selbst, welche Funktionen Sie nutzen.</p>
<p class="norm">Das Buch ist so aufgebaut, dass Sie jedes Kapitel einzeln lesen können.</p>
<p class="norm">Drei Wege führen Sie zu den Themen, die Sie interessieren:</p>
<ul>
  <li class="bullet">die Kapitelübersicht,</li>
  <li class="bullet">die Empfehlungen nach dem Fragebogen,</li>
  <li class="bullet">die Verweise in den Texten.</li>
</ul>
<p class="norm">Vielleicht beschäftigen Sie gerade Fragen wie diese:</p>
<ul>
  <li class="bullet">Ist es normal, dass mir morgens übel ist?</li>
  <li class="bullet">Wie viel sollte ich in der Schwangerschaft zunehmen?</li>
  <li class="bullet">Darf ich weiter Sport treiben?</li>
  <li class="bullet">Welche Untersuchungen bezahlt die Krankenkasse?</li>
  <li class="bullet">${marker(14)}Welche Lebensmittel sollte ich meiden?</li>
  <li class="bullet">Wann muss ich meinem Arbeitgeber Bescheid sagen?</li>
  <li class="bullet">Welche Impfungen werden empfohlen?</li>
  <li class="bullet">${marker(15)}Woran erkenne ich, dass die Geburt beginnt?</li>
</ul>
<p class="norm">Auf diese und viele weitere Fragen finden Sie Antworten in den folgenden Kapiteln.</p>
<p class="norm">Wenn Sie unsicher sind, fragen Sie bitte immer auch Ihre Ärztin, Ihren Arzt oder Ihre Hebamme.</p>
<p class="norm">Bei Blutungen, starken Schmerzen oder Fieber warten Sie bitte nicht ab, sondern lassen sich sofort untersuchen.</p>
<p class="norm">Für die Zeit nach der Geburt gibt Ihnen das Buch ebenfalls Hinweise:</p>
<ul>
  <li class="bullet">zum Wochenbett,</li>
  <li class="bullet">zum Stillen,</li>
  <li class="bullet">zur Rückbildung,</li>
  <li class="bullet">zu den ersten Untersuchungen Ihres Kindes.</li>
</ul>
<p class="norm">Im Folgenden stellen wir Ihnen die Kapitel kurz vor.</p>
<p class="norm"><strong class="bold">${x('Kapitel 2')}</strong> beschreibt, warum die Gefühle in der Schwangerschaft oft schwanken.</p>
<p class="norm"><strong class="bold">${x('Kapitel 3')}</strong> erklärt den normalen Verlauf Monat für Monat.</p>
<div class="_idGenObjectLayout-1"><div id="_idContainer003" class="width050"><img class="_idGenObjectAttribute-1" src="assets/images/ebook/kapitel-1-gespraech.jpg" alt="" width="640" height="427" /></div></div>
<p class="norm"><strong class="bold">${x('Kapitel 4')}</strong> stellt die Betreuung durch Ärztin, Arzt und Hebamme vor.</p>
<p class="norm"><strong class="bold">${x('Kapitel 5')}</strong> fasst Ihre Rechte am Arbeitsplatz und die wichtigsten Leistungen zusammen.</p>
<p class="norm"><strong class="bold">${x('Kapitel 6')}</strong> lässt Frauen zu Wort kommen, die ihre Schwangerschaft beschreiben.</p>
<p class="norm"><strong class="bold">${x('Kapitel 7')}</strong> widmet sich Partnerschaft, Liebe und Sexualität.</p>
<p class="norm"><strong class="bold">${x('Kapitel 8')}</strong> behandelt die Risiken im Verlauf der Schwangerschaft.</p>
<p class="norm">Dieses Kapitel ist in kurze Abschnitte gegliedert. Dazu gehören unter anderem:</p>
<ul>
  <li class="bullet">Ernährung, Bewegung und Genussmittel,</li>
  <li class="bullet">Krankheiten und Medikamente.</li>
</ul>
<p class="norm">Lesen Sie hier nur, was für Sie zutrifft.</p>
<p class="norm">Nicht jedes Risiko betrifft jede Frau.</p>
<p class="hint">Die meisten Risiken lassen sich <strong class="bold">verringern</strong>, wenn sie rechtzeitig bekannt sind.</p>
<p class="norm"><strong class="bold">${x('Kapitel 9')}</strong> bereitet Sie auf die Geburt vor.</p>
<p class="norm"><strong class="bold">${x('Kapitel 10')}</strong> begleitet Sie durch die ersten Wochen danach.</p>
<p class="norm"><strong class="bold">${x('Kapitel 11')}</strong> zeigt, was Sie selbst für sich und Ihr Kind tun können.</p>
<p class="norm">Der <strong class="bold">Fragebogen</strong> der App fragt nach Ihrer <strong class="bold">Gesundheit</strong>, Ihrer <strong class="bold">Lebenssituation</strong> und früheren <strong class="bold">Schwangerschaften</strong>.</p>
<p class="hint">Haben Sie <strong class="bold">Fragen</strong> oder <strong class="bold">Anregungen</strong>? Schreiben Sie uns: ${supportMailLink()}</p>
<p class="norm">Wir freuen uns über Ihre Rückmeldung.</p>
<p class="norm">Und nun: Viel Freude beim Lesen!</p>
`,
};
