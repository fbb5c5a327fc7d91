import { Injectable } from '@angular/core';

import { UserApiService } from '../../account/api/user-api.service';
import { RepositoryBase } from '../../data/repository-base';
import { UserStorage } from '../../data/user-storage/user-storage';
import { StepRepository } from './step.repository';
import { SurveyResultRepository } from './survey-result.repository';
import { SurveyModel } from './survey.model';

@Injectable()
export class SurveyRepository extends RepositoryBase<SurveyModel> {
  constructor(
    private readonly stepRepository: StepRepository,
    private readonly surveyResultRepository: SurveyResultRepository,
    private readonly userStorage: UserStorage,
    private readonly userApiService: UserApiService,
  ) {
    super();
  }

  getCollectionName(): string {
    return 'SurveyRepository';
  }

  instantiateModel(): SurveyModel {
    return new SurveyModel(
      this.stepRepository,
      this.surveyResultRepository,
      this.userStorage,
      this.userApiService,
      this.stepRepository.pool,
    );
  }

  /** Links every test to its cards; needs the steps and the tests loaded. */
  connectSteps(): void {
    for (const survey of this.all()) {
      survey.connectSurveySteps();
    }
  }
}
