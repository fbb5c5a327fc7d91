import { formatCustomTimeFromIso, formatDateFromIso, localIso, pickedDay } from './date-texts';

describe('date texts', () => {
  it.each([
    // Picked at 07:05 local time on 7 May; the picker reports it in UTC.
    [new Date(2025, 4, 7, 7, 5).toISOString(), '07. 05. 2025', '07:05'],
    [new Date(2024, 11, 31, 23, 59).toISOString(), '31. 12. 2024', '23:59'],
    ['2025-03-05T12:00:00', '05. 03. 2025', '12:00'],
    ['kein Datum', '', ''],
    [null, '', ''],
    [undefined, '', ''],
  ])('%s reads %s at %s', (iso, date, time) => {
    expect(formatDateFromIso(iso)).toBe(date);
    expect(formatCustomTimeFromIso(iso)).toBe(time);
  });

  it("takes a wheel's value (a text or a list of one) as that local day", () => {
    const cases: [unknown, string | null][] = [
      ['2025-03-05', '2025-03-05T00:00:00'],
      ['2025-03-05T18:30:00', '2025-03-05T00:00:00'],
      [['2024-12-31T23:59:00'], '2024-12-31T00:00:00'],
      ['kein Datum', null],
      [[], null],
      [null, null],
      [20250305, null],
    ];
    for (const [value, day] of cases) {
      const picked = pickedDay(value);
      expect(picked ? localIso(picked) : null, JSON.stringify(value)).toBe(day);
    }
  });
});
