import { StoreBase } from './store-base';

/** A store holding a list. */
export abstract class ArrayStoreBase<T> extends StoreBase<T[]> {
  /** Appends the item to the current list itself and saves. */
  addArrayItem(item: T): Promise<void | null> {
    const list = this.value ?? [];
    list.push(item);
    return this.setValue(list);
  }

  /** Removes the first element identical to the item and saves; nothing happens when there is none. */
  async removeArrayItem(item: T): Promise<void | null> {
    const list = this.value;
    const index = list ? list.indexOf(item) : -1;
    if (!list || index < 0) {
      return;
    }
    list.splice(index, 1);
    return this.setValue(list);
  }

  protected transformAfterStorageLoad(value: unknown): T[] {
    return Array.isArray(value) ? (value as T[]) : [];
  }
}
