/** The registration model builds its own body, given the terms version the app carries. */
export interface RegistrationRequest {
  buildApiData(termsVersion: number): object;
}

export interface PasswordResetRequest {
  buildApiData(): object;
}

/** The problem report: the user's text and a JSON text of app, device, web view and error log. */
export interface ProblemReport {
  message: string;
  raw_data: string;
}

/** A stored test result; `variables` maps variable symbols to values. */
export interface SurveyResultRecord {
  survey_id: number | string;
  created_at: number;
  variables: Map<string, unknown> | Record<string, unknown>;
}

export interface AppMeta {
  platform_name: string;
  build_version: number;
}
