/*
 * Checks the tag search and the clean-up of answers. The search cases put a short list of names
 * into a real tag repository and compare the names found, with the cut at 50 tested on a longer
 * list. The answer cases call their function directly, without any repository.
 */
import { TestBed } from '@angular/core/testing';

import { FetchService } from '../../data/fetch.service';
import { InMemoryDatabaseService } from '../../data/in-memory-database.service';
import { searchFaqTags, shownAnswer } from './faq-search';
import { FaqTagRepository } from './faq-tag.repository';

const NAMES = ['Mann', 'Ehemann', 'Mann als Begleiter', 'Hausmann sein', 'Zimmermann', 'mannhaft'];
// 60 names holding "ab", of which "Abend" (10th) and "Abschied" (55th) begin with it.
const MANY = Array.from({ length: 60 }, (_, index) =>
  index === 9 ? 'Abend' : index === 54 ? 'Abschied' : `Grab ${String(index).padStart(2, '0')}`,
);

describe('searchFaqTags', () => {
  async function repository(names: string[]): Promise<FaqTagRepository> {
    // Records are handed over directly through import, so an empty object is enough in place of
    // the fetch service.
    TestBed.configureTestingModule({
      providers: [InMemoryDatabaseService, FaqTagRepository, { provide: FetchService, useValue: {} }],
    });
    const tags = TestBed.inject(FaqTagRepository);
    await tags.import(
      names.map((name, index) => ({ id: 2613 + index, i18n: { name: { de: { string: name, string_id: index } } } })),
    );
    return tags;
  }

  // A trailing blank counts: "mann " matches only names where a further word follows, while "
  // mann" matches nothing because no name has a blank before it.
  it.each([
    ['Mann', ['Mann', 'Mann als Begleiter', 'mannhaft', 'Ehemann', 'Hausmann sein', 'Zimmermann']],
    ['mann', ['Mann', 'Mann als Begleiter', 'mannhaft', 'Ehemann', 'Hausmann sein', 'Zimmermann']],
    ['mann ', ['Mann als Begleiter', 'Hausmann sein']],
    [' mann', []],
    ['ehe', ['Ehemann']],
    ['', NAMES],
  ])('%j finds %j', async (query, expected) => {
    const names = searchFaqTags(await repository(NAMES), query).map((tag) => tag.name);
    // Among names that begin with the query the order is left open.
    const begins = (name: string) => name.toLowerCase().startsWith(query.toLowerCase());
    // Both sides are sorted, so this compares which names begin with the query and not their
    // order; the next check does fix the order of the rest.
    expect(names.filter(begins).sort()).toEqual(expected.filter(begins).sort());
    expect(names.filter((name) => !begins(name))).toEqual(expected.filter((name) => !begins(name)));
    expect(names.slice(0, names.filter(begins).length).every(begins)).toBe(true);
  });

  // "Abend" at index 9 survives the cut and moves to the top; "Abschied" at index 54 is already
  // gone when sorting starts.
  it('keeps the first 50 of the file before sorting, so a later name beginning with the query is left out', async () => {
    const names = searchFaqTags(await repository(MANY), 'ab').map((tag) => tag.name);
    expect(names.length).toBe(50);
    expect(names[0]).toBe('Abend');
    expect(names).not.toContain('Abschied');
    expect(names.slice(1)).toEqual(
      MANY.slice(0, 50)
        .filter((name) => name !== 'Abend')
        .sort((a, b) => a.localeCompare(b)),
    );
  });

  it('gives the first 50 tags of the file for the empty query', async () => {
    const names = searchFaqTags(await repository(MANY), '').map((tag) => tag.name);
    // Every name begins with the empty query, so the order is open and only the set is compared.
    expect(new Set(names)).toEqual(new Set(MANY.slice(0, 50)));
  });
});

describe('shownAnswer', () => {
  // Only the first empty paragraph goes, wherever it stands; a paragraph holding a line break is
  // not empty and stays.
  it.each([
    ['<p></p><p>Text</p><p></p>', '<p>Text</p><p></p>'],
    ['<p>Text</p><p></p><p><br></p>', '<p>Text</p><p><br></p>'],
    ['<p>Text</p>', '<p>Text</p>'],
    [undefined, ''],
  ])('%j is shown as %j', (answer, shown) => {
    expect(shownAnswer(answer)).toBe(shown);
  });
});
