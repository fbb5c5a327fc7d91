import { Injectable } from '@angular/core';

import { DatabaseService } from '../database.service';
import { DbTable } from '../migrations/db-table';
import { UserStorageRow } from './user-storage-row';

/** Finds and writes the row of a user-storage key. A key's row is its first row (lowest id). */
@Injectable()
export class UserStorageRepository {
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

  /** Writes the value's JSON text to the key's row (replacing it) or to a new row; null when it is not JSON. */
  async setValueByKey(key: string, value: unknown): Promise<void | null> {
    const json = toJson(value);
    if (json === null) {
      return null;
    }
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

function toJson(value: unknown): string | null {
  try {
    return JSON.stringify(value) ?? null;
  } catch {
    return null;
  }
}
