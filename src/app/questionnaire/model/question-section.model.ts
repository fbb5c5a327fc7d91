/** One section of a questionnaire group. */
export class QuestionSectionModel {
  constructor(
    readonly id: string,
    readonly parent_group_id: string,
    readonly title: string | undefined,
  ) {}
}
