import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';

import { FetchService } from '../../data/fetch.service';
import { InMemoryDatabaseService } from '../../data/in-memory-database.service';
import { LibraryModule } from '../library.module';
import { RecipeCategoryRepository } from '../recipe/recipe-category.repository';
import { RecipeTagRepository } from '../recipe/recipe-tag.repository';
import { RecipeUnitRepository } from '../recipe/recipe-unit.repository';
import { RecipeRepository } from '../recipe/recipe.repository';
import { JUMP_DELAY_MS, RecipeListPage } from './recipe-list.page';

const CATEGORIES = [
  { id: 7, name: 'Frühstück', order_index: 1 },
  { id: 1, name: 'Snack', order_index: 2 },
  { id: 2, name: 'Suppe', order_index: 4 },
  { id: 3, name: 'Salat', order_index: 3 },
];

function recipe(id: number, category: number) {
  return {
    id,
    name: `Rezept ${id}`,
    summary: 'Kurz erklärt.',
    cooking_recipe_category_id: category,
    preparation_time_min: 10,
    preparation_time_max: 20,
    difficulty_level: 1,
    image_file_name: `${id}.jpg`,
    ingredients: [],
    steps: [],
    tag_ids: [],
  };
}

describe('RecipeListPage', () => {
  let router: { navigateByUrl: ReturnType<typeof vi.fn> };
  let scrolled: string[];

  async function setUp(recipes: object[]): Promise<ComponentFixture<RecipeListPage>> {
    router = { navigateByUrl: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [LibraryModule],
      providers: [
        InMemoryDatabaseService,
        RecipeCategoryRepository,
        RecipeTagRepository,
        RecipeUnitRepository,
        RecipeRepository,
        { provide: FetchService, useValue: {} },
        { provide: Router, useValue: router },
        { provide: NavController, useValue: {} },
      ],
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await TestBed.inject(RecipeCategoryRepository).import(CATEGORIES);
    await TestBed.inject(RecipeTagRepository).import([]);
    await TestBed.inject(RecipeUnitRepository).import([]);
    await TestBed.inject(RecipeRepository).import(recipes);
    const fixture = TestBed.createComponent(RecipeListPage);
    fixture.detectChanges();
    scrolled = [];
    Element.prototype.scrollIntoView = function (this: Element, options?: boolean | ScrollIntoViewOptions) {
      scrolled.push(`${this.textContent?.trim()} ${JSON.stringify(options)}`);
    };
    return fixture;
  }

  const headlines = (fixture: ComponentFixture<RecipeListPage>): string[] =>
    Array.from(fixture.nativeElement.querySelectorAll('.linedHeadline'), (element: Element) =>
      element.textContent!.trim(),
    );
  const cards = (fixture: ComponentFixture<RecipeListPage>): string[] =>
    Array.from(fixture.nativeElement.querySelectorAll('ion-card-title'), (element: Element) =>
      element.textContent!.trim(),
    );
  const jumpButtons = (fixture: ComponentFixture<RecipeListPage>): string[] =>
    Array.from(fixture.nativeElement.querySelectorAll('.jump'), (element: Element) => element.textContent!.trim());

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('shows the first category with one card until the page is in view, then every card', async () => {
    // Recipe 9 has an unknown category, "Salat" none at all.
    const fixture = await setUp([recipe(4, 1), recipe(1, 7), recipe(9, 99), recipe(2, 7), recipe(3, 2), recipe(5, 1)]);
    expect(jumpButtons(fixture)).toEqual(['Frühstück', 'Snack', 'Suppe']);
    expect(headlines(fixture)).toEqual(['Frühstück']);
    expect(cards(fixture)).toEqual(['Rezept 1']);

    fixture.componentInstance.ionViewDidEnter();
    fixture.detectChanges();
    expect(headlines(fixture)).toEqual(['Frühstück', 'Snack', 'Suppe']);
    expect(cards(fixture)).toEqual(['Rezept 1', 'Rezept 2', 'Rezept 4', 'Rezept 5', 'Rezept 3']);
    expect(fixture.nativeElement.querySelector('ion-card').textContent).toContain('10 - 20 Minuten');
  });

  it('jumps 50 ms after a tap, smoothly to the top, and not at all to a position without headline', async () => {
    const fixture = await setUp([recipe(1, 7), recipe(2, 1), recipe(3, 2)]);
    fixture.componentInstance.scrollToCategory(2);
    vi.advanceTimersByTime(JUMP_DELAY_MS);
    expect(scrolled).toEqual([]);

    fixture.componentInstance.ionViewDidEnter();
    fixture.detectChanges();
    fixture.nativeElement.querySelectorAll('.jump')[2].click();
    vi.advanceTimersByTime(JUMP_DELAY_MS - 1);
    expect(scrolled).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(scrolled).toEqual(['Suppe {"behavior":"smooth","block":"start"}']);
  });

  it('shows no section without a category that holds a recipe', async () => {
    const fixture = await setUp([]);
    fixture.componentInstance.ionViewDidEnter();
    fixture.detectChanges();
    expect(headlines(fixture)).toEqual([]);
    expect(jumpButtons(fixture)).toEqual([]);
    expect(fixture.nativeElement.textContent).toContain('Gesund essen!');
  });

  it('unfolds the introduction for good and opens a recipe with its model in the state', async () => {
    const fixture = await setUp([recipe(1, 7)]);
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelectorAll('.more-text p').length).toBe(0);
    (element.querySelector('.more') as HTMLElement).click();
    fixture.detectChanges();
    expect(element.querySelector('.more')).toBeNull();
    expect(element.querySelectorAll('.more-text p').length).toBe(4);

    (element.querySelector('ion-card') as HTMLElement).click();
    const recipeModel = TestBed.inject(RecipeRepository).findById(1);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/recipe-detail', { state: { recipe: recipeModel } });
  });
});
