import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import {
  addCircleOutline,
  bulbOutline,
  checkmarkOutline,
  pricetagOutline,
  removeCircleOutline,
  restaurantOutline,
  stopwatchOutline,
} from 'ionicons/icons';

import { IngredientRow, RecipeModel } from '../recipe/recipe.model';
import { RecipeRepository } from '../recipe/recipe.repository';

export const MIN_PERSONS = 1;
export const MAX_PERSONS = 8;

/** The nutrient rows of one portion; "Davon" rows are parts of the row above them. */
export const NUTRIENT_ROWS: { label: string; field: string; unit: string; indented: boolean }[] = [
  ['Energiewert: kcal', 'nutrient_energy_kcal', 'kcal'],
  ['Energiewert: kJ', 'nutrient_energy_kj', 'kJ'],
  ['Fett, total', 'nutrient_fat_total', 'g'],
  ['Davon Fettsäuren, gesättigt', 'nutrient_fatty_acids_saturated', 'g'],
  ['Davon Fettsäuren, einfach ungesättigt', 'nutrient_fatty_acids_monounsaturated', 'g'],
  ['Davon Fettsäuren, mehrfach ungesättigt', 'nutrient_fatty_acids_polyunsaturated', 'g'],
  ['Davon Cholesterin', 'nutrient_cholesterol', 'g'],
  ['Verfügbare Kohlenhydrate', 'nutrient_carbohydrates_total', 'g'],
  ['Davon Zucker', 'nutrient_carbohydrates_sugar', 'g'],
  ['Davon Stärke', 'nutrient_carbohydrates_starch', 'g'],
  ['Ballaststoffe', 'nutrient_dietary_fiber', 'g'],
  ['Proteine', 'nutrient_dietary_proteins', 'g'],
  ['Vitamin A', 'nutrient_vitamin_a', 'μg'],
  ['Vitamin C', 'nutrient_vitamin_c', 'mg'],
  ['Eisen', 'nutrient_iron', 'mg'],
  ['Jod', 'nutrient_iodine', 'μg'],
  ['Folsäure (Folat)', 'nutrient_folic_acid_folat', 'μg'],
].map(([label, field, unit]) => ({ label, field, unit, indented: label.startsWith('Davon') }));

@Component({
  selector: 'recipe-detail',
  standalone: false,
  templateUrl: './recipe-detail.page.html',
  styleUrls: ['../recipe/recipe-icon-bar.scss', './recipe-detail.page.scss'],
})
export class RecipeDetailPage {
  readonly nutrientRows = NUTRIENT_ROWS;
  recipe?: RecipeModel;
  personCount = 2;
  ingredients: IngredientRow[] = [];
  tags: string[] = [];

  private readonly router = inject(Router);
  private readonly recipeRepository = inject(RecipeRepository);

  constructor() {
    addIcons({
      addCircleOutline,
      bulbOutline,
      checkmarkOutline,
      pricetagOutline,
      removeCircleOutline,
      restaurantOutline,
      stopwatchOutline,
    });
    inject(ActivatedRoute)
      .queryParams.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(() => {
        const state = this.router.currentNavigation()?.extras.state;
        if (!state) {
          this.dataFallback(1);
          return;
        }
        // A state restored from the browser history is a plain copy without the model's operations.
        this.recipe = state['recipe'] instanceof RecipeModel ? state['recipe'] : undefined;
        this.buildIngredients();
        this.buildTags();
      });
  }

  dataFallback(position: number): void {
    this.recipe = this.recipeRepository.all()[position];
    this.buildIngredients();
    this.buildTags();
  }

  buildIngredients(): void {
    if (this.recipe instanceof RecipeModel) {
      this.ingredients = this.recipe.getIngredients(this.personCount);
    }
  }

  buildTags(): void {
    if (!this.recipe) {
      return;
    }
    for (const tag of this.recipe.tags.values()) {
      this.tags.push(tag.name);
    }
  }

  decreasePersonCount(): void {
    if (this.personCount > MIN_PERSONS) {
      this.personCount--;
    }
    this.buildIngredients();
  }

  increasePersonCount(): void {
    if (this.personCount < MAX_PERSONS) {
      this.personCount++;
    }
    this.buildIngredients();
  }

  /** Amount, unit, name and the mark of an optional ingredient; empty parts take no room. */
  rowText(row: IngredientRow): string {
    return [row.amount, row.unit, row.label.trim(), row.optional ? '*' : ''].filter((part) => part !== '').join(' ');
  }

  nutrientValue(field: string): string {
    const value = this.recipe?.[field];
    return value === null || value === undefined ? '' : String(value);
  }
}
