/** The enumerations of the self-test definitions. */
export enum SurveyType {
  /**
   * Numbers here, whereas the step, content and input types below are texts that the format checks
   * compare with the data as they stand.
   */
  SURVEY = 1,
  BIRTH_RESULT = 2,
}

export enum StepType {
  SURVEY = 'survey',
  RESULT = 'result',
}

export enum ContentType {
  DEFAULT = 'DEFAULT',
  QUESTION = 'QUESTION',
  HEADING = 'HEADING',
  APPENDIX = 'APPENDIX',
  INPUT = 'INPUT',
  INPUTSFROMDATA = 'INPUTSFROMDATA',
  COMPONENT = 'COMPONENT',
}

export enum InputType {
  RADIO_GROUP = 'radio_group',
  CHECKBOX = 'checkbox',
  NUMBER = 'number',
  RANGE_SLIDER = 'range_slider',
  TEXT = 'text',
  DATE_TIME = 'date_time',
}

export enum ResultComponentId {
  SPORT_RESULT = 'SPORT_RESULT',
  FRUEHGEBURT_RESULT = 'FRUEHGEBURT_RESULT',
  WEIGHTMONITOR_RESULT = 'WEIGHTMONITOR_RESULT',
}

/**
 * The values rise with the level, 10, 20, 30, so they can be compared as numbers.
 */
export enum Riskiness {
  LOW = 10,
  MEDIUM = 20,
  HIGH = 30,
}
