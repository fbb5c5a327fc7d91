/*
 * Holds the state of one matrix row: its tick, its text and its counters, together with the
 * variable its answer is stored under. The counters start lazily, since reading one that is
 * undefined first writes 0 into it, and the increase and decrease methods build on that read.
 */
import { BaseModel } from '../../data/base-model';
import { QuestionNumber } from './question-number';

/** One matrix row; for a list-based matrix first a template row naming the list. */
export class QuestionMatrixRow extends BaseModel {
  label?: string | null;
  value?: string | number;
  variable?: string;
  variables?: string[];
  mixin?: QuestionNumber;
  mixinType?: string;
  source?: string;
  relation?: number;
  filter?: string;
  filterSourceId?: string;
  questionId?: string;
  variablePrefix?: string;
  checked = false;
  textInputValue?: string;
  numberInputValues: Record<number, number> = {};
  numberInputValue?: number;
  unit?: string;
  foodIdent?: number;

  /**
   * Either a field object or just a type name is enough to stop the row from being a radio row,
   * while the number check needs both.
   */
  isRadio(): boolean {
    return !this.mixin && !this.mixinType;
  }

  hasNumberMixin(): boolean {
    return !!this.mixin && this.mixinType === 'number';
  }

  getInputValue(index: number): number {
    if (this.numberInputValues[index] === undefined) {
      this.numberInputValues[index] = 0;
    }
    return this.numberInputValues[index];
  }

  increaseInputValue(index: number): void {
    this.numberInputValues[index] = this.getInputValue(index) + 1;
  }

  /**
   * The read in the condition also creates a missing counter as 0, so the decrement works on a
   * number and stops at 0.
   */
  decreaseInputValue(index: number): void {
    if (this.getInputValue(index) > 0) {
      this.numberInputValues[index]--;
    }
  }

  getFoodInputValue(): number {
    if (this.numberInputValue === undefined) {
      this.numberInputValue = 0;
    }
    return this.numberInputValue;
  }

  /**
   * Foods count in half portions: two calls on a new row give 0.5 and then 1.
   */
  increaseFoodInputValue(): void {
    this.numberInputValue = this.getFoodInputValue() + 0.5;
  }

  decreaseFoodInputValue(): void {
    if (this.getFoodInputValue() > 0) {
      this.numberInputValue = this.getFoodInputValue() - 0.5;
    }
  }

  /** Column ids are 1-based positions in the row's variables; without them the row's own variable. */
  getValueProperty(columnId?: string | number): string | undefined {
    // Number(undefined) is NaN and fails the > 0 test, so a call without a column falls through to
    // the row's own variable. With variables ['a', 'b'], column '2' gives 'b' and column '3' gives
    // undefined, not the own variable.
    const position = Number(columnId);
    if (this.variables && this.variables.length > 0 && position > 0) {
      return this.variables[position - 1];
    }
    return this.variable || undefined;
  }
}
