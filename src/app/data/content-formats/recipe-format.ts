/*
 * Checks the recipe document: its category, tag and unit tables must equal the constants here, and
 * the recipes are then tested field by field. The permitted references come from the constants and
 * not from the document, so a wrong table does not change how recipes are judged. A recipe that is
 * no object is reported and skipped, and the loop goes on. Findings gather in the ContentCheck
 * that is passed in.
 */
import { ContentCheck } from '../content-check';

/**
 * Sorted by order_index, not by id. The table is compared as JSON text, so both the sequence of
 * rows and the order of id, name and order_index within a row matter.
 */
export const RECIPE_CATEGORIES = [
  { id: 7, name: 'Frühstück', order_index: 1 },
  { id: 1, name: 'Snack', order_index: 2 },
  { id: 3, name: 'Salat', order_index: 3 },
  { id: 2, name: 'Suppe', order_index: 4 },
  { id: 5, name: 'Hauptgericht', order_index: 5 },
  { id: 4, name: 'Reis und Pasta', order_index: 6 },
  { id: 8, name: 'Abendessen', order_index: 7 },
  { id: 6, name: 'Süßspeise', order_index: 8 },
];

/**
 * Pairs of id and name. The ids have gaps (8 follows 5), so a position in this list can't stand in
 * for an id.
 */
export const RECIPE_TAGS: [number, string][] = [
  [1, 'Reich an Mineralstoffen'],
  [2, 'Reich an Folsäure'],
  [3, 'Reich an Eisen'],
  [4, 'Reich an Calcium'],
  [5, 'Viel Vitamin C'],
  [8, 'Viel Vitamin A'],
  [9, 'Reich an Jod'],
  [10, 'Viele B-Vitamine'],
  [11, 'Omega-3-Fettsäuren'],
  [12, 'Viel Vitamin E'],
  [13, 'Phosphor'],
];

/**
 * Each row holds id, singular and plural. The ids have gaps here as well: 12, 15 and 18 do not
 * occur.
 */
export const RECIPE_UNITS: [number, string, string][] = [
  [1, 'g', 'g'],
  [2, 'Stück', 'Stück'],
  [3, 'TL', 'TL'],
  [4, 'Zehe', 'Zehen'],
  [5, 'ml', 'ml'],
  [6, 'kleiner Bund', 'kleine Bünde'],
  [7, 'EL', 'EL'],
  [8, 'Messerspitze', 'Messerspitzen'],
  [9, 'cm', 'cm'],
  [10, 'Päckchen', 'Päckchen'],
  [11, 'Tasse', 'Tassen'],
  [13, 'Bund', 'Bünde'],
  [14, 'Blatt', 'Blätter'],
  [16, 'Prise', 'Prisen'],
  [17, 'Scheibe', 'Scheiben'],
  [19, 'Packung', 'Packungen'],
  [20, 'Stiel', 'Stiele'],
];

/**
 * The list is used twice: spread into RECIPE_KEYS and looped over in checkRecipes. A name added
 * here therefore becomes an expected key and gets the number-or-null test as well.
 */
const NUTRIENTS = [
  'nutrient_energy_kcal',
  'nutrient_energy_kj',
  'nutrient_fat_total',
  'nutrient_fatty_acids_saturated',
  'nutrient_fatty_acids_monounsaturated',
  'nutrient_fatty_acids_polyunsaturated',
  'nutrient_cholesterol',
  'nutrient_carbohydrates_total',
  'nutrient_carbohydrates_sugar',
  'nutrient_carbohydrates_starch',
  'nutrient_dietary_fiber',
  'nutrient_dietary_proteins',
  'nutrient_vitamin_a',
  'nutrient_vitamin_c',
  'nutrient_iron',
  'nutrient_iodine',
  'nutrient_folic_acid_folat',
];

const RECIPE_KEYS = [
  'id',
  'is_active',
  'name',
  'preparation_time_min',
  'preparation_time_max',
  'preparation_time_suffix',
  'cooking_recipe_category_id',
  'difficulty_level',
  'summary',
  'hint',
  'copyright',
  'image_file_id',
  ...NUTRIENTS,
  'steps',
  'ingredients',
  'tag_ids',
  'image_file_name',
];

const INGREDIENT_KEYS = [
  'name_singular',
  'text_override',
  'suffix',
  'amount',
  'cooking_recipe_unit_id',
  'is_optional',
  'order_index',
  'name_plural',
];

type Rec = Record<string, unknown>;

export function checkRecipes(data: unknown, c: ContentCheck): void {
  if (!c.object(data, 'cooking-recipe')) return;
  c.keys(data, ['recipes', 'categories', 'tags', 'units'], 'cooking-recipe');
  // Comparing JSON text makes the test strict: the same rows in another sequence, or with name
  // before id, are reported as different.
  c.expect(
    JSON.stringify(data['categories']) === JSON.stringify(RECIPE_CATEGORIES),
    'categories',
    'the eight categories expected',
  );
  // The pairs are turned into the document's form first: [3, 'Reich an Eisen'] becomes
  // {"id":3,"name":"Reich an Eisen"}.
  c.expect(
    JSON.stringify(data['tags']) === JSON.stringify(RECIPE_TAGS.map(([id, name]) => ({ id, name }))),
    'tags',
    'the eleven tags expected',
  );
  // [4, 'Zehe', 'Zehen'] becomes {"id":4,"name_singular":"Zehe","name_plural":"Zehen"}, with the
  // keys in just this order.
  c.expect(
    JSON.stringify(data['units']) ===
      JSON.stringify(RECIPE_UNITS.map(([id, s, p]) => ({ id, name_singular: s, name_plural: p }))),
    'units',
    'the seventeen units expected',
  );
  // Differences in the tables above do not end the check; it stops here only when there is no
  // usable recipe list.
  if (!c.list(data['recipes'], 'recipes', 1)) return;
  const categoryIds = RECIPE_CATEGORIES.map((category) => category.id);
  const tagIds = RECIPE_TAGS.map(([id]) => id);
  const unitIds = RECIPE_UNITS.map(([id]) => id);
  // This runs before the recipes are known to be objects, hence the optional chaining: a null
  // recipe gives an undefined id instead of throwing.
  c.unique(
    data['recipes'].map((recipe) => (recipe as Rec)?.['id']),
    'recipe ids',
  );
  data['recipes'].forEach((recipe, index) => {
    const where = `recipes[${index}]`;
    if (!c.object(recipe, where)) return;
    c.keys(recipe, RECIPE_KEYS, where);
    c.int(recipe['id'], `${where}.id`, 1);
    c.expect(recipe['is_active'] === 1, `${where}.is_active`, '1 expected');
    for (const key of ['name', 'summary', 'copyright']) c.text(recipe[key], `${where}.${key}`);
    for (const key of ['preparation_time_suffix', 'hint']) c.text(recipe[key], `${where}.${key}`, false);
    c.int(recipe['preparation_time_min'], `${where}.preparation_time_min`, 1);
    // The recipe's own minimum is handed over as the bound for the maximum, so with a minimum of
    // 20 the maximum is checked against 20.
    c.int(recipe['preparation_time_max'], `${where}.preparation_time_max`, recipe['preparation_time_min'] as number);
    c.oneOf(recipe['cooking_recipe_category_id'], categoryIds, `${where}.cooking_recipe_category_id`);
    c.oneOf(recipe['difficulty_level'], [1, 2, 3, 4, null], `${where}.difficulty_level`);
    c.int(recipe['image_file_id'], `${where}.image_file_id`);
    // An image_file_id of 12 needs the name "12.jpg"; the two fields must be changed together.
    c.expect(
      recipe['image_file_name'] === `${recipe['image_file_id']}.jpg`,
      `${where}.image_file_name`,
      'image_file_id + ".jpg" expected',
    );
    for (const key of NUTRIENTS) {
      // A missing nutrient is undefined and fails; an unknown value has to be written as null.
      c.expect(recipe[key] === null || typeof recipe[key] === 'number', `${where}.${key}`, 'number or null expected');
    }
    if (c.list(recipe['steps'], `${where}.steps`)) {
      (recipe['steps'] as Rec[]).forEach((step, i) => {
        c.keys(step, ['text', 'order_index'], `${where}.steps[${i}]`);
        c.text(step['text'], `${where}.steps[${i}].text`);
        // Steps must be numbered from 1 without gaps, in the order of the list: the third step has
        // i = 2 and needs order_index 3.
        c.expect(step['order_index'] === i + 1, `${where}.steps[${i}].order_index`, `${i + 1} expected`);
      });
    }
    if (c.list(recipe['ingredients'], `${where}.ingredients`, 3)) {
      (recipe['ingredients'] as Rec[]).forEach((ingredient, i) =>
        checkIngredient(ingredient, unitIds, `${where}.ingredients[${i}]`, c),
      );
    }
    if (c.list(recipe['tag_ids'], `${where}.tag_ids`)) {
      for (const tagId of recipe['tag_ids'] as unknown[]) c.oneOf(tagId, tagIds, `${where}.tag_ids`);
    }
  });
}

/**
 * Tests one ingredient for checkRecipes. unitIds holds the ids from RECIPE_UNITS, and where
 * carries the recipe and ingredient index into the messages.
 */
function checkIngredient(ingredient: Rec, unitIds: number[], where: string, c: ContentCheck): void {
  if (!c.object(ingredient, where)) return;
  c.keys(ingredient, INGREDIENT_KEYS, where);
  c.text(ingredient['name_singular'], `${where}.name_singular`, false);
  const override = ingredient['text_override'];
  c.expect(override === null || typeof override === 'string', `${where}.text_override`, 'text or null expected');
  // An empty override is a valid text but falsy, so the rule below applies only to one with
  // content. With such a text, an amount of 2 is reported even if the unit is null.
  if (override) {
    c.expect(
      ingredient['amount'] === null && ingredient['cooking_recipe_unit_id'] === null,
      where,
      'an override carries no amount and no unit',
    );
  }
  c.expect(
    ingredient['amount'] === null || typeof ingredient['amount'] === 'number',
    `${where}.amount`,
    'number or null expected',
  );
  // null is added to the permitted ids because an ingredient may have no unit, and one with an
  // override must have none.
  c.oneOf(ingredient['cooking_recipe_unit_id'], [...unitIds, null], `${where}.cooking_recipe_unit_id`);
  c.oneOf(ingredient['is_optional'], [0, 1], `${where}.is_optional`);
  // Unlike the order_index of a step, this one is not compared with the position in the list.
  c.int(ingredient['order_index'], `${where}.order_index`, 1);
  // The key must be there even without a value: undefined fails, null passes.
  for (const key of ['suffix', 'name_plural']) {
    c.expect(
      ingredient[key] === null || typeof ingredient[key] === 'string',
      `${where}.${key}`,
      'text or null expected',
    );
  }
}
