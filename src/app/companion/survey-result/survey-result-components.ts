import { SurveyResultFruehgeburtComponent } from '../survey-result-fruehgeburt/survey-result-fruehgeburt.component';
import { SurveyResultSportComponent } from '../survey-result-sport/survey-result-sport.component';
import { SurveyResultWeightmonitorComponent } from '../survey-result-weightmonitor/survey-result-weightmonitor.component';
import { SurveyResultComponent } from './survey-result.component';

/** The result block and the computed result views it places. */
export const SURVEY_RESULT_COMPONENTS = [
  SurveyResultComponent,
  SurveyResultSportComponent,
  SurveyResultFruehgeburtComponent,
  SurveyResultWeightmonitorComponent,
];
