import { Injectable } from '@angular/core';

import { BaseModel } from '../../data/base-model';
import { RepositoryBase } from '../../data/repository-base';

@Injectable()
export class BlogPostRepository extends RepositoryBase {
  getCollectionName(): string {
    return 'BlogPost';
  }

  instantiateModel(): BaseModel {
    return new BaseModel();
  }
}
