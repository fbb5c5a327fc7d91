import { Injectable } from '@angular/core';

import { RepositoryBase } from '../../data/repository-base';
import { RecipeTagModel } from './recipe-tag.model';

@Injectable()
export class RecipeTagRepository extends RepositoryBase<RecipeTagModel> {
  getCollectionName(): string {
    return 'RecipeTag';
  }

  instantiateModel(): RecipeTagModel {
    return new RecipeTagModel();
  }
}
