/*
 * Keeps a question's answer in two forms: the live state of its element models (ticked items,
 * number entries, matrix rows) and a flat map of values keyed by variable. gatherValues builds the
 * map from the live state, storeToDb writes the map to rows, and loadFromDb goes the other way and
 * keeps a copy for later comparison. Gathering has to come before storing, because storeToDb reads
 * the map and the option ids, not the element models. The class also decides whether the question
 * is shown, and can empty other questions that depend on a changed answer.
 */
import { BaseModel } from '../../data/base-model';
import type { DbAnswerRepository } from '../db-answer.repository';
import { DbAnswerRow, isCompleted } from '../db-answer-row';
import type { DbQuestionRepository } from '../db-question.repository';
import { DefinitionType, MatrixSelectionType, QuestionType } from '../questionnaire-enums';
import { QuestionConstraints } from './question-constraints';
import { QuestionDate } from './question-date';
import { QuestionDefinition } from './question-definition';
import { QuestionMatrix } from './question-matrix';
import { QuestionMessage } from './question-message';
import { QuestionNumber, parseJson } from './question-number';
import { QuestionOptionItem } from './question-option-item';
import { QuestionOptions } from './question-options';
import { QuestionRange } from './question-range';
import { QuestionSelect } from './question-select';
import { QuestionValidator } from './question-validator';
import { QuestionYesno } from './question-yesno';
import { QuestionnaireSource, findQuestion, sameText } from './questionnaire-source';

/**
 * Keyed by variable name. Values are stored as JSON text, so they have to be something JSON can
 * carry: texts, numbers, lists or plain maps.
 */
export type AnswerValues = Record<string, unknown>;

/**
 * The position gives the day number in getQuery, so the order matters: '79c' has index 2 and reads
 * as day 3.
 */
const FOOD_DAY_LABELS = ['79a', '79b', '79c', '79d', '79e', '79f', '79g'];
const DRINK_LABELS = ['27a', '27b', '27c', '27d', '27e', '27f'];
const INSURER_LIST = 'local';

/**
 * Narrowed to the methods used here, so a caller need not supply a whole repository.
 */
type AnswerRepository = Pick<
  DbAnswerRepository,
  'store' | 'findByXmlId' | 'findByVariable' | 'removeById' | 'removeByXmlId'
>;
type CompletionRepository = Pick<DbQuestionRepository, 'store' | 'findByXmlId' | 'removeById'>;

/** Question "91": the sanitary-product types and daily counts at the begin, middle and end of a period. */
const PRODUCT_TYPES = ['binde_beginn_typ', 'binde_mitte_typ', 'binde_ende_typ'];
/**
 * Runs in the same order as PRODUCT_TYPES: index 0 is the beginning, 1 the middle, 2 the end. The
 * same index addresses a row's numberInputValues, so reordering one list alone would file counts
 * under the wrong stage.
 */
const PRODUCT_COUNTS = ['binde_beginn_anzahl', 'binde_mitte_anzahl', 'binde_ende_anzahl'];
/** One question of the built questionnaire with the user's answer. */
export class QuestionModel extends BaseModel {
  id = '';
  id_label = '';
  parent_group_id?: string;
  parent_section_id?: string;
  type?: string;
  /**
   * The key of the answer in values for questions with a single variable.
   */
  variable?: string;
  validationRule?: string;
  skipValidation = false;
  query?: string;
  hint?: string;
  yesno?: QuestionYesno;
  options?: QuestionOptions;
  matrix?: QuestionMatrix;
  number?: QuestionNumber;
  select?: QuestionSelect;
  range?: QuestionRange;
  date?: QuestionDate;
  constraints?: QuestionConstraints;
  definitions?: QuestionDefinition[];
  subQuestions?: QuestionModel[];
  occuringVariables: string[] = [];

  /**
   * Several gather methods replace this map as a whole, so a reference taken earlier may no longer
   * be the current answer.
   */
  values: AnswerValues = {};
  /**
   * The numeric option id per variable, written beside the value on storing. An entry may be NaN,
   * which storeToDb leaves out.
   */
  optionIds: Record<string, number> = {};
  /**
   * The answer as of the last load. storeToDb does not touch it, so the dependents check compares
   * the current values with what was loaded.
   */
  dbAnswerValues: AnswerValues = {};
  /**
   * Set as the last step of loadFromDb, so it stays false when the first load fails.
   */
  dbAnswersLoaded = false;
  readonly validator: QuestionValidator;
  active = false;

  constructor(
    readonly questionnaireData: QuestionnaireSource,
    readonly dbQuestions: CompletionRepository,
    readonly dbAnswers: AnswerRepository,
  ) {
    super();
    this.validator = new QuestionValidator(questionnaireData);
  }

  /** A skipped question is stored, so it counts as completed and loses answers it no longer holds. */
  async shouldShow(): Promise<boolean> {
    if (!this.constraints || this.constraints.getConstraints().length === 0) {
      return true;
    }
    if (await this.constraints.checkConstraints()) {
      return true;
    }
    // Nothing is gathered first, so the values map is stored as it stands.
    await this.storeToDb();
    return false;
  }

  async validate(): Promise<QuestionMessage[]> {
    // skipValidation bypasses the test for a missing answer too, not just the range checks.
    return this.skipValidation ? [] : this.validator.validate(this);
  }

  isYesNo(): boolean {
    return this.type === QuestionType.YESNO;
  }

  isText(): boolean {
    return this.type === QuestionType.TEXT;
  }

  /**
   * A number element with a type is not a plain number; only the type 'multiple' makes it a
   * repeated one, so another type matches neither method.
   */
  isNumber(): boolean {
    return this.type === QuestionType.NUMBER && !this.number?.type;
  }

  isMultiNumber(): boolean {
    return this.type === QuestionType.NUMBER && this.number?.type === 'multiple';
  }

  isDate(): boolean {
    return this.type === QuestionType.DATE;
  }

  isOption(): boolean {
    return this.type === QuestionType.OPTION;
  }

  isMultiple(): boolean {
    return this.type === QuestionType.MULTIPLE;
  }

  isMultipleText(): boolean {
    return this.type === QuestionType.MULTIPLE_TEXT;
  }

  isMultipleSelect(): boolean {
    return this.type === QuestionType.MULTIPLE_SELECT;
  }

  /**
   * Excludes the custom questions although their type is matrix. The checkbox and food tests build
   * on this method, so those are false for them as well.
   */
  isMatrix(): boolean {
    return this.type === QuestionType.MATRIX && !this.isCustomQuestion();
  }

  isMultipleMatrix(): boolean {
    return this.type === QuestionType.MULTIPLE_MATRIX;
  }

  isMultiSelect(): boolean {
    return this.type === QuestionType.MULTI_SELECT;
  }

  isRange(): boolean {
    return this.type === QuestionType.RANGE;
  }

  /**
   * Recognised by the select's source and not by the question type, so such a question can be a
   * multi-select at the same time.
   */
  isInsurance(): boolean {
    return this.select?.source === INSURER_LIST;
  }

  isFoodMatrix(): boolean {
    return this.isMatrix() && !!this.matrix?.isFood();
  }

  isCustomQuestion(): boolean {
    return this.id === '91' || this.id === '68';
  }

  isQuestionId(id: string | number): boolean {
    return sameText(this.id, id);
  }

  getValueProperty(): string | undefined {
    return this.variable;
  }

  /**
   * Unticking deletes the key instead of writing 0. The stored row then goes on the next store,
   * and without other values the question counts as unanswered.
   */
  checkBoxChange(checked: boolean, variable: string): void {
    if (checked) {
      this.values[variable] = 1;
    } else {
      delete this.values[variable];
    }
  }

  setMixinValue(value: unknown, variable: string): void {
    this.values[variable] = value;
  }

  getQuery(): string | undefined {
    const day = FOOD_DAY_LABELS.indexOf(this.id_label);
    if (day >= 0) {
      return `Welche Mengen der unten aufgeführten Nahrungsmittel nehmen Sie am<b> ${day + 1}. Tag </b>zu sich?`;
    }
    // The query is placed in the middle of a sentence, so for these labels it has to hold a phrase
    // that fits there, not a full question.
    if (DRINK_LABELS.includes(this.id_label)) {
      return (
        `Sie haben angegeben, dass Sie ${this.query} trinken. ` +
        'Bitte geben Sie an, welche Mengen Sie üblicherweise pro Tag zu sich nehmen!'
      );
    }
    return this.query;
  }

  hasArrayDefinition(): boolean {
    return (this.definitions ?? []).some((definition) => definition.isType(DefinitionType.ARRAY));
  }

  private isCheckboxMatrix(): boolean {
    return this.isMatrix() && this.matrix?.selectionType === MatrixSelectionType.CHECKBOX && !this.isFoodMatrix();
  }

  /** Turns the element models' live state into answer values, by kind of question. */
  gatherValues(): void {
    // An array definition selects the list forms, otherwise ticks are stored per variable. Kinds
    // without a branch, such as yes/no, text or date, keep the values that were written directly.
    if (this.hasArrayDefinition()) {
      if (this.isMultiNumber()) {
        this.gatherMultiNumberValues();
      } else if (this.isMultiSelect()) {
        this.gatherMultiSelectValues();
      } else if (this.isMultipleText() || this.isMultiple() || this.isMultipleSelect()) {
        this.gatherMultipleValues();
      } else if (this.isCheckboxMatrix()) {
        this.gatherMatrixKeyPairValues();
      }
    } else if (this.isMultiple() || this.isMultipleText()) {
      this.gatherNonArrayMultipleValues();
    } else if (this.isMultipleMatrix()) {
      this.gatherNonArrayMultipleMatrixValues();
    } else if (this.isOption()) {
      this.gatherOptionId();
    } else if (this.isInsurance()) {
      this.gatherInsuranceValues();
    }
    // Stands outside the chain above because it depends on the id alone, with or without an array
    // definition.
    if (this.id === '91') {
      this.gatherCustomQuestionValues();
    }
    if (this.isFoodMatrix()) {
      this.gatherFoodValues();
    }
  }

  /** The ids of the items: list records give numbers, declared items texts, items without id their value. */
  getArrayIds(items: ({ id?: unknown; value?: unknown } | null | undefined)[]): unknown[] {
    const ids: unknown[] = [];
    for (const item of items) {
      if (!item) {
        continue;
      }
      // Compared one by one rather than by truthiness, so the id 0 still counts as an id.
      const hasId = item.id !== undefined && item.id !== null && item.id !== '';
      if (!hasId) {
        // Without an id the value stands in: '7' gives 7, and a value that does not start with a
        // number is dropped.
        const value = parseInt(String(item.value ?? ''), 10);
        if (!Number.isNaN(value)) {
          ids.push(value);
        }
        continue;
      }
      // A non-numeric id is dropped, a numeric one is passed on in its own type: '1' stays a text
      // and 50 a number. Restoring compares some ids strictly, so converting them here would break
      // that match.
      if (!Number.isNaN(Number(item.id))) {
        ids.push(item.id);
      }
    }
    return ids;
  }

  gatherMultiNumberValues(): void {
    const entries = this.number?.inputValues ?? [];
    // With no entry filled this writes an empty list, which the validator reports as a missing
    // selection.
    this.values[this.variable ?? ''] = entries
      .map((entry) => entry.value)
      .filter((value) => value !== null && value !== undefined);
  }

  gatherMultiSelectValues(): void {
    const select = this.select;
    this.values = {};
    if (!select?.variable) {
      return;
    }
    const ids = this.getArrayIds(select.selectedItems);
    this.values[select.variable] = ids;
    if (select.alternativeValue.length > 0 && select.alternativeVariable) {
      this.values[select.alternativeVariable] = select.alternativeValue.join(',');
      // With free entries alone the empty id list has to go, because the validator refuses an
      // answer in which any value is an empty list.
      if (ids.length === 0) {
        delete this.values[select.variable];
      }
    }
  }

  gatherNonArrayMultipleValues(): void {
    // Starting from empty maps makes unticked items disappear, and storeToDb then removes their
    // rows.
    this.values = {};
    this.optionIds = {};
    const options = this.options;
    for (const item of options?.selectedItems ?? []) {
      if (item.variable) {
        this.values[item.variable] = item.value;
        // An item without a numeric id gives NaN here, and its row is stored without an option id.
        this.optionIds[item.variable] = parseInt(String(item.id), 10);
      }
    }
    this.gatherLinkedText();
  }

  gatherNonArrayMultipleMatrixValues(): void {
    for (const [variable, value] of Object.entries(this.values)) {
      // Only real booleans are converted; texts loaded from the database, already '1' or '0', pass
      // through unchanged.
      if (value === true) {
        this.values[variable] = '1';
      } else if (value === false) {
        this.values[variable] = '0';
      }
    }
  }

  gatherOptionId(): void {
    for (const [variable, value] of Object.entries(this.values)) {
      this.optionIds[variable] = parseInt(String(value), 10);
    }
  }

  gatherInsuranceValues(): void {
    this.values = {};
    if (this.select?.variable) {
      // No insurer picked leaves an empty list, which the validator reports as no selection.
      this.values[this.select.variable] = this.getArrayIds(this.select.selectedItems);
    }
  }

  gatherMultipleValues(): void {
    this.values = {};
    const options = this.options;
    if (!options) {
      return;
    }
    const listVariable = options.variable;
    if (listVariable) {
      // The ids of all ticked items go under the list variable; items with a variable of their own
      // are written again below with their value.
      this.values[listVariable] = this.getArrayIds(options.selectedItems);
    }
    for (const item of options.selectedItems) {
      if (!item.variable) {
        continue;
      }
      this.values[item.variable] = item.value ?? '';
      // An exclusive item with a value stands alone: ticking nem_keine gives {nem_keine: '1'}
      // without the nem list.
      if (item.invert && item.value && listVariable) {
        delete this.values[listVariable];
      }
    }
    const choice = options.mixinSelectValue;
    // "false" is the choice field's start value: nothing has been chosen.
    if (options.mixinSelectVariable && choice && choice !== '0' && choice !== 'false') {
      this.values[options.mixinSelectVariable] = choice;
    }
    this.gatherLinkedText();
    // The first item with a number field is written whether or not it is ticked, with an empty
    // text where it has no value.
    const withNumber = options.optionItems.find((item) => item.mixin instanceof QuestionNumber);
    if (withNumber?.variable) {
      this.values[withNumber.variable] = withNumber.value ?? '';
    }
  }

  gatherMatrixKeyPairValues(): void {
    this.values = {};
    const matrix = this.matrix;
    for (const column of matrix?.columns ?? []) {
      if (!column.variable) {
        continue;
      }
      // Only ticked rows contribute. With none ticked no column gets a key, so the question counts
      // as unanswered.
      for (const row of matrix?.selectedItems ?? []) {
        const key = String(row.value);
        if (column.type === 'text') {
          // The map is created at the column's first ticked row and extended by the later ones,
          // for example {3: 'Paracetamol'}.
          const map = (this.values[column.variable] ?? {}) as Record<string, unknown>;
          map[key] = row.textInputValue ?? '';
          this.values[column.variable] = map;
        } else {
          const list = (this.values[column.variable] ?? []) as unknown[];
          list.push(row.value);
          this.values[column.variable] = list;
        }
      }
    }
  }

  gatherCustomQuestionValues(): void {
    const types: unknown[][] = PRODUCT_TYPES.map(() => []);
    const counts: Record<string, number>[] = PRODUCT_COUNTS.map(() => ({}));
    for (const row of this.matrix?.rows ?? []) {
      PRODUCT_TYPES.forEach((_, stage) => {
        // A count of 0 or a missing one leaves the product out of both the type list and the count
        // map for that stage.
        const count = row.numberInputValues[stage];
        if (count) {
          types[stage].push(parseInt(String(row.value), 10));
          counts[stage][String(row.value)] = count;
        }
      });
    }
    this.values = {};
    // All six variables are written, a stage without products as an empty list and an empty map.
    PRODUCT_TYPES.forEach((variable, stage) => (this.values[variable] = types[stage]));
    PRODUCT_COUNTS.forEach((variable, stage) => (this.values[variable] = counts[stage]));
  }

  gatherFoodValues(): void {
    this.values = {};
    const variable = this.foodVariable();
    if (!variable) {
      return;
    }
    const amounts: Record<string, number> = {};
    for (const group of this.matrix?.getFoodData() ?? []) {
      for (const row of group.rows) {
        // Foods without an amount are skipped. An untouched diary therefore gives an empty map,
        // which the validator takes as an answer, unlike an empty list.
        if (row.numberInputValue) {
          amounts[String(row.foodIdent)] = row.numberInputValue;
        }
      }
    }
    this.values[variable] = amounts;
  }

  /** Empties another question's answer in memory. */
  resetQuestionById(id: string): void {
    // Works on the question found in the questionnaire, not on this one; an unknown id is ignored.
    const question = findQuestion(this.questionnaireData, id);
    if (!question) {
      return;
    }
    question.values = {};
    // The selection has to be emptied with the values, otherwise the next gathering would bring
    // the old answer back.
    if (question.options) {
      question.options.selectedItems = [];
    }
    if (question.number) {
      question.number.inputValues = [];
    }
  }

  /** Deletes another question's stored answer; true when it had a completion row. */
  async deleteFromDbById(id: string): Promise<boolean> {
    // Answer rows are removed whether or not the question was completed.
    await this.dbAnswers.removeByXmlId(id);
    const completion = await this.dbQuestions.findByXmlId(id);
    if (completion && isCompleted(completion)) {
      await this.dbQuestions.removeById(id);
    }
    // Read before the deletion, so it is still set afterwards. The dependents check names a
    // question in its warning when this is true.
    return !!completion;
  }

  /** Writes the completion row and one answer row per value; a cleared (null) value loses its row. */
  async storeToDb(): Promise<void> {
    const group = this.parent_group_id ?? '';
    // Written before the answers and regardless of them, so a question without any value still
    // counts as completed.
    await this.dbQuestions.store({
      xml_id: this.id,
      xml_id_label: this.id_label,
      parent_group_id: group,
      completed: 1,
      completed_at: Date.now(),
    });
    // Obsolete rows go first: those whose variable is now null, undefined or absent from values.
    // The loop after it writes what remains.
    for (const row of (await this.dbAnswers.findByXmlId(this.id)) ?? []) {
      if (!hasValue(this.values[row.variable]) && typeof row.id === 'number') {
        await this.dbAnswers.removeById(row.id);
      }
    }
    for (const [variable, value] of Object.entries(this.values)) {
      if (!hasValue(value)) {
        continue;
      }
      const row: Partial<DbAnswerRow> = {
        xml_id: this.id,
        xml_id_label: this.id_label,
        parent_group_id: group,
        variable,
        value: JSON.stringify(value),
      };
      const optionId = this.optionIds[variable];
      // Filters out the NaN that parsing a non-numeric id leaves behind.
      if (typeof optionId === 'number' && Number.isFinite(optionId)) {
        row.option_id = optionId;
      }
      // The row carries no id of its own, so finding and replacing an earlier row for the same
      // variable is up to the repository.
      await this.dbAnswers.store(row);
    }
  }

  /** Loads the stored rows over the current values and puts the element models' state back. */
  async loadFromDb(): Promise<void> {
    const rows = (await this.dbAnswers.findByXmlId(this.id)) ?? [];
    if (this.options) {
      // The selection is built anew from the rows, so ticks made before loading do not mix with
      // the stored ones.
      this.options.selectedItems = [];
    }
    for (const row of rows) {
      // Has to precede restoreRow, whose helpers read the parsed value from this map and not from
      // the row.
      this.values[row.variable] = parseJson(row.value);
      if (row.option_id !== undefined && row.option_id !== null) {
        this.optionIds[row.variable] = row.option_id;
      }
      // Runs once per row, so a helper that needs another variable may not find it yet. It is
      // called again for the later rows, and the last call sees every loaded value.
      this.restoreRow(row);
    }
    // A deep copy, since lists and maps inside values may be changed later and would otherwise
    // change the comparison copy too.
    this.dbAnswerValues = structuredClone(this.values);
    this.dbAnswersLoaded = true;
  }

  /**
   * The counterpart of gatherValues, but it does not ask for an array definition: the helpers
   * recognise the stored form from the value or the variable.
   */
  private restoreRow(row: DbAnswerRow): void {
    if (this.isDate() && this.date) {
      this.date.value = this.values[row.variable] as string;
    } else if (this.isMultiNumber()) {
      this.setMultiNumberValues(row);
    } else if (this.isMultipleSelect()) {
      this.setMultipleSelectValues(row);
    } else if (this.isMultiple() || this.isMultipleText()) {
      this.setMultipleValues(row);
    } else if (this.isMultiSelect()) {
      this.setMultiSelectValues(row);
    } else if (this.isCheckboxMatrix()) {
      this.setMatrixValues();
    }
    if (this.id === '91') {
      this.setCustomQuestionValues();
    }
    if (this.isFoodMatrix()) {
      this.setFoodValues();
    }
  }

  setMultiNumberValues(row: DbAnswerRow): void {
    const stored = this.values[row.variable];
    if (this.number && Array.isArray(stored)) {
      // Replaces the entries, so their number follows the stored list and not the reference
      // answer.
      this.number.inputValues = stored.map((value) => ({ value: value ?? null }));
    }
  }

  setMultipleSelectValues(row: DbAnswerRow): void {
    const options = this.options;
    if (!options) {
      return;
    }
    const items = options.getOptionItems();
    const stored = this.values[row.variable];
    if (Array.isArray(stored)) {
      for (const element of stored) {
        // Strict comparison works here because JSON keeps the type: the number 116 is stored and
        // matches a list record with the id 116.
        const item = items.find((candidate) => candidate.id === element);
        if (item) {
          this.tick(item);
        }
      }
    } else if (row.option_id !== undefined && row.option_id !== null) {
      // Where the value is no list, the option id identifies the item; it is turned into text to
      // match declared items.
      const item = items.find((candidate) => candidate.id === String(row.option_id));
      if (item) {
        this.tick(item);
      }
    }
    const choice = options.mixinSelectVariable ? this.values[options.mixinSelectVariable] : undefined;
    if (choice !== undefined && choice !== null) {
      options.mixinSelectValue = String(choice);
    }
  }

  setMultipleValues(row: DbAnswerRow): void {
    const options = this.options;
    if (!options) {
      return;
    }
    const items = options.getOptionItems();
    // Covers items stored under a variable of their own; the list variable is handled separately
    // below.
    const own = items.find((item) => !!item.variable && item.variable === row.variable);
    if (own) {
      this.tick(own);
    }
    const stored = this.values[row.variable];
    if (row.variable === options.variable && Array.isArray(stored)) {
      // The value is tried before the id. For ['1','2'] with items that all have the value '1',
      // '1' finds the first item by value and '2' falls through to the id.
      for (const element of stored) {
        const item =
          items.find((candidate) => sameText(candidate.value, element)) ??
          items.find((candidate) => sameText(candidate.id, element));
        if (item) {
          this.tick(item);
        }
      }
    }
    // Looked up in values instead of the current row, so the text is restored in whatever order
    // the rows come.
    const text = options.mixinTextVariable ? this.values[options.mixinTextVariable] : undefined;
    if (typeof text === 'string') {
      options.mixinTextValue = text;
    }
  }

  setMultiSelectValues(row: DbAnswerRow): void {
    const select = this.select;
    if (!select) {
      return;
    }
    const stored = this.values[row.variable];
    if (row.variable === select.variable && Array.isArray(stored)) {
      // Entries already picked are put back on offer first, so loading a second time still finds
      // them.
      const offered = [...select.getListItems(), ...select.selectedItems];
      select.selectedItems = [];
      for (const id of stored) {
        const index = offered.findIndex((entry) => entry.id === id);
        if (index >= 0) {
          // Moves the entry from the offered list to the selection: a stored [2] picks Yoga and
          // leaves the others on offer. An id that is not on offer is ignored.
          select.selectedItems.push(...offered.splice(index, 1));
        }
      }
      select.listItems = offered;
    } else if (row.variable === select.alternativeVariable && typeof stored === 'string') {
      select.alternativeValue = stored.split(',');
    }
  }

  setMatrixValues(): void {
    const matrix = this.matrix;
    if (!matrix) {
      return;
    }
    const rows = matrix.getRows();
    for (const column of matrix.columns) {
      const stored = column.variable ? this.values[column.variable] : undefined;
      for (const row of rows) {
        if (column.type === 'text') {
          const texts = (stored ?? {}) as Record<string, unknown>;
          // A row without a stored text is set to an empty one, so an earlier input does not
          // remain.
          row.textInputValue = String(texts[String(row.value)] ?? '');
        } else if (Array.isArray(stored) && stored.some((value) => sameText(value, row.value))) {
          row.checked = true;
          // This method runs again for every stored row of the question, so the guard keeps a
          // matrix row from being selected twice.
          if (!matrix.selectedItems.includes(row)) {
            matrix.selectedItems.push(row);
          }
        }
      }
    }
  }

  setCustomQuestionValues(): void {
    // The counts are enough to restore the answer; the type lists are derived from them again on
    // gathering.
    PRODUCT_COUNTS.forEach((variable, stage) => {
      const counts = this.values[variable];
      // The helper runs after each row, so the counts of a stage may not have been loaded yet.
      if (!counts || typeof counts !== 'object') {
        return;
      }
      for (const row of this.matrix?.rows ?? []) {
        const count = (counts as Record<string, unknown>)[String(row.value)];
        if (count !== undefined && count !== null) {
          row.numberInputValues[stage] = Number(count);
        }
      }
    });
  }

  setFoodValues(): void {
    const variable = this.foodVariable();
    const amounts = variable ? this.values[variable] : undefined;
    if (!amounts || typeof amounts !== 'object') {
      return;
    }
    for (const [foodId, amount] of Object.entries(amounts)) {
      // Map keys are texts, so the id '12' arrives as text and is matched through sameText.
      this.setFoodIdentValue(foodId, Number(amount));
    }
  }

  setFoodIdentValue(foodId: string | number, amount: number): void {
    for (const group of this.matrix?.getFoodData() ?? []) {
      const row = group.rows.find((candidate) => sameText(candidate.foodIdent, foodId));
      if (row) {
        row.numberInputValue = amount;
        // Stops at the first group that has the food; an id found in no group changes nothing.
        return;
      }
    }
  }

  private gatherLinkedText(): void {
    const options = this.options;
    // An empty text adds no key, so storing removes a row left from an earlier text.
    if (options?.mixinTextVariable && options.mixinTextValue) {
      this.values[options.mixinTextVariable] = options.mixinTextValue;
    }
  }

  private foodVariable(): string | undefined {
    // The first number column names the variable for the whole food map; without one nothing is
    // gathered or restored.
    return this.matrix?.columns.find((column) => column.type === 'number')?.variable;
  }

  private tick(item: QuestionOptionItem): void {
    item.input = true;
    // The flag drives the item and the list drives gathering, so both are set. The check allows
    // the same item to be ticked from several rows.
    if (this.options && !this.options.selectedItems.includes(item)) {
      this.options.selectedItems.push(item);
    }
  }
}

/**
 * An empty text, 0 and false count as values and keep their row; only null and undefined lead to
 * its removal.
 */
function hasValue(value: unknown): boolean {
  return value !== null && value !== undefined;
}
