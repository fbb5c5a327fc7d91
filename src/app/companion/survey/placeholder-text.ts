import { escapeHtml } from '../../shared/escape-html';
import { hasValue } from './has-value';

const PLACEHOLDER = /\{([^{}]+)\}/g;
// Made on first use: building a number format at module load costs every start.
let numberFormat: Intl.NumberFormat | undefined;
/** Shown where a placeholder's variable holds no value. */
export const NO_VALUE_TEXT = '–';

/** A variable's value as the result texts show it, safe to insert into their HTML. */
export function formatPlaceholderValue(value: unknown): string {
  if (!hasValue(value)) {
    return NO_VALUE_TEXT;
  }
  if (typeof value !== 'number') {
    return escapeHtml(String(value));
  }
  numberFormat ??= new Intl.NumberFormat('de', { maximumFractionDigits: 3 });
  return escapeHtml(numberFormat.format(value));
}

/** Fills every "{name}" with the formatted variable of that name, in one pass so inserted text is never read again. */
export function replacePlaceholders(text: string, variables: ReadonlyMap<string, unknown>): string {
  return text.replace(PLACEHOLDER, (_, name: string) => formatPlaceholderValue(variables.get(name)));
}
