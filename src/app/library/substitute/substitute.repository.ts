import { Injectable } from '@angular/core';

import { RepositoryBase } from '../../data/repository-base';
import { SubstituteManufacturerRepository } from './substitute-manufacturer.repository';
import { SubstituteModel } from './substitute.model';

/** Imported after the manufacturers: each preparation is linked to its manufacturer as it is inserted. */
@Injectable()
export class SubstituteRepository extends RepositoryBase<SubstituteModel> {
  constructor(readonly manufacturerRepository: SubstituteManufacturerRepository) {
    super();
  }

  getCollectionName(): string {
    return 'SubstituteRepository';
  }

  instantiateModel(): SubstituteModel {
    return new SubstituteModel();
  }

  override afterModelLoad(model: SubstituteModel): void {
    model.attachRelations(this.manufacturerRepository);
  }
}
