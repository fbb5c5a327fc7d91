import { Injectable } from '@angular/core';

import { BaseModel } from '../../data/base-model';
import { RepositoryBase } from '../../data/repository-base';

@Injectable()
export class MedicalConditionRepository extends RepositoryBase {
  getCollectionName(): string {
    return 'MedicalCondition';
  }

  instantiateModel(): BaseModel {
    return new BaseModel();
  }
}
