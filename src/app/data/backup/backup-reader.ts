import { DbRow } from '../database/db-proxy';
import { DbTable } from '../migrations/db-table';
import { tableColumns } from '../migrations/table-columns';
import { UserStorageKey } from '../user-storage/user-storage-key';
import { BACKUP_KEYS, MAX_BACKUP_BYTES } from './backup-data';

/** Why a file is no usable backup. The reason names places in the file, never its values. */
export class BackupFileError extends Error {
  override readonly name = 'BackupFileError';

  /** `notABackup`: a file that is no backup at all, which is not worth an error report. */
  constructor(
    message: string,
    readonly notABackup = false,
  ) {
    super(message);
  }
}

/** What a valid backup file restores, every row rebuilt from its table's known columns. */
export interface BackupContent {
  /** One entry per key; a later file row of a key wins over an earlier one. */
  userStorage: { key: string; value: string }[];
  questions: DbRow[];
  answers: DbRow[];
}

type Check = (value: unknown) => boolean;

const isText: Check = (value) => typeof value === 'string';
const isInteger: Check = (value) => Number.isSafeInteger(value);
const isJsonText: Check = (value) => {
  if (typeof value !== 'string') {
    return false;
  }
  try {
    JSON.parse(value);
    return true;
  } catch {
    return false;
  }
};
const isCompleted: Check = (value) => typeof value === 'boolean' || value === 0 || value === 1;

/** Per table and column: whether the column may be absent, and the check of a present value. */
const RULES: Record<string, Record<string, { optional?: boolean; check: Check }>> = {
  [DbTable.USER_STORAGE]: {
    id: { optional: true, check: isInteger },
    key: { check: (value) => typeof value === 'string' && BACKUP_KEYS.includes(value) },
    value: { check: isJsonText },
  },
  [DbTable.DB_QUESTION]: {
    id: { optional: true, check: isInteger },
    xml_id: { check: isText },
    xml_id_label: { check: isText },
    parent_group_id: { check: isText },
    completed: { check: isCompleted },
    completed_at: { check: isInteger },
  },
  [DbTable.DB_ANSWER]: {
    id: { optional: true, check: isInteger },
    xml_id: { check: isText },
    xml_id_label: { check: isText },
    parent_group_id: { check: isText },
    variable: { check: isText },
    value: { check: isJsonText },
    option_id: { optional: true, check: (value) => value === null || isInteger(value) },
  },
};

const SECTIONS = [DbTable.USER_STORAGE, DbTable.DB_QUESTION, DbTable.DB_ANSWER] as const;

/**
 * Reads a backup file whole before anything is restored: UTF-8 text, a JSON object with the list
 * `user_storage`, and rows of the known columns and types only. Any other file fails.
 */
export function readBackupFile(bytes: Uint8Array): BackupContent {
  if (bytes.byteLength > MAX_BACKUP_BYTES) {
    throw new BackupFileError(`the file is larger than ${MAX_BACKUP_BYTES} bytes`);
  }
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new BackupFileError('the file is not UTF-8 text');
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new BackupFileError('the file is not JSON');
  }
  if (!isPlainObject(parsed) || !Object.prototype.hasOwnProperty.call(parsed, DbTable.USER_STORAGE)) {
    throw new BackupFileError('the file is no object with user_storage', true);
  }
  for (const property of Object.keys(parsed)) {
    if (!(SECTIONS as readonly string[]).includes(property)) {
      throw new BackupFileError('the file has a section no backup has');
    }
  }
  if (!Array.isArray(parsed[DbTable.USER_STORAGE])) {
    throw new BackupFileError('user_storage is not a list');
  }
  const storage = new Map<string, string>();
  for (const row of rebuildRows(DbTable.USER_STORAGE, parsed[DbTable.USER_STORAGE])) {
    storage.delete(row['key'] as string);
    storage.set(row['key'] as string, row['value'] as string);
  }
  return {
    userStorage: [...storage].map(([key, value]) => ({ key, value })),
    questions: rebuildRows(DbTable.DB_QUESTION, parsed[DbTable.DB_QUESTION]).map((row) => ({
      ...row,
      // Stored as a number, as the SQLite back end keeps booleans.
      completed: Number(row['completed']),
    })),
    answers: rebuildRows(DbTable.DB_ANSWER, parsed[DbTable.DB_ANSWER]).map((row) => ({
      ...row,
      option_id: row['option_id'] ?? null,
    })),
  };
}

/** A section that is missing or not a list restores as an empty table. */
function rebuildRows(table: string, section: unknown): DbRow[] {
  if (!Array.isArray(section)) {
    return [];
  }
  return section.map((row, index) => rebuildRow(table, row, `${table} row ${index + 1}`));
}

function rebuildRow(table: string, row: unknown, place: string): DbRow {
  if (!isPlainObject(row)) {
    throw new BackupFileError(`${place} is not an object`);
  }
  const rules = RULES[table];
  for (const column of Object.keys(row)) {
    if (!Object.prototype.hasOwnProperty.call(rules, column)) {
      throw new BackupFileError(`${place} has a column the table does not have`);
    }
  }
  if (table === DbTable.USER_STORAGE && row['key'] === UserStorageKey.SETTINGS) {
    throw new BackupFileError(`${place} holds account settings, which a backup never carries`);
  }
  const rebuilt: DbRow = {};
  for (const column of tableColumns(table)) {
    const rule = rules[column];
    if (!Object.prototype.hasOwnProperty.call(row, column)) {
      if (!rule.optional) {
        throw new BackupFileError(`${place} lacks ${column}`);
      }
      continue;
    }
    if (!rule.check(row[column])) {
      throw new BackupFileError(`${place}: ${column} is not of its type`);
    }
    rebuilt[column] = row[column];
  }
  return rebuilt;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
