/*
 * Provides the options of a question and tracks which are picked. Declared options are refreshed
 * from the question's values on each read, while options with a `source` are merged with list
 * records once and then kept. A pick is held twice, in the item's `input` and in `selectedItems`,
 * and `selectedOptionsChange` has to keep both in step. It also resets the linked text and the
 * linked choice when the item they belong to is not picked.
 */
import type { ListRecord } from '../questionnaire-api-data';
import { QuestionOptionItem } from './question-option-item';
import type { QuestionModel } from './question.model';
import { QuestionnaireSource, findQuestion, sameText } from './questionnaire-source';

/** Ids of the list items that carry the linked free text and the linked choice. */
const TEXT_ITEM_IDS = [50, 61];
const SELECT_ITEM_ID = 116;
const OTHER_DISEASES_ID = 50;

export interface SelectChoice {
  value: string | undefined;
  label: string | undefined;
}

/** The option set of a question: declared items and, with a `source`, items from a lookup list. */
export class QuestionOptions {
  optionItems: QuestionOptionItem[] = [];
  selectedItems: QuestionOptionItem[] = [];
  relationsGathered = false;
  variable?: string;
  source?: string;
  relation?: number;
  filter?: string;
  filterSourceId?: string;
  mixinTextVariable?: string;
  mixinTextValue?: string | null;
  mixinSelectOptions?: SelectChoice[];
  mixinSelectVariable?: string;
  mixinSelectValue?: string;

  constructor(
    readonly questionnaireData: QuestionnaireSource,
    readonly question: QuestionModel,
  ) {}

  getOptionItems(): QuestionOptionItem[] {
    if (this.source) {
      return this.getSourceData();
    }
    // Only items whose variable is present in the values are refreshed; the others keep the
    // `input` they have.
    for (const item of this.optionItems) {
      if (item.variable && item.variable in this.question.values) {
        item.input = this.question.values[item.variable];
      }
    }
    return this.optionItems;
  }

  /** Built once per model build: list items first, then the declared ones. */
  getSourceData(): QuestionOptionItem[] {
    // The merge below writes back into `optionItems`, so a second run would add the list records
    // again, and the new objects would no longer be those in `selectedItems`.
    if (this.relationsGathered) {
      return this.optionItems;
    }
    const apiData = this.questionnaireData.apiData;
    const source = this.source ?? '';
    let records = apiData?.lists[source] ?? [];
    if (this.relation !== undefined) {
      records = records.filter((record) => Number(record['relation']) === this.relation);
    }
    if (this.filter) {
      records = this.getFilteredItems(records);
    }
    const listItems = records.map((record) => {
      const item = new QuestionOptionItem();
      item.id = record.id;
      item.variable = record['datafield'] as string | undefined;
      item.answer = apiData?.recordLabel(source, record);
      return item;
    });
    const items = [...listItems, ...this.optionItems];
    // Moves this item so that two entries follow it. Ids [50, 1, 2, 3] shrink to [1, 2, 3], the
    // insert position is 3 - 2 = 1, and the result is [1, 50, 2, 3]. With fewer than two other
    // items it goes to the front.
    if (source === 'TP_Krankheit') {
      const index = items.findIndex((item) => Number(item.id) === OTHER_DISEASES_ID);
      if (index >= 0) {
        const [other] = items.splice(index, 1);
        items.splice(Math.max(0, items.length - 2), 0, other);
      }
    }
    this.optionItems = items;
    this.relationsGathered = true;
    return this.optionItems;
  }

  getValueProperty(): string | undefined {
    return this.variable;
  }

  /** Only the records whose ids the filtering question holds under the filter variable. */
  getFilteredItems(records: ListRecord[]): ListRecord[] {
    // Without a filtering question or an answer all records stay, while an empty array removes
    // them all.
    const target = findQuestion(this.questionnaireData, this.filterSourceId);
    const answer = target && this.filter ? target.values[this.filter] : undefined;
    if (answer === undefined || answer === null) {
      return records;
    }
    const ids = Array.isArray(answer) ? answer : [answer];
    return records.filter((record) => ids.some((id) => sameText(id, record.id)));
  }

  /** Called after the item's `input` has taken its new state. */
  selectedOptionsChange(checked: boolean, item: QuestionOptionItem): void {
    // The old values must go first: `getOptionItems` copies a value it finds under an item's
    // variable into `input`, which would overwrite the new state.
    this.question.values = {};
    // An inverted item cannot be combined with normal ones, so the list restarts when one is
    // changed or was picked before.
    if (item.invert || this.selectedItems.some((selected) => selected.invert)) {
      this.selectedItems = [];
    }
    if (checked) {
      // Emptying the list does not clear the boxes, so items of the opposite kind lose their
      // `input` here. With normal A and B and inverted N, ticking N clears A and B; ticking A
      // afterwards clears N and leaves B alone.
      for (const other of this.optionItems) {
        if (Boolean(other.invert) !== Boolean(item.invert)) {
          other.input = null;
        }
      }
      this.selectedItems.push(item);
    } else {
      const index = this.selectedItems.findIndex((selected) => sameText(selected.id, item.id));
      if (index >= 0) {
        this.selectedItems.splice(index, 1);
      }
    }
    // Once the item with the linked choice is no longer picked, its value falls back to '0' so
    // that an earlier choice does not linger.
    if (
      this.mixinSelectOptions &&
      this.mixinSelectVariable &&
      !this.selectedItems.some((selected) => Number(selected.id) === SELECT_ITEM_ID)
    ) {
      this.mixinSelectValue = '0';
    }
    if (this.mixinTextVariable) {
      // Only the first item with one of the text ids is considered; its text is dropped when that
      // item is not picked.
      const textItem = this.optionItems.find((candidate) => TEXT_ITEM_IDS.includes(Number(candidate.id)));
      if (textItem && !this.selectedItems.includes(textItem)) {
        this.mixinTextValue = null;
      }
    }
    // This question allows one pick: the other boxes are set to false before the list shrinks to
    // the new item.
    if (this.question.id === '86' && checked) {
      for (const other of this.selectedItems) {
        if (other !== item) {
          other.input = false;
        }
      }
      this.selectedItems = [item];
    }
  }

  /**
   * The value comes back unconverted, so '3' stays text; '0', an empty text and non-numeric text
   * give null.
   */
  valueIfBiggerThanZero(value: unknown): unknown {
    return Number(value) > 0 ? value : null;
  }

  hasLinkedSelectMixin(item: QuestionOptionItem): boolean {
    return !!this.mixinSelectVariable && parseInt(String(item.id), 10) === SELECT_ITEM_ID;
  }

  hasLinkedTextMixin(item: QuestionOptionItem): boolean {
    return !!this.mixinTextVariable && TEXT_ITEM_IDS.includes(parseInt(String(item.id), 10));
  }
}
