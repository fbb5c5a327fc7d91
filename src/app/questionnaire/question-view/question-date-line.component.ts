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
    <ion-popover [trigger]="triggerId" size="cover" role="dialog" aria-label="Datum wählen" [arrow]="false">
      <ng-template>
        <ion-datetime
          #wheel
          locale="de-DE"
          [preferWheel]="true"
          [presentation]="date.getPresentation()"
          [value]="date.getStorageValue()"
          [min]="date.getMinDate()"
          [max]="date.getMaxDate()"
          (ionChange)="picked($event)"
        >
          <ion-buttons slot="buttons">
            <ion-button color="primary" aria-label="Abbrechen" (click)="wheel.cancel(true)"></ion-button>
            <ion-button color="primary" (click)="wheel.confirm(true)">Fertig</ion-button>
          </ion-buttons>
        </ion-datetime>
      </ng-template>
    </ion-popover>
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

  picked(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | string[] | null }>).detail?.value;
    const variable = this.date.getValueProperty();
    if (typeof value !== 'string' || !variable) {
      return;
    }
    this.question.setMixinValue(this.date.setStorageValue(value), variable);
  }
}
