/*
 * Keeps one encrypted SQLite database open at a time and runs the facade's reads and writes on it.
 * connect closes what is open, picks the mode by whether the database exists and is encrypted,
 * then creates the bookkeeping table and runs the migrations not yet recorded there. init must
 * come first, or connect finds no migrations to run. The data methods build their statements
 * elsewhere and need the connection that connect leaves in db; without one they throw.
 */
import { CapacitorSQLitePlugin, SQLiteConnection, SQLiteDBConnection } from '@capacitor-community/sqlite';

import { CREATE_MIGRATIONS_TABLE, MIGRATIONS_TABLE, SchemaTable } from '../migrations/db-table';
import { Migration } from '../migrations/migration';
import { SqliteMigrationRunner } from '../migrations/sqlite-migration-runner';
import type { DbOperation } from './db-operation';
import { DATABASE_UNKNOWN, DatabaseUnknownError } from './database-unknown-error';
import { DbProxy, DbRow } from './db-proxy';
import {
  buildDeleteStatement,
  buildOperationStatements,
  buildReplaceStatement,
  buildSelectStatement,
} from './sqlite-statements';
import { FilterCondition } from './table-filter';

const ENCRYPTED = true;
/**
 * Fills the plugin's readonly argument, so false means read and write. Lookups and closes must
 * pass the same value as the creation, or they address a different connection.
 */
const READ_WRITE = false;
/**
 * Stays fixed: which schema changes a database has is told by the names in its migrations table,
 * not by this number.
 */
const VERSION = 1;
/** Opens an encrypted database with the stored secret, or creates a new one encrypted. */
const MODE_SECRET = 'secret';
/** Encrypts an existing plain database in place with the stored secret. */
const MODE_ENCRYPT = 'encryption';

/** The back end over the platform's encrypted SQLite databases. */
export class SqliteDbProxy implements DbProxy {
  /**
   * The empty string means that no database is connected.
   */
  connectedDbName = '';
  migrations: readonly Migration[] = [];
  private readonly sqlite: SQLiteConnection;
  private db: SQLiteDBConnection | null = null;
  private readonly runner = new SqliteMigrationRunner();

  constructor(plugin: CapacitorSQLitePlugin) {
    this.sqlite = new SQLiteConnection(plugin);
  }

  init(migrations: readonly Migration[]): void {
    this.migrations = migrations;
  }

  async isConnected(): Promise<boolean> {
    if (!this.connectedDbName) {
      return false;
    }
    // The name alone is not enough: the plugin's connection list is asked whether the connection
    // still exists.
    return (await this.sqlite.isConnection(this.connectedDbName, READ_WRITE)).result === true;
  }

  async connect(name: string, secret: string): Promise<void> {
    // Must be asked before createConnection, since the answer decides which mode the database is
    // opened in.
    const exists = (await this.sqlite.isDatabase(name)).result === true;
    await this.closeAll();
    if (!exists) {
      // The secret must be in place before the connection is made, because both modes work with
      // the stored secret and not with an argument.
      await this.storeSecret(secret);
      this.db = await this.sqlite.createConnection(name, ENCRYPTED, MODE_SECRET, VERSION, READ_WRITE);
    } else if (await this.isEncrypted(name)) {
      try {
        await this.storeSecret(secret);
        this.db = await this.sqlite.createConnection(name, ENCRYPTED, MODE_SECRET, VERSION, READ_WRITE);
      } catch (cause) {
        throw new Error('could not connect to encrypted database', { cause });
      }
    } else {
      await this.storeSecret(secret);
      // The file exists but is plain, so this mode encrypts it and keeps its rows.
      this.db = await this.sqlite.createConnection(name, ENCRYPTED, MODE_ENCRYPT, VERSION, READ_WRITE);
    }
    const answer = await this.sqlite.isConnection(name, READ_WRITE);
    if (!answer.result) {
      this.db = null;
      throw new Error(`could not connect to database: ${name}`, { cause: answer });
    }
    // Set before opening because migrate passes this name to the runner; the catch below clears it
    // again.
    this.connectedDbName = name;
    try {
      await this.db.open();
      // migrate reads this table first, so it must exist even in a new database.
      await this.db.run(CREATE_MIGRATIONS_TABLE, []);
      await this.migrate();
    } catch (cause) {
      // A database that failed to open or migrate is not reported as connected.
      this.connectedDbName = '';
      this.db = null;
      // A failure to close is swallowed so that the caller gets the error that stopped the
      // connect.
      await this.sqlite.closeConnection(name, READ_WRITE).catch(() => undefined);
      throw new Error('could not create database table', { cause });
    }
  }

  /**
   * Runs the missing migrations in list order. With only migration-1 recorded, the first is
   * skipped and migration-2 runs. A name recorded twice does no harm, as one match is enough.
   */
  async migrate(): Promise<void> {
    const db = this.connection();
    const done = await this.read(MIGRATIONS_TABLE, null);
    for (const migration of this.migrations) {
      if (done.some((row) => row['name'] === migration.name)) {
        continue;
      }
      await this.runner.migrate(migration, db, this.connectedDbName);
      // Recorded only after the migration has succeeded; a failure before this line makes the next
      // connect run it again.
      await this.write(MIGRATIONS_TABLE, [{ name: migration.name, timestamp: Date.now() }]);
    }
  }

  async read(table: SchemaTable, filter: FilterCondition | null): Promise<DbRow[]> {
    const { statement, values } = buildSelectStatement(table, filter);
    const result = await this.connection().query(statement, values);
    if (!result || !Array.isArray(result.values)) {
      throw new Error(`could not read from database table: ${table}`);
    }
    // iOS puts an entry describing the columns in front of the rows.
    return (result.values as DbRow[]).filter((row) => !Object.prototype.hasOwnProperty.call(row, 'ios_columns'));
  }

  async write(table: SchemaTable, rows: DbRow[]): Promise<void> {
    const set = rows.map((row) => buildReplaceStatement(table, row));
    // The true asks for a transaction around the batch, so one bad row undoes the whole call.
    const result = await this.connection().executeSet(set, true);
    // A count of 0 is accepted; only an answer without a count is a failure.
    if (typeof result?.changes?.changes !== 'number') {
      throw new Error(`could not write to database table: ${table}`);
    }
  }

  async delete(table: SchemaTable, filter: FilterCondition | null): Promise<void> {
    const { statement, values } = buildDeleteStatement(table, filter);
    const result = await this.connection().run(statement, values, true);
    // Tests for the changes object, not its count, so a filter that matches no row is not an
    // error.
    if (!result?.changes) {
      throw new Error(`could not delete from database table: ${table}`);
    }
  }

  /** One batch inside a transaction of the platform, which rolls the whole batch back on a failure. */
  async transaction(operations: DbOperation[]): Promise<void> {
    const set = operations.flatMap((operation) => buildOperationStatements(operation));
    // With no statements there is nothing to run, and the call succeeds even if no database is
    // open.
    if (set.length === 0) {
      return;
    }
    // The Set names a table once even if several operations use it.
    const failure = `could not write to database tables: ${[...new Set(operations.map((op) => op.table))].join(', ')}`;
    let result;
    try {
      result = await this.connection().executeSet(set, true);
    } catch (cause) {
      throw new Error(failure, { cause });
    }
    if (typeof result?.changes?.changes !== 'number') {
      throw new Error(failure);
    }
  }

  async disconnect(name?: string): Promise<void> {
    if (!name) {
      await this.closeAll();
      return;
    }
    if (this.connectedDbName === name) {
      // Cleared before the first await, so calls made while the connection is closing already find
      // no open database.
      this.connectedDbName = '';
      this.db = null;
    }
    // A database without a connection is skipped, so disconnecting twice is harmless.
    if ((await this.sqlite.isConnection(name, READ_WRITE)).result) {
      const db = await this.sqlite.retrieveConnection(name, READ_WRITE);
      await db.close();
      await this.sqlite.closeConnection(name, READ_WRITE);
    }
  }

  async purgeDb(name: string): Promise<void> {
    if (!(await this.sqlite.isConnection(name, READ_WRITE)).result) {
      // The deletion goes through a connection, so one is made if the database has none.
      await this.sqlite.createConnection(name, ENCRYPTED, MODE_SECRET, VERSION, READ_WRITE);
    }
    const db = await this.sqlite.retrieveConnection(name, READ_WRITE);
    await db.delete();
    await this.sqlite.closeConnection(name, READ_WRITE);
    // Purging another database leaves the current connection's state alone.
    if (this.connectedDbName === name) {
      this.connectedDbName = '';
      this.db = null;
    }
  }

  /** Closes every connection and reconciles the connection list with the platform's databases. */
  private async closeAll(): Promise<void> {
    this.connectedDbName = '';
    this.db = null;
    await this.sqlite.closeAllConnections();
    await this.sqlite.checkConnectionsConsistency();
  }

  private async isEncrypted(name: string): Promise<boolean> {
    try {
      return (await this.sqlite.isDatabaseEncrypted(name)).result === true;
    } catch (error) {
      // The platform's failure is recognised by its text, wherever that stands in the message, and
      // works for thrown values that are not Errors. Other failures pass through unchanged.
      throw String((error as Error | undefined)?.message ?? error).includes(DATABASE_UNKNOWN)
        ? new DatabaseUnknownError(error)
        : error;
    }
  }

  /** The first candidate becomes the installation's secret; later ones are dropped. */
  private async storeSecret(secret: string): Promise<void> {
    // Replacing a stored secret would lock out the databases already encrypted with it.
    if ((await this.sqlite.isSecretStored()).result !== true) {
      await this.sqlite.setEncryptionSecret(secret);
    }
  }

  private connection(): SQLiteDBConnection {
    if (!this.db) {
      throw new Error('no database open');
    }
    return this.db;
  }
}
