import { Component, inject, OnDestroy, ViewChild } from '@angular/core';
import { IonContent, NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { checkmarkCircle, shareSocial } from 'ionicons/icons';
import { filter, Subscription, switchMap, take } from 'rxjs';

import { UserStorage } from '../../data/user-storage/user-storage';
import { SurveyResultModel } from '../survey/survey-result.model';
import { SurveyModel } from '../survey/survey.model';
import { SurveyRepository } from '../survey/survey.repository';
import { GreetingCardShareHelper } from './greeting-card-share.helper';
import { GreetingCardModel, PRESET_IMAGES, PresetImage } from './greeting-card.model';

export const BIRTH_RESULT_SURVEY_ID = 100;

@Component({
  selector: 'page-birth-result',
  standalone: false,
  templateUrl: './birth-result.page.html',
  styleUrls: ['./birth-result.page.scss'],
})
export class BirthResultPage implements OnDestroy {
  @ViewChild(IonContent) content?: IonContent;

  readonly presetImages = PRESET_IMAGES;
  readonly survey: SurveyModel | null;
  result: SurveyResultModel | null = null;
  greetingCards: GreetingCardModel[] = [];

  private readonly navCtrl = inject(NavController);
  private readonly userStorage = inject(UserStorage);
  private readonly shareHelper = inject(GreetingCardShareHelper);
  private subscription?: Subscription;

  constructor() {
    addIcons({ checkmarkCircle, shareSocial });
    this.survey = inject(SurveyRepository).findById(BIRTH_RESULT_SURVEY_ID);
  }

  ionViewWillEnter(): void {
    void this.content?.scrollToTop(0);
    const survey = this.survey;
    if (!survey) {
      return;
    }
    this.subscription?.unsubscribe();
    // A reload opens this page directly, before home has asked for the latest result.
    this.subscription = this.userStorage.loaded
      .pipe(
        filter((loaded) => loaded),
        take(1),
        switchMap(() => {
          survey.generateLatestResult();
          return survey.latestResult;
        }),
      )
      .subscribe((result) => {
        this.result = result;
        this.generateGreetingCards();
      });
  }

  ionViewDidLeave(): void {
    this.subscription?.unsubscribe();
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  hasResult(): boolean {
    return this.survey?.hasResult() ?? false;
  }

  generateGreetingCards(): void {
    this.greetingCards = [];
    const count = Number(this.getBirthCount());
    for (let n = 1; Number.isInteger(count) && n <= count; n++) {
      const card = new GreetingCardModel(this.shareHelper);
      card.loadFromObject({
        name: this.getChildName(n),
        gender: this.getChildGender(n),
        weight: this.getChildWeight(n),
        height: this.getChildHeight(n),
      });
      card.birthDateTime = this.getChildDateTime(n);
      card.setPreset(PRESET_IMAGES[0]);
      this.greetingCards.push(card);
    }
  }

  start(): void {
    void this.navCtrl.navigateForward('/survey-runner', {
      state: { surveyId: BIRTH_RESULT_SURVEY_ID, loadVariables: false },
    });
  }

  getPresetImageStyle(preset: PresetImage): string {
    return `url('assets/images/birth_result/${preset.filename}')`;
  }

  getBirthCount(): unknown {
    return this.getResultVariable('local_anzahl_kinder');
  }

  getResultVariable(name: string): unknown {
    return this.result ? (this.result.variables.get(name) ?? null) : null;
  }

  getChildName(n: number): unknown {
    return this.getResultVariable(`local_birth_name_${n}`);
  }

  getChildGender(n: number): unknown {
    return this.getResultVariable(`local_birth_gender_${n}`);
  }

  getChildDateTime(n: number): unknown {
    return this.getResultVariable(`local_birth_date_${n}`);
  }

  getChildWeight(n: number): unknown {
    return this.getResultVariable(`local_birth_weight_${n}`);
  }

  getChildHeight(n: number): unknown {
    return this.getResultVariable(`local_birth_height_${n}`);
  }
}
