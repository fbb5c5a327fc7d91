/*
 * Checks how a model is filled from a plain record, with a small subclass that registers one
 * transform. Loading and translating are separate steps: the German text replaces the plain value
 * only once loadI18n runs after loadFromObject.
 */
import { BaseModel } from './base-model';

class Sample extends BaseModel {
  constructor() {
    super();
    // Registered after super(), because the base class creates the transform table while it
    // constructs.
    this._transform['tags'] = function (this: BaseModel, value: unknown) {
      return new Set(value as string[]);
    };
  }
}

describe('BaseModel', () => {
  it('takes German texts from i18n and keeps plain values elsewhere', () => {
    const cases: { record: object; expected: Record<string, unknown> }[] = [
      {
        record: {
          id: 17,
          name: 'x',
          i18n: { name: { de: { language_code: 'de', string: 'Kinderwunsch', string_id: 5046 } } },
        },
        expected: { id: 17, name: 'Kinderwunsch' },
      },
      { record: { id: 1, name: 'plain', i18n: { name: { en: { string: 'English' } } } }, expected: { name: 'plain' } },
      { record: { id: 2, name: 'plain', i18n: {} }, expected: { name: 'plain' } },
      { record: { id: 3, name: 'plain' }, expected: { name: 'plain' } },
    ];
    for (const { record, expected } of cases) {
      const model = new Sample().loadFromObject(record);
      // A record with only an English entry, an empty i18n or none at all keeps its plain name.
      model.loadI18n();
      expect(model).toMatchObject(expected);
    }
  });

  it('runs transforms and reads dotted paths', () => {
    const model = new Sample().loadFromObject({ tags: ['a', 'a'], nested: { deep: { value: 4 } } });
    expect(model['tags']).toEqual(new Set(['a']));
    expect(model.getValue('nested.deep.value')).toBe(4);
    expect(model.getValue('missing.deep')).toBeUndefined();
  });
});
