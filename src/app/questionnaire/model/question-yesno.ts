import { QuestionOptionItem } from './question-option-item';

/** The yes/no pair of a question: yes first. */
export class QuestionYesno {
  constructor(readonly optionItems: QuestionOptionItem[]) {}

  getOptionItems(): QuestionOptionItem[] {
    return this.optionItems;
  }
}
