import { IDBFactory } from 'fake-indexeddb';

import { MIGRATIONS } from '../migrations/migrations';
import { BrowserDbProxy } from './browser-db-proxy';
import { DatabaseFacade } from './database-facade';
import { DbOperation } from './db-operation';
import { DbProxy } from './db-proxy';
import { SqliteDbProxy } from './sqlite-db-proxy';
import { SqlitePluginDouble } from './testing/sqlite-plugin-double';

const BACK_ENDS: { name: string; make: () => DbProxy }[] = [
  { name: 'sqlite', make: () => new SqliteDbProxy(new SqlitePluginDouble().asPlugin()) },
  { name: 'browser', make: () => new BrowserDbProxy(new IDBFactory()) },
];

async function open(make: () => DbProxy): Promise<DatabaseFacade> {
  const proxy = make();
  const facade = new DatabaseFacade({ createSqliteProxy: () => proxy, createBrowserProxy: () => proxy });
  facade.init(MIGRATIONS);
  await facade.connect('nqv_user_1');
  await facade.write('user_storage', [
    { key: 'DATES', value: '[1]' },
    { key: 'CHECKLIST', value: '{}' },
  ]);
  await facade.write('db_question', [
    { xml_id: 'q1', xml_id_label: '1', parent_group_id: 'g', completed: 1, completed_at: 5 },
  ]);
  await facade.write(
    'activity_log',
    [1, 2, 3].map((n) => ({ type_id: 100, activity_at: n, payload: '{}' })),
  );
  return facade;
}

async function snapshot(facade: DatabaseFacade) {
  const tables = ['user_storage', 'db_question', 'db_answer', 'activity_log'];
  return Object.fromEntries(await Promise.all(tables.map(async (table) => [table, await facade.read(table)])));
}

describe('transactions of both back ends', () => {
  afterEach(() => vi.restoreAllMocks());

  it('runs clear, delete by id and write in order', async () => {
    for (const { name, make } of BACK_ENDS) {
      const facade = await open(make);
      await facade.transaction([
        { type: 'write', table: 'user_storage', rows: [{ id: 1, key: 'DATES', value: '[1,2]' }] },
        { type: 'clear', table: 'db_question' },
        {
          type: 'write',
          table: 'db_question',
          rows: [{ id: 9, xml_id: 'q9', xml_id_label: '9', parent_group_id: 'g', completed: 0, completed_at: 6 }],
        },
        { type: 'delete', table: 'activity_log', ids: [1, 3, 77] },
      ]);
      const after = await snapshot(facade);
      expect(after['user_storage'], name).toEqual([
        { id: 1, key: 'DATES', value: '[1,2]' },
        { id: 2, key: 'CHECKLIST', value: '{}' },
      ]);
      expect(
        after['db_question'].map((row: Record<string, unknown>) => row['id']),
        name,
      ).toEqual([9]);
      expect(
        after['activity_log'].map((row: Record<string, unknown>) => row['id']),
        name,
      ).toEqual([2]);
    }
  });

  it('leaves every table as it was when a step fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    for (const { name, make } of BACK_ENDS) {
      const facade = await open(make);
      const before = await snapshot(facade);
      const operations: DbOperation[] = [
        { type: 'clear', table: 'db_question' },
        { type: 'delete', table: 'activity_log', ids: [1] },
        { type: 'write', table: 'user_storage', rows: [{ id: 1, key: 'DATES', value: '[9]' }] },
        // Neither back end can store a function: SQLite gets a null for the not-null column.
        { type: 'write', table: 'user_storage', rows: [{ key: 'VARIABLES', value: () => '{}' }] },
      ];
      await expect(facade.transaction(operations), name).rejects.toThrow('could not write to database tables');
      expect(await snapshot(facade), name).toEqual(before);
    }
  });
});
