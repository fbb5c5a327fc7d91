import { Injectable } from '@angular/core';

import { BaseModel } from '../../data/base-model';
import { RepositoryBase } from '../../data/repository-base';

@Injectable()
export class BlogCategoryRepository extends RepositoryBase {
  getCollectionName(): string {
    return 'BlogCategory';
  }

  instantiateModel(): BaseModel {
    return new BaseModel();
  }
}
