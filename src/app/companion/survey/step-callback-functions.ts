/** The parameters a callback receives, by the names its step gives them. */
export type CallbackParams = Record<string, unknown>;
export type StepCallbackFunction = (params: CallbackParams) => unknown;

const IRON_COMPLAINTS = [
  'F33Kaelte',
  'F33KribbelnTaub',
  'F33Muedigkeit',
  'F33Verwirrtheit',
  'F33Herzklopfen',
  'F33Konzentration',
  'F33Depressiv',
  'F33InfektionOft',
  'F33NaegelHaare',
  'F33Mundwinkel',
  'F33Gesichtsblaesse',
  'F52Blutspende',
  'F59Unfaelle',
];
const MAGNESIUM_COMPLAINTS = [
  'F33Schluckb',
  'F33Druck',
  'F33Matt',
  'F33Uebel',
  'F33Gruebelei',
  'F33Unruhe',
  'F33Kreuz',
  'F33Kaelte',
  'F33VielSchlaf',
  'F33Nacken',
  'F33Muskelkr',
  'F33Herzklopfen',
  'F33Zittern',
  'F33Muedigkeit',
  'F33Verwirrtheit',
  'F33Geraeuschempf',
  'F33KlateFuesse',
  'F33Konzentration',
  'F33Kopfschmerzen',
  'F33Depressiv',
  'F33Niedergeschlagen',
  'F33KraempfeMagenDarm',
];
/** The code a ticked complaint checkbox stores. */
const TICKED = 4;

/** A parameter without a value (missing, null, empty text) is no number, so it fails every comparison. */
function num(value: unknown): number {
  return value === undefined || value === null || value === '' ? NaN : Number(value);
}

function count(params: CallbackParams, names: string[], holds: (value: unknown) => boolean): number {
  return names.filter((name) => holds(params[name])).length;
}

function bodyMassIndex(params: CallbackParams): number {
  return num(params['F57cKGvor']) / (num(params['F57dGroesse']) / 100) ** 2;
}

/** One decimal, an exact half rounding up; no number without weight or height. */
function bmi(params: CallbackParams): number {
  return Number(bodyMassIndex(params).toFixed(1));
}

/** Daily energy need in kcal; the threshold uses the unrounded BMI, not `F109Bmi`. */
function energy_requirement(params: CallbackParams): number {
  const age = num(params['F102Alter']);
  const weight = num(params['F57cKGvor']);
  const height = num(params['F57dGroesse']);
  const week = num(params['F105SSWAkt']);
  const extra = week < 13 ? 0 : 250;
  const base =
    bodyMassIndex(params) < 30
      ? 655.1 + 9.563 * weight + 1.85 * height - 4.676 * age
      : 2.4 * weight + 9.563 * height - 4.676 * age - 65;
  return Math.round(1.45 * base + extra);
}

/** Grams of alcohol in seven days: beer 0.3 l, wine 0.125 l, spirits 2 cl a glass. */
function alcohol_sum(params: CallbackParams): number {
  return (
    13 * num(params['local_alkohol_survey_2_Beer']) +
    10 * num(params['local_alkohol_survey_2_Wine']) +
    5 * num(params['local_alkohol_survey_2_Spirit'])
  );
}

function vaginalinfektion(params: CallbackParams): boolean {
  return (
    params['F41FehlTot'] === 1 ||
    params['F41FehlTot'] === 2 ||
    params['F43Frueh'] === 1 ||
    params['F43Frueh'] === 2 ||
    num(params['F28VagInf']) >= 4 ||
    num(params['F28VagInf12']) >= 1 ||
    params['F119VagAkt'] === 1
  );
}

function eisenmangel_risk(params: CallbackParams): number {
  return (
    count(params, IRON_COMPLAINTS, (value) => value === TICKED) +
    (params['F56BStaerke'] === 3 ? 1 : 0) +
    (num(params['F57TageBlutung']) >= 6 ? 1 : 0) +
    count(params, ['F58RegBegTyp', 'F58RegMitTyp', 'F58RegEndTyp'], (value) => num(value) >= 4)
  );
}

function magnesiummangel_risk(params: CallbackParams): boolean {
  const sport = params['F25Sport'] === 1 ? 2 : params['F25Sport'] === 2 ? 1 : 0;
  return count(params, MAGNESIUM_COMPLAINTS, (value) => value === TICKED) + sport >= 3;
}

function gestationsdiabetes(params: CallbackParams): boolean {
  return (
    params['F115DiabetesFam'] === 1 ||
    params['F116DiabetesGest'] === 1 ||
    params['F117KindMakro'] === 1 ||
    params['F118KindFehl'] === 1 ||
    num(params['F102Alter']) >= 45 ||
    num(params['F109Bmi']) >= 30 ||
    params['F41FehlTot'] === 2
  );
}

/** Adds to `SS_sum` (0 without it); a criterion whose parameter is missing adds nothing. */
function schilddruese_screening_sum(params: CallbackParams): number {
  const start = num(params['SS_sum']);
  let sum = Number.isNaN(start) ? 0 : start;
  const add = (holds: boolean) => (sum += holds ? 1 : 0);
  add(num(params['F102Alter']) >= 30);
  add(num(params['SS_bmi']) >= 40);
  add(num(params['SS4_Gesundheitszustand']) >= 2);
  const illness = params['SS5_Krankheiten_a'];
  if (!Number.isNaN(num(illness)) && illness !== 0) {
    for (const name of ['a', 'b', 'c', 'd', 'h', 'i'].map((letter) => `SS5_Krankheiten_${letter}`)) {
      const value = num(params[name]);
      sum += Number.isNaN(value) ? 0 : value;
    }
  }
  sum += count(
    params,
    ['SS6_Krankenhausaufenthalt', 'SS7_Operation_1', 'SS8_Operation_2', 'SS9_Familie', 'SS10_Zyklusstoerungen'],
    (value) => value === 1 || value === '1',
  );
  add(num(params['SS11_Monate_bis_schwanger']) > 9);
  add(num(params['SS_beschwerden_sum']) <= 22);
  add(num(params['SS14_anzahlSchwangerschaften']) >= 2);
  sum += count(
    params,
    ['SS15_Fehlgeburten', 'SS16_Fruehgeburten', 'SS17_Gestationsdiabetes', 'SS18_Kaiserschnitt'],
    (value) => value === 1,
  );
  return sum;
}

/** The sum of all answers in parameter order; one without a value makes it no number. */
function schilddruese_screening_beschwerden_sum(params: CallbackParams): number {
  return Object.values(params).reduce<number>((sum, value) => sum + num(value), 0);
}

/** The computations the self-tests' cards name in their callbacks; each reads only its parameters. */
export const StepCallbackFunctions: Readonly<Record<string, StepCallbackFunction>> = {
  bmi,
  bmi_weight_monitor: bmi,
  energy_requirement,
  alcohol_sum,
  vaginalinfektion,
  eisenmangel_risk,
  magnesiummangel_risk,
  gestationsdiabetes,
  schilddruese_screening_sum,
  schilddruese_screening_beschwerden_sum,
};

/** The function of that name, or undefined; names of the object's prototype are no callbacks. */
export function findStepCallback(name: unknown): StepCallbackFunction | undefined {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(StepCallbackFunctions, name)
    ? StepCallbackFunctions[name]
    : undefined;
}
