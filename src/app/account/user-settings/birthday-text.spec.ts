import { showBirthday, storeBirthday, yearsAgo } from './birthday-text';

describe('birthday texts', () => {
  it.each([
    ['1990-04-03', '03.04.1990'],
    ['2001-12-24T00:00:00', '24.12.2001'],
    ['2001-12-24T23:30:00+01:00', '24.12.2001'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['3.4.1990', ''],
  ])('shows %o as %o', (stored, shown) => {
    expect(showBirthday(stored)).toBe(shown);
  });

  it.each([
    ['03.04.1990', '1990-04-03'],
    [' 24.12.2001 ', '2001-12-24'],
    ['', null],
    ['1990-04-03', null],
    [null, null],
  ])('stores %o as %o', (shown, stored) => {
    expect(storeBirthday(shown)).toBe(stored);
  });

  it('counts years back from local midnight of today, leap days included', () => {
    expect(yearsAgo(13, new Date(2025, 6, 15, 17, 45))).toBe('2012-07-15T00:00:00');
    expect(yearsAgo(60, new Date(2024, 1, 29, 9))).toBe('1964-02-29T00:00:00');
    expect(yearsAgo(13, new Date(2024, 1, 29, 9))).toBe('2011-02-28T00:00:00');
  });
});
