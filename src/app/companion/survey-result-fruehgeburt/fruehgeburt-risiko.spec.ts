import { TestBed } from '@angular/core/testing';

import { SurveyResultModel } from '../survey/survey-result.model';
import { fruehgeburt_risiko } from './fruehgeburt-risiko';
import { SurveyResultFruehgeburtComponent } from './survey-result-fruehgeburt.component';

const AVERAGE = 'Dein Risiko für eine vorzeitige Geburt liegt damit im Durchschnitt.';
const RAISED_SLIGHTLY = 'Dein Risiko für eine vorzeitige Geburt ist damit leicht erhöht.';
const LOWERED = 'Dein Risiko für eine vorzeitige Geburt ist damit leicht verringert.';
const RAISED = 'Dein Risiko für eine vorzeitige Geburt ist damit erhöht.';
const NO_EVENTS = { F39erste: 1, F40Abbruch: 3, F41FehlTot: 3, F43Frueh: 3 };

function view(variables: Record<string, unknown>): { risk: string; text: string } {
  const result = new SurveyResultModel().loadFromObject({ survey_id: 15, created_at: 0, variables });
  const fixture = TestBed.createComponent(SurveyResultFruehgeburtComponent);
  fixture.componentInstance.result = result;
  fixture.detectChanges();
  const { risk, text } = fixture.componentInstance;
  return { risk, text };
}

describe('preterm-birth risk', () => {
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'twins, any age',
      { F49Wieviel: 2, F102Alter: 40 },
      '60',
      'Bei mehr als der Hälfte der Mehrlingsschwangerschaften',
    ],
    ['first pregnancy at 24', { F49Wieviel: 1, F39erste: 2, F102Alter: 24 }, '7,3', AVERAGE],
    [
      'first pregnancy at 35',
      { F49Wieviel: 1, F39erste: 2, F102Alter: 35 },
      '9',
      `${RAISED_SLIGHTLY} Grund ist das höhere Alter.`,
    ],
    [
      'earlier pregnancies without events at 27',
      { F49Wieviel: 1, ...NO_EVENTS, F102Alter: 27 },
      '5,7',
      `${LOWERED} Grund sind frühere Geburten ohne Früh- oder Fehlgeburten.`,
    ],
    [
      'count still open, one miscarriage, at 22',
      { F49Wieviel: 4, ...NO_EVENTS, F41FehlTot: 1, F102Alter: 22 },
      '10,1',
      `${RAISED} Grund sind frühere Geburten mit Früh- oder Fehlgeburten.\n`,
    ],
    ['no age: the oldest band', { F49Wieviel: 1, ...NO_EVENTS }, '6,7', AVERAGE],
    ['age 0 is an age', { F49Wieviel: 1, F39erste: 2, F102Alter: 0 }, '7,3', AVERAGE],
  ])('%s', (_, variables, risk, text) => {
    const shown = view(variables);
    expect(shown.risk).toBe(risk);
    expect(shown.text.startsWith(text)).toBe(true);
  });

  it.each<[string, Record<string, unknown>]>([
    ['an unknown number of children', { F49Wieviel: 5, F39erste: 2, F102Alter: 30 }],
    ['no answers', {}],
    ['earlier pregnancies with an unknown event code', { F49Wieviel: 1, ...NO_EVENTS, F43Frueh: 9, F102Alter: 30 }],
  ])('gives nothing for %s', (_, variables) => {
    expect(fruehgeburt_risiko(new Map(Object.entries(variables)))).toBeNull();
    expect(view(variables)).toEqual({ risk: '', text: '' });
  });
});
