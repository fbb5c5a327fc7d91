import { BaseModel } from '../../data/base-model';
import type { RecipeCategoryRepository } from './recipe-category.repository';
import type { RecipeCategoryModel } from './recipe-category.model';
import type { RecipeTagRepository } from './recipe-tag.repository';
import type { RecipeTagModel } from './recipe-tag.model';
import type { RecipeUnitRepository } from './recipe-unit.repository';
import type { RecipeUnitModel } from './recipe-unit.model';

export interface RecipeIngredient {
  name_singular: string;
  text_override: string | null;
  suffix: string | null;
  amount: number | null;
  cooking_recipe_unit_id: number | null;
  is_optional: number;
  order_index: number;
  name_plural: string | null;
}

export class RecipeModel extends BaseModel {
  declare id: number;
  declare name: string;
  declare cooking_recipe_category_id: number;
  declare tag_ids?: number[];
  declare ingredients: RecipeIngredient[];
  declare steps: { text: string; order_index: number }[];
  category: RecipeCategoryModel | null = null;
  tags = new Map<number, RecipeTagModel>();
  units = new Map<number, RecipeUnitModel>();

  /** Links the recipe to its category and tags (and they to it) and to the whole unit table. */
  attachRelations(categories: RecipeCategoryRepository, tags: RecipeTagRepository, units: RecipeUnitRepository): void {
    const category = categories.findById(this.cooking_recipe_category_id);
    if (category) {
      this.category = category;
      category.recipes.set(this.id, this);
    } else {
      console.warn('Unknown recipe category with ID ' + this.cooking_recipe_category_id);
    }
    this.tags = new Map();
    if (Array.isArray(this.tag_ids)) {
      for (const tagId of this.tag_ids) {
        const tag = tags.findById(tagId);
        if (!tag) {
          console.warn('Unknown recipe tag with ID ' + tagId);
          continue;
        }
        this.tags.set(tag.id, tag);
        tag.recipes.set(this.id, this);
      }
    }
    this.units = new Map(units.all().map((unit) => [unit.id, unit]));
  }
}
