import { NgModule } from '@angular/core';

import { SharedComponentsModule } from '../shared/shared-components.module';
import { QuestionnaireListPage } from './questionnaire-list/questionnaire-list.page';
import { QuestionnaireInfoPage } from './questionnaire-info/questionnaire-info.page';
import { QuestionnaireRunnerPage } from './questionnaire-runner/questionnaire-runner.page';
import { QuestionnaireModalPage } from './questionnaire-modal/questionnaire-modal.page';
import { QuestionnaireUserDetailPage } from './questionnaire-user-detail/questionnaire-user-detail.page';
import { QuestionDateLineComponent } from './question-view/question-date-line.component';
import { QuestionMatrixComponent } from './question-view/question-matrix.component';
import { QuestionViewComponent } from './question-view/question-view.component';

const PAGES = [
  QuestionnaireListPage,
  QuestionnaireInfoPage,
  QuestionnaireRunnerPage,
  QuestionnaireModalPage,
  QuestionnaireUserDetailPage,
];

@NgModule({
  imports: [SharedComponentsModule],
  declarations: [...PAGES, QuestionViewComponent, QuestionMatrixComponent, QuestionDateLineComponent],
})
export class QuestionnaireModule {}
