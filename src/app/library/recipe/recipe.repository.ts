import { Injectable } from '@angular/core';

import { RepositoryBase } from '../../data/repository-base';
import { RecipeCategoryRepository } from './recipe-category.repository';
import { RecipeTagRepository } from './recipe-tag.repository';
import { RecipeUnitRepository } from './recipe-unit.repository';
import { RecipeModel } from './recipe.model';

/** Filled last at start-up: each recipe is linked to categories, tags and units as it is inserted. */
@Injectable()
export class RecipeRepository extends RepositoryBase<RecipeModel> {
  constructor(
    private readonly recipeCategoryRepository: RecipeCategoryRepository,
    private readonly recipeTagRepository: RecipeTagRepository,
    private readonly recipeUnitRepository: RecipeUnitRepository,
  ) {
    super();
  }

  getCollectionName(): string {
    return 'Recipe';
  }

  instantiateModel(): RecipeModel {
    return new RecipeModel();
  }

  override afterModelLoad(model: RecipeModel): void {
    model.attachRelations(this.recipeCategoryRepository, this.recipeTagRepository, this.recipeUnitRepository);
  }
}
