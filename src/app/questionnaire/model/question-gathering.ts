/*
 * Collects what the user entered from a question's element models into `q.values`, keyed by
 * variable name, with one function for each shape of answer. Most functions start from an empty
 * map, so an entry that was taken back also vanishes from the answer; a few adjust or extend the
 * values already there. Some also fill `q.optionIds`, which the skip conditions of other questions
 * compare with. Nothing is stored here: the functions only change the question they are given.
 */
import { QuestionNumber } from './question-number';
import type { QuestionModel } from './question.model';

// The gather family of a question: the element models' live state becomes answer values.

/** Question "91": the sanitary-product types and daily counts at the begin, middle and end of a period. */
export const PRODUCT_TYPES = ['binde_beginn_typ', 'binde_mitte_typ', 'binde_ende_typ'];
/**
 * Matched with the types by position, so both lists must keep the same order and length.
 */
export const PRODUCT_COUNTS = ['binde_beginn_anzahl', 'binde_mitte_anzahl', 'binde_ende_anzahl'];

/**
 * Replaces only this variable's list. Empty fields are dropped but a zero stays: 5, null, 0 gives
 * [5, 0].
 */
export function gatherMultiNumberValues(q: QuestionModel): void {
  const entries = q.number?.inputValues ?? [];
  q.values[q.variable ?? ''] = entries
    .map((entry) => entry.value)
    .filter((value) => value !== null && value !== undefined);
}

export function gatherMultiSelectValues(q: QuestionModel): void {
  const select = q.select;
  q.values = {};
  if (!select?.variable) {
    return;
  }
  const ids = q.getArrayIds(select.selectedItems);
  q.values[select.variable] = ids;
  // Several alternative texts are joined with commas. If nothing was picked from the list, its
  // empty array is removed and only the alternative remains as the answer.
  if (select.alternativeValue.length > 0 && select.alternativeVariable) {
    q.values[select.alternativeVariable] = select.alternativeValue.join(',');
    if (ids.length === 0) {
      delete q.values[select.variable];
    }
  }
}

export function gatherNonArrayMultipleValues(q: QuestionModel): void {
  q.values = {};
  q.optionIds = {};
  const options = q.options;
  for (const item of options?.selectedItems ?? []) {
    if (item.variable) {
      q.values[item.variable] = item.value;
      // The id is kept next to the value because an `option-id` condition tests ids, not values.
      q.optionIds[item.variable] = parseInt(String(item.id), 10);
    }
  }
  gatherLinkedText(q);
}

/**
 * Rewrites true and false to "1" and "0" in place; other values stay as they are.
 */
export function gatherNonArrayMultipleMatrixValues(q: QuestionModel): void {
  for (const [variable, value] of Object.entries(q.values)) {
    if (value === true) {
      q.values[variable] = '1';
    } else if (value === false) {
      q.values[variable] = '0';
    }
  }
}

/**
 * Here the value itself is taken as the id, so text that does not begin with a number gives NaN.
 */
export function gatherOptionId(q: QuestionModel): void {
  for (const [variable, value] of Object.entries(q.values)) {
    q.optionIds[variable] = parseInt(String(value), 10);
  }
}

export function gatherInsuranceValues(q: QuestionModel): void {
  q.values = {};
  if (q.select?.variable) {
    q.values[q.select.variable] = q.getArrayIds(q.select.selectedItems);
  }
}

export function gatherMultipleValues(q: QuestionModel): void {
  q.values = {};
  const options = q.options;
  if (!options) {
    return;
  }
  const listVariable = options.variable;
  if (listVariable) {
    q.values[listVariable] = q.getArrayIds(options.selectedItems);
  }
  for (const item of options.selectedItems) {
    if (!item.variable) {
      continue;
    }
    q.values[item.variable] = item.value ?? '';
    // An inverting choice excludes the list: its own variable stays and the list variable is
    // removed.
    if (item.invert && item.value && listVariable) {
      delete q.values[listVariable];
    }
  }
  const choice = options.mixinSelectValue;
  // "false" is the choice field's start value: nothing has been chosen.
  if (options.mixinSelectVariable && choice && choice !== '0' && choice !== 'false') {
    q.values[options.mixinSelectVariable] = choice;
  }
  // Must follow the reset at the top, as it adds to the values already gathered.
  gatherLinkedText(q);
  // The first option with a number field is written whether or not it is selected, with empty text
  // if it has no value.
  const withNumber = options.optionItems.find((item) => item.mixin instanceof QuestionNumber);
  if (withNumber?.variable) {
    q.values[withNumber.variable] = withNumber.value ?? '';
  }
}

/**
 * The shape depends on the column. With rows 3 and 5 selected, a text column gives a map from row
 * value to text, such as "3" to "x" and "5" to "", while any other column gives the list of both
 * row values.
 */
export function gatherMatrixKeyPairValues(q: QuestionModel): void {
  q.values = {};
  const matrix = q.matrix;
  for (const column of matrix?.columns ?? []) {
    if (!column.variable) {
      continue;
    }
    for (const row of matrix?.selectedItems ?? []) {
      const key = String(row.value);
      if (column.type === 'text') {
        const map = (q.values[column.variable] ?? {}) as Record<string, unknown>;
        map[key] = row.textInputValue ?? '';
        q.values[column.variable] = map;
      } else {
        const list = (q.values[column.variable] ?? []) as unknown[];
        list.push(row.value);
        q.values[column.variable] = list;
      }
    }
  }
}

/**
 * A row counts for a stage only if its number there is not zero. Row 4 with the inputs 2, 0, 1
 * adds 4 to the first and third type lists, and the counts 2 and 1 under "4" in the matching maps.
 */
export function gatherCustomQuestionValues(q: QuestionModel): void {
  const types: unknown[][] = PRODUCT_TYPES.map(() => []);
  const counts: Record<string, number>[] = PRODUCT_COUNTS.map(() => ({}));
  for (const row of q.matrix?.rows ?? []) {
    PRODUCT_TYPES.forEach((_, stage) => {
      const count = row.numberInputValues[stage];
      if (count) {
        types[stage].push(parseInt(String(row.value), 10));
        counts[stage][String(row.value)] = count;
      }
    });
  }
  q.values = {};
  // All six variables are written even when empty, so a stage without products has an empty list
  // and an empty map.
  PRODUCT_TYPES.forEach((variable, stage) => (q.values[variable] = types[stage]));
  PRODUCT_COUNTS.forEach((variable, stage) => (q.values[variable] = counts[stage]));
}

export function gatherFoodValues(q: QuestionModel): void {
  q.values = {};
  const variable = foodVariable(q);
  if (!variable) {
    return;
  }
  const amounts: Record<string, number> = {};
  for (const group of q.matrix?.getFoodData() ?? []) {
    for (const row of group.rows) {
      // Zero or empty amounts are left out; if no row has one, the answer is an empty map.
      if (row.numberInputValue) {
        amounts[String(row.foodIdent)] = row.numberInputValue;
      }
    }
  }
  q.values[variable] = amounts;
}

/**
 * Writes nothing when the text is empty, and does not remove a value that is already there.
 */
export function gatherLinkedText(q: QuestionModel): void {
  const options = q.options;
  if (options?.mixinTextVariable && options.mixinTextValue) {
    q.values[options.mixinTextVariable] = options.mixinTextValue;
  }
}

/**
 * Only the first number column counts; without one the result is undefined and `gatherFoodValues`
 * leaves the answer empty.
 */
export function foodVariable(q: QuestionModel): string | undefined {
  return q.matrix?.columns.find((column) => column.type === 'number')?.variable;
}
