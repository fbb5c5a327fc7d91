import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { filter } from 'rxjs';

import { environment } from '../../../environments/environment';
import { MessagePriority } from '../../core/message-priority';
import { MessageService } from '../../core/message.service';
import { PregnancyWeek } from '../../core/pregnancy/pregnancy-week';
import { PregnancyService } from '../../core/pregnancy/pregnancy.service';
import { BackNavigation } from '../../shared/back-navigation.service';
import { LinkConfirmationService } from '../../shared/link-confirmation.service';
import { SurveyModel } from '../survey/survey.model';
import { SurveyRepository } from '../survey/survey.repository';

export const WEIGHT_SURVEY_ID = 20;
export const ENERGY_SURVEY_ID = 2;
export const DUE_DATE_NEEDED =
  'Für diesen Test muss der Geburtstermin bekannt sein! (Seitenmenü -> Mein Geburtstermin)';

@Component({
  selector: 'page-survey-detail',
  standalone: false,
  templateUrl: './survey-detail.page.html',
  styleUrls: ['./survey-detail.page.scss'],
})
export class SurveyDetailPage {
  survey: SurveyModel | null = null;
  pregnancyWeek: PregnancyWeek | null = null;
  readonly authorsUrl = environment.authorsUrl;
  readonly energySurveyId = ENERGY_SURVEY_ID;

  private readonly surveyRepository = inject(SurveyRepository);
  private readonly messageService = inject(MessageService);
  private readonly navCtrl = inject(NavController);
  private readonly backNavigation = inject(BackNavigation);
  private readonly linkConfirmation = inject(LinkConfirmationService);
  private readonly router = inject(Router);

  constructor() {
    this.pregnancyWeek = inject(PregnancyService).currentWeek;
    this.chooseFromNavigation();
    // A later navigation to this page (the page object kept in the stack) may carry another test.
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe(() => this.chooseFromNavigation(this.router.lastSuccessfulNavigation()?.extras.state));
  }

  ionViewWillEnter(): void {
    this.survey?.generateLatestResult();
  }

  hasResult(): boolean {
    return !!this.survey?.latestResult.value;
  }

  start(): void {
    if (!this.survey) {
      return;
    }
    if (this.survey.id === WEIGHT_SURVEY_ID && !this.pregnancyWeek?.has) {
      this.messageService.addMessage({ text: DUE_DATE_NEEDED, priority: MessagePriority.ERROR });
    }
    this.openRunner(true);
  }

  startReset(): void {
    this.openRunner(false);
  }

  back(): void {
    void this.backNavigation.back();
  }

  openAuthors(event: Event): void {
    event.preventDefault();
    void this.linkConfirmation.confirm(this.authorsUrl);
  }

  private openRunner(loadVariables: boolean): void {
    void this.navCtrl.navigateForward('/survey-runner', {
      state: { surveyId: this.survey!.id, loadVariables },
    });
  }

  private chooseFromNavigation(state = this.router.currentNavigation()?.extras.state): void {
    const id = state?.['surveyId'];
    if (typeof id !== 'number' || !this.router.url.startsWith('/survey-detail')) {
      return;
    }
    this.survey = this.surveyRepository.findById(id) ?? this.survey;
    // The page kept in the stack may be entered before its new navigation has ended.
    this.survey?.generateLatestResult();
  }
}
