import { DefinitionType } from '../questionnaire-enums';

/** A "def" element; the array kind marks an answer stored as a list of ids. */
export class QuestionDefinition {
  constructor(
    readonly id: string | undefined,
    readonly type: string | undefined,
  ) {}

  isType(kind: DefinitionType): boolean {
    return this.type === kind;
  }
}
