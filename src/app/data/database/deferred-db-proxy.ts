/*
 * Stands in for a back end until one is needed: the first forwarded call starts the load, and
 * later calls reuse the same promise. The migrations given to init wait here and reach the real
 * back end as soon as it is loaded, ahead of the call that triggered the load. So init has to run
 * before the first forwarded call.
 */
import { SchemaTable } from '../migrations/db-table';
import { Migration } from '../migrations/migration';
import type { DbOperation } from './db-operation';
import { DbProxy, DbRow } from './db-proxy';
import { FilterCondition } from './table-filter';

/** A back end whose code is loaded on its first use, so the web build's start does not carry it. */
export class DeferredDbProxy implements DbProxy {
  private loaded: Promise<DbProxy> | null = null;
  private migrations: readonly Migration[] = [];

  constructor(private readonly load: () => Promise<DbProxy>) {}

  init(migrations: readonly Migration[]): void {
    // Only stores the list, so that starting the app does not trigger the load.
    this.migrations = migrations;
  }

  async isConnected(): Promise<boolean> {
    return (await this.proxy()).isConnected();
  }

  async connect(name: string, secret: string): Promise<void> {
    return (await this.proxy()).connect(name, secret);
  }

  async disconnect(name?: string): Promise<void> {
    return (await this.proxy()).disconnect(name);
  }

  async migrate(): Promise<void> {
    return (await this.proxy()).migrate();
  }

  async read(table: SchemaTable, filter: FilterCondition | null): Promise<DbRow[]> {
    return (await this.proxy()).read(table, filter);
  }

  async write(table: SchemaTable, rows: DbRow[]): Promise<void> {
    return (await this.proxy()).write(table, rows);
  }

  async delete(table: SchemaTable, filter: FilterCondition | null): Promise<void> {
    return (await this.proxy()).delete(table, filter);
  }

  async transaction(operations: DbOperation[]): Promise<void> {
    return (await this.proxy()).transaction(operations);
  }

  async purgeDb(name: string): Promise<void> {
    return (await this.proxy()).purgeDb(name);
  }

  private proxy(): Promise<DbProxy> {
    // The promise is stored, not its result, so calls made while the load is still running do not
    // start a second one.
    this.loaded ??= this.load().then((proxy) => {
      proxy.init(this.migrations);
      return proxy;
    });
    return this.loaded;
  }
}
