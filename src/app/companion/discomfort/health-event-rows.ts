import { format, isValid, parseISO } from 'date-fns';

import { HealthEventEntry } from '../../data/user-storage/stores/health-events.store';

export interface HealthEventRow {
  /** "d.M.yyyy" */
  date: string;
  title: string;
  healthEventModel: HealthEventEntry;
}

/** The diary's rows, newest first; entries without a day or a title are left out. */
export function transformHealthEvents(
  events: unknown,
  conditionName: (id: unknown) => string | undefined,
): HealthEventRow[] {
  if (!Array.isArray(events)) {
    return [];
  }
  const dated = (events as HealthEventEntry[])
    .map((entry) => ({ entry, time: timeOf(entry?.occured_at) }))
    .filter((item): item is { entry: HealthEventEntry; time: Date } => item.time !== null);
  // Array.prototype.sort is stable, so equal times keep their stored order.
  dated.sort((a, b) => b.time.getTime() - a.time.getTime());
  const rows: HealthEventRow[] = [];
  for (const { entry, time } of dated) {
    const title = conditionName(entry.medical_condition_id) ?? entry.custom_string;
    if (!title) {
      continue;
    }
    rows.push({ date: format(time, 'd.M.yyyy'), title, healthEventModel: entry });
  }
  return rows;
}

function timeOf(value: unknown): Date | null {
  if (!value) {
    return null;
  }
  const date = value instanceof Date ? value : typeof value === 'string' ? parseISO(value) : null;
  return date && isValid(date) ? date : null;
}
