import { Injectable } from '@angular/core';

import { RepositoryBase } from '../repository-base';
import { WopModel } from './wop.model';

@Injectable()
export class WopRepository extends RepositoryBase<WopModel> {
  getCollectionName(): string {
    return 'WopRepository';
  }

  instantiateModel(): WopModel {
    return new WopModel();
  }

  findByWeek(week: number): WopModel | null {
    return this.findOne({ week });
  }
}
