import { WopModel } from '../../data/wop/wop.model';

/** The current pregnancy week; a new object for every publication. Without a valid due date only `has` is set. */
export interface PregnancyWeek {
  has: boolean;
  /** Completed weeks since the reference day (due date − 280 days), at most 42; negative before it. */
  week?: number;
  /** Days into the current week, 0-6; 0 from week 42 on. */
  days?: number;
  /** `week` + 1: the week the user is in. */
  actualWeek?: number;
  /** The week's content record; null when there is none. */
  wop?: WopModel | null;
}
