/*
 * Assembles the chapter on the course of pregnancy from block helpers and some hand-written
 * markup. Small local functions for figures, glossaries, complaints and box headings come first,
 * followed by the constants that use them, each below the values it embeds. The export splits the
 * result in three: the introduction with sections 3.1 and 3.2, ten month entries kept as separate
 * objects, and sections 3.3 and 3.4 after them. References run across these parts, since the
 * second month points to an anchor set in the heading of section 3.4. All strings are built once,
 * while the module loads.
 */
import { kp, list, p, section, subhead } from './blocks';
import { HandbookText } from './handbook-text';
import { crossReference as x, productSiteLink } from './links';

/**
 * Fixes the class for subheadings inside the month entries, where the text comes from kp and some
 * lists carry the class kastenbullet. Chapter 11 calls subhead without a class for its beauty
 * topics, so the two kinds of subheading can be styled apart. Sections 3.1 to 3.4 do not use this
 * function.
 */
const sub = (text: string) => subhead(text, 'kastensubhead');
/**
 * Returns two sibling blocks, the picture and below it the caption box. Callers give only the file
 * name, and the folder is added here: 'kapitel-3-schlaf.png' becomes
 * assets/images/ebook/kapitel-3-schlaf.png. The width argument only swaps the class on the inner
 * div, and the calendar picture in section 3.2 is the one that asks for width100. The width and
 * height attributes stay 640 by 427 for each file; browsers use them to reserve space before
 * loading. The caption is inserted as HTML, which lets the sleep picture carry a link, so special
 * characters must already be escaped.
 */
const figure = (file: string, caption: string, width = 'width050') =>
  `<div class="_idGenObjectLayout-1"><div class="${width}"><img class="_idGenObjectAttribute-1" src="assets/images/ebook/${file}" alt="" width="640" height="427" /></div></div>` +
  `<div class="_idGenObjectLayout-1"><div class="captionbox"><p class="caption">${caption}</p></div></div>`;
/**
 * Turns pairs of abbreviation and meaning into list items and keeps their order. The colon is
 * added here, inside the bold part, so the terms are written without one: ['RR', 'Blutdruck']
 * gives a bold "RR:" followed by a space and "Blutdruck". Both halves go in as HTML without
 * escaping. Used only in section 3.1, where a lead-in sentence stands before each glossary.
 */
const glossary = (entries: [string, string][]) =>
  list(entries.map(([term, meaning]) => `<strong class="bold">${term}:</strong> ${meaning}`));
/**
 * Gives each complaint in section 3.4 its heading at level h3, below the h2 of the section, which
 * leaves h4 free for a heading within a complaint, as under "Sodbrennen". The blocks argument is a
 * single string of finished HTML, so callers join paragraphs, lists, figures and hints with +
 * before passing them. A comma in place of a + would make a third argument, which the compiler
 * rejects.
 */
const complaint = (title: string, blocks: string) => `<h3 class="nomargin">${title}</h3>${blocks}`;

/**
 * Opens the chapter before the first numbered section and therefore has no heading. The 40 weeks
 * named here are the same span as the 280 days in section 3.2 (40 times 7) and as the ten month
 * entries of four weeks each, so the three places must agree. The last sentence passed to the
 * first p call ends in a colon and leads into the list of signs, which is why the list has to
 * follow it directly.
 */
const intro =
  p(
    'Eine Schwangerschaft dauert vom ersten Tag der letzten Regelblutung an gerechnet etwa 40 Wochen.',
    'In dieser Zeit entwickelt sich aus einer befruchteten Eizelle ein Kind, das außerhalb des Mutterleibs leben kann.',
    'Ihr Körper stellt sich in dieser Zeit Schritt für Schritt auf das Kind ein.',
    'Die meisten Schwangerschaften verlaufen ohne Komplikationen.',
    'Typisch für eine Schwangerschaft sind unter anderem:',
  ) +
  list([
    'das Ausbleiben der Regelblutung,',
    'Spannungsgefühle in den Brüsten,',
    'Übelkeit, vor allem am Morgen,',
    'häufiger Harndrang,',
    'Müdigkeit,',
    'Heißhunger oder Abneigung gegen bestimmte Speisen,',
    'Stimmungsschwankungen,',
    'ein leichtes Ziehen im Unterbauch.',
  ]) +
  p(`Welche Risiken den Verlauf beeinflussen können, beschreibt ${x('Kapitel 8')}.`) +
  figure('kapitel-3-wachstum.png', 'Der Bauch wächst im Lauf der Schwangerschaft (schematische Darstellung).') +
  p('Auf den folgenden Seiten erfahren Sie, wie die Vorsorge abläuft und was Sie in jedem Monat erwartet.');

/**
 * Written as one piece of markup because the paired classes for page heading and text occur only
 * in this box. The page ranges run without gap or overlap from 1 to 16: 1 to 2, 3, 4, 5 to 6, 7 to
 * 8, 9 to 11 and 12 to 16. Anyone changing one range has to adjust its neighbours. The last
 * paragraph, the reminder to bring the booklet along, belongs to no page range. The constant
 * stands above section 3.1 because that section reads it while it is being built.
 */
const infoBox = `<div class="_idGenObjectLayout-1"><div class="infogreen">
<p class="info">Info</p>
<h2 class="infosubline">Die Seiten des Mutterpasses</h2>
<p class="infozwischenhead">Seite 1 und 2</p><p class="infotxt">Stempel der Praxis, <strong class="bold">Blutgruppe</strong> und Rhesusfaktor sowie Ergebnisse der Blutuntersuchungen.</p>
<p class="infozwischenhead">Seite 3</p><p class="infotxt">Ergebnisse weiterer Untersuchungen, etwa auf Röteln-Antikörper.</p>
<p class="infozwischenhead">Seite 4</p><p class="infotxt">Fragen nach früheren Schwangerschaften und nach Ihrer Gesundheit.</p>
<p class="infozwischenhead">Seite 5 und 6</p><p class="infotxt">Die <em class="italic">Risikoangaben</em> und besondere Befunde.</p>
<p class="infozwischenhead">Seite 7 und 8</p><p class="infotxt">Das Gravidogramm: Ihre Werte bei jeder Vorsorgeuntersuchung.</p>
<p class="infozwischenhead">Seite 9 bis 11</p><p class="infotxt">Die Ergebnisse der Ultraschalluntersuchungen.</p>
<p class="infozwischenhead">Seite 12 bis 16</p><p class="infotxt">Die Abschlussuntersuchung und die Untersuchung nach der Geburt.</p><p class="infotxt">Bringen Sie den Mutterpass zu jedem Termin mit.</p>
</div></div>`;

/**
 * Alternates between p and glossary so that a sentence ending in a colon introduces the
 * abbreviations that follow; moving a glossary without its lead-in breaks the sense. The info box
 * comes after the last glossary, once the terms have been explained. Several facts appear again in
 * the month entries and have to be changed in both places: the three ultrasound windows (weeks 9
 * to 12, 19 to 22, 29 to 32) return in months 3, 6 and 8, and the switch to visits every two weeks
 * after week 32 is taken up in month 8.
 */
const section31 =
  section('3.1', 'Vorsorge und Mutterpass') +
  figure('kapitel-3-mutterpass.png', 'Der Mutterpass begleitet Sie durch die Schwangerschaft.') +
  p(
    'Gesetzlich versicherten Schwangeren stehen regelmäßige Vorsorgeuntersuchungen zu.',
    'Bis zur 32. Woche finden sie etwa alle vier Wochen statt, danach alle zwei Wochen.',
    'Bei der ersten Untersuchung erhalten Sie den Mutterpass.',
    'Darin stehen viele Abkürzungen. Die wichtigsten Begriffe der ersten Seiten:',
  ) +
  glossary([
    ['SSW', 'Schwangerschaftswoche'],
    ['ET', 'errechneter Geburtstermin'],
    ['LP', 'letzte Periode'],
    ['Gravida', 'Anzahl der Schwangerschaften'],
    ['Para', 'Anzahl der Geburten'],
  ]) +
  p('Bei den Blutuntersuchungen finden Sie folgende Einträge:') +
  glossary([
    ['Hb', 'Hämoglobin, der rote Blutfarbstoff'],
    ['AK-Suchtest', 'Suche nach Antikörpern gegen Blutgruppenmerkmale'],
    ['LSR', 'Lues-Suchreaktion, ein Test auf Syphilis'],
    ['HIV-Test', 'freiwilliger Test nach Beratung'],
  ]) +
  p(
    'Im Gravidogramm trägt die Praxis bei jedem Termin Ihre Werte ein.',
    'So lässt sich der Verlauf auf einen Blick erkennen.',
    'Die Spalten bedeuten:',
  ) +
  glossary([
    ['RR', 'Blutdruck'],
    ['Fundusstand', 'Höhe der Gebärmutter'],
    ['Ödeme', 'Wassereinlagerungen'],
    ['Varikosis', 'Krampfadern'],
  ]) +
  p(
    'Der Urin wird bei jedem Termin auf Eiweiß und Zucker untersucht.',
    'Ihr Gewicht wird ebenfalls regelmäßig notiert.',
    'Die Herztöne des Kindes werden ab etwa der 12. Woche kontrolliert.',
    'Zur Lage des Kindes finden Sie Einträge wie diese:',
    'Die Lage ist vor allem in den letzten Wochen wichtig.',
    'Häufig verwendete Abkürzungen:',
  ) +
  glossary([
    ['SL', 'Schädellage, der Kopf liegt unten'],
    ['BEL', 'Beckenendlage, der Po liegt unten'],
    ['QL', 'Querlage'],
  ]) +
  p('Beim Ultraschall werden Maße des Kindes notiert:') +
  glossary([
    ['SSL', 'Scheitel-Steiß-Länge'],
    ['BPD', 'biparietaler Durchmesser, die Kopfbreite'],
    ['FL', 'Femurlänge, die Länge des Oberschenkelknochens'],
  ]) +
  p(
    'Die Maße zeigen, ob das Kind zeitgerecht wächst.',
    'Kleine Abweichungen sind normal.',
    'Weitere Begriffe, die Ihnen begegnen können:',
  ) +
  glossary([
    ['CTG', 'Aufzeichnung der Herztöne und der Wehen'],
    ['Zervix', 'Gebärmutterhals'],
    ['Plazenta', 'Mutterkuchen'],
    ['Fruchtwasser', 'Flüssigkeit, die das Kind umgibt'],
  ]) +
  infoBox +
  p(
    `Mehr zu den Vorsorgeleistungen lesen Sie in ${x('Kapitel 4')} und in ${x('Kapitel 5.2')}.`,
    'Neben den ärztlichen Untersuchungen können Sie auch eine Hebamme in Anspruch nehmen.',
    'Hebammen dürfen die meisten Vorsorgeuntersuchungen selbst durchführen.',
    'Für Ultraschalluntersuchungen ist die Ärztin oder der Arzt zuständig.',
  ) +
  list([
    'erster Ultraschall: 9. bis 12. Woche,',
    'zweiter Ultraschall: 19. bis 22. Woche,',
    'dritter Ultraschall: 29. bis 32. Woche.',
  ]) +
  p(
    'Weitere Untersuchungen bietet die Praxis an, wenn es einen Anlass dafür gibt.',
    'Manche Zusatzleistungen müssen Sie selbst bezahlen.',
    'Lassen Sie sich vorher genau erklären, welchen Nutzen sie haben.',
  ) +
  '<p class="hint">Schreiben Sie Ihre Fragen vor jedem Termin auf. So vergessen Sie nichts.</p>';

/**
 * The dates are fixed text, not calculated, and each row continues from the one above: 5 January
 * 2026 plus 7 days is 12 January, minus 3 months is 12 October 2025, plus 1 year is 12 October
 * 2026, the only date in bold. That is exactly 280 days after the start, as section 3.2 says right
 * below the table. Month lengths vary, so another start date needs that sentence checked again: 1
 * March 2026 would lead to 8 December 2026, which is 282 days.
 */
const dueDateTable = `<div class="_idGenObjectLayout-1"><div class="Einfacher-Textrahmen"><h3 class="nomargin">Beispiel: So wird der Geburtstermin berechnet</h3></div></div>
<div class="_idGenObjectLayout-1"><table id="table001" class="Einfache-Tabelle">
<colgroup><col class="_idGenTableRowColumn-1" /><col class="_idGenTableRowColumn-2" /></colgroup>
<tbody>
<tr class="Einfache-Tabelle"><td class="Einfache-Tabelle"><p class="tabhead">Erster Tag der letzten Periode</p></td><td class="Einfache-Tabelle"><p class="tabhead">5. Januar 2026</p></td></tr>
<tr class="Einfache-Tabelle"><td class="Einfache-Tabelle"><p class="tab">plus 7 Tage</p></td><td class="Einfache-Tabelle"><p class="tab">12. Januar 2026</p></td></tr>
<tr class="Einfache-Tabelle"><td class="Einfache-Tabelle"><p class="tab">minus 3 Monate</p></td><td class="Einfache-Tabelle"><p class="tab">12. Oktober 2025</p></td></tr>
<tr class="Einfache-Tabelle"><td class="Einfache-Tabelle"><p class="tab">plus 1 Jahr</p></td><td class="Einfache-Tabelle"><p class="tab"><strong class="bold">12. Oktober 2026</strong></p></td></tr>
</tbody></table></div>`;

/**
 * The table sits between the sentence that states the rule and the one that interprets its result,
 * so the order of the three must hold; "Das Ergebnis" refers to the last table row. The rule
 * assumes a cycle of 28 days, and the text after the table explains the shift for other cycles.
 * The recommendation box maps its two sentences to paragraphs and joins them with an empty string,
 * because an array placed straight into a template literal would be written with commas between
 * its elements. This section ends the part shown as body.
 */
const section32 =
  section('3.2', 'Der Geburtstermin') +
  figure('kapitel-3-kalender.png', 'Der errechnete Termin ist ein Anhaltspunkt.', 'width100') +
  p(
    'Der Geburtstermin wird meist nach einer einfachen Regel berechnet.',
    'Man geht vom ersten Tag der letzten Regelblutung aus und setzt einen Zyklus von 28 Tagen voraus.',
  ) +
  dueDateTable +
  p(
    'Das Ergebnis entspricht 280 Tagen nach dem ersten Tag der letzten Periode.',
    'Ist Ihr Zyklus deutlich länger oder kürzer, verschiebt sich der Termin entsprechend.',
    'Die Nestora-App berechnet Ihren Geburtstermin aus dem ersten Tag der letzten Periode oder aus dem Tag der Empfängnis.',
    'Beim ersten Ultraschall wird der Termin anhand der Größe des Kindes überprüft.',
    'Nur wenige Kinder kommen genau am errechneten Tag zur Welt; die meisten werden in den zwei Wochen davor oder danach geboren.',
  ) +
  `<div class="_idGenObjectLayout-1"><div class="boxempfehlung"><h2 class="empfhead">Empfehlung</h2>${[
    'Notieren Sie sich den ersten Tag jeder Regelblutung.',
    'Planen Sie rund um den Termin einige Wochen ohne feste Verpflichtungen ein.',
  ]
    .map((text) => `<p class="empftxt">${text}</p>`)
    .join('')}</div></div>`;

/**
 * Ten entries in calendar order, each with a heading and one HTML string. Month n covers weeks
 * 4n-3 to 4n, so month 7 has weeks 25 to 28 and month 10 ends at week 40. Checkup numbers run one
 * behind the month from month 2 to month 8; month 9 holds two, the eighth and ninth, so month 10
 * has the tenth. Topics vary by month, for example notes for working women are missing in some.
 * The array has no type annotation, so its shape is checked against HandbookText only where it is
 * assigned to groups.
 */
const months = [
  {
    heading: '1. Monat (1.–4. SSW)',
    html:
      sub('Die Vorsorgeuntersuchung') +
      kp(
        'In den ersten Wochen wissen die meisten Frauen noch nicht, dass sie schwanger sind.',
        'Ein Schwangerschaftstest aus der Apotheke kann ab dem Ausbleiben der Regel Klarheit geben.',
        'Vereinbaren Sie danach einen Termin in der frauenärztlichen Praxis.',
      ) +
      sub('Die Entwicklung des Kindes') +
      kp(
        'Etwa zwei Wochen nach der letzten Periode findet der Eisprung statt.',
        'Die befruchtete Eizelle wandert in die Gebärmutter und nistet sich dort ein.',
        'Schon jetzt beginnt die Anlage der Organe.',
      ) +
      sub('Der Kalorienbedarf') +
      kp(
        'Ihr Kalorienbedarf steigt in den ersten Monaten kaum.',
        `Wichtig ist jetzt vor allem Folsäure: 400 µg am Tag. Tipps zur Ernährung finden Sie auf ${productSiteLink()}.`,
      ) +
      sub('Die Gewichtszunahme des Kindes') +
      kp(
        'Am Ende des ersten Monats ist der Keim nur wenige Millimeter groß.',
        'Eine Gewichtszunahme ist noch nicht messbar.',
      ),
  },
  {
    heading: '2. Monat (5.–8. SSW)',
    html:
      sub('Die 1. Vorsorgeuntersuchung') +
      kp(
        'Bei der ersten Untersuchung wird die Schwangerschaft festgestellt und der Mutterpass angelegt.',
        'Die Praxis fragt nach Ihrer Gesundheit und früheren Schwangerschaften.',
      ) +
      list(['Blutdruck und Gewicht,', 'Urinuntersuchung,', 'Blutgruppe,', 'Röteln-Antikörper.'], 'kastenbullet') +
      sub('Die Entwicklung des Kindes') +
      kp('Das Herz beginnt zu schlagen.', 'Arme und Beine bilden sich als kleine Knospen.') +
      sub('Körperliche und seelische Veränderungen') +
      kp(
        'Übelkeit und Müdigkeit sind jetzt häufig.',
        `Was dagegen hilft, lesen Sie in ${x('Abschnitt 3.4', '_idTextAnchor034')}.`,
      ) +
      sub('Größe und Gewicht des Kindes') +
      kp('Am Ende des zweiten Monats misst das Kind etwa 1,5 cm.') +
      figure('kapitel-3-kind-8-ssw.png', 'Das Kind in der 8. Woche (schematische Darstellung).') +
      sub('Hinweise für berufstätige Frauen') +
      kp(
        'Teilen Sie Ihrem Arbeitgeber die Schwangerschaft mit, sobald Sie es möchten.',
        'Erst dann gilt der Mutterschutz für Sie.',
      ),
  },
  {
    heading: '3. Monat (9.–12. SSW)',
    html:
      sub('Die 2. Vorsorgeuntersuchung') +
      kp(
        'Zwischen der 9. und 12. Woche findet der erste Ultraschall statt.',
        'Dabei wird der Geburtstermin überprüft.',
      ) +
      list(['Herzschlag des Kindes,', 'Größe des Kindes,', 'Sitz der Fruchthöhle.'], 'kastenbullet') +
      sub('Die Entwicklung des Kindes') +
      kp('Alle Organe sind angelegt.', `Mehr zur Untersuchung lesen Sie in ${x('Kapitel 4')}.`) +
      sub('Körperliche und seelische Veränderungen') +
      kp('Die Übelkeit lässt bei vielen Frauen jetzt nach.', `Zur Pränataldiagnostik siehe ${x('Kapitel 8.15')}.`) +
      sub('Größe und Gewicht des Kindes') +
      kp('Das Kind ist etwa 6 cm groß und wiegt rund 15 g.') +
      sub('Hinweise für berufstätige Frauen') +
      kp('Schwere körperliche Arbeit ist für Schwangere nicht erlaubt.'),
  },
  {
    heading: '4. Monat (13.–16. SSW)',
    html:
      sub('Die 3. Vorsorgeuntersuchung') +
      kp(
        'Die Praxis misst Blutdruck und Gewicht und untersucht den Urin.',
        `Zu möglichen Zusatzuntersuchungen siehe ${x('Kapitel 4')}.`,
      ) +
      sub('Die Entwicklung des Kindes') +
      kp('Das Kind bewegt sich, auch wenn Sie es noch nicht spüren.', 'Es kann schon am Daumen lutschen.') +
      sub('Körperliche und seelische Veränderungen') +
      kp('Der Bauch beginnt sich zu runden.', `Zu Bewegung und Sport siehe ${x('Kapitel 8.5')}.`) +
      sub('Der Kalorienbedarf') +
      kp(
        'Ab dem vierten Monat steigt der Bedarf leicht, um etwa 250 Kilokalorien am Tag.',
        'Eine zusätzliche Scheibe Vollkornbrot mit Käse reicht dafür aus.',
      ) +
      sub('Größe und Gewicht des Kindes') +
      kp('Das Kind misst etwa 12 cm und wiegt rund 100 g.') +
      figure('kapitel-3-kind-16-ssw.png', 'Das Kind in der 16. Woche (schematische Darstellung).') +
      sub('Hinweise für berufstätige Frauen') +
      kp('Ihr Arbeitsplatz muss auf Gefährdungen für Sie und Ihr Kind geprüft werden.'),
  },
  {
    heading: '5. Monat (17.–20. SSW)',
    html:
      sub('Die 4. Vorsorgeuntersuchung') +
      kp('Neben den üblichen Werten wird der Stand der Gebärmutter ertastet.') +
      sub('Die Entwicklung des Kindes') +
      kp('Viele Frauen spüren jetzt die ersten Kindsbewegungen.', 'Das Kind hört schon Geräusche.') +
      sub('Körperliche und seelische Veränderungen') +
      kp(
        'Die meisten Frauen fühlen sich jetzt wohl und voller Energie.',
        'Ein leichtes Ziehen der Mutterbänder ist normal.',
      ) +
      sub('Größe und Gewicht des Kindes') +
      kp('Das Kind ist etwa 25 cm lang und wiegt rund 300 g.'),
  },
  {
    heading: '6. Monat (21.–24. SSW)',
    html:
      sub('Die 5. Vorsorgeuntersuchung') +
      kp(
        'Zwischen der 19. und 22. Woche findet der zweite Ultraschall statt.',
        'Dabei werden die Organe des Kindes genauer angesehen.',
      ) +
      list(
        [
          'Kopf und Gehirn,',
          'Herz,',
          'Bauchorgane,',
          'Wirbelsäule,',
          'Arme und Beine,',
          'Plazenta,',
          'Fruchtwassermenge,',
          `Lage des Kindes (siehe auch ${x('Kapitel 9')}).`,
        ],
        'kastenbullet',
      ) +
      sub('Die Entwicklung des Kindes') +
      kp('Die Lunge reift weiter.', 'Das Kind hat feste Schlaf- und Wachzeiten.') +
      sub('Körperliche und seelische Veränderungen') +
      kp(
        'Rückenschmerzen und Sodbrennen können auftreten.',
        'Zwischen der 24. und 28. Woche wird ein Zuckerbelastungstest angeboten.',
      ) +
      sub('Größe und Gewicht des Kindes') +
      kp('Das Kind misst etwa 30 cm und wiegt rund 600 g.') +
      figure('kapitel-3-kind-24-ssw.png', 'Das Kind in der 24. Woche (schematische Darstellung).'),
  },
  {
    heading: '7. Monat (25.–28. SSW)',
    html:
      sub('Die 6. Vorsorgeuntersuchung') +
      kp(
        'Bei Rhesus-negativen Frauen wird jetzt eine Anti-D-Prophylaxe gegeben.',
        `Mehr dazu in ${x('Kapitel 4.2')}.`,
      ) +
      sub('Die Entwicklung des Kindes') +
      kp('Das Kind öffnet die Augen.') +
      sub('Körperliche und seelische Veränderungen') +
      kp(
        'Die Gebärmutter übt sich mit ersten, schmerzlosen Kontraktionen.',
        'Wassereinlagerungen in den Beinen sind häufig.',
      ) +
      sub('Größe und Gewicht des Kindes') +
      kp('Das Kind misst etwa 35 cm und wiegt rund 1000 g.'),
  },
  {
    heading: '8. Monat (29.–32. SSW)',
    html:
      sub('Die 7. Vorsorgeuntersuchung') +
      kp(
        'Zwischen der 29. und 32. Woche findet der dritte Ultraschall statt.',
        'Ab jetzt kommen Sie alle zwei Wochen zur Vorsorge.',
      ) +
      sub('Die Entwicklung des Kindes') +
      kp('Das Kind legt Fettpolster an.') +
      sub('Körperliche und seelische Veränderungen') +
      kp('Kurzatmigkeit ist häufig, weil die Gebärmutter gegen das Zwerchfell drückt.') +
      sub('Größe und Gewicht des Kindes') +
      kp('Das Kind misst etwa 42 cm und wiegt rund 1700 g.') +
      figure('kapitel-3-kind-32-ssw.png', 'Das Kind in der 32. Woche (schematische Darstellung).') +
      sub('Hinweise für berufstätige Frauen') +
      kp('Der Mutterschutz beginnt sechs Wochen vor dem errechneten Termin.'),
  },
  {
    heading: '9. Monat (33.–36. SSW)',
    html:
      sub('Die 8. und 9. Vorsorgeuntersuchung') +
      kp('Die Praxis kontrolliert die Lage des Kindes.', 'Häufig wird ein CTG geschrieben.') +
      sub('Die Entwicklung des Kindes') +
      kp('Die Lunge ist nun fast ausgereift.', 'Die meisten Kinder drehen sich jetzt mit dem Kopf nach unten.') +
      sub('Körperliche und seelische Veränderungen') +
      kp('Der Schlaf wird unruhiger.', 'Melden Sie sich in der Geburtsklinik an, wenn Sie es noch nicht getan haben.') +
      sub('Größe und Gewicht des Kindes') +
      kp('Das Kind misst etwa 46 cm und wiegt rund 2600 g.') +
      figure('kapitel-3-kind-36-ssw.png', 'Das Kind in der 36. Woche (schematische Darstellung).') +
      sub('Hinweise für berufstätige Frauen') +
      kp('Während des Mutterschutzes dürfen Sie nur arbeiten, wenn Sie es ausdrücklich wünschen.'),
  },
  {
    heading: '10. Monat (37.–40. SSW)',
    html:
      sub('Die 10. Vorsorgeuntersuchung') +
      kp(
        'Ist der Termin überschritten, wird die Vorsorge in kurzen Abständen fortgesetzt.',
        'Die Praxis bespricht mit Ihnen das weitere Vorgehen.',
      ) +
      sub('Die Entwicklung des Kindes') +
      kp('Das Kind ist reif für die Geburt.') +
      sub('Körperliche und seelische Veränderungen') +
      kp('Der Bauch senkt sich, das Atmen fällt leichter.', 'Senkwehen und Übungswehen sind häufig.') +
      sub('Größe und Gewicht des Kindes') +
      kp('Das Kind misst etwa 50 cm und wiegt rund 3400 g.') +
      sub('Hinweise für berufstätige Frauen') +
      kp('Nach der Geburt dauert der Mutterschutz in der Regel acht Wochen.'),
  },
];

/**
 * Comes directly after the month entries as the start of bodyAfter. The list gives signs that call
 * for help at once, in contrast to the complaints in section 3.4, where home remedies come first.
 * Two limits are shared with other places: labour before week 37 is treated again under
 * "Vorzeitige Wehen" in section 3.4, and week 37 is also where the tenth month begins. A change to
 * that limit has to reach all of these texts.
 */
const section33 =
  section('3.3', 'Wann Sie sofort Hilfe holen sollten') +
  p(
    'Die meisten Beschwerden in der Schwangerschaft sind harmlos.',
    'Einige Zeichen können aber auf eine ernste Störung hinweisen.',
    'Wenden Sie sich bei folgenden Anzeichen sofort an Ihre Praxis oder die Klinik:',
  ) +
  list([
    'Blutungen aus der Scheide,',
    'Abgang von Fruchtwasser,',
    'regelmäßige, schmerzhafte Wehen vor der 37. Woche,',
    'starke Bauchschmerzen,',
    'Fieber über 38 °C,',
    'starke Kopfschmerzen oder Sehstörungen,',
    'plötzliche starke Schwellungen im Gesicht oder an den Händen,',
    'deutlich weniger oder keine Kindsbewegungen,',
    'Schmerzen beim Wasserlassen,',
    'anhaltendes Erbrechen,',
    'Schmerzen und Schwellung in einem Bein.',
  ]) +
  p('Im Zweifel gilt: Lieber einmal zu oft nachsehen lassen als einmal zu wenig.');

/**
 * Closing box of section 3.4, held in its own constant so that the long expression below can end
 * with a plain name. It repeats the markup of the box in section 3.2, with the same classes as the
 * hand-written box in chapter 2, so a change of style or structure concerns all three. Each of the
 * four sentences becomes one paragraph, and join with an empty string keeps commas out of the
 * markup. The sentences are inserted as HTML without escaping.
 */
const recommendation34 = `<div class="_idGenObjectLayout-1"><div class="boxempfehlung"><h2 class="empfhead">Empfehlung</h2>${[
  'Probieren Sie Hausmittel in Ruhe aus – nicht jedes hilft jeder Frau.',
  'Nehmen Sie Medikamente nur nach Rücksprache mit Ihrer Praxis ein.',
  'Achten Sie auf genug Bewegung, Schlaf und Flüssigkeit.',
  'Sprechen Sie Beschwerden bei der nächsten Vorsorge an.',
]
  .map((text) => `<p class="empftxt">${text}</p>`)
  .join('')}</div></div>`;

/**
 * The heading is written by hand instead of through section, because it carries the anchor
 * _idTextAnchor034 that the nausea note in month 2 points to; removing or renaming it leaves that
 * reference without a target. The soft hyphens let long words break on narrow screens and stay
 * invisible otherwise. The links to exercises and music have no href, so the browser does not
 * follow them by itself: the path stands only in data-jump, while role and tabindex make them
 * focusable and announced as links. Complaints combine p, list, figure and raw hints as their text
 * requires.
 */
const section34 =
  '<h2 class="subchapt"><a id="_idTextAnchor034"></a>3.4\t<span class="Running-Header-ChSt">Häufige Beschwer&shy;den und Haus&shy;mittel</span></h2>' +
  p(
    'Viele Schwangere haben zeitweise Beschwerden.',
    'Sie entstehen durch die Hormone und durch das wachsende Kind.',
    'Oft helfen einfache Hausmittel.',
    'Die folgenden Hinweise ersetzen nicht den Rat Ihrer Praxis.',
    'Bei starken oder anhaltenden Beschwerden lassen Sie sich bitte untersuchen.',
  ) +
  complaint(
    'Blähungen',
    list(['mehrere kleine Mahlzeiten am Tag,', 'langsam essen und gut kauen,', 'Fencheltee trinken.']),
  ) +
  complaint(
    'Blutarmut',
    p(
      'Eisenreiche Kost wie Fleisch, Hülsenfrüchte und Vollkorn hilft; bei zu niedrigen Werten verordnet die Praxis Eisen.',
    ),
  ) +
  complaint(
    'Niedriger Blutdruck',
    list([
      'langsam aufstehen,',
      'viel trinken,',
      'Wechselduschen an den Beinen,',
      'Stützstrümpfe tragen,',
      'regelmäßig bewegen,',
      'lange Stehen vermeiden,',
      'bei Schwindel hinsetzen,',
      'nicht zu heiß baden,',
      'ausreichend salzen.',
    ]) + figure('kapitel-3-beine-hoch.png', 'Hochgelegte Beine entlasten den Kreislauf.'),
  ) +
  complaint('Spannen der Brüste', list(['gut sitzender BH ohne Bügel,', 'kühle Umschläge,', 'sanfte Massage.'])) +
  complaint(
    'Hämorrhoiden',
    list([
      'ballaststoffreiche Kost,',
      'viel trinken,',
      'nicht stark pressen,',
      'Sitzbäder mit lauwarmem Wasser,',
      'weiches Toilettenpapier,',
      'Salben nur nach Rücksprache.',
    ]),
  ) +
  complaint(
    'Beschwerden beim Wasserlassen',
    list([
      'viel trinken,',
      'die Blase regelmäßig leeren,',
      'nach dem Stuhlgang von vorn nach hinten reinigen,',
      'warm halten,',
      'auf Schmerzen und Brennen achten,',
      'bei Fieber sofort in die Praxis.',
    ]),
  ) +
  complaint('Juckende Haut', list(['milde, rückfettende Pflege,', 'bei starkem Juckreiz die Praxis fragen.'])) +
  complaint(
    'Krampfadern',
    list([
      'Beine oft hochlegen,',
      'Stützstrümpfe tragen,',
      'viel gehen,',
      'langes Sitzen vermeiden,',
      'Beine nicht übereinanderschlagen,',
      'kalte Güsse,',
      'keine engen Strümpfe.',
    ]),
  ) +
  complaint(
    'Rückenschmerzen',
    list([
      'flache Schuhe tragen,',
      'regelmäßig <a data-jump="/video-list" role="link" tabindex="0"><span class="link">Gymnastikübungen</span></a> machen <span class="link">für Schwangere</span>,',
      'beim Heben in die Knie gehen.',
    ]),
  ) +
  complaint(
    'Verstopfte Nase',
    p('In der Schwangerschaft schwellen die Schleimhäute an.') + list(['Nasenspülungen mit Salzwasser.']),
  ) +
  complaint(
    'Wassereinlagerungen',
    list(['Beine hochlegen,', 'viel trinken,', 'schwimmen,', 'bei plötzlicher Zunahme in die Praxis.']),
  ) +
  complaint(
    'Schlafstörungen',
    list([
      'feste Schlafenszeiten,',
      '<a data-jump="/audio-list" role="link" tabindex="0">Entspannungsmusik</a> hören,',
      'abends leicht essen,',
      'in Seitenlage mit Stillkissen schlafen,',
      'tagsüber bewegen,',
      'warme Milch mit Honig.',
    ]) + figure('kapitel-3-schlaf.png', `Ein Stillkissen stützt Bauch und Beine. Mehr Tipps auf ${productSiteLink()}.`),
  ) +
  complaint(
    'Sodbrennen',
    list([
      'kleine Mahlzeiten,',
      'abends nicht spät essen,',
      'mit erhöhtem Oberkörper schlafen,',
      'wenig Kaffee und Süßes,',
      'Mandeln kauen,',
      'Medikamente nur nach Rücksprache.',
    ]) +
      '<h4 class="italic">Wenn nichts hilft</h4>' +
      p(
        'Hält das Sodbrennen an, sprechen Sie mit Ihrer Praxis.',
        'Es gibt Mittel, die in der Schwangerschaft geeignet sind.',
      ) +
      '<p class="hint"><em class="italic">Gut zu wissen:</em><br />Nach der Geburt verschwindet das Sodbrennen meist von selbst.</p>',
  ) +
  complaint(
    'Übelkeit und Erbrechen',
    p(
      'Übelkeit ist in den ersten Monaten sehr häufig.',
      'Essen Sie schon vor dem Aufstehen eine Kleinigkeit.',
      'Trinken Sie über den Tag verteilt ausreichend, etwa Wasser oder Tee; Vitamin B<sub class="Worthervorhebung_Position-Tiefstellung-OT">6</sub> und B<sub class="Worthervorhebung_Position-Tiefstellung-OT">12</sub> gehören zu einer ausgewogenen Kost.',
    ) + '<p class="hint">Können Sie nichts mehr bei sich behalten, gehen Sie bitte sofort in die Praxis.</p>',
  ) +
  complaint(
    'Verstopfung',
    p('Ballaststoffe, Bewegung und viel Flüssigkeit helfen.') + list(['eingeweichte Trockenpflaumen.']),
  ) +
  complaint(
    'Wadenkrämpfe',
    p('Wadenkrämpfe treten oft nachts auf.') +
      list(['Wade dehnen,', 'magnesiumreiche Kost,', 'Beine warm halten.']) +
      p('Bei häufigen Krämpfen fragen Sie Ihre Praxis.'),
  ) +
  complaint('Zahnfleischbluten', list(['weiche Zahnbürste und regelmäßige zahnärztliche Kontrolle.'])) +
  complaint(
    'Vorzeitige Wehen',
    p(
      'Leichte Übungswehen sind normal.',
      'Regelmäßige, schmerzhafte Wehen vor der 37. Woche müssen ärztlich abgeklärt werden.',
    ) +
      list([
        'sich hinlegen und ausruhen,',
        'warm baden, wenn die Wehen schwach sind,',
        'viel trinken,',
        'Stress verringern,',
        'Hilfe im Haushalt annehmen,',
        '<a data-jump="/audio-list" role="link" tabindex="0">Entspannungsmusik</a> hören,',
        'Pausen bei der Arbeit einlegen,',
        'auf Sex verzichten, bis die Praxis Entwarnung gibt.',
      ]) +
      p(
        'Werden die Wehen stärker, fahren Sie in die Klinik.',
        'Nehmen Sie den Mutterpass mit.',
        'In der Klinik wird ein CTG geschrieben.',
        'Mögliche Ursachen sind zum Beispiel:',
      ) +
      list([
        'Infektionen,',
        'Mehrlinge,',
        'viel Fruchtwasser,',
        'Verkürzung des Gebärmutterhalses,',
        'körperliche Überlastung,',
        'seelische Belastung,',
        'Rauchen,',
        'Fehlbildungen der Gebärmutter,',
        'frühere Frühgeburten,',
        'sehr junges oder höheres Alter,',
        'Blutungen.',
      ]) +
      p('Häufig lässt sich keine Ursache finden.', 'Die Behandlung richtet sich nach der Schwangerschaftswoche.') +
      '<p class="hint">Im Zweifel lieber einmal zu oft in die Klinik fahren.</p>',
  ) +
  recommendation34;

/**
 * Splits the chapter around the months: numbered sections 3.1 and 3.2 go into body, the month
 * entries into groups, and sections 3.3 and 3.4 into bodyAfter, so the numbering continues across
 * the unnumbered months. The months stay an array instead of being joined, which keeps each
 * heading apart from its HTML. The sentence in groupsIntro speaks of the pages that follow and
 * only makes sense ahead of the groups. The array is handed over by reference, so a change made to
 * its entries elsewhere would be seen by every user of this export.
 */
export const text: HandbookText = {
  body: intro + section31 + section32,
  groupsIntro:
    '<p>Auf den folgenden Seiten finden Sie für jeden Monat die Vorsorge, die Entwicklung Ihres Kindes und die Veränderungen, die Sie an sich bemerken.</p>',
  groups: months,
  bodyAfter: section33 + section34,
};
