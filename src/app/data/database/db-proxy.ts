import { SchemaTable } from '../migrations/db-table';
import { Migration } from '../migrations/migration';
import type { DbOperation } from './db-operation';
import { FilterCondition } from './table-filter';

/** A row: property names are column names, in the column order of the statement that writes it. */
export type DbRow = Record<string, unknown>;

/** What both back ends offer the facade, which has checked every table, filter and row. */
export interface DbProxy {
  init(migrations: readonly Migration[]): void;
  isConnected(): Promise<boolean>;
  connect(name: string, secret: string): Promise<void>;
  disconnect(name?: string): Promise<void>;
  migrate(): Promise<void>;
  read(table: SchemaTable, filter: FilterCondition | null): Promise<DbRow[]>;
  write(table: SchemaTable, rows: DbRow[]): Promise<void>;
  delete(table: SchemaTable, filter: FilterCondition | null): Promise<void>;
  /** Runs the operations in order as one unit: a failure leaves every table as it was. */
  transaction(operations: DbOperation[]): Promise<void>;
  purgeDb(name: string): Promise<void>;
}

export interface DbProxyFactory {
  createSqliteProxy(): DbProxy;
  createBrowserProxy(): DbProxy;
}
