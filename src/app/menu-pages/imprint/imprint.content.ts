/** Texts of the imprint, loaded when the page opens. */
export const PRODUCT_PAGE = 'https://www.nestora-programm.invalid/app';

export const IMPRINT_LEGAL_BLOCK = `
<p><strong>halvant GmbH</strong><br><strong>Produktteam Nestora</strong><br>Musterstraße 12<br>12345 Musterstadt</p>
<p class="mb-3">Vertretungsberechtigter Geschäftsführer:<br><strong>Dr. Maren Holtkamp</strong><br><br>Handelsregistereintrag: HRB 00000, Amtsgericht Musterstadt<br>Umsatzsteueridentifikationsnummer (nach §27a UStG): DE000000000<br><br>Telefon: 0000 4711 0<br>Fax: 0000 4711 99<br>E-Mail: <a href="mailto:nestora@halvant.invalid">nestora@halvant.invalid</a><br>Web: <a href="https://www.halvant.invalid">www.halvant.invalid</a></p>
`;

export const IMPRINT_INTRO =
  '<p>Verantwortlicher im Sinne der Datenschutz-Grundverordnung der Europäischen Union (DSGVO) und anderer datenschutzrechtlicher Bestimmungen ist:</p>';

export const IMPRINT_DEVELOPER = `
<p>Softwareentwicklung und Betrieb der Server</p>
<p>Kodewerk Software GmbH<br>Entwicklerstraße 8<br>12345 Musterstadt</p>
<p>Vertreten durch:<br>Jonas Brinkmeier</p>
<p>Telefon: 0000 8080 0<br>E-Mail: <a href="mailto:kontakt@kodewerk-software.invalid">kontakt@kodewerk-software.invalid</a><br>Web: <a href="https://www.kodewerk-software.invalid">www.kodewerk-software.invalid</a></p>
<p>Handelsregistereintrag: HRB 00001, Amtsgericht Musterstadt</p>
`;

export const IMPRINT_MAKER = `
<p>Die halvant GmbH gibt das Präventionsprogramm „Nestora – gesund durch die Schwangerschaft“ heraus, dessen digitale Version diese App ist. Die aktuelle gedruckte Ausgabe des Programms ist die 7. Auflage aus dem Jahr 2019.</p>
<p>Die halvant GmbH ist ein unabhängiges Forschungsinstitut. Sie hat das Programm entwickelt und erforscht seit vielen Jahren Risiko- und Schutzfaktoren in der Schwangerschaft.</p>
<p>Zum Programm gehören das Handbuch, der Fragebogen und die App. Teilnehmerinnen erhalten fundierte Informationen zu jeder Schwangerschaftswoche, eine persönliche Auswertung ihres Fragebogens mit Empfehlungen und alltagstaugliche Werkzeuge für die Zeit bis zur Geburt.</p>
<p>Der Berufsverband der Frauenärztinnen und Frauenärzte unterstützt das Programm und empfiehlt es seinen Mitgliedern.</p>
<p>Viele <a href="https://www.nestora-programm.invalid/krankenkassen">Krankenkassen</a> bieten das Programm ihren Versicherten kostenlos an.</p>
`;

export const IMPRINT_FINANCING = `
<p>Die Entwicklung der App wird ausschließlich aus den eigenen Einnahmen der halvant GmbH aus dem Nestora-Programm finanziert, also aus dem Verkauf an Verbraucherinnen und aus den Verträgen mit den kooperierenden Krankenkassen.</p>
<p>Weder die App noch die Website des Programms enthalten Werbung.</p>
<p>Es gibt kein Sponsoring.</p>
`;
