import { UserStorageKey } from './user-storage-key';

/** The stores' path to the database. */
export interface StorageAccess {
  getValueFromStorage(key: UserStorageKey): Promise<unknown>;
  /** Completes with null when the value cannot be turned into JSON (nothing is written). */
  setValueToStorage(key: UserStorageKey, value: unknown): Promise<void | null>;
}
