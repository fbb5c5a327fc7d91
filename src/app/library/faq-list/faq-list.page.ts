/*
 * Lists the FAQ entries of one category or one tag. The navigation state carries a categoryId or a
 * tagId; show looks it up, keeps the match as category and copies its entries for the template. A
 * tap on an entry opens the answer page with the entry's id in the state.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

import { FaqCategoryModel } from '../faq/faq-category.model';
import { FaqCategoryRepository } from '../faq/faq-category.repository';
import { FaqTagModel } from '../faq/faq-tag.model';
import { FaqTagRepository } from '../faq/faq-tag.repository';
import { FaqModel } from '../faq/faq.model';

@Component({
  selector: 'page-faq-list',
  standalone: false,
  templateUrl: './faq-list.page.html',
  styleUrls: ['../faq/faq-pages.scss'],
})
export class FaqListPage {
  category: FaqCategoryModel | FaqTagModel | null = null;
  faqs: FaqModel[] = [];

  private readonly activatedRoute = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly faqCategoryRepository = inject(FaqCategoryRepository);
  private readonly faqTagRepository = inject(FaqTagRepository);

  constructor() {
    addIcons({ chevronForward });
    // Every navigation to this page, also one handed to an existing page, brings its own state.
    this.activatedRoute.queryParams.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe(() => {
      const state = this.router.currentNavigation()?.extras.state;
      if (state) {
        this.show(state);
      }
    });
  }

  show(state: Record<string, unknown>): void {
    // The category is tried first, and the tag only if none is found and a tagId is given, so a
    // state of just tagId 1 ends at tag 1.
    const category =
      this.faqCategoryRepository.findById(state['categoryId']) ??
      (state['tagId'] !== undefined ? this.faqTagRepository.findById(state['tagId']) : null);
    // With no match, the list shown before stays.
    if (!category) {
      return;
    }
    this.category = category;
    this.faqs = [...category.faqs.values()];
  }

  gotoFaqDetail(faq: FaqModel): Promise<boolean> {
    return this.router.navigateByUrl('/faq-detail', { state: { faqId: faq.id } });
  }
}
