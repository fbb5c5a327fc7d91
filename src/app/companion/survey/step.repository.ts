import { Injectable } from '@angular/core';

import { BaseModel } from '../../data/base-model';
import { RepositoryBase } from '../../data/repository-base';

@Injectable()
export class StepRepository extends RepositoryBase {
  getCollectionName(): string {
    return 'Step';
  }

  instantiateModel(): BaseModel {
    return new BaseModel();
  }
}
