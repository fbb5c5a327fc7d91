import { TestBed } from '@angular/core/testing';
import { AlertController, Platform } from '@ionic/angular';
import { Subject } from 'rxjs';

import { BirthSourceType } from '../../core/pregnancy/birth-source-type';
import { PregnancyService } from '../../core/pregnancy/pregnancy.service';
import { inBerlinTime, local } from '../../core/pregnancy/testing/berlin-time';
import { FetchService } from '../../data/fetch.service';
import { InMemoryDatabaseService } from '../../data/in-memory-database.service';
import { UserStorage } from '../../data/user-storage/user-storage';
import { UserStorageRepository } from '../../data/user-storage/user-storage.repository';
import { WopRepository } from '../../data/wop/wop.repository';
import { BackNavigation } from '../../shared/back-navigation.service';
import { FakeAlertController } from '../../shared/fake-alert-controller';
import { PregnancySettingsPage } from './pregnancy-settings.page';

inBerlinTime();

/** user_storage rows as the database would keep them: JSON texts. */
class Rows {
  readonly json = new Map<string, string>();
  async getValueByKey(key: string): Promise<unknown> {
    const text = this.json.get(key);
    return text === undefined ? null : JSON.parse(text);
  }
  async setValueByKey(key: string, value: unknown): Promise<void> {
    this.json.set(key, JSON.stringify(value));
  }
  variables(): Record<string, unknown> {
    return JSON.parse(this.json.get('VARIABLES') ?? '{}');
  }
}

async function openPage(stored?: Record<string, unknown>) {
  const rows = new Rows();
  if (stored) {
    await rows.setValueByKey('VARIABLES', stored);
  }
  const alerts = new FakeAlertController();
  const back = { back: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      PregnancyService,
      UserStorage,
      WopRepository,
      InMemoryDatabaseService,
      { provide: UserStorageRepository, useValue: rows },
      { provide: FetchService, useValue: { fetch: async () => null } },
      { provide: Platform, useValue: { resume: new Subject<void>() } },
      { provide: AlertController, useValue: alerts },
      { provide: BackNavigation, useValue: back },
    ],
  });
  await TestBed.inject(UserStorage).preload();
  const page = TestBed.runInInjectionContext(() => new PregnancySettingsPage());
  return { page, rows, alerts, back };
}

const AT_NOON = local(2025, 6, 10, 12);
// Half past midnight in Berlin is still the day before in UTC.
const AFTER_MIDNIGHT = local(2025, 6, 10, 0, 30);

describe('PregnancySettingsPage', () => {
  afterEach(() => vi.useRealTimers());

  function clockAt(now: Date): void {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
  }

  describe.each([
    { clock: '12:00', now: AT_NOON },
    { clock: '00:30', now: AFTER_MIDNIGHT },
  ])('on 10 June 2025 at $clock', ({ now }) => {
    beforeEach(() => clockAt(now));

    it('opens with nothing stored: unknown, no dates, unchanged, the wheels’ limits as local texts', async () => {
      const { page } = await openPage();
      expect(page.source).toBe(BirthSourceType.UNKNOWN);
      expect(page.radioSource).toBe(BirthSourceType.UNKNOWN);
      expect([page.birthDate, page.inseminationDate, page.periodDate]).toEqual([null, null, null]);
      expect(page.hasChanged).toBe(false);
      expect([
        page.minBirthSelectDate,
        page.maxBirthSelectDate,
        page.minInseminationSelectDate,
        page.maxInseminationSelectDate,
        page.minPeriodSelectDate,
        page.maxPeriodSelectDate,
      ]).toEqual([
        '2025-06-10T00:00:00',
        '2026-03-10T00:00:00',
        '2024-09-10T00:00:00',
        '2025-06-09T00:00:00',
        '2024-09-10T00:00:00',
        '2025-05-10T00:00:00',
      ]);
      expect(
        [BirthSourceType.BIRTH, BirthSourceType.INSEMINATION, BirthSourceType.PERIOD].map((source) =>
          page.wheelStart(source),
        ),
      ).toEqual(['2026-03-10T00:00:00', '2025-06-09T00:00:00', '2025-05-10T00:00:00']);
    });

    it.each([
      {
        option: BirthSourceType.BIRTH,
        texts: ['', '', '10.3.2026'],
        week: '1. Woche + 0 Tage',
      },
      {
        option: BirthSourceType.INSEMINATION,
        texts: ['9.6.2025', '', '2.3.2026'],
        week: '2. Woche + 1 Tag',
      },
      {
        // The earliest period day, so 39 completed weeks until she picks one.
        option: BirthSourceType.PERIOD,
        texts: ['', '10.9.2024', '17.6.2025'],
        week: '39. Woche + 0 Tage',
      },
    ])('choosing option $option presets its date', async ({ option, texts, week }) => {
      const { page } = await openPage();
      page.radioSource = option;
      expect(page.source).toBe(option);
      expect([page.getInseminationDateText(), page.getPeriodDateText(), page.getBirthDateText()]).toEqual(texts);
      expect(page.wopText).toBe(week);
      expect(page.hasChanged).toBe(true);
      expect(page.birthDate!.getHours()).toBe(0);
    });

    it('choosing "Weiß ich noch nicht" clears every date and keeps the last preview text', async () => {
      const { page } = await openPage();
      page.radioSource = BirthSourceType.PERIOD;
      page.radioSource = BirthSourceType.UNKNOWN;
      expect(page.source).toBe(BirthSourceType.UNKNOWN);
      expect([page.birthDate, page.inseminationDate, page.periodDate]).toEqual([null, null, null]);
      expect(page.wopText).toBe('39. Woche + 0 Tage');
      expect(page.hasChanged).toBe(true);
    });

    it.each([
      {
        wheel: BirthSourceType.INSEMINATION,
        picked: '2025-01-20T00:00:00',
        texts: ['20.1.2025', '', '13.10.2025'],
      },
      { wheel: BirthSourceType.INSEMINATION, picked: '2025-01-20', texts: ['20.1.2025', '', '13.10.2025'] },
      { wheel: BirthSourceType.PERIOD, picked: '2025-01-06T00:00:00', texts: ['', '6.1.2025', '13.10.2025'] },
      { wheel: BirthSourceType.BIRTH, picked: '2025-10-13T00:00:00', texts: ['', '', '13.10.2025'] },
    ])('a day picked on wheel $wheel ($picked) gives the due date 13.10.2025', async ({ wheel, picked, texts }) => {
      const { page } = await openPage();
      page.onWheelConfirmed(wheel, picked);
      expect(page.source).toBe(wheel);
      expect(page.radioSource).toBe(wheel);
      expect([page.getInseminationDateText(), page.getPeriodDateText(), page.getBirthDateText()]).toEqual(texts);
      expect(page.birthDate).toEqual(local(2025, 10, 13));
      expect(page.wopText).toBe('22. Woche + 1 Tag');
      expect(page.hasChanged).toBe(true);
    });

    it('confirming a wheel at the day it opened at changes nothing', async () => {
      const { page } = await openPage();
      page.radioSource = BirthSourceType.PERIOD;
      page.onWheelConfirmed(BirthSourceType.PERIOD, page.wheelStart(BirthSourceType.PERIOD));
      expect(page.getPeriodDateText()).toBe('10.9.2024');
    });
  });

  describe('saving', () => {
    beforeEach(() => clockAt(AFTER_MIDNIGHT));

    it.each([
      {
        name: 'period',
        pick: (page: PregnancySettingsPage) => page.onWheelConfirmed(BirthSourceType.PERIOD, '2025-01-06T00:00:00'),
        stored: {
          INTERN_BIRTH_SOURCE: 4,
          F48Geburtstermin: local(2025, 10, 13).getTime(),
          F104DatumRegel: local(2025, 1, 6).getTime(),
        },
      },
      {
        name: 'conception',
        pick: (page: PregnancySettingsPage) =>
          page.onWheelConfirmed(BirthSourceType.INSEMINATION, '2025-01-20T00:00:00'),
        stored: {
          INTERN_BIRTH_SOURCE: 3,
          F48Geburtstermin: local(2025, 10, 13).getTime(),
          INTERN_DATUM_BEFR: local(2025, 1, 20).getTime(),
        },
      },
      {
        name: 'due date',
        pick: (page: PregnancySettingsPage) => (page.radioSource = BirthSourceType.BIRTH),
        stored: { INTERN_BIRTH_SOURCE: 2, F48Geburtstermin: local(2026, 3, 10).getTime() },
      },
      {
        name: '"Weiß ich noch nicht"',
        pick: (page: PregnancySettingsPage) => (page.radioSource = BirthSourceType.UNKNOWN),
        stored: { INTERN_BIRTH_SOURCE: 1 },
      },
    ])('one save of $name stores exactly its keys, then goes back', async ({ pick, stored }) => {
      const { page, rows, back } = await openPage({
        F102Alter: 31,
        INTERN_BIRTH_SOURCE: 3,
        F48Geburtstermin: local(2025, 10, 1).getTime(),
        INTERN_DATUM_BEFR: local(2025, 1, 8).getTime(),
      });
      const variables = TestBed.inject(UserStorage).variables;
      const setVariables = vi.spyOn(variables, 'setVariables');
      pick(page);
      await page.save();
      expect(setVariables).toHaveBeenCalledTimes(1);
      expect(rows.variables()).toEqual({ F102Alter: 31, ...stored });
      expect(page.hasChanged).toBe(false);
      expect(back.back).toHaveBeenCalledTimes(1);
    });

    it('reads a stored choice back on opening', async () => {
      const { page } = await openPage({
        INTERN_BIRTH_SOURCE: 3,
        F48Geburtstermin: local(2025, 10, 13).getTime(),
        INTERN_DATUM_BEFR: local(2025, 1, 20).getTime(),
      });
      expect(page.radioSource).toBe(BirthSourceType.INSEMINATION);
      expect([page.getInseminationDateText(), page.getBirthDateText(), page.wopText]).toEqual([
        '20.1.2025',
        '13.10.2025',
        '22. Woche + 1 Tag',
      ]);
      expect(page.hasChanged).toBe(false);
    });

    it.each([
      { answer: 'Nein', stored: { INTERN_BIRTH_SOURCE: 1 } },
      { answer: 'Ja', stored: { INTERN_BIRTH_SOURCE: 2, F48Geburtstermin: local(2026, 3, 10).getTime() } },
    ])('leaving with changes asks first; "$answer"', async ({ answer, stored }) => {
      const { page, rows, alerts } = await openPage({ INTERN_BIRTH_SOURCE: 1 });
      page.ionViewWillLeave();
      expect(alerts.shown).toHaveLength(0);
      page.radioSource = BirthSourceType.BIRTH;
      page.ionViewWillLeave();
      await vi.waitFor(() => expect(alerts.shown).toHaveLength(1));
      expect(alerts.shown[0].header).toBe('Sollen die Änderungen gespeichert werden?');
      alerts.tap(answer);
      await Promise.resolve();
      expect(rows.variables()).toEqual(stored);
    });
  });
});
