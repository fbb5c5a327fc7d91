import { Injectable } from '@angular/core';

import { DeviceStorageKey } from '../data/device-storage';
import { ApiReply } from './api/api-reply';
import { RegistrationRequest } from './api/api-requests';
import { BrandingLevel } from './insurance/branding-level';
import { InsuranceBrandingModel } from './insurance/insurance-branding.model';

/** Placeholder until the signing-in work lands. */
@Injectable()
export class UserState {
  nestoraUser: string | null = localStorage.getItem(DeviceStorageKey.USER);
  tempInsuranceId: number | null = null;
  tempInsuranceName = '';

  async checkAuthentication(): Promise<void> {
    // Filled in with the user state service.
  }

  async logout(): Promise<void> {
    // Filled in with the user state service.
  }

  register(registration: RegistrationRequest): Promise<ApiReply> {
    void registration;
    return Promise.reject(new Error('filled in with the user state service'));
  }

  updateHealthInsuranceId(): void {
    // Filled in with the user state service.
  }

  hasBranding(level: BrandingLevel): boolean {
    void level;
    return false;
  }

  getBrandingData(): InsuranceBrandingModel | null {
    return null;
  }
}
