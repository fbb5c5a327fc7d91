/** Field error codes the app knows. */
export const FieldError = {
  INVALID: 100,
  EMAIL_TAKEN: 112,
  PASSWORD_TOO_SHORT: 113,
  EMAIL_INVALID: 115,
  REQUIRED: 116,
  DATE_FORMAT: 117,
} as const;

/**
 * Inclusive: a password of exactly 8 characters passes `Validator.password`.
 */
export const MIN_PASSWORD_LENGTH = 8;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const MAX_TEXT = 1000;

export type Fields = Record<string, unknown>;

/**
 * `typeof` also says "object" for null and arrays, so both are excluded here before callers index
 * by field name.
 */
export function isObject(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isValidDate(text: string): boolean {
  const match = DATE.exec(text);
  if (!match) {
    return false;
  }
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  // `Date.UTC` rolls impossible days over instead of failing: 1994-02-30 becomes 2 March, so the
  // month no longer matches and the date is refused. Years 0000 to 0099 are refused too, since
  // `Date.UTC` maps them to 1900 to 1999.
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** Collects one error code per field; each reader returns the value when it is valid. */
export class Validator {
  readonly errors: Record<string, number> = {};

  constructor(private readonly fields: Fields) {}

  get ok(): boolean {
    return Object.keys(this.errors).length === 0;
  }

  fail(name: string, code: number): void {
    // The first code for a field wins; a later `fail` on the same name changes nothing.
    this.errors[name] ??= code;
  }

  /** A text, trimmed unless `trim` is false; absent and null give null (an error only when required). */
  text(name: string, options: { required?: boolean; max?: number; trim?: boolean } = {}): string | null {
    const value = this.fields[name];
    if (value === undefined || value === null) {
      if (options.required) {
        this.fail(name, FieldError.REQUIRED);
      }
      return null;
    }
    if (typeof value !== 'string') {
      this.fail(name, FieldError.INVALID);
      return null;
    }
    const trimmed = options.trim === false ? value : value.trim();
    // Only a required text treats blank as missing; an optional one returns the empty string. With
    // `trim: false`, a required text of spaces passes.
    if (options.required && trimmed === '') {
      this.fail(name, FieldError.REQUIRED);
      return null;
    }
    // The limit applies after trimming, so surrounding blanks do not count against it.
    if (trimmed.length > (options.max ?? MAX_TEXT)) {
      this.fail(name, FieldError.INVALID);
      return null;
    }
    return trimmed;
  }

  email(name = 'email'): string | null {
    const value = this.text(name, { required: true, max: 254 });
    if (value !== null && !EMAIL.test(value)) {
      this.fail(name, FieldError.EMAIL_INVALID);
      return null;
    }
    // Lowercased to agree with `findAccountByEmail`, which searches for the lowercase form.
    return value?.toLowerCase() ?? null;
  }

  password(name = 'password', required = true): string | null {
    const value = this.fields[name];
    // Optional covers undefined and null only; an empty string still falls through and is reported
    // as REQUIRED.
    if ((value === undefined || value === null) && !required) {
      return null;
    }
    if (typeof value !== 'string' || value === '') {
      this.fail(name, value === undefined || value === '' || value === null ? FieldError.REQUIRED : FieldError.INVALID);
      return null;
    }
    // The password is measured and returned exactly as sent, without trimming, because blanks may
    // be part of it.
    if (value.length < MIN_PASSWORD_LENGTH) {
      this.fail(name, FieldError.PASSWORD_TOO_SHORT);
      return null;
    }
    if (value.length > 200) {
      this.fail(name, FieldError.INVALID);
      return null;
    }
    return value;
  }

  /** A "yyyy-MM-dd" date, or null when absent or null. */
  date(name: string): string | null {
    const value = this.fields[name];
    if (value === undefined || value === null) {
      return null;
    }
    if (typeof value !== 'string' || !isValidDate(value)) {
      this.fail(name, FieldError.DATE_FORMAT);
      return null;
    }
    return value;
  }

  integer(name: string, options: { required?: boolean } = {}): number | null {
    const value = this.fields[name];
    if (value === undefined || value === null) {
      if (options.required) {
        this.fail(name, FieldError.REQUIRED);
      }
      return null;
    }
    // No conversion takes place: "67", 1.5 and numbers beyond the safe integer range are all
    // INVALID.
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
      this.fail(name, FieldError.INVALID);
      return null;
    }
    return value;
  }

  /**
   * Absent and null both give null without an error, so a caller can tell "not sent" from false.
   */
  boolean(name: string): boolean | null {
    const value = this.fields[name];
    if (value === undefined || value === null) {
      return null;
    }
    if (typeof value !== 'boolean') {
      this.fail(name, FieldError.INVALID);
      return null;
    }
    return value;
  }
}
