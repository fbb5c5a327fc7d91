import { BaseModel } from '../../data/base-model';

export interface ChangeDataBody {
  email: string;
  display_name: string;
  date_of_birth: string | null;
  health_insurance_id: number | null;
  custom_health_insurance_name: string | null;
  password?: string;
}

/** A change of the account's data; the flags stay on the phone and tell the user state what to store. */
export class ChangeData extends BaseModel {
  email = '';
  display_name = '';
  password = '';
  date_of_birth: string | null = null;
  health_insurance_id: number | null = null;
  custom_health_insurance_name: string | null = null;
  displayNameChanged = false;
  emailChanged = false;
  dateOfBirthChanged = false;
  passwordChanged = false;
  healthInsuranceIdChanged = false;

  buildApiData(): { 'change-data': ChangeDataBody } {
    const body: ChangeDataBody = {
      email: this.email,
      display_name: this.display_name,
      date_of_birth: this.date_of_birth ?? null,
      health_insurance_id: this.health_insurance_id ?? null,
      custom_health_insurance_name: this.custom_health_insurance_name ?? null,
    };
    if (typeof this.password === 'string' && this.password !== '') {
      body.password = this.password;
    }
    return { 'change-data': body };
  }
}
