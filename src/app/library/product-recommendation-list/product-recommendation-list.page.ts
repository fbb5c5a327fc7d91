/*
 * Shows one category's name, description and products. A category id passed in the navigation
 * state is looked up in the repository on each query parameter emission, and the template reads
 * the two resulting fields. The page imports nothing itself, so categories and their products must
 * have been loaded before.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';

import { ProductRecommendationCategoryModel } from '../product-recommendation/product-recommendation-category.model';
import { ProductRecommendationCategoryRepository } from '../product-recommendation/product-recommendation-category.repository';
import { ProductRecommendationModel } from '../product-recommendation/product-recommendation.model';

@Component({
  selector: 'page-product-recommendation-list',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"
          ><ion-back-button defaultHref="/product-recommendation-overview" text=""></ion-back-button
        ></ion-buttons>
        <ion-title>{{ category?.name ?? '' }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding look-up products-page">
      <dynamic-template class="category-description" [html]="category?.description ?? ''"></dynamic-template>
      <hr class="divider" />
      <product-recommendation-list [productRecommendations]="productRecommendations"></product-recommendation-list>
    </ion-content>
  `,
  styleUrls: ['../product-recommendation/product-recommendation-pages.scss'],
})
export class ProductRecommendationListPage {
  category: ProductRecommendationCategoryModel | null = null;
  productRecommendations: ProductRecommendationModel[] = [];

  private readonly activatedRoute = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly productRecommendationCategoryRepository = inject(ProductRecommendationCategoryRepository);

  constructor() {
    this.activatedRoute.queryParams.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe(() => {
      // Available only while the navigation is running, hence read inside the callback.
      const id = this.router.currentNavigation()?.extras.state?.['categoryId'];
      // With no id the fields stay as they are: on a fresh page that means an empty title, an
      // empty description and no products.
      if (!id) {
        return;
      }
      this.category = this.productRecommendationCategoryRepository.findById(id);
      // The Map yields products in the order they were linked to the category. Spreading it makes
      // a separate array, so a product linked later does not appear until the next lookup; an
      // unknown id clears the list.
      this.productRecommendations = this.category ? [...this.category.productRecommendations.values()] : [];
    });
  }
}
