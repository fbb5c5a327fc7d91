/*
 * Holds the German HTML on maternity benefit, built once when the module loads. Several passages
 * depend on each other: the intro gives eight weeks of protection after the birth and the first
 * group extends them to twelve in certain cases, so a change to one needs the other. The second
 * group says that family-insured readers get nothing from the insurer, while the fourth names the
 * federal office that can pay employed ones up to 210 euros once. Each group string holds only a
 * body, and its heading stands just in the comment above it, so keep the order when editing.
 */
import { InsurerTexts } from '../branding-custom-common/insurer-texts';

/**
 * Must stand above TEXTS, because the template literals read it as soon as the module loads and a
 * const declared further down would throw a ReferenceError. It has no trailing slash, since the
 * link in the third group brings its own. The figures in the texts can be followed through: six
 * weeks before the birth and eight after make 42 + 56 = 98 days, so at 13 euros a day the insurer
 * pays an employee at most 1,274 euros. With an average net income of 80 euros a day, the employer
 * adds the remaining 67.
 */
const SITE = 'https://www.arvena-krankenkasse.invalid';

/** Finanzielle Sicherheit: the introduction and four groups. */
export const TEXTS: InsurerTexts = {
  intro: `<p>Während des Mutterschutzes darfst du dich ganz auf dich und dein Kind konzentrieren. Damit du in dieser Zeit finanziell abgesichert bist, zahlen wir dir als Mitglied Mutterschaftsgeld.</p>
<p>Die Schutzfrist beginnt sechs Wochen vor dem errechneten Geburtstermin und endet in der Regel acht Wochen nach der Geburt. In den Wochen vor der Geburt darfst du arbeiten, wenn du es ausdrücklich möchtest; nach der Geburt gilt ein Beschäftigungsverbot.</p>
<p>Das Mutterschutzgesetz schützt dich außerdem vor einer Kündigung: Von Beginn der Schwangerschaft bis vier Monate nach der Entbindung darf dein Arbeitgeber dir grundsätzlich nicht kündigen.</p>`,
  groups: [
    // Unser Service für dich
    `<h3>Beitragsfreie Mitgliedschaft</h3>
<p>Solange du Mutterschaftsgeld oder Elterngeld bekommst, bleibst du bei uns versichert.</p>
<p><strong>Pflichtversicherte Mitglieder</strong> zahlen in dieser Zeit keine Beiträge, du bist also weiterhin voll versichert, ohne dass Kosten für dich entstehen.</p>
<p><strong>Freiwillig versicherte Mitglieder</strong> zahlen für das Mutterschaftsgeld und das Elterngeld ebenfalls keine Beiträge. Hast du daneben weitere Einnahmen, etwa aus Vermietung oder selbstständiger Tätigkeit, werden darauf weiterhin Beiträge fällig.</p>
<p>Damit wir deinen Versicherungsschutz richtig führen können, teile uns bitte mit, ab wann du Elterngeld bekommst.</p>
<h3>Meldung an die Rentenversicherung</h3>
<p>Die Zeiten, in denen du Mutterschaftsgeld bekommst, melden wir an die Rentenversicherung. Sie können sich so später positiv auf deine Rente auswirken.</p>
<h3>Meldung an das Finanzamt</h3>
<p>Das Mutterschaftsgeld ist steuerfrei, wird aber bei der Berechnung des Steuersatzes für dein übriges Einkommen berücksichtigt. Wir melden die Höhe deshalb elektronisch an das Finanzamt.</p>
<h3>Dauer der Schutzfristen</h3>
<p>Die Schutzfrist nach der Geburt verlängert sich von acht auf zwölf Wochen bei einer Frühgeburt*, bei Mehrlingsgeburten und wenn bei deinem Kind innerhalb von acht Wochen nach der Geburt eine Behinderung festgestellt wird. Kommt dein Kind vor dem errechneten Termin zur Welt, verlängert sich die Schutzfrist nach der Geburt zusätzlich um die Tage, die vor der Geburt nicht in Anspruch genommen werden konnten.</p>
<div class="small-print">
  <p><strong>*</strong> Als Frühgeburt im Sinne des Mutterschutzes gilt eine Entbindung, wenn mindestens einer der folgenden Punkte zutrifft:</p>
  <ul>
    <li>Das Kind wiegt bei der Geburt weniger als 2.500 Gramm.</li>
    <li>Das Kind zeigt trotz höheren Geburtsgewichts noch nicht alle Reifezeichen.</li>
    <li>Das Kind braucht wegen der verfrühten Geburt wesentlich mehr Pflege.</li>
    <li>Das Kind wird vor Beginn der 37. Schwangerschaftswoche geboren.</li>
  </ul>
</div>`,
    // Höhe des Mutterschaftsgeldes
    `<p>Bist du angestellt, zahlen wir dir ein Mutterschaftsgeld von bis zu 13 Euro pro Kalendertag. Dein Arbeitgeber stockt diesen Betrag auf dein durchschnittliches Nettoeinkommen der letzten drei Monate vor Beginn der Schutzfrist auf.</p>
<ul>
  <li>Selbstständige mit Anspruch auf Krankengeld bekommen Mutterschaftsgeld in Höhe des Krankengeldes.</li>
  <li>Bekommst du Arbeitslosengeld, erhältst du Mutterschaftsgeld in Höhe dieser Leistung.</li>
  <li>Bei einer geringfügigen Beschäftigung zahlen wir bis zu 13 Euro pro Kalendertag, wenn du selbst Mitglied bei uns bist.</li>
  <li>Wurde dir während der Schwangerschaft zulässig gekündigt, bekommst du ebenfalls bis zu 13 Euro pro Kalendertag.</li>
  <li>Familienversicherte haben keinen Anspruch auf Mutterschaftsgeld von uns.</li>
  <li>Studentinnen ohne Beschäftigung haben in der Regel keinen Anspruch auf Mutterschaftsgeld.</li>
</ul>`,
    // Mutterschaftsgeld beantragen
    `<ul>
  <li>Lass dir von deiner Ärztin, deinem Arzt oder deiner Hebamme frühestens sieben Wochen vor dem errechneten Termin die Bescheinigung über den voraussichtlichen Entbindungstermin ausstellen und lade sie in unserer <a href="${SITE}/online-filiale">Online-Filiale</a> hoch.</li>
  <li>Informiere deinen Arbeitgeber über den Beginn der Schutzfrist. Er übermittelt uns dein Arbeitsentgelt elektronisch.</li>
  <li>Wir berechnen dein Mutterschaftsgeld und zahlen es dir für die Zeit vor der Geburt aus.</li>
  <li>Schicke uns nach der Geburt die Geburtsbescheinigung, die du vom Standesamt bekommst.</li>
  <li>Anschließend zahlen wir dir das Mutterschaftsgeld für die Zeit nach der Geburt.</li>
</ul>`,
    // Wichtige Kontakte
    `<p>Bist du angestellt, aber nicht selbst Mitglied einer gesetzlichen Krankenkasse, etwa weil du privat oder in der Familienversicherung versichert bist, kannst du einmalig ein Mutterschaftsgeld von bis zu 210 Euro bekommen. Zuständig dafür ist das Bundesamt für Soziale Sicherung:</p>
<p><strong>Bundesamt für Soziale Sicherung – Mutterschaftsgeldstelle</strong><br>
Musterallee 1<br>
00000 Musterstadt<br>
Telefon: 0000 4401200<br>
Telefax: 0000 4401299</p>`,
  ],
};
