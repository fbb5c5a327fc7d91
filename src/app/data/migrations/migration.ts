export enum MigrationType {
  CREATE = 'CREATE',
}

export enum FieldType {
  INTEGER = 'INTEGER',
  TEXT = 'TEXT',
  BLOB = 'BLOB',
  REAL = 'REAL',
  NUMERIC = 'NUMERIC',
}

export interface FieldDefinition {
  readonly fieldName: string;
  /** A field without a type is a BLOB column. */
  readonly fieldType?: FieldType;
  readonly primaryKey?: boolean;
  readonly autoIncrement?: boolean;
  readonly notNull?: boolean;
}

export interface TableDefinition {
  readonly migrationType: MigrationType;
  readonly tableName: string;
  readonly fields: readonly FieldDefinition[];
}

export interface Migration {
  readonly name: string;
  readonly tableDefinitions: readonly TableDefinition[];
}
