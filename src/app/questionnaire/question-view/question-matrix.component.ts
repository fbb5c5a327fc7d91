import { Component, Input } from '@angular/core';

import { MatrixColumn } from '../model/question-matrix';
import { QuestionMatrixRow } from '../model/question-matrix-row';
import { QuestionModel } from '../model/question.model';
import { QuestionRunner } from './question-runner';

/** Spoken names of the smiley pictures, by column value. */
const SMILEY_NAMES: Record<string, string> = {
  '1': 'gar nicht',
  '2': 'etwas',
  '3': 'stark',
  '4': 'sehr stark',
};

/** The matrix blocks of a question view: radio rows, number rows, checkbox rows and tables, counters, food diary. */
@Component({
  selector: 'question-matrix',
  standalone: false,
  templateUrl: './question-matrix.component.html',
})
export class QuestionMatrixComponent {
  @Input({ required: true }) question!: QuestionModel;
  @Input({ required: true }) runner!: QuestionRunner;

  name(...parts: unknown[]): string {
    return ['matrix', this.question.id, ...parts].join('-');
  }

  isChosen(variable: string | undefined, value: unknown): boolean {
    const current = variable ? this.question.values[variable] : undefined;
    return current !== undefined && current !== null && String(current) === String(value);
  }

  choose(variable: string | undefined, value: unknown): void {
    if (variable) {
      this.question.setMixinValue(value, variable);
    }
  }

  value(variable: string | undefined): unknown {
    return variable ? this.question.values[variable] : undefined;
  }

  smileyName(column: MatrixColumn): string {
    return SMILEY_NAMES[String(column.value)] ?? `Stufe ${column.value}`;
  }

  rowCheckChange(row: QuestionMatrixRow, event: Event): void {
    const checked = (event.target as HTMLInputElement).checked;
    row.checked = checked;
    this.question.matrix?.selectedOptionsChange(checked, row);
  }

  tableCheckChange(event: Event, variable: string | undefined): void {
    if (variable) {
      this.question.matrix?.setCheckboxValues(
        event as unknown as { target: { checked: boolean } },
        variable,
        this.question,
      );
    }
  }

  /** A counter of question "91" counts whole changes per stage; a food counter (no stage) half units. */
  amount(row: QuestionMatrixRow, stage: number | null): number {
    return stage === null ? row.getFoodInputValue() : row.getInputValue(stage);
  }

  canDecrease(row: QuestionMatrixRow, stage: number | null): boolean {
    return this.amount(row, stage) >= (stage === null ? 0.5 : 1);
  }

  decrease(row: QuestionMatrixRow, stage: number | null): void {
    if (stage === null) {
      row.decreaseFoodInputValue();
    } else {
      row.decreaseInputValue(stage);
    }
  }

  increase(row: QuestionMatrixRow, stage: number | null): void {
    if (stage === null) {
      row.increaseFoodInputValue();
    } else {
      row.increaseInputValue(stage);
    }
  }

  foodGroupChange(event: Event): void {
    if ((event as CustomEvent<{ value?: unknown }>).detail?.value !== undefined) {
      this.runner.scrollToCurrent();
    }
  }
}
