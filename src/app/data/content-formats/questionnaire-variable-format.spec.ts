/*
 * Runs checkQuestionnaireVariables on a four-variable schema with a matching catalogue, then on
 * altered copies of that catalogue. The cases go through errors(), which starts a fresh
 * ContentCheck and drops the messages about fixed names outside the small schema. The matching
 * catalogue must leave no message; an altered one must leave a message with the given fragment.
 */
import { ContentCheck } from '../content-check';
import { checkQuestionnaireVariables, FIXED_QUESTIONNAIRE_EXPORT_NAMES } from './questionnaire-variable-format';

/**
 * The four properties cover the ways a datatype is derived: a toggle reference gives integer, a
 * date reference gives string, and a direct type is taken as it stands.
 */
const SCHEMA = {
  properties: {
    schwanger: { $ref: '#/definitions/toggle' },
    geburtstermin: { $ref: '#/definitions/date_dmy' },
    krankenkasse: { type: 'array', items: { type: 'integer' } },
    ernaehrungsanalyse_tag1: { type: 'object' },
  },
};

/**
 * A fixed export name wins over the built one: krankenkasse gets q_health_insurance, while
 * schwanger gets q_schwanger.
 */
const entry = (symbol: string, datatype: string, options: unknown[] = []) => ({
  symbol_internal: symbol,
  symbol_export: FIXED_QUESTIONNAIRE_EXPORT_NAMES[symbol] ?? `q_${symbol}`,
  description: 'Frage',
  datatype,
  options,
});
const COMPLETE = [
  entry('schwanger', 'integer', [
    { value: 1, label: 'Ja' },
    { value: 2, label: 'Nein' },
  ]),
  entry('geburtstermin', 'string'),
  entry('krankenkasse', 'array'),
  entry('ernaehrungsanalyse_tag1', 'object'),
];

function errors(catalogue: unknown[]): string[] {
  const c = new ContentCheck();
  checkQuestionnaireVariables(catalogue, SCHEMA, c);
  // The other fixed names belong to the shipped questionnaire only.
  const absent = Object.keys(FIXED_QUESTIONNAIRE_EXPORT_NAMES).filter((symbol) => !(symbol in SCHEMA.properties));
  // krankenkasse is in the schema, so its messages stay and the insurer case can be tested.
  return c.errors.filter((error) => !absent.some((symbol) => error.startsWith(`entry ${symbol}:`)));
}

describe('questionnaire variable catalogue check', () => {
  it('accepts one entry per schema variable, typed as the schema types it', () => {
    expect(errors(COMPLETE)).toEqual([]);
  });

  it.each<[string, unknown[], string]>([
    ['a schema variable is missing', COMPLETE.slice(1), 'variable schwanger'],
    ['a variable is not in the schema', [...COMPLETE, entry('unbekannt', 'integer')], 'entry unbekannt'],
    ['a date is typed as a number', [COMPLETE[0], entry('geburtstermin', 'integer'), ...COMPLETE.slice(2)], '"string"'],
    ['an export name repeats', [...COMPLETE.slice(0, 3), { ...COMPLETE[3], symbol_export: 'q_schwanger' }], 'export'],
    [
      'the insurer has another export name',
      [...COMPLETE.slice(0, 2), { ...COMPLETE[2], symbol_export: 'q_x' }],
      'q_health_insurance',
    ],
    [
      'an option label is empty',
      [entry('schwanger', 'integer', [{ value: 1, label: '  ' }]), ...COMPLETE.slice(1)],
      'label',
    ],
    ['an entry has the "Integer" spelling', [entry('schwanger', 'Integer'), ...COMPLETE.slice(1)], '"integer"'],
  ])('finds it when %s', (_, catalogue, error) => {
    // Joining lets the fragment stand in any message; further messages do not fail the case.
    expect(errors(catalogue).join('\n')).toContain(error);
  });
});
