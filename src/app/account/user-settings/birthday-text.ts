import { format, startOfDay, subYears } from 'date-fns';

const STORED = /^(\d{4})-(\d{2})-(\d{2})/;
const SHOWN = /^(\d{2})\.(\d{2})\.(\d{4})$/;

/** "yyyy-MM-dd" (or the date part of an ISO date-time text) as "dd.MM.yyyy"; empty text when it is none. */
export function showBirthday(stored: unknown): string {
  const match = typeof stored === 'string' ? STORED.exec(stored) : null;
  return match ? `${match[3]}.${match[2]}.${match[1]}` : '';
}

/** "dd.MM.yyyy" as "yyyy-MM-dd"; null when it is none. */
export function storeBirthday(shown: unknown): string | null {
  const match = typeof shown === 'string' ? SHOWN.exec(shown.trim()) : null;
  return match ? `${match[3]}-${match[2]}-${match[1]}` : null;
}

/** Local midnight of today minus the years given, as an ISO date-time text without offset. */
export function yearsAgo(years: number, today = new Date()): string {
  return format(subYears(startOfDay(today), years), "yyyy-MM-dd'T'HH:mm:ss");
}
