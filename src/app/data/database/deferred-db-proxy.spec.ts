import { Migration } from '../migrations/migration';
import { DbProxy } from './db-proxy';
import { DeferredDbProxy } from './deferred-db-proxy';

class RecordingProxy implements Partial<DbProxy> {
  calls: string[] = [];
  migrations: readonly Migration[] = [];
  init(migrations: readonly Migration[]): void {
    this.migrations = migrations;
    this.calls.push('init');
  }
  async connect(name: string): Promise<void> {
    this.calls.push(`connect ${name}`);
  }
  async read(table: string): Promise<[]> {
    this.calls.push(`read ${table}`);
    return [];
  }
}

describe('DeferredDbProxy', () => {
  it('loads its back end once, on first use, and hands it the migrations first', async () => {
    const target = new RecordingProxy();
    let loads = 0;
    const proxy = new DeferredDbProxy(async () => {
      loads++;
      return target as unknown as DbProxy;
    });
    const migrations = [{ version: 1 }] as unknown as Migration[];
    proxy.init(migrations);
    expect(loads).toBe(0);

    // Both calls start before the load has resolved, so this also covers two callers sharing one
    // load. The recorded order shows init ahead of them and the calls reaching the back end in the
    // order they were made.
    await Promise.all([proxy.connect('nqv_user_a', 'secret'), proxy.read('user_storage', null)]);

    expect(loads).toBe(1);
    expect(target.migrations).toBe(migrations);
    expect(target.calls).toEqual(['init', 'connect nqv_user_a', 'read user_storage']);
  });
});
