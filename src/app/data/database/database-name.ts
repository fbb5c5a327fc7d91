const ACCOUNT_ID = /^[A-Za-z0-9_-]{1,64}$/;

export const DATABASE_PREFIX = 'nqv_user_';

/** The name of an account's database, or null for an id that cannot safely become one. */
export function databaseName(accountId: unknown): string | null {
  return typeof accountId === 'string' && ACCOUNT_ID.test(accountId) ? DATABASE_PREFIX + accountId : null;
}

/** Whether a file is the platform's file of exactly that database, or its journal, WAL or shared-memory file. */
export function isDatabaseFileOf(fileName: string, dbName: string): boolean {
  const file = `${dbName}SQLite.db`;
  return [file, `${file}-journal`, `${file}-wal`, `${file}-shm`].includes(fileName);
}
