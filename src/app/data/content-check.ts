/** Collects the format errors of one content file; tests fail when any are found. */
export class ContentCheck {
  /**
   * Grows over all checks made with this instance; a failed check adds an entry and does not
   * throw, so one run gathers many errors.
   */
  readonly errors: string[] = [];

  /**
   * Returns the condition itself, so that a caller can stop before reading into a value of the
   * wrong shape.
   */
  expect(condition: boolean, where: string, what: string): boolean {
    if (!condition) {
      this.errors.push(`${where}: ${what}`);
    }
    return condition;
  }

  /**
   * Both bounds are inclusive, and without them any integer passes. Numeric strings such as "5"
   * fail, as nothing is converted.
   */
  int(value: unknown, where: string, min = -Infinity, max = Infinity): boolean {
    return this.expect(
      Number.isInteger(value) && (value as number) >= min && (value as number) <= max,
      where,
      `integer ${min}..${max} expected, got ${JSON.stringify(value)}`,
    );
  }

  number(value: unknown, where: string): boolean {
    return this.expect(
      typeof value === 'number' && Number.isFinite(value),
      where,
      `number expected, got ${JSON.stringify(value)}`,
    );
  }

  /**
   * Text of white space alone counts as empty; with `nonEmpty` false even '' passes.
   */
  text(value: unknown, where: string, nonEmpty = true): boolean {
    return this.expect(
      typeof value === 'string' && (!nonEmpty || value.trim() !== ''),
      where,
      `${nonEmpty ? 'non-empty ' : ''}text expected, got ${JSON.stringify(value)}`,
    );
  }

  list(value: unknown, where: string, minLength = 0): value is unknown[] {
    return this.expect(
      Array.isArray(value) && value.length >= minLength,
      where,
      `list of at least ${minLength} expected`,
    );
  }

  /**
   * The first test is needed because typeof null is also 'object'.
   */
  object(value: unknown, where: string): value is Record<string, unknown> {
    return this.expect(!!value && typeof value === 'object' && !Array.isArray(value), where, 'object expected');
  }

  /**
   * Compares without conversion, so "1" does not match 1, and objects match only by identity.
   */
  oneOf(value: unknown, allowed: readonly unknown[], where: string): boolean {
    return this.expect(
      allowed.includes(value),
      where,
      `one of ${JSON.stringify(allowed)} expected, got ${JSON.stringify(value)}`,
    );
  }

  /** The record has exactly these keys, in this order (optional keys may be left out). */
  keys(
    record: Record<string, unknown>,
    keys: readonly string[],
    where: string,
    optional: readonly string[] = [],
  ): boolean {
    // An absent optional key drops out of the expectation, while an absent required one stays and
    // makes the comparison fail. With keys a, b, c and b optional, a record with a, c passes and
    // one with c, a fails.
    const expected = keys.filter((key) => key in record || !optional.includes(key));
    return this.expect(
      JSON.stringify(Object.keys(record)) === JSON.stringify(expected),
      where,
      `keys ${expected.join(', ')} expected, got ${Object.keys(record).join(', ')}`,
    );
  }

  /** An i18n entry: `de` with `language_code` "de", a non-empty `string` and an integer `string_id`. */
  germanText(entry: unknown, where: string): string | undefined {
    // Stops at the first missing level, so a broken entry gives one error instead of several.
    if (!this.object(entry, where) || !this.object(entry['de'], `${where}.de`)) {
      return undefined;
    }
    const de = entry['de'];
    // A wrong language code or id is recorded but does not withhold the text; only the check of
    // the string decides the result.
    this.expect(de['language_code'] === 'de', `${where}.de.language_code`, '"de" expected');
    this.int(de['string_id'], `${where}.de.string_id`);
    return this.text(de['string'], `${where}.de.string`) ? (de['string'] as string) : undefined;
  }

  unique(values: unknown[], where: string): boolean {
    const seen = new Set<unknown>();
    // The left size is read before the value is added, so equal sizes mean it was already there.
    // For [3, 5, 3] the sizes are 0 and 1, 1 and 2, then 2 and 2, which reports the second 3.
    const doubled = values.filter((value) => seen.size === seen.add(value).size);
    return this.expect(doubled.length === 0, where, `duplicates ${JSON.stringify(doubled)}`);
  }
}
