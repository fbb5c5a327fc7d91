import { format } from 'date-fns';

import { BaseModel } from '../../data/base-model';
import { StoredSurveyResult } from '../../data/user-storage/stores/survey-results.store';

/** A finished test: at most one per test is kept. */
export class SurveyResultModel extends BaseModel {
  declare survey_id: number;
  /** Unix seconds. */
  declare created_at: number;
  variables = new Map<string, unknown>();

  constructor() {
    super();
    this._transform['variables'] = (value) =>
      new Map(value && typeof value === 'object' ? Object.entries(value as object) : []);
  }

  /** The stored and sent form; a variable without a value vanishes when it is written as JSON. */
  exportToObject(): StoredSurveyResult {
    return { survey_id: this.survey_id, created_at: this.created_at, variables: Object.fromEntries(this.variables) };
  }

  getCreatedAtDateString(): string {
    return format(this.createdAt(), 'd.M.yyyy');
  }

  getCreatedAtTimeString(): string {
    return format(this.createdAt(), 'HH:mm');
  }

  private createdAt(): Date {
    return new Date(this.created_at * 1000);
  }
}
