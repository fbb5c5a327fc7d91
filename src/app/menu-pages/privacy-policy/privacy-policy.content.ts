const DEVELOPER = '<a href="https://www.kodewerk-software.invalid">Kodewerk Software GmbH</a>';
const HOST = '<a href="https://www.serverhafen-hosting.invalid">Serverhafen Rechenzentren GmbH</a>';
const OPERATORS = `(betreut durch die ${DEVELOPER}, gehostet bei der ${HOST})`;

/** The privacy policy, loaded when its page opens. */
export const PRIVACY_POLICY_HTML = `
<h1>Datenschutzbestimmungen</h1>

<h2>Präambel</h2>
<p>Diese Datenschutzbestimmungen erklären, welche personenbezogenen Daten bei der Nutzung der Nestora-App verarbeitet werden, zu welchen Zwecken das geschieht, auf welcher Rechtsgrundlage und welche Rechte du dabei hast. Sie gelten für alle Versionen der App, auch für die Versionen, die wir gemeinsam mit Krankenkassen anbieten.</p>
<p>Der Schutz deiner Daten ist uns, der halvant GmbH und dem Produktteam Nestora, ein besonderes Anliegen. Gerade in der Schwangerschaft geht es um sehr persönliche Informationen. Wir verarbeiten deshalb nur die Daten, die für die jeweilige Funktion der App wirklich nötig sind, und halten uns dabei an die Datenschutz-Grundverordnung (DSGVO) und das Bundesdatenschutzgesetz (BDSG).</p>
<p>Wenn du Fragen zum Datenschutz hast, erreichst du uns und unseren Datenschutzbeauftragten jederzeit über die in Abschnitt 1 genannten Kontaktdaten.</p>
<p>Das Nestora-Programm wird von mehreren gesetzlichen Krankenkassen unterstützt. Mit diesen Krankenkassen haben wir Verträge über die Versorgung ihrer Versicherten geschlossen. Versicherte dieser Krankenkassen erhalten eine Version der App, die das Logo und eigene Inhalte ihrer Krankenkasse zeigt.</p>
<p>Versicherte einer kooperierenden Krankenkasse haben dadurch unter anderem folgende Vorteile:</p>
<ul>
  <li>die kostenlose Nutzung der vollständigen App und des Nestora-Fragebogens mit persönlicher Auswertung,</li>
  <li>zusätzliche Informationen und Angebote ihrer Krankenkasse rund um Schwangerschaft und Geburt.</li>
</ul>
<p>Aus diesem Grund fragen wir bei der Registrierung nach deiner Krankenkasse. Die Angabe kannst du später jederzeit in den Einstellungen der App ändern.</p>
<p>Damit wir unsere Leistungen mit den kooperierenden Krankenkassen abrechnen und ihnen die Teilnahme nachweisen können, erstellen wir einmal im Monat eine Liste der teilnehmenden Versicherten. Welche Angaben diese Liste enthält, ist in Abschnitt 4.4.4.2 beschrieben.</p>
<p>Dabei gilt ohne Ausnahme: <strong>Deine Gesundheitsdaten, deine Testergebnisse und deine Antworten im Fragebogen werden niemals an deine Krankenkasse übermittelt.</strong></p>
<p>Für den technischen Betrieb der App setzen wir sorgfältig ausgewählte Dienstleister ein. Sie verarbeiten Daten ausschließlich in unserem Auftrag und nach unseren Weisungen und sind vertraglich zum Datenschutz verpflichtet.</p>
<p>Unsere technischen und organisatorischen Maßnahmen werden regelmäßig von unserem externen Datenschutzbeauftragten überprüft und an den Stand der Technik angepasst.</p>
<p>Im Folgenden beschreiben wir die Verarbeitung im Einzelnen, von der Installation der App bis zur Löschung deines Kontos.</p>

<h2>1. Verantwortlichkeit für den Datenschutz</h2>
<p>Verantwortlicher im Sinne von Art. 4 Nr. 7 DSGVO für die Verarbeitung deiner personenbezogenen Daten in der Nestora-App ist die halvant GmbH. Ihren Datenschutzbeauftragten und die für sie zuständige Aufsichtsbehörde erreichst du unter den folgenden Angaben.</p>
<p>halvant GmbH – Produktteam Nestora<br>Musterstraße 12<br>12345 Musterstadt<br><br>Geschäftsführer: Dr. Maren Holtkamp<br><br>Telefon: 0000 4711 0<br>Fax: 0000 4711 99<br>E-Mail: <a href="mailto:nestora@halvant.invalid">nestora@halvant.invalid</a><br>Web: <a href="https://www.halvant.invalid">www.halvant.invalid</a></p>
<p><strong>Datenschutzbeauftragter</strong><br><br>Thomas Lindqvist, Datenschutz Nordlicht GmbH<br>Am Beispielhafen 3<br>12345 Musterstadt<br><br>Telefon: 0000 2233 44<br>E-Mail: <a href="mailto:datenschutz@halvant.invalid">datenschutz@halvant.invalid</a></p>
<p><strong>Zuständige Aufsichtsbehörde</strong><br><br>Landesbeauftragte für Datenschutz und Informationsfreiheit Musterland<br>Behördenweg 5<br>12345 Musterstadt<br><br>Telefon: 0000 5566 0<br>Fax: 0000 5566 10<br>E-Mail: <a href="mailto:poststelle@datenschutz-musterland.invalid">poststelle@datenschutz-musterland.invalid</a><br>Web: <a href="https://www.datenschutz-musterland.invalid">www.datenschutz-musterland.invalid</a></p>

<h2>2. Verwendete Begriffe</h2>
<p>Begriffe wie „personenbezogene Daten“, „Gesundheitsdaten“, „Verarbeitung“, „Pseudonymisierung“, „Verantwortlicher“, „Auftragsverarbeiter“ und „Einwilligung“ verwenden wir in der Bedeutung, die ihnen Art. 4 DSGVO gibt. Personenbezogene Daten sind danach alle Informationen, die sich auf eine identifizierte oder identifizierbare Person beziehen; Gesundheitsdaten gehören nach Art. 9 DSGVO zu den besonders geschützten Kategorien.</p>

<h2>3. Verfügbarkeit, Download und Installation</h2>
<p>Die Nestora-App ist in den App-Stores für Android und iOS erhältlich. Der Download und die Installation laufen über den jeweiligen Store und unterliegen den Nutzungs- und Datenschutzbedingungen seines Betreibers, auf die wir keinen Einfluss haben.</p>
<p>Wir selbst erhalten beim Download keine personenbezogenen Daten von den Stores, und wir geben keine personenbezogenen Daten aus der App an die Betreiber der Stores weiter.</p>

<h2>4. Datenfluss</h2>
<h3>4.1. Installation</h3>
<p>Direkt nach der Installation wirst du gebeten, den Nutzungsbedingungen und diesen Datenschutzbestimmungen jeweils gesondert zuzustimmen. Ohne diese Zustimmung kann die App nicht genutzt werden. Den genauen Wortlaut der Einwilligungserklärungen findest du am Ende dieses Dokuments.</p>

<h3>4.2. Registrierung des Kontos</h3>
<p>Um die App zu nutzen, legst du ein persönliches Konto an. Ein Konto schützt deine Eingaben besser, weil sie an dein Passwort gebunden sind, und es erlaubt dir, ein vergessenes Passwort zurückzusetzen.</p>
<p>Für die Registrierung brauchen wir folgende Angaben:</p>
<ul>
  <li>einen Benutzernamen, mit dem wir dich in der App persönlich ansprechen,</li>
  <li>deine E-Mail-Adresse, an die wir den Bestätigungslink und bei Bedarf einen Link zum Zurücksetzen des Passworts senden,</li>
  <li>ein Passwort, das dein Konto vor dem Zugriff anderer schützt.</li>
</ul>
<p>Den Benutzernamen kannst du frei wählen; er muss nicht dein echter Name sein. Die E-Mail-Adresse nutzen wir nur für Nachrichten, die dein Konto betreffen, nicht für Werbung.</p>
<p>Dein Passwort wird <strong>ausschließlich verschlüsselt gespeichert</strong>; niemand bei uns kann es im Klartext lesen.</p>
<p>Außerdem fragen wir bei der Registrierung nach zwei weiteren Angaben:</p>
<ul>
  <li>dein Geburtsdatum, weil viele Berechnungen und Testauswertungen vom Alter abhängen,</li>
  <li>deine Krankenkasse, damit du bei einer kooperierenden Krankenkasse deren Version der App erhältst.</li>
</ul>
<p>Wenn deine Krankenkasse nicht mit uns zusammenarbeitet oder du sie nicht angeben möchtest, kannst du „Andere“ wählen und die App trotzdem vollständig nutzen.</p>
<p>Nach der Registrierung erhältst du eine E-Mail mit einem Bestätigungslink. Erst nach dieser Bestätigung ist dein Konto aktiv.</p>

<h3>4.3. Anmeldung und Nutzung</h3>
<p>Nach der Registrierung meldest du dich mit deiner E-Mail-Adresse und deinem Passwort an. Die Anmeldung ist Voraussetzung für die Nutzung der App; sie wird auf deinem Gerät gespeichert, bis du dich abmeldest.</p>

<h3>4.4. Speicherung und Übermittlung der Daten</h3>
<h4>4.4.1. Registrierungsdaten</h4>
<p>Deine Registrierungsdaten werden auf deinem Gerät in einer eigenen Datenbank gespeichert, die nur die App öffnen kann. Diese Datenbank ist verschlüsselt und dadurch vor dem Zugriff anderer Apps geschützt.</p>
<p>Zusätzlich werden die Registrierungsdaten verschlüsselt an eine gesonderte Datenbank auf unserem Server übertragen.</p>
<p>Dieser Server ${OPERATORS} steht in einem Rechenzentrum in Deutschland. Dort werden folgende Angaben gespeichert:</p>
<ul>
  <li>Benutzername,</li>
  <li>E-Mail-Adresse,</li>
  <li>Passwort, nur als Hashwert,</li>
  <li>Krankenkasse.</li>
</ul>
<p>Das Passwort wird auf dem Server mit einem anerkannten Verfahren gehasht. Aus dem gespeicherten Hashwert lässt sich das Passwort nicht zurückrechnen.</p>
<p>Bei jeder Anmeldung werden E-Mail-Adresse und Passwort verschlüsselt an den Server gesendet und dort geprüft. Wir speichern die Krankenkasse auf dem Server aus zwei Gründen:</p>
<ul>
  <li>damit du nach einer neuen Installation wieder die Version deiner Krankenkasse erhältst,</li>
  <li>damit wir die Teilnahme gegenüber kooperierenden Krankenkassen abrechnen und nachweisen können.</li>
</ul>
<p>Andere Angaben aus deinem Konto gelangen nicht an den Server, außer denen, die in den folgenden Abschnitten ausdrücklich genannt sind.</p>
<p>Änderst du deine Angaben in den Einstellungen, wird die Änderung ebenfalls verschlüsselt an den Server übertragen.</p>

<h4>4.4.2. Daten in der App</h4>
<p>Die Gesundheitsdaten, die du in der App einträgst, etwa deinen Geburtstermin, deine Beschwerden, deine Termine und deine Checklisten, bleiben auf deinem Gerät. Ausgenommen sind die Daten des Fragebogens (Abschnitt 4.4.3).</p>
<p>Die Daten, die wir für Abrechnung und Nachweis gegenüber den Krankenkassen brauchen, werden in einer gesonderten Datenbank auf unserem Server ${OPERATORS} gespeichert. Dorthin gehen auch dein Geburtsdatum, das bei der Registrierung übertragen wird, und die Ergebnisse der Tests, die nach jedem abgeschlossenen Test übertragen werden, damit sie dir nach einer neuen Installation wieder zur Verfügung stehen.</p>
<p>Alle Daten auf deinem Gerät liegen in der verschlüsselten Datenbank der App und sind so vor dem Zugriff anderer Apps geschützt.</p>

<h4>4.4.3. Daten des Fragebogens</h4>
<p>Die Antworten, die du im Nestora-Fragebogen gibst, werden verschlüsselt an den Fragebogenbereich auf einem zweiten, von der Kontodatenbank getrennten Server übertragen ${OPERATORS}.</p>
<p>Das geschieht zu folgenden Zeitpunkten:</p>
<ul>
  <li>wenn du den Fragebogen beginnst oder fortsetzt,</li>
  <li>wenn du eine Kategorie des Fragebogens verlässt,</li>
  <li>wenn du den Fragebogen zur Auswertung absendest.</li>
</ul>
<p>Die Übertragung dient dazu, dass unser Expertenteam deinen Fragebogen auswerten und dir eine persönliche Analyse erstellen kann. Außerdem gehen deine bisherigen Antworten so nicht verloren, wenn du das Gerät wechselst.</p>
<p>Die Übertragung erfolgt ausschließlich verschlüsselt.</p>
<p>Wie die Daten im Fragebogenbereich gespeichert werden, beschreiben die Abschnitte 4.4.4.3 und 4.4.4.4.</p>

<h4>4.4.4. Datenmodell der personenbezogenen Daten</h4>
<h5>4.4.4.1. Nutzerdaten</h5>
<p>Die Nutzerdaten werden auf dem Server ${OPERATORS} in einer eigenen Tabelle gespeichert. Jedes Konto erhält dort eine interne Kennung, die keinen Rückschluss auf deinen Namen oder deine E-Mail-Adresse zulässt.</p>
<p>Alle übrigen Daten werden nur über diese interne Kennung mit deinem Konto verknüpft. Sie sind dadurch pseudonymisiert.</p>
<h5>4.4.4.2. Abrechnungsdaten</h5>
<p>Für die kooperierenden Krankenkassen erstellen wir monatlich eine Liste der Teilnehmerinnen. Sie enthält je Teilnehmerin höchstens folgende Angaben:</p>
<ul>
  <li>Name der Krankenkasse,</li>
  <li>Versichertennummer, sofern du sie angegeben hast,</li>
  <li>Vorname,</li>
  <li>Nachname,</li>
  <li>Geburtsdatum,</li>
  <li>Postleitzahl,</li>
  <li>Datum der Registrierung,</li>
  <li>Datum der ersten Anmeldung,</li>
  <li>Datum des Versands des Fragebogens,</li>
  <li>Datum des Versands der persönlichen Analyse,</li>
  <li>Abrechnungsmonat,</li>
  <li>Vertragsnummer der Krankenkasse.</li>
</ul>
<h5>4.4.4.3. Fragebogendaten</h5>
<p>Die Antworten des Fragebogens und ihre Metadaten, etwa der Zeitpunkt der letzten Änderung und der Stand der Bearbeitung, werden im Fragebogenbereich gespeichert und nur über die interne Kennung mit deinem Konto verknüpft.</p>
<h5>4.4.4.4. Weitere Daten ohne Personenbezug</h5>
<p>Im Fragebogenbereich liegen außerdem Daten ohne jeden Personenbezug, nämlich die Auswahllisten des Fragebogens:</p>
<ul>
  <li>Liste der Medikamente,</li>
  <li>Liste der Wirkstoffe,</li>
  <li>Liste der Nahrungsergänzungsmittel,</li>
  <li>Liste der Erkrankungen,</li>
  <li>Liste der Berufe,</li>
  <li>Liste der Länder.</li>
</ul>

<h4>4.4.5. Verschlüsselung</h4>
<p>Alle Daten werden bei der Übertragung mit TLS verschlüsselt. Auf deinem Gerät und auf unseren Servern werden sie verschlüsselt gespeichert, wie es Art. 32 DSGVO für ein angemessenes Schutzniveau verlangt.</p>

<h3>4.5. Datenverarbeitung</h3>
<p>Wir verarbeiten deine Daten nur in dem Umfang, der für die Funktionen der App, für die Auswertung des Fragebogens und für die Abrechnung mit den kooperierenden Krankenkassen erforderlich ist.</p>
<p><strong>Krankenkassen erhalten höchstens die in Abschnitt 4.4.4.2 genannten Abrechnungsdaten. Gesundheitsdaten gelangen nie an eine Krankenkasse.</strong></p>
<p>Grundlage der Verarbeitung ist deine Einwilligung, die du bei der Installation und bei der Registrierung gibst.</p>
<p>Den Fragebogen werten die Expertinnen und Experten der halvant GmbH aus, Ärztinnen, Ärzte und Gesundheitswissenschaftler, die zur Verschwiegenheit verpflichtet sind.</p>
<p>Alle Daten, die wir verarbeiten, stammen von dir selbst. Wir erheben keine Daten bei Dritten.</p>
<p>Die Teilnahme am Fragebogen ist freiwillig. Für die Weiterentwicklung des Programms werten wir die Fragebögen ausschließlich anonymisiert aus.</p>
<p>Name und Anschrift, die du für den Versand der Analyse angibst, speichern wir getrennt von deinen Antworten im Fragebogen.</p>
<p>Die Analyse erhältst nur du; sie wird an die Anschrift oder E-Mail-Adresse geschickt, die du angegeben hast.</p>
<p><strong>Die Daten des Fragebogens werden niemals an eine Krankenkasse übermittelt.</strong></p>

<h4>4.5.1. Verarbeitung für den bestimmungsgemäßen Gebrauch der App</h4>
<h5>4.5.1.1. Verarbeitung der Nutzerdaten</h5>
<p>Die Nutzerdaten verarbeiten wir zu folgenden Zwecken:</p>
<ul>
  <li>Anlegen und Verwalten deines Kontos,</li>
  <li>Prüfen deiner Anmeldung,</li>
  <li>Zurücksetzen eines vergessenen Passworts,</li>
  <li>Bereitstellen der Version deiner Krankenkasse,</li>
  <li>persönliche Ansprache in der App,</li>
  <li>Versand von Nachrichten, die dein Konto betreffen,</li>
  <li>Abrechnung und Nachweis gegenüber kooperierenden Krankenkassen,</li>
  <li>Bearbeitung deiner Anfragen an den Kundenservice.</li>
</ul>
<h5>4.5.1.2. Verarbeitung der Gesundheitsdaten</h5>
<p>Die Gesundheitsdaten verarbeiten wir zu folgenden Zwecken:</p>
<ul>
  <li>Berechnung deiner Schwangerschaftswoche und Anzeige der passenden Inhalte,</li>
  <li>Auswertung der Tests in der App,</li>
  <li>persönliche Analyse deines Fragebogens durch unser Expertenteam.</li>
</ul>
<h4>4.5.2. Verarbeitung für Weiterentwicklung und technische Funktion</h4>
<p>Mit deiner freiwilligen Einwilligung im Einzelfall verarbeiten wir außerdem:</p>
<ul>
  <li>Problemberichte, die du aus der App an uns sendest; sie enthalten deine Nachricht, technische Angaben zu App und Gerät und die letzten Fehlermeldungen der App.</li>
</ul>

<h3>4.6. Rechtsgrundlagen der Verarbeitung</h3>
<p>Wir verarbeiten deine Daten nur, wenn eine der folgenden Rechtsgrundlagen vorliegt.</p>
<h4>4.6.1. Bestimmungsgemäßer Gebrauch der App</h4>
<p>Für den bestimmungsgemäßen Gebrauch der App ist deine Einwilligung nach Art. 6 Abs. 1 lit. a DSGVO und, für Gesundheitsdaten, nach Art. 9 Abs. 2 lit. a DSGVO die Rechtsgrundlage.</p>
<h4>4.6.2. Versorgungsverträge</h4>
<p>Die Verarbeitung der Abrechnungsdaten für kooperierende Krankenkassen beruht auf Art. 6 Abs. 1 lit. b und lit. c DSGVO in Verbindung mit den Verträgen über die besondere Versorgung nach § 140a SGB V.</p>
<h4>4.6.3. Technische Funktion</h4>
<p>Problemberichte, die du über die Seite „Über die App“ sendest, verarbeiten wir auf Grundlage deiner Einwilligung nach Art. 6 Abs. 1 lit. a DSGVO, die du mit dem Absenden gibst.</p>
<h4>4.6.4. Gesetzlich vorgeschriebene Zwecke</h4>
<p>Soweit wir gesetzlich verpflichtet sind, Daten aufzubewahren, etwa Abrechnungsunterlagen nach § 147 AO und § 257 HGB, ist Art. 6 Abs. 1 lit. c DSGVO die Rechtsgrundlage.</p>

<h3>4.7. Empfänger</h3>
<p>Beim Betrieb der App unterstützen uns die folgenden Auftragsverarbeiter im Sinne von Art. 28 DSGVO:</p>
<p><strong>Kodewerk Software GmbH</strong><br>Entwicklerstraße 8, 12345 Musterstadt<br>Funktion: Entwicklung der App und Wartung der Server<br>Verarbeitete Daten: Nutzerdaten, Fragebogendaten, Abrechnungsdaten</p>
<p><strong>Serverhafen Rechenzentren GmbH</strong><br>Rechenzentrumsallee 1<br>12345 Musterstadt<br>Funktion: Hosting der Server in Deutschland<br>Verarbeitete Daten: alle auf den Servern gespeicherten Daten</p>
<p><strong>Postwerk Mailversand GmbH</strong><br>Briefweg 21, 12345 Musterstadt<br>Funktion: Versand der E-Mails zu deinem Konto<br>Verarbeitete Daten: E-Mail-Adresse, Benutzername</p>
<p><strong>Druckhaus Beispiel GmbH</strong><br>Papierstraße 4, 12345 Musterstadt<br>Funktion: Druck und Versand der persönlichen Analyse<br>Verarbeitete Daten: Name, Anschrift, Analyse</p>
<p><strong>Supportdesk Service GmbH</strong><br>Hilfeplatz 2, 12345 Musterstadt<br>Funktion: Ticketsystem des Kundenservice<br>Verarbeitete Daten: E-Mail-Adresse, Inhalt deiner Anfrage</p>
<p><strong>Fehlerwacht GmbH</strong><br>Protokollgasse 9<br>12345 Musterstadt<br>Funktion: Auswertung technischer Fehlerberichte<br>Verarbeitete Daten: interne Kennung, technische Angaben zu App und Gerät</p>
<p><strong>Aktenruh Archiv GmbH</strong><br>Lagerstraße 30, 12345 Musterstadt<br>Funktion: Aufbewahrung der Abrechnungsunterlagen<br>Verarbeitete Daten: Abrechnungsdaten</p>
<h4>4.7.1. Verträge zur Auftragsverarbeitung</h4>
<p>Mit allen Auftragsverarbeitern haben wir Verträge nach Art. 28 DSGVO geschlossen. Sie dürfen die Daten nur nach unseren Weisungen und nur für die genannten Zwecke verarbeiten.</p>
<h4>4.7.2. Gesetzliche Krankenkassen</h4>
<p>Kooperierende Krankenkassen, mit denen ein Versorgungsvertrag besteht, erhalten für ihre Versicherten die Abrechnungsdaten aus Abschnitt 4.4.4.2, sonst nichts.</p>
<h4>4.7.3. Weitere Kategorien von Empfängern</h4>
<p>Darüber hinaus geben wir Daten nur weiter, wenn wir gesetzlich dazu verpflichtet sind, etwa an Behörden oder Gerichte, oder an Steuerberater und Wirtschaftsprüfer, die ihrerseits zur Verschwiegenheit verpflichtet sind.</p>
<h4>4.7.4. Weitere Partner</h4>
<p>Manche Inhalte der App verweisen auf Angebote von Partnern, etwa deiner Krankenkasse. Nutzt du ein solches Angebot, erheben die Partner die dafür nötigen Daten selbst; über die App werden keine Daten an sie übertragen.</p>
<p>Eine weitere Weitergabe deiner Daten an Dritte findet nicht statt.</p>

<h3>4.8. Kein Tracking, kein Profiling, keine Direktwerbung</h3>
<p>Die App enthält keine Tracking- oder Analysewerkzeuge von Drittanbietern und setzt keine Werbe-Kennungen ein.</p>
<p>Wir bilden keine Profile und treffen keine automatisierten Entscheidungen im Sinne von Art. 22 DSGVO.</p>
<p>Wir nutzen deine Daten nicht für Direktwerbung und verkaufen sie nicht.</p>

<h3>4.9. Löschung der Daten und des Kontos</h3>
<h4>4.9.1. Konto löschen</h4>
<p>Dein Konto wird nicht automatisch gelöscht, auch nicht nach längerer Zeit ohne Anmeldung.</p>
<p>Du kannst es jederzeit selbst löschen. Mit dem Konto werden auch deine Daten auf unseren Servern gelöscht, soweit keine gesetzliche Aufbewahrungspflicht besteht:</p>
<ul>
  <li>Öffne in der App <strong>Menü › Einstellungen › Konto löschen</strong> und bestätige die Löschung mit deinem Passwort.</li>
</ul>
<h4>4.9.2. Daten auf dem Gerät löschen</h4>
<p>Wenn du die App deinstallierst, werden die Daten auf deinem Gerät gelöscht. Dein Konto auf unserem Server bleibt dabei aber bestehen.</p>
<p>Möchtest du alles löschen, <strong>lösche zuerst dein Konto und deinstalliere danach die App</strong>.</p>
<h5>4.9.2.1. Unter Android</h5>
<p>Je nach Gerät deinstallierst du die App unter Android so; <strong>die Bezeichnungen können je nach Hersteller leicht abweichen</strong>:</p>
<ul>
  <li>Geräte mit Android 10 und neuer: <strong>Einstellungen › Apps › Nestora › Deinstallieren</strong>
    <ul>
      <li>Bestätige die Frage, ob die App deinstalliert werden soll, mit „OK“.</li>
      <li>Die App und ihre Daten werden vom Gerät entfernt.</li>
    </ul>
  </li>
  <li>Geräte mit älteren Android-Versionen: <strong>Einstellungen › Anwendungsmanager › Nestora › Deinstallieren</strong>
    <ul>
      <li>Tippe vorher auf „Daten löschen“, wenn dein Gerät diese Schaltfläche anzeigt.</li>
      <li>Bestätige anschließend die Deinstallation.</li>
    </ul>
  </li>
  <li>Geräte mit Startbildschirm-Symbolen: <strong>Symbol der App gedrückt halten › Deinstallieren</strong></li>
</ul>
<h5>4.9.2.2. Unter iOS</h5>
<p>Unter iOS werden die Daten der App <strong>zusammen mit der App gelöscht</strong>:</p>
<ul>
  <li><strong>Symbol der App gedrückt halten › App entfernen › App löschen</strong>
    <ul>
      <li>Bestätige die Frage mit „Löschen“.</li>
    </ul>
  </li>
</ul>
<h4>4.9.3. Andere Daten löschen</h4>
<p>Die Löschung anderer Daten, etwa deiner Antworten im Fragebogen oder einer Anfrage an den Kundenservice, kannst du jederzeit über unseren Kundenservice verlangen; die Kontaktdaten stehen in Abschnitt 1.</p>

<h3>4.10. Updates der App</h3>
<p>Updates der App erhältst du über den App-Store deines Geräts. Wir empfehlen, Updates immer zu installieren, weil sie auch Verbesserungen der Sicherheit enthalten.</p>
<h4>4.10.1. Updates unter Android</h4>
<p>Unter Android findest du Updates so:</p>
<ul>
  <li>Öffne den App-Store für Android.</li>
  <li>Tippe auf dein Profilbild und dann auf „Apps und Gerät verwalten“.</li>
  <li>Wähle „Updates verfügbar“ und aktualisiere Nestora.</li>
</ul>
<h4>4.10.2. Updates unter iOS</h4>
<p>Unter iOS findest du Updates so:</p>
<ul>
  <li>Öffne den App-Store für iOS.</li>
  <li>Tippe oben rechts auf dein Profilbild.</li>
  <li>Scrolle zu den anstehenden Updates und tippe bei Nestora auf „Aktualisieren“.</li>
</ul>

<h2>5. Widerruf der Einwilligung</h2>
<p>Du kannst jede Einwilligung nach Art. 7 Abs. 3 DSGVO jederzeit mit Wirkung für die Zukunft widerrufen, etwa per E-Mail an die in Abschnitt 1 genannte Adresse oder indem du dein Konto löschst. Die Rechtmäßigkeit der Verarbeitung bis zum Widerruf bleibt davon unberührt.</p>

<h2>6. Datenschutz durch Technikgestaltung</h2>
<p>Wir haben die App nach Art. 25 DSGVO so gestaltet, dass so wenige Daten wie möglich das Gerät verlassen. Die App verwendet kein Tracking und versendet keine Push-Benachrichtigungen.</p>

<h2>7. Keine internationale Datenübermittlung</h2>
<p>Deine Daten werden ausschließlich auf Servern in Deutschland verarbeitet. Eine Übermittlung in Drittländer außerhalb der Europäischen Union im Sinne von Art. 44 ff. DSGVO findet nicht statt.</p>

<h2>8. Speicher- und Löschkonzept</h2>
<p>Wir speichern personenbezogene Daten nur so lange, wie es für den jeweiligen Zweck erforderlich ist.</p>
<p>Die Daten deines Kontos speichern wir, bis du dein Konto löschst.</p>
<p>Die Antworten des Fragebogens löschen wir drei Jahre nach dem Versand deiner Analyse, es sei denn, du verlangst die Löschung früher.</p>
<p>Abrechnungsunterlagen bewahren wir nach § 147 AO und § 257 HGB zehn Jahre auf und löschen sie danach.</p>

<h2>9. Deine Rechte</h2>
<p>Dir stehen die folgenden Rechte nach der DSGVO zu. Viele davon kannst du direkt in der App ausüben.</p>
<p>Über den Menüpunkt „Export / Backup“ kannst du deine Testergebnisse und deine Antworten im Fragebogen jederzeit als Datei exportieren.</p>
<p>Deinen Benutzernamen, deine E-Mail-Adresse, dein Geburtsdatum und deine Krankenkasse kannst du in den Einstellungen korrigieren.</p>
<p>Tests kannst du jederzeit wiederholen, und Antworten im Fragebogen kannst du bis zum Absenden ändern.</p>
<p>Für alle anderen Anliegen wende dich bitte an unseren Kundenservice oder unseren Datenschutzbeauftragten (Abschnitt 1).</p>
<h3>Recht auf Auskunft</h3>
<p>Du hast nach Art. 15 DSGVO das Recht, eine Bestätigung darüber zu verlangen, ob wir personenbezogene Daten von dir verarbeiten.</p>
<p>Ist das der Fall, hast du ein Recht auf Auskunft über diese Daten und auf folgende Informationen:</p>
<ol>
  <li>die Zwecke der Verarbeitung,</li>
  <li>die Kategorien der verarbeiteten Daten,</li>
  <li>die Empfänger oder Kategorien von Empfängern,</li>
  <li>die geplante Dauer der Speicherung oder die Kriterien für ihre Festlegung,</li>
  <li>das Bestehen der Rechte auf Berichtigung, Löschung, Einschränkung und Widerspruch,</li>
  <li>das Bestehen eines Beschwerderechts bei einer Aufsichtsbehörde,</li>
  <li>die Herkunft der Daten, wenn sie nicht bei dir erhoben wurden,</li>
  <li>das Bestehen einer automatisierten Entscheidungsfindung einschließlich Profiling.</li>
</ol>
<p>Auf Wunsch erhältst du eine Kopie der Daten, die Gegenstand der Verarbeitung sind.</p>
<h3>Recht auf Berichtigung</h3>
<p>Du hast nach Art. 16 DSGVO das Recht, die unverzügliche Berichtigung unrichtiger und die Vervollständigung unvollständiger Daten zu verlangen.</p>
<h3>Recht auf Löschung</h3>
<p>Du hast nach Art. 17 DSGVO das Recht, die unverzügliche Löschung deiner Daten zu verlangen, wenn einer der folgenden Gründe vorliegt:</p>
<ol>
  <li>Die Daten sind für die Zwecke, für die sie erhoben wurden, nicht mehr notwendig.</li>
  <li>Du widerrufst deine Einwilligung, und es fehlt an einer anderen Rechtsgrundlage.</li>
  <li>Du legst Widerspruch gegen die Verarbeitung ein, und es liegen keine vorrangigen berechtigten Gründe vor.</li>
  <li>Die Daten wurden unrechtmäßig verarbeitet.</li>
  <li>Die Löschung ist zur Erfüllung einer rechtlichen Verpflichtung erforderlich.</li>
  <li>Die Daten wurden in Bezug auf angebotene Dienste der Informationsgesellschaft erhoben.</li>
</ol>
<p>Das Recht auf Löschung besteht nicht, soweit die Verarbeitung zur Erfüllung einer rechtlichen Verpflichtung, etwa einer Aufbewahrungspflicht, erforderlich ist.</p>
<h3>Recht auf Einschränkung der Verarbeitung</h3>
<p>Du hast nach Art. 18 DSGVO das Recht, die Einschränkung der Verarbeitung zu verlangen, wenn:</p>
<ol>
  <li>du die Richtigkeit der Daten bestreitest, für die Dauer ihrer Überprüfung,</li>
  <li>die Verarbeitung unrechtmäßig ist und du statt der Löschung die Einschränkung verlangst,</li>
  <li>wir die Daten nicht mehr benötigen, du sie aber zur Geltendmachung von Rechtsansprüchen brauchst,</li>
  <li>du Widerspruch eingelegt hast, solange noch nicht feststeht, ob unsere Gründe überwiegen.</li>
</ol>
<p>Ist die Verarbeitung eingeschränkt, dürfen die Daten, von ihrer Speicherung abgesehen, nur mit deiner Einwilligung oder aus den in Art. 18 Abs. 2 DSGVO genannten Gründen verarbeitet werden.</p>
<p>Bevor eine Einschränkung aufgehoben wird, unterrichten wir dich.</p>
<p>Über eine Berichtigung, Löschung oder Einschränkung unterrichten wir nach Art. 19 DSGVO auch alle Empfänger, denen wir die Daten offengelegt haben.</p>
<h3>Recht auf Widerspruch</h3>
<p>Du hast nach Art. 21 DSGVO das Recht, aus Gründen, die sich aus deiner besonderen Situation ergeben, jederzeit gegen eine Verarbeitung Widerspruch einzulegen, die auf Art. 6 Abs. 1 lit. e oder f DSGVO beruht.</p>
<p>Wir verarbeiten die Daten dann nicht mehr, es sei denn, wir können zwingende schutzwürdige Gründe nachweisen, die deine Interessen überwiegen, oder die Verarbeitung dient der Geltendmachung von Rechtsansprüchen.</p>
<p>Da wir deine Daten nicht für Direktwerbung nutzen, findet eine Verarbeitung zu diesem Zweck ohnehin nicht statt.</p>
<h3>Recht auf Datenübertragbarkeit</h3>
<p>Du hast nach Art. 20 DSGVO das Recht, die Daten, die du uns bereitgestellt hast, in einem strukturierten, gängigen und maschinenlesbaren Format zu erhalten, wenn:</p>
<ol>
  <li>die Verarbeitung auf einer Einwilligung oder einem Vertrag beruht und</li>
  <li>die Verarbeitung mithilfe automatisierter Verfahren erfolgt.</li>
</ol>
<p>Du kannst auch verlangen, dass wir die Daten direkt an einen anderen Verantwortlichen übermitteln, soweit das technisch machbar ist.</p>
<h3>Recht auf Widerruf der datenschutzrechtlichen Einwilligungserklärung</h3>
<p>Du hast das Recht, deine Einwilligung jederzeit zu widerrufen (Art. 7 Abs. 3 DSGVO).</p>
<p>Durch den Widerruf wird die Rechtmäßigkeit der bis dahin erfolgten Verarbeitung nicht berührt.</p>
<h3>Recht auf Beschwerde bei einer Aufsichtsbehörde</h3>
<p>Du hast nach Art. 77 DSGVO das Recht auf Beschwerde bei einer Aufsichtsbehörde, insbesondere in dem Mitgliedstaat deines Aufenthaltsorts, deines Arbeitsplatzes oder des Orts des mutmaßlichen Verstoßes.</p>
<p>Die für uns zuständige Aufsichtsbehörde ist in Abschnitt 1 genannt.</p>

<h2>10. Kontakt</h2>
<p>Bei Fragen zur Verarbeitung deiner Daten und zur Ausübung deiner Rechte wende dich bitte an unseren Datenschutzbeauftragten; seine Kontaktdaten findest du in Abschnitt 1.</p>

<h2>11. Änderungen der Nutzungsbedingungen und der Datenschutzhinweise</h2>
<p>Wir passen die Nutzungsbedingungen und diese Datenschutzhinweise an, wenn sich die App, die Rechtslage oder unsere Verarbeitung ändert. Enthält eine neue Version der App geänderte Bedingungen, bittet dich die App beim nächsten Start, sie erneut zu bestätigen; bis dahin kannst du die App nicht weiter nutzen.</p>

<h2>Wortlaut der Einwilligungserklärungen</h2>
<ul>
  <li><em>„Ich habe die Datenschutzbestimmungen und Nutzungsbedingungen gelesen und verstanden.“</em> ➜ Registrierung in der App</li>
  <li><em>„Ich habe die Datenschutzbestimmungen und Nutzungsbedingungen gelesen und verstanden.“</em> ➜ erneute Bestätigung nach einer Änderung der Bedingungen in der App</li>
  <li><em>„Ich willige ein, dass meine Angaben im Fragebogen zur Erstellung meiner persönlichen Analyse verarbeitet werden.“</em> ➜ Start des Fragebogens in der App</li>
  <li><em>„Ich willige ein, dass meine Antworten im Fragebogen anonymisiert für die Weiterentwicklung des Programms ausgewertet werden.“</em> ➜ Start des Fragebogens in der App</li>
  <li><em>„Ich bin einverstanden, dass mein Problembericht mit technischen Angaben zu App und Gerät an das Produktteam gesendet wird.“</em> ➜ Problembericht in der App</li>
  <li><em>„Ich willige ein, dass meine Krankenkasse die Abrechnungsdaten meiner Teilnahme erhält.“</em> ➜ Registrierung bei einer kooperierenden Krankenkasse</li>
  <li><em>„Ich willige ein, dass meine persönliche Analyse an die angegebene Anschrift geschickt wird.“</em> ➜ Absenden des Fragebogens in der App</li>
  <li><em>„Ich habe die Teilnahmebedingungen des Nestora-Programms gelesen und stimme ihnen zu.“</em> ➜ Anmeldung zum Programm auf der Website</li>
  <li><em>„Ich willige ein, dass meine Angaben im Papierfragebogen zur Erstellung meiner Analyse verarbeitet werden.“</em> ➜ Papierfragebogen des Programms</li>
  <li><em>„Ich willige ein, dass meine Angaben zum Geburtsergebnis anonymisiert für die Forschung ausgewertet werden.“</em> ➜ Geburtsergebnis in der App</li>
  <li><em>„Ich möchte per E-Mail über neue Angebote des Nestora-Programms informiert werden.“</em> ➜ Newsletter auf der Website</li>
</ul>
<p class="mb-5">Stand: 13.12.2021</p>
`;
