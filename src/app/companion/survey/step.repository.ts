import { Injectable } from '@angular/core';

import { RepositoryBase } from '../../data/repository-base';
import { SportRepository } from './sport.repository';
import { StepModel } from './step.model';

/** The cards and result parts of every test; loading a step reads the sports, so those load first. */
@Injectable()
export class StepRepository extends RepositoryBase<StepModel> {
  constructor(private readonly sportRepository: SportRepository) {
    super();
  }

  getCollectionName(): string {
    return 'StepRepository';
  }

  instantiateModel(): StepModel {
    return new StepModel(this.sportRepository);
  }

  findOneById(id: string): StepModel | null {
    return this.findOne({ id });
  }
}
