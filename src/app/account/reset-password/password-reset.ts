import { BaseModel } from '../../data/base-model';

/** The request model of `user/request-password-reset`. */
export class PasswordReset extends BaseModel {
  email = '';

  buildApiData(): { 'request-password-reset': { email: string } } {
    return { 'request-password-reset': { email: this.email } };
  }
}
