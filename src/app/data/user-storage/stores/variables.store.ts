import { UserStorageKey } from '../user-storage-key';
import { ObjectStoreBase, StoredObject } from './object-store-base';
import { StoredSurveyResult } from './survey-results.store';

/** The common pool of answers and computed values by internal variable symbol. */
export class VariablesStore extends ObjectStoreBase {
  readonly storageKey = UserStorageKey.VARIABLES;

  getVariable(symbol: string): unknown {
    return this.getObjectValue(symbol);
  }

  setVariable(symbol: string, value: unknown): Promise<void | null> {
    return this.setObjectValue(symbol, value);
  }

  setVariables(values: StoredObject): Promise<void | null> {
    return this.setObjectValues(values);
  }

  /** Copies the result's variables over the stored ones, keeping all others, and saves once. */
  saveFromSurveyResult(result: StoredSurveyResult): Promise<void | null> {
    return this.setObjectValues({ ...(result.variables ?? {}) });
  }

  /** The due date's source is unknown until a writer says otherwise. */
  protected override defaults(): StoredObject {
    return { INTERN_BIRTH_SOURCE: 1 };
  }
}
