import { Injectable } from '@angular/core';

import { RepositoryBase } from '../../data/repository-base';
import { StepRepository } from './step.repository';
import { SurveyModel } from './survey.model';

@Injectable()
export class SurveyRepository extends RepositoryBase<SurveyModel> {
  constructor(private readonly stepRepository: StepRepository) {
    super();
  }

  getCollectionName(): string {
    return 'SurveyRepository';
  }

  instantiateModel(): SurveyModel {
    return new SurveyModel(this.stepRepository);
  }

  /** Links every test to its cards; needs the steps and the tests loaded. */
  connectSteps(): void {
    for (const survey of this.all()) {
      survey.connectSurveySteps();
    }
  }
}
