/*
 * Runs sample values through readInteger and checkType side by side, then checks how checkType
 * treats a datatype it doesn't know.
 */
import { checkType, readInteger } from './export-record';

/**
 * The order here is the order of the names in the expected text, which is why a list reads "array
 * object".
 */
const DATATYPES = ['integer', 'array', 'string', 'object', 'boolean'] as const;

describe('type check and integer reading', () => {
  // value, its integer reading, then which of integer, array, string, object, boolean it passes
  it.each<[string, unknown, number | undefined, string]>([
    ['12', 12, 12, 'integer'],
    ['12.7', 12.7, 12, ''],
    ['"3 Tage"', '3 Tage', 3, 'string'],
    ['["2","5"]', ['2', '5'], 2, 'array object'],
    ['" -4"', ' -4', -4, 'string'],
    ['""', '', undefined, 'string'],
    ['"abc"', 'abc', undefined, 'string'],
    ['true', true, undefined, 'boolean'],
    ['null', null, undefined, ''],
    ['1e-7', 1e-7, 0, ''],
    ['2e21', 2e21, 2e21, 'integer'],
    ['NaN', NaN, undefined, ''],
    ['a map', { a: 1 }, undefined, 'object'],
    ['a list', [], undefined, 'array object'],
  ])('%s', (_, value, integer, types) => {
    // The rows 1e-7 and 2e21 show why numbers are cut and not read as text: their leading digits
    // would give 1 and 2.
    expect(readInteger(value)).toBe(integer);
    expect(DATATYPES.filter((datatype) => checkType(value, datatype)).join(' ')).toBe(types);
  });

  it('knows no other datatype, not even "Integer", and says so', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(checkType(5, 'Integer')).toBe(false);
    // Every plain object inherits a toString, so a lookup that didn't ask for own keys would take
    // it for a check.
    expect(checkType(5, 'toString')).toBe(false);
    expect(debug.mock.calls).toEqual([['export definition type not found'], ['export definition type not found']]);
    debug.mockRestore();
  });
});
