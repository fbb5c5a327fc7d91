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
import { QuestionOptions } from './question-options';
import { QuestionRange } from './question-range';
import { QuestionSelect } from './question-select';
import {
  gatherCustomQuestionValues,
  gatherFoodValues,
  gatherInsuranceValues,
  gatherMatrixKeyPairValues,
  gatherMultiNumberValues,
  gatherMultiSelectValues,
  gatherMultipleValues,
  gatherNonArrayMultipleMatrixValues,
  gatherNonArrayMultipleValues,
  gatherOptionId,
} from './question-gathering';
import {
  setCustomQuestionValues,
  setFoodIdentValue,
  setFoodValues,
  setMatrixValues,
  setMultiNumberValues,
  setMultiSelectValues,
  setMultipleSelectValues,
  setMultipleValues,
} from './question-restoring';
import { QuestionValidator } from './question-validator';
import { QuestionYesno } from './question-yesno';
import { QuestionnaireSource, findQuestion, sameText } from './questionnaire-source';

export type AnswerValues = Record<string, unknown>;

const FOOD_DAY_LABELS = ['79a', '79b', '79c', '79d', '79e', '79f', '79g'];
const DRINK_LABELS = ['27a', '27b', '27c', '27d', '27e', '27f'];
const INSURER_LIST = 'local';

type AnswerRepository = Pick<
  DbAnswerRepository,
  'store' | 'findByXmlId' | 'findByVariable' | 'removeById' | 'removeByXmlId'
>;
type CompletionRepository = Pick<DbQuestionRepository, 'store' | 'findByXmlId' | 'removeById'>;

/** One question of the built questionnaire with the user's answer. */
export class QuestionModel extends BaseModel {
  id = '';
  id_label = '';
  parent_group_id?: string;
  parent_section_id?: string;
  type?: string;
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

  values: AnswerValues = {};
  optionIds: Record<string, number> = {};
  dbAnswerValues: AnswerValues = {};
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
    await this.storeToDb();
    return false;
  }

  async validate(): Promise<QuestionMessage[]> {
    return this.skipValidation ? [] : this.validator.validate(this);
  }

  isYesNo(): boolean {
    return this.type === QuestionType.YESNO;
  }

  isText(): boolean {
    return this.type === QuestionType.TEXT;
  }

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
      const hasId = item.id !== undefined && item.id !== null && item.id !== '';
      if (!hasId) {
        const value = parseInt(String(item.value ?? ''), 10);
        if (!Number.isNaN(value)) {
          ids.push(value);
        }
        continue;
      }
      if (!Number.isNaN(Number(item.id))) {
        ids.push(item.id);
      }
    }
    return ids;
  }

  gatherMultiNumberValues(): void {
    gatherMultiNumberValues(this);
  }

  gatherMultiSelectValues(): void {
    gatherMultiSelectValues(this);
  }

  gatherNonArrayMultipleValues(): void {
    gatherNonArrayMultipleValues(this);
  }

  gatherNonArrayMultipleMatrixValues(): void {
    gatherNonArrayMultipleMatrixValues(this);
  }

  gatherOptionId(): void {
    gatherOptionId(this);
  }

  gatherInsuranceValues(): void {
    gatherInsuranceValues(this);
  }

  gatherMultipleValues(): void {
    gatherMultipleValues(this);
  }

  gatherMatrixKeyPairValues(): void {
    gatherMatrixKeyPairValues(this);
  }

  gatherCustomQuestionValues(): void {
    gatherCustomQuestionValues(this);
  }

  gatherFoodValues(): void {
    gatherFoodValues(this);
  }

  /** Empties another question's answer in memory. */
  resetQuestionById(id: string): void {
    const question = findQuestion(this.questionnaireData, id);
    if (!question) {
      return;
    }
    question.values = {};
    if (question.options) {
      question.options.selectedItems = [];
    }
    if (question.number) {
      question.number.inputValues = [];
    }
  }

  /** Deletes another question's stored answer; true when it had a completion row. */
  async deleteFromDbById(id: string): Promise<boolean> {
    await this.dbAnswers.removeByXmlId(id);
    const completion = await this.dbQuestions.findByXmlId(id);
    if (completion && isCompleted(completion)) {
      await this.dbQuestions.removeById(id);
    }
    return !!completion;
  }

  /** Writes the completion row and one answer row per value; a cleared (null) value loses its row. */
  async storeToDb(): Promise<void> {
    const group = this.parent_group_id ?? '';
    await this.dbQuestions.store({
      xml_id: this.id,
      xml_id_label: this.id_label,
      parent_group_id: group,
      completed: 1,
      completed_at: Date.now(),
    });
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
      if (typeof optionId === 'number' && Number.isFinite(optionId)) {
        row.option_id = optionId;
      }
      await this.dbAnswers.store(row);
    }
  }

  /** Loads the stored rows over the current values and puts the element models' state back. */
  async loadFromDb(): Promise<void> {
    const rows = (await this.dbAnswers.findByXmlId(this.id)) ?? [];
    if (this.options) {
      this.options.selectedItems = [];
    }
    for (const row of rows) {
      this.values[row.variable] = parseJson(row.value);
      if (row.option_id !== undefined && row.option_id !== null) {
        this.optionIds[row.variable] = row.option_id;
      }
      this.restoreRow(row);
    }
    this.dbAnswerValues = structuredClone(this.values);
    this.dbAnswersLoaded = true;
  }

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
    setMultiNumberValues(this, row);
  }

  setMultipleSelectValues(row: DbAnswerRow): void {
    setMultipleSelectValues(this, row);
  }

  setMultipleValues(row: DbAnswerRow): void {
    setMultipleValues(this, row);
  }

  setMultiSelectValues(row: DbAnswerRow): void {
    setMultiSelectValues(this, row);
  }

  setMatrixValues(): void {
    setMatrixValues(this);
  }

  setCustomQuestionValues(): void {
    setCustomQuestionValues(this);
  }

  setFoodValues(): void {
    setFoodValues(this);
  }

  setFoodIdentValue(foodId: string | number, amount: number): void {
    setFoodIdentValue(this, foodId, amount);
  }
}

function hasValue(value: unknown): boolean {
  return value !== null && value !== undefined;
}
