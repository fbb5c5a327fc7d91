import { Injectable } from '@angular/core';

import { RepositoryBase } from '../../data/repository-base';
import { MedicamentAgentRepository } from './medicament-agent.repository';
import { MedicamentModel } from './medicament.model';

/** Imported after the agents: each medicament is linked to its agents as it is inserted. */
@Injectable()
export class MedicamentRepository extends RepositoryBase<MedicamentModel> {
  constructor(private readonly medicamentAgentRepository: MedicamentAgentRepository) {
    super();
  }

  getCollectionName(): string {
    return 'MedicamentRepository';
  }

  instantiateModel(): MedicamentModel {
    return new MedicamentModel();
  }

  override afterModelLoad(model: MedicamentModel): void {
    model.attachRelations(this.medicamentAgentRepository);
  }
}
