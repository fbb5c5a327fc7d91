import { Injectable } from '@angular/core';
import { filter } from 'rxjs';

import { RepositoryBase } from '../../data/repository-base';
import { UserStorage } from '../../data/user-storage/user-storage';
import { SurveyResultModel } from './survey-result.model';

/** The account's stored test results, kept in memory in the order of SURVEY_RESULTS. */
@Injectable()
export class SurveyResultRepository extends RepositoryBase<SurveyResultModel> {
  constructor(private readonly userStorage: UserStorage) {
    super();
    // Every load of an account's storage refills the list, whichever page the app opens on.
    userStorage.loaded.pipe(filter((loaded) => loaded)).subscribe(() => this.loadFromUserStorage());
    // At logout the stores are empty again, and so is the list.
    userStorage.cleared.subscribe(() => this.loadFromUserStorage());
  }

  getCollectionName(): string {
    return 'SurveyResultRepository';
  }

  instantiateModel(): SurveyResultModel {
    return new SurveyResultModel();
  }

  findLatestBySurveyId(surveyId: number): SurveyResultModel | null {
    return this.chain().find({ survey_id: surveyId }).simplesort('created_at', true).limit(1).data()[0] ?? null;
  }

  /** Only in memory; storage follows with `saveToUserStorage`. */
  removeBySurveyId(surveyId: number): void {
    this.collection.findAndRemove({ survey_id: surveyId });
  }

  loadFromUserStorage(): void {
    this.collection.clear();
    for (const stored of this.userStorage.surveyResults.value ?? []) {
      this.addModelToCollection(this.createModelFromData(stored));
    }
  }

  saveToUserStorage(): Promise<void | null> {
    return this.userStorage.surveyResults.setValue(this.all().map((result) => result.exportToObject()));
  }
}
