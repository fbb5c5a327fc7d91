/*
 * Assembles the handbook text on pre-eclampsia, from definition through causes and symptoms to
 * treatment and early detection, as a single German HTML string. Each section is a constant
 * computed once on import from the helpers in blocks, and the exported object joins them. The
 * sections share medical limits, above all the 20th week, so a changed number has to be followed
 * through the others. Risk values are strings with a decimal comma, meant for display and not for
 * calculation.
 */
import { Cell, bold, hint, list, p, subhead, table, tableFigure } from './blocks';
import { HandbookText } from './handbook-text';
import { crossReference } from './links';

// Relative risks as example values; their order follows the book's table.
const RISK_FACTORS: Cell[][] = [
  ['Präeklampsie in einer früheren Schwangerschaft', '8,8'],
  ['Antiphospholipid-Syndrom', '7,3'],
  ['Bluthochdruck schon vor der Schwangerschaft', '5,4'],
  ['Diabetes mellitus schon vor der Schwangerschaft', '4,9'],
  ['Chronische Nierenerkrankung', '4,1'],
  ['Autoimmunerkrankung wie Lupus erythematodes', '3,6'],
  ['Body-Mass-Index über 30 vor der Schwangerschaft', '2,9'],
  ['Erste Schwangerschaft', '2,8'],
  ['Präeklampsie bei Mutter oder Schwester', '2,6'],
  ['Mehrlingsschwangerschaft', '3,0'],
  ['Alter der Mutter über 40 Jahre', '2,4'],
  ['Afrikanische oder afrokaribische Herkunft', '2,2'],
  ['Mehr als zehn Jahre seit der letzten Geburt', '2,0'],
];

/**
 * The limits differ in whether they include their own value: 140/90 mmHg already counts, while
 * protein has to exceed 300 mg in 24 hours. So 145/95 with 350 mg in week 22 fits the first
 * paragraph, but the same pressure with exactly 300 mg needs one of the organ signs from the
 * second. Early and late form meet at week 34 without a gap, since week 34 itself belongs to the
 * late form.
 */
const definition =
  p(
    'Eine Präeklampsie kann ab der 20. Schwangerschaftswoche auftreten. Man spricht von ihr, wenn der Blutdruck ' +
      'auf 140/90 mmHg oder höher steigt und zugleich vermehrt Eiweiß im Urin ausgeschieden wird, mehr als ' +
      '300 mg in 24 Stunden.',
    'Eine Präeklampsie kann auch ohne Eiweiß im Urin vorliegen. Das ist der Fall, wenn zum hohen Blutdruck ' +
      'Zeichen einer Organbeteiligung kommen, etwa eine eingeschränkte Nieren- oder Leberfunktion, ein Mangel an ' +
      'Blutplättchen, Beschwerden des Nervensystems wie Sehstörungen oder eine Wachstumsverzögerung des Kindes ' +
      'wegen einer schlecht arbeitenden Plazenta.',
    'Auch veränderte Werte bestimmter Botenstoffe im Blut, die die Funktion der Plazenta anzeigen, zählen dazu.',
  ) +
  hint(
    'Der frühere Name »Schwangerschaftsvergiftung« ist veraltet: Mit einer Vergiftung hat die Krankheit nichts zu tun.',
  ) +
  p(
    'Eine Präeklampsie betrifft etwa zwei bis fünf von 100 Schwangeren. Man unterscheidet eine frühe Form vor ' +
      'der 34. Woche und eine späte Form ab der 34. Woche.',
  );

/**
 * Week 20 separates the two other forms: a first rise after it is gestational hypertension, a
 * finding before it is chronic. It must agree with the starting week in definition. The English
 * terms in brackets explain the letters of HELLP, which the German words alone would not: H for
 * Hämolyse, EL for elevated liver enzymes, LP for low platelets.
 */
const distinction =
  subhead('Abgrenzung von den anderen Bluthochdruckerkrankungen in der Schwangerschaft') +
  p(
    `Von der Präeklampsie zu unterscheiden ist der ${bold('Schwangerschaftshochdruck')}: Der Blutdruck steigt ` +
      'nach der 20. Woche erstmals an, ohne dass Eiweiß im Urin oder Zeichen einer Organbeteiligung hinzukommen. ' +
      `Beim ${bold('chronischen Bluthochdruck')} bestand der hohe Blutdruck schon vor der Schwangerschaft oder ` +
      'wird vor der 20. Woche festgestellt. Beide Formen können in eine Präeklampsie übergehen und werden deshalb ' +
      'sorgfältig überwacht.',
    'Gefürchtet sind zwei Komplikationen. Bei einer Eklampsie kommt es zu Krampfanfällen. Das ' +
      `${bold('HELLP-Syndrom')} steht für: Hämolyse (Zerfall roter Blutkörperchen), erhöhte Leberwerte ` +
      '(elevated liver enzymes) und eine niedrige Zahl an Blutplättchen (low platelets). Es äußert sich oft durch ' +
      'Schmerzen im rechten Oberbauch. Beide Komplikationen können das Leben von Mutter und Kind bedrohen und ' +
      'müssen sofort in einer Klinik behandelt werden.',
  );

/**
 * The words "siehe Tabelle unten" rely on the table closing this section. It is built without a
 * head, so the caption alone tells readers what the figures mean: 8,8 stands for a risk 8.8 times
 * that of pregnant women without the factor. The rows are not strictly descending, as 3,0 comes
 * after 2,6, so sorting them by value would change the order. The source line repeats the wording
 * of EXAMPLE in the previous sub-chapter and has to be edited separately.
 */
const causes =
  subhead('Ursachen und Risikofaktoren') +
  p(
    'Die genaue Ursache der Präeklampsie ist noch nicht geklärt. Vermutlich beginnt sie schon früh in der ' +
      'Schwangerschaft in der Plazenta: Die Blutgefäße, die die Plazenta versorgen, passen sich nicht richtig an. ' +
      'Die Plazenta wird schlechter durchblutet und gibt Stoffe ins Blut der Mutter ab, die deren Gefäße schädigen. ' +
      'So steigen der Blutdruck und die Eiweißausscheidung.',
    'Einige Risikofaktoren sind bekannt (siehe Tabelle unten). Besonders gefährdet sind Frauen, die in einer ' +
      'früheren Schwangerschaft schon eine Präeklampsie hatten, Frauen mit Bluthochdruck, Diabetes, einer ' +
      'Nieren- oder Autoimmunerkrankung sowie Frauen, die Mehrlinge erwarten. Auch starkes Übergewicht, ein ' +
      'höheres Alter und die erste Schwangerschaft erhöhen das Risiko.',
  ) +
  tableFigure(table({ id: 'table021', columns: 2, body: RISK_FACTORS }), {
    id: '_idContainer473',
    sideways: true,
    source: 'Quelle: Beispielwerte zur Veranschaulichung',
    caption: 'Risikofaktoren der Präeklampsie: relatives Risiko im Vergleich zu Schwangeren ohne diesen Faktor',
  });

/**
 * The sentence ends in a colon, so the list must follow at once. Visual disturbances and upper
 * abdominal pain also appear in definition and distinction, as signs of organ involvement and of
 * HELLP syndrome, and should stay consistent with them.
 */
const symptoms =
  subhead('Symptome', 'nomargin mt-5') +
  p('Eine Präeklampsie kann sich durch diese Beschwerden bemerkbar machen:') +
  list([
    'starke Gewichtszunahme',
    'Schwellungen (Ödeme)',
    'Kopfschmerzen',
    'Schwindel',
    'Sehstörungen',
    'Verwirrtheit',
    'Übelkeit und Erbrechen',
    'Oberbauchschmerzen',
  ]);

/**
 * The paragraphs go from detection through the mild and the severe form to delivery and later
 * effects. That delivery removes the cause is understandable only after causes, which places the
 * origin in the placenta. Blood tests are just touched on here, because earlyDetection explains
 * them next.
 */
const therapy =
  subhead('Diagnose und Therapie', 'nomargin mt-5') +
  p(
    'Bei jeder Vorsorgeuntersuchung werden Ihr Blutdruck gemessen und Ihr Urin auf Eiweiß untersucht. So fällt ' +
      'eine Präeklampsie meist früh auf. Lange gab es jedoch keine verlässliche Möglichkeit vorherzusagen, welche ' +
      'Schwangere erkranken wird. Heute helfen dabei Bluttests, die die Funktion der Plazenta beurteilen.',
    'Wird eine Präeklampsie festgestellt, werden Mutter und Kind engmaschig überwacht, oft mit einer Aufnahme ins ' +
      'Krankenhaus.',
    'Bei einer leichten Form genügen oft Schonung, regelmäßige Kontrollen von Blutdruck, Urin und Blutwerten sowie ' +
      'Ultraschalluntersuchungen des Kindes. Ein zu hoher Blutdruck wird mit Medikamenten gesenkt, die in der ' +
      'Schwangerschaft erprobt sind.',
    'Bei einer schweren Form geht es darum, Komplikationen zu verhindern und Zeit für die Reifung des Kindes zu ' +
      'gewinnen.',
    'Die einzige ursächliche Therapie ist die Entbindung, denn mit der Plazenta verschwindet auch die Ursache. ' +
      'Deshalb ist die Präeklampsie ein häufiger Grund für eine vorzeitige Entbindung und trägt zu den ' +
      'Frühgeburten bei.',
    'Eine Präeklampsie kann auch langfristige Folgen haben. Frauen, die eine Präeklampsie hatten, erkranken ' +
      'später häufiger an Bluthochdruck, Herz-Kreislauf-Erkrankungen oder Nierenerkrankungen. Lassen Sie deshalb ' +
      'Ihren Blutdruck auch nach der Schwangerschaft regelmäßig kontrollieren. Kinder, die wegen einer ' +
      'Präeklampsie zu früh oder zu klein geboren wurden, haben ebenfalls ein höheres Risiko für spätere ' +
      'Erkrankungen und sollten gut nachbetreut werden.',
  );

/**
 * The weeks depend on each other: the early test falls in weeks 11 to 14 and prevention must begin
 * before week 16, so a result in week 13 still leaves time, whereas the second test, from week 20,
 * comes too late for it. The reference is passed in two parts that read together as "Kapitel
 * 8.15"; renumbering that sub-chapter means changing it by hand.
 */
const earlyDetection =
  subhead('Früherkennung durch Tests und Vorbeugung') +
  p(
    'Heute gibt es zwei Tests, die helfen, eine Präeklampsie vorherzusagen: einen frühen Test im ersten Drittel ' +
      'der Schwangerschaft und einen Test ab der zweiten Hälfte der Schwangerschaft.',
    'Der frühe Test wird zwischen der 11. und 14. Woche gemacht, meist zusammen mit dem Ersttrimester-Screening ' +
      `(siehe ${crossReference('Kapitel 8', '.15')}). Dabei werden Ihr Blutdruck, die Durchblutung der ` +
      'Gebärmutterarterien im Ultraschall und Botenstoffe der Plazenta im Blut bestimmt und mit Ihren ' +
      'Risikofaktoren verrechnet. Heraus kommt eine Wahrscheinlichkeit, an einer frühen Präeklampsie zu erkranken.',
    'Ab der 20. Woche kann ein Bluttest das Verhältnis zweier Botenstoffe der Plazenta bestimmen. Er wird vor ' +
      'allem eingesetzt, wenn der Verdacht auf eine Präeklampsie besteht. Ein unauffälliges Ergebnis macht eine ' +
      'Präeklampsie in den folgenden Tagen sehr unwahrscheinlich.',
    'Vorbeugen lässt sich mit niedrig dosierter Acetylsalicylsäure, wenn sie vor der 16. Woche begonnen wird. ' +
      'Eine große Studie hat gezeigt, dass so bei Frauen mit hohem Risiko deutlich seltener eine frühe ' +
      'Präeklampsie auftritt. Nehmen Sie das Mittel aber nur nach ärztlicher Verordnung ein.',
    'Ein auffälliger früher Test ist die Grundlage dafür, dass Ihre Ärztin oder Ihr Arzt diese Vorbeugung aus ' +
      'medizinischen Gründen verordnet.',
  ) +
  hint(
    'Die gesetzlichen Krankenkassen übernehmen die Kosten für den frühen Test nicht. Sie müssen ihn selbst ' +
      'bezahlen; fragen Sie in Ihrer Praxis nach den Kosten.',
  );

/**
 * Sections appear in the order of this sum, and a constant left out of it would simply be missing
 * from the page without an error. The heading carries its number and its span as ready-made HTML.
 */
export const text: HandbookText = {
  heading: '8.14 <span class="Running-Header-ChSt">Präeklampsie (PE)</span>',
  body: definition + distinction + causes + symptoms + therapy + earlyDetection,
};
