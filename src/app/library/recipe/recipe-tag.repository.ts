import { Injectable } from '@angular/core';

import { BaseModel } from '../../data/base-model';
import { RepositoryBase } from '../../data/repository-base';

@Injectable()
export class RecipeTagRepository extends RepositoryBase {
  getCollectionName(): string {
    return 'RecipeTag';
  }

  instantiateModel(): BaseModel {
    return new BaseModel();
  }
}
