import { Injectable } from '@angular/core';

import { BaseModel } from '../../data/base-model';
import { RepositoryBase } from '../../data/repository-base';

@Injectable()
export class ProductRecommendationRepository extends RepositoryBase {
  getCollectionName(): string {
    return 'ProductRecommendation';
  }

  instantiateModel(): BaseModel {
    return new BaseModel();
  }
}
