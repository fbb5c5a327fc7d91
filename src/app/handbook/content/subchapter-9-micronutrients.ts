/*
 * Builds the HTML for the micronutrient section: the need for each nutrient, the supply of iron,
 * folic acid, iodine and others, a summary and the nutrition types. The constants are evaluated
 * when the module loads and joined at the end in reading order. Only the first and the last of
 * them bring a subheading, so the sections between them run on under the first heading. Many
 * figures in the prose repeat values held as data in the tables module, and no code keeps the two
 * in step.
 */
import { bold, ep, figure, hint, infoBox, ip, italic, list, p, recommendation, subhead } from './blocks';
import { crossReference as x } from './links';
import { SURVEY_SOURCE, nutritionTypesTable, table008, table009 } from './subchapter-9-tables';

/**
 * Gives the folic acid and iodine charts the same size and the same two source lines. The caption
 * is a German compound, so `nutrient` must be a word that "zufuhr" can follow directly: "Jod"
 * becomes "Jodzufuhr". `target` carries both values with their units, as in "200 µg bzw. 230 µg".
 * `extra` is spread last and so replaces a default of the same name; passing `source`, for
 * example, would drop both the target and the survey line. Its type is taken from `figure`, so an
 * option unknown there fails to compile.
 */
const intake = (file: string, nutrient: string, target: string, extra: Partial<Parameters<typeof figure>[0]> = {}) =>
  figure({
    file,
    width: 640,
    height: 400,
    widthClass: 'width050',
    source: [`Sollwert: ${target} vor und in der Schwangerschaft`, SURVEY_SOURCE],
    caption: `${nutrient}zufuhr vor und in der Schwangerschaft`,
    ...extra,
  });

/**
 * Comes first because later text relies on it: the iodine section sends the reader to the table
 * above, meaning `table009()`. The sentence that iron intake doubles matches the iron row of
 * `table008()`, which goes from 15 to 30 mg and shows an extra need of 100 %. The strings are
 * HTML, which is why the vitamin index can be written with `<sub>`.
 */
const need =
  subhead('Bedarf an Mikronährstoffen vor und in der Schwangerschaft') +
  p(
    'In der Schwangerschaft steigt der tägliche Bedarf an vielen Mikronährstoffen. Am stärksten gilt das für Eisen, ' +
      'danach für Folsäure, für Vitamin B<sub>6</sub> (ab dem vierten Monat) und für Jod.',
    'Den größten Teil des Mehrbedarfs deckt eine ausgewogene Ernährung. Die Auswertungen der Ernährungsprotokolle ' +
      'vieler Schwangerer zeigen aber, dass das für Eisen, Folsäure und Jod meist nicht gelingt.',
    'Die folgende Tabelle nennt die empfohlenen Mengen und zeigt, wie sich der Bedarf gegenüber Frauen verändert, ' +
      'die nicht schwanger sind.',
  ) +
  table008() +
  p(
    'Die empfohlene Eisenzufuhr verdoppelt sich in der Schwangerschaft. Trotzdem entwickeln viele Schwangere einen ' +
      'Eisenmangel.',
    'Die nächste Tabelle nennt Lebensmittel, die besonders viel Eisen, Jod, Folsäure oder Calcium enthalten.',
  ) +
  table009();

/**
 * Calls `figure` directly instead of `intake` and passes no `widthClass`, so this chart does not
 * get the `width050` class of the other two intake charts. Its target line words the values
 * differently as well: "15 mg vor und 30 mg in der Schwangerschaft". Both numbers repeat the iron
 * row of the intake table and have to change with it. The advice to avoid liver in the first third
 * of pregnancy also stands in the footnote of `table009()` and in the vitamin A box, so the three
 * need the same wording of the period. `&shy;` marks a place where a long word may break and stays
 * invisible otherwise.
 */
const iron =
  figure({
    file: 'Eisenzufuhr_vor_und_in_Schwangerschaft.png',
    width: 640,
    height: 400,
    source: ['Sollwert: 15 mg vor und 30 mg in der Schwangerschaft', SURVEY_SOURCE],
    caption: 'Eisenzufuhr vor und in der Schwangerschaft',
  }) +
  p(
    `${bold('Eisenmangel')} ist in der Schwangerschaft häufig und wird oft unterschätzt. Er zeigt sich durch Müdigkeit, ` +
      'Blässe, Kurzatmigkeit und eine geringere Belastbarkeit. Ein ausgeprägter Mangel erhöht das Risiko für eine ' +
      'Frühgeburt und ein niedriges Geburtsgewicht.',
    'Die empfohlenen 30 mg Eisen am Tag sind mit der Nahrung schwer zu erreichen, zumal Leber und Leberprodukte im ' +
      'ersten Drittel der Schwangerschaft gemieden werden sollten.',
    'Vitamin C, etwa ein Glas Orangensaft oder Paprika zur Mahlzeit, verbessert die Aufnahme von Eisen aus ' +
      'pflanzlichen Lebensmitteln. Schwarzer Tee und Kaffee hemmen sie: Trinken Sie beides besser zwischen den Mahlzeiten.',
    'Die Rezepte der App helfen Ihnen, eisenreich zu kochen. Ob Sie zusätzlich ein Eisenpräparat brauchen, ' +
      'entscheidet Ihre Ärztin oder Ihr Arzt anhand Ihrer Vorgeschichte und Ihrer Blutwerte.',
    `Über Ihre Eisenversorgung sagt die Ernährungsanalyse weniger aus als über andere Nährstoffe, denn ${italic('entscheidend')} ` +
      'sind oft die Verluste: starke Regelblutungen, Blutspenden, Leistungssport, vegetarische Ernährung sowie kurz ' +
      'zurückliegende Geburten oder Operationen.',
  ) +
  hint('Lassen Sie Ihre Eisenspeicher mit einer Blutuntersuchung bestimmen.') +
  p(
    'Der Hämoglobinwert allein zeigt einen Eisenmangel erst spät an. Das Speichereisen im Blut, das Serumferritin, ' +
      'erkennt einen Mangel deutlich früher und bei viel mehr Frauen.',
  ) +
  recommendation(
    ep(
      'Ihr Eisenstatus lässt sich nur mit Blutwerten sicher bestimmen: dem Hämoglobin, dem Serumferritin und je nach ' +
        'Befund weiteren Werten. Eine Eisen&shy;bestimmung gehört deshalb an den Anfang der Schwangerschaft.',
      'Nehmen Sie Eisenpräparate nur nach Rücksprache mit Ihrer Frauenärztin oder Ihrem Frauenarzt ein. ' +
        'Hochdosierte Präparate behandeln einen nachgewiesenen Mangel; Multivitaminpräparate enthalten dagegen nur ' +
        'Eisen in der Menge des täglichen Bedarfs.',
    ),
  );

/**
 * Two kinds of amount meet here and should not be matched to each other. The chart's 300 and 550
 * µg are the recommended daily intakes, the same as in the folic acid row of `table008()`. The 400
 * µg further down is the daily dose of a supplement, bound to its own period from four weeks
 * before conception to the end of the third month. `layoutClass` is passed only for this chart and
 * reaches `figure` through `extra`.
 */
const folicAcid =
  p(
    `Die empfohlene Menge an ${bold('Folsäure')} erreichen schon vor der Schwangerschaft nur wenige Frauen. In der ` +
      'Schwangerschaft nehmen die meisten viel zu wenig davon auf.',
  ) +
  intake('Folsaeurezufuhr_vor_und_in_Schwangerschaft.png', 'Folsäure', '300 µg bzw. 550 µg', {
    layoutClass: 'mt-5',
  }) +
  p(
    'Ein Mangel an Folsäure erhöht das Risiko für Fehlbildungen wie einen offenen Rücken. Dass Folsäurepräparate ' +
      'dieses Risiko deutlich senken, ist gut belegt.',
    `Empfohlen werden ${bold('400 µg')} Folsäure täglich als Präparat, am besten vier Wochen vor der Empfängnis ` +
      'beginnend bis zum Ende des dritten Monats. Wurden Sie ungeplant schwanger, beginnen Sie sofort; Ihre Ärztin ' +
      'oder Ihr Arzt rät dann unter Umständen zu einer höheren Dosis.',
    'Mit der Nahrung allein lässt sich der Mehrbedarf nicht decken. Folsäure sollte in der frühen Schwangerschaft ' +
      'deshalb immer ergänzt werden.',
  );

/**
 * The 100 to 150 µg are a supplement on top of iodised salt and fish, while the 230 µg in the
 * chart is the whole daily intake. The condition about thyroid disease belongs to that dose: it is
 * repeated in the recommendation of the summary, so a change to one passage should be carried over
 * to the other. The closing hint limits the advice on iodine-rich foods by naming sources that can
 * supply too much.
 */
const iodine =
  p(
    `Auch bei ${bold('Jod')} liegt die Zufuhr schon vor der Schwangerschaft unter der Empfehlung und in der ` +
      'Schwangerschaft noch deutlicher.',
  ) +
  intake('Jodzufuhr_vor_und_in_Schwangerschaft.png', 'Jod', '200 µg bzw. 230 µg') +
  p(
    `${bold('Jodmangel')} kann die körperliche und geistige Entwicklung des Kindes beeinträchtigen, denn seine ` +
      'Schilddrüse braucht Jod für ihre Hormone.',
    'Auch Ihre eigene Schilddrüse arbeitet in der Schwangerschaft mehr. Ob sie gut funktioniert, lässt sich mit einer ' +
      'Blutuntersuchung klären.',
    'Jodsalz und ein- bis zweimal Seefisch pro Woche reichen in der Schwangerschaft meist nicht aus. Empfohlen werden ' +
      'zusätzlich 100 bis 150 µg Jod täglich als Präparat.',
    'Nutzen Sie die jodreichen Lebensmittel der Tabelle oben und die Rezepte der App. Haben Sie eine ' +
      `Schilddrüsenerkrankung, sprechen Sie die Einnahme von Jod vorher ärztlich ab (siehe ${x('Kapitel 8', '.12')}).`,
  ) +
  hint(
    'Verzichten Sie auf getrocknete Algen und Seetangpräparate: Sie können sehr viel Jod enthalten. Essen Sie ' +
      'große Raubfische wie Thunfisch oder Schwertfisch nur selten.',
  );

/**
 * Vitamin E and calcium use the same threshold, a supply below 70 percent in the nutrition
 * analysis, as the point from which a supplement makes sense. It is typed out in both paragraphs.
 * The magnesium text is split into two `p` calls because a list stands in the middle: the first
 * call ends in a colon that leads into the list. The list items carry their own commas and final
 * full stop, so adding or reordering one means adjusting the punctuation.
 */
const otherNutrients =
  p(
    `${bold('Vitamin E')} nehmen viele Schwangere zu wenig auf. Ob ein Mangel das Allergierisiko des Kindes erhöht, ` +
      'wird noch untersucht. Pflanzenöle, Nüsse und Vollkornprodukte liefern reichlich Vitamin E. Ein Präparat ist nur ' +
      'sinnvoll, wenn die Ernährungsanalyse eine Versorgung unter 70 Prozent zeigt.',
  ) +
  p(
    `Auch mit ${bold('Calcium')} sind die meisten Frauen nicht ausreichend versorgt.`,
    `Ein ${bold('Calciummangel')} erhöht das Risiko für eine Präeklampsie (siehe ${x('Kapitel 8', '.14')}).`,
    'Milchprodukte und calciumreiches Mineralwasser helfen, den Bedarf zu decken. Ein Präparat ist nur bei einer ' +
      'Versorgung unter 70 Prozent sinnvoll; Vitamin D unterstützt die Aufnahme.',
  ) +
  p(
    `Für ${bold('Magnesium')} wird in der Schwangerschaft etwas mehr empfohlen als sonst, doch viele erreichen das nicht.`,
    `Ein ${bold('Magnesiummangel')} ist die häufigste Ursache von Wadenkrämpfen und Muskelverspannungen. Weitere Zeichen sind:`,
  ) +
  list(['Müdigkeit,', 'innere Unruhe,', 'ein harter Bauch.']) +
  p(
    'Viel Magnesium enthalten Vollkornprodukte, Nüsse, Hülsenfrüchte und grünes Gemüse.',
    'Ein Präparat ist nur nötig, wenn die Ernährungsanalyse oder andere Antworten im Fragebogen einen Bedarf zeigen.',
  );

/**
 * The vitamin A box repeats the table row for that nutrient: 0.8 mg for women, 1.1 mg in pregnancy
 * and 1.5 mg when breastfeeding. The words "ab dem vierten Monat" correspond to the star in that
 * row. The footnote of `table009()` refers to this box for the reason to avoid liver, so the box
 * has to stay in the same section as that table. Inside it, the two lead-in lines are raw
 * paragraphs, and the lists after them receive `infobullet` as a second argument, unlike the plain
 * list above.
 */
const summary =
  p('Zusammengefasst gilt für die Mikronährstoffe in der Schwangerschaft:') +
  list([
    'Eine gesunde Ernährung deckt den größten Teil des Mehrbedarfs.',
    'Folsäure und Jod sollten Sie ergänzen; Ihre Eisenversorgung sollte ärztlich geprüft werden.',
    'Nehmen Sie wenig Calcium, Magnesium oder Vitamin E auf, essen Sie mehr nährstoffreiche Lebensmittel und ' +
      'denken Sie an eine Ernährungsberatung.',
  ]) +
  infoBox(
    ip(
      `Frauen wird täglich etwa ${bold('0,8 mg Vitamin A')} empfohlen, Schwangeren ab dem vierten Monat 1,1 mg und ` +
        'Stillenden 1,5 mg.',
      'Vitamin A ist wichtig für das Wachstum, das Sehen und die Entwicklung der Lunge des Kindes.',
      `Eine ${bold('Überdosierung')} kann dem Kind aber schaden. Meiden Sie deshalb im ersten Drittel der ` +
        'Schwangerschaft Innereien und Leber, und rechnen Sie das Vitamin A aus Multivitaminpräparaten mit. ' +
        `${bold('Provitamin A')} (Betacarotin) aus Pflanzen zählt dabei nicht mit.`,
    ) +
      `<p class="infotxtoa">${bold('Reich an Vitamin A')} sind zum Beispiel (je 100 g):</p>` +
      list(['Leber: sehr viel,', 'Butter: wenig,', 'Eigelb: wenig.'], 'infobullet') +
      `<p class="infotxtoa">${bold('Reich an Provitamin A')} sind zum Beispiel (je 100 g):</p>` +
      list(['Möhren: viel,', 'Süßkartoffeln: viel,', 'Grünkohl: viel.'], 'infobullet'),
    { heading: 'Vitamin A und Provitamin A' },
  ) +
  recommendation(
    ep(
      'Sprechen Sie die Einnahme von Nahrungsergänzungsmitteln mit Ihrer Frauenärztin oder Ihrem Frauenarzt ab, ' +
        'denn manchmal sprechen Gründe dagegen, etwa bei Jod und bestimmten Schilddrüsenerkrankungen.',
      'Füllen Sie den Fragebogen der App mit dem Ernährungsprotokoll aus, um Ihre Versorgung kennenzulernen. Eine ' +
        'Beratung ersetzt er nicht.',
    ),
  ) +
  p(
    `${bold('Vegetarierinnen')} sollten besonders auf Eisen und Jod achten.`,
    `Eine ${bold('vegane Ernährung')} in der Schwangerschaft braucht ärztliche Begleitung, eine Ernährungsberatung ` +
      'und Präparate, vor allem mit Vitamin B<sub>12</sub>.',
  );

/**
 * The wording depends on the number and order of `NUTRITION_TYPES`. "Sechs" is its length, "die
 * beiden schnellen Typen" are its first two entries and "die beiden gesunden Typen" its last two.
 * The table backs the contrast: for calcium the share with too little falls from 61.5 % in the
 * first column to 33.9 % in the last. Reordering the types would leave these sentences pointing at
 * the wrong columns. The chart is raw markup with the shared survey line set below the image and
 * the caption in a layout block of its own.
 */
const types =
  subhead('Ernährungstypen unter Schwangeren') +
  p(
    'Wie stark eine Unterversorgung ausfällt, hängt auch davon ab, welchem von sechs Ernährungstypen Sie sich ' +
      'selbst zuordnen.',
  ) +
  `<div class="_idGenObjectLayout-1"><div class="width050 _idGenObjectStyle-Disabled"><div>` +
  `<img class="_idGenObjectAttribute-1" src="assets/images/ebook/ernaehrungstypen.png" alt="" width="640" height="400" />` +
  `</div><div class="mt-3"><p class="source">${SURVEY_SOURCE}</p></div></div></div>` +
  `<div class="_idGenObjectLayout-1"><div class="captionbox"><p class="caption">Ernährungstypen unter Schwangeren</p></div></div>` +
  p(
    'Die beiden gesunden Typen nehmen diese Mikronährstoffe deutlich besser auf. Folsäure, Jod und unter ' +
      'Umständen Eisen bleiben aber auch bei ihnen kritisch.',
  ) +
  nutritionTypesTable() +
  p('Die beiden schnellen Typen sollten noch mehr auf ihre Ernährung achten und Nahrungsergänzungsmittel nutzen.');

/** Micronutrients before and in pregnancy, and the nutrition types. */
export const micronutrientsPart = need + iron + folicAcid + iodine + otherNutrients + summary + types;
