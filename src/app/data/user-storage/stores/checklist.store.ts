import { UserStorageKey } from '../user-storage-key';
import { ObjectStoreBase } from './object-store-base';

/** Checklist id to an object of item id (as text) to ticked. */
export class ChecklistStore extends ObjectStoreBase {
  readonly storageKey = UserStorageKey.CHECKLIST;

  /** Saves the whole object only when the item's state changes; an absent item counts as changed. */
  async check(listId: string, itemId: string | number, state: boolean): Promise<void | null> {
    const list = this.listOf(listId) ?? {};
    const key = String(itemId);
    if (Object.prototype.hasOwnProperty.call(list, key) && list[key] === state) {
      return;
    }
    list[key] = state;
    return this.setObjectValue(listId, list);
  }

  isChecked(listId: string, itemId: string | number): boolean {
    return this.listOf(listId)?.[String(itemId)] === true;
  }

  private listOf(listId: string): Record<string, boolean> | null {
    const list = this.getObjectValue(listId);
    return list !== null && typeof list === 'object' ? (list as Record<string, boolean>) : null;
  }
}
