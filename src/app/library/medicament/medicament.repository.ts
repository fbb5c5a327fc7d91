import { Injectable } from '@angular/core';

import { BaseModel } from '../../data/base-model';
import { RepositoryBase } from '../../data/repository-base';

@Injectable()
export class MedicamentRepository extends RepositoryBase {
  getCollectionName(): string {
    return 'Medicament';
  }

  instantiateModel(): BaseModel {
    return new BaseModel();
  }
}
