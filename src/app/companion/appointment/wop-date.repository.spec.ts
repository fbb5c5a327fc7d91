import { TestBed } from '@angular/core/testing';

import { FetchService } from '../../data/fetch.service';
import { InMemoryDatabaseService } from '../../data/in-memory-database.service';
import { ShippedContentFetch } from '../../data/shipped-content';
import { WopRepository } from '../../data/wop/wop.repository';
import { WopDateRepository } from './wop-date.repository';

describe('week and check-up repositories', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        InMemoryDatabaseService,
        WopRepository,
        WopDateRepository,
        { provide: FetchService, useClass: ShippedContentFetch },
      ],
    });
  });

  it('finds the check-ups running in a week or starting within the margin', async () => {
    const dates = TestBed.inject(WopDateRepository);
    await dates.importFromPath('assets/data/wop-date.json');
    const ids = (week: number) => dates.findByInWeek(week).map((date) => date.id);
    expect(ids(24)).toEqual([7, 8, 9, 10, 11]);
    expect(ids(41)).toEqual([14, 29, 30, 31, 32, 33]);
    expect(dates.findById(14)?.name).toBe('Mutterschutz');
  });

  it('finds the week texts by week', async () => {
    const weeks = TestBed.inject(WopRepository);
    await weeks.importFromPath('assets/data/wop.json');
    expect(weeks.findByWeek(1)?.id).toBe(44);
    expect(weeks.findByWeek(24)?.slogan).toBe('Ein wichtiger Meilenstein.');
    expect(weeks.findByWeek(24)?.description).toMatch(/^<p>/);
    expect(weeks.findByWeek(43)).toBeNull();
  });

  it('gives every week an article of two to four paragraphs, 600 to 1,200 characters with its markup', async () => {
    const weeks = TestBed.inject(WopRepository);
    await weeks.importFromPath('assets/data/wop.json');
    const misfits = weeks
      .all()
      .map((wop) => ({
        week: wop.week,
        length: wop.description.length,
        paragraphs: wop.description.split('<p>').length - 1,
      }))
      .filter(({ length, paragraphs }) => length < 600 || length > 1200 || paragraphs < 2 || paragraphs > 4);
    expect(misfits).toEqual([]);
  });
});
