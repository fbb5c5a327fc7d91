/** The tables of an account's database. Table names in statements come only from here. */
export const DbTable = {
  USER_STORAGE: 'user_storage',
  DB_ANSWER: 'db_answer',
  DB_QUESTION: 'db_question',
  ACTIVITY_LOG: 'activity_log',
} as const;

export type TableName = (typeof DbTable)[keyof typeof DbTable];

/** The SQLite back end's bookkeeping of the migrations that have run. */
export const MIGRATIONS_TABLE = '_migrations';

/** A table the schema knows; only the database facade turns outside text into one. */
export type SchemaTable = TableName | typeof MIGRATIONS_TABLE;

export const MIGRATIONS_TABLE_COLUMNS = ['id', 'name', 'timestamp'] as const;

export const CREATE_MIGRATIONS_TABLE =
  'CREATE TABLE IF NOT EXISTS _migrations (id INTEGER PRIMARY KEY, name TEXT, timestamp INTEGER);';
