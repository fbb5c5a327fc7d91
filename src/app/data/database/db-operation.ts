import { DbRow } from './db-proxy';

/** One step of an all-or-nothing transaction: empty a table, delete rows by id, or insert-or-replace rows. */
export type DbOperation =
  | { type: 'clear'; table: string }
  | { type: 'delete'; table: string; ids: number[] }
  | { type: 'write'; table: string; rows: DbRow[] };
