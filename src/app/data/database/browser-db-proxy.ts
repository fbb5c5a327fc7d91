import { Migration } from '../migrations/migration';
import type { DbOperation } from './db-operation';
import { DbProxy, DbRow } from './db-proxy';
import { FilterCondition } from './table-filter';

/**
 * The desktop-browser back end on IndexedDB, for non-production builds only. Nothing is encrypted;
 * the secret is ignored.
 */
export class BrowserDbProxy implements DbProxy {
  private migrations: readonly Migration[] = [];
  private db: IDBDatabase | null = null;

  constructor(private readonly factory: IDBFactory) {}

  init(migrations: readonly Migration[]): void {
    this.migrations = migrations;
  }

  async isConnected(): Promise<boolean> {
    return this.db !== null;
  }

  async connect(name: string): Promise<void> {
    this.closeCurrent();
    try {
      this.db = await this.open(name);
    } catch (cause) {
      console.warn(`could not connect to database: ${name}`, cause);
      throw new Error(`could not connect to database: ${name}`, { cause });
    }
  }

  async migrate(): Promise<void> {
    // The open itself creates the missing stores.
  }

  async read(table: string, filter: FilterCondition | null): Promise<DbRow[]> {
    let rows: DbRow[];
    try {
      rows = await this.all(table);
    } catch (cause) {
      throw new Error(`could not read from database table: ${table}`, { cause });
    }
    return filter ? rows.filter((row) => matches(row, filter)) : rows;
  }

  async write(table: string, rows: DbRow[]): Promise<void> {
    for (const row of rows) {
      try {
        await this.request(table, 'readwrite', (store) => store.put(row));
      } catch (cause) {
        throw new Error(`could not write to database table: ${table}`, { cause });
      }
    }
  }

  async delete(table: string, filter: FilterCondition | null): Promise<void> {
    try {
      const rows = await this.all(table);
      for (const row of filter ? rows.filter((candidate) => matches(candidate, filter)) : rows) {
        await this.request(table, 'readwrite', (store) => store.delete(row['id'] as IDBValidKey));
      }
    } catch (cause) {
      throw new Error(`could not delete from database table: ${table}`, { cause });
    }
  }

  /** One read-write transaction over every store the operations name; any failure aborts it whole. */
  transaction(operations: DbOperation[]): Promise<void> {
    const tables = [...new Set(operations.map((operation) => operation.table))];
    return new Promise((resolve, reject) => {
      if (tables.length === 0) {
        resolve();
        return;
      }
      if (!this.db) {
        reject(new Error('no database open'));
        return;
      }
      const failed = (cause: unknown) =>
        reject(new Error(`could not write to database tables: ${tables.join(', ')}`, { cause }));
      let transaction: IDBTransaction;
      try {
        transaction = this.db.transaction(tables, 'readwrite');
      } catch (cause) {
        failed(cause);
        return;
      }
      transaction.oncomplete = () => resolve();
      transaction.onabort = () => failed(transaction.error);
      try {
        for (const operation of operations) {
          const store = transaction.objectStore(operation.table);
          if (operation.type === 'clear') {
            store.clear();
          } else if (operation.type === 'delete') {
            operation.ids.forEach((id) => store.delete(id));
          } else {
            operation.rows.forEach((row) => store.put(row));
          }
        }
      } catch (cause) {
        // A row the store cannot take throws at once; aborting undoes the steps already queued.
        transaction.onabort = () => failed(cause);
        transaction.abort();
      }
    });
  }

  async disconnect(): Promise<void> {
    this.closeCurrent();
  }

  async purgeDb(name: string): Promise<void> {
    this.factory.deleteDatabase(name);
  }

  /**
   * Opens at the database's own version (a database of an earlier build may carry a time in ms), raised by
   * one only when a store is missing: a fixed version never closes another tab's connection.
   */
  private async open(name: string): Promise<IDBDatabase> {
    const db = await this.openAt(name);
    if (this.missingStores(db).length === 0) {
      return db;
    }
    const version = db.version + 1;
    db.close();
    return this.openAt(name, version);
  }

  private openAt(name: string, version?: number): Promise<IDBDatabase> {
    return new Promise((resolve, reject) => {
      const request = version === undefined ? this.factory.open(name) : this.factory.open(name, version);
      request.onupgradeneeded = () => this.createMissingStores(request.result);
      request.onsuccess = () => {
        const db = request.result;
        // A newer schema opened elsewhere must not wait for this connection.
        db.onversionchange = () => {
          db.close();
          if (this.db === db) {
            this.db = null;
          }
        };
        resolve(db);
      };
      request.onerror = () => reject(request.error);
    });
  }

  private missingStores(db: IDBDatabase): string[] {
    const tables = this.migrations.flatMap((migration) => migration.tableDefinitions.map((table) => table.tableName));
    return [...new Set(tables)].filter((table) => !db.objectStoreNames.contains(table));
  }

  private createMissingStores(db: IDBDatabase): void {
    for (const table of this.missingStores(db)) {
      db.createObjectStore(table, { keyPath: 'id', autoIncrement: true });
    }
  }

  private all(table: string): Promise<DbRow[]> {
    return this.request(table, 'readonly', (store) => store.getAll() as IDBRequest<DbRow[]>);
  }

  private request<T>(
    table: string,
    mode: IDBTransactionMode,
    make: (store: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    return new Promise((resolve, reject) => {
      if (!this.db) {
        reject(new Error('no database open'));
        return;
      }
      const transaction = this.db.transaction(table, mode);
      const request = make(transaction.objectStore(table));
      transaction.oncomplete = () => resolve(request.result);
      transaction.onabort = () => reject(transaction.error ?? request.error);
    });
  }

  private closeCurrent(): void {
    this.db?.close();
    this.db = null;
  }
}

/** Loose comparison, as the stored values may be numbers where the filter holds text. */
function matches(row: DbRow, filter: FilterCondition): boolean {
  return row[filter.field] == filter.value;
}
