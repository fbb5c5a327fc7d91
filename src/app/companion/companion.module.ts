import { NgModule } from '@angular/core';

import { SharedComponentsModule } from '../shared/shared-components.module';
import { PregnancySettingsPage } from './pregnancy-settings/pregnancy-settings.page';
import { HomePage } from './home/home.page';
import { WopOverviewPage } from './wop-overview/wop-overview.page';
import { WopDetailPage } from './wop-detail/wop-detail.page';
import { AppointmentOverviewPage } from './appointment-overview/appointment-overview.page';
import { DiscomfortOverviewPage } from './discomfort-overview/discomfort-overview.page';
import { DiscomfortFormPage } from './discomfort-form/discomfort-form.page';
import { ChecklistOverviewPage } from './checklist-overview/checklist-overview.page';
import { BirthResultPage } from './birth-result/birth-result.page';
import { SurveyListPage } from './survey-list/survey-list.page';
import { SurveyDetailPage } from './survey-detail/survey-detail.page';
import { SurveyRunnerPage } from './survey-runner/survey-runner.page';
import { SURVEY_RESULT_COMPONENTS } from './survey-result/survey-result-components';

const PAGES = [
  PregnancySettingsPage,
  HomePage,
  WopOverviewPage,
  WopDetailPage,
  AppointmentOverviewPage,
  DiscomfortOverviewPage,
  DiscomfortFormPage,
  ChecklistOverviewPage,
  BirthResultPage,
  SurveyListPage,
  SurveyDetailPage,
  SurveyRunnerPage,
];

@NgModule({
  imports: [SharedComponentsModule],
  declarations: [...PAGES, ...SURVEY_RESULT_COMPONENTS],
})
export class CompanionModule {}
