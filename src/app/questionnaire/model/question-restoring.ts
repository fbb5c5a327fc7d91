/*
 * Puts loaded answers back into the objects the form shows. The question's `values` must be filled
 * before these functions run: a row names the variable it belongs to, and the answer itself is
 * read from `values`. Each function returns without effect when the question lacks the element
 * concerned, and picks go through `tick`, so a repeated restore does not list an option twice.
 */
import type { DbAnswerRow } from '../db-answer-row';
import { PRODUCT_COUNTS, foodVariable } from './question-gathering';
import { QuestionOptionItem } from './question-option-item';
import type { QuestionModel } from './question.model';
import { sameText } from './questionnaire-source';

// The restore family of a question: loaded answer values go back into the element models.

export function setMultiNumberValues(q: QuestionModel, row: DbAnswerRow): void {
  // Only an array is restored; its length sets the number of fields, and an empty entry stays as
  // null so that later numbers keep their position.
  const stored = q.values[row.variable];
  if (q.number && Array.isArray(stored)) {
    q.number.inputValues = stored.map((value) => ({ value: value ?? null }));
  }
}

export function setMultipleSelectValues(q: QuestionModel, row: DbAnswerRow): void {
  const options = q.options;
  if (!options) {
    return;
  }
  // This call comes first because it may build the list items, and the ticks must land on the
  // objects that will be shown.
  const items = options.getOptionItems();
  const stored = q.values[row.variable];
  if (Array.isArray(stored)) {
    for (const element of stored) {
      // The comparison is strict, so an element matches only an id of the same type: 3 does not
      // match '3'.
      const item = items.find((candidate) => candidate.id === element);
      if (item) {
        tick(q, item);
      }
    }
  } else if (row.option_id !== undefined && row.option_id !== null) {
    const item = items.find((candidate) => candidate.id === String(row.option_id));
    if (item) {
      tick(q, item);
    }
  }
  // Independent of the row passed in: the linked choice is restored whenever its value is held.
  const choice = options.mixinSelectVariable ? q.values[options.mixinSelectVariable] : undefined;
  if (choice !== undefined && choice !== null) {
    options.mixinSelectValue = String(choice);
  }
}

export function setMultipleValues(q: QuestionModel, row: DbAnswerRow): void {
  const options = q.options;
  if (!options) {
    return;
  }
  const items = options.getOptionItems();
  // A stored row under an item's own variable is enough to tick it; the value is not looked at.
  const own = items.find((item) => !!item.variable && item.variable === row.variable);
  if (own) {
    tick(q, own);
  }
  const stored = q.values[row.variable];
  if (row.variable === options.variable && Array.isArray(stored)) {
    // The whole list is searched by `value` before ids are tried, so a matching value wins over
    // another item's matching id.
    for (const element of stored) {
      const item =
        items.find((candidate) => sameText(candidate.value, element)) ??
        items.find((candidate) => sameText(candidate.id, element));
      if (item) {
        tick(q, item);
      }
    }
  }
  const text = options.mixinTextVariable ? q.values[options.mixinTextVariable] : undefined;
  if (typeof text === 'string') {
    options.mixinTextValue = text;
  }
}

export function setMultiSelectValues(q: QuestionModel, row: DbAnswerRow): void {
  const select = q.select;
  if (!select) {
    return;
  }
  const stored = q.values[row.variable];
  if (row.variable === select.variable && Array.isArray(stored)) {
    // Offered and picked entries are pooled first, so a second restore can also find what the
    // first one picked.
    const offered = [...select.getListItems(), ...select.selectedItems];
    select.selectedItems = [];
    for (const id of stored) {
      // Each match moves out of the pool, so a duplicate id is found once and the picks follow the
      // stored order. The total stays the same: 10 entries with 2 stored ids become 2 picked and 8
      // offered, and `getListItems` therefore has no cause to rebuild.
      const index = offered.findIndex((entry) => entry.id === id);
      if (index >= 0) {
        select.selectedItems.push(...offered.splice(index, 1));
      }
    }
    select.listItems = offered;
  } else if (row.variable === select.alternativeVariable && typeof stored === 'string') {
    // Free entries are held as one text joined by commas: 'Boxen,Yoga' gives two entries.
    select.alternativeValue = stored.split(',');
  }
}

export function setMatrixValues(q: QuestionModel): void {
  const matrix = q.matrix;
  if (!matrix) {
    return;
  }
  // `getRows` expands a list template first; reading `rows` directly could still find the
  // template.
  const rows = matrix.getRows();
  for (const column of matrix.columns) {
    const stored = column.variable ? q.values[column.variable] : undefined;
    for (const row of rows) {
      if (column.type === 'text') {
        // A text column stores an object keyed by row value: { '1': 'Brot' } fills row 1 with
        // 'Brot' and the remaining rows with an empty text.
        const texts = (stored ?? {}) as Record<string, unknown>;
        row.textInputValue = String(texts[String(row.value)] ?? '');
      } else if (Array.isArray(stored) && stored.some((value) => sameText(value, row.value))) {
        row.checked = true;
        // A row may match in several columns, or again on a later restore, but is listed once.
        if (!matrix.selectedItems.includes(row)) {
          matrix.selectedItems.push(row);
        }
      }
    }
  }
}

export function setCustomQuestionValues(q: QuestionModel): void {
  // The position of a variable in `PRODUCT_COUNTS` is also the index of the row's counter, so its
  // order must match the indexes used for input.
  PRODUCT_COUNTS.forEach((variable, stage) => {
    const counts = q.values[variable];
    if (!counts || typeof counts !== 'object') {
      return;
    }
    for (const row of q.matrix?.rows ?? []) {
      const count = (counts as Record<string, unknown>)[String(row.value)];
      // A count of 0 is an answer and is restored; only missing ones are skipped.
      if (count !== undefined && count !== null) {
        row.numberInputValues[stage] = Number(count);
      }
    }
  });
}

export function setFoodValues(q: QuestionModel): void {
  const variable = foodVariable(q);
  const amounts = variable ? q.values[variable] : undefined;
  if (!amounts || typeof amounts !== 'object') {
    return;
  }
  // The answer maps food ids to amounts: { '12': 1.5 } sets the row of food 12 to 1.5. Object keys
  // are text, which is why the search compares ids with `sameText`.
  for (const [foodId, amount] of Object.entries(amounts)) {
    q.setFoodIdentValue(foodId, Number(amount));
  }
}

export function setFoodIdentValue(q: QuestionModel, foodId: string | number, amount: number): void {
  // `getFoodData` builds the groups when there are none yet. The search ends at the first match,
  // and an unknown food id changes nothing.
  for (const group of q.matrix?.getFoodData() ?? []) {
    const row = group.rows.find((candidate) => sameText(candidate.foodIdent, foodId));
    if (row) {
      row.numberInputValue = amount;
      return;
    }
  }
}

export function tick(q: QuestionModel, item: QuestionOptionItem): void {
  item.input = true;
  if (q.options && !q.options.selectedItems.includes(item)) {
    q.options.selectedItems.push(item);
  }
}
