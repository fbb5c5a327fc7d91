import { SchemaTable } from '../migrations/db-table';
import { DbRow } from './db-proxy';

/** One step of an all-or-nothing transaction: empty a table, delete rows by id, or insert-or-replace rows. */
export type DbOperation =
  | { type: 'clear'; table: SchemaTable }
  | { type: 'delete'; table: SchemaTable; ids: number[] }
  | { type: 'write'; table: SchemaTable; rows: DbRow[] };
