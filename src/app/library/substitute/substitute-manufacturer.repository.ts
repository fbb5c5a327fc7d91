import { Injectable } from '@angular/core';

import { RepositoryBase } from '../../data/repository-base';
import { SubstituteManufacturerModel } from './substitute-manufacturer.model';

@Injectable()
export class SubstituteManufacturerRepository extends RepositoryBase<SubstituteManufacturerModel> {
  getCollectionName(): string {
    return 'SubstituteManufacturerRepository';
  }

  instantiateModel(): SubstituteManufacturerModel {
    return new SubstituteManufacturerModel();
  }
}
