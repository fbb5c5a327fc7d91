/*
 * Tests the FAQ overview against the shipped FAQ files and a user storage that runs on a fake
 * database platform. open does the set-up in a fixed order: it stores the favourite ids, builds
 * the module, preloads the favourites, then creates the page and calls its two enter hooks. The
 * tests compare what the page holds with what is left in the stored row, and check the navigation
 * calls.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';

import { createDatabaseService } from '../../data/database/testing/fake-database-platform';
import { FetchService } from '../../data/fetch.service';
import { InMemoryDatabaseService } from '../../data/in-memory-database.service';
import { ShippedContentFetch } from '../../data/shipped-content';
import { UserStorage } from '../../data/user-storage/user-storage';
import { UserStorageKey } from '../../data/user-storage/user-storage-key';
import { UserStorageRepository } from '../../data/user-storage/user-storage.repository';
import { FaqCategoryRepository } from '../faq/faq-category.repository';
import { FaqTagRepository } from '../faq/faq-tag.repository';
import { FaqRepository } from '../faq/faq.repository';
import { LibraryModule } from '../library.module';
import { FaqOverviewPage } from './faq-overview.page';

/**
 * The category names of the shipped file in the order the page must show them; adding or renaming
 * a category there means changing this list.
 */
const ORDER = [
  'Babys Entwicklung',
  'Beruf',
  'Die Geburt',
  'Ernährung, Gewicht und Genussmittel',
  'Freizeit und Schönheit',
  'Kinderwunsch',
  'Krankheiten und Risiken',
  'Nach der Geburt',
  'Partnerschaft',
  'Psyche',
  'Rechtliche Fragen',
  'Schwangerschaftsbeschwerden',
  'Schwangerschaftsverlauf',
  'Sport',
  'Vor der Geburt',
  'Vorsorge',
];

/** The shipped files; the entry file can be made unreadable. */
class Files extends ShippedContentFetch {
  /**
   * Set to false, it makes the entry file answer null, while the category and tag files are still
   * read.
   */
  entriesReadable = true;

  override fetch<T>(path: string): Promise<T | null> {
    return !this.entriesReadable && path === 'assets/data/faq.json' ? Promise.resolve(null) : super.fetch<T>(path);
  }
}

describe('FaqOverviewPage on real user storage', () => {
  let rows: UserStorageRepository;
  let files: Files;

  async function open(ids: number[], entriesReadable = true) {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { service } = createDatabaseService('browser');
    await service.initialize('1');
    rows = new UserStorageRepository(service);
    // Has to come before the preload below, which reads the stored ids.
    await rows.setValueByKey(UserStorageKey.FAQ_BOOKMARKS, ids);
    TestBed.configureTestingModule({
      imports: [LibraryModule],
      providers: [
        provideRouter([]),
        InMemoryDatabaseService,
        { provide: FetchService, useClass: Files },
        FaqCategoryRepository,
        FaqTagRepository,
        FaqRepository,
        { provide: UserStorageRepository, useValue: rows },
        UserStorage,
      ],
    });
    // The token is typed as FetchService, but useClass makes it an instance of Files; the flag
    // must be set before the page starts its import.
    files = TestBed.inject(FetchService) as unknown as Files;
    files.entriesReadable = entriesReadable;
    await TestBed.inject(UserStorage).faqBookmarkIds.preload();
    const fixture = TestBed.createComponent(FaqOverviewPage);
    const page = fixture.componentInstance;
    // The hooks are called directly, since no Ionic outlet is there to fire them.
    await page.ionViewWillEnter();
    await page.ionViewDidEnter();
    // The clean-up runs after each publication without being awaited.
    await new Promise((resolve) => setTimeout(resolve, 30));
    return { page, fixture };
  }

  afterEach(() => vi.restoreAllMocks());

  it('sorts the categories by name and imports the three files in order', async () => {
    const { page } = await open([]);
    expect(page.categories.map((category) => category.name)).toEqual(ORDER);
    expect(files.paths).toEqual(['assets/data/faq-category.json', 'assets/data/faq-tag.json', 'assets/data/faq.json']);
    expect(page.hasBookmarks).toBe(false);
  });

  it('lists favourites in file order and removes a stale id, keeping the order of the others', async () => {
    const { page, fixture } = await open([12, 4000, 3, 7]);
    // Two orders are at work: the page shows 3, 7, 12 as in the file, while the stored row keeps
    // 12, 3, 7 and loses only 4000.
    expect(page.bookmarks.map((faq) => faq.id)).toEqual([3, 7, 12]);
    expect(await rows.getValueByKey(UserStorageKey.FAQ_BOOKMARKS)).toEqual([12, 3, 7]);
    page.faqSegment = 'favorites';
    fixture.detectChanges();
    const rowsShown = (fixture.nativeElement as HTMLElement).querySelectorAll('.records ion-item');
    expect(rowsShown.length).toBe(3);
    expect((fixture.nativeElement as HTMLElement).querySelector('.hint')).toBeNull();
  });

  it('keeps every id when the entry file cannot be read', async () => {
    const { page } = await open([12, 4000, 3], false);
    expect(page.bookmarks).toEqual([]);
    // With no entries loaded every id looks unknown, so a clean-up at this point would wipe the
    // favourites; even 4000 stays.
    expect(await rows.getValueByKey(UserStorageKey.FAQ_BOOKMARKS)).toEqual([12, 4000, 3]);
  });

  it('opens lists and answers with their ids in the navigation state', async () => {
    const { page } = await open([]);
    // Stubbed because provideRouter was given no routes, so a real navigation would find no
    // target.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    page.tagSearchInputChanged('Hebamme');
    // The search fills its result list before it returns, so the first hit can be opened right
    // away.
    await page.openTag(page.tagSearchResult[0]);
    await page.openCategory(page.categories[0]);
    await page.gotoFaqDetail(TestBed.inject(FaqRepository).findById(5)!);
    expect(navigate.mock.calls).toEqual([
      ['/faq-list', { state: { tagId: page.tagSearchResult[0].id } }],
      ['/faq-list', { state: { categoryId: page.categories[0].id } }],
      ['/faq-detail', { state: { faqId: 5 } }],
    ]);
  });
});
