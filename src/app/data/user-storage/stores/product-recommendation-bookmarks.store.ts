import { UserStorageKey } from '../user-storage-key';
import { ArrayStoreBase } from './array-store-base';

/** Ids of the bookmarked product recommendation records, in the order bookmarked. */
export class ProductRecommendationBookmarksStore extends ArrayStoreBase<number> {
  readonly storageKey = UserStorageKey.PRODUCT_RECOMMENDATION_BOOKMARKS;
}
