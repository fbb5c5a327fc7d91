import { UserStorageKey } from '../user-storage-key';
import { ArrayStoreBase } from './array-store-base';

/** A stored test result: at most one per test. */
export interface StoredSurveyResult {
  survey_id: number | string;
  /** Unix seconds. */
  created_at: number;
  variables: Record<string, unknown>;
}

export class SurveyResultsStore extends ArrayStoreBase<StoredSurveyResult> {
  readonly storageKey = UserStorageKey.SURVEY_RESULTS;
}
