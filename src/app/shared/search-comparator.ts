interface Searchable {
  getValue(path: string): unknown;
}

function text(record: Searchable, path: string): string {
  const value = record.getValue(path);
  return value === null || value === undefined ? '' : String(value);
}

/**
 * Sort order of search results: a record whose field (in the given order) begins with the search text
 * comes first; otherwise the first field decides in the locale's order. `search` is already lower-cased.
 */
export function searchComparator<T extends Searchable>(
  search: string,
  paths: string | string[],
): (a: T, b: T) => number {
  const fields = Array.isArray(paths) ? paths : [paths];
  return (a, b) => {
    for (const path of fields) {
      if (text(a, path).toLowerCase().startsWith(search)) {
        return -1;
      }
      if (text(b, path).toLowerCase().startsWith(search)) {
        return 1;
      }
    }
    return fields.length ? text(a, fields[0]).localeCompare(text(b, fields[0])) : 0;
  };
}
