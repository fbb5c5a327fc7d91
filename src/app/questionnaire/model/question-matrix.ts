/*
 * Supplies the rows a matrix shows and keeps the answers that depend on each other consistent. A
 * single row with a `source` is a template: the first `getRows` call replaces it with one row per
 * list record, and later calls only apply the filter, which reads another question's values. Food
 * matrices take a separate path, where `getRows` returns nothing and the rows come grouped from
 * `getFoodData`. The diet checkboxes bypass the rows and write straight into the question's
 * values.
 */
import { BaseModel } from '../../data/base-model';
import { MatrixSelectionType, MatrixType } from '../questionnaire-enums';
import { QuestionMatrixRow } from './question-matrix-row';
import type { QuestionModel } from './question.model';
import { QuestionnaireSource, findQuestion, sameText } from './questionnaire-source';

export interface MatrixHeader {
  label: string;
}

export interface MatrixColumn {
  label: string | null | undefined;
  value?: string;
  id?: string;
  variable?: string;
  type?: string;
}

export interface FoodGroup {
  label: unknown;
  rows: QuestionMatrixRow[];
}

const FOOD_LIST = 'TP_Nahrungsmittel';
/**
 * Each kind is appended to both prefixes below to form a variable, for example
 * 'ernaehrung_art_12m_' + 'diaet'. These strings are keys in the question's values, so changing
 * one loses touch with answers already held.
 */
const DIET_KINDS = ['keine', 'diaet', 'ernaehrung'];
const TWELVE_MONTHS = 'ernaehrung_art_12m_';
const SINCE_PREGNANCY = 'ernaehrung_art_sw_';

/** A matrix: rows against columns, drawn from the file or from a lookup list. */
export class QuestionMatrix extends BaseModel {
  type?: string;
  selectionType?: string;
  header: MatrixHeader[] = [];
  columns: MatrixColumn[] = [];
  rows: QuestionMatrixRow[] = [];
  rowsRaw: QuestionMatrixRow[] = [];
  selectedItems: QuestionMatrixRow[] = [];
  filter?: string;
  filterSourceId?: string;
  foodData: FoodGroup[] = [];
  relationsGathered = false;

  constructor(readonly questionnaireData: QuestionnaireSource) {
    super();
  }

  /**
   * Five or more columns whose first label is longer than two characters make the matrix vertical.
   * Five columns starting with 'nie' are vertical; five starting with the two-blank smiley label
   * stay horizontal, as its length is exactly 2.
   */
  isHorizontal(): boolean {
    return !(this.columns.length >= 5 && (this.columns[0].label?.length ?? 0) > 2);
  }

  isCheckbox(): boolean {
    return this.selectionType === MatrixSelectionType.CHECKBOX;
  }

  isFood(): boolean {
    return this.rows.length === 1 && this.rows[0].source === FOOD_LIST;
  }

  hasText(column: MatrixColumn): boolean {
    return column.type === 'text';
  }

  /** A label of exactly two blanks: the column shows a smiley. */
  isSmiley(column: MatrixColumn): boolean {
    return column.label === '  ';
  }

  getNonEmptyHeaders(): MatrixHeader[] {
    return this.header.filter((header) => header.label !== ' ');
  }

  isXYOptionType(): boolean {
    return this.selectionType === MatrixSelectionType.OPTION && this.type === MatrixType.XY;
  }

  getRows(): QuestionMatrixRow[] {
    if (this.isFood()) {
      return [];
    }
    // The template is expanded once. The lists must be loaded before the first call, because an
    // empty result also sets `relationsGathered` and is kept.
    if (!this.relationsGathered && this.rows.length === 1 && this.rows[0].source) {
      const template = this.rows[0];
      const apiData = this.questionnaireData.apiData;
      const source = template.source ?? '';
      let records = apiData?.lists[source] ?? [];
      if (template.relation !== undefined) {
        // Record fields are untyped, so the relation is converted before the strict comparison
        // with the template's number.
        records = records.filter((record) => Number(record['relation']) === template.relation);
      }
      const rows = records.map((record) => {
        const row = new QuestionMatrixRow();
        row.label = apiData?.recordLabel(source, record);
        row.value = record.id;
        row.mixinType = template.mixinType;
        const datafield = record['datafield'];
        // A prefix 'a_' and a datafield 'obst' give the variable 'a_obst'; if either is missing,
        // the row has no variable of its own.
        if (template.variablePrefix && datafield) {
          row.variable = template.variablePrefix + String(datafield);
        }
        return row;
      });
      this.rows = rows;
      this.rowsRaw = rows;
      this.relationsGathered = true;
    }
    // Filtering starts from `rowsRaw`, not from the rows shown last, so a row hidden by an earlier
    // answer comes back when that answer changes. The row objects are the same ones, so their
    // ticks and inputs survive being hidden.
    if (this.filter && this.filterSourceId) {
      this.rows = this.getFilteredItems(this.rowsRaw, this.filterSourceId, this.filter);
    }
    return this.rows;
  }

  /**
   * Amounts live in the row objects, so the built groups are reused. Calling `buildFoodData`
   * directly makes new rows and drops the amounts entered in the old ones.
   */
  getFoodData(): FoodGroup[] {
    return this.foodData.length > 0 ? this.foodData : this.buildFoodData();
  }

  buildFoodData(): FoodGroup[] {
    const lists = this.questionnaireData.apiData?.lists ?? {};
    const foods = lists[FOOD_LIST] ?? [];
    this.foodData = (lists['TP_Nahrungsgruppe'] ?? []).map((group) => ({
      label: group['gruppe'],
      rows: foods
        .filter((food) => Number(food['group_id']) === Number(group.id))
        .map((food) => {
          const row = new QuestionMatrixRow();
          row.label = food['bezeichnung'] as string;
          // A unit 'Glas' is shown as '(Glas)'; a record without one gives '()'.
          row.unit = `(${String(food['einheit'] ?? '')})`;
          row.foodIdent = food.id;
          return row;
        }),
    }));
    return this.foodData;
  }

  selectedOptionsChange(checked: boolean, row: QuestionMatrixRow): void {
    // Rows are matched by value rather than by object, so a rebuilt row still finds its earlier
    // selection, and ticking twice adds it once.
    const index = this.selectedItems.findIndex((selected) => sameText(selected.value, row.value));
    if (checked && index < 0) {
      this.selectedItems.push(row);
    } else if (!checked && index >= 0) {
      this.selectedItems.splice(index, 1);
    }
  }

  /** With the filter "name" the rows' values are variables the other question must hold; else ids it lists. */
  getFilteredItems(rows: QuestionMatrixRow[], questionId: string, filter: string): QuestionMatrixRow[] {
    const target = findQuestion(this.questionnaireData, questionId);
    if (!target) {
      return rows;
    }
    if (filter === 'name') {
      return rows.filter((row) => !!target.values[String(row.value)]);
    }
    const answer = target.values[filter];
    // An unanswered filter question hides nothing. An empty array is an answer, though, and leaves
    // no rows.
    if (answer === undefined || answer === null) {
      return rows;
    }
    // A single answer is wrapped, so single and multiple choice share the comparison below.
    const ids = Array.isArray(answer) ? answer : [answer];
    return rows.filter((row) => ids.some((id) => sameText(id, row['id']) || sameText(id, row.value)));
  }

  /** A checkbox cell of the diet table; the twelve-month box follows the since-pregnancy box of its row. */
  setCheckboxValues(event: { target: { checked: boolean } }, variable: string, question: QuestionModel): void {
    const values = question.values;
    const checkbox = event.target;
    // An unticked box loses its key instead of holding '0'. The exception is a twelve-month box
    // whose since-pregnancy partner is still set: clearing 'ernaehrung_art_12m_diaet' while
    // 'ernaehrung_art_sw_diaet' is held writes '1' back and ticks the box again, because the
    // browser has already cleared it on screen.
    if (!checkbox.checked) {
      delete values[variable];
      for (const kind of DIET_KINDS) {
        if (variable === TWELVE_MONTHS + kind && values[SINCE_PREGNANCY + kind]) {
          values[TWELVE_MONTHS + kind] = '1';
          checkbox.checked = true;
        }
      }
      return;
    }
    values[variable] = '1';
    // 'keine' excludes the other two kinds in both periods, whichever of its two boxes was ticked.
    // Ticking another kind removes 'keine' from both periods in turn.
    if (variable === `${TWELVE_MONTHS}keine` || variable === `${SINCE_PREGNANCY}keine`) {
      for (const kind of ['diaet', 'ernaehrung']) {
        delete values[SINCE_PREGNANCY + kind];
        delete values[TWELVE_MONTHS + kind];
      }
    } else {
      delete values[`${TWELVE_MONTHS}keine`];
      delete values[`${SINCE_PREGNANCY}keine`];
    }
    // Ticking a since-pregnancy box also sets the twelve-month box of the same kind, 'keine'
    // included. The reverse does not happen.
    for (const kind of DIET_KINDS) {
      if (variable === SINCE_PREGNANCY + kind) {
        values[TWELVE_MONTHS + kind] = '1';
      }
    }
  }

  /**
   * The checkbox handler writes the text '1', but a numeric 1 counts as ticked too.
   */
  isChecked(question: QuestionModel, variable: string): boolean {
    const value = question.values[variable];
    return value === 1 || value === '1';
  }
}
