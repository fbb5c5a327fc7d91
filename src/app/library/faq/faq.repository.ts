import { Injectable } from '@angular/core';

import { BaseModel } from '../../data/base-model';
import { RepositoryBase } from '../../data/repository-base';

@Injectable()
export class FaqRepository extends RepositoryBase {
  getCollectionName(): string {
    return 'Faq';
  }

  instantiateModel(): BaseModel {
    return new BaseModel();
  }
}
