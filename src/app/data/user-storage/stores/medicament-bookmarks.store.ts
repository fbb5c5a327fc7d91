import { UserStorageKey } from '../user-storage-key';
import { ArrayStoreBase } from './array-store-base';

/** Ids of the bookmarked medicament records, in the order bookmarked. */
export class MedicamentBookmarksStore extends ArrayStoreBase<number> {
  readonly storageKey = UserStorageKey.MEDICAMENT_BOOKMARKS;
}
