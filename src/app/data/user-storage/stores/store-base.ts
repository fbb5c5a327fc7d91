import { BehaviorSubject, Observable } from 'rxjs';

import { StorageAccess } from '../storage-access';
import { UserStorageKey } from '../user-storage-key';

/** One user-storage key: its current value, loaded once per login and written whole on each change. */
export abstract class StoreBase<T> {
  abstract readonly storageKey: UserStorageKey;
  /** The current value; null until the first load. */
  readonly data: Observable<T | null>;
  private readonly subject = new BehaviorSubject<T | null>(null);

  constructor(protected readonly storage: StorageAccess) {
    this.data = this.subject.asObservable();
  }

  /** The current value at once. */
  get value(): T | null {
    return this.subject.value;
  }

  async preload(): Promise<void> {
    const stored = await this.storage.getValueFromStorage(this.storageKey);
    this.subject.next(this.transformAfterStorageLoad(stored));
  }

  /** Back to the state before the first load. */
  clear(): void {
    this.subject.next(null);
  }

  saveToStorage(): Promise<void | null> {
    return this.storage.setValueToStorage(this.storageKey, this.subject.value);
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
