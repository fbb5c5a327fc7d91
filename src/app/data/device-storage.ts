/** Keys of the web view's key-value storage; these values are device-wide and survive logout. */
export enum DeviceStorageKey {
  USER = 'nestoraUser',
  HAD_FIRST_START = 'nestoraHadFirstStart',
  LAST_EMAIL = 'nestoraLastEmail',
  REFERRER_URL = 'nestoraReferrerUrl',
  ERRORS = 'nestoraErrors',
  RATING_MESSAGE_SHOWN = 'nestoraRatingMessageShown',
  EBOOK_PROGRESS = 'nestoraEbookProgress',
  PERSISTENCE_ASKED = 'nestoraPersistenceAsked',
}
