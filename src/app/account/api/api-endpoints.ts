export enum UserApiEndpoint {
  REGISTER = 'user/register',
  CHANGE = 'user/change-data',
  PASSWORD_RESET = 'user/request-password-reset',
  DELETE = 'user/request-deletion',
  TERMS = 'user/accept-terms',
  QUESTIONNAIRE_RESET = 'user/request-questionnaire-reset',
  REPORT = 'user/send-report',
  REQUEST_TOKEN = 'token/request',
  REVOKE_TOKEN = 'token/revoke',
  STATUS = 'user/status',
  ACTIVITY = 'user-activity/submit',
}

export enum ServiceApiEndpoint {
  SURVEY_RESULT = 'survey-result/submit',
}

export enum QuestionnaireApiEndpoint {
  INIT = 'ofb/survey/init',
  STATUS = 'ofb/survey/status',
  UPDATE = 'ofb/survey/update',
  CLOSE = 'ofb/survey/close',
}
