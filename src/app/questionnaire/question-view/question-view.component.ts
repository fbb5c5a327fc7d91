import { Component, Input, ViewEncapsulation } from '@angular/core';
import { addIcons } from 'ionicons';
import { add, addCircleOutline, remove, trashOutline } from 'ionicons/icons';

import { QuestionNumber } from '../model/question-number';
import { QuestionOptionItem } from '../model/question-option-item';
import { QuestionModel } from '../model/question.model';
import { QuestionRunner } from './question-runner';

/** The food diary's day tabs: button text and the question of that day. */
const DAY_TABS = ['1', '2', '3', '4', '5', '6', '7'].map((day, index) => ({ day, id: String(121 + index) }));

/** One question of the runner: its head and the answer blocks of its type, bound to the model. */
@Component({
  selector: 'question-view',
  standalone: false,
  templateUrl: './question-view.component.html',
  styleUrls: ['./question-view.component.scss'],
  encapsulation: ViewEncapsulation.None,
})
export class QuestionViewComponent {
  @Input({ required: true }) question!: QuestionModel;
  @Input({ required: true }) runner!: QuestionRunner;

  readonly dayTabs = DAY_TABS;

  constructor() {
    addIcons({ add, addCircleOutline, remove, trashOutline });
  }

  /** The variable the question's options write: its own, else the options'. */
  get optionKey(): string {
    return this.question.getValueProperty() ?? this.question.options?.getValueProperty() ?? '';
  }

  get name(): string {
    return `question-${this.question.id}`;
  }

  value(variable: string | undefined): unknown {
    return variable ? this.question.values[variable] : undefined;
  }

  setValue(variable: string | undefined, value: unknown): void {
    if (variable) {
      this.question.setMixinValue(value, variable);
    }
  }

  isChosen(variable: string | undefined, value: unknown): boolean {
    const current = this.value(variable);
    return (
      current !== undefined &&
      current !== null &&
      value !== undefined &&
      value !== null &&
      String(current) === String(value)
    );
  }

  /** Name of a field without visible text of its own. */
  fieldName(number: QuestionNumber | undefined): string | null {
    return number?.showPrefix() || number?.showSuffix() ? null : `Antwort auf Frage ${this.question.id_label}`;
  }

  optionChange(item: QuestionOptionItem, event: Event): void {
    const checked = (event.target as HTMLInputElement).checked;
    item.input = checked;
    this.question.options?.selectedOptionsChange(checked, item);
  }

  /** Items of a list with linked text or choice: the `text` and `select` elements show nothing themselves. */
  showsItem(item: QuestionOptionItem): boolean {
    const linked = this.question.isMultipleText() || this.question.isMultipleSelect();
    return !linked || (item.mixinType !== 'text' && item.mixinType !== 'select');
  }

  subCheckChange(variable: string | undefined, event: Event): void {
    if (variable) {
      this.question.checkBoxChange((event.target as HTMLInputElement).checked, variable);
    }
  }

  insurerChosen(): boolean {
    const select = this.question.select;
    return !!select && this.question.isInsurance() && (select.hasSelectedItems() || select.hasAlternativeItems());
  }
}
