import { Riskiness } from '../../data/content-formats/survey-enums';
import { escapeHtml } from '../../shared/escape-html';

export type SportCase = 'A' | 'B' | 'C' | 'D' | 'E' | 'G' | 'H' | 'I' | 'J' | 'K';

export interface ChosenSport {
  name: string;
  riskiness: Riskiness;
}

const WELLBEING =
  'Mit sportlicher Betätigung steigerst du nicht nur dein körperliches und psychisches Wohlbefinden, sondern kannst auch Komplikationen in der Schwangerschaft verringern.';
const SLOW_DOWN =
  'Allerdings solltest du in der Schwangerschaft etwas kürzer treten und dich nicht überanstrengen. Mit zunehmendem Bauchumfang ist Vorsicht angebracht, da bestimmte Übungen beschwerlicher werden.';
const ACCIDENTS =
  'Besonders für Ungeübte ist die Unfallgefahr nicht zu unterschätzen. Mit zunehmendem Bauchumfang ist zudem Vorsicht angebracht, da bestimmte Übungen beschwerlicher werden.';
const VARIOUS =
  'Du betreibst verschiedene Sportarten. Das ist gut so, denn dadurch steigerst du nicht nur dein körperliches und psychisches Wohlbefinden, sondern kannst auch Komplikationen in der Schwangerschaft verringern.';

/** Names in bold, joined by ", " and a last " und "; the names are escaped first. */
export function sportList(sports: ChosenSport[]): string {
  const names = sports.map((sport) => `<strong>${escapeHtml(sport.name)}</strong>`);
  if (names.length < 2) {
    return names.join('');
  }
  return `${names.slice(0, -1).join(', ')} und ${names[names.length - 1]}`;
}

/** The case for the weekly amount F (`F25Sport`) and the chosen sports; null when only the fixed part shows. */
export function sportCase(amount: unknown, chosen: ChosenSport[]): SportCase | null {
  const f = Number(amount);
  if (f === 1) {
    return 'I';
  }
  const classes = new Set(chosen.map((sport) => sport.riskiness));
  if (classes.size === 0) {
    return null;
  }
  const high = classes.has(Riskiness.HIGH);
  const medium = classes.has(Riskiness.MEDIUM);
  const moderate = f === 3 || f === 4 || f === 5;
  if (classes.size === 1) {
    if (f === 6) {
      return 'A';
    }
    if (moderate) {
      return high ? 'C' : 'B';
    }
    if (f === 2) {
      return high ? 'E' : 'D';
    }
    return null;
  }
  if (moderate) {
    return high ? 'G' : medium ? 'J' : null;
  }
  if (f === 2) {
    return high ? 'H' : medium ? 'K' : null;
  }
  return null;
}

function paragraph(style: 'warning' | 'success' | 'danger' | null, text: string): string {
  return style ? `<p class="indentation-${style}">${text}</p>` : `<p>${text}</p>`;
}

/** The case's paragraphs as HTML; empty text when no case holds. */
export function sportAdviceHtml(amount: unknown, chosen: ChosenSport[]): string {
  const all = sportList(chosen);
  const red = sportList(chosen.filter((sport) => sport.riskiness === Riskiness.HIGH));
  const yellow = sportList(chosen.filter((sport) => sport.riskiness === Riskiness.MEDIUM));
  const leadIn =
    chosen.length === 1 ? 'Allerdings ist deine angegebene Sportart' : 'Allerdings sind deine angegebenen Sportarten';
  switch (sportCase(amount, chosen)) {
    case 'A':
      return paragraph(
        'warning',
        'Du betreibst keinen oder nur in geringem Maße Sport bzw. Gymnastik. Mit mehr sportlicher Betätigung kannst du nicht nur dein körperliches und psychisches Wohlbefinden steigern, sondern auch Komplikationen in der Schwangerschaft verringern.',
      );
    case 'B':
      return (
        paragraph('success', `Du betreibst ${all}. Das ist gut so. ${WELLBEING}`) +
        paragraph(
          'warning',
          'Allerdings solltest du beachten, dass bestimmte Sportarten mit harten Stößen oder schnellen Bewegungen in der Schwangerschaft nicht geeignet sind. Mit zunehmendem Bauchumfang ist Vorsicht angebracht, da bestimmte Übungen beschwerlicher werden.',
        )
      );
    case 'C':
      return (
        paragraph(null, `Du betreibst Sport bzw. Gymnastik. ${WELLBEING}`) +
        paragraph(
          'danger',
          `${leadIn} ${all} nicht für Schwangere empfohlen. ${ACCIDENTS} Weiche möglichst auf eine andere empfohlene Sportart aus.`,
        )
      );
    case 'D':
      return (
        paragraph('success', `Du betreibst sehr viel Sport bzw. Gymnastik (${all}). Das ist gut so. ${WELLBEING}`) +
        paragraph('warning', SLOW_DOWN)
      );
    case 'E':
      return (
        paragraph(null, `Du betreibst sehr viel Sport bzw. Gymnastik. Das ist gut so. ${WELLBEING}`) +
        paragraph(
          'danger',
          `${leadIn} ${all} für die Schwangerschaft nicht zu empfehlen. Berate dich dazu mit deinen Trainern.`,
        )
      );
    case 'G':
      return (
        paragraph(null, VARIOUS) +
        paragraph(
          'danger',
          `Du hast Sportarten angegeben (${red}), die für die Schwangerschaft nicht zu empfehlen sind. ${ACCIDENTS} Weiche möglichst auf eine andere empfohlene Sportart aus.`,
        )
      );
    case 'H':
      return (
        paragraph(
          null,
          'Du betreibst sehr viel Sport bzw. Gymnastik. Das ist gut so, denn dadurch steigerst du dein körperliches und psychisches Wohlbefinden.',
        ) +
        paragraph('danger', SLOW_DOWN) +
        paragraph(
          'danger',
          `Du hast Sportarten angegeben (${red}), die für die Schwangerschaft nicht zu empfehlen sind. Berate dich dazu mit deinen Trainern.`,
        )
      );
    case 'I':
      return paragraph(
        'warning',
        'Nach dem von dir angegebenen Umfang deiner sportlichen Betätigung betreibst du Leistungssport. Bitte lass dich sportmedizinisch beraten, welche sportlichen Belastungen und welche Abläufe für dich in der Schwangerschaft allgemein und bis zu welcher Schwangerschaftswoche geeignet sind.',
      );
    case 'J':
      return (
        paragraph('success', VARIOUS) +
        paragraph(
          'warning',
          `Allerdings ist deine angegebene Sportart ${yellow} nur bedingt für Schwangere empfohlen. ${ACCIDENTS} Weiche möglichst auf eine andere, empfohlene Sportart aus.`,
        )
      );
    case 'K':
      return (
        paragraph(
          'success',
          'Du betreibst sehr viel Sport bzw. Gymnastik. Das ist gut so, denn dadurch steigerst du dein körperliches und psychisches Wohlbefinden. Allerdings solltest du in der Schwangerschaft etwas kürzer treten und dich nicht überanstrengen. Mit zunehmendem Bauchumfang ist Vorsicht angebracht, da bestimmte Übungen beschwerlicher werden.',
        ) +
        paragraph(
          'warning',
          `Du hast Sportarten angegeben (${yellow}), die für die Schwangerschaft nur bedingt zu empfehlen sind. Berate dich dazu mit deinen Trainern.`,
        )
      );
    default:
      return '';
  }
}

/** The tips and exercises shown after every case, with the link to the web shop. */
export function sportFixedPartHtml(shopUrl: string): string {
  return [
    `<h3>Besonderheiten bei sportlichen Aktivitäten</h3>`,
    `<ul>`,
    `<li>Hast du hohen Blutdruck, Diabetes, eine Herz-Kreislauf-Erkrankung oder starkes Über- oder Untergewicht, besprich mit deiner Frauenärztin oder deinem Frauenarzt, welche Sportarten für dich infrage kommen.</li>`,
    `<li>Bei Zwillings- und Mehrlingsschwangerschaften gelten strengere Regeln: Lass dich vorher ärztlich beraten.</li>`,
    `<li>Entscheidend ist auch deine sportliche Vorgeschichte: Manche Sportarten, die du seit Jahren betreibst, kannst du in angepasster Form weiter ausüben.</li>`,
    `</ul>`,
    `<h3>Allgemeine Tipps</h3>`,
    `<ul>`,
    `<li>Lass es ruhig angehen!</li>`,
    `<li>Achte darauf, viel zu trinken!</li>`,
    `<li>Halte deinen Trainingspuls unter 140 Schlägen pro Minute!</li>`,
    `<li>Vermeide die Überhitzung des Körpers</li>`,
    `<li>Beachte das Verletzungsrisiko und die Sturzgefahr!</li>`,
    `<li>Höre auf deinen Körper und seine Warnsignale!</li>`,
    `<li>Denk daran: Die Schwangerschaft allein fordert deinen Körper schon so sehr wie Leistungssport.</li>`,
    `</ul>`,
    `<h3>Diese Sportarten sind für Schwangere empfohlen:</h3>`,
    `<ul>`,
    `<li>Schwimmen</li>`,
    `<li>Tanzen</li>`,
    `<li>Walking/Joggen</li>`,
    `<li>Radfahren</li>`,
    `<li>Wandern, längere Spaziergänge</li>`,
    `<li>Fitness/Gymnastik</li>`,
    `<li>Leichtes Laufen (möglichst mit Laufschuhen, um Stöße zu dämpfen)</li>`,
    `<li>Ski-Langlauf</li>`,
    `<li>Yoga, Tai-Chi, Chi-Gong</li>`,
    `<li>Atemgymnastik</li>`,
    `<li>Muskeltraining (leicht)</li>`,
    `</ul>`,
    `<p>Für Schwangere ist eine leichte Schwangerschaftsgymnastik besonders geeignet.</p>`,
    `<h3>Atemübung (3-5 Mal wiederholen)</h3>`,
    `<p>Setze dich aufrecht und bequem auf einen Stuhl oder im Schneidersitz auf den Boden. Lege deine Hände locker auf deinen Bauch.</p>`,
    `<img src="assets/images/survey_sport/Atemuebung1.svg" alt="Sitzende Schwangere mit den Händen auf dem Bauch" />`,
    `<p>Atme langsam durch die Nase ein und spüre, wie sich dein Bauch unter deinen Händen hebt.</p>`,
    `<img src="assets/images/survey_sport/Atemuebung2.svg" alt="Sitzende Schwangere beim tiefen Einatmen" />`,
    `<p>Atme anschließend ruhig und etwas länger durch den leicht geöffneten Mund wieder aus.</p>`,
    `<h3>Wahrnehmungsübung</h3>`,
    `<p>Lege dich auf die Seite, ein Kissen zwischen den Knien. Schließe die Augen und spüre nacheinander in Füße, Beine, Becken, Rücken, Schultern und Kopf hinein. Nimm wahr, wo du angespannt bist, und lass diese Stellen beim Ausatmen locker.</p>`,
    `<img src="assets/images/survey_sport/Atemuebung3.svg" alt="Schwangere in Seitenlage mit Kissen zwischen den Knien" />`,
    `<h3>Lockerungsübung (3-7 Mal wiederholen)</h3>`,
    `<p>Stelle dich hüftbreit hin, die Knie leicht gebeugt. Kreise deine Schultern langsam nach hinten und lass dann die Arme locker neben dem Körper ausschwingen.</p>`,
    `<p>Das komplette Gymnastikprogramm findest du im Handbuch Nestora, welches du <a href="${escapeHtml(shopUrl)}">hier</a> bestellen kannst.</p>`,
  ].join('');
}
