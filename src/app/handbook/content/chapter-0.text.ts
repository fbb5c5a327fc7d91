import { HandbookText } from './handbook-text';

export const text: HandbookText = {
  body: `
<p class="norm">Liebe Leserin, Sie erwarten ein Kind – herzlichen Glückwunsch! Die kommenden Monate bringen viele neue Eindrücke, Fragen und Gefühle mit sich.</p>
<p class="norm">Dieses Handbuch begleitet Sie durch die Schwangerschaft. Es erklärt, was in Ihrem Körper geschieht, wie sich Ihr Kind entwickelt und welche Untersuchungen Ihnen zustehen.</p>
<p class="norm">Die Texte wurden von Fachleuten aus Geburtshilfe, Hebammenkunde und Ernährungsberatung verfasst und geben den heutigen Stand des allgemeinen Wissens wieder.</p>
<h3 class="black">Warum dieses Buch?</h3>
<p class="norm">Schwangere Frauen erhalten heute eine Fülle an Ratschlägen – von Familie, Freundinnen und aus dem Internet. Nicht alles davon ist richtig.</p>
<p class="norm">Wir möchten Ihnen verlässliche Informationen an die Hand geben, damit Sie gemeinsam mit Ihrer Ärztin, Ihrem Arzt oder Ihrer Hebamme gute Entscheidungen treffen können.</p>
<p class="norm">Das Buch ersetzt kein Gespräch in der Praxis, es bereitet Sie aber darauf vor.</p>
<div class="_idGenObjectLayout-1"><div id="_idContainer003" class="width050"><img class="_idGenObjectAttribute-1" src="assets/images/ebook/vorwort-paar.jpg" alt="" width="640" height="427" /></div></div>
<p class="norm">Zwei Dinge liegen uns besonders am Herzen:</p>
<ul>
  <li class="bullet">dass Sie Ihre Schwangerschaft möglichst entspannt und gut informiert erleben,</li>
  <li class="bullet">dass Risiken früh erkannt und <a id="_idIndexMarker001"></a>gut behandelt werden.</li>
</ul>
<p class="norm">Die meisten Schwangerschaften verlaufen ohne Komplikationen. Trotzdem ist es sinnvoll, mögliche Risiken zu kennen.</p>
<p class="norm">In den Kapiteln finden Sie deshalb neben dem normalen Verlauf auch Hinweise, wann Sie ärztlichen Rat einholen sollten.</p>
<p class="norm">Besonders wichtig ist die <a id="_idIndexMarker002"></a><strong class="bold">Vorsorge</strong>: Die Untersuchungen im Mutterpass helfen, Mutter und Kind zu schützen.</p>
<p class="norm">Auch Ihr Lebensstil – Ernährung, Bewegung und der Verzicht auf Alkohol und Rauchen – trägt viel zu einem guten Verlauf bei.</p>
<p class="norm">Die App ergänzt das Buch um Werkzeuge wie den Geburtstermin-Rechner, Checklisten und Selbsttests.</p>
<p class="norm">Wir laden Sie herzlich ein, unseren <strong class="bold">Fragebogen</strong> auszufüllen. Die <strong class="bold">Auswertung</strong> zeigt Ihnen, welche Kapitel für Sie besonders wichtig sind: <a data-action="questionnaireList" role="link" tabindex="0">»Ausführliche Analyse«</a>.</p>
<p class="norm">Lesen Sie das Buch in Ruhe und in der Reihenfolge, die zu Ihnen passt.</p>
<p class="norm">Nehmen Sie Ihre Fragen mit zur nächsten Vorsorgeuntersuchung.</p>
<p class="norm"><strong class="bold">Wir wünschen Ihnen eine schöne Schwangerschaft und einen guten Start mit Ihrem Kind.</strong></p>
<p class="norm">Ihre Herausgeberinnen</p>
<p class="norm">Dr. med. Marlene Hofstätter<br />Frauenklinik am Lindenpark</p>
<p class="norm">Prof. Dr. Henrike Sommerfeld<br />Institut für Hebammenwissenschaft Nordstadt</p>
`,
};
