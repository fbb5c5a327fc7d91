/*
 * Holds one date answer and turns it into display text, picker input and picker limits. The value
 * may be ISO text or German "dd.MM.yyyy" text, and a hyphen in it is what tells the two apart.
 */
import { addYears, format, isValid, parseISO, subYears } from 'date-fns';
import { de } from 'date-fns/locale';

import { BaseModel } from '../../data/base-model';

/**
 * Compared literally with `format`; any other format means a full date.
 */
const MONTH_YEAR = '[mmyyyy]';

/** A date field: a full date or month and year. */
export class QuestionDate extends BaseModel {
  variable?: string;
  format?: string;
  futureDate?: string;
  pastDate?: string;
  setDate?: string;
  value?: string;

  getPresentation(): 'month-year' | 'date' {
    return this.format === MONTH_YEAR ? 'month-year' : 'date';
  }

  getFormat(): string {
    return this.format === MONTH_YEAR ? 'MM-yyyy' : 'dd.MM.yyyy';
  }

  getDateText(): string {
    if (!this.value) {
      return 'Noch nicht gewählt';
    }
    if (!this.value.includes('-')) {
      return this.value;
    }
    // Text that does not parse is shown unchanged.
    const date = parseISO(this.value);
    return isValid(date) ? format(date, this.getFormat(), { locale: de }) : this.value;
  }

  /** The value handed to the date picker, as ISO text. */
  getStorageValue(): string {
    if (!this.value) {
      return new Date().toISOString();
    }
    if (this.value.includes('-')) {
      return this.value;
    }
    // An unreadable date opens the picker at the current moment.
    return localDateToIso(this.value) ?? new Date().toISOString();
  }

  setStorageValue(value: string): string {
    this.value = value;
    return value;
  }

  getValueProperty(): string | undefined {
    return this.variable;
  }

  /**
   * Without `pastDate` the picker reaches back 30 years; with any value there it starts now.
   */
  getMinDate(): string {
    const now = new Date();
    return (this.pastDate === undefined ? subYears(now, 30) : now).toISOString();
  }

  /**
   * Without `futureDate` the limit is one year ahead; with any value it is now.
   */
  getMaxDate(): string {
    const now = new Date();
    return (this.futureDate === undefined ? addYears(now, 1) : now).toISOString();
  }
}

/** "dd.MM.yyyy" as the ISO text of that day's local midnight; null when it is no such date. */
export function localDateToIso(text: string): string | null {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text.trim());
  if (!match) {
    return null;
  }
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // `Date` rolls impossible days over: "31.02.2024" becomes 2 March, so the comparison fails and
  // null is returned.
  return date.getDate() === day && date.getMonth() === month - 1 ? date.toISOString() : null;
}
