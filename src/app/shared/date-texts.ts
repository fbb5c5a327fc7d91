import { format, isValid, parseISO } from 'date-fns';

/** An ISO 8601 text's day in local time as "dd. MM. yyyy" (07. 05. 2025); empty text when it is none. */
export function formatDateFromIso(iso: unknown): string {
  return formatIso(iso, 'dd. MM. yyyy');
}

/** An ISO 8601 text's local time of day as "HH:mm"; empty text when it is none. */
export function formatCustomTimeFromIso(iso: unknown): string {
  return formatIso(iso, 'HH:mm');
}

function formatIso(iso: unknown, pattern: string): string {
  const date = typeof iso === 'string' ? parseISO(iso) : null;
  return date && isValid(date) ? format(date, pattern) : '';
}
