import { cleanCorlinTitle } from './corlin-custom-entry';

describe('cleanCorlinTitle', () => {
  it.each([
    ['Kinder-Vorsorge #zl', 'Kinder-Vorsorge '],
    ['Familienversicherung', 'Familienversicherung'],
    ['Kurse #zl für Eltern #zl', 'Kurse  für Eltern #zl'],
    ['Kinder-Vorsorge #ZL', 'Kinder-Vorsorge #ZL'],
  ])('%j becomes %j', (title, shown) => {
    expect(cleanCorlinTitle(title)).toBe(shown);
  });
});
