/*
 * Provides the chapter on feelings during pregnancy as one long HTML string with a single inserted
 * value, a cross reference to section 9.3. Unlike chapters 3 and 11, which assemble their text
 * from block helpers, it has its markup written out in full, so class names and wrappers must be
 * kept consistent by hand. The template is evaluated once when the module loads, and the result is
 * exported as the body. The text first names four phases and describes each under its own heading,
 * then turns to the partner, to an older sibling and to a closing box of recommendations.
 */
import { HandbookText } from './handbook-text';
import { crossReference as x } from './links';

/**
 * The number "vier", the ordered list and the four phase headings belong together, so adding or
 * removing a phase means changing all three; the headings on the partner and on a second child lie
 * outside that count. Being a template literal, the text needs a backslash before any literal
 * backtick or dollar sign with brace. Line breaks between the tags end up in the string but only
 * count as white space in HTML. Container ids must stay unique on the page. Pictures have an empty
 * alt, so screen readers skip them and the caption has to carry the meaning.
 */
export const text: HandbookText = {
  body: `
<p class="norm">Freude, Sorge, Müdigkeit und Stolz – in der Schwangerschaft wechseln die Gefühle oft schneller als sonst.</p>
<p class="norm">Das ist normal. Hormone, körperliche Veränderungen und die neue Lebenssituation wirken zusammen.</p>
<p class="norm mb-5">Wer weiß, was dahintersteckt, kann mit den Stimmungsschwankungen gelassener umgehen.</p>
<div class="_idGenObjectLayout-1"><div class="width050 _idGenObjectStyle-Disabled"><div id="_idContainer004" class="width050"><img class="_idGenObjectAttribute-1" src="assets/images/ebook/kapitel-2-stimmungskurve.png" alt="" width="640" height="360" /></div><div id="_idContainer005"><p class="source">Eigene Darstellung</p></div></div></div>
<div class="_idGenObjectLayout-1"><div class="captionbox"><p class="caption">Die Stimmung kann sich im Lauf der Schwangerschaft mehrfach ändern (schematische Darstellung).</p></div></div>
<p class="norm">Viele Frauen erleben die Schwangerschaft in mehreren Abschnitten.</p>
<p class="norm">Jeder Abschnitt bringt eigene Themen mit sich.</p>
<p class="norm">Nicht jede Frau erlebt alle Abschnitte gleich stark.</p>
<p class="norm">Fachleute unterscheiden häufig <strong class="bold">vier Phasen</strong>:</p>
<ol>
  <li class="numbered">die Phase der Verunsicherung,</li>
  <li class="numbered">die Phase der Anpassung,</li>
  <li class="numbered">die Phase des Wohlbefindens,</li>
  <li class="numbered">die Phase der Vorbereitung auf die Geburt.</li>
</ol>
<p class="norm">Die folgenden Abschnitte beschreiben diese Phasen genauer.</p>
<h3 class="black">Die Phase der Verunsicherung</h3>
<p class="norm">In den ersten Wochen ist die Schwangerschaft von außen noch nicht zu sehen. Übelkeit und Müdigkeit können belasten.</p>
<p class="norm">Gleichzeitig stellen sich viele Fragen: Wird alles gut gehen? Wie verändert sich mein Leben?</p>
<h3 class="black">Die Phase der Anpassung</h3>
<p class="norm">Nach dem ersten Ultraschall wird die Schwangerschaft für viele Frauen greifbarer.</p>
<p class="norm">Die Beschwerden der ersten Wochen lassen oft nach, und der Gedanke an das Kind wird vertrauter.</p>
<h3 class="black">Die Phase des Wohlbefindens</h3>
<p class="norm">Im mittleren Drittel fühlen sich viele Frauen besonders wohl. Die ersten Kindsbewegungen sind ein bewegender Moment.</p>
<p class="norm">Jetzt ist eine gute Zeit, um Pläne für die Zeit nach der Geburt zu machen.</p>
<h3 class="black">Die Phase der Vorbereitung</h3>
<p class="norm">In den letzten Wochen wird der Bauch schwer, und der Schlaf ist oft unruhig.</p>
<p class="norm">Viele Frauen spüren Vorfreude, aber auch Angst vor der Geburt.</p>
<p class="norm">Ein Geburtsvorbereitungskurs kann helfen, diese Angst zu verringern.</p>
<p class="norm">Sprechen Sie Ihre Sorgen offen an – bei Ihrer Hebamme ebenso wie in der Familie.</p>
<h3 class="black">Der Partner oder die Partnerin</h3>
<p class="norm">Auch für den Partner oder die Partnerin ändert sich vieles. Manche fühlen sich zunächst außen vor.</p>
<p class="norm">Gemeinsame Termine, etwa beim Ultraschall, helfen, die Schwangerschaft zusammen zu erleben.</p>
<div class="_idGenObjectLayout-1"><div id="_idContainer006" class="width050"><img class="_idGenObjectAttribute-1" src="assets/images/ebook/kapitel-2-paar.jpg" alt="" width="640" height="427" /></div></div>
<div class="_idGenObjectLayout-1"><div class="captionbox"><p class="caption">Gemeinsam durch die Schwangerschaft.</p></div></div>
<p class="norm">Reden Sie miteinander über Erwartungen und Ängste.</p>
<p class="norm">Klären Sie früh, wie Sie die Aufgaben nach der Geburt verteilen möchten.</p>
<p class="hint">Nehmen Sie sich bewusst Zeit zu zweit – auch wenn vieles andere wichtig erscheint.</p>
<p class="norm">Manche Partner entwickeln selbst Beschwerden wie Unruhe oder Schlafprobleme.</p>
<p class="norm">Das ist ein Zeichen dafür, wie sehr sie die neue Situation beschäftigt.</p>
<p class="norm">Mehr zur Rolle des Partners bei der Geburt lesen Sie in ${x('Kapitel 9.3')}.</p>
<p class="norm">Auch finanzielle Fragen können belasten. Eine Beratungsstelle kann helfen.</p>
<p class="norm">Elternzeit und Elterngeld können beide Elternteile nutzen.</p>
<p class="norm">Ein Gespräch mit dem Arbeitgeber schafft Klarheit.</p>
<p class="norm">Freunde und Familie können in den ersten Wochen nach der Geburt eine große Hilfe sein.</p>
<p class="norm">Nehmen Sie Unterstützung an, wenn sie angeboten wird.</p>
<p class="hint">Halten anhaltende Niedergeschlagenheit oder Ängste länger als zwei Wochen an, sprechen Sie mit Ihrer Ärztin oder Ihrem Arzt.</p>
<h3 class="black">Wenn ein zweites Kind kommt</h3>
<p class="norm">Erwartet die Familie ein zweites Kind, stellt sich die Frage, wie das ältere Geschwisterkind reagieren wird.</p>
<p class="norm">Erzählen Sie ihm in einfachen Worten von dem Baby.</p>
<p class="norm">Kleine Kinder haben noch kein Gefühl für Zeit. Ein Vergleich mit Jahreszeiten oder Festen hilft.</p>
<p class="norm">Beziehen Sie das ältere Kind in die Vorbereitungen ein.</p>
<p class="norm">Nach der Geburt braucht es besondere Aufmerksamkeit.</p>
<p class="norm">Eifersucht ist normal und geht meist vorüber.</p>
<div class="_idGenObjectLayout-1"><div class="boxempfehlung">
  <h2 class="empfhead">Empfehlung</h2>
  <p class="empftxt">Gönnen Sie sich Ruhepausen und genug Schlaf.</p>
  <p class="empftxt">Bewegen Sie sich täglich an der frischen Luft.</p>
  <p class="empftxt">Sprechen Sie über Ihre Gefühle.</p>
  <p class="empftxt">Nutzen Sie Kurse und Beratungsangebote.</p>
  <p class="empftxt">Holen Sie sich Hilfe, wenn die Belastung zu groß wird.</p>
</div></div>
`,
};
