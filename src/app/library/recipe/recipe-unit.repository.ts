import { Injectable } from '@angular/core';

import { BaseModel } from '../../data/base-model';
import { RepositoryBase } from '../../data/repository-base';

@Injectable()
export class RecipeUnitRepository extends RepositoryBase {
  getCollectionName(): string {
    return 'RecipeUnit';
  }

  instantiateModel(): BaseModel {
    return new BaseModel();
  }
}
