import { format, isValid, parseISO, startOfDay } from 'date-fns';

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

/** A local date-time text without offset, the form the date wheels take and give. */
export function localIso(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss");
}

/** What a wheel gives (a text, or a list of one) as the day's local midnight; null when it is none. */
export function pickedDay(value: unknown): Date | null {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string') {
    return null;
  }
  const date = parseISO(text);
  return isValid(date) ? startOfDay(date) : null;
}
