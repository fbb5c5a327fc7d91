import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';

import { UserStorage } from '../../data/user-storage/user-storage';
import { InsuranceChoice } from '../../shared/listitem-selection/insurance-choice';
import { ListitemOption } from '../../shared/listitem-selection/listitem-option';
import { UserState } from '../user-state.service';
import { BrandingLevel } from './branding-level';
import { InsuranceBrandingRepository } from './insurance-branding.repository';

@Injectable()
export class InsuranceChoiceService extends InsuranceChoice {
  private readonly router = inject(Router);
  private readonly userState = inject(UserState);
  private readonly userStorage = inject(UserStorage);
  private readonly insuranceBrandingRepository = inject(InsuranceBrandingRepository);

  holdListed(row: ListitemOption): void {
    this.userState.tempInsuranceId = this.insuranceBrandingRepository.findByNqvCode(row.nqv_code)?.id ?? null;
    this.userState.tempInsuranceName = row.name ?? String(row.label ?? '');
  }

  holdTyped(name: string): void {
    this.userState.tempInsuranceId = null;
    this.userState.tempInsuranceName = name;
  }

  async storeListed(row: ListitemOption): Promise<void> {
    const id = String(row.id);
    const settings = this.userStorage.settings;
    const changed = settings.insurance !== id;
    await settings.setInsurance(id);
    await settings.setInsuranceCustomString('');
    if (!changed) {
      return;
    }
    this.userState.updateHealthInsuranceId();
    if (this.userState.hasBranding(BrandingLevel.STARTER)) {
      void this.router.navigateByUrl('/branding-initial', {
        replaceUrl: true,
        skipLocationChange: true,
        state: { showInsuranceImprint: false },
      });
    }
  }

  async storeTyped(name: string): Promise<void> {
    await this.userStorage.settings.setInsurance(null);
    await this.userStorage.settings.setInsuranceCustomString(name);
  }
}
