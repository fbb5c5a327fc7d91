import { MessagePriority } from '../../core/message-priority';
import { ValidationRule } from '../questionnaire-enums';
import { QuestionMessage } from './question-message';
import { QuestionNumber } from './question-number';
import type { AnswerValues, QuestionModel } from './question.model';
import { QuestionnaireSource } from './questionnaire-source';

/** Questions that are never refused. */
const UNCHECKED_QUESTIONS = ['35', '78', '106'];

const error = (text: string): QuestionMessage => ({ text, priority: MessagePriority.ERROR });

export class QuestionValidator {
  constructor(readonly questionnaireData: QuestionnaireSource) {}

  /** Messages on the answer as it stands; resetting dependents is left to the store step. */
  async validate(question: QuestionModel): Promise<QuestionMessage[]> {
    if (UNCHECKED_QUESTIONS.includes(question.id)) {
      return [];
    }
    const missing = this.missingAnswer(question);
    if (missing) {
      return [missing];
    }
    return [...this.numberCheck(question), ...this.validationRuleCheck(question)];
  }

  /** Whether validating reaches the checks of a given answer, where dependents are checked as well. */
  checksDependents(question: QuestionModel): boolean {
    return !question.skipValidation && !UNCHECKED_QUESTIONS.includes(question.id) && !this.missingAnswer(question);
  }

  private missingAnswer(question: QuestionModel): QuestionMessage | null {
    // A cleared value is stored as no row, so it counts as no answer.
    const given = Object.values(question.values).filter((value) => value !== null && value !== undefined);
    if (given.length === 0) {
      return error('Die Frage wurde noch nicht beantwortet!');
    }
    if (!given.some((value) => Array.isArray(value) && value.length === 0)) {
      return null;
    }
    return error(
      given.length === 1
        ? 'Es wurde noch keine Auswahl getroffen!'
        : 'Es wurde noch nicht in allen Bereichen eine Auswahl getroffen!',
    );
  }

  /**
   * When a stored answer has changed, its direct dependents lose their answers, in memory and stored;
   * a warning names those that had been stored.
   */
  async dependentQuestionsCheck(question: QuestionModel): Promise<QuestionMessage[]> {
    if (Object.keys(question.dbAnswerValues).length === 0) {
      return [];
    }
    if (this.valuesIdentical(question.values, question.dbAnswerValues)) {
      return [];
    }
    let names = '';
    for (const dependent of this.findDependentQuestions(question)) {
      question.resetQuestionById(dependent.id);
      if (await question.deleteFromDbById(dependent.id)) {
        names += `${dependent.id_label} `;
      }
    }
    return names
      ? [{ text: `Abhängige Fragen wurden zurückgesetzt: ${names}`, priority: MessagePriority.WARNING }]
      : [];
  }

  /** One entry per constraint that names the question, so a question with two is listed twice. */
  findDependentQuestions(question: QuestionModel): { id: string; id_label: string }[] {
    const found: { id: string; id_label: string }[] = [];
    for (const candidate of this.questionnaireData.models?.questions ?? []) {
      for (const constraint of candidate.constraints?.getConstraints() ?? []) {
        if (constraint.raw['question-id'] === question.id) {
          found.push({ id: candidate.id, id_label: candidate.id_label });
        }
      }
    }
    return found;
  }

  /** Every variable of the values has the same JSON text in the other copy. */
  valuesIdentical(values: AnswerValues, other: AnswerValues): boolean {
    return Object.keys(values).every((key) => JSON.stringify(values[key]) === JSON.stringify(other[key]));
  }

  numberCheck(question: QuestionModel): QuestionMessage[] {
    const messages: QuestionMessage[] = [];
    const number = question.number;
    if (question.isNumber() && number) {
      if (outOfBounds(question.values[question.variable ?? ''], number.min, number.max)) {
        messages.push(error(`Der Wert muss zwischen ${number.min} und ${number.max} liegen!`));
      }
    }
    if (question.isMultiNumber() && number) {
      const entries = question.values[question.variable ?? ''];
      (Array.isArray(entries) ? entries : []).forEach((entry, index) => {
        if (outOfBounds(entry, number.min, number.max)) {
          messages.push(error(`Der ${index + 1}. Wert muss zwischen ${number.min} und ${number.max} liegen!`));
        }
      });
    }
    for (const item of question.options?.optionItems ?? []) {
      const field = item.mixin;
      const variable = item.getMixinValueProperty() ?? item.variable;
      if (!(field instanceof QuestionNumber) || !variable || !(variable in question.values)) {
        continue;
      }
      const value = question.values[variable];
      // A value below the minimum is another option's value, so only the maximum is tested.
      if (!isInteger(value) || Number(value) > parseInt(String(field.max), 10)) {
        messages.push(error(`Der Wert muss zwischen ${field.min} und ${field.max} liegen!`));
      }
    }
    question.matrix?.getRows().forEach((row, index) => {
      const value = question.values[row.variable ?? ''];
      if (row.mixinType !== 'number' || !row.mixin || value === undefined || value === null || value === '') {
        return;
      }
      if (outOfBounds(value, row.mixin.min, row.mixin.max)) {
        messages.push(error(`Der ${index + 1}. Wert muss zwischen ${row.mixin.min} und ${row.mixin.max} liegen!`));
      }
    });
    return messages;
  }

  validationRuleCheck(question: QuestionModel): QuestionMessage[] {
    if (question.validationRule !== ValidationRule.EACH_ROW) {
      return [];
    }
    const missing = (question.matrix?.getRows() ?? []).find((row) => !((row.variable ?? '') in question.values));
    return missing ? [error('Es müssen alle Bereiche ausgefüllt werden!')] : [];
  }
}

/** Compared as integers read from the texts; a text that is no number is never out of bounds. */
function outOfBounds(value: unknown, min: string | undefined, max: string | undefined): boolean {
  const number = parseInt(String(value), 10);
  return number < parseInt(String(min), 10) || number > parseInt(String(max), 10);
}

function isInteger(value: unknown): boolean {
  if (typeof value === 'number') {
    return Number.isInteger(value);
  }
  const text = String(value ?? '').trim();
  return text !== '' && Number.isInteger(Number(text));
}
