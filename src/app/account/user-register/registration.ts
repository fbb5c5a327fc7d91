import { BaseModel } from '../../data/base-model';
import { DeviceStorageKey } from '../../data/device-storage';

/** The request model of `user/register`. */
export class Registration extends BaseModel {
  email = '';
  display_name = '';
  /** "yyyy-MM-dd". */
  birthday = '';
  password = '';
  health_insurance_id: number | null = null;
  custom_health_insurance_name: string | null = null;

  buildApiData(termsVersion: number): { register: Record<string, unknown> } {
    return {
      register: {
        email: this.email,
        display_name: this.display_name,
        date_of_birth: this.birthday,
        health_insurance_id: this.health_insurance_id,
        custom_health_insurance_name: this.custom_health_insurance_name,
        password: this.password,
        password_repeat: this.password,
        last_accepted_terms_version: termsVersion,
        registration_referral_link: localStorage.getItem(DeviceStorageKey.REFERRER_URL) || null,
      },
    };
  }
}
