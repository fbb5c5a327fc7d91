import { DbTable } from './db-table';
import { FieldDefinition, FieldType, Migration, MigrationType } from './migration';

const ID: FieldDefinition = {
  fieldName: 'id',
  fieldType: FieldType.INTEGER,
  primaryKey: true,
  autoIncrement: true,
  notNull: true,
};

export const MIGRATION_1: Migration = {
  name: 'migration-1',
  tableDefinitions: [
    {
      migrationType: MigrationType.CREATE,
      tableName: DbTable.USER_STORAGE,
      fields: [
        ID,
        { fieldName: 'key', fieldType: FieldType.TEXT, notNull: true },
        { fieldName: 'value', fieldType: FieldType.BLOB, notNull: true },
      ],
    },
    {
      migrationType: MigrationType.CREATE,
      tableName: DbTable.DB_ANSWER,
      fields: [
        ID,
        { fieldName: 'xml_id', fieldType: FieldType.TEXT, notNull: true },
        { fieldName: 'xml_id_label', fieldType: FieldType.TEXT, notNull: true },
        { fieldName: 'parent_group_id', fieldType: FieldType.TEXT, notNull: true },
        { fieldName: 'variable', fieldType: FieldType.TEXT, notNull: true },
        { fieldName: 'value', fieldType: FieldType.BLOB, notNull: true },
        { fieldName: 'option_id', fieldType: FieldType.INTEGER },
      ],
    },
    {
      migrationType: MigrationType.CREATE,
      tableName: DbTable.DB_QUESTION,
      fields: [
        ID,
        { fieldName: 'xml_id', fieldType: FieldType.TEXT, notNull: true },
        { fieldName: 'xml_id_label', fieldType: FieldType.TEXT, notNull: true },
        { fieldName: 'parent_group_id', fieldType: FieldType.TEXT, notNull: true },
        { fieldName: 'completed', fieldType: FieldType.NUMERIC, notNull: true },
        { fieldName: 'completed_at', fieldType: FieldType.INTEGER, notNull: true },
      ],
    },
  ],
};
