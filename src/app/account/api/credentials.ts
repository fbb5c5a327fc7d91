import { BaseModel } from '../../data/base-model';

export class Credentials extends BaseModel {
  email = '';
  password = '';

  buildApiData(): { credentials: { email: string; password: string } } {
    return { credentials: { email: this.email, password: this.password } };
  }
}
