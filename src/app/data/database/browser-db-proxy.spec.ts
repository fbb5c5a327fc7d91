import { IDBFactory } from 'fake-indexeddb';

import { MIGRATIONS } from '../migrations/migrations';
import { BrowserDbProxy } from './browser-db-proxy';
import { DatabaseFacade } from './database-facade';

const NAME = 'nqv_user_7';

function setUp() {
  const factory = new IDBFactory();
  const proxy = new BrowserDbProxy(factory);
  const facade = new DatabaseFacade({ createSqliteProxy: () => proxy, createBrowserProxy: () => proxy });
  facade.init(MIGRATIONS, true);
  return { factory, proxy, facade };
}

async function inspect(factory: IDBFactory, name: string): Promise<{ version: number; stores: string[] }> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = factory.open(name);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const found = { version: db.version, stores: [...db.objectStoreNames] };
  db.close();
  return found;
}

describe('BrowserDbProxy', () => {
  it('creates the four stores once and opens again at the same version', async () => {
    const { factory, facade } = setUp();
    await facade.connect(NAME);
    await facade.disconnect(NAME);
    const first = await inspect(factory, NAME);
    expect(first.stores).toEqual(['activity_log', 'db_answer', 'db_question', 'user_storage']);

    await facade.connect(NAME);
    await facade.disconnect();
    expect((await inspect(factory, NAME)).version).toBe(first.version);
  });

  it("opens an earlier build's database, whose version is a time in ms, with its rows", async () => {
    const { factory, facade } = setUp();
    const version = 1_767_225_600_000;
    const old = await new Promise<IDBDatabase>((resolve) => {
      const request = factory.open(NAME, version);
      request.onupgradeneeded = () => {
        for (const table of ['activity_log', 'db_answer', 'db_question', 'user_storage']) {
          request.result.createObjectStore(table, { keyPath: 'id', autoIncrement: true });
        }
        request.transaction!.objectStore('user_storage').add({ key: 'DATES', value: '[3]' });
      };
      request.onsuccess = () => resolve(request.result);
    });
    old.close();

    await facade.connect(NAME);

    expect(await facade.read('user_storage')).toEqual([{ id: 1, key: 'DATES', value: '[3]' }]);
    await facade.disconnect();
    expect((await inspect(factory, NAME)).version).toBe(version);
  });

  it("a second open leaves the first one's connection writing", async () => {
    const { factory, facade } = setUp();
    await facade.connect(NAME);
    const other = new BrowserDbProxy(factory);
    other.init(MIGRATIONS);
    await other.connect(NAME);

    await facade.write('user_storage', [{ key: 'A', value: '1' }]);

    expect(await other.read('user_storage', null)).toEqual([{ id: 1, key: 'A', value: '1' }]);
  });

  it('adds a missing store at the next open and leaves the others with their rows', async () => {
    const { factory, facade } = setUp();
    const old = await new Promise<IDBDatabase>((resolve) => {
      const request = factory.open(NAME, 1);
      request.onupgradeneeded = () =>
        request.result
          .createObjectStore('user_storage', { keyPath: 'id', autoIncrement: true })
          .add({ key: 'A', value: '1' });
      request.onsuccess = () => resolve(request.result);
    });
    old.close();

    await facade.connect(NAME);

    expect(await facade.read('user_storage')).toEqual([{ id: 1, key: 'A', value: '1' }]);
    expect(await facade.read('activity_log')).toEqual([]);
  });

  it('reads all rows in id order, or those loosely equal to the filter value', async () => {
    const { facade } = setUp();
    await facade.connect(NAME);
    const event = (type_id: number | string) => ({ type_id, activity_at: 1, payload: '{}' });
    await facade.write('activity_log', [event(3), event('3'), event(4), event("3'; --")]);

    const cases: { filter: unknown[]; ids: number[] }[] = [
      { filter: [], ids: [1, 2, 3, 4] },
      { filter: ['type_id', '=', 3], ids: [1, 2] },
      { filter: ['type_id', '=', '3'], ids: [1, 2] },
      { filter: ['type_id', '=', "3'; --"], ids: [4] },
      { filter: ['type_id', '='], ids: [1, 2, 3, 4] },
    ];
    for (const { filter, ids } of cases) {
      const rows = await facade.read('activity_log', filter);
      expect(
        rows!.map((row) => row['id']),
        JSON.stringify(filter),
      ).toEqual(ids);
    }
  });

  it('replaces a row by id and appends a row without id', async () => {
    const { facade } = setUp();
    await facade.connect(NAME);
    await facade.write('user_storage', [
      { key: 'A', value: '1' },
      { key: 'B', value: '2' },
    ]);
    await facade.write('user_storage', [
      { id: 2, key: 'B', value: '20' },
      { key: 'C', value: '3' },
    ]);
    expect(await facade.read('user_storage')).toEqual([
      { id: 1, key: 'A', value: '1' },
      { id: 2, key: 'B', value: '20' },
      { id: 3, key: 'C', value: '3' },
    ]);
  });

  it('writes rows one by one and stops at the first failure', async () => {
    const { facade } = setUp();
    await facade.connect(NAME);
    const rows = [
      { key: 'A', value: '1' },
      { key: 'B', value: () => 'not cloneable' },
      { key: 'C', value: '3' },
    ];
    await expect(facade.write('user_storage', rows)).rejects.toThrow('could not write to database table: user_storage');
    expect((await facade.read('user_storage'))!.map((row) => row['key'])).toEqual(['A']);
  });

  it('deletes the matching rows one by one, or all rows', async () => {
    const { facade } = setUp();
    await facade.connect(NAME);
    await facade.write(
      'user_storage',
      ['A', 'B', 'A'].map((key) => ({ key, value: '{}' })),
    );
    await facade.delete('user_storage', ['key', '=', 'A']);
    expect((await facade.read('user_storage'))!.map((row) => row['id'])).toEqual([2]);
    await facade.delete('user_storage');
    expect(await facade.read('user_storage')).toEqual([]);
  });

  it('is connected once a database is open, until it is closed', async () => {
    const { facade } = setUp();
    expect(await facade.isConnected()).toBe(false);
    await facade.connect(NAME);
    expect(await facade.isConnected()).toBe(true);
    await facade.disconnect('any name');
    expect(await facade.isConnected()).toBe(false);
  });

  it('fails an open the browser refuses instead of reporting it ready', async () => {
    const { factory, facade } = setUp();
    vi.spyOn(factory, 'open').mockImplementation(() => {
      const request = { error: new DOMException('refused', 'UnknownError') } as IDBOpenDBRequest;
      setTimeout(() => request.onerror?.call(request, new Event('error')));
      return request;
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    await expect(facade.connect(NAME)).rejects.toThrow(`could not connect to database: ${NAME}`);
    expect(console.warn).toHaveBeenCalledWith(`could not connect to database: ${NAME}`, expect.anything());
    expect(await facade.isConnected()).toBe(false);
    vi.restoreAllMocks();
  });

  it('deletes a database without waiting for it', async () => {
    const { factory, facade } = setUp();
    await facade.connect(NAME);
    await facade.disconnect();
    await facade.purgeDb(NAME);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect((await factory.databases()).map((db) => db.name)).not.toContain(NAME);
  });
});
