import { Injectable } from '@angular/core';

import { BaseModel } from '../../data/base-model';
import { RepositoryBase } from '../../data/repository-base';

@Injectable()
export class WopRepository extends RepositoryBase {
  getCollectionName(): string {
    return 'Wop';
  }

  instantiateModel(): BaseModel {
    return new BaseModel();
  }
}
