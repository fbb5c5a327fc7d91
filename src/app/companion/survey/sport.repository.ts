import { Injectable } from '@angular/core';

import { RepositoryBase } from '../../data/repository-base';
import { SportModel } from './sport.model';

@Injectable()
export class SportRepository extends RepositoryBase<SportModel> {
  getCollectionName(): string {
    return 'SportRepository';
  }

  instantiateModel(): SportModel {
    return new SportModel();
  }
}
