import { DeviceStorageKey } from './device-storage';

export const ERROR_LOG_LIMIT = 30;

/** The device's error log, newest first. An absent key is an empty log; unreadable JSON throws. */
export function readErrorLog(): string[] {
  const raw = localStorage.getItem(DeviceStorageKey.ERRORS);
  if (raw === null) {
    return [];
  }
  const parsed: unknown = JSON.parse(raw);
  return Array.isArray(parsed) ? parsed.map((entry) => String(entry)) : [];
}

/** Puts `text` in front of the log and keeps the newest 30 entries. Throws when storage fails. */
export function addToErrorLog(text: string): void {
  const log = [text, ...readErrorLog()].slice(0, ERROR_LOG_LIMIT);
  localStorage.setItem(DeviceStorageKey.ERRORS, JSON.stringify(log));
}
