export enum QuestionnaireInfoType {
  GENERAL = 10,
  SURVEY = 30,
  DOCTOR = 40,
  FOOD = 50,
  COMPLETED = 60,
  EVALUATED = 70,
}
