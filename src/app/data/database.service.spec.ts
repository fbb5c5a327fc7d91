/*
 * Covers the life of an account database behind the service: which ids may open one, how
 * connections replace each other, encryption, the offer to reset the app, deletion of the files
 * and plain row access. Each test builds its own service on a fake platform, whose files,
 * connections, alerts and reload count are then inspected. The remembered account lives in
 * localStorage, which the tests share, so it is cleared before each one. Failures have to be armed
 * on the fake before the call that should meet them.
 */
import { DeviceStorageKey } from './device-storage';
import { createDatabaseService } from './database/testing/fake-database-platform';
import { TableName } from './migrations/db-table';

describe('DatabaseService', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    localStorage.clear();
  });
  afterEach(() => vi.restoreAllMocks());

  it('opens nothing for an empty id or one that cannot become a database name', async () => {
    // The id becomes part of a file name, so path parts, spaces and quotes are refused. 65
    // characters is one more than the longest id accepted in the next test. null and 12 stand for
    // callers that get round the type at run time.
    const ids: unknown[] = ['', '../etc', 'a b', "1'; --", 'x'.repeat(65), 'nqv/1', null, 12];
    for (const id of ids) {
      const { service, platform } = createDatabaseService('sqlite');
      expect(await service.initialize(id as string), String(id)).toBe(false);
      expect(await service.dbConnected()).toBe(false);
      // Returning false is not enough; no database may have been created on the way.
      expect(platform.sqlite.files.size).toBe(0);
    }
    expect(console.warn).toHaveBeenCalledWith('NO USER FOR DATABASE GIVEN');
  });

  it('opens the account database "nqv_user_<id>" and reports it ready', async () => {
    const ids = ['1', 'a-B_9', 'x'.repeat(64)];
    for (const id of ids) {
      const { service, platform } = createDatabaseService('sqlite');
      expect(await service.initialize(id)).toBe(true);
      expect([...platform.sqlite.files.keys()]).toEqual([`nqv_user_${id}`]);
      expect(await service.dbConnected()).toBe(true);
    }
    expect(console.log).toHaveBeenCalledWith('DATABASE READY');
  });

  // The platform changes its answer between the two accounts, yet the second database also lands
  // in IndexedDB. If the choice were made anew, the accounts of one run could be spread over two
  // stores.
  it('chooses the back end once per app run', async () => {
    const { service, platform } = createDatabaseService('browser');
    await service.initialize('1');
    platform.browserDb = false;
    await service.initialize('2');
    expect(platform.sqlite.files.size).toBe(0);
    // Sorted because IndexedDB promises no order for this list.
    expect((await platform.indexedDb.databases()).map((db) => db.name).sort()).toEqual(['nqv_user_1', 'nqv_user_2']);
  });

  // At most one account is connected at a time: opening '2' leaves only its connection.
  // Disconnecting by id closes that database, while null closes whatever is open, and the two log
  // different messages.
  it('closes the first account database when a second one opens, and closes on disconnect', async () => {
    const { service, platform } = createDatabaseService('sqlite');
    await service.initialize('1');
    await service.initialize('2');
    expect([...platform.sqlite.connections.keys()]).toEqual(['RW_nqv_user_2']);
    expect(await service.dbConnected()).toBe(true);

    await service.disconnect('2');
    expect(await service.dbConnected()).toBe(false);
    expect(console.log).toHaveBeenCalledWith('DATABASE CLOSED');
    await service.initialize('1');
    await service.disconnect(null);
    expect(await service.dbConnected()).toBe(false);
    expect(console.log).toHaveBeenCalledWith('ALL DATABASES CLOSED');
  });

  it('encrypts an unencrypted database in place; its rows stay readable', async () => {
    const { service, platform } = createDatabaseService('sqlite');
    // A null secret seeds an unencrypted file. The table and its row are made directly on the
    // engine, as the service has not opened the database yet.
    const engine = platform.sqlite.seed(
      'nqv_user_5',
      null,
      'CREATE TABLE user_storage (id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, key TEXT NOT NULL, value BLOB NOT NULL);',
    );
    engine.prepare("INSERT INTO user_storage (key, value) VALUES ('DATES', '[7]')").run();

    expect(await service.initialize('5')).toBe(true);
    // The file now carries the platform's secret, and the row read back with its old id 1 shows
    // that the content was kept, not created anew.
    expect(platform.sqlite.files.get('nqv_user_5')?.secret).toBe(platform.sqlite.secret);
    expect(await service.readFromTable('user_storage', ['key', '=', 'DATES'])).toEqual([
      { id: 1, key: 'DATES', value: '[7]' },
    ]);
  });

  it('never writes the encryption secret to the console', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { service, platform } = createDatabaseService('sqlite');
    await service.initialize('1');
    // One successful and one failing start, so that the messages of both paths are searched.
    platform.sqlite.failNext('open');
    await service.initialize('2');
    const secret = platform.sqlite.secret!;
    const logged = [console.log, console.warn, error].flatMap((spy) => vi.mocked(spy).mock.calls.flat());
    // Without any logged entry the loop below would pass without having checked anything.
    expect(logged.length).toBeGreaterThan(0);
    for (const entry of logged) {
      // JSON.stringify turns an Error into '{}', since its message and stack are not enumerable;
      // they are therefore read by name, and the cause with them, where a wrapped error could
      // carry the secret.
      const text =
        entry instanceof Error ? `${entry.message} ${entry.stack} ${String(entry.cause)}` : JSON.stringify(entry);
      expect(text).not.toContain(secret);
    }
  });

  // Accepting the reset deletes data, so an open that merely fails must not lead to the offer.
  // Both cases return false and log the same warning; only the alert tells them apart.
  it('offers the reset only when the platform no longer knows the database', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const cases = [
      {
        title: 'unknown database',
        arrange: (s: ReturnType<typeof createDatabaseService>) => s.platform.sqlite.seed('nqv_user_3', 'lost'),
        offer: true,
      },
      {
        title: 'open fails',
        arrange: (s: ReturnType<typeof createDatabaseService>) => s.platform.sqlite.failNext('open'),
        offer: false,
      },
    ];
    for (const { title, arrange, offer } of cases) {
      const setup = createDatabaseService('sqlite');
      // Has to happen before initialize, which is where the seeded file or the armed failure is
      // met.
      arrange(setup);
      expect(await setup.service.initialize('3'), title).toBe(false);
      expect(console.warn).toHaveBeenCalledWith('DATABASE NOT READY', expect.anything());
      expect(
        setup.alerts.alerts.map((alert) => alert.presented),
        title,
      ).toEqual(offer ? [true] : []);
    }
  });

  it('shows the reset offer with its two answers', async () => {
    const { service, platform, alerts } = createDatabaseService('sqlite');
    localStorage.setItem(DeviceStorageKey.USER, '1');
    await service.askForDeletion('1');
    const [alert] = alerts.alerts;
    expect(alert.header).toBe('Ungültige Appdaten gefunden! Soll die App zurückgesetzt werden?');
    expect(alert.buttons.map((button) => button.text)).toEqual(['Nein, bitte neu starten.', 'Ja']);

    // "No" deletes no file, but it does forget the remembered account and reloads the app.
    alert.buttons[0].handler();
    expect(localStorage.getItem(DeviceStorageKey.USER)).toBeNull();
    expect(platform.reloads).toBe(1);
    expect(platform.deleted).toEqual([]);

    // The first answer cleared the account, so it is set again; otherwise the check at the end
    // would pass whatever the second answer did.
    localStorage.setItem(DeviceStorageKey.USER, '1');
    platform.files = [{ name: 'nqv_user_1SQLite.db', uri: 'file:///db/nqv_user_1SQLite.db' }];
    alert.buttons[1].handler();
    // The handler is not awaited and deletes files asynchronously, so the test waits for the
    // reload. The count is 2 because the first answer already reloaded once.
    await vi.waitFor(() => expect(platform.reloads).toBe(2));
    expect(platform.deleted).toEqual(['file:///db/nqv_user_1SQLite.db']);
    expect(localStorage.getItem(DeviceStorageKey.USER)).toBeNull();
  });

  // Account 1 must not take account 12 with it. The match is on the full name
  // 'nqv_user_1SQLite.db', alone or followed by -journal, -wal or -shm; the '.bak' and 'old_'
  // names contain it and still stay.
  it('deletes exactly the files of that account database, never those of a name that merely contains it', async () => {
    const names = [
      'nqv_user_12SQLite.db',
      'nqv_user_12SQLite.db-journal',
      'nqv_user_1SQLite.db',
      'nqv_user_1SQLite.db-journal',
      'nqv_user_1SQLite.db-wal',
      'nqv_user_1SQLite.db-shm',
      'nqv_user_1SQLite.db.bak',
      'old_nqv_user_1SQLite.db',
    ];
    const { service, platform } = createDatabaseService('sqlite');
    platform.files = names.map((name) => ({ name, uri: `file:///data/databases/${name}` }));
    localStorage.setItem(DeviceStorageKey.USER, '1');

    await service.forceDbDeletion('1');

    expect(platform.deleted.map((uri) => uri.split('/').pop())).toEqual([
      'nqv_user_1SQLite.db',
      'nqv_user_1SQLite.db-journal',
      'nqv_user_1SQLite.db-wal',
      'nqv_user_1SQLite.db-shm',
    ]);
    expect(localStorage.getItem(DeviceStorageKey.USER)).toBeNull();
    expect(platform.reloads).toBe(1);
  });

  it('deletes nothing for an id that cannot be a database name, or where no listing is made', async () => {
    // The first two listings hold a file whose name would fit the id exactly, so it is the check
    // of the id that protects it. The null listing covers a platform that gives none. The app
    // reloads in each case.
    for (const { id, files } of [
      { id: '', files: [{ name: 'nqv_user_SQLite.db', uri: 'a' }] },
      { id: '../1', files: [{ name: 'nqv_user_../1SQLite.db', uri: 'b' }] },
      { id: '1', files: null },
    ]) {
      const { service, platform } = createDatabaseService('sqlite');
      platform.files = files;
      await service.forceDbDeletion(id);
      expect(platform.deleted).toEqual([]);
      expect(platform.reloads).toBe(1);
    }
  });

  // Forgetting the account and reloading come only after the files are gone. If deletion throws,
  // the error is logged, the call still resolves, and the account stays remembered.
  it('keeps the app as it is when deleting fails', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { service, platform } = createDatabaseService('sqlite');
    platform.files = [{ name: 'nqv_user_1SQLite.db', uri: 'x' }];
    platform.deleteFile = async () => {
      throw new Error('permission denied');
    };
    localStorage.setItem(DeviceStorageKey.USER, '1');

    await service.forceDbDeletion('1');

    expect(error).toHaveBeenCalled();
    expect(platform.reloads).toBe(0);
    expect(localStorage.getItem(DeviceStorageKey.USER)).toBe('1');
  });

  // The results differ on purpose: null says that nothing was done, for no table name or no rows,
  // while a completed write resolves to undefined and an empty table reads as [].
  it('reads, writes and deletes rows; nothing to write or no table gives null', async () => {
    const { service } = createDatabaseService('sqlite');
    await service.initialize('1');
    expect(await service.readFromTable('db_question')).toEqual([]);
    expect(await service.readFromTable('' as TableName)).toBeNull();
    expect(await service.writeToTable('db_question', [])).toBeNull();

    const question = { xml_id: 'q', xml_id_label: 'Q', parent_group_id: 'g', completed: true, completed_at: 5 };
    expect(await service.writeToTable('db_question', [question])).toBeUndefined();
    expect(await service.readFromTable('db_question')).toEqual([{ id: 1, ...question, completed: 1 }]);
    await service.deleteFromTable('db_question', ['xml_id', '=', 'q']);
    expect(await service.readFromTable('db_question')).toEqual([]);
  });

  it('refuses a row with a foreign column and writes nothing of it', async () => {
    for (const backend of ['sqlite', 'browser'] as const) {
      const { service } = createDatabaseService(backend);
      await service.initialize('1');
      // The good row stands first, so the empty table afterwards shows that a single foreign
      // column stops the whole call, not just its own row. Both back ends have to keep this rule.
      const rows = [
        { key: 'A', value: '1' },
        { key: 'B', value: '2', injected: 'x' },
      ];
      await expect(service.writeToTable('user_storage', rows), backend).rejects.toThrow('unknown column "injected"');
      expect(await service.readFromTable('user_storage'), backend).toEqual([]);
    }
  });
});
