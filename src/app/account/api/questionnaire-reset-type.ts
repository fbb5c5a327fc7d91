/** What the backend resets the questionnaire for. */
export enum QuestionnaireResetType {
  NEW_PREGNANCY = 1,
  MISCARRIAGE = 2,
}
