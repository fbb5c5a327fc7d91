import { Injectable } from '@angular/core';

import { BaseModel } from '../../data/base-model';
import { RepositoryBase } from '../../data/repository-base';

@Injectable()
export class SurveyRepository extends RepositoryBase {
  getCollectionName(): string {
    return 'Survey';
  }

  instantiateModel(): BaseModel {
    return new BaseModel();
  }

  connectSteps(): void {
    // Filled in with the self-test definitions.
  }
}
