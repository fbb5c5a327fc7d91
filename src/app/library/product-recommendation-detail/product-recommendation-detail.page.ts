/*
 * Shows one product and keeps its bookmark flag in step with the stored bookmark ids. The
 * product's id arrives in the router's navigation state; the query parameters serve only as the
 * signal that a navigation has reached the page. Each such navigation looks the product up and
 * replaces the bookmark subscription, which ends when the page is left or destroyed.
 */
import { Component, DestroyRef, inject, OnDestroy } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { cart, helpCircle, star, trash } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { UserStorage } from '../../data/user-storage/user-storage';
import { ProductRecommendationModel } from '../product-recommendation/product-recommendation.model';
import { ProductRecommendationRepository } from '../product-recommendation/product-recommendation.repository';

@Component({
  selector: 'product-recommendation-detail',
  standalone: false,
  templateUrl: './product-recommendation-detail.page.html',
  styleUrls: ['../product-recommendation/product-recommendation-pages.scss'],
})
export class ProductRecommendationDetailPage implements OnDestroy {
  productRecommendation: ProductRecommendationModel | null = null;
  isBookmarked = false;

  private readonly activatedRoute = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly productRecommendationRepository = inject(ProductRecommendationRepository);
  private readonly userStorage = inject(UserStorage);
  private bookmarkSubscription?: Subscription;

  constructor() {
    addIcons({ cart, helpCircle, star, trash });
    this.activatedRoute.queryParams.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe(() => {
      // The router has a current navigation only while one is running, so the state must be read
      // right here in the callback, not after an await.
      const state = this.router.currentNavigation()?.extras.state;
      // Without state, for example after a reload of the address, the page keeps what it had: at
      // first no product, which the other methods allow for.
      if (!state) {
        return;
      }
      this.productRecommendation = this.productRecommendationRepository.findById(state['productRecommendationId']);
      // Ends the subscription for the previous product first; otherwise each further navigation
      // would leave one more running.
      this.bookmarkSubscription?.unsubscribe();
      this.bookmarkSubscription = this.userStorage.productRecommendationBookmarkIds.data.subscribe((ids) => {
        if (this.productRecommendation?.id !== undefined && Array.isArray(ids)) {
          this.isBookmarked = ids.includes(this.productRecommendation.id);
        }
      });
    });
  }

  ionViewDidLeave(): void {
    // Ionic can keep a page alive after it is left, so waiting for `ngOnDestroy` alone would let
    // the subscription run on.
    this.bookmarkSubscription?.unsubscribe();
  }

  ngOnDestroy(): void {
    this.bookmarkSubscription?.unsubscribe();
  }

  async addToBookmarks(): Promise<void> {
    if (!this.productRecommendation) {
      return;
    }
    await this.userStorage.productRecommendationBookmarkIds.addArrayItem(this.productRecommendation.id);
    // Set only after the write has finished, so a rejected write leaves the flag unchanged.
    this.isBookmarked = true;
  }

  async deleteFromBookmarks(): Promise<void> {
    if (!this.productRecommendation) {
      return;
    }
    await this.userStorage.productRecommendationBookmarkIds.removeArrayItem(this.productRecommendation.id);
    this.isBookmarked = false;
  }

  orderLinkExists(): boolean {
    return !!this.productRecommendation?.order_url;
  }

  infoLinkExists(): boolean {
    return !!this.productRecommendation?.info_url;
  }
}
