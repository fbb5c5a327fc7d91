import { ApplicationRef, Component, ErrorHandler, HostListener, inject, NgZone } from '@angular/core';
import { Router } from '@angular/router';
import { App, type URLOpenListenerEvent } from '@capacitor/app';
import { MenuController } from '@ionic/angular';

import { environment } from '../../environments/environment';
import { UserState } from '../account/user-state.service';
import { ActiveTabService } from '../core/active-tab.service';
import { AppStateService } from '../core/app-state.service';
import { MessagePriority } from '../core/message-priority';
import { MessageService } from '../core/message.service';
import { PregnancyService } from '../core/pregnancy/pregnancy.service';
import { ScreenOrientationService } from '../core/screen-orientation.service';
import { DatabaseService } from '../data/database.service';
import { DeviceStorageKey } from '../data/device-storage';
import { UserStorage } from '../data/user-storage/user-storage';
import { QuestionnaireApi } from '../questionnaire/questionnaire-api';
import { QuestionnaireDataService } from '../questionnaire/questionnaire-data.service';
import { LinkConfirmationService } from '../shared/link-confirmation.service';
import { registerServiceWorker } from './service-worker';
import { START_BRIDGE } from './start-bridge';

const START_DELAY_MS = 200;
const SAVE_FAILED_TEXT = 'Deine Eingabe konnte nicht gespeichert werden. Bitte versuche es erneut.';

@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: './app.component.html',
  styleUrls: ['./app.component.scss'],
})
export class AppComponent {
  private readonly bridge = inject(START_BRIDGE);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly appRef = inject(ApplicationRef);
  private readonly messageService = inject(MessageService);
  private readonly questionnaireData = inject(QuestionnaireDataService);
  private readonly questionnaireApi = inject(QuestionnaireApi);
  private readonly menuCtrl = inject(MenuController);
  readonly activeTab = inject(ActiveTabService);
  /** The side menu, closed at start, is drawn once the first page is shown: that page waits for none of its code. */
  menuShown = false;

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
    // The root component lives as long as the app, and so do these subscriptions.
    this.userStorage.saveFailed.subscribe(() =>
      this.messageService.addMessage({ text: SAVE_FAILED_TEXT, priority: MessagePriority.ERROR }),
    );
    // No page reached after logout finds her data in a service.
    this.userStorage.cleared.subscribe(() => {
      this.questionnaireData.forget();
      this.questionnaireApi.forget();
      this.pregnancyService.forget();
    });
    void this.initializeApp();
  }

  /** The outlet reports each page it has shown. */
  showMenu(): void {
    this.menuShown = true;
  }

  /** A tap on the menu button before the first page was shown draws the menu and opens it. */
  @HostListener('document:click', ['$event'])
  openMenuEarly(event: Event): void {
    if (this.menuShown || !(event.target instanceof Element) || !event.target.closest('ion-menu-button')) {
      return;
    }
    this.showMenu();
    this.appRef.tick();
    void this.menuCtrl.open('main');
  }

  /** The splash screen stays up until this ends, so it is hidden whatever happened before. */
  async initializeApp(): Promise<void> {
    registerServiceWorker(this.router);
    try {
      await this.setUp();
    } catch (error) {
      this.errorHandler.handleError(error);
    } finally {
      await this.hideSplash();
    }
  }

  private async setUp(): Promise<void> {
    if (this.isDesktopBuild() && !(await this.activeTab.claim(() => void this.closeDatabase()))) {
      return;
    }
    const gathering = this.appStateService
      .gatherAppInfo()
      .catch((error: unknown) => this.errorHandler.handleError(error));
    if (!(await this.chooseFirstPage())) {
      return;
    }
    await gathering;
    if (this.appStateService.isXiaomi()) {
      useLightAndDarkScheme(document);
    }
    await App.addListener('appUrlOpen', (event: URLOpenListenerEvent) =>
      this.zone.run(() => this.rememberReferrer(event?.url)),
    );
    await this.screenOrientation.lock();
    await new Promise((resolve) => setTimeout(resolve, START_DELAY_MS));
    if (this.bridge.platform() !== 'web') {
      await this.bridge.resetTextZoom();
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

  /**
   * False when the remembered account's database could not be opened; the rest of the set-up is skipped.
   * The first-start and login pages replace the history entry, so the address names the page shown, also
   * after a desktop reload on another address, and history gains no entry.
   */
  private async chooseFirstPage(): Promise<boolean> {
    if (!localStorage.getItem(DeviceStorageKey.HAD_FIRST_START)) {
      void this.router.navigateByUrl('/first-start', { replaceUrl: true });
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
    // A desktop build enters the address it was opened with now that her data is loaded; the bare root has no page.
    if (this.isDesktopBuild() && window.location.pathname !== '/') {
      this.zone.run(() => this.router.initialNavigation());
    } else {
      await this.router.navigateByUrl('/home');
    }
    void this.userState.checkAuthentication();
    return true;
  }

  private isDesktopBuild(): boolean {
    return this.bridge.platform() === 'web' && !environment.production;
  }

  /** Another tab took over: this one writes nothing more. */
  private async closeDatabase(): Promise<void> {
    try {
      await this.databaseService.disconnect(null);
    } catch (error) {
      console.warn('database not closed for the other tab', error);
    }
  }

  private openLogin(): Promise<boolean> {
    const mail = localStorage.getItem(DeviceStorageKey.LAST_EMAIL) ?? '';
    return this.router.navigateByUrl('/user-login', { replaceUrl: true, state: { mail } });
  }

  private async hideSplash(): Promise<void> {
    if (this.bridge.platform() !== 'web') {
      await this.bridge.hideSplash().catch((error: unknown) => this.errorHandler.handleError(error));
    }
  }
}

/** The one colour-scheme tag of the page says "light dark" (a browser reads only the first such tag). */
export function useLightAndDarkScheme(doc: Document): void {
  let meta = doc.head.querySelector<HTMLMetaElement>('meta[name="color-scheme"]');
  if (!meta) {
    meta = doc.createElement('meta');
    meta.name = 'color-scheme';
    doc.head.appendChild(meta);
  }
  meta.content = 'light dark';
  doc.body.classList.add('xiaomi');
}
