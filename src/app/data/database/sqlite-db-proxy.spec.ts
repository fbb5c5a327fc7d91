/*
 * Drives DatabaseFacade and SqliteDbProxy together over a plugin double that runs the SQL in an
 * engine. Each test gets fresh objects from setUp, which has called init but has not connected.
 * Results are checked from two sides: through the facade, and in the double's own files,
 * connections, calls and stored secret. Databases that must exist before a connect are seeded
 * straight into the double.
 */
import { CREATE_MIGRATIONS_TABLE } from '../migrations/db-table';
import { MIGRATION_1 } from '../migrations/migration-1';
import { MIGRATIONS } from '../migrations/migrations';
import { SqliteMigrationRunner } from '../migrations/sqlite-migration-runner';
import { DatabaseFacade } from './database-facade';
import { DatabaseUnknownError } from './database-unknown-error';
import { SqliteDbProxy } from './sqlite-db-proxy';
import { SqlitePluginDouble } from './testing/sqlite-plugin-double';

const NAME = 'nqv_user_1';
const runner = new SqliteMigrationRunner();
/**
 * Built by the same runner that the proxy uses, so a seeded database has the tables that
 * migration-1 itself would create.
 */
const MIGRATION_1_SQL = MIGRATION_1.tableDefinitions.map((table) => runner.buildCreateTableStatement(table)).join('\n');

function setUp() {
  const sqlite = new SqlitePluginDouble();
  const proxy = new SqliteDbProxy(sqlite.asPlugin());
  // Both factory methods return the same proxy, so a test can look at the very object the facade
  // is using.
  const facade = new DatabaseFacade({ createSqliteProxy: () => proxy, createBrowserProxy: () => proxy });
  facade.init(MIGRATIONS);
  return { sqlite, proxy, facade };
}

function bookkeeping(sqlite: SqlitePluginDouble, name = NAME) {
  // Asks the engine directly, not the proxy, so the records can be read even after a failed
  // connect, when the facade has no open database. Ordering by id gives the order in which they
  // were written.
  return sqlite.engine(name).prepare('SELECT * FROM _migrations ORDER BY id').all() as {
    id: number;
    name: string;
    timestamp: number;
  }[];
}

/**
 * The plugin's wrapper hands failures on as `Promise.reject` from native async functions, which zone.js
 * briefly sees as unhandled and prints; the failures themselves are asserted.
 */
function quietZone() {
  // The spy lasts until the afterEach below restores all mocks.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
}

describe('SqliteDbProxy', () => {
  afterEach(() => vi.restoreAllMocks());

  it('creates a new database encrypted, with the four tables and both migrations recorded', async () => {
    const { sqlite, facade } = setUp();
    await facade.connect(NAME);

    expect(sqlite.tables(NAME)).toEqual(['_migrations', 'activity_log', 'db_answer', 'db_question', 'user_storage']);
    const rows = bookkeeping(sqlite);
    expect(rows.map((row) => row.name)).toEqual(['migration-1', 'migration-2']);
    // Both times come from Date.now() and can fall in the same millisecond, so equal values are
    // allowed.
    expect(rows[1].timestamp).toBeGreaterThanOrEqual(rows[0].timestamp);
    expect(sqlite.files.get(NAME)?.secret).toBe(sqlite.secret);
    expect(await facade.isConnected()).toBe(true);
  });

  it('makes the first candidate the installation secret and never replaces it', async () => {
    const { sqlite, facade } = setUp();
    await facade.connect(NAME);
    const secret = sqlite.secret!;
    // A UUID has 36 characters, and Base64 turns each 3 into 4: 36 / 3 * 4 = 48, with no padding.
    expect(secret).toMatch(/^[A-Za-z0-9+/]{48}$/);
    // The fixed 4 is the version digit; the variant digit is 8, 9, a or b because the top two bits
    // of its byte are set to 10.
    expect(atob(secret)).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);

    await facade.connect('nqv_user_2');
    await facade.connect(NAME);
    expect(sqlite.secret).toBe(secret);
    // Three connects each bring a new candidate, but only the first finds no stored secret.
    expect(sqlite.calls.filter((call) => call === 'setEncryptionSecret')).toHaveLength(1);
    expect(sqlite.files.get('nqv_user_2')?.secret).toBe(secret);
  });

  it('runs nothing but the bookkeeping statement on a later open', async () => {
    const { sqlite, facade } = setUp();
    await facade.connect(NAME);
    await facade.write('user_storage', [{ key: 'DATES', value: '[3]' }]);
    // The copy includes ids and timestamps, so a migration recorded a second time would show up in
    // the comparison.
    const before = bookkeeping(sqlite);

    await facade.disconnect(NAME);
    await facade.connect(NAME);
    // Connecting again without a disconnect takes another path: connect itself has to close the
    // open connection first.
    await facade.connect(NAME);

    expect(bookkeeping(sqlite)).toEqual(before);
    expect(await facade.read('user_storage')).toEqual([{ id: 1, key: 'DATES', value: '[3]' }]);
  });

  // The recorded names alone decide what runs, whatever tables the database really has.
  it('runs exactly the migrations a database has not recorded', async () => {
    const cases = [
      { title: 'only migration-1 recorded', recorded: ['migration-1'], expected: ['migration-1', 'migration-2'] },
      { title: 'nothing recorded', recorded: [], expected: ['migration-1', 'migration-2'] },
      {
        title: 'a name recorded twice, migration-2 recorded without its table',
        recorded: ['migration-1', 'migration-1', 'migration-2'],
        expected: ['migration-1', 'migration-1', 'migration-2'],
      },
    ];
    for (const { title, recorded, expected } of cases) {
      const { sqlite, facade } = setUp();
      // The null secret seeds a plain database, so each case also passes through encryption in
      // place before its migrations.
      const engine = sqlite.seed(NAME, null, `${MIGRATION_1_SQL}\n${CREATE_MIGRATIONS_TABLE}`);
      // This row must survive even when nothing is recorded and migration-1 runs over tables that
      // already exist.
      engine.prepare("INSERT INTO user_storage (key, value) VALUES ('VARIABLES', '{\"a\":1}')").run();
      for (const name of recorded) {
        engine.prepare('INSERT INTO _migrations (name, timestamp) VALUES (?, 1)').run(name);
      }

      await facade.connect(NAME);

      expect(
        bookkeeping(sqlite).map((row) => row.name),
        title,
      ).toEqual(expected);
      // migration-2 creates activity_log. Where it is already recorded it is skipped, so the table
      // stays absent.
      expect(sqlite.tables(NAME).includes('activity_log'), title).toBe(!recorded.includes('migration-2'));
      expect(await facade.read('user_storage'), title).toEqual([{ id: 1, key: 'VARIABLES', value: '{"a":1}' }]);
    }
  });

  it('encrypts an existing plain database in place and keeps its rows', async () => {
    const { sqlite, facade } = setUp();
    // No bookkeeping table is seeded, so connect has to encrypt the file, add that table and run
    // both migrations around the existing row.
    const engine = sqlite.seed(NAME, null, MIGRATION_1_SQL);
    engine.prepare("INSERT INTO user_storage (key, value) VALUES ('DATES', '[1,2]')").run();

    await facade.connect(NAME);

    expect(sqlite.files.get(NAME)?.secret).toBe(sqlite.secret);
    expect(await facade.read('user_storage')).toEqual([{ id: 1, key: 'DATES', value: '[1,2]' }]);
  });

  it('matches filter values literally, quotes and semicolons included', async () => {
    const { sqlite, facade } = setUp();
    await facade.connect(NAME);
    // Each key would change the meaning of a statement if it were pasted into the SQL text instead
    // of being bound as a value.
    const keys = ['VARIABLES', "it's", '"quoted"', "x'; DROP TABLE user_storage; --", 'a;b'];
    await facade.write(
      'user_storage',
      keys.map((key) => ({ key, value: '{}' })),
    );

    for (const key of keys) {
      expect((await facade.read('user_storage', ['key', '=', key]))!.map((row) => row['key'])).toEqual([key]);
    }
    // Deletes one of the five rows by its literal key. The table must still exist, with four rows
    // left.
    await facade.delete('user_storage', ['key', '=', "x'; DROP TABLE user_storage; --"]);
    expect(sqlite.tables(NAME)).toContain('user_storage');
    expect(await facade.read('user_storage')).toHaveLength(4);
    // A filter with two entries is not a condition; the facade turns it into null, which reads all
    // rows.
    expect(await facade.read('user_storage', ['key', '='])).toHaveLength(4);
  });

  it('replaces a row by id, appends a row without id and writes a call as one batch', async () => {
    const { sqlite, facade } = setUp();
    await facade.connect(NAME);
    await facade.write('user_storage', [
      { key: 'A', value: '1' },
      { key: 'B', value: '2' },
    ]);
    // Counted before the second write, because recording the migrations and the first write have
    // already used executeSet.
    const batches = sqlite.calls.filter((call) => call === 'executeSet').length;

    await facade.write('user_storage', [
      { id: 1, key: 'A', value: '10' },
      { key: 'C', value: '3' },
    ]);

    expect(sqlite.calls.filter((call) => call === 'executeSet').length).toBe(batches + 1);
    // Id 1 is replaced in place, id 2 is untouched, and the row without an id gets the next one,
    // 3.
    expect(await facade.read('user_storage')).toEqual([
      { id: 1, key: 'A', value: '10' },
      { id: 2, key: 'B', value: '2' },
      { id: 3, key: 'C', value: '3' },
    ]);
  });

  it('keeps the not-null rules: a failed batch leaves the table as it was', async () => {
    quietZone();
    const { facade } = setUp();
    await facade.connect(NAME);
    // option_id is left out: a nullable column reads back as null instead of failing the write.
    await facade.write('db_answer', [
      { xml_id: 'q1', xml_id_label: 'Q1', parent_group_id: 'g', variable: 'F1', value: '"x"' },
    ]);
    expect((await facade.read('db_answer'))![0]['option_id']).toBeNull();

    // The first row is valid and the second lacks its value. The batch is one transaction, so the
    // valid row must not stay behind either.
    await expect(facade.write('user_storage', [{ key: 'A', value: '1' }, { key: 'B' }])).rejects.toThrow();
    expect(await facade.read('user_storage')).toEqual([]);
  });

  it('deletes the matching rows, or all rows without a filter', async () => {
    const { facade } = setUp();
    await facade.connect(NAME);
    const event = (type_id: number) => ({ type_id, activity_at: 1000 + type_id, payload: '{}' });
    // Types 100, 110 and 100: the filtered delete must remove both matching rows and keep 110.
    await facade.write('activity_log', [event(100), event(110), event(100)]);

    await facade.delete('activity_log', ['type_id', '=', 100]);
    expect((await facade.read('activity_log'))!.map((row) => row['type_id'])).toEqual([110]);
    await facade.delete('activity_log');
    expect(await facade.read('activity_log')).toEqual([]);
  });

  it('drops the column-description entry that iOS puts in front of the rows', async () => {
    const { sqlite, facade } = setUp();
    await facade.connect(NAME);
    await facade.write('user_storage', [{ key: 'A', value: '1' }]);
    // Switched on after the write, so that the next read gets the extra entry in front of its one
    // row.
    sqlite.iosColumns = true;
    expect(await facade.read('user_storage')).toEqual([{ id: 1, key: 'A', value: '1' }]);
  });

  it('closes the previous database when another opens, and reports no database after disconnect', async () => {
    const { sqlite, proxy, facade } = setUp();
    await facade.connect(NAME);
    await facade.connect('nqv_user_2');
    // connect closes all open connections before it opens the second database, so only that one is
    // left.
    expect([...sqlite.connections.keys()]).toEqual(['RW_nqv_user_2']);
    expect(proxy.connectedDbName).toBe('nqv_user_2');

    // Disconnecting by name and, further down, without a name take different paths in the proxy;
    // both must end with no database reported.
    await facade.disconnect('nqv_user_2');
    expect(await facade.isConnected()).toBe(false);
    expect(sqlite.connections.size).toBe(0);

    await facade.connect(NAME);
    await facade.disconnect();
    expect(await facade.isConnected()).toBe(false);
  });

  it('fails the connect with the message of the step that failed', async () => {
    quietZone();
    const cases: {
      title: string;
      arrange: (sqlite: SqlitePluginDouble) => void;
      message: string;
      unknownDatabase?: boolean;
    }[] = [
      {
        title: 'encrypted with a secret the platform no longer holds',
        // The file has a secret while the double has none stored, so the encryption check itself
        // fails before any connection is made.
        arrange: (sqlite) => sqlite.seed(NAME, 'lost secret'),
        message: 'isDatabaseEncrypted: Database unknown',
        unknownDatabase: true,
      },
      {
        title: 'the encrypted database cannot be connected',
        // The stored secret matches the file, so the encryption check passes and the failure comes
        // from creating the connection.
        arrange: (sqlite) => {
          sqlite.secret = 'kept';
          sqlite.seed(NAME, 'kept');
          sqlite.failNext('createConnection');
        },
        message: 'could not connect to encrypted database',
      },
      {
        title: 'opening fails',
        // Opening the database and running its statements share one try block in connect, so this
        // case and the next end in the same message.
        arrange: (sqlite) => sqlite.failNext('open'),
        message: 'could not create database table',
      },
      {
        title: 'a migration statement fails',
        arrange: (sqlite) => sqlite.failNext('run'),
        message: 'could not create database table',
      },
    ];
    for (const { title, arrange, message, unknownDatabase } of cases) {
      const { sqlite, facade } = setUp();
      arrange(sqlite);
      // Turns the rejection into a value, so that its class and message can both be checked. A
      // connect that wrongly succeeds yields undefined and fails the next line.
      const failure = await facade.connect(NAME).catch((error: unknown) => error);
      expect(failure, title).toBeInstanceOf(Error);
      expect((failure as Error).message, title).toContain(message);
      // Only the platform's not knowing the database leads to the reset offer.
      expect(failure instanceof DatabaseUnknownError, title).toBe(unknownDatabase === true);
      expect(await facade.isConnected(), title).toBe(false);
    }
  });

  it('records no failed migration, so the next open runs it again', async () => {
    quietZone();
    const { sqlite, facade } = setUp();
    // The bookkeeping statement and the first table succeed; the second table fails.
    sqlite.failNext('run', 'disk full', 2);
    await expect(facade.connect(NAME)).rejects.toThrow('could not create database table');
    // A migration is recorded only after all its tables are made, so a half-finished one leaves no
    // record, although its first table remains.
    expect(bookkeeping(sqlite)).toEqual([]);
    expect(sqlite.tables(NAME)).toEqual(['_migrations', 'user_storage']);

    // The failure was set for one statement only. This run has to cope with the user_storage table
    // left by the first attempt.
    await facade.connect(NAME);
    expect(bookkeeping(sqlite).map((row) => row.name)).toEqual(['migration-1', 'migration-2']);
    // The four data tables and _migrations.
    expect(sqlite.tables(NAME)).toHaveLength(5);
  });

  it('deletes a database through the platform', async () => {
    const { sqlite, facade } = setUp();
    await facade.connect(NAME);
    await facade.disconnect();
    // With nothing connected, the proxy must make a connection of its own for the deletion and
    // close it afterwards, as the last check shows.
    await facade.purgeDb(NAME);
    expect(sqlite.files.has(NAME)).toBe(false);
    expect(sqlite.connections.size).toBe(0);
  });
});
