import { QuestionNumber } from './question-number';

/** Two number fields, a lower and an upper one. */
export class QuestionRange {
  lower?: QuestionNumber;
  upper?: QuestionNumber;
  lowerVariable?: string;
  upperVariable?: string;
}
