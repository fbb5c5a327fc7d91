import { QuestionConstraint } from './question-constraint';

/** The skip conditions of a question: all must hold, or any one with the operand "or". */
export class QuestionConstraints {
  operand?: string;
  constraints: QuestionConstraint[] = [];

  getConstraints(): QuestionConstraint[] {
    return this.constraints;
  }

  /** True: the question is shown. Conditions are checked in order and only as far as needed. */
  async checkConstraints(): Promise<boolean> {
    const any = this.operand === 'or';
    for (const constraint of this.constraints) {
      const met = await constraint.checkConstraint();
      if (met === any) {
        return any;
      }
    }
    return !any || this.constraints.length === 0;
  }
}
