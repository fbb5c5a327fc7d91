import { Injectable } from '@angular/core';

import { DeviceStorageKey } from '../data/device-storage';
import { ApiReply } from './api/api-reply';
import { ChangeData } from './api/change-data';
import { BrandingLevel } from './insurance/branding-level';
import { InsuranceBrandingModel } from './insurance/insurance-branding.model';

/** Placeholder until the signing-in work lands. */
@Injectable()
export class UserState {
  nestoraUser: string | null = localStorage.getItem(DeviceStorageKey.USER);

  async checkAuthentication(): Promise<void> {
    // Filled in with the user state service.
  }

  async logout(): Promise<void> {
    // Filled in with the user state service.
  }

  async update(changeData: ChangeData): Promise<ApiReply | null> {
    void changeData;
    return null;
  }

  async purgeAccount(): Promise<ApiReply> {
    return { success: false, code: 0 };
  }

  async comparePasswordHash(text: unknown): Promise<boolean> {
    void text;
    return false;
  }

  hasBranding(level: BrandingLevel): boolean {
    void level;
    return false;
  }

  getBrandingData(): InsuranceBrandingModel | null {
    return null;
  }
}
