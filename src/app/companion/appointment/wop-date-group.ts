import { WopDateModel } from './wop-date.model';

/** The appointments sharing one span of weeks, as the timeline shows them. */
export interface WopDateGroup {
  week_start: number;
  week_end: number;
  dates: WopDateModel[];
  isHighlighted: boolean;
}

/** Groups by (week_start, week_end) in order of week_start; equal starts keep their given order. */
export function groupWopDates(records: readonly WopDateModel[]): WopDateGroup[] {
  // A copy, so the repository's own order stays as it is; Array.prototype.sort is stable.
  const sorted = [...records].sort((a, b) => a.week_start - b.week_start);
  const groups: WopDateGroup[] = [];
  for (const record of sorted) {
    let group = groups.find(
      (candidate) => candidate.week_start === record.week_start && candidate.week_end === record.week_end,
    );
    if (!group) {
      group = { week_start: record.week_start, week_end: record.week_end, dates: [], isHighlighted: false };
      groups.push(group);
    }
    group.dates.push(record);
  }
  return groups;
}

/** Marks the next group to start (week_start ≥ week); the last one when none does or there is no week. */
export function highlightWopDateGroup(groups: WopDateGroup[], week: number | null): void {
  const next = week === null ? -1 : groups.findIndex((group) => group.week_start >= week);
  const marked = next >= 0 ? next : groups.length - 1;
  groups.forEach((group, index) => (group.isHighlighted = index === marked));
}

/** "6. - 26. Woche", or "24. Woche" when it starts and ends in the same week. */
export function weekRangeText(range: Pick<WopDateGroup, 'week_start' | 'week_end'>): string {
  return range.week_start === range.week_end
    ? `${range.week_start}. Woche`
    : `${range.week_start}. - ${range.week_end}. Woche`;
}
