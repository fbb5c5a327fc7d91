import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';

import { BrandingLevel } from '../../account/insurance/branding-level';
import { InsuranceBrandingModel } from '../../account/insurance/insurance-branding.model';
import { UserState } from '../../account/user-state.service';
import { AppStateService } from '../../core/app-state.service';
import { MessageService } from '../../core/message.service';
import { PregnancyWeek } from '../../core/pregnancy/pregnancy-week';
import { PregnancyService } from '../../core/pregnancy/pregnancy.service';
import { UserStorage } from '../../data/user-storage/user-storage';
import { UserStorageRepository } from '../../data/user-storage/user-storage.repository';
import { QuestionnaireDataService } from '../../questionnaire/questionnaire-data.service';
import { WopDateRepository } from '../appointment/wop-date.repository';
import { SurveyResultRepository } from '../survey/survey-result.repository';
import { SurveyRepository } from '../survey/survey.repository';
import { HomePage } from './home.page';

function setUp(rows: Record<string, unknown>, branding: Partial<InsuranceBrandingModel> | null = null) {
  const stored = new Map(Object.entries(rows).map(([key, value]) => [key, JSON.stringify(value)]));
  const latestResult = new BehaviorSubject<unknown>(null);
  const results: unknown[] = [];
  const navigated: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      UserStorage,
      {
        provide: UserStorageRepository,
        useValue: {
          getValueByKey: async (key: string) => (stored.has(key) ? JSON.parse(stored.get(key)!) : null),
          setValueByKey: async (key: string, value: unknown) => void stored.set(key, JSON.stringify(value)),
        },
      },
      { provide: AppStateService, useValue: { appInfo: { name: 'Nestora' } } },
      {
        provide: UserState,
        useValue: {
          askUserToRate: async () => false,
          getBrandingData: () => branding,
          hasBranding: (level: BrandingLevel) =>
            !!branding && !!branding.is_branding_active && (branding.branding_type ?? 0) >= level,
        },
      },
      {
        provide: PregnancyService,
        useValue: { pregnancyWeek: new BehaviorSubject<PregnancyWeek | null>({ has: false }), getWopText: () => '' },
      },
      { provide: WopDateRepository, useValue: { findByInWeek: () => [] } },
      {
        provide: SurveyRepository,
        useValue: {
          findById: () => ({
            latestResult,
            generateLatestResult: () => latestResult.next(results.at(-1) ?? null),
          }),
        },
      },
      { provide: SurveyResultRepository, useValue: { loadFromUserStorage: () => undefined } },
      { provide: MessageService, useValue: { addMessage: () => undefined } },
      { provide: QuestionnaireDataService, useValue: { buildModels: async () => undefined } },
      { provide: NavController, useValue: { navigateForward: async (url: string) => navigated.push(url) } },
    ],
  });
  const storage = TestBed.inject(UserStorage);
  const page = TestBed.runInInjectionContext(() => new HomePage());
  return { page, storage, stored, results, navigated };
}

describe('HomePage', () => {
  const ages: [string, Record<string, unknown>, Record<string, unknown>, number | undefined, unknown][] = [
    ['a birthday writes the age', { birthday: '1990-04-03' }, { F102Alter: 30 }, 35, 35],
    ['a stored age without birthday stays', {}, { F102Alter: 30 }, 30, 30],
    ['no birthday, no age', {}, {}, undefined, undefined],
  ];
  for (const [name, settings, variables, age, storedAge] of ages) {
    it(name, async () => {
      vi.useFakeTimers({ now: new Date(2025, 5, 10, 10), toFake: ['Date'] });
      const { page, storage, stored } = setUp({ SETTINGS: settings, VARIABLES: variables });
      await storage.preload();
      page.ionViewWillEnter();
      await Promise.resolve();
      expect(page.age).toBe(age);
      expect(page.hasAge()).toBe(age !== undefined);
      expect(JSON.parse(stored.get('VARIABLES') ?? '{}')['F102Alter']).toBe(storedAge);
      vi.useRealTimers();
    });
  }

  it('follows the birth result of each account: a login without one shows none', async () => {
    const { page, storage, results } = setUp({});
    results.push({ survey_id: 100 });
    await storage.preload();
    expect(page.hasBirthResult).toBe(true);
    results.length = 0;
    await storage.preload();
    expect(page.hasBirthResult).toBe(false);
  });

  const brandings: [string, Partial<InsuranceBrandingModel> | null, boolean, boolean, string[]][] = [
    ['no insurer', null, false, true, []],
    ['level 30', { nqv_code: 362, branding_type: 30, is_branding_active: true }, false, true, []],
    [
      'level 40, Velta',
      { nqv_code: 102, branding_type: 40, is_branding_active: true, is_app_product_recommendation_enabled: true },
      true,
      true,
      ['/branding-custom-velta'],
    ],
    [
      'level 50, another code, no recommendations',
      { nqv_code: 208, branding_type: 50, is_branding_active: true, is_app_product_recommendation_enabled: false },
      true,
      false,
      [],
    ],
  ];
  for (const [name, branding, tile, products, navigated] of brandings) {
    it(`insurer: ${name}`, async () => {
      const setup = setUp({}, branding);
      await setup.storage.preload();
      setup.page.ionViewWillEnter();
      expect(setup.page.hasBrandingListItem()).toBe(tile);
      expect(setup.page.hasProductRecommendations()).toBe(products);
      expect(setup.page.discoverTiles().some((entry) => entry.title === 'Produktempfehlungen')).toBe(products);
      setup.page.gotoBrandingDetails();
      expect(setup.navigated).toEqual(navigated);
    });
  }
});
