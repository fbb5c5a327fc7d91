import type { MatrixColumn } from '../model/question-matrix';
import type { QuestionSelect, SelectEntry } from '../model/question-select';
import type { QuestionModel } from '../model/question.model';

/** What a question view asks of the page that runs it. */
export interface QuestionRunner {
  jumpToQuestionId(id: string): Promise<void>;
  showOptionsModal(select: QuestionSelect): Promise<void>;
  removeSelectedItem(question: QuestionModel, item: SelectEntry): Promise<void>;
  removeAlternativeItem(question: QuestionModel, text: string): void;
  checkboxDisabled(column: MatrixColumn): boolean;
  scrollToCurrent(): void;
}
