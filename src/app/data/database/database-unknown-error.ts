/** The platform's answer when it can no longer tell how a database it holds is encrypted. */
export const DATABASE_UNKNOWN = 'isDatabaseEncrypted: Database unknown';

/** The platform holds the database but no longer knows it (its secret is gone): only a reset helps. */
export class DatabaseUnknownError extends Error {
  constructor(cause: unknown) {
    super(DATABASE_UNKNOWN, { cause });
    this.name = 'DatabaseUnknownError';
  }
}
