import { UserStorageKey } from '../user-storage-key';
import { ArrayStoreBase } from './array-store-base';

/** Ids of the ticked check-up appointments. */
export class DatesStore extends ArrayStoreBase<number> {
  readonly storageKey = UserStorageKey.DATES;

  async checkDate(appointmentId: number, ticked: boolean): Promise<void | null> {
    const listed = this.isChecked(appointmentId);
    if (ticked && !listed) {
      return this.addArrayItem(appointmentId);
    }
    if (!ticked) {
      return this.removeArrayItem(appointmentId);
    }
  }

  isChecked(appointmentId: number): boolean {
    return this.value?.includes(appointmentId) ?? false;
  }
}
