import { Injectable } from '@angular/core';

import { RepositoryBase } from '../../data/repository-base';
import { RecipeUnitModel } from './recipe-unit.model';

@Injectable()
export class RecipeUnitRepository extends RepositoryBase<RecipeUnitModel> {
  getCollectionName(): string {
    return 'RecipeUnit';
  }

  instantiateModel(): RecipeUnitModel {
    return new RecipeUnitModel();
  }
}
