import { addToErrorLog } from '../../data/error-log';
import { ApiReply } from '../../core/api-reply';
import { ApiServerErrorCode } from '../../core/api-result-code';

const DISPLAYED_CODES = new Set<number>(
  Object.values(ApiServerErrorCode).filter((value): value is number => typeof value === 'number'),
);

const LOGOUT_TEXT = 'Du wurdest automatisch abgemeldet. Bitte melde dich erneut an.';

export class ApiErrorHelper {
  /**
   * The reply's code when present and not 0; the first entry of `additional_fields.errors`, read as an
   * integer, takes its place. Null when the reply has neither.
   */
  static getEffectiveCode(reply: ApiReply | null | undefined): number | null {
    const errors = reply?.additional_fields?.errors;
    if (errors && typeof errors === 'object') {
      const first = Object.values(errors)[0];
      const fromErrors = first === undefined ? NaN : Number.parseInt(String(first), 10);
      if (Number.isInteger(fromErrors)) {
        return fromErrors;
      }
    }
    const code = reply?.code;
    return typeof code === 'number' && code !== 0 ? code : null;
  }

  static isDisplayedErrorCode(reply: ApiReply | null | undefined): boolean {
    const code = ApiErrorHelper.getEffectiveCode(reply);
    return code !== null && DISPLAYED_CODES.has(code);
  }

  static getMessage(reply: ApiReply | null | undefined): string {
    const code = ApiErrorHelper.getEffectiveCode(reply) ?? 0;
    if (
      code === ApiServerErrorCode.ERROR_AUTHENTICATE_UNKNOWN_TOKEN ||
      code === ApiServerErrorCode.ERROR_AUTHENTICATE_TOKEN_EXPIRED
    ) {
      return LOGOUT_TEXT;
    }
    return `Ein Fehler ist aufgetreten (${code}). Bitte wende Dich an den Nestora Support.`;
  }

  /** Adds the value's JSON text at the front of the device error log; throws when the log is unreadable. */
  static handleErrorForReporting(value: unknown): void {
    addToErrorLog(JSON.stringify(value) ?? String(value));
  }
}
