/*
 * Shows one FAQ entry with its tags and a favourite switch. A navigation state with a faqId leads
 * to show, which fills the fields the template draws and starts following the stored favourite
 * ids. That subscription keeps isBookmarked current; it ends when the page is left or destroyed
 * and starts again when the page is re-entered.
 */
import { Component, DestroyRef, inject, OnDestroy } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { star, trash } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { environment } from '../../../environments/environment';
import { UserStorage } from '../../data/user-storage/user-storage';
import { faqBookHtml } from '../faq/faq-book';
import { shownAnswer } from '../faq/faq-search';
import { FaqTagModel } from '../faq/faq-tag.model';
import { FaqModel } from '../faq/faq.model';
import { FaqRepository } from '../faq/faq.repository';

@Component({
  selector: 'page-faq-detail',
  standalone: false,
  templateUrl: './faq-detail.page.html',
  styleUrls: ['../faq/faq-pages.scss'],
})
export class FaqDetailPage implements OnDestroy {
  faq: FaqModel | null = null;
  answer = '';
  tags: FaqTagModel[] = [];
  isBookmarked = false;
  faqBookmarkIdsSubscription?: Subscription;
  readonly bookHtml = faqBookHtml(environment.shopUrl);

  private readonly activatedRoute = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly faqRepository = inject(FaqRepository);
  private readonly userStorage = inject(UserStorage);

  constructor() {
    addIcons({ star, trash });
    // Every navigation to this page, also one handed to an existing page, brings its own state.
    this.activatedRoute.queryParams.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe(() => {
      const state = this.router.currentNavigation()?.extras.state;
      if (state) {
        this.show(state['faqId']);
      }
    });
  }

  show(faqId: unknown): void {
    // An unknown id leaves the entry already shown in place, together with its subscription.
    const faq = this.faqRepository.findById(faqId);
    if (!faq) {
      return;
    }
    this.faq = faq;
    // The answer is prepared for display only; the entry's own text stays as imported.
    this.answer = shownAnswer(faq.answer);
    this.tags = [...faq.tags.values()];
    this.followBookmarks();
  }

  ionViewWillEnter(): void {
    // Back on this page after it was left: follow the favourites again.
    if (this.faq && !this.faqBookmarkIdsSubscription) {
      this.followBookmarks();
    }
  }

  ionViewDidLeave(): void {
    this.unfollowBookmarks();
  }

  ngOnDestroy(): void {
    this.unfollowBookmarks();
  }

  async addToBookmarks(): Promise<void> {
    // Stops without an entry, and also for an id of 0.
    if (!this.faq?.id) {
      return;
    }
    await this.userStorage.faqBookmarkIds.addArrayItem(this.faq.id);
    // Reached only once the storage call has succeeded; a rejection skips it.
    this.isBookmarked = true;
  }

  async deleteFromBookmarks(): Promise<void> {
    if (!this.faq?.id) {
      return;
    }
    await this.userStorage.faqBookmarkIds.removeArrayItem(this.faq.id);
    this.isBookmarked = false;
  }

  gotoTag(tag: FaqTagModel): Promise<boolean> {
    return this.router.navigateByUrl('/faq-list', { state: { tagId: tag.id } });
  }

  private followBookmarks(): void {
    // Ends the former subscription first; otherwise it would go on writing isBookmarked for the
    // previous entry's id.
    this.unfollowBookmarks();
    const id = this.faq?.id;
    this.faqBookmarkIdsSubscription = this.userStorage.faqBookmarkIds.data.subscribe((ids) => {
      // A value that is not an array leaves the flag as it was.
      if (Array.isArray(ids)) {
        this.isBookmarked = ids.includes(id as number);
      }
    });
  }

  private unfollowBookmarks(): void {
    this.faqBookmarkIdsSubscription?.unsubscribe();
    // Cleared so that ionViewWillEnter can tell that following has stopped; a second call then
    // does nothing.
    this.faqBookmarkIdsSubscription = undefined;
  }
}
