import { Injectable } from '@angular/core';

import { DatabaseService } from '../database.service';
import { DbTable } from '../migrations/db-table';
import { toJson } from './to-json';
import { UserStorageRow } from './user-storage-row';

/** Finds and writes the row of a user-storage key. A key's row is its first row (lowest id). */
@Injectable()
export class UserStorageRepository {
  /** The last save of each key; a key's saves run one after another, so it never gets a second row. */
  private readonly queues = new Map<string, Promise<unknown>>();

  constructor(private databaseService: DatabaseService) {}

  /** The parsed value of the key's row; null without a row or for text that is not JSON. */
  async getValueByKey(key: string): Promise<unknown> {
    const [row] = await this.rowsOf(key);
    if (!row || typeof row.value !== 'string') {
      return null;
    }
    try {
      return JSON.parse(row.value);
    } catch {
      return null;
    }
  }

  /**
   * Writes the value's JSON text, as it is at the call, to the key's row (replacing it) or to a new row, after
   * the key's earlier saves; null when it is not JSON.
   */
  async setValueByKey(key: string, value: unknown): Promise<void | null> {
    const json = toJson(value);
    if (json === null) {
      return null;
    }
    const save = (this.queues.get(key) ?? Promise.resolve()).catch(() => undefined).then(() => this.write(key, json));
    this.queues.set(key, save);
    try {
      await save;
    } finally {
      if (this.queues.get(key) === save) {
        this.queues.delete(key);
      }
    }
  }

  private async write(key: string, json: string): Promise<void> {
    const [found] = await this.rowsOf(key);
    const row: UserStorageRow =
      found && typeof found.id === 'number' ? { id: found.id, key, value: json } : { key, value: json };
    await this.databaseService.writeToTable(DbTable.USER_STORAGE, [{ ...row }]);
  }

  private async rowsOf(key: string): Promise<Partial<UserStorageRow>[]> {
    return ((await this.databaseService.readFromTable(DbTable.USER_STORAGE, ['key', '=', key])) ??
      []) as Partial<UserStorageRow>[];
  }
}
