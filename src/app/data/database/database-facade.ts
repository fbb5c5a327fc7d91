import { SchemaTable } from '../migrations/db-table';
import { Migration } from '../migrations/migration';
import { knownColumn, knownTable } from '../migrations/table-columns';
import { DbOperation } from './db-operation';
import { DbProxy, DbProxyFactory, DbRow } from './db-proxy';
import { makeCandidateSecret } from './encryption-secret';
import { FilterCondition } from './table-filter';

/**
 * The database service's only path to a back end, chosen once per app run. Table names, columns and
 * filters are checked here, once; the back ends and their statements trust what passes.
 */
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
    const name = knownTable(table);
    return this.proxy().read(name, checkedFilter(name, filter));
  }

  async write(table: string, rows: unknown): Promise<void | null> {
    if (!table || !Array.isArray(rows) || rows.length === 0) {
      return null;
    }
    const name = knownTable(table);
    return this.proxy().write(
      name,
      rows.map((row) => checkedRow(name, row)),
    );
  }

  async delete(table: string, filter?: unknown): Promise<void> {
    if (!table) {
      return;
    }
    const name = knownTable(table);
    await this.proxy().delete(name, checkedFilter(name, filter));
  }

  /** All operations or none; tables, columns and ids are checked before anything reaches the back end. */
  async transaction(operations: DbOperation[]): Promise<void> {
    const checked = operations.map((operation): DbOperation => {
      const table = knownTable(operation.table);
      switch (operation.type) {
        case 'clear':
          return { type: 'clear', table };
        case 'delete':
          if (!operation.ids.every((id) => Number.isSafeInteger(id))) {
            throw new Error(`invalid row id for database table ${table}`);
          }
          return { type: 'delete', table, ids: operation.ids };
        case 'write':
          return { type: 'write', table, rows: operation.rows.map((row) => checkedRow(table, row)) };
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

/** A list of field, "=" and a value on one of the table's columns; any other length means all rows. */
function checkedFilter(table: SchemaTable, filter: unknown): FilterCondition | null {
  if (!Array.isArray(filter) || filter.length !== 3) {
    return null;
  }
  const [field, operator, value] = filter as unknown[];
  if (operator !== '=') {
    throw new Error(`unsupported filter operator ${JSON.stringify(operator)}`);
  }
  return { field: knownColumn(table, String(field)), value };
}

/** A row may hold only the table's known columns; anything else is refused whole. */
function checkedRow(table: SchemaTable, row: unknown): DbRow {
  if (!row || typeof row !== 'object' || Array.isArray(row)) {
    throw new Error(`invalid row for database table ${table}`);
  }
  for (const column of Object.keys(row)) {
    knownColumn(table, column);
  }
  return row as DbRow;
}
