import { TestBed } from '@angular/core/testing';

import { FetchService } from '../../data/fetch.service';
import { InMemoryDatabaseService } from '../../data/in-memory-database.service';
import { shippedContent, ShippedContentFetch } from '../../data/shipped-content';
import { RecipeCategoryRepository } from './recipe-category.repository';
import { RecipeTagRepository } from './recipe-tag.repository';
import { RecipeUnitRepository } from './recipe-unit.repository';
import { RecipeRepository } from './recipe.repository';

interface RecipeFile {
  categories: object[];
  tags: object[];
  units: object[];
  recipes: object[];
}

describe('recipe repositories', () => {
  let categories: RecipeCategoryRepository;
  let tags: RecipeTagRepository;
  let units: RecipeUnitRepository;
  let recipes: RecipeRepository;
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        InMemoryDatabaseService,
        RecipeCategoryRepository,
        RecipeTagRepository,
        RecipeUnitRepository,
        RecipeRepository,
        { provide: FetchService, useClass: ShippedContentFetch },
      ],
    });
    categories = TestBed.inject(RecipeCategoryRepository);
    tags = TestBed.inject(RecipeTagRepository);
    units = TestBed.inject(RecipeUnitRepository);
    recipes = TestBed.inject(RecipeRepository);
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => warn.mockRestore());

  async function load(file: RecipeFile): Promise<void> {
    await categories.import(file.categories);
    await tags.import(file.tags);
    await units.import(file.units);
    await recipes.import(file.recipes);
  }

  it('links every shipped recipe to its category, tags and all units', async () => {
    await load(shippedContent<RecipeFile>('assets/data/cooking-recipe.json'));
    expect(warn).not.toHaveBeenCalled();
    for (const recipe of recipes.all()) {
      expect(recipe.category?.recipes.get(recipe.id)).toBe(recipe);
      expect([...recipe.tags.keys()]).toEqual(recipe.tag_ids);
      expect(recipe.units.size).toBe(17);
    }
    const inCategories = categories.all().reduce((sum, category) => sum + category.recipes.size, 0);
    expect(inCategories).toBe(recipes.all().length);
  });

  it('warns about unknown category and tag keys and keeps the rest', async () => {
    await load({
      categories: [{ id: 1, name: 'Snack', order_index: 1 }],
      tags: [{ id: 2, name: 'Reich an Folsäure' }],
      units: [{ id: 1, name_singular: 'g', name_plural: 'g' }],
      recipes: [
        { id: 10, name: 'A', cooking_recipe_category_id: 9, tag_ids: [2, 7] },
        { id: 11, name: 'B', cooking_recipe_category_id: 1 },
      ],
    });
    const [a, b] = recipes.all();
    expect(a.category).toBeNull();
    expect([...a.tags.keys()]).toEqual([2]);
    expect(tags.findById(2)?.recipes.get(10)).toBe(a);
    expect(b.category?.name).toBe('Snack');
    expect(b.tags.size).toBe(0);
    expect(warn.mock.calls).toEqual([['Unknown recipe category with ID 9'], ['Unknown recipe tag with ID 7']]);
  });
});
