/*
 * Drives the FAQ start page, which switches between sorted categories, bookmarked entries and a
 * tag search. Its data arrives in two steps tied to Ionic's view events: categories are imported
 * as the view is about to enter, tags and then entries once it has entered, because an entry links
 * itself to both while it is imported. The search reads the tag repository anew on each input, and
 * opening a result passes its id on to the list or detail page.
 */
import { Component, inject, OnDestroy } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { albums, chevronForward, search, star } from 'ionicons/icons';

import { BookmarkedRecords } from '../../data/bookmarked-records';
import { UserStorage } from '../../data/user-storage/user-storage';
import { FaqCategoryModel } from '../faq/faq-category.model';
import { FaqCategoryRepository } from '../faq/faq-category.repository';
import { searchFaqTags } from '../faq/faq-search';
import { FaqTagModel } from '../faq/faq-tag.model';
import { FaqTagRepository } from '../faq/faq-tag.repository';
import { FaqModel } from '../faq/faq.model';
import { FaqRepository } from '../faq/faq.repository';

type FaqSegment = 'categories' | 'favorites' | 'search';

@Component({
  selector: 'page-faq-overview',
  standalone: false,
  templateUrl: './faq-overview.page.html',
  styleUrls: ['../faq/faq-pages.scss'],
})
export class FaqOverviewPage implements OnDestroy {
  faqSegment: FaqSegment = 'categories';
  categories: FaqCategoryModel[] = [];
  bookmarks: FaqModel[] = [];
  currentTagSearch = '';
  tagSearchResult: FaqTagModel[] = [];

  private readonly router = inject(Router);
  private readonly faqCategoryRepository = inject(FaqCategoryRepository);
  private readonly faqTagRepository = inject(FaqTagRepository);
  private readonly faqRepository = inject(FaqRepository);
  private readonly userStorage = inject(UserStorage);
  /**
   * Field initialisers run from top to bottom, so the storage and the entry repository must be
   * injected above this line.
   */
  private readonly bookmarked = new BookmarkedRecords(this.userStorage.faqBookmarkIds, this.faqRepository);
  /**
   * Starts out resolved, so waiting on it goes straight through when no import has begun.
   */
  private categoryImport: Promise<void> = Promise.resolve();

  constructor() {
    addIcons({ albums, chevronForward, search, star });
  }

  ionViewWillEnter(): Promise<void> {
    this.categoryImport = this.faqCategoryRepository.importFromPath('assets/data/faq-category.json').then(() => {
      // Compares names by character code: capitals come before small letters, and a name starting
      // with Ä lands after one starting with Z.
      this.categories = this.faqCategoryRepository
        .all()
        .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
    });
    return this.categoryImport;
  }

  ionViewDidEnter(): Promise<void> {
    return this.bookmarked.enter(
      async () => {
        // A failed category import rejects here, and then neither tags nor entries are requested.
        await this.categoryImport;
        await this.faqTagRepository.importFromPath('assets/data/faq-tag.json');
        await this.faqRepository.importFromPath('assets/data/faq.json');
      },
      (records) => (this.bookmarks = records),
    );
  }

  ionViewDidLeave(): void {
    this.bookmarked.leave();
  }

  ngOnDestroy(): void {
    this.bookmarked.leave();
  }

  get hasBookmarks(): boolean {
    return this.bookmarks.length > 0;
  }

  get tabIsSearch(): boolean {
    return this.faqSegment === 'search';
  }

  tagSearchInputChanged(text: string): void {
    this.currentTagSearch = text;
    this.tagSearchResult = searchFaqTags(this.faqTagRepository, text);
  }

  cleanBookmarks(ids: number[]): Promise<void> {
    return this.bookmarked.clean(ids);
  }

  /**
   * The id travels in the navigation state, so the address stays /faq-list whichever category is
   * opened.
   */
  openCategory(category: FaqCategoryModel): Promise<boolean> {
    return this.router.navigateByUrl('/faq-list', { state: { categoryId: category.id } });
  }

  openTag(tag: FaqTagModel): Promise<boolean> {
    return this.router.navigateByUrl('/faq-list', { state: { tagId: tag.id } });
  }

  gotoFaqDetail(faq: FaqModel): Promise<boolean> {
    return this.router.navigateByUrl('/faq-detail', { state: { faqId: faq.id } });
  }
}
