/*
 * Gives the shared repository base what is specific to categories: a collection name and an empty
 * model.
 */
import { Injectable } from '@angular/core';

import { RepositoryBase } from '../../data/repository-base';
import { ProductRecommendationCategoryModel } from './product-recommendation-category.model';

@Injectable()
export class ProductRecommendationCategoryRepository extends RepositoryBase<ProductRecommendationCategoryModel> {
  getCollectionName(): string {
    return 'ProductRecommendationCategoryRepository';
  }

  instantiateModel(): ProductRecommendationCategoryModel {
    // Each instance brings its own product Map, so categories do not share products.
    return new ProductRecommendationCategoryModel();
  }
}
