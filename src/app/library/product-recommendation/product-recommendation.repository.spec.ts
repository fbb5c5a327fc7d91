/*
 * Checks how imported products are linked to categories, how the picture path is built and how the
 * search filters, limits and sorts. Records go straight into the repositories through `load`,
 * built by the small `category` and `product` helpers in the shape of the data files. The search
 * tests use the same repositories, as the search takes its records from there.
 */
import { TestBed } from '@angular/core/testing';

import { FetchService } from '../../data/fetch.service';
import { InMemoryDatabaseService } from '../../data/in-memory-database.service';
import { ProductRecommendationCategoryRepository } from './product-recommendation-category.repository';
import { searchProductRecommendations } from './product-recommendation-search';
import { ProductRecommendationRepository } from './product-recommendation.repository';

function category(id: number, name: string) {
  return { id, i18n: { name: { de: { language_code: 'de', string: name, string_id: id } } } };
}

/**
 * Even ids get a picture name and odd ids an empty one, so the id alone decides which case of
 * `getImageSource` a test meets.
 */
function product(id: number, name: string, baseCategory = category(2, 'B'), secondaryCategories: unknown[] = []) {
  return {
    id,
    name,
    image_file_id: id,
    image_file_name: id % 2 ? '' : `${id}.png`,
    order_url: '',
    info_url: '',
    baseCategory,
    secondaryCategories,
    i18n: { introduction: { de: { language_code: 'de', string: `Über ${name}`, string_id: 1 } } },
  };
}

async function load(products: unknown[]) {
  TestBed.configureTestingModule({
    providers: [
      InMemoryDatabaseService,
      { provide: FetchService, useValue: { fetch: async () => null } },
      ProductRecommendationCategoryRepository,
      ProductRecommendationRepository,
    ],
  });
  const categories = TestBed.inject(ProductRecommendationCategoryRepository);
  const repository = TestBed.inject(ProductRecommendationRepository);
  // Categories go in before products because linking looks them up during the product import. Id 3
  // precedes id 2, so the order here is not numeric.
  await categories.import([category(3, 'Zweite'), category(2, 'Erste')]);
  await repository.import(products);
  return { categories, repository };
}

describe('ProductRecommendationRepository', () => {
  it('links each product to its base category in file order, never to a secondary one', async () => {
    const { categories, repository } = await load([
      product(12, 'C', category(3, 'Zweite'), [category(2, 'Erste')]),
      product(4, 'A', category(3, 'Zweite')),
      product(7, 'B'),
    ]);
    // 12 comes before 4 as in the input; a plain object with integer keys would have given 4
    // first.
    expect([...categories.findById(3)!.productRecommendations.keys()]).toEqual([12, 4]);
    // Product 12 names category 2 as a secondary one, yet only product 7 is listed there.
    expect([...categories.findById(2)!.productRecommendations.keys()]).toEqual([7]);
    expect(repository.findById(12)!.category).toBe(categories.findById(3));
    // The text is given only in the German `i18n` block, so the import must have copied it onto
    // the model.
    expect(repository.findById(4)!.introduction).toBe('Über A');
  });

  it('warns about a missing base category; the product stays searchable and without a category', async () => {
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { categories, repository } = await load([product(5, 'Waise', category(99, 'fehlt'))]);
    expect(warn).toHaveBeenCalledExactlyOnceWith('Unknown product recommendation category with ID 99');
    expect(repository.findById(5)!.category).toBeNull();
    expect(categories.all().every((entry) => entry.productRecommendations.size === 0)).toBe(true);
    // The search goes through the products, not the categories, so a product without a category is
    // still found.
    expect(searchProductRecommendations(repository, 'wai').map((entry) => entry.id)).toEqual([5]);
  });

  it('gives the picture under the products folder, or nothing without a file name', async () => {
    const { repository } = await load([product(2, 'A'), product(3, 'B')]);
    expect(repository.findById(2)!.getImageSource()).toBe('assets/images/products/2.png');
    expect(repository.findById(3)!.getImageSource()).toBe('');
  });
});

describe('searchProductRecommendations', () => {
  const names = ['Zebra Kissen', 'Kissenbezug', 'Babykissen', 'Trage', 'Stillkissen'];

  // The first name expected, where one begins with the query, then all names found.
  it.each([
    ['   ', null, ['Zebra Kissen', 'Kissenbezug', 'Babykissen', 'Trage', 'Stillkissen']],
    ['kissen', 'Kissenbezug', ['Kissenbezug', 'Babykissen', 'Stillkissen', 'Zebra Kissen']],
    ['  KISSEN ', 'Kissenbezug', ['Kissenbezug', 'Babykissen', 'Stillkissen', 'Zebra Kissen']],
    ['ILLK', 'Stillkissen', ['Stillkissen']],
    ['Wiege', null, []],
  ])('%j finds %j first among %j', async (query, first, expected) => {
    // Ids follow the position in `names`, starting at 1. The blank query is trimmed to an empty
    // string, which each name contains, so that row expects the whole list.
    const { repository } = await load(names.map((name, index) => product(index + 1, name)));
    const found = searchProductRecommendations(repository, query).map((entry) => entry.name);
    // A null in the table means that no particular first entry is claimed for that row.
    if (first) {
      expect(found[0]).toBe(first);
    }
    // Both sides are sorted as copies, so this compares which names were found; apart from the
    // first entry, the order is left open.
    expect([...found].sort()).toEqual([...expected].sort());
  });

  it('takes the first 50 matches in file order before sorting', async () => {
    // Names run from "Set 01" to "Set 60". The two-digit padding makes alphabetical order agree
    // with numeric order.
    const many = Array.from({ length: 60 }, (_, index) =>
      product(index + 1, `Set ${String(index + 1).padStart(2, '0')}`),
    );
    // A name beginning with the query, but beyond the first 50 matches.
    many[55] = product(56, 'set spät');
    const { repository } = await load(many);
    // The query becomes "et", which is contained in all 60 names, so the limit alone decides what
    // is dropped.
    const found = searchProductRecommendations(repository, 'ET');
    expect(found).toHaveLength(50);
    // The cut keeps ids 1 to 50. Sorting before cutting could bring in products from further down
    // the file.
    expect(found.map((entry) => entry.id)).not.toContain(56);
    // Sorts a copy of the found names, so the result is compared with its own alphabetical order.
    expect(found.map((entry) => entry.name)).toEqual(
      [...found.map((entry) => entry.name)].sort((a, b) => a.localeCompare(b)),
    );
  });
});
