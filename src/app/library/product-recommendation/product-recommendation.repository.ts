import { Injectable } from '@angular/core';

import { RepositoryBase } from '../../data/repository-base';
import { ProductRecommendationCategoryRepository } from './product-recommendation-category.repository';
import { ProductRecommendationModel } from './product-recommendation.model';

/** Imported after the categories: each product is linked to its base category as it is inserted. */
@Injectable()
export class ProductRecommendationRepository extends RepositoryBase<ProductRecommendationModel> {
  constructor(readonly productRecommendationCategoryRepository: ProductRecommendationCategoryRepository) {
    super();
  }

  getCollectionName(): string {
    return 'ProductRecommendationRepository';
  }

  instantiateModel(): ProductRecommendationModel {
    return new ProductRecommendationModel();
  }

  override afterModelLoad(model: ProductRecommendationModel): void {
    model.attachRelations(this.productRecommendationCategoryRepository);
  }
}
