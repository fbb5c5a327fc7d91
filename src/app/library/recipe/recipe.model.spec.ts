import { RecipeIngredient, RecipeModel } from './recipe.model';
import { RecipeUnitModel } from './recipe-unit.model';

const UNITS: [number, string, string][] = [
  [3, 'TL', 'TL'],
  [4, 'Zehe', 'Zehen'],
  [13, 'Bund', 'Bünde'],
  [1, 'g', 'g'],
];

function recipe(fields: Record<string, unknown> = {}): RecipeModel {
  const model = new RecipeModel();
  model.loadFromObject(fields);
  model.units = new Map(
    UNITS.map(([id, singular, plural]) => [
      id,
      new RecipeUnitModel().loadFromObject({ id, name_singular: singular, name_plural: plural }),
    ]),
  );
  return model;
}

function ingredient(fields: Partial<RecipeIngredient>): RecipeIngredient {
  return {
    name_singular: 'Zutat',
    text_override: null,
    suffix: null,
    amount: 1,
    cooking_recipe_unit_id: null,
    is_optional: 0,
    order_index: 1,
    name_plural: null,
    ...fields,
  };
}

describe('RecipeModel', () => {
  it('scales an ingredient to the servings: amount, unit and label', () => {
    const salt = ingredient({ name_singular: 'Salz', amount: 0.25, cooking_recipe_unit_id: 3, suffix: 'jodiert' });
    const onion = ingredient({
      name_singular: 'Lauchzwiebel',
      name_plural: 'Lauchzwiebeln',
      amount: 0.5,
      cooking_recipe_unit_id: 13,
    });
    const garlic = ingredient({ name_singular: 'Knoblauch', amount: 1, cooking_recipe_unit_id: 4 });
    const flour = ingredient({ name_singular: 'Mehl', amount: 125, cooking_recipe_unit_id: 1 });
    const rice = ingredient({ name_singular: 'Reis', amount: 375, cooking_recipe_unit_id: 1 });
    const override = ingredient({ text_override: 'Salz und Pfeffer', amount: 2, cooking_recipe_unit_id: 3 });
    const egg = ingredient({ name_singular: 'Ei', name_plural: 'Eier', amount: 1 });
    const emptyPlural = ingredient({ name_singular: 'Apfel', name_plural: '', amount: 2 });
    const nullPlural = ingredient({ name_singular: 'Banane', name_plural: null, amount: 3, suffix: '' });
    const bare = ingredient({ name_singular: '', amount: null });
    const cases: [RecipeIngredient, number, string, string, string][] = [
      [salt, 1, '⅛', 'TL', 'Salz (jodiert)'],
      [salt, 2, '¼', 'TL', 'Salz (jodiert)'],
      [salt, 3, '⅓', 'TL', 'Salz (jodiert)'],
      [salt, 4, '½', 'TL', 'Salz (jodiert)'],
      [salt, 5, '⅔', 'TL', 'Salz (jodiert)'],
      [salt, 6, '¾', 'TL', 'Salz (jodiert)'],
      [salt, 7, '1', 'TL', 'Salz (jodiert)'],
      [salt, 8, '1', 'TL', 'Salz (jodiert)'],
      [onion, 1, '¼', 'Bund', 'Lauchzwiebel '],
      [onion, 2, '½', 'Bund', 'Lauchzwiebel '],
      [onion, 3, '¾', 'Bund', 'Lauchzwiebel '],
      [onion, 4, '1', 'Bund', 'Lauchzwiebel '],
      [onion, 5, '1.25', 'Bünde', 'Lauchzwiebeln '],
      [onion, 6, '1.5', 'Bünde', 'Lauchzwiebeln '],
      [onion, 7, '1.75', 'Bünde', 'Lauchzwiebeln '],
      [onion, 8, '2', 'Bünde', 'Lauchzwiebeln '],
      [garlic, 1, '½', 'Zehe', 'Knoblauch '],
      [garlic, 2, '1', 'Zehe', 'Knoblauch '],
      [garlic, 3, '1.5', 'Zehen', 'Knoblauch '],
      [flour, 1, '62.5', 'g', 'Mehl '],
      [rice, 6, '1125', 'g', 'Reis '],
      [override, 1, '', '', 'Salz und Pfeffer'],
      [override, 5, '', '', 'Salz und Pfeffer'],
      [egg, 2, '1', '', 'Ei '],
      [egg, 3, '1.5', '', 'Eier '],
      [emptyPlural, 4, '4', '', 'Apfel '],
      [nullPlural, 4, '6', '', 'Banane '],
      [bare, 3, '', '', ' '],
    ];
    const model = recipe();
    for (const [item, servings, amount, unit, label] of cases) {
      const number = model.buildIngredientAmount(item, servings);
      const where = `${item.text_override ?? item.name_singular} × ${servings}`;
      expect(model.getIngredientAmountString(number), where).toBe(amount);
      expect(model.buildIngredientUnit(item, number), where).toBe(unit);
      expect(model.buildIngredientLabel(item, number), where).toBe(label);
    }
  });

  it('gives an empty unit for a unit key not among the units', () => {
    const model = recipe();
    const item = ingredient({ amount: 4, cooking_recipe_unit_id: 99 });
    expect(model.buildIngredientUnit(item, 4)).toBe('');
  });

  it('sorts the stored ingredients by their order in place, equal orders as stored', () => {
    const order = [1, 2, 3, 5, 6, 7, 8, 9, 4];
    const model = recipe({
      ingredients: [
        ...order.map((index) => ingredient({ name_singular: `Zutat ${index}`, order_index: index })),
        ingredient({ name_singular: 'Zutat 9b', order_index: 9, is_optional: 1 }),
      ],
    });
    const rows = model.getIngredients();
    expect(rows.map((row) => row.label)).toEqual([
      ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((index) => `Zutat ${index} `),
      'Zutat 9b ',
    ]);
    expect(model.ingredients.map((item) => item.order_index)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 9]);
    expect(rows.map((row) => row.optional)).toEqual([...Array(9).fill(false), true]);
  });

  it('names the difficulty', () => {
    const cases: [unknown, string][] = [
      [1, 'sehr einfach'],
      [2, 'einfach'],
      [3, 'eher aufwändig'],
      [4, 'sehr aufwändig'],
      [null, ''],
      [0, ''],
      [5, ''],
      [undefined, ''],
    ];
    for (const [level, name] of cases) {
      expect(recipe({ difficulty_level: level }).getDifficultyLevelName(), String(level)).toBe(name);
    }
  });

  it('gives the preparation time as one number or a range', () => {
    const cases: [number, number, string][] = [
      [25, 25, '25'],
      [20, 30, '20 - 30'],
      [5, 65, '5 - 65'],
    ];
    for (const [min, max, text] of cases) {
      expect(recipe({ preparation_time_min: min, preparation_time_max: max }).getPreparationTime()).toBe(text);
    }
  });

  it('finds the picture under the recipe images, or none', () => {
    expect(recipe({ image_file_name: '905.jpg' }).getImageSource()).toBe('assets/images/recipes/905.jpg');
    expect(recipe({ image_file_name: '' }).getImageSource()).toBe('');
    expect(recipe().getImageSource()).toBe('');
  });
});
