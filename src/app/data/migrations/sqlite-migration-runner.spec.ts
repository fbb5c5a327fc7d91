import { FieldType } from './migration';
import { MIGRATIONS } from './migrations';
import { SqliteMigrationRunner } from './sqlite-migration-runner';

describe('SqliteMigrationRunner', () => {
  const runner = new SqliteMigrationRunner();

  it('writes a column as name, type and its constraints in fixed order', () => {
    const cases = [
      {
        field: { fieldName: 'id', fieldType: FieldType.INTEGER, primaryKey: true, autoIncrement: true, notNull: true },
        text: 'id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL',
      },
      { field: { fieldName: 'key', fieldType: FieldType.TEXT, notNull: true }, text: 'key TEXT NOT NULL' },
      { field: { fieldName: 'option_id', fieldType: FieldType.INTEGER }, text: 'option_id INTEGER' },
      { field: { fieldName: 'raw' }, text: 'raw BLOB' },
      {
        field: { fieldName: 'n', fieldType: FieldType.REAL, notNull: true, primaryKey: true },
        text: 'n REAL PRIMARY KEY NOT NULL',
      },
    ];
    for (const { field, text } of cases) {
      expect(runner.buildFieldStatement(field)).toBe(text);
    }
  });

  it('builds one statement per table of both migrations', () => {
    const statements = MIGRATIONS.map((migration) => ({
      name: migration.name,
      statements: migration.tableDefinitions.map((table) => runner.buildCreateTableStatement(table)),
    }));
    expect(statements).toEqual([
      {
        name: 'migration-1',
        statements: [
          'CREATE TABLE IF NOT EXISTS user_storage (id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, key TEXT NOT NULL, value BLOB NOT NULL);',
          'CREATE TABLE IF NOT EXISTS db_answer (id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, xml_id TEXT NOT NULL, ' +
            'xml_id_label TEXT NOT NULL, parent_group_id TEXT NOT NULL, variable TEXT NOT NULL, value BLOB NOT NULL, option_id INTEGER);',
          'CREATE TABLE IF NOT EXISTS db_question (id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, xml_id TEXT NOT NULL, ' +
            'xml_id_label TEXT NOT NULL, parent_group_id TEXT NOT NULL, completed NUMERIC NOT NULL, completed_at INTEGER NOT NULL);',
        ],
      },
      {
        name: 'migration-2',
        statements: [
          'CREATE TABLE IF NOT EXISTS activity_log (id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, type_id INTEGER NOT NULL, ' +
            'activity_at INTEGER NOT NULL, payload TEXT NOT NULL);',
        ],
      },
    ]);
  });
});
