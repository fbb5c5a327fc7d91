import { Component, NgZone } from '@angular/core';
import { Router } from '@angular/router';
import { App, type URLOpenListenerEvent } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { TextZoom } from '@capacitor/text-zoom';

import { environment } from '../../environments/environment';
import { UserState } from '../account/user-state.service';
import { PregnancyService } from '../companion/pregnancy/pregnancy.service';
import { DatabaseService } from '../data/database.service';
import { DeviceStorageKey } from '../data/device-storage';
import { UserStorage } from '../data/user-storage/user-storage';
import { AppStateService } from '../core/app-state.service';
import { ScreenOrientationService } from '../core/screen-orientation.service';
import { LinkConfirmationService } from '../shared/link-confirmation.service';

const START_DELAY_MS = 200;

@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: './app.component.html',
})
export class AppComponent {
  constructor(
    private zone: NgZone,
    private router: Router,
    private appStateService: AppStateService,
    private databaseService: DatabaseService,
    private userStorage: UserStorage,
    private userState: UserState,
    private pregnancyService: PregnancyService,
    private screenOrientation: ScreenOrientationService,
    private linkConfirmation: LinkConfirmationService,
  ) {
    void this.initializeApp();
  }

  async initializeApp(): Promise<void> {
    const gathering = this.appStateService.gatherAppInfo().catch(() => undefined);
    if (!(await this.chooseFirstPage())) {
      await this.hideSplash();
      return;
    }
    await gathering;
    if (this.appStateService.isXiaomi()) {
      const meta = document.createElement('meta');
      meta.name = 'color-scheme';
      meta.content = 'light dark';
      document.head.appendChild(meta);
      document.body.classList.add('xiaomi');
    }
    await App.addListener('appUrlOpen', (event: URLOpenListenerEvent) =>
      this.zone.run(() => this.rememberReferrer(event?.url)),
    );
    await this.screenOrientation.lock();
    await new Promise((resolve) => setTimeout(resolve, START_DELAY_MS));
    if (Capacitor.getPlatform() !== 'web') {
      await TextZoom.set({ value: 1 });
      await this.hideSplash();
    }
    this.linkConfirmation.replaceWindowOpen();
    document.addEventListener('click', (event) => this.linkConfirmation.onDocumentClick(event));
  }

  /** Deep links carrying a referral are kept for the registration, as the part after the app-link base. */
  rememberReferrer(url: string | undefined): void {
    if (!url) {
      return;
    }
    const base = environment.appLinkBase;
    const index = base ? url.indexOf(base) : -1;
    const remainder = index < 0 ? url : url.slice(0, index) + url.slice(index + base.length);
    if (remainder.includes('referrer=')) {
      localStorage.setItem(DeviceStorageKey.REFERRER_URL, remainder);
    }
  }

  /** False when the remembered account's database could not be opened; the rest of the set-up is skipped. */
  private async chooseFirstPage(): Promise<boolean> {
    if (!localStorage.getItem(DeviceStorageKey.HAD_FIRST_START)) {
      void this.router.navigateByUrl('/first-start', { skipLocationChange: true });
      return true;
    }
    const accountId = this.userState.nestoraUser;
    if (accountId === null) {
      void this.openLogin();
      return true;
    }
    if (!(await this.databaseService.initialize(accountId))) {
      void this.openLogin();
      return false;
    }
    await this.userStorage.preload();
    this.pregnancyService.register();
    // A desktop build keeps the address it was opened with, except the bare root, which has no page.
    if (Capacitor.isNativePlatform() || environment.production || window.location.pathname === '/') {
      await this.router.navigateByUrl('/home');
    }
    void this.userState.checkAuthentication();
    return true;
  }

  private openLogin(): Promise<boolean> {
    const mail = localStorage.getItem(DeviceStorageKey.LAST_EMAIL) ?? '';
    return this.router.navigateByUrl('/user-login', { skipLocationChange: true, state: { mail } });
  }

  private async hideSplash(): Promise<void> {
    if (Capacitor.getPlatform() !== 'web') {
      await SplashScreen.hide().catch(() => undefined);
    }
  }
}
