/*
 * Drives the three tabs of the product overview: categories, favourites and search. Entering the
 * page imports the categories first and then the products, after which `BookmarkedRecords`
 * delivers the favourites through a callback. Opening an entry passes its id in the navigation
 * state, where the list and detail pages read it. Search works on the product repository directly,
 * so it finds only what has been imported by then.
 */
import { Component, inject, OnDestroy } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { albums, chevronForward, search, star } from 'ionicons/icons';

import { BookmarkedRecords } from '../../data/bookmarked-records';
import { UserStorage } from '../../data/user-storage/user-storage';
import { ProductRecommendationCategoryModel } from '../product-recommendation/product-recommendation-category.model';
import { ProductRecommendationCategoryRepository } from '../product-recommendation/product-recommendation-category.repository';
import { searchProductRecommendations } from '../product-recommendation/product-recommendation-search';
import { ProductRecommendationModel } from '../product-recommendation/product-recommendation.model';
import { ProductRecommendationRepository } from '../product-recommendation/product-recommendation.repository';

export const CATEGORY_FILE = 'assets/data/product-recommendation-category.json';
export const PRODUCT_FILE = 'assets/data/product-recommendation-product.json';

@Component({
  selector: 'page-product-recommendation-overview',
  standalone: false,
  templateUrl: './product-recommendation-overview.page.html',
  styleUrls: ['../product-recommendation/product-recommendation-pages.scss'],
})
export class ProductRecommendationOverviewPage implements OnDestroy {
  tabCategory: 'categories' | 'favorites' | 'search' = 'categories';
  categories: ProductRecommendationCategoryModel[] = [];
  bookmarks: ProductRecommendationModel[] = [];
  searchTerm = '';
  searchResult: ProductRecommendationModel[] = [];

  private readonly router = inject(Router);
  private readonly productRecommendationCategoryRepository = inject(ProductRecommendationCategoryRepository);
  private readonly productRecommendationRepository = inject(ProductRecommendationRepository);
  private readonly userStorage = inject(UserStorage);
  /**
   * Field initialisers run from top to bottom, so this must stay below the storage and the
   * repository it takes.
   */
  private readonly bookmarked = new BookmarkedRecords(
    this.userStorage.productRecommendationBookmarkIds,
    this.productRecommendationRepository,
  );
  /**
   * Starts out resolved, so awaiting it before any import has begun does not block.
   */
  private categoryImport: Promise<void> = Promise.resolve();

  constructor() {
    addIcons({ albums, chevronForward, search, star });
  }

  ionViewWillEnter(): Promise<void> {
    // The promise is kept as well as returned, because `ionViewDidEnter` can run while the import
    // is still going on.
    this.categoryImport = this.productRecommendationCategoryRepository.importFromPath(CATEGORY_FILE).then(() => {
      // Sorts a copy, since `sort` works in place and would otherwise reorder the array `all()`
      // returned. A missing name counts as empty and comes first.
      this.categories = [...this.productRecommendationCategoryRepository.all()].sort((a, b) =>
        String(a.name ?? '').localeCompare(String(b.name ?? ''), 'de'),
      );
    });
    return this.categoryImport;
  }

  ionViewDidEnter(): Promise<void> {
    return this.bookmarked.enter(
      async () => {
        // Products are linked to their categories on import. A product imported before its
        // category would find none, log a warning and be missing from that category's list.
        await this.categoryImport;
        await this.productRecommendationRepository.importFromPath(PRODUCT_FILE);
      },
      (records) => (this.bookmarks = records),
    );
  }

  ionViewDidLeave(): void {
    this.bookmarked.leave();
  }

  ngOnDestroy(): void {
    // Covers a page that is destroyed without having been left first.
    this.bookmarked.leave();
  }

  openCategory(category: ProductRecommendationCategoryModel): Promise<boolean> {
    // The key `categoryId` must match the one the list page reads; the id does not appear in the
    // address.
    return this.router.navigateByUrl('/product-recommendation-list', { state: { categoryId: category.id } });
  }

  openProductRecommendation(productRecommendation: ProductRecommendationModel): Promise<boolean> {
    return this.router.navigateByUrl('/product-recommendation-detail', {
      state: { productRecommendationId: productRecommendation.id },
    });
  }

  tabIsSearch(): boolean {
    return this.tabCategory === 'search';
  }

  hasBookmarks(): boolean {
    return this.bookmarks.length > 0;
  }

  hasSearchTerm(): boolean {
    // An empty text still fills `searchResult`, as each name contains the empty string; this check
    // tells that case from a real search.
    return this.searchTerm !== '';
  }

  hasSearchResult(): boolean {
    return this.searchResult.length > 0;
  }

  searchInputChanged(text: string): void {
    this.searchTerm = text;
    // Runs synchronously on each change, so the result belongs to the term just stored.
    this.searchResult = searchProductRecommendations(this.productRecommendationRepository, text);
  }

  cleanBookmarks(ids: number[]): Promise<void> {
    return this.bookmarked.clean(ids);
  }
}
