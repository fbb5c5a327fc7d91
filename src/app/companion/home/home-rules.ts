import { differenceInYears, isValid, parseISO, startOfDay } from 'date-fns';

import { PregnancyWeek } from '../../core/pregnancy/pregnancy-week';
import { RING_LENGTH, ringDashOffset } from '../../shared/progress-ring/progress-ring.component';
import { WopDateModel } from '../appointment/wop-date.model';

/**
 * Whole years since the "yyyy-MM-dd" birthday; without a usable birthday the stored age when it is a whole
 * number above 0. `fromBirthday` says whether the age may be written back.
 */
export function ageOf(
  birthday: unknown,
  storedAge: unknown,
  today: Date,
): { age: number | undefined; fromBirthday: boolean } {
  const born = typeof birthday === 'string' ? parseISO(birthday) : null;
  if (born && isValid(born)) {
    return { age: differenceInYears(startOfDay(today), born), fromBirthday: true };
  }
  const usable = typeof storedAge === 'number' && Number.isInteger(storedAge) && storedAge > 0;
  return { age: usable ? storedAge : undefined, fromBirthday: false };
}

/** The appointments running now or starting within two weeks, without the ticked ones, by first week. */
export function dueWopDates(
  week: PregnancyWeek | null,
  findByInWeek: (week: number, margin: number) => WopDateModel[],
  isChecked: (id: number) => boolean,
): WopDateModel[] {
  if (!week?.has || typeof week.actualWeek !== 'number') {
    return [];
  }
  return findByInWeek(week.actualWeek, 2)
    .filter((date) => !isChecked(date.id))
    .sort((a, b) => a.week_start - b.week_start);
}

/** The ring's dash offset: empty (579) without a week record, full at week 42. */
export function ringOffset(week: PregnancyWeek | null): number {
  const recordWeek = week?.wop?.week;
  return typeof recordWeek === 'number' ? ringDashOffset(recordWeek, 42) : RING_LENGTH;
}
