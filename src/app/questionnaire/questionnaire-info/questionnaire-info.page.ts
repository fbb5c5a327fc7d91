import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { InsuranceService } from '../../account/insurance/insurance.service';
import { environment } from '../../../environments/environment';
import { QuestionnaireDataService } from '../questionnaire-data.service';
import { QuestionnaireInfoType } from './questionnaire-info-type';

const TITLES: Record<number, string> = {
  [QuestionnaireInfoType.GENERAL]: 'Generelle Hinweise',
  [QuestionnaireInfoType.DOCTOR]: 'Hinweise zur Arztauskunft',
  [QuestionnaireInfoType.SURVEY]: 'Hinweise zur Folgebefragung',
  [QuestionnaireInfoType.FOOD]: 'Ernährungsanalyse',
  [QuestionnaireInfoType.COMPLETED]: 'Fragebogen vollständig',
  [QuestionnaireInfoType.EVALUATED]: 'Fragebogen ausgewertet',
};

const FOOD_GROUP_ID = '8';
/** Our insurer list's name of the insurer whose members get the extras. */
const ARVENA = 'Arvena Krankenkasse';

@Component({
  selector: 'questionnaire-info',
  standalone: false,
  templateUrl: './questionnaire-info.page.html',
  styleUrls: ['./questionnaire-info.page.scss'],
})
export class QuestionnaireInfoPage {
  infoType?: QuestionnaireInfoType;
  readonly supportEmail = environment.supportEmail;
  readonly supportPhone = environment.supportPhone;
  readonly mailHref = 'mailto:' + environment.supportEmail;
  readonly phoneHref = 'tel:' + environment.supportPhone.replace(/\s/g, '');

  private readonly router = inject(Router);
  private readonly questionnaireData = inject(QuestionnaireDataService);
  private readonly insuranceService = inject(InsuranceService);

  constructor() {
    this.takeState();
  }

  ionViewWillEnter(): void {
    this.takeState();
  }

  get title(): string {
    return this.infoType === undefined ? '' : (TITLES[this.infoType] ?? '');
  }

  isGeneralInfo(): boolean {
    return this.infoType === QuestionnaireInfoType.GENERAL;
  }

  isDoctorInfo(): boolean {
    return this.infoType === QuestionnaireInfoType.DOCTOR;
  }

  isSubsequentSurveyInfo(): boolean {
    return this.infoType === QuestionnaireInfoType.SURVEY;
  }

  isFoodInfo(): boolean {
    return this.infoType === QuestionnaireInfoType.FOOD;
  }

  isCompletedInfo(): boolean {
    return this.infoType === QuestionnaireInfoType.COMPLETED;
  }

  isEvaluatedInfo(): boolean {
    return this.infoType === QuestionnaireInfoType.EVALUATED;
  }

  continue(): void {
    if (this.questionnaireData.models?.groups.some((group) => group.id === FOOD_GROUP_ID)) {
      void this.router.navigateByUrl('/questionnaire-runner', { state: { groupId: FOOD_GROUP_ID }, replaceUrl: true });
    }
  }

  getInsuranceName(): string {
    return this.insuranceService.getCurrentInsuranceData().insurance?.name || 'Krankenkasse';
  }

  isArvena(): boolean {
    return this.getInsuranceName() === ARVENA;
  }

  /** A navigation without state leaves the kind as it was. */
  private takeState(): void {
    const type = this.router.currentNavigation()?.extras.state?.['type'];
    if (typeof type === 'number') {
      this.infoType = type;
    }
  }
}
