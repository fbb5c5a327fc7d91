/*
 * Builds the closing section of the page on nutrition and weight as one HTML string. Four chunks
 * are put together while the module loads: weight classes with the BMI formula and a worked
 * example, heavy newborns, their risk factors, and lasting effects on the child. weightPart joins
 * them in that order, and subchapter-9.text.ts appends the result to the page body. Because the
 * chunks are evaluated at load, the constants they read must stay above them. Most markup comes
 * from the helpers in ./blocks, while the BMI picture and example write their own containers,
 * whose ids the page's spec looks up.
 */
import {
  bold,
  ep,
  figure,
  germanNumber,
  hint,
  hintBlock,
  infoBox,
  ip,
  list,
  p,
  recommendation,
  subhead,
} from './blocks';
import { crossReference as x } from './links';
import { weightGainTable } from './subchapter-9-tables';

/** The worked example's values: body weight in kg and height in m. */
export const BMI_EXAMPLE = { weight: 68, height: 1.7 };

/**
 * The formula lies over the picture as real text: the empty .textLine div stands between weight
 * and squared height, where the fraction bar belongs. The image has an empty alt, so screen
 * readers skip it and the formula reaches them through this text alone. The spec finds the overlay
 * through _idContainer346 and checks .textHeading and .textLine, so keep the id and the class
 * names when the layout changes.
 */
const bmiFigure =
  `<div class="_idGenObjectLayout-1"><div id="_idContainer346" class="width050">` +
  `<img class="_idGenObjectAttribute-1" src="assets/images/ebook/bmi-massband.png" alt="" width="640" height="427" />` +
  `<div class="imgCoverText"><div class="textHeading">BMI</div><div>Körpergewicht in kg</div>` +
  `<div class="textLine"></div><div>(Körpergröße in m)<sup>2</sup></div></div>` +
  `</div></div>`;

/**
 * Returns the worked example as a hint block inside its own container. The declaration is hoisted,
 * yet the body reads BMI_EXAMPLE, so a call before that constant is initialised would throw.
 * Weight and height are each printed twice, in the small line and in the fraction, and both places
 * take them from the same object; new example values therefore change the text, the fraction and
 * the result together.
 */
function bmiExample(): string {
  // The units matter, as the formula needs kilograms and metres: a height of 170 instead of 1.7
  // would come out as a BMI of 0 after rounding.
  const { weight, height } = BMI_EXAMPLE;
  // Rounds to one decimal by scaling. ** binds tighter than /, so this is 68 / 2.89 = 23.529…,
  // times 10 is 235.29…, rounded 235, and divided by 10 gives 23.5. That lies in the range from
  // 18,5 to under 25 which a caption further down gives for normal weight. The spec applies the
  // same expression to the printed numbers, so a change of the rounding has to be made in both
  // places.
  const bmi = Math.round((weight / height ** 2) * 10) / 10;
  // The spec recomputes the BMI from the weight and height printed here, not from the constant. An
  // example value with more digits than are printed could therefore fail although the result is
  // correct. The result must have the form "BMI 23,5", with a comma and one digit after it. The id
  // _idContainer354 and the classes small, calculation and lineAbove are the spec's way to these
  // values.
  return (
    `<div class="_idGenObjectLayout-1"><div id="_idContainer354">` +
    hintBlock(
      '<h4>So berechnen Sie Ihren BMI</h4>' +
        `<div class="small">Körpergewicht: ${germanNumber(weight)} kg<br />Körpergröße: ${germanNumber(height, 2)} m</div>` +
        `<div class="calculation"><div><div>${germanNumber(weight)}</div><div class="lineAbove">(${germanNumber(height, 2)})<sup>2</sup></div></div>` +
        `<div>=</div><div class="font-weight-semibold">BMI ${germanNumber(bmi, 1)}</div></div>`,
    ) +
    `</div></div>`
  );
}

/**
 * The general formula comes before the example with numbers, so keep bmiFigure and bmiExample
 * together and in this order. The 11,5 to 16 kilograms in the hint are plain text and do not
 * follow from BMI_EXAMPLE, so they have to be edited by hand. The box at the end writes its own h2
 * and passes label: false, whereas the box on the diabetes test in riskFactors hands over its
 * heading as an option.
 */
const weightClasses =
  subhead('Unter- und Übergewicht') +
  p(
    'Ob eine Frau unter-, normal- oder übergewichtig ist, wird meist mit dem Body-Mass-Index (BMI) beschrieben. Es ' +
      'gibt auch andere Maße, etwa die Broca-Formel, den Körperfettanteil oder das Verhältnis von Taillenumfang zu ' +
      'Körpergröße. Das letzte eignet sich in der Schwangerschaft nicht, weil der Bauch wächst.',
    'Der BMI ist einfach zu berechnen und weltweit gebräuchlich. Deshalb richten sich auch die Empfehlungen zur ' +
      'Gewichtszunahme nach ihm.',
    'Ihren eigenen BMI können Sie mit dem BMI-Rechner der App bestimmen.',
  ) +
  bmiFigure +
  bmiExample() +
  p(
    'Frauen mit Unter- oder Übergewicht haben in der Schwangerschaft häufiger Komplikationen als normalgewichtige ' +
      'Frauen.',
    `${bold('Übergewicht')} erhöht das Risiko für Schwangerschaftsdiabetes, Bluthochdruck, Präeklampsie, ` +
      'Thrombosen und einen Kaiserschnitt. Wenn Sie eine Schwangerschaft planen, versuchen Sie, vorher ein ' +
      'normales Gewicht zu erreichen.',
    'Machen Sie in der Schwangerschaft keine Diät. Lassen Sie sich stattdessen beraten: Ihre Ärztin, Ihr Arzt oder ' +
      'Ihre Krankenkasse vermitteln eine Ernährungsberatung.',
    `${bold('Untergewicht')} erhöht das Risiko für eine Frühgeburt und ein niedriges Geburtsgewicht. Achten Sie ` +
      'dann darauf, ausreichend zuzunehmen.',
  ) +
  hint(
    'Normalgewichtige Frauen nehmen in der Schwangerschaft meist zwischen 11,5 und 16 Kilogramm zu. Übergewichtige ' +
      'Frauen sollten eher weniger, untergewichtige eher mehr zunehmen.',
    'Diese Werte sind nur Richtwerte. Wie viel Sie zunehmen, hängt von vielen Dingen ab; besprechen Sie Ihren ' +
      'Verlauf bei der Vorsorge.',
  ) +
  infoBox(
    '<h2 class="empfhead">Empfehlung</h2>' +
      ep(
        'Ernähren Sie sich ausgewogen und abwechslungsreich.',
        'Schützen Sie sich vor Infektionen durch Lebensmittel, und achten Sie auf Hygiene in der Küche.',
        'Verzichten Sie im ersten Drittel der Schwangerschaft auf Leber und Leberprodukte.',
        'Füllen Sie den Fragebogen der App aus, um eine Ernährungsanalyse zu erhalten.',
        'Das Ernährungstagebuch kostet etwas Zeit, doch es zeigt Ihnen genau, wo Sie gut versorgt sind und wo nicht.',
        'Nehmen Sie Folsäure und Jod als Präparat ein; bei einer Schilddrüsenerkrankung sprechen Sie Jod vorher ' +
          'ärztlich ab.',
        'Nutzen Sie eine professionelle Ernährungsberatung.',
      ),
    { label: false },
  );

/**
 * The first group of paragraphs ends with a colon, so the list has to follow it directly. The
 * cross-reference repeats the wording of the subhead in programming, and the spec expects exactly
 * this text, also between the »« marks. Renaming that section means changing the subhead, this
 * argument and the spec together. The limit of 4.000 grams is stated here and again in the list of
 * programming.
 */
const macrosomia =
  subhead('Makrosomie: große und schwere Kinder') +
  p(
    'Sehr schwere Neugeborene bereiten Geburtshelfern Sorge, denn die Geburt kann für Mutter und Kind schwieriger ' +
      'werden.',
    'Von einer Makrosomie spricht man meist bei einem Geburtsgewicht über 4.000 Gramm. Kinder, die für ihr ' +
      'Schwangerschaftsalter besonders groß und schwer sind, werden auch »large for gestational age« genannt. Ein ' +
      'Geburtsgewicht über 4.000 Gramm ist nicht selten.',
    'Mögliche Komplikationen sind:',
  ) +
  list([
    'Schulterdystokie (die Schulter des Kindes bleibt im Becken hängen),',
    'Verletzungen des Kindes (etwa ein Schlüsselbeinbruch),',
    'Unterzucker beim Kind (zu niedriger Blutzucker nach der Geburt),',
    'Dammverletzungen (Risse im Gewebe zwischen Scheide und After),',
    'starke Blutungen nach der Geburt (die Gebärmutter zieht sich schlechter zusammen),',
    'eine längere Geburt (die Austreibungsphase dauert länger).',
  ]) +
  p(
    'Um diese Komplikationen zu vermeiden, wird bei einem sehr großen Kind öfter ein Kaiserschnitt geplant. Die ' +
      'Kaiserschnittrate ist bei schweren Kindern deshalb höher.',
    'Auch langfristig haben sehr schwere Neugeborene ein höheres Risiko, etwa für Übergewicht. Mehr dazu lesen Sie ' +
      `im Abschnitt »${x('Peri- und postnatale Programmierung')}«.`,
  );

/**
 * Passed as the source of four figures, three in riskFactors and one in programming, so an edit
 * here reaches all of them.
 */
const gainChartSource = 'Quelle: Beispielwerte zur Veranschaulichung';

/**
 * Phrases such as »zeigt die Abbildung« point at the figure right after them, and the percentile
 * paragraph names the line colours of 073_Grafik.png, so text and pictures must be moved or
 * replaced together. The replace at the end works on the recommendation() result alone, because a
 * method call binds tighter than +; the other blocks keep their wrappers. With a string as pattern
 * it changes just the first match, adding mb-5, and if the markup does not contain exactly this
 * tag, it changes nothing and raises no error.
 */
const riskFactors =
  subhead('Risikofaktoren für Makrosomie') +
  p(
    'Wie schwer ein Kind wird, hängt unter anderem von der Körpergröße und dem BMI der Mutter ab, auch die Größe ' +
      'des Partners spielt eine Rolle.',
    'Bei kleineren Frauen mit Unter- oder Normalgewicht sind sehr schwere Kinder selten. Wie die Häufigkeit mit ' +
      'BMI und Körpergröße steigt, zeigt die Abbildung.',
  ) +
  figure({
    file: '070_Tabelle.png',
    width: 640,
    height: 400,
    source: gainChartSource,
    caption: 'Häufigkeit von Makrosomie nach BMI-Klasse und Körpergröße der Mutter',
  }) +
  p(
    'Auch bei mittelgroßen und großen Frauen steigt der Anteil schwerer Kinder mit jeder Gewichtsklasse: von ' +
      'Normalgewicht über Übergewicht bis zur Adipositas.',
    'Weitere Risikofaktoren sind:',
  ) +
  list([
    'ein höheres Alter der Mutter,',
    'frühere Geburten,',
    'ein früheres schweres Kind,',
    'ein Schwangerschaftsdiabetes in einer früheren Schwangerschaft,',
    'eine Übertragung (die Geburt nach dem errechneten Termin),',
    'ein männliches Kind,',
    'eine hohe Gewichtszunahme in der Schwangerschaft.',
  ]) +
  p(
    'Beeinflussen können Sie davon nur die Gewichtszunahme.',
    'Die meisten schweren Kinder haben normalgewichtige Mütter, denn normalgewichtige Frauen sind die größte Gruppe. ' +
      'Deshalb sollten alle Frauen außer untergewichtigen eine sehr große Zunahme vermeiden.',
    'Eine einheitliche europäische Empfehlung zur Gewichtszunahme gibt es nicht.',
    'Die einzige Empfehlung nach BMI-Klassen stammt aus den USA. In Deutschland wurde sie übernommen, mit dem ' +
      'Hinweis, dass sie nicht ohne Weiteres übertragbar ist.',
  ) +
  weightGainTable() +
  p(
    'Die US-Daten lassen sich nicht einfach auf Deutschland übertragen, denn Frauen in den USA sind vor der ' +
      'Schwangerschaft im Mittel schwerer. Den Vergleich zeigt die Abbildung.',
  ) +
  figure({
    file: '116_Praekonzeptioneller_BMI_USA_D_2016_v4_final_Nachbau_Schatten.png',
    width: 640,
    height: 400,
    widthClass: 'width050',
    layoutClass: 'mt-5',
    source: gainChartSource,
    caption: 'BMI vor der Schwangerschaft bei Schwangeren in Deutschland und in den USA',
  }) +
  p('Frauen in den USA nehmen in der Schwangerschaft außerdem mehr zu.') +
  infoBox(
    ip(
      'Zwischen der 24. und 28. Schwangerschaftswoche wird Ihnen ein Test auf Schwangerschaftsdiabetes angeboten. ' +
        'Zuerst trinken Sie, ohne nüchtern zu sein, eine Zuckerlösung; nach einer Stunde wird Blut abgenommen. Ist ' +
        'der Wert erhöht, folgt ein Zuckerbelastungstest: Morgens nüchtern trinken Sie erneut eine Zuckerlösung, und ' +
        'der Blutzucker wird vorher sowie nach einer und nach zwei Stunden gemessen.',
    ) +
      '<p class="infotxtoa">»Wird ein Schwangerschaftsdiabetes erkannt und behandelt, verlaufen Schwangerschaft und ' +
      'Geburt für Mutter und Kind</p>' +
      ip('in den allermeisten Fällen ohne Komplikationen.« (aus einer Patientinneninformation)'),
    {
      heading: 'Test auf Schwangerschafts&shy;diabetes in der Mutter&shy;schafts&shy;vorsorge',
    },
  ) +
  p(
    `Wie viel die normalgewichtigen Teilnehmerinnen des Programms ${bold('tatsächlich zugenommen')} haben, zeigt ` +
      'die Abbildung. Die blaue Linie ist der Median: Die Hälfte der Frauen lag darüber, die Hälfte darunter.',
  ) +
  figure({
    file: '073_Grafik.png',
    width: 640,
    height: 400,
    source: gainChartSource,
    caption:
      'Gewichtszunahme normalgewichtiger Teilnehmerinnen (BMI vor der Schwangerschaft von 18,5 bis unter 25) nach ' +
      'Schwangerschaftswoche',
  }) +
  p(
    'Lesen Sie die Grafik bei Ihrer Schwangerschaftswoche ab: Unterhalb der gelben Linie, der 10. Perzentile, ' +
      'liegen die 10 Prozent der Frauen mit der geringsten Zunahme, oberhalb der roten Linie, der 90. Perzentile, ' +
      'die 10 Prozent mit der größten.',
    'Die Werte sind eine Statistik zum Vergleich, keine Norm. Liegen Sie außerhalb, sprechen Sie es bei der ' +
      'Vorsorge an.',
  ) +
  recommendation(
    ep(
      'Behalten Sie Ihre Gewichtszunahme im Blick.',
      'In der App können Sie Ihren eigenen Gewichtsverlauf mit dem aller bisherigen Teilnehmerinnen vergleichen.',
    ),
  ).replace('<div class="_idGenObjectLayout-1">', '<div class="_idGenObjectLayout-1 mb-5">');

/**
 * The reference to section 9.6 is passed in two pieces, which the spec reads back joined as
 * "Kapitel 9.6", the last of the page's five references. The list completes the sentence begun by
 * »Ein höheres Risiko:«, so its entries open with a lower-case »für«, and a new entry has to fit
 * that opening.
 */
const programming =
  subhead('Peri- und postnatale Programmierung', 'black') +
  p(
    'Die fetale Programmierung ist ein junges Forschungsgebiet. Es fragt, wie die Bedingungen im Mutterleib die ' +
      'Gesundheit eines Menschen ein Leben lang prägen.',
    'Schon vor einigen Jahren beschrieben Forschende, dass Kinder von Müttern mit Schwangerschaftsdiabetes später ' +
      'häufiger übergewichtig sind. Seitdem wurde dieser Zusammenhang vielfach bestätigt.',
    'Die Forschung untersucht, welche Einflüsse vor, während und kurz nach der Geburt wirken und wie sie sich ' +
      'verändern lassen.',
    'Ein höheres Risiko:',
  ) +
  list([
    'für Übergewicht und Diabetes haben Kinder von Müttern mit Diabetes in der Schwangerschaft,',
    'für Übergewicht haben Kinder übergewichtiger oder adipöser Mütter,',
    'für Herz-Kreislauf-Erkrankungen und Diabetes haben Kinder, die untergewichtig geboren wurden,',
    'für Übergewicht haben Neugeborene mit mehr als 4.000 Gramm Geburtsgewicht.',
  ]) +
  p(
    'Diese Faktoren prägen die Gesundheit des Kindes ein Leben lang. Umso wichtiger ist ein gesundes Gewicht vor ' +
      'und in der Schwangerschaft.',
    'In Deutschland steigt der Anteil übergewichtiger Frauen mit dem Alter. Das zeigt die Abbildung.',
  ) +
  figure({
    file: 'Uebergewicht_Adipositas_Frauen_DE_nach_Alter.png',
    width: 640,
    height: 400,
    source: gainChartSource,
    caption: 'Übergewicht und Adipositas bei Frauen in Deutschland nach Altersgruppe',
  }) +
  p(
    'Mit dem Übergewicht nimmt auch der Schwangerschaftsdiabetes zu. Seit 2012 wird deshalb allen Schwangeren ein ' +
      'Test darauf angeboten.',
  ) +
  recommendation(
    ep(
      'Versuchen Sie, vor einer Schwangerschaft abzunehmen, wenn Sie übergewichtig sind.',
      'Nehmen Sie den Test auf Schwangerschaftsdiabetes wahr. Ist bei Ihnen ein Diabetes bekannt, folgen Sie dem ' +
        'ärztlichen Rat.',
      'Kontrollieren Sie Ihre Gewichtszunahme regelmäßig, zum Beispiel einmal pro Woche.',
      'Treiben Sie Sport, auch wenn Sie übergewichtig sind, nach ärztlicher Rücksprache.',
      'Steigern Sie die Energiezufuhr erst in den letzten Monaten und nur um etwa ein Zehntel. Wie Sie versorgt ' +
        'sind, zeigt Ihnen die Ernährungsanalyse der App.',
      `Stillen Sie Ihr Kind, wenn es Ihnen möglich ist (siehe ${x('Kapitel 9', '.6')}).`,
      'Achten Sie nach der Geburt auf die Gewichtszunahme Ihres Kindes. Das Kinderuntersuchungsheft und die ' +
        'Vorsorgeuntersuchungen beim Kinderarzt helfen Ihnen dabei.',
    ),
  );

/** Under- and overweight with the BMI, macrosomia and its risk factors, and programming. */
export const weightPart = weightClasses + macrosomia + riskFactors + programming;
