import type { SQLiteDBConnection } from '@capacitor-community/sqlite';

import { FieldDefinition, FieldType, Migration, TableDefinition } from './migration';

/** Turns table definitions into SQLite statements and runs them. */
export class SqliteMigrationRunner {
  async migrate(migration: Migration, db: SQLiteDBConnection, dbName: string): Promise<void> {
    for (const table of migration.tableDefinitions) {
      try {
        await db.run(this.buildCreateTableStatement(table), []);
      } catch (cause) {
        throw new Error(`migration ${migration.name} failed on ${dbName}`, { cause });
      }
    }
  }

  buildCreateTableStatement(table: TableDefinition): string {
    const columns = table.fields.map((field) => this.buildFieldStatement(field)).join(', ');
    return `CREATE TABLE IF NOT EXISTS ${table.tableName} (${columns});`;
  }

  buildFieldStatement(field: FieldDefinition): string {
    let text = `${field.fieldName} ${field.fieldType ?? FieldType.BLOB}`;
    if (field.primaryKey) {
      text += ' PRIMARY KEY';
    }
    if (field.autoIncrement) {
      text += ' AUTOINCREMENT';
    }
    if (field.notNull) {
      text += ' NOT NULL';
    }
    return text;
  }
}
