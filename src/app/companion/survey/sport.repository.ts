import { Injectable } from '@angular/core';

import { BaseModel } from '../../data/base-model';
import { RepositoryBase } from '../../data/repository-base';

@Injectable()
export class SportRepository extends RepositoryBase {
  getCollectionName(): string {
    return 'Sport';
  }

  instantiateModel(): BaseModel {
    return new BaseModel();
  }
}
