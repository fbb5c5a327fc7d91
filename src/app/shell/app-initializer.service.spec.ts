import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';

import { InsuranceBrandingRepository } from '../account/insurance/insurance-branding.repository';
import { InsuranceService } from '../account/insurance/insurance.service';
import { WopDateRepository } from '../companion/appointment/wop-date.repository';
import { SportRepository } from '../companion/survey/sport.repository';
import { StepRepository } from '../companion/survey/step.repository';
import { SurveyRepository } from '../companion/survey/survey.repository';
import { errorReportingActive } from '../data/error-reporting';
import { FetchService } from '../data/fetch.service';
import { WopRepository } from '../data/wop/wop.repository';
import { RecipeCategoryRepository } from '../library/recipe/recipe-category.repository';
import { RecipeTagRepository } from '../library/recipe/recipe-tag.repository';
import { RecipeUnitRepository } from '../library/recipe/recipe-unit.repository';
import { RecipeRepository } from '../library/recipe/recipe.repository';
import { AppInitializerService } from './app-initializer.service';

describe('AppInitializerService', () => {
  let steps: string[];
  let recipeFile: unknown;

  function fakeRepository(name: string) {
    return {
      importFromPath: async (path: string) => void steps.push(`${name} ${path}`),
      import: async (data: unknown) => void steps.push(`${name} ${JSON.stringify(data)}`),
      connectSteps: () => void steps.push(`${name} connectSteps`),
    };
  }

  beforeEach(() => {
    steps = [];
    recipeFile = { categories: ['c'], tags: ['t'], units: ['u'], recipes: ['r'] };
    const repositories: [unknown, string][] = [
      [InsuranceBrandingRepository, 'insuranceBrandingRepository'],
      [WopRepository, 'wopRepository'],
      [WopDateRepository, 'wopDateRepository'],
      [SportRepository, 'sportRepository'],
      [StepRepository, 'stepRepository'],
      [SurveyRepository, 'surveyRepository'],
      [RecipeCategoryRepository, 'recipeCategoryRepository'],
      [RecipeTagRepository, 'recipeTagRepository'],
      [RecipeUnitRepository, 'recipeUnitRepository'],
      [RecipeRepository, 'recipeRepository'],
    ];
    TestBed.configureTestingModule({
      providers: [
        AppInitializerService,
        { provide: Platform, useValue: { ready: async () => void steps.push('platform ready') } },
        { provide: InsuranceService, useValue: { import: async () => void steps.push('insuranceService import') } },
        {
          provide: FetchService,
          useValue: { fetch: async (path: string) => (steps.push(`fetchService ${path}`), recipeFile) },
        },
        ...repositories.map(([type, name]) => ({ provide: type, useValue: fakeRepository(name) })),
      ],
    });
  });

  it('waits for the platform, imports the twelve collections in order, then links the tests', async () => {
    const initializer = TestBed.inject(AppInitializerService);
    await initializer.bootstrap();
    expect(steps).toEqual([
      'platform ready',
      'insuranceService import',
      'insuranceBrandingRepository assets/data/health-insurance.json',
      'wopRepository assets/data/wop.json',
      'wopDateRepository assets/data/wop-date.json',
      'sportRepository assets/data/sport.json',
      'stepRepository assets/data/step.json',
      'surveyRepository assets/data/survey.json',
      'fetchService assets/data/cooking-recipe.json',
      'recipeCategoryRepository ["c"]',
      'recipeTagRepository ["t"]',
      'recipeUnitRepository ["u"]',
      'recipeRepository ["r"]',
      'surveyRepository connectSteps',
    ]);
    expect(initializer.importDuration).toBeGreaterThanOrEqual(0);
  });

  it('starts no error reporting on the web platform', async () => {
    await TestBed.inject(AppInitializerService).bootstrap();
    expect(errorReportingActive()).toBe(false);
  });

  it('starts with empty recipe collections when the recipe file cannot be read', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    for (const file of [null, 'kaputt', [], { categories: 'c' }]) {
      steps = [];
      recipeFile = file;
      await TestBed.inject(AppInitializerService).bootstrap();
      expect(steps.slice(-5), JSON.stringify(file)).toEqual([
        'recipeCategoryRepository []',
        'recipeTagRepository []',
        'recipeUnitRepository []',
        'recipeRepository []',
        'surveyRepository connectSteps',
      ]);
    }
    expect(warn).toHaveBeenCalledTimes(3);
    warn.mockRestore();
  });
});
