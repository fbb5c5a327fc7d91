import { Injectable } from '@angular/core';

import { DatabaseService } from '../data/database.service';
import { DbRow } from '../data/database/db-proxy';
import { DbTable } from '../data/migrations/db-table';
import { DbAnswerRow } from './db-answer-row';

/** The answer table: one row per answer variable, taken over by the question that stores it last. */
@Injectable()
export class DbAnswerRepository {
  readonly associatedTableName = DbTable.DB_ANSWER;

  constructor(private databaseService: DatabaseService) {}

  /** Upserts by `variable`: fields the row does not name keep their stored values. */
  async store(row: Partial<DbAnswerRow>): Promise<void> {
    const existing = await this.findByVariable(row.variable ?? '');
    const merged = { ...(existing ?? {}), ...definedFields(row) };
    await this.databaseService.writeToTable(this.associatedTableName, [merged]);
  }

  async getAll(): Promise<DbAnswerRow[] | null> {
    const rows = await this.read();
    return rows.length > 0 ? rows : null;
  }

  async findByVariable(variable: string): Promise<DbAnswerRow | null> {
    if (!variable) {
      return null;
    }
    return (await this.read(['variable', '=', variable]))[0] ?? null;
  }

  async findByXmlId(questionId: string): Promise<DbAnswerRow[] | null> {
    if (!questionId) {
      return null;
    }
    const rows = await this.read(['xml_id', '=', questionId]);
    return rows.length > 0 ? rows : null;
  }

  async findByGroupId(groupId: string): Promise<DbAnswerRow[]> {
    if (!groupId) {
      return [];
    }
    return this.read(['parent_group_id', '=', groupId]);
  }

  removeById(rowId: number): Promise<void> {
    return this.databaseService.deleteFromTable(this.associatedTableName, ['id', '=', rowId]);
  }

  removeByXmlId(questionId: string): Promise<void> {
    return this.databaseService.deleteFromTable(this.associatedTableName, ['xml_id', '=', questionId]);
  }

  removeAll(): Promise<void> {
    return this.databaseService.deleteFromTable(this.associatedTableName);
  }

  private async read(filter: [] | [string, '=', unknown] = []): Promise<DbAnswerRow[]> {
    const rows = (await this.databaseService.readFromTable(this.associatedTableName, filter)) ?? [];
    return rows.map((row) => ({ ...row }) as unknown as DbAnswerRow);
  }
}

/** The row without fields left undefined, so they cannot blank stored ones. */
export function definedFields(row: object): DbRow {
  return Object.fromEntries(Object.entries(row).filter(([, value]) => value !== undefined));
}
