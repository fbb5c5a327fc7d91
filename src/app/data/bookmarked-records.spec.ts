/*
 * Runs the bookmark list against a fake browser database, a real user storage and a repository
 * whose file content each test chooses. Every test starts from the same stored ids, enters the
 * overview, and compares what was shown with what the database holds afterwards. Together they
 * cover the order of the records, the removal of stale ids, and leaving before and after the
 * import.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { BaseModel } from './base-model';
import { BookmarkedRecords } from './bookmarked-records';
import { createDatabaseService } from './database/testing/fake-database-platform';
import { FetchService } from './fetch.service';
import { InMemoryDatabaseService } from './in-memory-database.service';
import { RepositoryBase } from './repository-base';
import { UserStorage } from './user-storage/user-storage';
import { UserStorageKey } from './user-storage/user-storage-key';
import { UserStorageRepository } from './user-storage/user-storage.repository';

class Thing extends BaseModel {
  declare id: number;
}

@Injectable()
class ThingRepository extends RepositoryBase<Thing> {
  getCollectionName(): string {
    return 'ThingRepository';
  }

  instantiateModel(): Thing {
    return new Thing();
  }
}

/** Answers a file with records, or with null as an unreadable file does. */
class FileFetch {
  answer: unknown = null;

  async fetch(): Promise<unknown> {
    return this.answer;
  }
}

describe('BookmarkedRecords', () => {
  let storage: UserStorage;
  let repository: ThingRepository;
  let fetch: FileFetch;
  let stored: () => Promise<unknown>;

  beforeEach(async () => {
    // Keeps log output out of the test run; afterEach restores the spy.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { service } = createDatabaseService('browser');
    await service.initialize('1');
    const rows = new UserStorageRepository(service);
    storage = new UserStorage(rows);
    // Written before preload, so that the store starts from this list. It holds 7 twice, and 99
    // has a record in none of the tests.
    await rows.setValueByKey(UserStorageKey.SUBSTITUTE_BOOKMARKS, [7, 99, 3, 42, 7]);
    await storage.preload();
    // Reads the database row rather than the store, so the tests see what was really saved.
    stored = () => rows.getValueByKey(UserStorageKey.SUBSTITUTE_BOOKMARKS);
    TestBed.configureTestingModule({
      providers: [InMemoryDatabaseService, ThingRepository, { provide: FetchService, useClass: FileFetch }],
    });
    repository = TestBed.inject(ThingRepository);
    // The injector gives out one instance, so setting `answer` here decides what the repository's
    // import receives.
    fetch = TestBed.inject(FetchService) as unknown as FileFetch;
  });

  afterEach(() => vi.restoreAllMocks());

  async function enter(bookmarked: BookmarkedRecords<Thing>, shown: number[][]): Promise<void> {
    await bookmarked.enter(
      () => repository.importFromPath('assets/data/thing.json'),
      (records) => shown.push(records.map((thing) => thing.id)),
    );
    // The clean-up runs after each publication without being awaited.
    await new Promise((resolve) => setTimeout(resolve, 20));
  }

  it('lists the records in file order, each once, and removes the stale ids from storage in their order', async () => {
    fetch.answer = [{ id: 42 }, { id: 3 }, { id: 5 }, { id: 7 }];
    const shown: number[][] = [];
    await enter(new BookmarkedRecords(storage.substituteBookmarkIds, repository), shown);
    // File order decides, not bookmark order; 5 has a record but no bookmark, and the doubled 7
    // appears once.
    expect(shown[0]).toEqual([42, 3, 7]);
    expect(shown.at(-1)).toEqual([42, 3, 7]);
    // Only 99 lacks a record. The second 7 stays, since cleaning removes stale ids and not
    // duplicates.
    expect(await stored()).toEqual([7, 3, 42, 7]);
  });

  it('keeps every id when the file could not be read', async () => {
    const shown: number[][] = [];
    await enter(new BookmarkedRecords(storage.substituteBookmarkIds, repository), shown);
    // Loaded without records is the state in which cleaning returns early, which protects the
    // whole list from removal.
    expect([repository.loaded, repository.hasRecords]).toEqual([true, false]);
    expect(shown).toEqual([[]]);
    expect(await stored()).toEqual([7, 99, 3, 42, 7]);
  });

  it('does not follow the list when the page was left before the import completed', async () => {
    fetch.answer = [{ id: 3 }];
    const bookmarked = new BookmarkedRecords(storage.substituteBookmarkIds, repository);
    const shown: number[][] = [];
    // Not awaited: enter runs up to its wait for the import, so leave raises the visit number
    // before the import completes and the later comparison fails.
    const entering = enter(bookmarked, shown);
    bookmarked.leave();
    await entering;
    // The store still takes and saves the new id, but nobody is subscribed, so nothing is shown.
    await storage.substituteBookmarkIds.addArrayItem(3);
    expect(shown).toEqual([]);
    expect(await stored()).toEqual([7, 99, 3, 42, 7, 3]);
  });

  it('follows changes while shown and stops when left', async () => {
    fetch.answer = [{ id: 3 }, { id: 8 }];
    const bookmarked = new BookmarkedRecords(storage.substituteBookmarkIds, repository);
    const shown: number[][] = [];
    await enter(bookmarked, shown);
    await storage.substituteBookmarkIds.addArrayItem(8);
    // Of the stored ids only 3 has a record at first; adding 8 publishes the list again, and both
    // appear in file order.
    expect(shown.at(-1)).toEqual([3, 8]);
    bookmarked.leave();
    // Counted after leaving, so the publications caused by earlier changes and clean-ups do not
    // matter.
    const count = shown.length;
    await storage.substituteBookmarkIds.removeArrayItem(8);
    expect(shown.length).toBe(count);
  });
});
