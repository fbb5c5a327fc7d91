import { Riskiness } from '../../data/content-formats/survey-enums';
import { ChosenSport, sportAdviceHtml, sportList } from './sport-advice';

const sport = (name: string, riskiness: Riskiness): ChosenSport => ({ name, riskiness });
const SCHWIMMEN = sport('Schwimmen', Riskiness.LOW);
const TANZEN = sport('Tanzen', Riskiness.LOW);
const RADFAHREN = sport('Radfahren', Riskiness.LOW);
const AEROBIC = sport('Aerobic', Riskiness.MEDIUM);
const RUDERN = sport('Rudern', Riskiness.MEDIUM);
const REITEN = sport('Reiten', Riskiness.HIGH);
const TAUCHEN = sport('Tauchen', Riskiness.HIGH);

const WELLBEING =
  'Mit sportlicher Betätigung steigerst du nicht nur dein körperliches und psychisches Wohlbefinden, sondern kannst auch Komplikationen in der Schwangerschaft verringern.';
const ACCIDENTS =
  'Besonders für Ungeübte ist die Unfallgefahr nicht zu unterschätzen. Mit zunehmendem Bauchumfang ist zudem Vorsicht angebracht, da bestimmte Übungen beschwerlicher werden.';
const VARIOUS =
  'Du betreibst verschiedene Sportarten. Das ist gut so, denn dadurch steigerst du nicht nur dein körperliches und psychisches Wohlbefinden, sondern kannst auch Komplikationen in der Schwangerschaft verringern.';
const SLOW_DOWN =
  'Allerdings solltest du in der Schwangerschaft etwas kürzer treten und dich nicht überanstrengen. Mit zunehmendem Bauchumfang ist Vorsicht angebracht, da bestimmte Übungen beschwerlicher werden.';

describe('sport advice', () => {
  it.each<[string, number, ChosenSport[], string]>([
    [
      'B: one low sport, 1 to 2 hours',
      4,
      [SCHWIMMEN],
      `<p class="indentation-success">Du betreibst <strong>Schwimmen</strong>. Das ist gut so. ${WELLBEING}</p>` +
        '<p class="indentation-warning">Allerdings solltest du beachten, dass bestimmte Sportarten mit harten Stößen oder schnellen Bewegungen in der Schwangerschaft nicht geeignet sind. Mit zunehmendem Bauchumfang ist Vorsicht angebracht, da bestimmte Übungen beschwerlicher werden.</p>',
    ],
    [
      'C: two high sports',
      4,
      [REITEN, TAUCHEN],
      `<p>Du betreibst Sport bzw. Gymnastik. ${WELLBEING}</p>` +
        `<p class="indentation-danger">Allerdings sind deine angegebenen Sportarten <strong>Reiten</strong> und <strong>Tauchen</strong> nicht für Schwangere empfohlen. ${ACCIDENTS} Weiche möglichst auf eine andere empfohlene Sportart aus.</p>`,
    ],
    [
      'K: medium and low, 4 to 10 hours',
      2,
      [AEROBIC, SCHWIMMEN],
      '<p class="indentation-success">Du betreibst sehr viel Sport bzw. Gymnastik. Das ist gut so, denn dadurch steigerst du dein körperliches und psychisches Wohlbefinden. Allerdings solltest du in der Schwangerschaft etwas kürzer treten und dich nicht überanstrengen. Mit zunehmendem Bauchumfang ist Vorsicht angebracht, da bestimmte Übungen beschwerlicher werden.</p>' +
        '<p class="indentation-warning">Du hast Sportarten angegeben (<strong>Aerobic</strong>), die für die Schwangerschaft nur bedingt zu empfehlen sind. Berate dich dazu mit deinen Trainern.</p>',
    ],
    [
      'J: two medium sports after the singular lead-in',
      3,
      [AEROBIC, RUDERN, SCHWIMMEN],
      `<p class="indentation-success">${VARIOUS}</p>` +
        `<p class="indentation-warning">Allerdings ist deine angegebene Sportart <strong>Aerobic</strong> und <strong>Rudern</strong> nur bedingt für Schwangere empfohlen. ${ACCIDENTS} Weiche möglichst auf eine andere, empfohlene Sportart aus.</p>`,
    ],
    [
      'I: more than 10 hours, whatever was chosen',
      1,
      [REITEN, SCHWIMMEN],
      '<p class="indentation-warning">Nach dem von dir angegebenen Umfang deiner sportlichen Betätigung betreibst du Leistungssport. Bitte lass dich sportmedizinisch beraten, welche sportlichen Belastungen und welche Abläufe für dich in der Schwangerschaft allgemein und bis zu welcher Schwangerschaftswoche geeignet sind.</p>',
    ],
    [
      'A: never, one class',
      6,
      [SCHWIMMEN],
      '<p class="indentation-warning">Du betreibst keinen oder nur in geringem Maße Sport bzw. Gymnastik. Mit mehr sportlicher Betätigung kannst du nicht nur dein körperliches und psychisches Wohlbefinden steigern, sondern auch Komplikationen in der Schwangerschaft verringern.</p>',
    ],
    [
      'D: one class, 4 to 10 hours, three names',
      2,
      [SCHWIMMEN, TANZEN, RADFAHREN],
      `<p class="indentation-success">Du betreibst sehr viel Sport bzw. Gymnastik (<strong>Schwimmen</strong>, <strong>Tanzen</strong> und <strong>Radfahren</strong>). Das ist gut so. ${WELLBEING}</p>` +
        `<p class="indentation-warning">${SLOW_DOWN}</p>`,
    ],
    [
      'E: one high sport, 4 to 10 hours',
      2,
      [REITEN],
      `<p>Du betreibst sehr viel Sport bzw. Gymnastik. Das ist gut so. ${WELLBEING}</p>` +
        '<p class="indentation-danger">Allerdings ist deine angegebene Sportart <strong>Reiten</strong> für die Schwangerschaft nicht zu empfehlen. Berate dich dazu mit deinen Trainern.</p>',
    ],
    [
      'G: high among several classes, 2 to 4 hours',
      3,
      [REITEN, SCHWIMMEN],
      `<p>${VARIOUS}</p>` +
        `<p class="indentation-danger">Du hast Sportarten angegeben (<strong>Reiten</strong>), die für die Schwangerschaft nicht zu empfehlen sind. ${ACCIDENTS} Weiche möglichst auf eine andere empfohlene Sportart aus.</p>`,
    ],
    [
      'H: high among several classes, 4 to 10 hours',
      2,
      [AEROBIC, TAUCHEN],
      '<p>Du betreibst sehr viel Sport bzw. Gymnastik. Das ist gut so, denn dadurch steigerst du dein körperliches und psychisches Wohlbefinden.</p>' +
        `<p class="indentation-danger">${SLOW_DOWN}</p>` +
        '<p class="indentation-danger">Du hast Sportarten angegeben (<strong>Tauchen</strong>), die für die Schwangerschaft nicht zu empfehlen sind. Berate dich dazu mit deinen Trainern.</p>',
    ],
    ['none: never, nothing ticked', 6, [], ''],
    ['none: less than an hour, nothing ticked', 5, [], ''],
    ['none: never, several classes', 6, [SCHWIMMEN, REITEN], ''],
  ])('%s', (_, amount, chosen, html) => {
    expect(sportAdviceHtml(amount, chosen)).toBe(html);
  });

  it('escapes a name before it goes into bold', () => {
    expect(sportList([sport('Sumo <b>& Co', Riskiness.HIGH)])).toBe('<strong>Sumo &lt;b&gt;&amp; Co</strong>');
  });
});
