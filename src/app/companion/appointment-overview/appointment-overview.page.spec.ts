import { ChangeDetectorRef, ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { PregnancyWeek } from '../../core/pregnancy/pregnancy-week';
import { PregnancyService } from '../../core/pregnancy/pregnancy.service';
import { FetchService } from '../../data/fetch.service';
import { InMemoryDatabaseService } from '../../data/in-memory-database.service';
import { ShippedContentFetch } from '../../data/shipped-content';
import { UserStorage } from '../../data/user-storage/user-storage';
import { UserStorageRepository } from '../../data/user-storage/user-storage.repository';
import { weekRangeText } from '../appointment/wop-date-group';
import { WopDateRepository } from '../appointment/wop-date.repository';
import { AppointmentOverviewPage } from './appointment-overview.page';

const HEADINGS = [
  '5. - 8. Woche',
  '6. - 26. Woche',
  '9. Woche',
  '9. - 12. Woche',
  '13. - 16. Woche',
  '17. - 20. Woche',
  '19. Woche',
  '21. - 24. Woche',
  '24. Woche',
  '25. - 28. Woche',
  '29. Woche',
  '29. - 32. Woche',
  '30. Woche',
  '33. - 34. Woche',
  '35. - 48. Woche',
  '35. - 36. Woche',
  '37. - 38. Woche',
  '39. - 40. Woche',
  '41. - 43. Woche',
  '42. - 43. Woche',
  '43. Woche',
];

function week(actualWeek: number): PregnancyWeek {
  return { has: true, week: actualWeek - 1, days: 0, actualWeek, wop: null };
}

async function openPage(published: PregnancyWeek | null) {
  const rows = new Map<string, string>();
  const weeks = new BehaviorSubject<PregnancyWeek | null>(published);
  TestBed.configureTestingModule({
    providers: [
      InMemoryDatabaseService,
      WopDateRepository,
      UserStorage,
      { provide: FetchService, useClass: ShippedContentFetch },
      {
        provide: UserStorageRepository,
        useValue: {
          getValueByKey: async (key: string) => (rows.has(key) ? JSON.parse(rows.get(key)!) : null),
          setValueByKey: async (key: string, value: unknown) => void rows.set(key, JSON.stringify(value)),
        },
      },
      {
        provide: PregnancyService,
        useValue: { pregnancyWeek: weeks.asObservable(), currentWeek: published },
      },
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      { provide: ChangeDetectorRef, useValue: { detectChanges: () => undefined } },
    ],
  });
  const repository = TestBed.inject(WopDateRepository);
  await repository.importFromPath('assets/data/wop-date.json');
  await TestBed.inject(UserStorage).preload();
  const fileOrder = repository.all().map((date) => date.id);
  const page = TestBed.runInInjectionContext(() => new AppointmentOverviewPage());
  const highlighted = () => page.wopDates.filter((group) => group.isHighlighted).map(weekRangeText);
  return { page, weeks, rows, repository, fileOrder, highlighted };
}

describe('AppointmentOverviewPage', () => {
  it('groups the shipped appointments by their weeks, in order of the first week, file order kept', async () => {
    const { page, repository, fileOrder } = await openPage(null);
    expect(page.wopDates.map(weekRangeText)).toEqual(HEADINGS);
    const ids = (heading: string) =>
      page.wopDates.find((group) => weekRangeText(group) === heading)!.dates.map((date) => date.id);
    expect([ids('24. Woche'), ids('41. - 43. Woche'), ids('42. - 43. Woche')]).toEqual([
      [9, 10],
      [29, 30],
      [31, 32],
    ]);
    expect(repository.all().map((date) => date.id)).toEqual(fileOrder);
  });

  it.each([
    { name: 'no due date', published: null, marked: '43. Woche' },
    { name: 'no due date published yet', published: { has: false }, marked: '43. Woche' },
    { name: 'week 1', published: week(1), marked: '5. - 8. Woche' },
    { name: 'week 10: the next to start, not the running one', published: week(10), marked: '13. - 16. Woche' },
    { name: 'week 24', published: week(24), marked: '24. Woche' },
    { name: 'week 43', published: week(43), marked: '43. Woche' },
  ])('marks one group: $name', async ({ published, marked }) => {
    const { highlighted } = await openPage(published);
    expect(highlighted()).toEqual([marked]);
  });

  it('follows publications of the week while shown, and again once entered anew', async () => {
    const { page, weeks, highlighted } = await openPage(week(24));
    weeks.next(week(29));
    expect(highlighted()).toEqual(['29. Woche']);
    weeks.next({ has: false });
    expect(highlighted()).toEqual(['43. Woche']);
    page.ionViewDidLeave();
    weeks.next(week(10));
    expect(highlighted()).toEqual(['43. Woche']);
    page.ionViewWillEnter();
    expect(highlighted()).toEqual(['13. - 16. Woche']);
    weeks.next(week(24));
    expect(highlighted()).toEqual(['24. Woche']);
  });

  it('ticks and unticks an appointment in DATES, each id at most once', async () => {
    const { page, rows } = await openPage(week(24));
    page.setChecked(9, true);
    page.setChecked(9, true);
    page.setChecked(10, true);
    await vi.waitFor(() => expect(rows.get('DATES')).toBe('[9,10]'));
    expect([page.getChecked(9), page.getChecked(10), page.getChecked(11)]).toEqual([true, true, false]);
    page.setChecked(9, false);
    await vi.waitFor(() => expect(rows.get('DATES')).toBe('[10]'));
    expect(page.getChecked(9)).toBe(false);
  });
});
