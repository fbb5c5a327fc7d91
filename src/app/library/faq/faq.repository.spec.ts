/*
 * Tests how categories, tags and entries work together after import. The first test builds small
 * records by hand to cover unknown ids, repeated tags, missing tag lists and the order of the
 * links. The second loads the shipped JSON files and checks that they contain the special cases
 * the views and other tests depend on. In both, categories and tags go in before the entries,
 * since linking happens during the entry import.
 */
import { TestBed } from '@angular/core/testing';

import { FetchService } from '../../data/fetch.service';
import { InMemoryDatabaseService } from '../../data/in-memory-database.service';
import { ShippedContentFetch, shippedContent } from '../../data/shipped-content';
import { FaqCategoryRepository } from './faq-category.repository';
import { FaqTagRepository } from './faq-tag.repository';
import { FaqRepository } from './faq.repository';

const de = (text: string) => ({ de: { language_code: 'de', string: text, string_id: 1 } });
const category = (id: number, name: string) => ({ id, i18n: { name: de(name) } });
const tag = (id: number, name: string) => ({ id, i18n: { name: de(name) } });
/**
 * Leaves the tag_ids key out altogether when no value is given, which differs from passing an
 * empty list.
 */
const entry = (id: number, category_id: number, tag_ids?: unknown) => ({
  id,
  category_id,
  has_shoplink: false,
  i18n: { question: de(`Thema - Frage ${id}?`), answer: de(`<p>Antwort ${id}</p>`) },
  ...(tag_ids === undefined ? {} : { tag_ids }),
});

describe('FAQ repositories', () => {
  let categories: FaqCategoryRepository;
  let tags: FaqTagRepository;
  let faqs: FaqRepository;
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        InMemoryDatabaseService,
        FaqCategoryRepository,
        FaqTagRepository,
        FaqRepository,
        { provide: FetchService, useClass: ShippedContentFetch },
      ],
    });
    categories = TestBed.inject(FaqCategoryRepository);
    tags = TestBed.inject(FaqTagRepository);
    faqs = TestBed.inject(FaqRepository);
    // Silences the console and records the calls, so tests can check exactly which warnings were
    // raised.
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => warn.mockRestore());

  it('links entries to their category and tags both ways, skipping what is unknown', async () => {
    await categories.import([category(17, 'Kinderwunsch'), category(18, 'Sport')]);
    await tags.import([tag(1, 'Mann'), tag(2, '\u00a0Hebamme'), tag(3, 'ohne Fragen'), tag(4, 'Viel')]);
    // Entries 10 to 34 list tag 4, in changing places among their tags; the ids come in reverse to the file order.
    const many = Array.from({ length: 25 }, (_, index) => entry(34 - index, 18, index % 2 ? [4, 1] : [2, 4]));
    // Entry 1 names an unknown category, entry 2 an unknown and a repeated tag; entries 3 to 5
    // have an empty, an absent and a non-array tag list.
    await faqs.import([
      entry(1, 99, [1, 2]),
      entry(2, 17, [2, 77, 1, 2]),
      entry(3, 17, []),
      entry(4, 18),
      entry(5, 18, 'kein Verzeichnis'),
      ...many,
    ]);
    const [first, second, third, fourth, fifth] = faqs.all();
    // The repeated tag 2 and the unusable tag lists raise no warning; just the two unknown ids do.
    expect(warn.mock.calls).toEqual([['Unknown faq category with ID 99'], ['Unknown faq tag with ID 77']]);

    expect(first.category).toBeNull();
    expect([...first.tags.keys()]).toEqual([1, 2]);
    expect([...categories.findById(17)!.faqs.keys()]).toEqual([2, 3]);
    // The links follow the order of the file, not the size of the ids: 4, 5, then 34 down to 10.
    expect([...categories.findById(18)!.faqs.keys()]).toEqual([4, 5, ...many.map((record) => record.id)]);

    expect(second.category).toBe(categories.findById(17));
    expect([...second.tags.keys()]).toEqual([2, 1]);
    expect(second.tags.get(2)).toBe(tags.findById(2));
    expect(tags.findById(2)!.faqs.get(2)).toBe(second);
    expect([third.tags.size, fourth.tags.size, fifth.tags.size]).toEqual([0, 0, 0]);

    const counted = (id: number) => tags.findById(id)!.faqCount();
    // Entries 1 and 2 list tags 1 and 2. Of the 25 further ones, the 13 at even indexes add tag 2
    // and the 12 at odd indexes tag 1, giving 2 + 12 = 14 and 2 + 13 = 15; tag 4 is in all 25.
    expect([counted(1), counted(2), counted(3), counted(4)]).toEqual([14, 15, 0, 25]);
    expect([...tags.findById(4)!.faqs.keys()]).toEqual(many.map((record) => record.id));
    expect(tags.findById(2)!.name).toBe('\u00a0Hebamme');

    // The repository is already filled, so importing from a path must neither fetch nor add
    // anything: 5 + 25 = 30 entries remain.
    await faqs.importFromPath('assets/data/faq.json');
    expect(faqs.all().length).toBe(30);
    expect(counted(4)).toBe(25);
    expect((TestBed.inject(FetchService) as unknown as ShippedContentFetch).paths).toEqual([]);
  });

  it('imports the shipped files without a warning, with the content every view needs', async () => {
    await categories.importFromPath('assets/data/faq-category.json');
    await tags.importFromPath('assets/data/faq-tag.json');
    await faqs.importFromPath('assets/data/faq.json');
    expect(warn).not.toHaveBeenCalled();
    expect(categories.all().map((record) => [record.id, record.name])).toEqual(
      shippedContent<{ id: number; i18n: { name: { de: { string: string } } } }[]>('assets/data/faq-category.json').map(
        (record) => [record.id, record.i18n.name.de.string],
      ),
    );
    // The ids run without a gap from 17 to 32, in file order.
    expect(categories.all().map((record) => record.id)).toEqual(Array.from({ length: 16 }, (_, index) => 17 + index));
    expect(categories.all().every((record) => record.faqs.size > 0)).toBe(true);

    const all = faqs.all();
    // Equal sizes mean that no shipped entry repeats a tag or names an unknown one, as either
    // would make the map smaller than the list.
    expect(all.every((faq) => faq.category && faq.tags.size === (faq.tag_ids as number[]).length)).toBe(true);
    expect(all.filter((faq) => faq.has_shoplink).length).toBe(3);
    const opening = all.filter((faq) => faq.answer.startsWith('<p></p>'));
    expect(opening.length).toBe(1);
    // Searching from position 1 skips the opening paragraph, so a hit proves a second empty one,
    // which has to survive when the first is removed.
    expect(opening[0].answer.indexOf('<p></p>', 1)).toBeGreaterThan(0);
    expect(all.some((faq) => faq.answer.includes('<p><br></p>'))).toBe(true);
    expect(Math.max(...tags.all().map((record) => record.faqCount()))).toBeGreaterThanOrEqual(10);
    expect(tags.all().some((record) => record.faqCount() === 0)).toBe(true);

    const names = tags.all().map((record) => record.name);
    // Names keep their non-breaking spaces through the import; one name starts with such a space
    // and one ends with it.
    expect(names.filter((name) => name.startsWith('\u00a0')).length).toBe(1);
    expect(names.filter((name) => name.endsWith('\u00a0')).length).toBe(1);
    expect(names.filter((name) => /^\d/.test(name)).length).toBe(1);
    // Keeps the trailing blank of a query meaningful on real data: "mann " has exactly one match.
    expect(names.filter((name) => name.toLowerCase().includes('mann ')).length).toBe(1);
    expect(names).toEqual(expect.arrayContaining(['Mann', 'Ehemann']));
    // The fragment the search test relies on: more than 60 names, one beginning with it after the 50th.
    const matches = names.filter((name) => name.toLowerCase().includes('er'));
    expect(matches.length).toBeGreaterThanOrEqual(60);
    expect(matches.slice(50).some((name) => name.toLowerCase().startsWith('er'))).toBe(true);
    expect(matches.slice(0, 50).some((name) => name.toLowerCase().startsWith('er'))).toBe(true);
  });
});
