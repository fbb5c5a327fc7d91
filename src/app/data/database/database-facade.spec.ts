import { MIGRATIONS } from '../migrations/migrations';
import { DatabaseFacade } from './database-facade';
import { DbOperation } from './db-operation';
import { DbProxy } from './db-proxy';
import { buildReplaceStatement } from './sqlite-statements';

/** Records what reaches the back end. */
class RecordingProxy implements DbProxy {
  readonly calls: unknown[][] = [];
  init = (...args: unknown[]) => void this.calls.push(['init', ...args]);
  isConnected = async () => true;
  connect = async (...args: unknown[]) => void this.calls.push(['connect', ...args]);
  disconnect = async (...args: unknown[]) => void this.calls.push(['disconnect', ...args]);
  migrate = async () => undefined;
  read = async (...args: unknown[]) => (this.calls.push(['read', ...args]), []);
  write = async (...args: unknown[]) => void this.calls.push(['write', ...args]);
  delete = async (...args: unknown[]) => void this.calls.push(['delete', ...args]);
  transaction = async (...args: unknown[]) => void this.calls.push(['transaction', ...args]);
  purgeDb = async (...args: unknown[]) => void this.calls.push(['purgeDb', ...args]);
}

function setUp(useBrowserDb = false) {
  const sqlite = new RecordingProxy();
  const browser = new RecordingProxy();
  const facade = new DatabaseFacade({ createSqliteProxy: () => sqlite, createBrowserProxy: () => browser });
  facade.init(MIGRATIONS, useBrowserDb);
  return { facade, sqlite, browser };
}

describe('DatabaseFacade', () => {
  it('makes the chosen back end and hands it the migrations', () => {
    for (const useBrowserDb of [false, true]) {
      const { facade, sqlite, browser } = setUp(useBrowserDb);
      expect(facade.initialized).toBe(true);
      expect(facade.dbProxy).toBe(useBrowserDb ? browser : sqlite);
      expect((facade.dbProxy as RecordingProxy).calls).toEqual([['init', MIGRATIONS]]);
    }
  });

  it('is not connected before init', async () => {
    const facade = new DatabaseFacade({
      createSqliteProxy: () => new RecordingProxy(),
      createBrowserProxy: () => new RecordingProxy(),
    });
    expect(await facade.isConnected()).toBe(false);
  });

  it('refuses an empty name and makes a candidate secret unless one is given', async () => {
    const { facade, sqlite } = setUp();
    await expect(facade.connect('')).rejects.toThrow('invalid database name');
    await facade.connect('nqv_user_1');
    await facade.connect('nqv_user_1', '');
    await facade.connect('nqv_user_1', 'given');
    const secrets = sqlite.calls.filter((call) => call[0] === 'connect').map((call) => call[2] as string);
    expect(secrets[0]).toMatch(/^[A-Za-z0-9+/]{48}$/);
    expect(secrets[1]).toMatch(/^[A-Za-z0-9+/]{48}$/);
    expect(secrets[0]).not.toBe(secrets[1]);
    expect(secrets[2]).toBe('given');
  });

  it('passes table operations on only when there is something to do', async () => {
    const cases: { run: (facade: DatabaseFacade) => Promise<unknown>; result: unknown; reached: unknown[] | null }[] = [
      { run: (f) => f.read(''), result: null, reached: null },
      { run: (f) => f.read('user_storage', 'not a list'), result: [], reached: ['read', 'user_storage', null] },
      {
        run: (f) => f.read('user_storage', ['key', '=', 'VARIABLES']),
        result: [],
        reached: ['read', 'user_storage', { field: 'key', value: 'VARIABLES' }],
      },
      { run: (f) => f.read('user_storage', ['key', '=']), result: [], reached: ['read', 'user_storage', null] },
      { run: (f) => f.write('', [{ key: 'A' }]), result: null, reached: null },
      { run: (f) => f.write('user_storage', []), result: null, reached: null },
      { run: (f) => f.write('user_storage', 'rows'), result: null, reached: null },
      { run: (f) => f.delete(''), result: undefined, reached: null },
      { run: (f) => f.delete('db_answer', {}), result: undefined, reached: ['delete', 'db_answer', null] },
    ];
    for (const { run, result, reached } of cases) {
      const { facade, sqlite } = setUp();
      expect(await run(facade)).toEqual(result);
      expect(sqlite.calls.slice(1)).toEqual(reached ? [reached] : []);
    }
  });

  it('refuses a row with a property that is not a column of the table, and writes none of the call', async () => {
    const { facade, sqlite } = setUp();
    const rows = [
      { key: 'A', value: '1' },
      { key: 'B', value: '2', 'value) VALUES (1); DROP TABLE user_storage; --': 'x' },
    ];
    await expect(facade.write('user_storage', rows)).rejects.toThrow(
      /unknown column .* of database table user_storage/,
    );
    await expect(facade.write('user_storage', [['key', 'A']])).rejects.toThrow('invalid row');
    expect(sqlite.calls.slice(1)).toEqual([]);
  });

  it('refuses tables, filter fields and operators the schema does not know', async () => {
    const { facade, sqlite } = setUp();
    await expect(facade.read('sqlite_master')).rejects.toThrow('unknown database table');
    await expect(facade.write('users; --', [{ id: 1 }])).rejects.toThrow('unknown database table');
    await expect(facade.delete('user_storage', ['1=1 OR key', '=', 'x'])).rejects.toThrow('unknown column');
    await expect(facade.read('user_storage', ['key', 'LIKE', '%'])).rejects.toThrow('unsupported filter operator');
    expect(sqlite.calls.slice(1)).toEqual([]);
  });

  it('checks every step of a transaction before any reaches the back end', async () => {
    const bad: { operations: unknown[]; error: string | RegExp }[] = [
      { operations: [{ type: 'clear', table: 'sqlite_master' }], error: 'unknown database table' },
      {
        operations: [
          { type: 'clear', table: 'db_answer' },
          { type: 'write', table: 'db_answer', rows: [{ id: 1, extra: 'x' }] },
        ],
        error: 'unknown column',
      },
      { operations: [{ type: 'delete', table: 'activity_log', ids: [1, '2 OR 1=1'] }], error: 'invalid row id' },
      { operations: [{ type: 'drop', table: 'db_answer' }], error: 'unknown database operation' },
    ];
    for (const { operations, error } of bad) {
      const { facade, sqlite } = setUp();
      await expect(facade.transaction(operations as never)).rejects.toThrow(error);
      expect(sqlite.calls.slice(1)).toEqual([]);
    }
    const { facade, sqlite } = setUp();
    const good: DbOperation[] = [
      { type: 'clear', table: 'db_question' },
      { type: 'write', table: 'db_question', rows: [{ id: 3, xml_id: 'q' }] },
    ];
    await facade.transaction(good);
    expect(sqlite.calls.slice(1)).toEqual([['transaction', good]]);
  });

  it('builds the SQLite statement from the schema, one bound value per column', () => {
    expect(buildReplaceStatement('user_storage', { id: 4, key: "a'b", value: '{}' })).toEqual({
      statement: 'REPLACE INTO user_storage (id, key, value) VALUES (?, ?, ?);',
      values: [4, "a'b", '{}'],
    });
  });
});
