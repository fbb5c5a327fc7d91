/** Well-known keys of the VARIABLES store. */
export enum VariableKey {
  /** The due date: epoch milliseconds of its local midnight. */
  GEBURTSTERMIN = 'F48Geburtstermin',
  /** A `BirthSourceType`. */
  INTERN_BIRTH_SOURCE = 'INTERN_BIRTH_SOURCE',
  /** First day of the last period: epoch milliseconds of its local midnight. */
  DATUM_REGEL = 'F104DatumRegel',
  /** Day of conception: epoch milliseconds of its local midnight. */
  DATUM_BEFR = 'INTERN_DATUM_BEFR',
  /** Age in whole years. */
  ALTER = 'F102Alter',
  /** True once the questionnaire has been submitted. */
  QUESTIONNAIRE_CLOSED = 'INTERN_QUESTIONNAIRE_CLOSED',
  /** True once the server has evaluated the questionnaire. */
  QUESTIONNAIRE_EVALUATED = 'INTERN_QUESTIONNAIRE_EVALUATED',
}
