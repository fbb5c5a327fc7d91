import { MIGRATIONS_TABLE, MIGRATIONS_TABLE_COLUMNS, SchemaTable } from './db-table';
import { MIGRATIONS } from './migrations';

const COLUMNS = new Map<string, readonly string[]>([[MIGRATIONS_TABLE, MIGRATIONS_TABLE_COLUMNS]]);
for (const migration of MIGRATIONS) {
  for (const table of migration.tableDefinitions) {
    COLUMNS.set(
      table.tableName,
      table.fields.map((field) => field.fieldName),
    );
  }
}

/** The known columns of a table, in column order; fails for a table the schema does not know. */
export function tableColumns(table: string): readonly string[] {
  const columns = COLUMNS.get(table);
  if (!columns) {
    throw new Error(`unknown database table: ${JSON.stringify(table)}`);
  }
  return columns;
}

/** The table's name as the schema knows it; fails for a table the schema does not know. */
export function knownTable(table: string): SchemaTable {
  tableColumns(table);
  return table as SchemaTable;
}

/** The schema's own spelling of a column; fails for a column the table does not have. */
export function knownColumn(table: string, column: string): string {
  const known = tableColumns(table).find((name) => name === column);
  if (known === undefined) {
    throw new Error(`unknown column ${JSON.stringify(column)} of database table ${table}`);
  }
  return known;
}
