import { CallbackParams, findStepCallback, StepCallbackFunctions } from './step-callback-functions';

const body = (weight: unknown, height: unknown) => ({ F57cKGvor: weight, F57dGroesse: height });
const energy = (age: unknown, weight: number, height: number, extra: CallbackParams = {}) => ({
  F102Alter: age,
  ...body(weight, height),
  ...extra,
});
const complaints = (names: string[], value: unknown) => Object.fromEntries(names.map((name) => [name, value]));

describe('step callback functions', () => {
  it.each<[string, CallbackParams, unknown]>([
    ['bmi', body(60, 170), 20.8],
    ['bmi', body(100, 165), 36.7],
    ['bmi', body(41, 200), 10.3],
    ['bmi', body('60', '170'), 20.8],
    ['bmi', body(null, 170), NaN],
    ['bmi', body(60, ''), NaN],
    ['bmi', body(60, undefined), NaN],
    ['bmi_weight_monitor', body(60, 170), 20.8],
    ['energy_requirement', energy(30, 60, 170), 2284],
    ['energy_requirement', energy(30, 60, 170, { F105SSWAkt: 13 }), 2284],
    ['energy_requirement', energy(30, 60, 170, { F105SSWAkt: null }), 2284],
    ['energy_requirement', energy(30, 60, 170, { F105SSWAkt: 12 }), 2034],
    ['energy_requirement', energy(35, 100, 165), 2554],
    // BMI 29.98 unrounded takes the first formula although the rounded one reads 30.
    ['energy_requirement', energy(30, 95, 178, { F109Bmi: 30 }), 2791],
    ['energy_requirement', energy(null, 60, 170), NaN],
    ['energy_requirement', energy(undefined, 60, 170), NaN],
    [
      'alcohol_sum',
      { local_alkohol_survey_2_Beer: 2, local_alkohol_survey_2_Wine: 1, local_alkohol_survey_2_Spirit: 0 },
      36,
    ],
    [
      'alcohol_sum',
      { local_alkohol_survey_2_Beer: 12, local_alkohol_survey_2_Wine: 12, local_alkohol_survey_2_Spirit: 12 },
      336,
    ],
    [
      'alcohol_sum',
      { local_alkohol_survey_2_Beer: 2, local_alkohol_survey_2_Wine: 1, local_alkohol_survey_2_Spirit: null },
      NaN,
    ],
  ])('%s(%j) = %s', (name, params, expected) => {
    expect(StepCallbackFunctions[name](params)).toBe(expected);
  });

  it.each<[string, CallbackParams, unknown]>([
    ['vaginalinfektion', { F41FehlTot: 2 }, true],
    ['vaginalinfektion', { F41FehlTot: '1' }, false],
    ['vaginalinfektion', { F28VagInf: 4 }, true],
    ['vaginalinfektion', { F28VagInf: 3, F28VagInf12: 0, F119VagAkt: 2, F43Frueh: 0 }, false],
    ['vaginalinfektion', { F28VagInf12: 1 }, true],
    ['vaginalinfektion', { F28VagInf12: null, F28VagInf: '' }, false],
    ['eisenmangel_risk', complaints(['F33Kaelte', 'F33Muedigkeit', 'F59Unfaelle'], 4), 3],
    ['eisenmangel_risk', complaints(['F33Kaelte', 'F33Muedigkeit'], '4'), 0],
    ['eisenmangel_risk', { F56BStaerke: 3, F57TageBlutung: 6, F58RegBegTyp: 4, F58RegMitTyp: 5, F58RegEndTyp: 3 }, 4],
    ['eisenmangel_risk', { F57TageBlutung: null, F58RegBegTyp: '' }, 0],
    ['magnesiummangel_risk', { F25Sport: 1 }, false],
    ['magnesiummangel_risk', { F25Sport: 1, F33Zittern: 4 }, true],
    ['magnesiummangel_risk', { F25Sport: 2, F33Zittern: 4, F33Nacken: 4 }, true],
    ['magnesiummangel_risk', { F25Sport: 2, F33Zittern: 4, F33Nacken: 9 }, false],
    ['gestationsdiabetes', { F102Alter: 45 }, true],
    ['gestationsdiabetes', { F102Alter: 44, F109Bmi: 29.9, F41FehlTot: 1, F39erste: 1, F43Frueh: 1 }, false],
    ['gestationsdiabetes', { F109Bmi: 30 }, true],
    ['gestationsdiabetes', { F41FehlTot: 2 }, true],
    ['gestationsdiabetes', { F115DiabetesFam: '1', F102Alter: null }, false],
    ['schilddruese_screening_beschwerden_sum', complaints(['a', 'b', 'c'], 2), 6],
    ['schilddruese_screening_beschwerden_sum', { a: 1, b: null }, NaN],
  ])('%s(%j) = %s', (name, params, expected) => {
    expect(StepCallbackFunctions[name](params)).toBe(expected);
  });

  describe('schilddruese_screening_sum', () => {
    const illnesses = (a: number) => ({
      SS5_Krankheiten_a: a,
      ...complaints(
        ['b', 'c', 'd', 'e', 'f', 'g', 'h', 'i'].map((letter) => `SS5_Krankheiten_${letter}`),
        1,
      ),
    });

    it.each<[string, CallbackParams, number]>([
      ['nothing ticked', { F102Alter: 29, SS_bmi: 39, SS4_Gesundheitszustand: 1, ...illnesses(0) }, 0],
      ['illness a ticked counts a to d, h and i', illnesses(1), 6],
      ['age, BMI, health', { F102Alter: 30, SS_bmi: 40, SS4_Gesundheitszustand: 3 }, 3],
      [
        'yes as 1 or the text "1", no as 9',
        { SS6_Krankenhausaufenthalt: 1, SS7_Operation_1: '1', SS8_Operation_2: 9, SS9_Familie: '9' },
        2,
      ],
      ['months, complaints', { SS11_Monate_bis_schwanger: 10, SS_beschwerden_sum: 22 }, 2],
      ['complaints sum without a value counts nothing', { SS11_Monate_bis_schwanger: 9, SS_beschwerden_sum: null }, 0],
      [
        'second part adds to SS_sum, strictly',
        { SS_sum: 3, SS14_anzahlSchwangerschaften: 2, SS15_Fehlgeburten: 1, SS16_Fruehgeburten: '1' },
        5,
      ],
      ['SS_sum without a value starts at 0', { SS_sum: null, SS18_Kaiserschnitt: 1 }, 1],
    ])('%s', (_, params, expected) => {
      expect(StepCallbackFunctions['schilddruese_screening_sum'](params)).toBe(expected);
    });
  });

  it.each<[string, unknown]>([
    ['bmi', NaN],
    ['bmi_weight_monitor', NaN],
    ['energy_requirement', NaN],
    ['alcohol_sum', NaN],
    ['vaginalinfektion', false],
    ['eisenmangel_risk', 0],
    ['magnesiummangel_risk', false],
    ['gestationsdiabetes', false],
    ['schilddruese_screening_sum', 0],
    ['schilddruese_screening_beschwerden_sum', 0],
  ])('%s without parameters gives %s', (name, expected) => {
    expect(StepCallbackFunctions[name]({})).toBe(expected);
  });

  it('finds only its own functions by name', () => {
    expect(findStepCallback('bmi')).toBe(StepCallbackFunctions['bmi']);
    expect(findStepCallback('toString')).toBeUndefined();
    expect(findStepCallback('bmi_unknown')).toBeUndefined();
  });
});
