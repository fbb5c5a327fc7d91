import { Injectable } from '@angular/core';

import { BaseModel } from '../../data/base-model';
import { RepositoryBase } from '../../data/repository-base';

@Injectable()
export class SurveyResultRepository extends RepositoryBase {
  getCollectionName(): string {
    return 'SurveyResultRepository';
  }

  instantiateModel(): BaseModel {
    return new BaseModel();
  }
}
