import BetterSqlite3 from 'better-sqlite3';
import type { CapacitorSQLitePlugin } from '@capacitor-community/sqlite';

/** A database file: its engine and the secret it is encrypted with (null: plain). */
interface DbFile {
  engine: BetterSqlite3.Database;
  secret: string | null;
}

interface Connection {
  encrypted: boolean;
  mode: string;
  open: boolean;
}

type Options = Record<string, unknown>;

/**
 * A stand-in for the native SQLite plugin with the native side's rules (connections, encryption
 * modes, the stored secret), backed by a real SQLite engine so every statement really runs.
 * Encryption is modelled as the secret a file is bound to.
 */
export class SqlitePluginDouble {
  readonly files = new Map<string, DbFile>();
  readonly connections = new Map<string, Connection>();
  secret: string | null = null;
  /** Puts an iOS-style column-description entry in front of query results. */
  iosColumns = false;
  readonly calls: string[] = [];
  private readonly failures = new Map<string, { message: string; after: number }>();

  asPlugin(): CapacitorSQLitePlugin {
    const methods = [
      'isDatabase',
      'closeConnection',
      'checkConnectionsConsistency',
      'isSecretStored',
      'setEncryptionSecret',
      'isDatabaseEncrypted',
      'createConnection',
      'open',
      'close',
      'run',
      'query',
      'executeSet',
      'deleteDatabase',
    ] as const;
    const plugin: Record<string, (options?: Options) => Promise<unknown>> = {};
    for (const method of methods) {
      // Values cross the bridge as JSON, as on a phone.
      plugin[method] = async (options = {}) => {
        this.calls.push(method);
        const failure = this.failures.get(method);
        if (failure && failure.after-- === 0) {
          this.failures.delete(method);
          throw new Error(`${method}: ${failure.message}`);
        }
        try {
          const handler = (this as unknown as Record<string, (options: Options) => unknown>)[method];
          return handler.call(this, JSON.parse(JSON.stringify(options)));
        } catch (error) {
          throw new Error(`${method}: ${(error as Error).message}`);
        }
      };
    }
    return plugin as unknown as CapacitorSQLitePlugin;
  }

  /** A call of the method fails with that message: the next one, or the one after `after` calls that succeed. */
  failNext(method: string, message = 'failed', after = 0): void {
    this.failures.set(method, { message, after });
  }

  /** A database file made outside the app, e.g. by an earlier version. */
  seed(name: string, secret: string | null, sql = ''): BetterSqlite3.Database {
    const engine = new BetterSqlite3(':memory:');
    engine.exec(sql);
    this.files.set(name, { engine, secret });
    return engine;
  }

  engine(name: string): BetterSqlite3.Database {
    const file = this.files.get(name);
    if (!file) {
      throw new Error(`no database ${name}`);
    }
    return file.engine;
  }

  tables(name: string): string[] {
    return this.engine(name)
      .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name")
      .all()
      .map((row) => (row as { name: string }).name);
  }

  private isDatabase({ database }: Options) {
    return { result: this.files.has(String(database)) };
  }

  private isSecretStored() {
    return { result: !!this.secret };
  }

  private setEncryptionSecret({ passphrase }: Options) {
    if (this.secret) {
      throw new Error('a passphrase is already stored');
    }
    this.closeAll();
    this.secret = String(passphrase);
  }

  private isDatabaseEncrypted({ database }: Options) {
    const file = this.files.get(String(database));
    if (!file) {
      throw new Error('Database does not exist');
    }
    if (file.secret === null) {
      return { result: false };
    }
    if (file.secret === this.secret) {
      return { result: true };
    }
    throw new Error('Database unknown');
  }

  private createConnection({ database, encrypted, mode }: Options) {
    const key = `RW_${database}`;
    if (this.connections.has(key)) {
      throw new Error(`Connection ${database} already exists`);
    }
    this.connections.set(key, { encrypted: !!encrypted, mode: String(mode), open: false });
  }

  private closeConnection({ database }: Options) {
    if (!this.connections.delete(`RW_${database}`)) {
      throw new Error(`No available connection for database ${database}`);
    }
  }

  private checkConnectionsConsistency({ dbNames, openModes }: Options) {
    const wanted = new Set((dbNames as string[]).map((name, i) => `${(openModes as string[])[i]}_${name}`));
    for (const key of [...this.connections.keys()]) {
      if (!wanted.has(key)) {
        this.connections.delete(key);
      }
    }
    const consistent = wanted.size > 0 && [...wanted].every((key) => this.connections.has(key));
    if (!consistent) {
      this.closeAll();
    }
    return { result: consistent };
  }

  private open({ database }: Options) {
    const name = String(database);
    const connection = this.connection(name);
    if (connection.encrypted && !this.secret) {
      throw new Error('No Passphrase stored');
    }
    const file = this.files.get(name);
    if (connection.mode === 'encryption') {
      if (!file || file.secret !== null) {
        throw new Error('Failed in encryption');
      }
      file.secret = this.secret;
    } else if (!file) {
      this.files.set(name, {
        engine: new BetterSqlite3(':memory:'),
        secret: connection.encrypted ? this.secret : null,
      });
    } else if (file.secret !== (connection.encrypted ? this.secret : null)) {
      throw new Error('Failed in opening database: file is not a database');
    }
    connection.open = true;
  }

  private close({ database }: Options) {
    this.connection(String(database)).open = false;
  }

  private run({ database, statement, values, transaction }: Options) {
    const engine = this.openEngine(String(database));
    const step = () => engine.prepare(String(statement)).run(...bind(values));
    const info = transaction ? engine.transaction(step)() : step();
    return { changes: { changes: info.changes, lastId: Number(info.lastInsertRowid) } };
  }

  private query({ database, statement, values }: Options) {
    const prepared = this.openEngine(String(database)).prepare(String(statement));
    const rows = prepared.all(...bind(values));
    if (this.iosColumns) {
      return { values: [{ ios_columns: prepared.columns().map((column) => column.name) }, ...rows] };
    }
    return { values: rows };
  }

  private executeSet({ database, set, transaction }: Options) {
    const engine = this.openEngine(String(database));
    const steps = set as { statement: string; values: unknown[] }[];
    const all = () => {
      let changes = 0;
      let lastId = 0;
      for (const { statement, values } of steps) {
        const info = engine.prepare(statement).run(...bind(values));
        changes += info.changes;
        lastId = Number(info.lastInsertRowid);
      }
      return { changes, lastId };
    };
    return { changes: transaction ? engine.transaction(all)() : all() };
  }

  private deleteDatabase({ database }: Options) {
    const name = String(database);
    const connection = this.connection(name);
    this.files.get(name)?.engine.close();
    this.files.delete(name);
    connection.open = false;
  }

  private connection(name: string): Connection {
    const connection = this.connections.get(`RW_${name}`);
    if (!connection) {
      throw new Error(`No available connection for database ${name}`);
    }
    return connection;
  }

  private openEngine(name: string): BetterSqlite3.Database {
    if (!this.connection(name).open) {
      throw new Error(`database ${name} not opened`);
    }
    return this.engine(name);
  }

  private closeAll(): void {
    this.connections.clear();
  }
}

/** Booleans reach SQLite as integers, as the native side binds them. */
function bind(values: unknown): unknown[] {
  return ((values as unknown[] | undefined) ?? []).map((value) => (typeof value === 'boolean' ? Number(value) : value));
}
