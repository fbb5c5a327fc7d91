import { Injectable } from '@angular/core';

import { PregnancyService } from '../../core/pregnancy/pregnancy.service';
import { RepositoryBase } from '../../data/repository-base';
import { UserStorage } from '../../data/user-storage/user-storage';
import { SportRepository } from './sport.repository';
import { StepModel } from './step.model';
import { VariablePool } from './variable-pool';

/** The cards and result parts of every test; loading a step reads the sports, so those load first. */
@Injectable()
export class StepRepository extends RepositoryBase<StepModel> {
  /** What the steps, their callbacks and the tests read of the VARIABLES pool. */
  readonly pool: VariablePool;

  constructor(
    private readonly sportRepository: SportRepository,
    userStorage: UserStorage,
    pregnancyService: PregnancyService,
  ) {
    super();
    this.pool = new VariablePool(userStorage, pregnancyService);
  }

  getCollectionName(): string {
    return 'StepRepository';
  }

  instantiateModel(): StepModel {
    return new StepModel(this.sportRepository, this.pool);
  }

  findOneById(id: string): StepModel | null {
    return this.findOne({ id });
  }
}
