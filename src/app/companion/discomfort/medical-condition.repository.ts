import { Injectable } from '@angular/core';

import { RepositoryBase } from '../../data/repository-base';
import { MedicalConditionModel } from './medical-condition.model';

export const MEDICAL_CONDITION_PATH = 'assets/data/medical-condition.json';

@Injectable()
export class MedicalConditionRepository extends RepositoryBase<MedicalConditionModel> {
  getCollectionName(): string {
    return 'MedicalConditionRepository';
  }

  instantiateModel(): MedicalConditionModel {
    return new MedicalConditionModel();
  }

  /** That category's records in file order. */
  findByCategory(categoryId: number): MedicalConditionModel[] {
    return this.find({ category_id: categoryId });
  }
}
