import { BaseModel } from '../../data/base-model';
import type { RecipeModel } from './recipe.model';

export class RecipeCategoryModel extends BaseModel {
  declare id: number;
  declare name: string;
  declare order_index: number;
  /** Filled while the recipes are linked, by recipe id. */
  recipes = new Map<number, RecipeModel>();
}
