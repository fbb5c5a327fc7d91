import type { capSQLiteSet } from '@capacitor-community/sqlite';

import { SchemaTable } from '../migrations/db-table';
import type { DbOperation } from './db-operation';
import { DbRow } from './db-proxy';
import { FilterCondition } from './table-filter';

export interface BoundStatement {
  statement: string;
  values: unknown[];
}

/** Names in the text are the facade's checked schema names; every value is a bound parameter. */
export function buildSelectStatement(table: SchemaTable, filter: FilterCondition | null): BoundStatement {
  return withFilter(`SELECT * FROM ${table}`, filter);
}

export function buildDeleteStatement(table: SchemaTable, filter: FilterCondition | null): BoundStatement {
  return withFilter(`DELETE FROM ${table}`, filter);
}

/** One insert-or-replace statement with the row's properties as columns, in property order. */
export function buildReplaceStatement(table: SchemaTable, row: DbRow): capSQLiteSet {
  const columns = Object.keys(row);
  if (columns.length === 0) {
    return { statement: `REPLACE INTO ${table} DEFAULT VALUES;`, values: [] };
  }
  const placeholders = columns.map(() => '?').join(', ');
  return {
    statement: `REPLACE INTO ${table} (${columns.join(', ')}) VALUES (${placeholders});`,
    values: columns.map((column) => row[column]),
  };
}

/** The statements of one transaction step, each with its values bound. */
export function buildOperationStatements(operation: DbOperation): capSQLiteSet[] {
  switch (operation.type) {
    case 'clear':
      return [buildDeleteStatement(operation.table, null)];
    case 'delete':
      return operation.ids.map((id) => buildDeleteStatement(operation.table, { field: 'id', value: id }));
    case 'write':
      return operation.rows.map((row) => buildReplaceStatement(operation.table, row));
  }
}

function withFilter(base: string, filter: FilterCondition | null): BoundStatement {
  if (!filter) {
    return { statement: `${base};`, values: [] };
  }
  return { statement: `${base} WHERE ${filter.field} = ?;`, values: [filter.value] };
}
