import { ApiReply } from '../../core/api-reply';

/** The account record of a `user/status` reply. */
export interface StatusUser {
  uuid: unknown;
  display_name?: string | null;
  date_of_birth?: string | null;
  health_insurance_id?: number | null;
  custom_health_insurance_name?: string | null;
  first_login_at?: number | null;
  group_alternative_thyroid_survey?: boolean | null;
  last_accepted_terms_version?: number | null;
}

/** Build numbers per platform, as the backend sends its minimum and recommended app versions. */
export interface BuildNumbers {
  ios?: number | null;
  android?: number | null;
}

/** The reply's `additional_fields.user`, or null when it carries none. */
export function statusUserOf(reply: ApiReply): StatusUser | null {
  const user = reply.additional_fields?.['user'];
  return user !== null && typeof user === 'object' && !Array.isArray(user) ? (user as StatusUser) : null;
}
