import { Injectable } from '@angular/core';

import { BaseModel } from '../../data/base-model';
import { RepositoryBase } from '../../data/repository-base';

@Injectable()
export class SubstituteManufacturerRepository extends RepositoryBase {
  getCollectionName(): string {
    return 'SubstituteManufacturer';
  }

  instantiateModel(): BaseModel {
    return new BaseModel();
  }
}
