import { FormGroup, ValidationErrors } from '@angular/forms';

import { ApiResultCode } from '../core/api-result-code';

/** What of an account API reply decides the form errors. */
export interface ApiErrorReply {
  code?: number;
  additional_fields?: { errors?: Record<string, unknown> } | null;
}

/** The errors field that belongs to no single control. */
export const GENERAL_FIELD = 'general';

/** Error bookkeeping of one form page; errors show only once a submit was tried. */
export class FormHelper {
  errors: Record<string, ValidationErrors> = {};
  triedSubmit = false;
  formGroup?: FormGroup;
  properties: string[] = [];

  buildErrors(): void {
    this.errors = {};
    for (const name of this.properties) {
      const errors = this.formGroup?.get(name)?.errors;
      if (errors) {
        this.errors[name] = errors;
      }
    }
  }

  showError(field: string, kind?: string): boolean {
    const errors = this.errors[field];
    if (!this.triedSubmit || !errors) {
      return false;
    }
    return kind === undefined || !!errors[kind];
  }

  getFirstError(): string | null {
    if (!this.triedSubmit) {
      return null;
    }
    return this.properties.find((name) => !!this.errors[name]) ?? null;
  }

  hasErrors(): boolean {
    return Object.keys(this.errors).length > 0;
  }

  setError(field: string, kind: string): void {
    this.errors[field] = { ...this.errors[field], [kind]: true };
  }

  setErrorFromApiReply(reply: ApiErrorReply | null | undefined): void {
    switch (reply?.code) {
      case ApiResultCode.ERROR_VALIDATE:
        for (const value of Object.values(reply.additional_fields?.errors ?? {})) {
          if (Number.parseInt(String(value), 10) === ApiResultCode.ERROR_VALIDATE_EMAIL_UNIQUE) {
            this.setError('email', 'unique');
          } else {
            this.setError(GENERAL_FIELD, 'internal');
          }
        }
        break;
      case ApiResultCode.ERROR_EMAIL_SENDING:
        this.setError(GENERAL_FIELD, 'emailsending');
        break;
      case ApiResultCode.ERROR_AUTHENTICATE_INACTIVE:
        this.setError(GENERAL_FIELD, 'inactive');
        break;
      default:
        this.setError(GENERAL_FIELD, 'connection');
    }
  }
}
