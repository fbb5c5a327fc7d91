import { UserStorageKey } from '../user-storage-key';
import { ArrayStoreBase } from './array-store-base';

/** Ids of the bookmarked FAQ records, in the order bookmarked. */
export class FaqBookmarksStore extends ArrayStoreBase<number> {
  readonly storageKey = UserStorageKey.FAQ_BOOKMARKS;
}
