import { UserStorageKey } from '../user-storage-key';
import { ArrayStoreBase } from './array-store-base';

/** Ids of the bookmarked vitamin and mineral preparation records, in the order bookmarked. */
export class SubstituteBookmarksStore extends ArrayStoreBase<number> {
  readonly storageKey = UserStorageKey.SUBSTITUTE_BOOKMARKS;
}
