import { Injectable } from '@angular/core';

import { RepositoryBase } from '../../data/repository-base';
import { RecipeCategoryModel } from './recipe-category.model';

@Injectable()
export class RecipeCategoryRepository extends RepositoryBase<RecipeCategoryModel> {
  getCollectionName(): string {
    return 'RecipeCategory';
  }

  instantiateModel(): RecipeCategoryModel {
    return new RecipeCategoryModel();
  }
}
