/*
 * A group keeps no question list of its own: each call filters the loaded definition by
 * `parent_group_id`, and the count, the completion test and the ring value all follow from that
 * filter. `completedCount` is only read here, so whoever tracks the answers must keep it current.
 */
import { BaseModel } from '../../data/base-model';
import { ringDashOffset } from '../../shared/progress-ring/progress-ring.component';
import type { QuestionModel } from './question.model';
import { QuestionnaireSource } from './questionnaire-source';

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
    return ringDashOffset(this.completedCount, this.getQuestionCount());
  }

  /**
   * Without a loaded model the count is 0, and 0 >= 0 makes the group complete; a page without
   * questions behaves the same.
   */
  isComplete(): boolean {
    return this.completedCount >= this.getQuestionCount();
  }

  getImageUrl(): string {
    return `assets/images/questionnaire/group-${this.id}.png`;
  }
}
