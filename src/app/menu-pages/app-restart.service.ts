import { InjectionToken, inject, Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';

import { DatabasePlatform } from '../data/database/database-platform';

export interface SplashBridge {
  show(): Promise<void>;
  hide(): Promise<void>;
}

export const SPLASH_BRIDGE = new InjectionToken<SplashBridge>('SplashBridge', {
  providedIn: 'root',
  factory: () => ({ show: () => SplashScreen.show(), hide: () => SplashScreen.hide() }),
});

/** Restarts the app behind the splash screen: the start page loads anew on the stored data. */
@Injectable({ providedIn: 'root' })
export class AppRestart {
  private readonly splash = inject(SPLASH_BRIDGE);
  private readonly databasePlatform = inject(DatabasePlatform);

  async showSplash(): Promise<void> {
    await this.splash.show().catch((error: unknown) => console.warn('splash screen not shown', error));
  }

  async hideSplash(): Promise<void> {
    await this.splash.hide().catch((error: unknown) => console.warn('splash screen not hidden', error));
  }

  async restart(): Promise<void> {
    await this.showSplash();
    this.databasePlatform.reload();
  }
}

/** Shown when her data could not be reset; the flow ends there and she can try again. */
export const RESET_FAILED_TEXT = 'Die Daten konnten nicht zurückgesetzt werden. Bitte versuche es erneut.';
