import { BehaviorSubject, Observable } from 'rxjs';

import { StorageAccess } from '../storage-access';
import { toJson } from '../to-json';
import { UserStorageKey } from '../user-storage-key';

/** One user-storage key: its current value, loaded once per login and written whole on each change. */
export abstract class StoreBase<T> {
  abstract readonly storageKey: UserStorageKey;
  /** The current value; null until the first load. */
  readonly data: Observable<T | null>;
  private readonly subject = new BehaviorSubject<T | null>(null);
  /** The value as the database holds it, as JSON: what a refused save returns the store to. */
  private stored = 'null';
  /** Counts saves, so that only the latest one's refusal resets the value. */
  private saves = 0;

  constructor(protected readonly storage: StorageAccess) {
    this.data = this.subject.asObservable();
  }

  /** The current value at once. */
  get value(): T | null {
    return this.subject.value;
  }

  async preload(): Promise<void> {
    const stored = await this.storage.getValueFromStorage(this.storageKey);
    const value = this.transformAfterStorageLoad(stored);
    this.stored = toJson(value) ?? 'null';
    this.subject.next(value);
  }

  /** Back to the state before the first load. */
  clear(): void {
    this.stored = 'null';
    this.subject.next(null);
  }

  /**
   * Writes the current value. When the database refuses it, the store shows the value last stored again (the
   * changes are made on the value itself), so nothing unsaved is shown and a retry stores it once; the call fails.
   */
  async saveToStorage(): Promise<void | null> {
    const value = this.subject.value;
    const json = toJson(value);
    const save = ++this.saves;
    try {
      const result = await this.storage.setValueToStorage(this.storageKey, value);
      if (result !== null && json !== null) {
        this.stored = json;
      }
      return result;
    } catch (error) {
      // A later save carries this change too and decides what is shown.
      if (save === this.saves) {
        this.subject.next(this.transformAfterStorageLoad(JSON.parse(this.stored)));
      }
      throw error;
    }
  }

  /** Makes the value current (subscribers are told, also for the same object) and saves it unless told not to. */
  async setValue(value: T, save = true): Promise<void | null> {
    this.subject.next(value);
    if (save) {
      return this.saveToStorage();
    }
  }

  /** Turns whatever was stored into a usable value of the store's kind. */
  protected abstract transformAfterStorageLoad(value: unknown): T;
}
