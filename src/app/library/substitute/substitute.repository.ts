import { Injectable } from '@angular/core';

import { BaseModel } from '../../data/base-model';
import { RepositoryBase } from '../../data/repository-base';

@Injectable()
export class SubstituteRepository extends RepositoryBase {
  getCollectionName(): string {
    return 'Substitute';
  }

  instantiateModel(): BaseModel {
    return new BaseModel();
  }
}
