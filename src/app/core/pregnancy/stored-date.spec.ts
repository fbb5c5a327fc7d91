import { storedDate } from './stored-date';

describe('storedDate', () => {
  it('reads stored milliseconds, as a number, as text or as a date, and nothing else', () => {
    const time = Date.UTC(2025, 6, 14);
    const cases: [unknown, number | null][] = [
      [time, time],
      [String(time), time],
      [new Date(time), time],
      [0, null],
      [null, null],
      [undefined, null],
      ['', null],
      ['14.07.2025', null],
      [Number.NaN, null],
      [new Date(Number.NaN), null],
      [{}, null],
    ];
    for (const [value, expected] of cases) {
      expect(storedDate(value)?.getTime() ?? null, String(value)).toBe(expected);
    }
  });
});
