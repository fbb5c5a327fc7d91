import { Injectable } from '@angular/core';

import { RepositoryBase } from '../../data/repository-base';
import { WopDateModel } from './wop-date.model';

@Injectable()
export class WopDateRepository extends RepositoryBase<WopDateModel> {
  getCollectionName(): string {
    return 'WopDateRepository';
  }

  instantiateModel(): WopDateModel {
    return new WopDateModel();
  }

  /** Dates running in `week` or starting within `margin` weeks of it, in file order. */
  findByInWeek(week: number, margin = 2): WopDateModel[] {
    return this.find({ week_start: { $lte: week + margin }, week_end: { $gte: week } });
  }
}
