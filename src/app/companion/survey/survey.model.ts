import { BaseModel } from '../../data/base-model';
import type { StepModel } from './step.model';
import type { StepRepository } from './step.repository';
import { StepType, SurveyType } from '../../data/content-formats/survey-enums';

/** A self-test (or the birth record) as defined by its content record. */
export class SurveyModel extends BaseModel {
  declare id: number;
  declare type: SurveyType;
  declare title: string;
  declare key: string;
  declare image: string;
  declare image_banner: string;
  declare duration: number;
  declare order_index: number;
  declare survey_entry_step_id: string;
  declare result_entry_step_id?: string;
  declare intro_text: string;
  declare has_variable_redundancy: boolean;
  surveySteps: StepModel[] = [];

  constructor(private readonly stepRepository: StepRepository) {
    super();
  }

  /** Links the test's cards in file order, branch cards included. */
  connectSurveySteps(): void {
    this.surveySteps = this.stepRepository.find({ parent_survey_id: this.id, type: StepType.SURVEY });
    this.surveySteps.forEach((step, index) => {
      step.survey = this;
      step.survey_index = index + 1;
    });
  }

  getVariableKeys(): string[] {
    return [...new Set(this.surveySteps.flatMap((step) => step.getInputVariableKeys()))];
  }

  getImageBannerUrl(): string {
    return `url(${this.image_banner})`;
  }
}
