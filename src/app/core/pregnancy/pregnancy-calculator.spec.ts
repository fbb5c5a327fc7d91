/*
 * Checks the due-date arithmetic in a zone with clock changes, where a calendar day can last 23 or
 * 25 hours. One table runs each pair of due date and today through day count, week, day of week
 * and text; shorter ones cover the wording of the days and the two ways to derive a due date.
 * Several tests also compare the input dates before and after, because a Date can be changed in
 * place.
 */
import { PregnancyCalculator } from './pregnancy-calculator';
import { inBerlinTime, local } from './testing/berlin-time';

// Comes before the describe body, which already builds the table's dates with `local` while the
// tests are being collected.
inBerlinTime();

describe('PregnancyCalculator', () => {
  it('runs in a zone with clock changes', () => {
    // Offsets are negative east of UTC: -60 is winter time, -120 summer time. If these fail, the
    // clock-change rows below prove nothing.
    expect(local(2025, 3, 29, 12).getTimezoneOffset()).toBe(-60);
    expect(local(2025, 3, 30, 12).getTimezoneOffset()).toBe(-120);
    expect(local(2025, 3, 31).getTime() - local(2025, 3, 30).getTime()).toBe(23 * 3600_000);
    expect(local(2025, 10, 27).getTime() - local(2025, 10, 26).getTime()).toBe(25 * 3600_000);
  });

  // `d` counts from the due date minus 280 days. For the first row that is 25 December 2024, and
  // 10 June 2025 lies 167 days later: 23 full weeks and 6 days. Weeks round down below zero too,
  // so d = -8 is week -2 plus 6 days. From d = 294 on, the week stays at 42 and the days at 0, as
  // the row with 400 shows.
  const cases: { name: string; due: Date; today: Date; d: number; week: number; days: number; text: string }[] = [
    {
      name: 'example',
      due: local(2025, 10, 1),
      today: local(2025, 6, 10),
      d: 167,
      week: 23,
      days: 6,
      text: '23. Woche + 6 Tage',
    },
    {
      name: 'd = 0',
      due: local(2026, 3, 17),
      today: local(2025, 6, 10),
      d: 0,
      week: 0,
      days: 0,
      text: '0. Woche + 0 Tage',
    },
    {
      name: 'd = 1',
      due: local(2026, 3, 16),
      today: local(2025, 6, 10),
      d: 1,
      week: 0,
      days: 1,
      text: '0. Woche + 1 Tag',
    },
    {
      name: 'due today',
      due: local(2025, 6, 10),
      today: local(2025, 6, 10),
      d: 280,
      week: 40,
      days: 0,
      text: '40. Woche + 0 Tage',
    },
    {
      name: 'd = 293',
      due: local(2025, 5, 28),
      today: local(2025, 6, 10),
      d: 293,
      week: 41,
      days: 6,
      text: '41. Woche + 6 Tage',
    },
    {
      name: 'd = 294',
      due: local(2025, 5, 27),
      today: local(2025, 6, 10),
      d: 294,
      week: 42,
      days: 0,
      text: '42. Woche + 0 Tage',
    },
    {
      name: 'd = 400',
      due: local(2025, 2, 10),
      today: local(2025, 6, 10),
      d: 400,
      week: 42,
      days: 0,
      text: '42. Woche + 0 Tage',
    },
    {
      name: 'd = -1',
      due: local(2026, 3, 18),
      today: local(2025, 6, 10),
      d: -1,
      week: -1,
      days: 6,
      text: '-1. Woche + 6 Tage',
    },
    {
      name: 'd = -7',
      due: local(2026, 3, 24),
      today: local(2025, 6, 10),
      d: -7,
      week: -1,
      days: 0,
      text: '-1. Woche + 0 Tage',
    },
    {
      name: 'd = -8',
      due: local(2026, 3, 25),
      today: local(2025, 6, 10),
      d: -8,
      week: -2,
      days: 6,
      text: '-2. Woche + 6 Tage',
    },
    {
      name: 'due date stored late in the day, today early',
      due: local(2025, 10, 1, 23, 30),
      today: local(2025, 6, 10, 0, 15),
      d: 167,
      week: 23,
      days: 6,
      text: '23. Woche + 6 Tage',
    },
    {
      name: 'due date stored early in the day, today late',
      due: local(2025, 10, 1, 0, 45),
      today: local(2025, 6, 10, 23, 59),
      d: 167,
      week: 23,
      days: 6,
      text: '23. Woche + 6 Tage',
    },
    {
      name: 'the 23-hour day of the spring clock change counts as one day',
      due: local(2026, 1, 4),
      today: local(2025, 3, 31),
      d: 1,
      week: 0,
      days: 1,
      text: '0. Woche + 1 Tag',
    },
    {
      name: 'a week across the spring clock change',
      due: local(2026, 1, 3),
      today: local(2025, 4, 5),
      d: 7,
      week: 1,
      days: 0,
      text: '1. Woche + 0 Tage',
    },
    {
      name: 'the 25-hour day of the autumn clock change counts as one day',
      due: local(2026, 8, 2),
      today: local(2025, 10, 27, 23, 30),
      d: 1,
      week: 0,
      days: 1,
      text: '0. Woche + 1 Tag',
    },
  ];

  // The text is built from the expected week and days, not the computed ones, so an error in the
  // arithmetic does not also show up as a wording error.
  it.each(cases)('$name: d $d, week $week, days $days', ({ due, today, d, week, days, text }) => {
    const dueBefore = due.getTime();
    const todayBefore = today.getTime();
    expect(PregnancyCalculator.getDaysSinceReferenceDay(due, today)).toBe(d);
    expect(PregnancyCalculator.getPregnancyWeekFromDueDate(due, today)).toBe(week);
    expect(PregnancyCalculator.getPregnancyDaysFromDueDate(due, today)).toBe(days);
    expect(PregnancyCalculator.getWopText(week, days)).toBe(text);
    // Compares timestamps taken before the calls, as a reference to the same Date would hide a
    // change made in place.
    expect([due.getTime(), today.getTime()]).toEqual([dueBefore, todayBefore]);
  });

  // Only 1 takes the singular "Tag"; 0 takes the plural like the larger counts.
  it.each([
    { days: 0, text: '5. Woche + 0 Tage' },
    { days: 1, text: '5. Woche + 1 Tag' },
    { days: 2, text: '5. Woche + 2 Tage' },
    { days: 6, text: '5. Woche + 6 Tage' },
  ])('prints $days days as "$text"', ({ days, text }) => {
    expect(PregnancyCalculator.getWopText(5, days)).toBe(text);
  });

  // 6 January plus 280 days and 20 January plus 266 days both land on 13 October, since conception
  // is counted 14 days after the period. The methods are passed as bare references, which works
  // because they do not use `this`.
  it.each([
    { name: 'period', from: local(2025, 1, 6), due: PregnancyCalculator.getDueDateFromPeriodDate },
    { name: 'conception', from: local(2025, 1, 20), due: PregnancyCalculator.getDueDateFromInseminationDate },
  ])('a $name date in winter gives the due date 13 October 2025 at local midnight', ({ from, due }) => {
    const before = from.getTime();
    const result = due(from);
    expect(result).toEqual(local(2025, 10, 13));
    // The span crosses into summer time, so adding 280 times 24 hours would end at 01:00; midnight
    // shows that calendar days were added.
    expect(result.getHours()).toBe(0);
    expect(result).not.toBe(from);
    expect(from.getTime()).toBe(before);
  });
});
