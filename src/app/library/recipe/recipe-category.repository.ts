import { Injectable } from '@angular/core';

import { BaseModel } from '../../data/base-model';
import { RepositoryBase } from '../../data/repository-base';

@Injectable()
export class RecipeCategoryRepository extends RepositoryBase {
  getCollectionName(): string {
    return 'RecipeCategory';
  }

  instantiateModel(): BaseModel {
    return new BaseModel();
  }
}
