import { Injectable } from '@angular/core';

import { BaseModel } from '../../data/base-model';
import { RepositoryBase } from '../../data/repository-base';

@Injectable()
export class ProductRecommendationCategoryRepository extends RepositoryBase {
  getCollectionName(): string {
    return 'ProductRecommendationCategory';
  }

  instantiateModel(): BaseModel {
    return new BaseModel();
  }
}
