import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable, Subject } from 'rxjs';

import { StorageAccess } from './storage-access';
import { ChecklistStore } from './stores/checklist.store';
import { DatesStore } from './stores/dates.store';
import { FaqBookmarksStore } from './stores/faq-bookmarks.store';
import { HealthEventsStore } from './stores/health-events.store';
import { MedicamentBookmarksStore } from './stores/medicament-bookmarks.store';
import { ProductRecommendationBookmarksStore } from './stores/product-recommendation-bookmarks.store';
import { SettingsStore } from './stores/settings.store';
import { StoreBase } from './stores/store-base';
import { SubstituteBookmarksStore } from './stores/substitute-bookmarks.store';
import { SurveyResultsStore } from './stores/survey-results.store';
import { VariablesStore } from './stores/variables.store';
import { UserStorageKey } from './user-storage-key';
import { UserStorageRepository } from './user-storage.repository';

/** Settings, variables, test results and ticked appointments: what `loaded` waits for. */
const HOME_STORE_COUNT = 4;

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
  /** Each save the database refused; the setter fails as well. */
  readonly saveFailed: Observable<unknown>;
  /** Fired when the stores have dropped her values, so every other copy of them is dropped too. */
  readonly cleared: Observable<void>;
  private readonly loadedSubject = new BehaviorSubject(false);
  private readonly saveFailedSubject = new Subject<unknown>();
  private readonly clearedSubject = new Subject<void>();

  constructor(private userStorageRepository: UserStorageRepository) {
    this.loaded = this.loadedSubject.asObservable();
    this.saveFailed = this.saveFailedSubject.asObservable();
    this.cleared = this.clearedSubject.asObservable();
  }

  /** Loads every store one after another; the home page's four come first. */
  async preload(): Promise<void> {
    for (const store of this.stores().slice(0, HOME_STORE_COUNT)) {
      await store.preload();
    }
    this.loadedSubject.next(true);
    for (const store of this.stores().slice(HOME_STORE_COUNT)) {
      await store.preload();
    }
  }

  /** Every store back to its state before the first load, as at logout. */
  clear(): void {
    this.stores().forEach((store) => store.clear());
    this.loadedSubject.next(false);
    this.clearedSubject.next();
  }

  getValueFromStorage(key: UserStorageKey): Promise<unknown> {
    return this.userStorageRepository.getValueByKey(key);
  }

  async setValueToStorage(key: UserStorageKey, value: unknown): Promise<void | null> {
    try {
      return await this.userStorageRepository.setValueByKey(key, value);
    } catch (error) {
      this.saveFailedSubject.next(error);
      throw error;
    }
  }

  /** In preload order: the home page's four first. */
  private stores(): Pick<StoreBase<unknown>, 'preload' | 'clear'>[] {
    return [
      this.settings,
      this.variables,
      this.surveyResults,
      this.dates,
      this.faqBookmarkIds,
      this.productRecommendationBookmarkIds,
      this.medicamentBookmarkIds,
      this.substituteBookmarkIds,
      this.checklists,
      this.healthEvents,
    ];
  }
}
