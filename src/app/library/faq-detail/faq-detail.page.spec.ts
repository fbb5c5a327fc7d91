/*
 * Tests the answer page and the list page through the real library module, with a navigation
 * driven by hand. beforeEach builds the module and imports one category, two tags and two entries;
 * deliver then plays a navigation by setting the state the mocked router returns and emitting on
 * the query parameters. render creates a page and gives back a text reader that refreshes the view
 * before it looks. The last block checks faqBookHtml by itself.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { Subject } from 'rxjs';

import { FetchService } from '../../data/fetch.service';
import { InMemoryDatabaseService } from '../../data/in-memory-database.service';
import { UserStorage } from '../../data/user-storage/user-storage';
import { UserStorageRepository } from '../../data/user-storage/user-storage.repository';
import { LinkConfirmationService } from '../../shared/link-confirmation.service';
import { faqBookHtml } from '../faq/faq-book';
import { FaqCategoryRepository } from '../faq/faq-category.repository';
import { FaqTagRepository } from '../faq/faq-tag.repository';
import { FaqRepository } from '../faq/faq.repository';
import { LibraryModule } from '../library.module';
import { FaqListPage } from '../faq-list/faq-list.page';
import { FaqDetailPage } from './faq-detail.page';

const de = (text: string) => ({ de: { language_code: 'de', string: text, string_id: 1 } });

describe('FAQ list and answer pages', () => {
  // The stored favourites. setValueByKey keeps nothing, so the later expectations hold because
  // adding and removing change this very array.
  let stored: number[];
  // A plain Subject replays nothing, so a page has to be rendered before deliver is called.
  let navigations: Subject<object>;
  let state: Record<string, unknown> | undefined;

  beforeEach(async () => {
    stored = [8];
    navigations = new Subject();
    state = undefined;
    TestBed.configureTestingModule({
      imports: [LibraryModule],
      providers: [
        InMemoryDatabaseService,
        { provide: FetchService, useValue: {} },
        FaqCategoryRepository,
        FaqTagRepository,
        FaqRepository,
        UserStorage,
        {
          provide: UserStorageRepository,
          useValue: { getValueByKey: async () => stored, setValueByKey: async () => undefined },
        },
        { provide: ActivatedRoute, useValue: { queryParams: navigations } },
        { provide: LinkConfirmationService, useValue: { confirm: async () => undefined } },
      ],
    });
    vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockImplementation(
      () => (state ? { extras: { state } } : null) as ReturnType<Router['currentNavigation']>,
    );
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await TestBed.inject(FaqCategoryRepository).import([{ id: 17, i18n: { name: de('Kinderwunsch') } }]);
    await TestBed.inject(FaqTagRepository).import([
      { id: 1, i18n: { name: de('Folsäure') } },
      { id: 2, i18n: { name: de('Jod') } },
    ]);
    // Entry 5 names its tags as 2, 1 and has a known category; entry 8 points to category 99,
    // which was not imported.
    await TestBed.inject(FaqRepository).import([
      {
        id: 5,
        category_id: 17,
        has_shoplink: true,
        i18n: { question: de('Thema - Erste Frage?'), answer: de('<p></p><p>Eins</p><p></p><p><br></p>') },
        tag_ids: [2, 1],
      },
      {
        id: 8,
        category_id: 99,
        has_shoplink: false,
        i18n: { question: de('Thema - Zweite Frage?'), answer: de('<p>Zwei</p>') },
        tag_ids: [1],
      },
    ]);
    // Fills the favourites stream with [8] before a page subscribes to it.
    await TestBed.inject(UserStorage).faqBookmarkIds.preload();
  });

  afterEach(() => vi.restoreAllMocks());

  // The state is set before the emission, because the page reads it synchronously in its
  // subscriber; the other way round it would see the previous one.
  function deliver(next: Record<string, unknown> | undefined): void {
    state = next;
    navigations.next({});
  }

  function render<T>(component: Type<T>) {
    const fixture = TestBed.createComponent(component);
    const element = fixture.nativeElement as HTMLElement;
    // Each read runs change detection first, so direct queries on element that follow a text call
    // see the updated DOM.
    const text = (selector: string) => {
      fixture.detectChanges();
      return [...element.querySelectorAll(selector)].map((node) => node.textContent!.replace(/\s+/g, ' ').trim());
    };
    return { page: fixture.componentInstance, element, text, fixture };
  }

  it('shows the answer without its first empty paragraph, and a new navigation its own entry', async () => {
    const { page, element, text } = render(FaqDetailPage);
    deliver({ faqId: 5 });
    expect(text('h1')).toEqual(['Thema - Erste Frage?']);
    expect(text('.category-line')).toEqual(['Kinderwunsch']);
    // Only the leading empty paragraph is gone; the later empty one and the one with a line break
    // stay.
    expect(element.querySelector('.answer .dynamicWrapper')!.innerHTML).toBe('<p>Eins</p><p></p><p><br></p>');
    expect(element.querySelector('.book .dynamicWrapper')!.innerHTML).toContain('<strong><em>');
    expect(text('.tags ion-button')).toEqual(['Jod', 'Folsäure']);
    expect([page.isBookmarked, text('.bookmark-area > ion-button')]).toEqual([false, ['Favorit hinzufügen']]);
    // The repository's own answer keeps that paragraph: it is removed for display alone.
    expect(TestBed.inject(FaqRepository).findById(5)!.answer).toBe('<p></p><p>Eins</p><p></p><p><br></p>');

    deliver({ faqId: 8 });
    expect(text('h1')).toEqual(['Thema - Zweite Frage?']);
    // Category 99 is unknown, so the line drawn for entry 5 has to vanish rather than remain.
    expect(text('.category-line')).toEqual([]);
    expect(element.querySelector('.book')).toBeNull();
    expect([page.isBookmarked, text('.bookmark-area > ion-button')]).toEqual([true, ['Favorit entfernen']]);

    // An unknown id and a navigation without state change nothing.
    deliver({ faqId: 404 });
    deliver(undefined);
    expect(text('h1')).toEqual(['Thema - Zweite Frage?']);
  });

  it('adds and removes the favourite at the end of the list, and does nothing without an entry', async () => {
    const { page, text } = render(FaqDetailPage);
    // No entry has been delivered yet, so faq is null and the call returns before it reaches the
    // storage.
    await page.addToBookmarks();
    expect(stored).toEqual([8]);
    deliver({ faqId: 5 });
    await page.addToBookmarks();
    expect(stored).toEqual([8, 5]);
    expect(text('.bookmark-area > ion-button')).toEqual(['Favorit entfernen']);
    await page.deleteFromBookmarks();
    expect([stored, page.isBookmarked]).toEqual([[8], false]);
  });

  it('lists a category or a tag, taking each new navigation', () => {
    const { page, text } = render(FaqListPage);
    deliver(undefined);
    expect([page.category, text('ion-item')]).toEqual([null, []]);
    deliver({ categoryId: 17 });
    expect([text('ion-title'), text('ion-item')]).toEqual([['Kinderwunsch'], ['Thema - Erste Frage?']]);
    // Without a categoryId the lookup falls through to the tag; tag 1 is on both entries, so two
    // rows appear.
    deliver({ tagId: 1 });
    expect([text('ion-title'), text('ion-item')]).toEqual([
      ['Folsäure'],
      ['Thema - Erste Frage?', 'Thema - Zweite Frage?'],
    ]);
    deliver({ tagId: 404 });
    expect(text('ion-title')).toEqual(['Folsäure']);
  });
});

describe('faqBookHtml', () => {
  it('inserts the shop address escaped and leaves the link out without one', () => {
    // The quotes in the address have to be escaped, or the first of them would end the href
    // attribute early.
    const html = faqBookHtml('https://shop.invalid/?a=1&b="x"');
    expect(html).toContain('<a href="https://shop.invalid/?a=1&amp;b=&quot;x&quot;">');
    expect(faqBookHtml('')).not.toContain('<a');
  });
});
