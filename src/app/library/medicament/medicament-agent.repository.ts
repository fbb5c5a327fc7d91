import { Injectable } from '@angular/core';

import { BaseModel } from '../../data/base-model';
import { RepositoryBase } from '../../data/repository-base';

@Injectable()
export class MedicamentAgentRepository extends RepositoryBase {
  getCollectionName(): string {
    return 'MedicamentAgent';
  }

  instantiateModel(): BaseModel {
    return new BaseModel();
  }
}
