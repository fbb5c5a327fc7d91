import type { QuestionnaireApiData } from '../questionnaire-api-data';
import type { QuestionGroupModel } from './question-group.model';
import type { QuestionModel } from './question.model';
import type { QuestionSectionModel } from './question-section.model';

export interface QuestionnaireModels {
  groups: QuestionGroupModel[];
  sections: QuestionSectionModel[];
  questions: QuestionModel[];
}

/** What the element models read of the data service that built them: its current models and lists. */
export interface QuestionnaireSource {
  models?: QuestionnaireModels;
  apiData?: QuestionnaireApiData;
}

export function findQuestion(source: QuestionnaireSource, id: unknown): QuestionModel | undefined {
  return source.models?.questions.find((question) => question.id === String(id));
}

/** Text and number alike. */
export function sameText(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}
