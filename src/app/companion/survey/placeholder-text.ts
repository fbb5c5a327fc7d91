import { escapeHtml } from '../../shared/escape-html';
import { hasValue } from './has-value';

const PLACEHOLDER = /\{([^{}]+)\}/g;
const NUMBER_FORMAT = new Intl.NumberFormat('de', { maximumFractionDigits: 3 });
/** Shown where a placeholder's variable holds no value. */
export const NO_VALUE_TEXT = '–';

/** A variable's value as the result texts show it, safe to insert into their HTML. */
export function formatPlaceholderValue(value: unknown): string {
  if (!hasValue(value)) {
    return NO_VALUE_TEXT;
  }
  return escapeHtml(typeof value === 'number' ? NUMBER_FORMAT.format(value) : String(value));
}

/** Fills every "{name}" with the formatted variable of that name, in one pass so inserted text is never read again. */
export function replacePlaceholders(text: string, variables: ReadonlyMap<string, unknown>): string {
  return text.replace(PLACEHOLDER, (_, name: string) => formatPlaceholderValue(variables.get(name)));
}
