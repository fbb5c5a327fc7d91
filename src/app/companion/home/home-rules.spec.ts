import { TestBed } from '@angular/core/testing';

import { PregnancyWeek } from '../../core/pregnancy/pregnancy-week';
import { FetchService } from '../../data/fetch.service';
import { InMemoryDatabaseService } from '../../data/in-memory-database.service';
import { ShippedContentFetch } from '../../data/shipped-content';
import { WopModel } from '../../data/wop/wop.model';
import { WopDateRepository } from '../appointment/wop-date.repository';
import { ageOf, dueWopDates, ringOffset } from './home-rules';

const TODAY = new Date(2025, 5, 10, 10);

describe('home rules', () => {
  const ages: [string, unknown, unknown, number | undefined, boolean][] = [
    ['a birthday', '1990-04-03', 30, 35, true],
    ['a birthday later in the year', '1990-06-11', undefined, 34, true],
    ['born today', '2025-06-10', undefined, 0, true],
    ['no birthday, a stored age of 30', undefined, 30, 30, false],
    ['no birthday, no stored age', undefined, undefined, undefined, false],
    ['no birthday, an unusable stored age', '', 30.5, undefined, false],
  ];
  for (const [name, birthday, stored, age, fromBirthday] of ages) {
    it(`age: ${name}`, () => {
      expect(ageOf(birthday, stored, TODAY)).toEqual({ age, fromBirthday });
    });
  }

  describe('due appointments', () => {
    let repository: WopDateRepository;
    beforeEach(async () => {
      TestBed.configureTestingModule({
        providers: [
          InMemoryDatabaseService,
          WopDateRepository,
          { provide: FetchService, useClass: ShippedContentFetch },
        ],
      });
      repository = TestBed.inject(WopDateRepository);
      await repository.importFromPath('assets/data/wop-date.json');
    });

    const week = (actualWeek: number): PregnancyWeek => ({ has: true, week: actualWeek - 1, days: 0, actualWeek });
    const cases: [number, number[], string[]][] = [
      [24, [], ['7 6-26', '8 21-24', '9 24-24', '10 24-24', '11 25-28']],
      [24, [9], ['7 6-26', '8 21-24', '10 24-24', '11 25-28']],
      [41, [], ['14 35-48', '29 41-43', '30 41-43', '31 42-43', '32 42-43', '33 43-43']],
      [41, [29, 33], ['14 35-48', '30 41-43', '31 42-43', '32 42-43']],
    ];
    for (const [actualWeek, ticked, expected] of cases) {
      it(`week ${actualWeek} with ${ticked.length ? 'ticks ' + ticked.join(', ') : 'no ticks'}`, () => {
        const dates = dueWopDates(
          week(actualWeek),
          (w, margin) => repository.findByInWeek(w, margin),
          (id) => ticked.includes(id),
        );
        expect(dates.map((date) => `${date.id} ${date.week_start}-${date.week_end}`)).toEqual(expected);
      });
    }

    it('no week, no appointments', () => {
      expect(
        dueWopDates(
          { has: false },
          (w, m) => repository.findByInWeek(w, m),
          () => false,
        ),
      ).toEqual([]);
    });
  });

  it('ring offset by the week record', () => {
    const withRecord = (recordWeek: number): PregnancyWeek => ({
      has: true,
      week: recordWeek - 1,
      days: 0,
      actualWeek: recordWeek,
      wop: Object.assign(new WopModel(), { week: recordWeek }),
    });
    expect(ringOffset(withRecord(21))).toBeCloseTo(289.5);
    expect(ringOffset(withRecord(42))).toBe(0);
    expect(ringOffset({ has: true, week: 42, days: 0, actualWeek: 43, wop: null })).toBe(579);
    expect(ringOffset(null)).toBe(579);
  });
});
