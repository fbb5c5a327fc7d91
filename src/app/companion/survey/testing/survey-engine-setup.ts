import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { UserApiService } from '../../../account/api/user-api.service';
import { PregnancyWeek } from '../../../core/pregnancy/pregnancy-week';
import { PregnancyService } from '../../../core/pregnancy/pregnancy.service';
import { DatabaseService } from '../../../data/database.service';
import { createDatabaseService } from '../../../data/database/testing/fake-database-platform';
import { FetchService } from '../../../data/fetch.service';
import { InMemoryDatabaseService } from '../../../data/in-memory-database.service';
import { ShippedContentFetch, shippedContent } from '../../../data/shipped-content';
import { UserStorage } from '../../../data/user-storage/user-storage';
import { UserStorageRepository } from '../../../data/user-storage/user-storage.repository';
import { SportRepository } from '../sport.repository';
import { StepRepository } from '../step.repository';
import { SurveyResultRepository } from '../survey-result.repository';
import { SurveyRepository } from '../survey.repository';

/** The published week, set per test. */
export class FakePregnancyService {
  readonly week = new BehaviorSubject<PregnancyWeek | null>({ has: false });
  readonly pregnancyWeek = this.week.asObservable();

  get currentWeek(): PregnancyWeek | null {
    return this.week.value;
  }
}

/** Records what would go to the backend. */
export class FakeUserApi {
  readonly sendSurveyResult = vi.fn(async () => ({ success: true, code: 1, additional_fields: {} }));
}

/** The self-test repositories over the shipped content plus extra records, with a real user storage. */
export async function setUpSurveys(extra: { steps?: unknown[]; surveys?: unknown[] } = {}) {
  const { service } = createDatabaseService('browser');
  await service.initialize('engine-test');
  TestBed.configureTestingModule({
    providers: [
      InMemoryDatabaseService,
      SportRepository,
      StepRepository,
      SurveyRepository,
      SurveyResultRepository,
      UserStorage,
      UserStorageRepository,
      { provide: DatabaseService, useValue: service },
      { provide: FetchService, useClass: ShippedContentFetch },
      { provide: PregnancyService, useClass: FakePregnancyService },
      { provide: UserApiService, useClass: FakeUserApi },
    ],
  });
  const sports = TestBed.inject(SportRepository);
  const steps = TestBed.inject(StepRepository);
  const surveys = TestBed.inject(SurveyRepository);
  await sports.importFromPath('assets/data/sport.json');
  await steps.import([...shippedContent<unknown[]>('assets/data/step.json'), ...(extra.steps ?? [])]);
  await surveys.import([...shippedContent<unknown[]>('assets/data/survey.json'), ...(extra.surveys ?? [])]);
  surveys.connectSteps();
  return {
    database: service,
    sports,
    steps,
    surveys,
    results: TestBed.inject(SurveyResultRepository),
    userStorage: TestBed.inject(UserStorage),
    pregnancy: TestBed.inject(PregnancyService) as unknown as FakePregnancyService,
    api: TestBed.inject(UserApiService) as unknown as FakeUserApi,
  };
}
