import { Injectable } from '@angular/core';

import { BaseModel } from '../../data/base-model';
import { RepositoryBase } from '../../data/repository-base';

@Injectable()
export class BlogTagRepository extends RepositoryBase {
  getCollectionName(): string {
    return 'BlogTag';
  }

  instantiateModel(): BaseModel {
    return new BaseModel();
  }
}
