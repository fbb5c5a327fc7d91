import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';

import { DatabaseService } from '../data/database.service';
import { DbTable } from '../data/migrations/db-table';
import { definedFields } from './db-answer.repository';
import { DbQuestionRow, isCompleted } from './db-answer-row';

/** The completion table: one row per stored question. */
@Injectable()
export class DbQuestionRepository {
  readonly associatedTableName = DbTable.DB_QUESTION;
  /** Emits after each change of the table, so the list page can recount. */
  readonly change = new Subject<boolean>();
  /** Switched off while many imported questions are stored; the importer emits once at the end. */
  reportChanges = true;

  constructor(private databaseService: DatabaseService) {}

  /** Upserts by `xml_id`. */
  async store(row: Partial<DbQuestionRow>): Promise<void> {
    const existing = await this.findByXmlId(row.xml_id ?? '');
    const merged = { ...(existing ?? {}), ...definedFields(row) };
    await this.databaseService.writeToTable(this.associatedTableName, [merged]);
    if (this.reportChanges) {
      this.change.next(true);
    }
  }

  async findByXmlId(questionId: string): Promise<DbQuestionRow | null> {
    if (!questionId) {
      return null;
    }
    return (await this.read(['xml_id', '=', questionId]))[0] ?? null;
  }

  async findByGroupId(groupId: string): Promise<DbQuestionRow[]> {
    if (!groupId) {
      return [];
    }
    return this.read(['parent_group_id', '=', groupId]);
  }

  async findCompletedByGroupId(groupId: string): Promise<DbQuestionRow[]> {
    return (await this.findByGroupId(groupId)).filter(isCompleted);
  }

  /** Deletes the rows of that question id (not a row id). */
  async removeById(questionId: string): Promise<void> {
    await this.databaseService.deleteFromTable(this.associatedTableName, ['xml_id', '=', questionId]);
    this.change.next(true);
  }

  async removeAll(): Promise<void> {
    await this.databaseService.deleteFromTable(this.associatedTableName);
    this.change.next(true);
  }

  private async read(filter: [] | [string, '=', unknown] = []): Promise<DbQuestionRow[]> {
    const rows = (await this.databaseService.readFromTable(this.associatedTableName, filter)) ?? [];
    return rows.map((row) => ({ ...row }) as unknown as DbQuestionRow);
  }
}
