import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular';

import { environment } from '../../environments/environment';
import { InsuranceBrandingRepository } from '../account/insurance/insurance-branding.repository';
import { InsuranceService } from '../account/insurance/insurance.service';
import { WopDateRepository } from '../companion/appointment/wop-date.repository';
import { SportRepository } from '../companion/survey/sport.repository';
import { StepRepository } from '../companion/survey/step.repository';
import { SurveyRepository } from '../companion/survey/survey.repository';
import { initErrorReporting } from '../data/error-reporting';
import { FetchService } from '../data/fetch.service';
import { WopRepository } from '../data/wop/wop.repository';
import { RecipeCategoryRepository } from '../library/recipe/recipe-category.repository';
import { RecipeTagRepository } from '../library/recipe/recipe-tag.repository';
import { RecipeUnitRepository } from '../library/recipe/recipe-unit.repository';
import { RecipeRepository } from '../library/recipe/recipe.repository';

interface RecipeFile {
  categories: unknown[];
  tags: unknown[];
  units: unknown[];
  recipes: unknown[];
}

/** Runs before the root component exists: every page can rely on what it loads. */
@Injectable()
export class AppInitializerService {
  /** Time the content imports took in the last bootstrap, in milliseconds. */
  importDuration = 0;

  constructor(
    private platform: Platform,
    private insuranceService: InsuranceService,
    private insuranceBrandingRepository: InsuranceBrandingRepository,
    private wopRepository: WopRepository,
    private wopDateRepository: WopDateRepository,
    private sportRepository: SportRepository,
    private stepRepository: StepRepository,
    private surveyRepository: SurveyRepository,
    private fetchService: FetchService,
    private recipeRepository: RecipeRepository,
    private recipeCategoryRepository: RecipeCategoryRepository,
    private recipeTagRepository: RecipeTagRepository,
    private recipeUnitRepository: RecipeUnitRepository,
  ) {}

  async bootstrap(): Promise<void> {
    await this.platform.ready();
    if (environment.production) {
      silenceBridgeLogs();
    }
    try {
      await initErrorReporting(Capacitor.getPlatform());
    } catch (error) {
      console.warn(error);
    }
    const started = performance.now();
    await this.importContent();
    this.importDuration = performance.now() - started;
    this.surveyRepository.connectSteps();
  }

  private async importContent(): Promise<void> {
    await this.insuranceService.import();
    await this.insuranceBrandingRepository.importFromPath('assets/data/health-insurance.json');
    await this.wopRepository.importFromPath('assets/data/wop.json');
    await this.wopDateRepository.importFromPath('assets/data/wop-date.json');
    // Steps read the sports while they load, so sports come first.
    await this.sportRepository.importFromPath('assets/data/sport.json');
    await this.stepRepository.importFromPath('assets/data/step.json');
    await this.surveyRepository.importFromPath('assets/data/survey.json');
    const recipes = await this.readRecipes();
    await this.recipeCategoryRepository.import(recipes.categories);
    await this.recipeTagRepository.import(recipes.tags);
    await this.recipeUnitRepository.import(recipes.units);
    await this.recipeRepository.import(recipes.recipes);
  }

  /** An unreadable recipe file leaves the recipes empty rather than stopping the start. */
  private async readRecipes(): Promise<RecipeFile> {
    const file = await this.fetchService.fetch<Partial<RecipeFile>>('assets/data/cooking-recipe.json');
    if (!file || typeof file !== 'object' || Array.isArray(file)) {
      console.warn('Recipe file could not be read; no recipes are shown');
      return { categories: [], tags: [], units: [], recipes: [] };
    }
    const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
    return {
      categories: list(file.categories),
      tags: list(file.tags),
      units: list(file.units),
      recipes: list(file.recipes),
    };
  }
}

function silenceBridgeLogs(): void {
  const bridge = Capacitor as unknown as Record<string, unknown>;
  bridge['logToNative'] = () => undefined;
  bridge['logFromNative'] = () => undefined;
}
