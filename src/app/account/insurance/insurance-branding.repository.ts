import { Injectable } from '@angular/core';

import { BaseModel } from '../../data/base-model';
import { RepositoryBase } from '../../data/repository-base';

@Injectable()
export class InsuranceBrandingRepository extends RepositoryBase {
  getCollectionName(): string {
    return 'InsuranceBranding';
  }

  instantiateModel(): BaseModel {
    return new BaseModel();
  }
}
