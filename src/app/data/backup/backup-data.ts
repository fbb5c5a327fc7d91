import { DbRow } from '../database/db-proxy';
import { UserStorageKey } from '../user-storage/user-storage-key';

/** The backup file's content: the user's own rows without her account settings. */
export interface BackupData {
  user_storage: DbRow[];
  db_question: DbRow[];
  db_answer: DbRow[];
}

export const BACKUP_FILE_NAME = 'Nestora-Backup.json';
export const BACKUP_MEDIA_TYPE = 'application/json';

/** Far above any real backup; a larger file is refused before it is read into memory. */
export const MAX_BACKUP_BYTES = 10 * 1024 * 1024;

/** The user-storage keys a backup carries and a restore accepts: all but SETTINGS. */
export const BACKUP_KEYS: readonly string[] = Object.values(UserStorageKey).filter(
  (key) => key !== UserStorageKey.SETTINGS,
);

/** The keys the pregnancy reset removes, in the order it removes them. */
export const PREGNANCY_DATA_KEYS: readonly UserStorageKey[] = [
  UserStorageKey.VARIABLES,
  UserStorageKey.SURVEY_RESULTS,
  UserStorageKey.CHECKLIST,
  UserStorageKey.HEALTH_EVENTS,
  UserStorageKey.DATES,
];
