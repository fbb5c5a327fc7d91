import { Migration } from '../migrations/migration';
import type { DbOperation } from './db-operation';
import { FilterCondition } from './table-filter';

/** A row: property names are column names, in the column order of the statement that writes it. */
export type DbRow = Record<string, unknown>;

/** What both back ends offer the facade. */
export interface DbProxy {
  init(migrations: readonly Migration[]): void;
  isConnected(): Promise<boolean>;
  connect(name: string, secret: string): Promise<void>;
  disconnect(name?: string): Promise<void>;
  migrate(): Promise<void>;
  read(table: string, filter: FilterCondition | null): Promise<DbRow[]>;
  write(table: string, rows: DbRow[]): Promise<void>;
  delete(table: string, filter: FilterCondition | null): Promise<void>;
  /** Runs the operations in order as one unit: a failure leaves every table as it was. */
  transaction(operations: DbOperation[]): Promise<void>;
  purgeDb(name: string): Promise<void>;
}

export interface DbProxyFactory {
  createSqliteProxy(): DbProxy;
  createBrowserProxy(): DbProxy;
}
