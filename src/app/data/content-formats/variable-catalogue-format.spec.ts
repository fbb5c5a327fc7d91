/*
 * Runs checkAppVariables on two small steps with a catalogue that fits them, then on altered
 * catalogues. Most cases use errors(), which drops messages about fixed names that these steps do
 * not have. The case for the final results needs just those messages and so works with its own
 * ContentCheck. The list of sports is empty throughout.
 */
import { ContentCheck } from '../content-check';
import { checkAppVariables, DUE_DATE_ENTRIES, FINAL_RESULT_ENTRIES } from './variable-catalogue-format';

/**
 * The steps hold one symbol of each kind needed below: two inputs to be stored, a text input that
 * must stay out of the catalogue, a callback result, and F102Alter, which occurs only as a
 * placeholder. The second step has a single content instead of a list.
 */
const STEPS = [
  {
    id: 'a_survey_1',
    type: 'survey',
    contents: [
      { type: 'INPUT', input: { type: 'number', variable: 'F57cKGvor', label: 'Gewicht' } },
      { type: 'INPUT', input: { type: 'text', variable: 'local_birth_name_1', label: 'Vorname' } },
      {
        type: 'INPUT',
        input: {
          type: 'radio_group',
          variable: 'F11Rauchen',
          items: [
            { label: 'Nein', value: 1 },
            { label: 'Ja', value: 4 },
          ],
        },
      },
    ],
    post_step_callbacks: [{ name: 'bmi', target: { type: 'step_variables', name: 'F109Bmi' } }],
  },
  { id: 'a_result_1', type: 'result', contents: { type: 'DEFAULT', html: '<p>{F109Bmi} {F102Alter}</p>' } },
];

const entry = (symbol: string, datatype = 'integer', options: unknown[] = []) => ({
  symbol_internal: symbol,
  symbol_export: `app_${symbol.toLowerCase()}`,
  description: symbol,
  datatype,
  options,
});
/**
 * The values and their order follow the radio items in STEPS; only there the label comes first,
 * which the check evens out.
 */
const SMOKING = entry('F11Rauchen', 'integer', [
  { value: 1, label: 'Nein' },
  { value: 4, label: 'Ja' },
]);
/**
 * The due-date entries have to come first, as a case below replaces COMPLETE[0] and expects it to
 * be one of them.
 */
const COMPLETE = [...DUE_DATE_ENTRIES, entry('F57cKGvor'), SMOKING, entry('F109Bmi'), entry('F102Alter')];

function errors(catalogue: unknown[]): string[] {
  const c = new ContentCheck();
  checkAppVariables(catalogue, STEPS, [], c);
  // The fixed export names belong to the shipped steps only.
  const shippedOnly = ['F25b_Sportsonst', 'F37Folsaeure', ...Object.keys(FINAL_RESULT_ENTRIES)];
  // Matching the start of a symbol is enough: "entry F25b_Sportsonst" covers the names ending in
  // _1, _10 and _38.
  return c.errors.filter((error) => !shippedOnly.some((symbol) => error.includes(`entry ${symbol}`)));
}

describe('app variable catalogue check', () => {
  it('accepts a catalogue of every stored symbol and placeholder', () => {
    expect(errors(COMPLETE)).toEqual([]);
  });

  it('accepts the final results of tests the app does not hold, under their fixed export names', () => {
    const finals = Object.entries(FINAL_RESULT_ENTRIES).map(([symbol, name]) => ({
      ...entry(symbol),
      symbol_export: name,
    }));
    const c = new ContentCheck();
    checkAppVariables([...COMPLETE, ...finals], STEPS, [], c);
    expect(c.errors.filter((error) => error.includes('local_'))).toEqual([]);
    // The same ContentCheck is used again, so messages add up; the expectation of none was tested
    // before this. entry() builds the name app_local_eisen_survey_result, which differs from the
    // fixed one.
    checkAppVariables([...COMPLETE, entry('local_eisen_survey_result')], STEPS, [], c);
    expect(c.errors.join('\n')).toContain('export name "app_test_result_iron" expected');
  });

  // Some changes break more than one rule: the entry "x" repeats an export name and also occurs in
  // no step. Only the given fragment is looked for.
  it.each<[string, unknown[], string]>([
    ['a stored symbol is missing', COMPLETE.filter((e) => e.symbol_internal !== 'F57cKGvor'), 'symbol F57cKGvor'],
    ['a placeholder is missing', COMPLETE.filter((e) => e.symbol_internal !== 'F102Alter'), 'placeholder {F102Alter}'],
    ['a text input has an entry', [...COMPLETE, entry('local_birth_name_1', 'string')], 'occurs in no step'],
    ['an option differs', [...COMPLETE.filter((e) => e !== SMOKING), entry('F11Rauchen')], 'options as the choices'],
    ['a due-date entry differs', [{ ...DUE_DATE_ENTRIES[0], datatype: 'integer' }, ...COMPLETE.slice(1)], 'as given'],
    ['an export name repeats', [...COMPLETE, { ...entry('F102Alter'), symbol_internal: 'x' }], 'export names'],
  ])('finds it when %s', (_, catalogue, error) => {
    expect(errors(catalogue).join('\n')).toContain(error);
  });
});
