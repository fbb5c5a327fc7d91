import { Injectable } from '@angular/core';

@Injectable()
export class AppStateService {
  platform = 'web';
  appInfo = {
    name: 'Nestora',
    version: '4.0.0',
    build: 400000,
    buildMonth: 'Januar 1970',
    includedTermsVersion: 20211213,
  };

  isIos(): boolean {
    return this.platform === 'ios';
  }

  openStore(): void {
    // Filled in with the app state service.
  }

  openReview(): void {
    // Filled in with the app state service.
  }

  async gatherAppInfo(): Promise<void> {
    // Filled in with the app state service.
  }

  isXiaomi(): boolean {
    return false;
  }
}
