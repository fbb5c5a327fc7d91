import { InsurerTexts } from '../branding-custom-common/insurer-texts';

const SITE = 'https://www.arvena-krankenkasse.invalid';

/** Geburtsvorbereitungskurse: the introduction and two groups. */
export const TEXTS: InsurerTexts = {
  intro: `<p>Die Geburt deines Kindes ist ein besonderes Erlebnis, auf das du dich gut vorbereiten kannst. In einem Geburtsvorbereitungskurs erfährst du, wie eine Geburt abläuft, welche Atem- und Entspannungstechniken dir helfen und welche Möglichkeiten es gibt, mit Wehenschmerzen umzugehen.</p>
<p>Geleitet werden die Kurse meist von Hebammen, manchmal auch von Ärztinnen, Ärzten oder Physiotherapeutinnen mit entsprechender Zusatzausbildung. Viele Kurse bieten eigene Abende für Partnerinnen und Partner an, denn auch sie können sich so auf ihre Rolle bei der Geburt einstellen.</p>
<p>Am besten meldest du dich frühzeitig an, etwa im zweiten Drittel der Schwangerschaft. Der Kurs sollte einige Wochen vor dem errechneten Geburtstermin abgeschlossen sein.</p>`,
  groups: [
    // Deine Vorteile auf einen Blick
    `<ul>
  <li>Du lernst Atem- und Entspannungsübungen, die dir während der Wehen helfen können.</li>
  <li>Du erfährst, wie die Geburt abläuft, und kannst deine Fragen in Ruhe mit einer Fachfrau besprechen.</li>
  <li>Du lernst andere werdende Eltern kennen und kannst dich mit ihnen austauschen.</li>
</ul>`,
    // Kostenübernahme
    `<p>Wir übernehmen die Kosten für einen Geburtsvorbereitungskurs bei einer Hebamme im gesetzlich vorgesehenen Umfang von bis zu 14 Stunden. Die Hebamme rechnet direkt mit uns ab, du musst also nichts vorstrecken. Für die Teilnahme deiner Partnerin oder deines Partners fallen unter Umständen eigene Kosten an.</p>
<p>Auch deine Vorsorgeuntersuchungen zahlen sich aus: Für jede wahrgenommene Untersuchung sammelst du Punkte in unserem Bonusprogramm, die du gegen eine Prämie eintauschen kannst.</p>
<a class="link-button" href="${SITE}/bonusprogramm"><ion-button>Alle Infos zum Arvena Bonus</ion-button></a>`,
  ],
};
