/*
 * Splits the records of a lookup list into entries still offered and entries already picked, and
 * keeps free entries apart in `alternativeValue`. The two lists share the entry objects and should
 * together cover the source list; their combined length tells `getListItems` whether the offered
 * part is still valid.
 */
import { QuestionnaireSource } from './questionnaire-source';

/** An entry of a list select, made from a lookup-list record. */
export interface SelectEntry {
  id: number;
  variable: unknown;
  keywords: unknown;
  label: string;
}

/** Entries picked from a lookup list, with optional free entries. */
export class QuestionSelect {
  source?: string;
  placeholder?: string;
  variable?: string;
  maxSelect?: string;
  alternativeCheckbox?: string;
  alternativeVariable?: string;
  listItems: SelectEntry[] = [];
  selectedItems: SelectEntry[] = [];
  alternativeValue: string[] = [];

  constructor(readonly questionnaireData: QuestionnaireSource) {}

  /** Rebuilt only when offered and picked entries no longer add up to the list. */
  getListItems(): SelectEntry[] {
    const apiData = this.questionnaireData.apiData;
    const source = this.source ?? '';
    const records = apiData?.lists[source] ?? [];
    // With 10 records, 7 offered and 3 picked add up, and the same array is returned. If a picked
    // entry is left in the offered list, 8 + 3 = 11 forces a rebuild. Before the lists are loaded
    // both sides are 0, and the first call after loading fills the list.
    if (this.listItems.length + this.selectedItems.length === records.length) {
      return this.listItems;
    }
    // Picked ids are left out of the rebuild, so an entry is not offered and picked at once.
    const picked = new Set(this.selectedItems.map((entry) => entry.id));
    this.listItems = records
      .filter((record) => !picked.has(record.id))
      .map((record) => ({
        id: record.id,
        variable: record['datafield'],
        keywords: record['keywords'],
        label: apiData?.recordLabel(source, record) ?? '',
      }));
    return this.listItems;
  }

  getListLabel(): string | undefined {
    // Labels are looked up by list name, so without a source or loaded data there may be none.
    return this.questionnaireData.apiData?.listLabels[this.source ?? ''];
  }

  getItemLabel(): string | undefined {
    return this.questionnaireData.apiData?.itemLabels[this.source ?? ''];
  }

  hasSelectedItems(): boolean {
    return this.selectedItems.length > 0;
  }

  hasAlternativeItems(): boolean {
    return this.alternativeValue.length > 0;
  }

  getSelectedItems(): SelectEntry[] {
    return this.selectedItems;
  }

  getAlternativeItems(): string[] {
    return this.alternativeValue;
  }

  getValueProperty(): string | undefined {
    return this.variable;
  }
}
