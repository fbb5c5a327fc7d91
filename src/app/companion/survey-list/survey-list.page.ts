import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { filter } from 'rxjs';

import { SurveyType } from '../../data/content-formats/survey-enums';
import { UserStorage } from '../../data/user-storage/user-storage';
import { ringDashOffset } from '../../shared/progress-ring/progress-ring.component';
import { SurveyModel } from '../survey/survey.model';
import { SurveyRepository } from '../survey/survey.repository';

const THYROID_SURVEY_ID = 14;
const ALTERNATIVE_THYROID_SURVEY_ID = 16;

@Component({
  selector: 'page-survey-list',
  standalone: false,
  templateUrl: './survey-list.page.html',
  styleUrls: ['./survey-list.page.scss'],
})
export class SurveyListPage {
  surveys: SurveyModel[] = [];
  /** Ids of the listed tests with a result, as found on entering. */
  private done = new Set<number>();

  private readonly surveyRepository = inject(SurveyRepository);
  private readonly userStorage = inject(UserStorage);
  private readonly navCtrl = inject(NavController);

  constructor() {
    addIcons({ checkmark });
    // Opened at start before the account's results have loaded (a reload on this address): count again then.
    this.userStorage.loaded
      .pipe(filter(Boolean), takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(() => this.ionViewWillEnter());
  }

  ionViewWillEnter(): void {
    const hidden = this.userStorage.settings.alternateThyroidSurvey ? ALTERNATIVE_THYROID_SURVEY_ID : THYROID_SURVEY_ID;
    this.surveys = this.surveyRepository
      .find({ type: SurveyType.SURVEY })
      .sort((a, b) => a.order_index - b.order_index)
      .filter((survey) => survey.id !== hidden);
    this.done = new Set(this.surveys.filter((survey) => survey.hasResult()).map((survey) => survey.id));
  }

  gotoSurvey(survey: SurveyModel): void {
    void this.navCtrl.navigateForward('/survey-detail', { state: { surveyId: survey.id } });
  }

  isDone(survey: SurveyModel): boolean {
    return this.done.has(survey.id);
  }

  getCompletedCount(): number {
    return this.surveys.filter((survey) => this.isDone(survey)).length;
  }

  getCompletedPercentage(): number {
    return this.surveys.length ? Math.round((this.getCompletedCount() / this.surveys.length) * 100) : 0;
  }

  getCompletedRatio(): number {
    return ringDashOffset(this.getCompletedCount(), this.surveys.length);
  }

  noSurveysCompleted(): boolean {
    return this.surveys.length > 0 && this.getCompletedCount() === 0;
  }

  allSurveysCompleted(): boolean {
    return this.surveys.length > 0 && this.getCompletedCount() === this.surveys.length;
  }
}
