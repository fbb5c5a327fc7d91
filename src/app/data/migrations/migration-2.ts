import { DbTable } from './db-table';
import { FieldType, Migration, MigrationType } from './migration';

export const MIGRATION_2: Migration = {
  name: 'migration-2',
  tableDefinitions: [
    {
      migrationType: MigrationType.CREATE,
      tableName: DbTable.ACTIVITY_LOG,
      fields: [
        { fieldName: 'id', fieldType: FieldType.INTEGER, primaryKey: true, autoIncrement: true, notNull: true },
        { fieldName: 'type_id', fieldType: FieldType.INTEGER, notNull: true },
        { fieldName: 'activity_at', fieldType: FieldType.INTEGER, notNull: true },
        { fieldName: 'payload', fieldType: FieldType.TEXT, notNull: true },
      ],
    },
  ],
};
