import { ActivityType } from './activity-type';

/** One closed usage event, as buffered and as stored in `activity_log`. */
export interface ActivityRecord {
  type_id: ActivityType;
  /** Closing time in seconds since 1970, rounded up. */
  activity_at: number;
  /** The event's payload as JSON text. */
  payload: string;
}

/** Seconds since 1970 of a time in milliseconds, rounded up. */
export function activitySeconds(milliseconds: number): number {
  return Math.ceil(milliseconds / 1000);
}

/**
 * The parameters a visit records from its navigation state: only a state of exactly one key, whose
 * value is a number or an object with its own `id`.
 */
export function uriParamsOf(state: unknown): { id: unknown } | null {
  if (!state || typeof state !== 'object' || Array.isArray(state)) {
    return null;
  }
  const keys = Object.keys(state);
  if (keys.length !== 1) {
    return null;
  }
  const value = (state as Record<string, unknown>)[keys[0]];
  if (typeof value === 'number') {
    return { id: value };
  }
  if (value && typeof value === 'object' && Object.prototype.hasOwnProperty.call(value, 'id')) {
    return { id: (value as { id: unknown }).id };
  }
  return null;
}
