import { DeviceStorageKey } from './device-storage';

export const ERROR_LOG_LIMIT = 30;

/** The device's error log, newest first. An absent key is an empty log; anything but a JSON array throws. */
export function readErrorLog(): string[] {
  const raw = localStorage.getItem(DeviceStorageKey.ERRORS);
  if (raw === null) {
    return [];
  }
  const parsed: unknown = JSON.parse(raw);
  if (!Array.isArray(parsed)) {
    throw new TypeError(`${DeviceStorageKey.ERRORS} is not a JSON array`);
  }
  return parsed.map((entry) => String(entry));
}

/**
 * Puts `text` in front of the log and keeps the newest 30 entries, in one synchronous step.
 * Throws, leaving the key as it was, when the stored log is unreadable or storage fails.
 */
export function addToErrorLog(text: string): void {
  const log = [text, ...readErrorLog()].slice(0, ERROR_LOG_LIMIT);
  localStorage.setItem(DeviceStorageKey.ERRORS, JSON.stringify(log));
}
