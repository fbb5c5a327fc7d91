import { UserStorageKey } from '../user-storage-key';
import { ArrayStoreBase } from './array-store-base';

/** A discomfort diary entry: a catalogued condition or the user's own text. */
export interface HealthEventEntry {
  type: number | string;
  occured_at: number;
  medical_condition_id?: number;
  custom_string?: string;
}

export class HealthEventsStore extends ArrayStoreBase<HealthEventEntry> {
  readonly storageKey = UserStorageKey.HEALTH_EVENTS;

  remove(entry: HealthEventEntry): Promise<void | null> {
    return this.removeArrayItem(entry);
  }
}
