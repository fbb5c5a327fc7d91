import { BaseModel } from '../../data/base-model';
import type { QuestionModel } from './question.model';
import { QuestionnaireSource } from './questionnaire-source';

/** Full length of a progress ring's stroke: 579 is empty, 0 full. */
export const RING_LENGTH = 579;

/** One questionnaire group (a page of the definition). */
export class QuestionGroupModel extends BaseModel {
  id = '';
  title = '';
  completedCount = 0;

  constructor(readonly questionaireData: QuestionnaireSource) {
    super();
  }

  getAllQuestions(): QuestionModel[] {
    return (this.questionaireData.models?.questions ?? []).filter((question) => question.parent_group_id === this.id);
  }

  getQuestionCount(): number {
    return this.getAllQuestions().length;
  }

  getCompletedRatio(): number {
    const count = this.getQuestionCount();
    return count > 0 ? RING_LENGTH - (this.completedCount / count) * RING_LENGTH : RING_LENGTH;
  }

  isComplete(): boolean {
    return this.completedCount >= this.getQuestionCount();
  }

  getImageUrl(): string {
    return `assets/images/questionnaire/group-${this.id}.png`;
  }
}
