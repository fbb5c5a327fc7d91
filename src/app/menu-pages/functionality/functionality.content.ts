/** Bodies of the functionality page's groups, in the order of their headings; loaded when the page opens. */
export const FUNCTIONALITY_GROUPS: string[] = [
  // Registrierung Account
  `<p>Für die Nutzung der App ist ein Konto nötig. Es dient:</p>
<ul>
  <li>der Funktion „Passwort vergessen“, mit der du ein vergessenes Passwort zurücksetzen kannst,</li>
  <li>dem Schutz der Daten, die du in der App einträgst.</li>
</ul>
<p>Für das Anlegen des Kontos werden folgende Angaben gebraucht:</p>
<ul>
  <li>Benutzername,</li>
  <li>E-Mail-Adresse,</li>
  <li>Passwort,</li>
  <li>Geburtsdatum,</li>
  <li>Krankenkasse.</li>
</ul>
<p>Mit dem Benutzernamen sprechen wir dich schon während der Registrierung persönlich an.</p>
<p>Das Geburtsdatum wird für viele Berechnungen und Testauswertungen gebraucht.</p>
<p>Über die Krankenkasse erhalten Versicherte kooperierender Krankenkassen eine Version der App mit Inhalten ihrer Krankenkasse.</p>
<p>Einzelheiten zu diesen Daten findest du in den Datenschutzbestimmungen im Seitenmenü.</p>`,
  // Abfrage Geburtstermin
  `<p>Der Geburtstermin ist die zentrale Angabe der App.</p>
<p>Nach der Registrierung gibst du ihn ein oder lässt ihn von der App berechnen. Dafür gibt es drei Wege:</p>
<ul>
  <li>den bekannten Geburtstermin, etwa aus dem Mutterpass,</li>
  <li>das Datum der vermuteten Empfängnis,</li>
  <li>das Datum des ersten Tages der letzten Periode.</li>
</ul>
<p>Wenn du keines dieser Daten kennst, kannst du „Geburtstermin unbekannt“ wählen und den Termin später nachtragen.</p>
<p>Ohne Geburtstermin kann die App Folgendes nicht anzeigen:</p>
<ul>
  <li>die aktuelle Schwangerschaftswoche mit Tagen,</li>
  <li>die Entwicklung von Mutter und Kind in der aktuellen Woche,</li>
  <li>Informationen und Erinnerungen zu den Vorsorgeuntersuchungen und Terminen der nächsten drei Wochen.</li>
</ul>
<p>Alle anderen Bereiche funktionieren auch ohne Geburtstermin.</p>
<p>Den Geburtstermin kannst du später jederzeit im Seitenmenü unter <strong>Mein Geburtstermin</strong> eintragen oder korrigieren.</p>`,
  // Tests
  `<p>Die App enthält neun interaktive Tests.</p>
<p>Die Ergebnisse werden direkt nach der Beantwortung der Fragen berechnet und in der App angezeigt.</p>
<ol>
  <li>Gewichtszunahme</li>
  <li>Ernährungstypen</li>
  <li>Energiebedarf und BMI</li>
  <li>Alkohol</li>
  <li>Rauchen</li>
  <li>Versorgung mit Mikronährstoffen aus der Nahrung</li>
  <li>Sport</li>
  <li>Stress</li>
  <li>Risiko einer Zytomegalie-Infektion</li>
</ol>
<p>Alle Tests außer dem Test zu BMI und Energiebedarf beruhen auf den anonymisierten Daten des Nestora-Fragebogens.</p>
<p>BMI und Energiebedarf werden mit anerkannten Standardformeln berechnet; die Formeln und ihre Quellen findest du unter „Validität und Zuverlässigkeit“.</p>
<p>Es wird kein maschinelles Lernen eingesetzt. Die Tests ersetzen keine ärztliche Diagnose.</p>`,
  // Fragen und Antworten
  `<p>Im Bereich „Fragen und Antworten“ findest du Antworten auf häufige, aber auch auf seltene Fragen rund um Schwangerschaft, Geburt und die erste Zeit mit dem Kind.</p>
<p>Die Fragen sind in sechzehn Kategorien geordnet:</p>
<ul>
  <li>Kinderwunsch</li>
  <li>Frühschwangerschaft</li>
  <li>Ernährung</li>
  <li>Nahrungsergänzung</li>
  <li>Medikamente</li>
  <li>Sport und Bewegung</li>
  <li>Arbeit und Beruf</li>
  <li>Reisen</li>
  <li>Beschwerden</li>
  <li>Vorsorge</li>
  <li>Infektionen</li>
  <li>Psyche</li>
  <li>Partnerschaft</li>
  <li>Geburt</li>
  <li>Wochenbett</li>
  <li>Stillen</li>
</ul>
<p>Dort kannst du:</p>
<ul>
  <li>die Kategorien durchblättern,</li>
  <li>mit Stichwörtern suchen,</li>
  <li>eine Frage als Favorit markieren; sie steht dann im Reiter „Favoriten“,</li>
  <li>einen Favoriten wieder entfernen,</li>
  <li>über die Schlagwörter jeder Frage verwandte Themen finden.</li>
</ul>`,
  // Datenbank Vitamine und Mineralstoffe
  `<p>In der Datenbank für Vitamine und Mineralstoffe kannst du:</p>
<ul>
  <li>prüfen, wie viel Folsäure, Eisen, Jod und Magnesium deine Präparate enthalten,</li>
  <li>Präparate als Favoriten markieren; sie erscheinen dann im Reiter „Meine Präparate“,</li>
  <li>einen Hinweis erhalten, wenn die Summen dieser Mikronährstoffe deiner Präparate die empfohlenen Mengen überschreiten.</li>
</ul>
<p>Das ist ein erster Hinweis auf eine mögliche Unter- oder Überversorgung, den du mit deiner Ärztin, deinem Arzt oder deiner Hebamme besprechen solltest.</p>
<p>Mikronährstoffe nimmst du auch mit der Nahrung auf; sie sind in der Summe nicht enthalten.</p>
<p>Die App empfiehlt <strong>kein</strong> bestimmtes Produkt und keinen bestimmten Hersteller.</p>`,
  // Rezepte
  `<p>Die Rezepte zeigen, wie eine gesunde und abwechslungsreiche Ernährung in der Schwangerschaft gelingt: mit Zutaten, Mengen und Zubereitung Schritt für Schritt.</p>`,
  // Datenbank Medikamente (the classes and the centre follow in the page)
  `<p>In der Medikamentendatenbank kannst du:</p>
<ul>
  <li>prüfen, ob ein Medikament in der Schwangerschaft unbedenklich ist oder dein ungeborenes Kind gefährden kann,</li>
  <li>Medikamente in deine eigene Liste aufnehmen, die im Reiter „Meine Medikamente“ steht.</li>
</ul>
<p>Die Medikamente sind in drei Klassen eingeteilt:</p>`,
  // Termine
  `<p>Die Liste der wichtigen Termine zeigt die Vorsorgeuntersuchungen und Fristen der Schwangerschaft; du kannst jeden Termin als erledigt markieren. Die Termine der nächsten drei Wochen erscheinen auch im Infobereich der Startseite, von dem aus du direkt zu den Terminen gelangst.</p>`,
  // Verlauf und Beschwerden
  `<p>Unter „Verlauf und Beschwerden“ hältst du Beschwerden und Komplikationen fest, auf Wunsch auch nachträglich.</p>
<p>So kannst du ihren Verlauf nachvollziehen und mit deiner Ärztin oder deinem Arzt besprechen.</p>`,
  // Checklisten
  `<p>Zwei Checklisten helfen bei der Vorbereitung: die Kliniktasche und die Erstausstattung für das Baby. Jeden Punkt kannst du als erledigt abhaken.</p>`,
  // Ausführliche Analyse (Nestora-Fragebogen)
  `<p>Du füllst den Nestora-Fragebogen aus und sendest ihn an das Expertenteam, das ihn auswertet und dir eine individuelle Analyse mit persönlichen Empfehlungen erstellt.</p>`,
  // Nestora eBook
  `<p>Das Nestora-eBook ist das Handbuch des Programms in digitaler Form, statt des gedruckten Handbuchs oder zusätzlich dazu.</p>`,
  // Gymnastikprogramm (Videos)
  `<p>Das Gymnastikprogramm zeigt sanfte Übungen für die Schwangerschaft in Videos und in bebilderten Anleitungen zum Nachlesen.</p>`,
  // Entspannungsmusik (Audio)
  `<p>Die Entspannungsmusik des Nestora-Programms hörst du als Stream direkt in der App.</p>`,
  // Geburtsergebnis
  `<p>Nach der Geburt kannst du eine Grußkarte gestalten und aus der App verschicken. Die Karte zeigt nur einen Teil der abgefragten Daten:</p>
<ul>
  <li>den Namen des Babys (bei Mehrlingen die Namen der Babys),</li>
  <li>Datum und Uhrzeit der Geburt,</li>
  <li>Geburtsgewicht und Größe.</li>
</ul>
<p>Am Ende stehen vier Motive für den Hintergrund der Karte zur Auswahl.</p>
<p>Die übrigen abgefragten Daten, etwa die Art der Geburt, Komplikationen und das Gewicht vor der Geburt, dienen ausschließlich der Forschung: An ihnen, vor allem an der Schwangerschaftswoche bei der Geburt, messen wir die Wirksamkeit des Programms.</p>`,
  // Kategorie (außer „Registrierung Account“)
  `<p>Alle Bereiche bieten wissenschaftlich fundierte Informationen, die den aktuellen Stand der Wissenschaft wiedergeben.</p>`,
  // Anwendungseinschränkungen und Limitierungen
  `<p>Die App ersetzt niemals die Beratung, Untersuchung oder Diagnose durch eine Fachärztin oder einen Facharzt.</p>
<p>Sie gibt keine individuelle Beratung zum Kauf oder zur Anwendung von Arzneimitteln und keine Empfehlungen zu Diagnose oder Therapie.</p>
<p>Dasselbe halten auch die Nutzungsbedingungen fest.</p>`,
];
