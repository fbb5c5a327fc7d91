/** Empty (all rows), or field name, "=" and a value. A list of any other length counts as empty. */
export type TableFilter = [] | [field: string, operator: '=', value: unknown];

/** A filter the database facade has checked: its field is a column of the table. */
export interface FilterCondition {
  field: string;
  value: unknown;
}
