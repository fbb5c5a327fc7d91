import type { RulesLogic } from 'json-logic-js';

import { formatPlaceholderValue, replacePlaceholders } from './placeholder-text';
import { RuleEvaluator } from './rule-evaluator';

const bmiBand: RulesLogic = { '<=': [18.5, { var: 'F109Bmi' }, 24.9] };

describe('RuleEvaluator', () => {
  it.each<[string, RulesLogic, Record<string, unknown>, boolean]>([
    ['loose == between a number and its text', { '==': [{ var: 'F11Rauchen' }, 4] }, { F11Rauchen: '4' }, true],
    ['loose == of true and 1', { '==': [{ var: 'x' }, true] }, { x: 1 }, true],
    ['band at its lower edge', bmiBand, { F109Bmi: 18.5 }, true],
    ['band at its upper edge', bmiBand, { F109Bmi: 24.9 }, true],
    ['band just below', bmiBand, { F109Bmi: 18.4 }, false],
    ['band just above', bmiBand, { F109Bmi: 25 }, false],
    ['a missing variable equals null', { '==': [{ var: 'PregDailyKcal' }, null] }, {}, true],
    ['an unset variable equals null', { '==': [{ var: 'PregDailyKcal' }, null] }, { PregDailyKcal: undefined }, true],
    ['a set variable is not null', { '==': [{ var: 'PregDailyKcal' }, null] }, { PregDailyKcal: 2284 }, false],
    ['a missing variable is not above 0', { '>': [{ var: 'PregDailyKcal' }, 0] }, {}, false],
    [
      'and / or',
      { or: [{ and: [{ '>=': [{ var: 'a' }, 3] }, { '<': [{ var: 'b' }, 2] }] }, { '==': [{ var: 'c' }, 1] }] },
      { a: 3, b: 1 },
      true,
    ],
  ])('%s', (_, rule, data, holds) => {
    expect(RuleEvaluator.run(rule, data)).toBe(holds);
  });
});

describe('placeholders', () => {
  it.each<[unknown, string]>([
    [20.8, '20,8'],
    [2284, '2.284'],
    [0, '0'],
    [1.23456, '1,235'],
    [true, 'true'],
    ['Lea', 'Lea'],
    [undefined, '–'],
    [null, '–'],
    [NaN, '–'],
    ['<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
  ])('%s shows as %s', (value, shown) => {
    expect(formatPlaceholderValue(value)).toBe(shown);
  });

  it('fills every placeholder in one pass and leaves the rest of the text alone', () => {
    const variables = new Map<string, unknown>([
      ['F109Bmi', 20.8],
      ['name', '{F109Bmi}'],
    ]);
    expect(replacePlaceholders('<p>{F109Bmi} / {F109Bmi} / {name} / {leer} / {}</p>', variables)).toBe(
      '<p>20,8 / 20,8 / {F109Bmi} / – / {}</p>',
    );
  });

  it('keeps an inserted value text when the result is rendered', () => {
    const element = document.createElement('div');
    element.innerHTML = replacePlaceholders('<p>{x}</p>', new Map([['x', '<img src=x onerror=alert(1)>']]));
    expect(element.querySelector('img')).toBeNull();
    expect(element.textContent).toBe('<img src=x onerror=alert(1)>');
  });
});
