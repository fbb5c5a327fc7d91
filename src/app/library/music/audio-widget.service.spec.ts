/*
 * Runs the service against the test page's own document, with settings and online state supplied
 * by `create`. No script is really awaited: each test that needs an outcome dispatches `load` or
 * `error` on the inserted element by hand and then awaits the promise from `initSdk`. The tests
 * share the `online` flag, the head's markup and the `TestAudioWidget` property on `window`, which
 * the hooks set up and clear around each test.
 */
import { TestBed } from '@angular/core/testing';

import { AppStateService } from '../../core/app-state.service';
import { AudioWidgetService } from './audio-widget.service';
import { MUSIC_SETTINGS, MusicSettings } from './music-settings';
import { musicTestSettings } from './music-test-settings';

describe('AudioWidgetService', () => {
  let online: boolean;
  const global = window as unknown as Record<string, unknown>;

  function create(settings: MusicSettings = musicTestSettings()): AudioWidgetService {
    // The stub reads `online` when `isOnline` is called, so a test may still change the flag after
    // the service exists.
    TestBed.configureTestingModule({
      providers: [
        AudioWidgetService,
        { provide: MUSIC_SETTINGS, useValue: settings },
        { provide: AppStateService, useValue: { isOnline: async () => online } },
      ],
    });
    return TestBed.inject(AudioWidgetService);
  }

  const widgetScripts = () =>
    Array.from(document.querySelectorAll<HTMLScriptElement>('script[src="https://widget.example.test/api.js"]'));

  beforeEach(() => {
    online = true;
    // One script is already in the head, so `initSdk` takes its insert-before branch, and a count
    // of one later means that nothing was added.
    document.head.innerHTML = '<script id="first"></script>';
  });
  afterEach(() => {
    delete global['TestAudioWidget'];
    document.head.innerHTML = '';
  });

  it('numbers the tracks in play order', () => {
    const service = create();
    expect(service.trackData.map((row) => row.label)).toEqual(
      Array.from({ length: 10 }, (_, i) => `${i + 1} - Titel ${i + 1}`),
    );
    // Index 3 gives the label number 3 + 1 = 4, the id 100000001 + 3 and the token's padded
    // 000003.
    expect(service.trackData[3]).toEqual({
      label: '4 - Titel 4',
      trackId: '100000004',
      secretToken: '3Ds-Token000003',
    });
    expect(service.currentPlayback.value).toBeNull();
  });

  it.each([
    ['no address', { widgetScript: '' }],
    ['no integrity hash', { widgetScriptIntegrity: '' }],
  ])('with %s it inserts no script and answers false', async (_, overrides) => {
    const service = create(musicTestSettings(overrides));
    expect(await service.initSdk()).toBe(false);
    expect(document.querySelectorAll('script')).toHaveLength(1);
  });

  it('inserts the checked script in front of the first script, a new one on every call', async () => {
    const service = create();
    const loading = service.initSdk();
    // The service keeps no pending promise, so a second call before the first has loaded adds
    // another element. Each goes in front of whatever script is first by then, so the newest
    // stands at the top and `all[1]` belongs to `loading`.
    void service.initSdk();
    const all = Array.from(document.querySelectorAll('script'));
    expect(all.map((element) => element.id || element.src)).toEqual([
      'https://widget.example.test/api.js',
      'https://widget.example.test/api.js',
      'first',
    ]);
    const script = all[1];
    expect([script.integrity, script.crossOrigin]).toEqual(['sha384-abc', 'anonymous']);

    const factory = Object.assign(() => undefined, { Events: {} });
    // The global has to be in place before the event, because the load handler looks it up at that
    // moment.
    global['TestAudioWidget'] = { Widget: factory };
    script.dispatchEvent(new Event('load'));
    expect(await loading).toBe(true);
    expect(service.sdk).toBe(factory);
  });

  it.each([
    ['loads without the global', 'load', undefined, true],
    ['loads with a global that has no factory', 'load', {}, true],
    ['fails to load (or its hash does not match)', 'error', { Widget: () => undefined }, false],
  ])('when the script %s, sdk stays unset', async (_, event, value, answer) => {
    const service = create();
    const loading = service.initSdk();
    // The answer reports only whether the script loaded, so the first two rows expect true
    // although no factory is found. In the error row a factory is present, but the error handler
    // does not look at it.
    global['TestAudioWidget'] = value;
    widgetScripts()[0].dispatchEvent(new Event(event));
    expect(await loading).toBe(answer);
    expect(service.sdk).toBeNull();
  });

  it.each([
    [true, true, true],
    [false, true, false],
    [true, false, false],
  ])('online %s with sdk %s: sdkAvailable %s', async (isOnline, withSdk, available) => {
    const service = create();
    online = isOnline;
    service.sdk = withSdk ? (Object.assign(() => undefined, { Events: {} }) as never) : null;
    expect(await service.sdkAvailable()).toBe(available);
  });

  it('unload strips every row; only with a loaded script it publishes null and drops sdk', () => {
    const service = create();
    const values: unknown[] = [];
    service.currentPlayback.subscribe((value) => values.push(value));
    service.trackData[2].playbackMeta = { playTime: '0:01', playPercentage: 5, bufferPercentage: 9 };
    service.unload();
    expect(service.trackData.some((row) => row.playbackMeta)).toBe(false);
    // The single null is the subject's current value, delivered on subscribing; `unload` without
    // `sdk` adds nothing to it.
    expect(values).toEqual([null]);

    service.sdk = Object.assign(() => undefined, { Events: {} }) as never;
    service.currentPlayback.next({ trackId: '1', playPosition: 0, playProgress: 0, bufferProgress: 0 });
    service.unload();
    // Three values in all: the null on subscribing, the playback published above and the null from
    // `unload`.
    expect([service.sdk, service.currentPlayback.value, values.length]).toEqual([null, null, 3]);
  });
});
