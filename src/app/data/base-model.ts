/**
 * Fills a model from a plain record and lets translated texts overwrite its fields. Each entry
 * passes through setValue, where a transform registered under its name may convert it with the
 * model as `this`; afterLoad runs once all entries are set. The record's i18n arrives the same
 * way, so loadI18n has to be called after loading.
 */
type Transform = (this: BaseModel, value: unknown) => unknown;

interface I18nEntry {
  language_code?: string;
  string?: string;
  string_id?: number;
}

/** Base of every content and request model: filled key by key from a plain record. */
export class BaseModel {
  [key: string]: unknown;
  i18n: Record<string, Record<string, I18nEntry>> = {};
  protected _transform: Record<string, Transform> = {};

  setValue(name: string, value: unknown): void {
    const transform = this._transform[name];
    this[name] = transform ? transform.call(this, value) : value;
  }

  loadFromObject(data: object): this {
    for (const [name, value] of Object.entries(data)) {
      this.setValue(name, value);
    }
    this.afterLoad();
    return this;
  }

  afterLoad(): void {
    // Subclasses derive fields here.
  }

  loadI18n(): void {
    if (!this.i18n || typeof this.i18n !== 'object') {
      return;
    }
    const language = this.getLanguage();
    for (const [name, translations] of Object.entries(this.i18n)) {
      const entry = translations?.[language];
      // An empty string still replaces the plain value; only a missing one leaves it. The text is
      // assigned directly, without a transform.
      if (entry && entry.string !== undefined) {
        this[name] = entry.string;
      }
    }
  }

  getLanguage(): string {
    return 'de';
  }

  /** Reads a dotted path; a missing step gives undefined. */
  getValue(path: string): unknown {
    const [first, ...rest] = path.split('.');
    let value: unknown = this[first];
    for (const part of rest) {
      if (value === null || value === undefined) {
        return undefined;
      }
      value = (value as Record<string, unknown>)[part];
    }
    return value;
  }
}
