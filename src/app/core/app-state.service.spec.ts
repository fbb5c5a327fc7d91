/*
 * Drives the app state service against a mocked phone bridge and a mocked file fetch, so no plugin
 * or network is touched. Each test builds its service through `create`, may then override single
 * mocks, and checks what gathering left in the public fields or what was passed on to the outside.
 * Since `create` replaces both mock variables, overrides have to come after it. Tests that loop
 * over several services reset the test bed before each `create`.
 */
import { TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { FetchService } from '../data/fetch.service';
import { AppStateBridge, APP_STATE_BRIDGE } from './app-state-bridge';
import { AppStateService, buildMonthOf } from './app-state.service';

describe('AppStateService', () => {
  // Maps each bridge member to a mock, so a member added to the interface makes `create` fail to
  // compile until it is faked too.
  let bridge: { [K in keyof AppStateBridge]: ReturnType<typeof vi.fn> };
  let fetch: ReturnType<typeof vi.fn>;

  // The platform name feeds both `platform()`, which decides whether anything is gathered, and
  // `deviceInfo()`, whose value ends up in the service's field.
  function create(platform: string): AppStateService {
    bridge = {
      platform: vi.fn(() => platform),
      deviceInfo: vi.fn(async () => ({
        platform,
        operatingSystem: 'android',
        osVersion: '14',
        model: 'Redmi Note 12',
        manufacturer: 'Xiaomi',
      })),
      appInfo: vi.fn(async () => ({ name: 'Nestora Beta', version: '4.1.0', build: '410003' })),
      networkStatus: vi.fn(async () => ({ connected: true })),
      requestReview: vi.fn(async () => undefined),
    };
    // Month indexes start at 0, so 6 is July, which the phone test expects as "Juli 2025".
    fetch = vi.fn(async () => ({ buildTime: Date.UTC(2025, 6, 14) }));
    TestBed.configureTestingModule({
      providers: [
        AppStateService,
        { provide: APP_STATE_BRIDGE, useValue: bridge },
        { provide: FetchService, useValue: { fetch } },
      ],
    });
    return TestBed.inject(AppStateService);
  }

  it('keeps the web defaults on the web platform', async () => {
    const state = create('web');
    await state.gatherAppInfo();
    // Shows that the web path returns before the first plugin call, not merely that the values
    // happen to equal the defaults.
    expect(bridge.deviceInfo).not.toHaveBeenCalled();
    expect(state.platform).toBe('web');
    expect(state.appInfo).toEqual({
      name: 'Nestora',
      version: '4.0.0',
      build: 400000,
      buildMonth: 'Januar 1970',
      buildDate: '',
      includedTermsVersion: 20211213,
    });
    expect(state.deviceInfo).toEqual({ os: '', osVersion: '', device: '', manufacturer: '' });
    expect([state.isWeb(), state.isIos(), state.isAndroid(), state.isXiaomi()]).toEqual([true, false, false, false]);
  });

  it('gathers platform, device, app information and the build month on a phone', async () => {
    const state = create('android');
    // The bridge already says android here, yet the service answers web until gathering has copied
    // the platform into its field.
    expect(state.isWeb()).toBe(true);
    await state.gatherAppInfo();
    expect(fetch).toHaveBeenCalledWith('assets/data/build-info.json');
    expect(state.platform).toBe('android');
    expect(state.appInfo).toMatchObject({
      name: 'Nestora Beta',
      version: '4.1.0',
      build: 410003,
      buildMonth: 'Juli 2025',
      buildDate: '2025-07-14T00:00:00.000Z',
    });
    expect(state.deviceInfo).toEqual({
      os: 'android',
      osVersion: '14',
      device: 'Redmi Note 12',
      manufacturer: 'Xiaomi',
    });
    expect([state.isAndroid(), state.isWeb(), state.isXiaomi()]).toEqual([true, false, true]);
  });

  it('keeps the defaults for empty app information and a build file without a time', async () => {
    // The texts '' and 'x' parse to NaN and '0' parses to 0; all three must fall back to build
    // 400000.
    for (const build of ['', '0', 'x']) {
      // Once a service has been injected, the test bed refuses further configuration, so each
      // round needs a reset before `create`.
      TestBed.resetTestingModule();
      const state = create('ios');
      bridge.appInfo.mockResolvedValue({ name: '', version: '', build });
      // An empty object still counts as a readable file; its missing time becomes 0, which gives
      // "Januar 1970". Only a null result makes gathering fail.
      fetch.mockResolvedValue({});
      await state.gatherAppInfo();
      expect(state.appInfo, build).toMatchObject({
        name: 'Nestora',
        version: '4.0.0',
        build: 400000,
        buildMonth: 'Januar 1970',
      });
    }
  });

  it('fails when the build file cannot be read and keeps what it gathered', async () => {
    const state = create('ios');
    // The build file is read last, so its failure rejects the call after platform and app
    // information were already assigned. That is why build 410003 is kept while the month is still
    // the default.
    fetch.mockResolvedValue(null);
    await expect(state.gatherAppInfo()).rejects.toThrow('build-info.json');
    expect(state.platform).toBe('ios');
    expect(state.appInfo.build).toBe(410003);
    expect(state.appInfo.buildMonth).toBe('Januar 1970');
  });

  it('names build months in German', () => {
    expect(buildMonthOf(Date.UTC(2025, 2, 1))).toBe('März 2025');
    // Noon UTC on 31 December is already 1 January 2027 at UTC+14, and time 0 is still December
    // 1969 west of Greenwich, so these rows depend on the month being read in UTC.
    expect(buildMonthOf(Date.UTC(2026, 11, 31, 12))).toBe('Dezember 2026');
    expect(buildMonthOf(0)).toBe('Januar 1970');
  });

  it('reports online only when the bridge says connected', async () => {
    const state = create('android');
    const cases: [() => Promise<unknown>, boolean][] = [
      [async () => ({ connected: true }), true],
      [async () => ({ connected: false }), false],
      [async () => null, false],
      [async () => Promise.reject(new Error('no plugin')), false],
    ];
    for (const [status, online] of cases) {
      bridge.networkStatus.mockImplementation(status);
      expect(await state.isOnline()).toBe(online);
    }
  });

  it('hands the platform store page to the window opening (which the link confirmation takes over)', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const cases: [string, string][] = [
      ['ios', environment.storeUrls.ios],
      ['android', environment.storeUrls.android],
      ['web', environment.storeUrls.android],
    ];
    for (const [platform, url] of cases) {
      TestBed.resetTestingModule();
      const state = create(platform);
      await state.gatherAppInfo();
      // The spy is shared by all rounds; clearing it lets the assertion demand exactly one call
      // for the current platform.
      open.mockClear();
      state.openStore();
      expect(open.mock.calls, platform).toEqual([[url, '_system']]);
    }
    open.mockRestore();
  });

  it('asks for the review prompt without waiting, and survives its absence', async () => {
    const state = create('web');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    bridge.requestReview.mockRejectedValue(new Error('Not implemented on web.'));
    state.openReview();
    expect(bridge.requestReview).toHaveBeenCalledTimes(1);
    // `openReview` returns nothing to await, so the test yields a few microtask turns for the
    // rejection to reach the handler that logs the warning.
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
