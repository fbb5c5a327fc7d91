import { Component, Input } from '@angular/core';

import { QuestionDate } from '../model/question-date';
import { QuestionModel } from '../model/question.model';

/** The chosen date as text and a full-screen date wheel that writes it into the question. */
@Component({
  selector: 'question-date-line',
  standalone: false,
  template: `
    <button type="button" class="date-line" [id]="triggerId">
      <span class="date-text">{{ dateText() }}</span>
      <span class="date-button">Datum wählen</span>
    </button>
    <date-wheel-popover
      [trigger]="triggerId"
      [presentation]="date.getPresentation()"
      [value]="date.getStorageValue()"
      [min]="date.getMinDate()"
      [max]="date.getMaxDate()"
      (changed)="picked($event)"
    ></date-wheel-popover>
  `,
})
export class QuestionDateLineComponent {
  @Input({ required: true }) date!: QuestionDate;
  @Input({ required: true }) question!: QuestionModel;

  get triggerId(): string {
    return `date-${this.question.id}-${this.date.getValueProperty() ?? ''}`;
  }

  /** A date kept only in the answers (a yes/no date after loading) is taken over first. */
  dateText(): string {
    const stored = this.question.values[this.date.getValueProperty() ?? ''];
    if (!this.date.value && typeof stored === 'string') {
      this.date.value = stored;
    }
    return this.date.getDateText();
  }

  picked(value: unknown): void {
    const variable = this.date.getValueProperty();
    if (typeof value !== 'string' || !variable) {
      return;
    }
    this.question.setMixinValue(this.date.setStorageValue(value), variable);
  }
}
