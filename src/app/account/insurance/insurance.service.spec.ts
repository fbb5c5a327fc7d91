import { TestBed } from '@angular/core/testing';

import { FetchService } from '../../data/fetch.service';
import { InMemoryDatabaseService } from '../../data/in-memory-database.service';
import { UserStorage } from '../../data/user-storage/user-storage';
import { InsuranceBrandingRepository } from './insurance-branding.repository';
import { InsuranceService } from './insurance.service';

const LIST = [
  { id: 1, name: 'Arvena Krankenkasse', keywords: '', nqv_code: 27 },
  { id: 4, name: 'Alvina BKK', keywords: '', nqv_code: 500 },
  { id: 7, name: 'Alvina BKK Nord', keywords: '', nqv_code: 500 },
  { id: 9, name: 'Dorvina IKK ', keywords: 'Dorvina', nqv_code: 600 },
  { id: 12, name: 'Corlin BKK', keywords: '', nqv_code: 299 },
];

const RECORDS = [
  { id: 3, status_id: 3, nqv_code: 600, display_name: 'Dorvina IKK', merge_target_health_insurance_id: 11 },
  { id: 5, status_id: 1, nqv_code: 700, display_name: 'Nicht gelistet', logo_file_name: '7.svg' },
  { id: 8, status_id: 3, nqv_code: 27, display_name: 'Arvena alt', merge_target_health_insurance_id: 11 },
  { id: 11, status_id: 1, nqv_code: 27, display_name: 'Arvena Krankenkasse', logo_file_name: '11.svg' },
  { id: 13, status_id: 1, nqv_code: 500, display_name: 'Alvina BKK', branding_type: 20 },
  { id: 14, status_id: 1, nqv_code: 500, display_name: 'Alvina BKK zweiter' },
  { id: 67, status_id: 1, nqv_code: 299, display_name: 'Corlin BKK', logo_file_name: '67.svg' },
];

class FakeSettings {
  insurance: string | null | undefined = undefined;
  insuranceCustomString: string | undefined = 'Selbst getippt';
  saves = 0;

  async setInsurance(value: string | null, save = true): Promise<void> {
    this.insurance = value;
    this.saves += save ? 1 : 0;
  }

  async setInsuranceCustomString(value: string, save = true): Promise<void> {
    this.insuranceCustomString = value;
    this.saves += save ? 1 : 0;
  }
}

async function setup(): Promise<{
  service: InsuranceService;
  repo: InsuranceBrandingRepository;
  settings: FakeSettings;
}> {
  const settings = new FakeSettings();
  const files: Record<string, unknown> = {
    'assets/data/questionnaire-krankenkassen.json': LIST,
    'assets/data/health-insurance.json': RECORDS,
  };
  TestBed.configureTestingModule({
    providers: [
      InsuranceService,
      InsuranceBrandingRepository,
      InMemoryDatabaseService,
      { provide: FetchService, useValue: { fetch: async (path: string) => files[path] ?? null } },
      { provide: UserStorage, useValue: { settings } },
    ],
  });
  const service = TestBed.inject(InsuranceService);
  const repo = TestBed.inject(InsuranceBrandingRepository);
  await service.import();
  await repo.importFromPath('assets/data/health-insurance.json');
  return { service, repo, settings };
}

describe('InsuranceBrandingRepository', () => {
  it('finds records by id whatever their status, and by code only active ones in file order', async () => {
    const { repo } = await setup();
    expect(repo.getCollectionName()).toBe('InsuranceBrandingRepository');
    expect(repo.findById(3)?.display_name).toBe('Dorvina IKK');
    expect(repo.findById(99)).toBeNull();
    const byCode: [number, number | null][] = [
      [27, 11],
      [500, 13],
      [600, null],
      [1, null],
    ];
    for (const [code, id] of byCode) {
      expect(repo.findByNqvCode(code)?.id ?? null).toBe(id);
    }
  });

  it('gives logo paths, the Corlin record its slogan logo', async () => {
    const { repo } = await setup();
    const logos: [number, string, string][] = [
      [11, 'assets/images/insurance_logos/11.svg', 'assets/images/insurance_logos/11.svg'],
      [13, '', ''],
      [
        67,
        'assets/images/insurance_logos/67.svg',
        'assets/images/insurance_branding_custom/corlin/corlin_logo_slogan.svg',
      ],
    ];
    for (const [id, source, initial] of logos) {
      const record = repo.findById(id)!;
      expect([record.getLogoSource(), record.getListEntryLogo(), record.getInitialLogo()]).toEqual([
        source,
        source,
        initial,
      ]);
    }
  });
});

describe('InsuranceService', () => {
  it('answers for the current insurer as SETTINGS names it', async () => {
    const { service, settings } = await setup();
    const cases: { stored: string | null | undefined; entry: number | undefined; branding: number | null }[] = [
      { stored: '1', entry: 1, branding: 11 },
      { stored: '7', entry: 7, branding: 13 },
      { stored: '9', entry: 9, branding: null },
      { stored: '2', entry: undefined, branding: null },
      { stored: 'abc', entry: undefined, branding: null },
      { stored: null, entry: undefined, branding: null },
      { stored: undefined, entry: undefined, branding: null },
    ];
    for (const { stored, entry, branding } of cases) {
      settings.insurance = stored;
      const data = service.getCurrentInsuranceData();
      expect(data.insurance?.id).toBe(entry);
      expect(data.branding?.id ?? null).toBe(branding);
      expect(service.getCurrentHealthInsuranceId()).toBe(branding);
    }
  });

  it('sets the insurer by branding id through the first list entry of its code', async () => {
    const { service, settings } = await setup();
    const cases: { id: unknown; insurance: string | undefined }[] = [
      { id: 14, insurance: '4' },
      { id: 3, insurance: '9' },
      { id: 5, insurance: undefined },
      { id: 99, insurance: undefined },
      { id: null, insurance: undefined },
      { id: '11', insurance: undefined },
      { id: NaN, insurance: undefined },
    ];
    for (const { id, insurance } of cases) {
      settings.insurance = undefined;
      settings.insuranceCustomString = 'Selbst getippt';
      await service.setInsuranceById(id);
      expect(settings.insurance).toBe(insurance);
      expect(settings.insuranceCustomString).toBe(insurance ? '' : 'Selbst getippt');
    }
  });

  it('moves a merged insurer to its successor and leaves an active one alone', async () => {
    const { service, settings } = await setup();
    await service.setInsuranceById(3);
    expect(settings.insurance).toBe('9');
    await service.checkForMergedInsurances();
    expect(settings.insurance).toBe('1');
    const saves = settings.saves;
    await service.checkForMergedInsurances();
    expect(settings.saves).toBe(saves);
  });

  it('finds nothing before the list is loaded', () => {
    TestBed.configureTestingModule({
      providers: [
        InsuranceService,
        InsuranceBrandingRepository,
        InMemoryDatabaseService,
        { provide: FetchService, useValue: { fetch: async () => null } },
        { provide: UserStorage, useValue: { settings: { insurance: '1' } } },
      ],
    });
    const service = TestBed.inject(InsuranceService);
    expect(service.getCurrentInsuranceData()).toEqual({ insurance: undefined, branding: null });
  });
});
