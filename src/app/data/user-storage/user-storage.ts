import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { StorageAccess } from './storage-access';
import { ChecklistStore } from './stores/checklist.store';
import { DatesStore } from './stores/dates.store';
import { FaqBookmarksStore } from './stores/faq-bookmarks.store';
import { HealthEventsStore } from './stores/health-events.store';
import { MedicamentBookmarksStore } from './stores/medicament-bookmarks.store';
import { ProductRecommendationBookmarksStore } from './stores/product-recommendation-bookmarks.store';
import { SettingsStore } from './stores/settings.store';
import { SubstituteBookmarksStore } from './stores/substitute-bookmarks.store';
import { SurveyResultsStore } from './stores/survey-results.store';
import { VariablesStore } from './stores/variables.store';
import { UserStorageKey } from './user-storage-key';
import { UserStorageRepository } from './user-storage.repository';

/** The signed-in account's own data, one store per user-storage key. */
@Injectable()
export class UserStorage implements StorageAccess {
  /** True once settings, variables, test results and ticked appointments are loaded. */
  readonly loaded: Observable<boolean>;
  readonly settings = new SettingsStore(this);
  readonly variables = new VariablesStore(this);
  readonly surveyResults = new SurveyResultsStore(this);
  readonly faqBookmarkIds = new FaqBookmarksStore(this);
  readonly productRecommendationBookmarkIds = new ProductRecommendationBookmarksStore(this);
  readonly medicamentBookmarkIds = new MedicamentBookmarksStore(this);
  readonly substituteBookmarkIds = new SubstituteBookmarksStore(this);
  readonly checklists = new ChecklistStore(this);
  readonly healthEvents = new HealthEventsStore(this);
  readonly dates = new DatesStore(this);
  private readonly loadedSubject = new BehaviorSubject(false);

  constructor(private userStorageRepository: UserStorageRepository) {
    this.loaded = this.loadedSubject.asObservable();
  }

  /** Loads every store one after another; the home page's four come first. */
  async preload(): Promise<void> {
    await this.settings.preload();
    await this.variables.preload();
    await this.surveyResults.preload();
    await this.dates.preload();
    this.loadedSubject.next(true);
    for (const store of [
      this.faqBookmarkIds,
      this.productRecommendationBookmarkIds,
      this.medicamentBookmarkIds,
      this.substituteBookmarkIds,
      this.checklists,
      this.healthEvents,
    ]) {
      await store.preload();
    }
  }

  getValueFromStorage(key: UserStorageKey): Promise<unknown> {
    return this.userStorageRepository.getValueByKey(key);
  }

  setValueToStorage(key: UserStorageKey, value: unknown): Promise<void | null> {
    return this.userStorageRepository.setValueByKey(key, value);
  }
}
