import { Injectable } from '@angular/core';

import { BaseModel } from '../../data/base-model';
import { RepositoryBase } from '../../data/repository-base';

@Injectable()
export class RecipeRepository extends RepositoryBase {
  getCollectionName(): string {
    return 'Recipe';
  }

  instantiateModel(): BaseModel {
    return new BaseModel();
  }
}
