/**
 * A stored date (epoch milliseconds, also as text or a `Date`) as a date; null when empty (missing, null,
 * 0, empty text) or unusable.
 */
export function storedDate(value: unknown): Date | null {
  if (value === undefined || value === null || value === 0 || value === '') {
    return null;
  }
  const time = value instanceof Date ? value.getTime() : typeof value === 'string' ? Number(value) : value;
  if (typeof time !== 'number' || !Number.isFinite(time)) {
    return null;
  }
  return new Date(time);
}
