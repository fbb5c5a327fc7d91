import { Injectable } from '@angular/core';

import { BaseModel } from '../../data/base-model';
import { RepositoryBase } from '../../data/repository-base';

@Injectable()
export class FaqTagRepository extends RepositoryBase {
  getCollectionName(): string {
    return 'FaqTag';
  }

  instantiateModel(): BaseModel {
    return new BaseModel();
  }
}
