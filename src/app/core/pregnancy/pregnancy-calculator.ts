import { addDays, differenceInCalendarDays, subDays } from 'date-fns';

/** Days from the reference day (the first day of the last period) to the due date. */
export const PREGNANCY_DURATION_DAYS = 280;
/** Days from conception to the due date. */
export const CONCEPTION_TO_DUE_DATE_DAYS = 266;
export const MAX_PREGNANCY_WEEK = 42;

/**
 * Due-date arithmetic in the device's time zone. Day counts are calendar days between local midnights, so
 * the time of day and days of 23 or 25 hours do not matter. Arguments are never changed.
 */
export class PregnancyCalculator {
  static getDueDateFromPeriodDate(periodDate: Date): Date {
    return addDays(periodDate, PREGNANCY_DURATION_DAYS);
  }

  static getDueDateFromInseminationDate(inseminationDate: Date): Date {
    return addDays(inseminationDate, CONCEPTION_TO_DUE_DATE_DAYS);
  }

  /** d: calendar days from the reference day (due date − 280 days) to today. */
  static getDaysSinceReferenceDay(dueDate: Date, today: Date): number {
    return differenceInCalendarDays(today, subDays(dueDate, PREGNANCY_DURATION_DAYS));
  }

  /** Completed weeks: floor(d / 7), at most 42 (−1 for d from −7 to −1). */
  static getPregnancyWeekFromDueDate(dueDate: Date, today: Date): number {
    const week = Math.floor(PregnancyCalculator.getDaysSinceReferenceDay(dueDate, today) / 7);
    return Math.min(week, MAX_PREGNANCY_WEEK);
  }

  /** Days into the week, 0-6 (also before the reference day); 0 from week 42 on. */
  static getPregnancyDaysFromDueDate(dueDate: Date, today: Date): number {
    const days = PregnancyCalculator.getDaysSinceReferenceDay(dueDate, today);
    const week = Math.floor(days / 7);
    return week >= MAX_PREGNANCY_WEEK ? 0 : days - 7 * week;
  }

  /** "23. Woche + 6 Tage": completed weeks, then days with "Tag" for exactly 1. */
  static getWopText(week: number, days: number): string {
    return `${week}. Woche + ${days} ${days === 1 ? 'Tag' : 'Tage'}`;
  }
}
