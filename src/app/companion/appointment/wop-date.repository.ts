import { Injectable } from '@angular/core';

import { BaseModel } from '../../data/base-model';
import { RepositoryBase } from '../../data/repository-base';

@Injectable()
export class WopDateRepository extends RepositoryBase {
  getCollectionName(): string {
    return 'WopDate';
  }

  instantiateModel(): BaseModel {
    return new BaseModel();
  }
}
