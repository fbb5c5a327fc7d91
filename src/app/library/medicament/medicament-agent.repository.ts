import { Injectable } from '@angular/core';

import { RepositoryBase } from '../../data/repository-base';
import { MedicamentAgentModel } from './medicament-agent.model';

@Injectable()
export class MedicamentAgentRepository extends RepositoryBase<MedicamentAgentModel> {
  getCollectionName(): string {
    return 'MedicamentAgentRepository';
  }

  instantiateModel(): MedicamentAgentModel {
    return new MedicamentAgentModel();
  }
}
