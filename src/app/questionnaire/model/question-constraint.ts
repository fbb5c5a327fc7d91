/*
 * Decides whether one condition on another question's answers is met. The raw attributes are
 * parsed on the first check, the target question is looked up in the shared source, and its
 * answers are loaded if they are not yet in memory. The tests then run in a fixed order: option
 * id, value, excluded value and option name can each only say yes, and a failure passes on to the
 * next. The `option-not-name` test gives a final answer either way, and the count test comes last.
 */
import type { QuestionModel } from './question.model';
import { QuestionnaireSource, findQuestion } from './questionnaire-source';
import { bracketList } from './element-node';

/** Questions whose bare constraint is met by a count above 0 under their option set's variable. */
const COUNT_QUESTIONS = ['42', '66'];

/** One skip condition on the answers of another question. */
export class QuestionConstraint {
  questionId?: string;
  optionId?: number[];
  value?: string[];
  notValue?: string[];
  match?: string[];
  optionName?: string[];
  optionNotName?: string[];
  loaded = false;

  constructor(
    readonly questionnaireData: QuestionnaireSource,
    readonly raw: Record<string, string>,
  ) {}

  load(): void {
    const raw = this.raw;
    if (raw['question-id'] !== undefined) {
      this.questionId = raw['question-id'];
    }
    // `parseInt` ignores a leading blank, so "[1, 2]" gives 1 and 2, unlike the text lists below,
    // which keep it.
    if (raw['option-id'] !== undefined) {
      this.optionId = bracketList(raw['option-id']).map((part) => parseInt(part, 10));
    }
    const lists: [keyof QuestionConstraint & string, string][] = [
      ['value', 'value'],
      ['notValue', 'not-value'],
      ['match', 'match'],
      ['optionName', 'option-name'],
      ['optionNotName', 'option-not-name'],
    ];
    // An absent attribute leaves its field undefined, which is how `checkConstraint` knows to pass
    // over that test.
    for (const [field, attribute] of lists) {
      if (raw[attribute] !== undefined) {
        (this as Record<string, unknown>)[field] = bracketList(raw[attribute]);
      }
    }
    this.loaded = true;
  }

  /** True when the condition is met; a question id the models lack is never met. */
  async checkConstraint(): Promise<boolean> {
    if (!this.loaded) {
      this.load();
    }
    const target = findQuestion(this.questionnaireData, this.questionId);
    if (!target) {
      return false;
    }
    if (!target.dbAnswersLoaded) {
      await target.loadFromDb();
    }
    if (this.optionId) {
      const ids = this.optionId;
      if (Object.values(target.optionIds).some((id) => ids.includes(id))) {
        return true;
      }
    }
    if (this.value && this.valueMatches(this.getTargetValue(target), this.value)) {
      return true;
    }
    if (this.notValue && this.notValueMatches(this.getTargetValue(target), this.notValue)) {
      return true;
    }
    if (this.optionName && this.optionNameMatches(target, this.optionName)) {
      return true;
    }
    // Met only if none of the names has an answer. The text "0" counts as an answer here, since it
    // is truthy.
    if (this.optionNotName) {
      return !this.optionNotName.some((name) => !!target.values[name]);
    }
    // An unanswered count becomes NaN, which is not above 0, so the condition is not met.
    if (COUNT_QUESTIONS.includes(this.questionId ?? '')) {
      const variable = target.options?.variable;
      return !!variable && Number(target.values[variable]) > 0;
    }
    return false;
  }

  /** The answer under the question's own variable, else all its answer values. */
  getTargetValue(question: QuestionModel): unknown {
    return question.variable ? question.values[question.variable] : Object.values(question.values);
  }

  private valueMatches(target: unknown, wanted: string[]): boolean {
    if (Array.isArray(target)) {
      return target.some((element) => contains(wanted, element));
    }
    // An unanswered variable never matches; the number 1 matches "1" because `contains` compares
    // as text.
    return !!target && contains(wanted, target);
  }

  private notValueMatches(target: unknown, unwanted: string[]): boolean {
    if (Array.isArray(target)) {
      // One element outside the list is enough: ["1", "2"] against "[2]" is met, while an empty
      // list is not.
      return target.some((element) => !contains(unwanted, element));
    }
    return !target || !contains(unwanted, target);
  }

  private optionNameMatches(target: QuestionModel, names: string[]): boolean {
    if (this.match) {
      const match = this.match;
      return names.some((name) => {
        const answer = target.values[name];
        return !!answer && contains(match, answer);
      });
    }
    // Without `match` only the first name counts, and its answer must be a non-empty text or list;
    // a number such as 5 has no length and fails.
    const first = target.values[names[0]];
    return (typeof first === 'string' || Array.isArray(first)) && first.length >= 1;
  }
}

function contains(list: string[], value: unknown): boolean {
  return list.includes(String(value));
}
