import { knownColumn } from '../migrations/table-columns';

/** Empty (all rows), or field name, "=" and a value. A list of any other length counts as empty. */
export type TableFilter = [] | [field: string, operator: '=', value: unknown];

export interface FilterCondition {
  field: string;
  value: unknown;
}

/** Reads a filter for a table; the field must be one of the table's columns. */
export function filterCondition(table: string, filter: unknown): FilterCondition | null {
  if (!Array.isArray(filter) || filter.length !== 3) {
    return null;
  }
  const [field, operator, value] = filter as unknown[];
  if (operator !== '=') {
    throw new Error(`unsupported filter operator ${JSON.stringify(operator)}`);
  }
  return { field: knownColumn(table, String(field)), value };
}
