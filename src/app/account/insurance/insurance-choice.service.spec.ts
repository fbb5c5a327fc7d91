import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { UserStorage } from '../../data/user-storage/user-storage';
import { ListitemOption } from '../../shared/listitem-selection/listitem-option';
import { UserState } from '../user-state.service';
import { BrandingLevel } from './branding-level';
import { InsuranceBrandingRepository } from './insurance-branding.repository';
import { InsuranceChoiceService } from './insurance-choice.service';

const ARVENA: ListitemOption = { id: 1, label: 'Arvena Krankenkasse', name: 'Arvena Krankenkasse', nqv_code: 27 };
const VELTA: ListitemOption = { id: 3, label: 'Velta Gesundheitskasse', name: 'Velta Gesundheitskasse', nqv_code: 102 };
const NORD: ListitemOption = { id: 5, label: 'BKK Nordkasse', name: 'BKK Nordkasse', nqv_code: 500 };

describe('InsuranceChoiceService', () => {
  let choice: InsuranceChoiceService;
  let userState: {
    tempInsuranceId: number | null;
    tempInsuranceName: string;
    updateHealthInsuranceId: ReturnType<typeof vi.fn>;
    hasBranding: ReturnType<typeof vi.fn>;
  };
  let settings: {
    insurance: string | null | undefined;
    insuranceCustomString: string | undefined;
    setInsurance: ReturnType<typeof vi.fn>;
    setInsuranceCustomString: ReturnType<typeof vi.fn>;
  };
  let router: { navigateByUrl: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    userState = {
      tempInsuranceId: 7,
      tempInsuranceName: 'before',
      updateHealthInsuranceId: vi.fn(),
      hasBranding: vi.fn().mockReturnValue(false),
    };
    settings = {
      insurance: '3',
      insuranceCustomString: 'old',
      setInsurance: vi.fn(async (value: string | null) => void (settings.insurance = value)),
      setInsuranceCustomString: vi.fn(async (value: string) => void (settings.insuranceCustomString = value)),
    };
    router = { navigateByUrl: vi.fn().mockResolvedValue(true) };
    const active: Record<number, { id: number }> = { 27: { id: 111 }, 102: { id: 24 } };
    TestBed.configureTestingModule({
      providers: [
        InsuranceChoiceService,
        { provide: UserState, useValue: userState },
        { provide: UserStorage, useValue: { settings } },
        { provide: InsuranceBrandingRepository, useValue: { findByNqvCode: (code: number) => active[code] ?? null } },
        { provide: Router, useValue: router },
      ],
    });
    choice = TestBed.inject(InsuranceChoiceService);
  });

  it.each([
    ['with an active branding record', ARVENA, 111],
    ['without one', NORD, null],
  ])('while registering, a pick %s sets the temporary insurer', (_, row, id) => {
    choice.holdListed(row);
    expect(userState.tempInsuranceId).toBe(id);
    expect(userState.tempInsuranceName).toBe(row.name);
    expect(settings.setInsurance).not.toHaveBeenCalled();
  });

  it('a typed name while registering becomes the temporary insurer without an id', () => {
    choice.holdTyped('Meine Kasse');
    expect(userState.tempInsuranceId).toBeNull();
    expect(userState.tempInsuranceName).toBe('Meine Kasse');
    expect(settings.setInsurance).not.toHaveBeenCalled();
  });

  it('in the settings, a new insurer is stored, sent and its introduction opened', async () => {
    userState.hasBranding.mockReturnValue(true);
    await choice.storeListed(ARVENA);
    expect(settings.insurance).toBe('1');
    expect(settings.insuranceCustomString).toBe('');
    expect(userState.updateHealthInsuranceId).toHaveBeenCalledTimes(1);
    expect(userState.hasBranding).toHaveBeenCalledWith(BrandingLevel.STARTER);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/branding-initial', {
      replaceUrl: true,
      skipLocationChange: true,
      state: { showInsuranceImprint: false },
    });
    expect(userState.tempInsuranceName).toBe('before');
  });

  it('in the settings, choosing the stored insurer again starts no update and opens nothing', async () => {
    userState.hasBranding.mockReturnValue(true);
    await choice.storeListed(VELTA);
    expect(settings.setInsurance).toHaveBeenCalledWith('3');
    expect(settings.insuranceCustomString).toBe('');
    expect(userState.updateHealthInsuranceId).not.toHaveBeenCalled();
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });

  it('a typed name in the settings clears the listed insurer', async () => {
    await choice.storeTyped('Meine Kasse');
    expect(settings.insurance).toBeNull();
    expect(settings.insuranceCustomString).toBe('Meine Kasse');
    expect(userState.updateHealthInsuranceId).not.toHaveBeenCalled();
  });
});
