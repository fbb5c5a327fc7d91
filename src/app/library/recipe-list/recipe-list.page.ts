import { Component, ElementRef } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { pricetagOutline, restaurantOutline, stopwatchOutline } from 'ionicons/icons';

import { RecipeCategoryModel } from '../recipe/recipe-category.model';
import { RecipeCategoryRepository } from '../recipe/recipe-category.repository';
import { RecipeModel } from '../recipe/recipe.model';
import { RecipeRepository } from '../recipe/recipe.repository';

/** Waited before a jump, so that a page still settling does not swallow the scroll. */
export const JUMP_DELAY_MS = 50;

@Component({
  selector: 'page-recipe-list',
  standalone: false,
  templateUrl: './recipe-list.page.html',
  styleUrls: ['../recipe/recipe-icon-bar.scss', './recipe-list.page.scss'],
})
export class RecipeListPage {
  showInfo = false;
  allCategories: RecipeCategoryModel[];
  categories: RecipeCategoryModel[] = [];
  /** Card lists by category id. */
  recipeData = new Map<number, RecipeModel[]>();

  constructor(
    private recipeRepository: RecipeRepository,
    private recipeCategoryRepository: RecipeCategoryRepository,
    private router: Router,
    private element: ElementRef<HTMLElement>,
  ) {
    addIcons({ pricetagOutline, restaurantOutline, stopwatchOutline });
    this.allCategories = this.recipeCategoryRepository
      .chain()
      .simplesort('order_index')
      .data()
      .filter((category) => category.recipes.size > 0);
    // While the page animates in, only the first card is drawn.
    const first = this.allCategories[0];
    if (first) {
      const recipe = this.recipeRepository.findOne({ cooking_recipe_category_id: first.id });
      this.recipeData.set(first.id, recipe ? [recipe] : []);
      this.categories = [first];
    }
  }

  ionViewDidEnter(): void {
    for (const category of this.allCategories) {
      this.recipeData.set(category.id, this.recipeRepository.find({ cooking_recipe_category_id: category.id }));
    }
    this.categories = this.allCategories;
  }

  gotoRecipeDetail(recipe: RecipeModel): void {
    void this.router.navigateByUrl('/recipe-detail', { state: { recipe } });
  }

  scrollToCategory(position: number): void {
    setTimeout(() => {
      const headlines = this.element.nativeElement.querySelectorAll('.linedHeadline');
      headlines[position]?.scrollIntoView({ behavior: 'smooth', block: 'start' });
    }, JUMP_DELAY_MS);
  }
}
