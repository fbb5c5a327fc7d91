import { UserStorageKey } from '../user-storage-key';
import { ArrayStoreBase } from './array-store-base';

export enum HealthEventType {
  MEDICAL_CONDITION = 'MEDICAL_CONDITION',
  CUSTOM = 'CUSTOM',
}

/** A discomfort diary entry: a catalogued condition or the user's own text. */
export interface HealthEventEntry {
  type: HealthEventType;
  /** Stored as an ISO 8601 text; right after adding a date. */
  occured_at: string | Date;
  medical_condition_id?: number;
  custom_string?: string;
}

export class HealthEventsStore extends ArrayStoreBase<HealthEventEntry> {
  readonly storageKey = UserStorageKey.HEALTH_EVENTS;

  remove(entry: HealthEventEntry): Promise<void | null> {
    return this.removeArrayItem(entry);
  }
}
