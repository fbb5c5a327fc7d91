/*
 * Exercises the overview page with real repositories and user storage, replacing only the file
 * reads and the storage backend. `open` does the whole setup and runs the page's enter hooks, then
 * hands back the page and the list of values written to storage, on which the tests check sorting,
 * favourites and the removal of stale ids.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { FetchService } from '../../data/fetch.service';
import { InMemoryDatabaseService } from '../../data/in-memory-database.service';
import { UserStorage } from '../../data/user-storage/user-storage';
import { UserStorageRepository } from '../../data/user-storage/user-storage.repository';
import { LibraryModule } from '../library.module';
import { ProductRecommendationCategoryRepository } from '../product-recommendation/product-recommendation-category.repository';
import { ProductRecommendationRepository } from '../product-recommendation/product-recommendation.repository';
import { CATEGORY_FILE, PRODUCT_FILE, ProductRecommendationOverviewPage } from './product-recommendation-overview.page';

function category(id: number, name: string) {
  return { id, i18n: { name: { de: { language_code: 'de', string: name, string_id: id } } } };
}

/**
 * The product ids 7, 2, 12 are deliberately out of numeric order, so file order can be told apart
 * from sorted order.
 */
const FILES: Record<string, unknown> = {
  [CATEGORY_FILE]: [category(2, 'Wohlbefinden'), category(3, 'Babyausstattung'), category(4, 'Ärztliches')],
  [PRODUCT_FILE]: [7, 2, 12].map((id) => ({ id, name: `Produkt ${id}`, baseCategory: category(2, 'Wohlbefinden') })),
};

/**
 * With `readable` false only the product file yields null; the categories still load.
 */
async function open(ids: number[], readable = true) {
  const saved: unknown[] = [];
  TestBed.configureTestingModule({
    imports: [LibraryModule],
    providers: [
      provideRouter([]),
      InMemoryDatabaseService,
      {
        provide: FetchService,
        useValue: { fetch: async (path: string) => (readable || path === CATEGORY_FILE ? FILES[path] : null) },
      },
      ProductRecommendationCategoryRepository,
      ProductRecommendationRepository,
      UserStorage,
      {
        provide: UserStorageRepository,
        useValue: {
          getValueByKey: async () => [...ids],
          // Clones the value at the time of the write, so a later change to the same array cannot
          // alter what was recorded.
          setValueByKey: async (_key: string, value: unknown) => void saved.push(structuredClone(value)),
        },
      },
    ],
  });
  const storage = TestBed.inject(UserStorage);
  await storage.productRecommendationBookmarkIds.preload();
  const page = TestBed.createComponent(ProductRecommendationOverviewPage).componentInstance;
  // No Ionic outlet runs here, so the hooks are called by hand, in the order Ionic would use.
  await page.ionViewWillEnter();
  await page.ionViewDidEnter();
  return { page, storage, saved };
}

describe('ProductRecommendationOverviewPage', () => {
  it('lists the categories by name and her favourites in file order', async () => {
    const { page } = await open([12, 7]);
    // German collation puts Ä with A, ahead of B; a plain string sort would put it last.
    expect(page.categories.map((entry) => entry.name)).toEqual(['Ärztliches', 'Babyausstattung', 'Wohlbefinden']);
    expect(page.bookmarks.map((entry) => entry.id)).toEqual([7, 12]);
  });

  it('removes a stale id after a good read', async () => {
    const { page, saved } = await open([99, 2, 98]);
    // Polls because the write is not tied to the promises `open` awaits. Of 99, 2 and 98 only 2
    // exists in the file.
    await vi.waitFor(() => expect(saved.at(-1)).toEqual([2]));
    expect(page.bookmarks.map((entry) => entry.id)).toEqual([2]);
  });

  it('keeps every id when the product file could not be read', async () => {
    const { page, saved } = await open([99, 2], false);
    // Leaves time for a late write to show up; checking at once could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(page.bookmarks).toEqual([]);
    expect(saved).toEqual([]);
  });
});
