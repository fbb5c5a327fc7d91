/*
 * Holds one product's data and ties it to its category in both directions: the product points to
 * the category, and the category's Map holds the product. The categories must therefore be loaded
 * before `attachRelations` runs.
 */
import { BaseModel } from '../../data/base-model';
import type { ProductRecommendationCategoryModel } from './product-recommendation-category.model';
import type { ProductRecommendationCategoryRepository } from './product-recommendation-category.repository';

export const PRODUCT_IMAGE_FOLDER = 'assets/images/products/';

export class ProductRecommendationModel extends BaseModel {
  /**
   * `declare` adds only the type and creates no field, so constructing the subclass cannot reset a
   * value the base class has set.
   */
  declare id: number;
  declare name: string;
  declare image_file_id: number;
  declare image_file_name: string;
  declare order_url: string;
  declare info_url: string;
  declare baseCategory: { id?: number } | null;
  declare secondaryCategories: unknown[];
  declare introduction: string;
  declare summary: string;
  declare description: string;
  declare evaluation: string;
  category: ProductRecommendationCategoryModel | null = null;

  /** Links the product to its base category only; secondary categories stay unlinked. */
  attachRelations(categoryRepository: ProductRecommendationCategoryRepository): void {
    const id = this.baseCategory?.id;
    const category = categoryRepository.findById(id);
    if (!category) {
      console.warn('Unknown product recommendation category with ID ' + id);
      return;
    }
    this.category = category;
    // Keyed by product id: linking the same id again replaces the entry but keeps its place in the
    // order.
    category.productRecommendations.set(this.id, this);
  }

  getImageSource(): string {
    // A missing or empty file name gives an empty string rather than the bare folder path.
    return this.image_file_name ? PRODUCT_IMAGE_FOLDER + this.image_file_name : '';
  }
}
