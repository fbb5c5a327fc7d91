import { ErrorHandler, NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of, Subject } from 'rxjs';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular';

import { UserState } from '../account/user-state.service';
import { ActiveTabService } from '../core/active-tab.service';
import { AppStateService } from '../core/app-state.service';
import { MessageService } from '../core/message.service';
import { PregnancyService } from '../core/pregnancy/pregnancy.service';
import { ScreenOrientationService } from '../core/screen-orientation.service';
import { DatabaseService } from '../data/database.service';
import { DeviceStorageKey } from '../data/device-storage';
import { UserStorage } from '../data/user-storage/user-storage';
import { QuestionnaireApi } from '../questionnaire/questionnaire-api';
import { QuestionnaireDataService } from '../questionnaire/questionnaire-data.service';
import { LinkConfirmationService } from '../shared/link-confirmation.service';
import { AppComponent, useLightAndDarkScheme } from './app.component';
// The root module declares the component, so the compiler needs it in the test build.
import './app.module';
import { START_BRIDGE } from './start-bridge';

describe('AppComponent start', () => {
  interface Setup {
    platform?: string;
    databaseOpens?: boolean;
    preload?: () => Promise<void>;
    navigate?: () => Promise<boolean>;
    resetTextZoom?: () => Promise<void>;
    gather?: () => Promise<void>;
    /** Whether this tab gets the desktop build's lock. */
    active?: boolean;
  }

  function start(setup: Setup = {}) {
    localStorage.setItem(DeviceStorageKey.HAD_FIRST_START, 'true');
    const bridge = {
      platform: () => setup.platform ?? 'android',
      hideSplash: vi.fn(async () => undefined),
      resetTextZoom: vi.fn(setup.resetTextZoom ?? (async () => undefined)),
    };
    const errorHandler = { handleError: vi.fn() };
    const router = { navigateByUrl: vi.fn(setup.navigate ?? (async () => true)), initialNavigation: vi.fn() };
    const database = { initialize: vi.fn(async () => setup.databaseOpens ?? true) };
    const links = { replaceWindowOpen: vi.fn(), onDocumentClick: vi.fn() };
    const menu = { open: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        { provide: MenuController, useValue: menu },
        { provide: START_BRIDGE, useValue: bridge },
        { provide: ErrorHandler, useValue: errorHandler },
        { provide: MessageService, useValue: { addMessage: vi.fn() } },
        { provide: QuestionnaireDataService, useValue: {} },
        { provide: QuestionnaireApi, useValue: {} },
        {
          provide: ActiveTabService,
          useValue: { claim: async () => setup.active ?? true, inactive: of(!(setup.active ?? true)) },
        },
      ],
    });
    const component = TestBed.runInInjectionContext(
      () =>
        new AppComponent(
          TestBed.inject(NgZone),
          router as unknown as Router,
          {
            gatherAppInfo: setup.gather ?? (async () => undefined),
            isXiaomi: () => false,
          } as unknown as AppStateService,
          database as unknown as DatabaseService,
          {
            preload: setup.preload ?? (async () => undefined),
            saveFailed: new Subject(),
            cleared: new Subject(),
          } as unknown as UserStorage,
          { nestoraUser: 'u1', checkAuthentication: async () => undefined } as unknown as UserState,
          { register: () => undefined } as unknown as PregnancyService,
          { lock: async () => undefined } as unknown as ScreenOrientationService,
          links as unknown as LinkConfirmationService,
        ),
    );
    return { bridge, errorHandler, router, links, database, component, menu };
  }

  afterEach(() => localStorage.clear());

  it('hides the splash screen once, also when a step before it fails, and reports that failure', async () => {
    const broken = new Error('kaputt');
    const fails = async () => {
      throw broken;
    };
    const cases: { title: string; setup: Setup; reported: unknown[]; linksReplaced: boolean }[] = [
      { title: 'all goes well', setup: {}, reported: [], linksReplaced: true },
      { title: 'the database does not open', setup: { databaseOpens: false }, reported: [], linksReplaced: false },
      { title: 'user storage fails to load', setup: { preload: fails }, reported: [broken], linksReplaced: false },
      { title: 'the first navigation fails', setup: { navigate: fails }, reported: [broken], linksReplaced: false },
      { title: 'the text zoom fails', setup: { resetTextZoom: fails }, reported: [broken], linksReplaced: false },
      { title: 'the app information fails', setup: { gather: fails }, reported: [broken], linksReplaced: true },
    ];
    for (const { title, setup, reported, linksReplaced } of cases) {
      TestBed.resetTestingModule();
      const { bridge, errorHandler, links } = start(setup);
      await vi.waitFor(() => expect(bridge.hideSplash, title).toHaveBeenCalledTimes(1), { timeout: 2000 });
      expect(
        errorHandler.handleError.mock.calls.map((call) => call[0]),
        title,
      ).toEqual(reported);
      expect(links.replaceWindowOpen.mock.calls.length, title).toBe(linksReplaced ? 1 : 0);
    }
  });

  it('enters the address the desktop build was opened with only once user storage has loaded', async () => {
    history.replaceState(null, '', '/checklist-overview');
    let loaded!: () => void;
    const { router } = start({ platform: 'web', preload: () => new Promise<void>((resolve) => (loaded = resolve)) });
    await vi.waitFor(() => expect(loaded).toBeDefined());
    expect(router.initialNavigation).not.toHaveBeenCalled();
    loaded();
    await vi.waitFor(() => expect(router.initialNavigation).toHaveBeenCalledTimes(1));
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    history.replaceState(null, '', '/');
  });

  it('opens nothing in a desktop tab while another tab is active', async () => {
    const { router, database } = start({ platform: 'web', active: false });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(database.initialize).not.toHaveBeenCalled();
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    expect(router.initialNavigation).not.toHaveBeenCalled();
  });

  it('draws the closed menu once the first page is shown, or at once to open it for a tap on its button before', () => {
    const button = document.createElement('ion-menu-button');
    const inButton = button.appendChild(document.createElement('span'));
    const tap = (target: Element) => ({ target }) as unknown as Event;

    const early = start();
    early.component.openMenuEarly(tap(document.createElement('ion-item')));
    expect(early.component.menuShown).toBe(false);
    early.component.openMenuEarly(tap(inButton));
    early.component.openMenuEarly(tap(button));
    expect(early.component.menuShown).toBe(true);
    expect(early.menu.open.mock.calls).toEqual([['main']]);

    TestBed.resetTestingModule();
    const late = start();
    late.component.showMenu();
    late.component.openMenuEarly(tap(button));
    expect(late.component.menuShown).toBe(true);
    // The button opens a menu that is already there by itself.
    expect(late.menu.open).not.toHaveBeenCalled();
  });

  it('leaves the splash screen and text zoom alone on the web platform', async () => {
    const { bridge, links } = start({ platform: 'web' });
    await vi.waitFor(() => expect(links.replaceWindowOpen).toHaveBeenCalled(), { timeout: 2000 });
    expect(bridge.hideSplash).not.toHaveBeenCalled();
    expect(bridge.resetTextZoom).not.toHaveBeenCalled();
  });
});

describe('useLightAndDarkScheme', () => {
  afterEach(() => {
    document.head.querySelectorAll('meta[name="color-scheme"]').forEach((meta) => meta.remove());
    document.body.classList.remove('xiaomi');
  });

  it("changes the page's one colour-scheme tag instead of adding a second", () => {
    document.head.insertAdjacentHTML('beforeend', '<meta name="color-scheme" content="light" />');
    useLightAndDarkScheme(document);
    const tags = [...document.head.querySelectorAll<HTMLMetaElement>('meta[name="color-scheme"]')];
    expect(tags.map((tag) => tag.content)).toEqual(['light dark']);
    expect(document.body.classList).toContain('xiaomi');
  });

  it('adds the tag when the page has none', () => {
    useLightAndDarkScheme(document);
    const tags = [...document.head.querySelectorAll<HTMLMetaElement>('meta[name="color-scheme"]')];
    expect(tags.map((tag) => tag.content)).toEqual(['light dark']);
  });
});
