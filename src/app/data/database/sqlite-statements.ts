import type { capSQLiteSet } from '@capacitor-community/sqlite';

import { knownColumn, tableColumns } from '../migrations/table-columns';
import type { DbOperation } from './db-operation';
import { DbRow } from './db-proxy';
import { FilterCondition } from './table-filter';

export interface BoundStatement {
  statement: string;
  values: unknown[];
}

/** Names in the text come from the schema; every value is a bound parameter. */
export function buildSelectStatement(table: string, filter: FilterCondition | null): BoundStatement {
  return withFilter(`SELECT * FROM ${knownTable(table)}`, table, filter);
}

export function buildDeleteStatement(table: string, filter: FilterCondition | null): BoundStatement {
  return withFilter(`DELETE FROM ${knownTable(table)}`, table, filter);
}

/** One insert-or-replace statement with the row's properties as columns, in property order. */
export function buildReplaceStatement(table: string, row: DbRow): capSQLiteSet {
  const name = knownTable(table);
  const columns = Object.keys(row).map((column) => knownColumn(table, column));
  if (columns.length === 0) {
    return { statement: `REPLACE INTO ${name} DEFAULT VALUES;`, values: [] };
  }
  const placeholders = columns.map(() => '?').join(', ');
  return {
    statement: `REPLACE INTO ${name} (${columns.join(', ')}) VALUES (${placeholders});`,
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

function withFilter(base: string, table: string, filter: FilterCondition | null): BoundStatement {
  if (!filter) {
    return { statement: `${base};`, values: [] };
  }
  return { statement: `${base} WHERE ${knownColumn(table, filter.field)} = ?;`, values: [filter.value] };
}

function knownTable(table: string): string {
  tableColumns(table);
  return table;
}
