import { BaseModel } from '../data/base-model';
import { searchComparator } from './search-comparator';

function record(data: object): BaseModel {
  return new BaseModel().loadFromObject(data);
}

function names(records: BaseModel[]): unknown[] {
  return records.map((item) => item.getValue('fullName'));
}

describe('searchComparator', () => {
  const supplements = [
    record({ fullName: 'Multivital mit Folsäure', name: 'Multi', manufacturer: { name: 'Alpha' } }),
    record({ fullName: 'Zink forte', name: 'Zink', manufacturer: { name: 'Folmera' } }),
    record({ fullName: 'Folsäure 400', name: 'Fol', manufacturer: { name: 'Beta' } }),
    record({ fullName: 'Ölkapseln', name: 'Omega', manufacturer: { name: 'Gamma' } }),
    record({ fullName: 'Eisen', name: 'Eisen', manufacturer: { name: 'Delta' } }),
  ];

  it('puts a record whose full name begins with the search before one that merely contains it', () => {
    const sorted = [...supplements].sort(searchComparator('fol', ['fullName', 'manufacturer.name', 'name']));
    expect(names(sorted).slice(0, 2)).toEqual(['Folsäure 400', 'Zink forte']);
  });

  it('matches in any case and tries the later paths in order', () => {
    const compare = searchComparator('folm', ['fullName', 'manufacturer.name']);
    expect(compare(supplements[0], supplements[1])).toBe(1);
    expect(compare(supplements[1], supplements[0])).toBe(-1);
  });

  it('keeps the locale order of the first path when nothing matches', () => {
    const sorted = [...supplements].sort(searchComparator('xyz', 'fullName'));
    expect(names(sorted)).toEqual(['Eisen', 'Folsäure 400', 'Multivital mit Folsäure', 'Ölkapseln', 'Zink forte']);
  });

  it('treats missing values as empty text', () => {
    const compare = searchComparator('ei', ['fullName']);
    expect(compare(record({}), supplements[4])).toBe(1);
  });
});
