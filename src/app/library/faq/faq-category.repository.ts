import { Injectable } from '@angular/core';

import { BaseModel } from '../../data/base-model';
import { RepositoryBase } from '../../data/repository-base';

@Injectable()
export class FaqCategoryRepository extends RepositoryBase {
  getCollectionName(): string {
    return 'FaqCategory';
  }

  instantiateModel(): BaseModel {
    return new BaseModel();
  }
}
