import { Migration } from '../migrations/migration';
import { knownColumn, tableColumns } from '../migrations/table-columns';
import { DbOperation } from './db-operation';
import { DbProxy, DbProxyFactory, DbRow } from './db-proxy';
import { makeCandidateSecret } from './encryption-secret';
import { filterCondition } from './table-filter';

/** The database service's only path to a back end, chosen once per app run. */
export class DatabaseFacade {
  initialized = false;
  dbProxy: DbProxy | null = null;

  constructor(private readonly factory: DbProxyFactory) {}

  init(migrations: readonly Migration[], useBrowserDb = false): void {
    this.dbProxy = useBrowserDb ? this.factory.createBrowserProxy() : this.factory.createSqliteProxy();
    this.dbProxy.init(migrations);
    this.initialized = true;
  }

  async isConnected(): Promise<boolean> {
    return this.initialized && !!this.dbProxy && (await this.dbProxy.isConnected());
  }

  /** The database is always opened encrypted; without a secret of the caller's a candidate is made. */
  async connect(name: string, secret?: string): Promise<void> {
    if (!name) {
      throw new Error('invalid database name');
    }
    const candidate = typeof secret === 'string' && secret.length > 0 ? secret : makeCandidateSecret();
    await this.proxy().connect(name, candidate);
  }

  async read(table: string, filter?: unknown): Promise<DbRow[] | null> {
    if (!table) {
      return null;
    }
    tableColumns(table);
    return this.proxy().read(table, filterCondition(table, Array.isArray(filter) ? filter : []));
  }

  async write(table: string, rows: unknown): Promise<void | null> {
    if (!table || !Array.isArray(rows) || rows.length === 0) {
      return null;
    }
    tableColumns(table);
    return this.proxy().write(
      table,
      rows.map((row) => checkedRow(table, row)),
    );
  }

  async delete(table: string, filter?: unknown): Promise<void> {
    if (!table) {
      return;
    }
    tableColumns(table);
    await this.proxy().delete(table, filterCondition(table, Array.isArray(filter) ? filter : []));
  }

  /** All operations or none; tables, columns and ids are checked before anything reaches the back end. */
  async transaction(operations: DbOperation[]): Promise<void> {
    const checked = operations.map((operation): DbOperation => {
      tableColumns(operation.table);
      switch (operation.type) {
        case 'clear':
          return operation;
        case 'delete':
          if (!operation.ids.every((id) => Number.isSafeInteger(id))) {
            throw new Error(`invalid row id for database table ${operation.table}`);
          }
          return operation;
        case 'write':
          return { ...operation, rows: operation.rows.map((row) => checkedRow(operation.table, row)) };
        default:
          throw new Error('unknown database operation');
      }
    });
    await this.proxy().transaction(checked);
  }

  async disconnect(name?: string): Promise<void> {
    if (this.dbProxy) {
      await this.dbProxy.disconnect(name);
    }
  }

  async purgeDb(name: string): Promise<void> {
    await this.proxy().purgeDb(name);
  }

  private proxy(): DbProxy {
    if (!this.initialized || !this.dbProxy) {
      throw new Error('no database open');
    }
    return this.dbProxy;
  }
}

/** A row may hold only the table's known columns; anything else is refused whole. */
function checkedRow(table: string, row: unknown): DbRow {
  if (!row || typeof row !== 'object' || Array.isArray(row)) {
    throw new Error(`invalid row for database table ${table}`);
  }
  for (const column of Object.keys(row)) {
    knownColumn(table, column);
  }
  return row as DbRow;
}
