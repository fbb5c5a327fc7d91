import { BaseModel } from '../../data/base-model';
import type { RecipeModel } from './recipe.model';

export class RecipeTagModel extends BaseModel {
  declare id: number;
  declare name: string;
  /** Filled while the recipes are linked, by recipe id. */
  recipes = new Map<number, RecipeModel>();
}
