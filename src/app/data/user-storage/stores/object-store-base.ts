import { StoreBase } from './store-base';

export type StoredObject = Record<string, unknown>;

/** A store holding an object; defaults apply only when a property is read, never written. */
export abstract class ObjectStoreBase<T extends StoredObject = StoredObject> extends StoreBase<T> {
  private readonly defaultValues = this.defaults();

  /** The property's value, else its default; null before the first load. */
  getObjectValue(name: string): unknown {
    const current = this.value;
    if (current === null) {
      return null;
    }
    if (Object.prototype.hasOwnProperty.call(current, name)) {
      return current[name];
    }
    return this.defaultValues[name];
  }

  /** Whether the property is present; a stored null counts as present. */
  hasObjectValue(name: string): boolean {
    const current = this.value;
    return current !== null && Object.prototype.hasOwnProperty.call(current, name);
  }

  setObjectValue(name: string, value: unknown, save = true): Promise<void | null> {
    return this.setObjectValues({ [name]: value }, save);
  }

  /** Sets the properties on the current object itself and saves once. */
  setObjectValues(values: StoredObject, save = true): Promise<void | null> {
    const current = (this.value ?? {}) as StoredObject;
    Object.assign(current, values);
    return this.setValue(current as T, save);
  }

  protected defaults(): StoredObject {
    return {};
  }

  protected transformAfterStorageLoad(value: unknown): T {
    return (value !== null && typeof value === 'object' ? value : {}) as T;
  }
}
