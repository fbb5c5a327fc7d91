import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { Subject } from 'rxjs';

import { FetchService } from '../../data/fetch.service';
import { InMemoryDatabaseService } from '../../data/in-memory-database.service';
import { UserStorage } from '../../data/user-storage/user-storage';
import { UserStorageRepository } from '../../data/user-storage/user-storage.repository';
import { WopRepository } from '../../data/wop/wop.repository';
import { PregnancyWeek } from './pregnancy-week';
import { PregnancyService } from './pregnancy.service';
import { inBerlinTime, local } from './testing/berlin-time';
import { VariableKey } from './variable-key';

inBerlinTime();

const WOP_FILE = Array.from({ length: 42 }, (_, index) => {
  const week = index + 1;
  const text = (string: string, id: number) => ({ de: { language_code: 'de', string, string_id: id } });
  return {
    id: week >= 3 ? week : week === 2 ? 43 : 44,
    week,
    i18n: { slogan: text(`Woche ${week}`, 1000 + week), description: text(`<p>Text ${week}</p>`, 2000 + week) },
  };
});

/** One account's user_storage rows, as JSON, switched by `account`. */
class AccountRows {
  readonly accounts = new Map<string, Map<string, string>>();
  account = 'a';

  async getValueByKey(key: string): Promise<unknown> {
    const json = this.rows().get(key);
    return json === undefined ? null : JSON.parse(json);
  }

  async setValueByKey(key: string, value: unknown): Promise<void> {
    this.rows().set(key, JSON.stringify(value));
  }

  rows(): Map<string, string> {
    if (!this.accounts.has(this.account)) {
      this.accounts.set(this.account, new Map());
    }
    return this.accounts.get(this.account)!;
  }
}

async function setup() {
  const resume = new Subject<void>();
  const rows = new AccountRows();
  TestBed.configureTestingModule({
    providers: [
      PregnancyService,
      UserStorage,
      WopRepository,
      InMemoryDatabaseService,
      { provide: UserStorageRepository, useValue: rows },
      { provide: FetchService, useValue: { fetch: async () => null } },
      { provide: Platform, useValue: { resume } },
    ],
  });
  await TestBed.inject(WopRepository).import(WOP_FILE);
  const storage = TestBed.inject(UserStorage);
  const service = TestBed.inject(PregnancyService);
  const published: (PregnancyWeek | null)[] = [];
  service.pregnancyWeek.subscribe((week) => published.push(week));
  return { service, storage, rows, resume, published };
}

describe('PregnancyService', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(local(2025, 6, 10, 15, 30));
  });
  afterEach(() => vi.useRealTimers());

  const weeks: {
    name: string;
    now?: Date;
    due: Date | null;
    week: Partial<PregnancyWeek>;
    slogan?: string | null;
    text: string;
  }[] = [
    {
      name: 'the example',
      due: local(2025, 10, 1),
      week: { has: true, week: 23, days: 6, actualWeek: 24 },
      slogan: 'Woche 24',
      text: '23. Woche + 6 Tage',
    },
    {
      name: 'due in 280 days',
      due: local(2026, 3, 17),
      week: { has: true, week: 0, days: 0, actualWeek: 1 },
      slogan: 'Woche 1',
      text: '0. Woche + 0 Tage',
    },
    {
      name: 'due in 279 days',
      due: local(2026, 3, 16),
      week: { has: true, week: 0, days: 1, actualWeek: 1 },
      slogan: 'Woche 1',
      text: '0. Woche + 1 Tag',
    },
    {
      name: 'due today',
      due: local(2025, 6, 10),
      week: { has: true, week: 40, days: 0, actualWeek: 41 },
      slogan: 'Woche 41',
      text: '40. Woche + 0 Tage',
    },
    {
      name: 'd = 293',
      due: local(2025, 5, 28),
      week: { has: true, week: 41, days: 6, actualWeek: 42 },
      slogan: 'Woche 42',
      text: '41. Woche + 6 Tage',
    },
    {
      name: 'd = 294: week 43 has no texts',
      due: local(2025, 5, 27),
      week: { has: true, week: 42, days: 0, actualWeek: 43 },
      slogan: null,
      text: '42. Woche + 0 Tage',
    },
    {
      name: 'd = 400',
      due: local(2025, 2, 10),
      week: { has: true, week: 42, days: 0, actualWeek: 43 },
      slogan: null,
      text: '42. Woche + 0 Tage',
    },
    {
      name: 'd = −1',
      due: local(2026, 3, 18),
      week: { has: true, week: -1, days: 6, actualWeek: 0 },
      slogan: null,
      text: '-1. Woche + 6 Tage',
    },
    {
      name: 'a due date stored late in the evening counts by its day',
      due: local(2025, 10, 1, 23, 45),
      week: { has: true, week: 23, days: 6, actualWeek: 24 },
      slogan: 'Woche 24',
      text: '23. Woche + 6 Tage',
    },
    {
      name: 'just after the 25-hour day of the autumn clock change',
      now: local(2025, 10, 27, 0, 30),
      due: local(2026, 8, 2),
      week: { has: true, week: 0, days: 1, actualWeek: 1 },
      slogan: 'Woche 1',
      text: '0. Woche + 1 Tag',
    },
    {
      name: 'late on the 23-hour day of the spring clock change',
      now: local(2025, 3, 30, 23, 30),
      due: local(2026, 1, 4),
      week: { has: true, week: 0, days: 0, actualWeek: 1 },
      slogan: 'Woche 1',
      text: '0. Woche + 0 Tage',
    },
    { name: 'no date', due: null, week: { has: false }, text: '' },
    { name: 'an invalid date', due: new Date(Number.NaN), week: { has: false }, text: '' },
  ];

  it.each(weeks)('generatePregnancyWeek: $name', async ({ now, due, week, slogan, text }) => {
    const { service, published } = await setup();
    if (now) {
      vi.setSystemTime(now);
    }
    const result = service.generatePregnancyWeek(due);
    expect(result).toMatchObject(week);
    if (week.has) {
      expect(result.wop?.slogan ?? null).toBe(slogan);
    } else {
      expect(Object.keys(result)).toEqual(['has']);
    }
    expect(service.getWopText(result)).toBe(text);
    expect(published).toEqual([null]);
  });

  it('register publishes the stored due date and listens to VARIABLES only once', async () => {
    const { service, storage, published } = await setup();
    await storage.variables.setVariable(VariableKey.GEBURTSTERMIN, local(2025, 10, 1).getTime());
    expect(published).toEqual([null]);

    service.register();
    service.register();
    service.register();
    expect(published).toHaveLength(4);
    expect(published[3]).toMatchObject({ has: true, week: 23, days: 6, actualWeek: 24 });
    expect(published[3]!.wop?.description).toBe('<p>Text 24</p>');
    expect(published[3]).not.toBe(published[2]);

    await storage.variables.setVariable(VariableKey.GEBURTSTERMIN, local(2025, 10, 8).getTime());
    expect(published).toHaveLength(5);
    expect(published[4]).toMatchObject({ week: 22, days: 6 });
  });

  it('publishes only changes of the due date; clearing it and setting it again both publish', async () => {
    const { service, storage, published } = await setup();
    const due = local(2025, 10, 1).getTime();
    await storage.variables.setVariable(VariableKey.GEBURTSTERMIN, due);
    service.register();
    const count = published.length;

    await storage.variables.setVariable(VariableKey.ALTER, 31);
    await storage.variables.setVariable(VariableKey.GEBURTSTERMIN, due);
    expect(published).toHaveLength(count);

    for (const empty of [null, 0, undefined]) {
      await storage.variables.setVariable(VariableKey.GEBURTSTERMIN, empty);
      expect(published.at(-1)).toEqual({ has: false });
    }
    await storage.variables.setVariable(VariableKey.GEBURTSTERMIN, due);
    expect(published.at(-1)).toMatchObject({ has: true, week: 23 });
    expect(service.lastDueDate).toBe(due);
  });

  it('after an account change a due date equal to the previous account’s is still published', async () => {
    const { service, storage, rows, published } = await setup();
    const due = local(2025, 10, 1).getTime();
    await storage.variables.setVariable(VariableKey.GEBURTSTERMIN, due);
    service.register();

    rows.account = 'b';
    await storage.preload();
    service.register();
    expect(published.at(-1)).toEqual({ has: false });
    expect(service.lastDueDate).toBeNull();

    await storage.variables.setVariable(VariableKey.GEBURTSTERMIN, due);
    expect(published.at(-1)).toMatchObject({ has: true, week: 23, days: 6 });
  });

  it('recomputes against today on every resume', async () => {
    const { service, storage, resume, published } = await setup();
    await storage.variables.setVariable(VariableKey.GEBURTSTERMIN, local(2025, 10, 1).getTime());
    service.register();
    const count = published.length;

    resume.next();
    expect(published).toHaveLength(count + 1);
    expect(published.at(-1)).toMatchObject({ week: 23, days: 6 });

    vi.setSystemTime(local(2025, 6, 11, 0, 5));
    resume.next();
    expect(published.at(-1)).toMatchObject({ week: 24, days: 0, actualWeek: 25 });
  });
});
