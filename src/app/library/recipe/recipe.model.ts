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

/** One ingredient as the detail page shows it for a number of servings. */
export interface IngredientRow {
  amount: string;
  unit: string;
  label: string;
  optional: boolean;
}

/** Eighths of the stored quarter amounts, at hundredths, read as the nearest kitchen fraction. */
const AMOUNT_GLYPHS = new Map<number, string>([
  [0, ''],
  [0.13, '⅛'],
  [0.25, '¼'],
  [0.38, '⅓'],
  [0.5, '½'],
  [0.63, '⅔'],
  [0.75, '¾'],
  [0.88, '1'],
]);

const DIFFICULTY_NAMES: Record<number, string> = {
  1: 'sehr einfach',
  2: 'einfach',
  3: 'eher aufwändig',
  4: 'sehr aufwändig',
};

export class RecipeModel extends BaseModel {
  declare id: number;
  declare name: string;
  declare summary: string;
  declare hint: string;
  declare copyright: string;
  declare preparation_time_min: number;
  declare preparation_time_max: number;
  declare preparation_time_suffix: string;
  declare difficulty_level: number | null;
  declare image_file_name?: string;
  declare cooking_recipe_category_id: number;
  declare tag_ids?: number[];
  declare ingredients: RecipeIngredient[];
  declare steps?: { text: string; order_index: number }[];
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

  /** Sorts the stored ingredients by `order_index` in place (stable) and builds their rows. */
  getIngredients(servings = 2): IngredientRow[] {
    if (!Array.isArray(this.ingredients)) {
      return [];
    }
    this.ingredients.sort((a, b) => a.order_index - b.order_index);
    return this.ingredients.map((ingredient) => {
      const amount = this.buildIngredientAmount(ingredient, servings);
      return {
        amount: this.getIngredientAmountString(amount),
        unit: this.buildIngredientUnit(ingredient, amount),
        label: this.buildIngredientLabel(ingredient, amount),
        optional: !!ingredient.is_optional,
      };
    });
  }

  /** Stored amounts serve two; the result is rounded to hundredths, halves up. */
  buildIngredientAmount(ingredient: RecipeIngredient, servings = 2): number {
    if (ingredient.text_override) {
      return 0;
    }
    return Math.round(servings * (ingredient.amount ?? 0) * 50) / 100;
  }

  getIngredientAmountString(amount: number): string {
    return AMOUNT_GLYPHS.get(amount) ?? String(amount);
  }

  buildIngredientUnit(ingredient: RecipeIngredient, amount: number): string {
    if (ingredient.text_override || ingredient.cooking_recipe_unit_id === null) {
      return '';
    }
    const unit = this.units.get(ingredient.cooking_recipe_unit_id);
    if (!unit) {
      return '';
    }
    return amount <= 1 ? unit.name_singular : unit.name_plural;
  }

  buildIngredientLabel(ingredient: RecipeIngredient, amount: number): string {
    if (ingredient.text_override) {
      return ingredient.text_override;
    }
    const name = amount > 1 && ingredient.name_plural ? ingredient.name_plural : ingredient.name_singular;
    return `${name} ${ingredient.suffix ? `(${ingredient.suffix})` : ''}`;
  }

  getImageSource(): string {
    return this.image_file_name ? 'assets/images/recipes/' + this.image_file_name : '';
  }

  getDifficultyLevelName(): string {
    return DIFFICULTY_NAMES[this.difficulty_level as number] ?? '';
  }

  /** The minutes without their unit word: "25" or "20 - 30". */
  getPreparationTime(): string {
    if (this.preparation_time_max === this.preparation_time_min) {
      return String(this.preparation_time_min);
    }
    return `${this.preparation_time_min} - ${this.preparation_time_max}`;
  }
}
