import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { of } from 'rxjs';

import { LibraryModule } from '../library.module';
import { RecipeModel } from '../recipe/recipe.model';
import { RecipeRepository } from '../recipe/recipe.repository';
import { RecipeDetailPage } from './recipe-detail.page';

function model(id: number): RecipeModel {
  return new RecipeModel().loadFromObject({
    id,
    name: `Rezept ${id}`,
    summary: '',
    hint: '',
    copyright: 'Bild: Nestora',
    ingredients: [],
    steps: [],
  });
}

describe('RecipeDetailPage', () => {
  function open(state: Record<string, unknown> | undefined, collection: RecipeModel[]): HTMLElement {
    TestBed.configureTestingModule({
      imports: [LibraryModule],
      providers: [
        { provide: ActivatedRoute, useValue: { queryParams: of({}) } },
        { provide: Router, useValue: { currentNavigation: () => ({ extras: { state } }) } },
        { provide: RecipeRepository, useValue: { all: () => collection } },
        { provide: NavController, useValue: {} },
      ],
    });
    const fixture = TestBed.createComponent(RecipeDetailPage);
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  it('shows the recipe of the state, else the second of the collection, else only the header', () => {
    const recipes = [model(1), model(2), model(3)];
    const cases: [Record<string, unknown> | undefined, RecipeModel[], string | null][] = [
      [{ recipe: recipes[2] }, recipes, 'Rezept 3'],
      [undefined, recipes, 'Rezept 2'],
      [undefined, recipes.slice(0, 1), null],
      [{}, recipes, null],
      // A copy from the browser history has lost the model's operations.
      [{ recipe: { ...recipes[2] } }, recipes, null],
    ];
    for (const [state, collection, name] of cases) {
      TestBed.resetTestingModule();
      const element = open(state, collection);
      const where = JSON.stringify({ state: !!state, count: collection.length });
      expect(element.querySelector('ion-title')?.textContent, where).toBe('Kochrezept');
      expect(element.querySelector('.name')?.textContent ?? null, where).toBe(name);
    }
  });
});
