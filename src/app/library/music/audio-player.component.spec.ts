import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { Subject } from 'rxjs';

import { AppMessage } from '../../core/app-message';
import { AppStateService } from '../../core/app-state.service';
import { KeepAwakeHelper } from '../../core/keep-awake-helper';
import { MessagePriority } from '../../core/message-priority';
import { MessageService } from '../../core/message.service';
import { CONNECTION_PROBLEM_TEXT, OFFLINE_TEXT, AudioPlayerComponent } from './audio-player.component';
import { AudioWidget, AudioWidgetEventData, AudioWidgetFactory, AudioWidgetSound } from './audio-widget-api';
import { AudioWidgetService } from './audio-widget.service';
import { MUSIC_SETTINGS, MusicSettings } from './music-settings';
import { musicTestSettings } from './music-test-settings';

const EVENTS = { PLAY: 'play', PLAY_PROGRESS: 'progress', PAUSE: 'pause', FINISH: 'finish', ERROR: 'error' };
const PARAMETERS =
  '&color=%23ff5500&auto_play=false&hide_related=true&show_comments=false&show_user=false&show_reposts=false' +
  '&show_teaser=false&show_playcount=false&buying=false&show_artwork=false';

/** Records every call; answers at once from its state; fires events on request. */
class FakeWidget implements AudioWidget {
  calls: string[] = [];
  handlers: Record<string, (data: AudioWidgetEventData) => void> = {};
  paused = true;
  sound: AudioWidgetSound | null = { id: 100000001, full_duration: 6000 };
  loadError: Error | null = null;

  constructor(readonly frame: HTMLIFrameElement) {}

  bind(eventName: string, handler: (data: AudioWidgetEventData) => void): void {
    this.calls.push(`bind ${eventName}`);
    this.handlers[eventName] = handler;
  }
  play(): void {
    this.calls.push('play');
  }
  pause(): void {
    this.calls.push('pause');
  }
  seekTo(milliseconds: number): void {
    this.calls.push(`seekTo ${milliseconds}`);
  }
  load(url: string, options: { callback?: () => void }): void {
    this.calls.push(`load ${url}`);
    if (this.loadError) {
      throw this.loadError;
    }
    this.sound = { id: Number(/\/tracks\/(\d+)/.exec(url)![1]), full_duration: 5000 };
    options.callback?.();
  }
  getCurrentSound(callback: (sound: AudioWidgetSound | null) => void): void {
    this.calls.push('getCurrentSound');
    callback(this.sound);
  }
  isPaused(callback: (paused: boolean) => void): void {
    this.calls.push('isPaused');
    callback(this.paused);
  }
  fire(eventName: string, data: Partial<AudioWidgetEventData> = {}): void {
    this.handlers[eventName]({
      soundId: 100000001,
      currentPosition: 0,
      relativePosition: 0,
      loadedProgress: 0,
      ...data,
    });
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('AudioPlayerComponent', () => {
  let online: boolean;
  let widgets: FakeWidget[];
  let messages: (AppMessage | null)[];
  let keepAwake: string[];
  let pause: Subject<void>;
  let service: AudioWidgetService;
  const factory: AudioWidgetFactory = Object.assign(
    (frame: HTMLIFrameElement) => {
      const widget = new FakeWidget(frame);
      widgets.push(widget);
      return widget;
    },
    { Events: EVENTS },
  );
  const originalFacility = KeepAwakeHelper.facility;

  function configure(settings: MusicSettings = musicTestSettings()): void {
    TestBed.configureTestingModule({
      declarations: [AudioPlayerComponent],
      providers: [
        AudioWidgetService,
        MessageService,
        { provide: MUSIC_SETTINGS, useValue: settings },
        { provide: AppStateService, useValue: { isOnline: async () => online } },
        { provide: Platform, useValue: { pause } },
      ],
    });
    service = TestBed.inject(AudioWidgetService);
    TestBed.inject(MessageService).message.subscribe((message) => messages.push(message));
  }

  async function start(): Promise<ComponentFixture<AudioPlayerComponent>> {
    const fixture = TestBed.createComponent(AudioPlayerComponent);
    fixture.detectChanges();
    await settle();
    return fixture;
  }

  /** A player whose widget exists (the script had loaded before). */
  async function playerWithWidget(): Promise<{ player: AudioPlayerComponent; widget: FakeWidget }> {
    configure();
    service.sdk = factory;
    const fixture = await start();
    const widget = widgets[0];
    widget.calls.length = 0;
    return { player: fixture.componentInstance, widget };
  }

  const rows = () => service.trackData;
  const texts = () => messages.map((message) => message && [message.text, message.priority]);

  beforeEach(() => {
    online = true;
    widgets = [];
    messages = [];
    keepAwake = [];
    pause = new Subject<void>();
    KeepAwakeHelper.facility = {
      keepAwake: async () => void keepAwake.push('on'),
      allowSleep: async () => void keepAwake.push('off'),
    };
  });
  afterEach(() => {
    KeepAwakeHelper.facility = originalFacility;
    delete (window as unknown as Record<string, unknown>)['TestAudioWidget'];
    document.querySelectorAll('script[src="https://widget.example.test/api.js"]').forEach((script) => script.remove());
  });

  it('writes the player URL and the frame address exactly', async () => {
    configure();
    const fixture = await start();
    const url = `https%3A//tracks.example.test/tracks/100000001%3Fsecret_token%3Ds-Token000000${PARAMETERS}`;
    expect(fixture.componentInstance.getPlayerUrl(rows()[0])).toBe(url);
    expect(fixture.componentInstance.getPlayerUrl(rows()[9])).toBe(
      `https%3A//tracks.example.test/tracks/100000010%3Fsecret_token%3Ds-Token000009${PARAMETERS}`,
    );
    const frame = fixture.nativeElement.querySelector('iframe') as HTMLIFrameElement;
    expect(frame.getAttribute('src')).toBe(`https://widget.example.test/player/?url=${url}`);
    expect([frame.getAttribute('allow'), frame.getAttribute('sandbox')]).toEqual(['autoplay', 'allow-scripts']);
  });

  it('without a sandbox setting the frame gets no sandbox attribute; without tracks no frame address and no widget', async () => {
    configure(musicTestSettings({ frameSandbox: '' }));
    const frame = (await start()).nativeElement.querySelector('iframe') as HTMLIFrameElement;
    expect(frame.hasAttribute('sandbox')).toBe(false);

    TestBed.resetTestingModule();
    configure(musicTestSettings({ tracks: [] }));
    service.sdk = factory;
    const empty = await start();
    expect(empty.nativeElement.querySelector('iframe').hasAttribute('src')).toBe(false);
    expect([widgets.length, pause.observed]).toEqual([0, false]);
  });

  it('online with the script loaded before: binds the five events in order and follows the pause event', async () => {
    const { widget } = await playerWithWidget();
    expect(widgets).toHaveLength(1);
    expect(widget.frame.tagName).toBe('IFRAME');
    expect(Object.keys(widget.handlers)).toEqual(['play', 'progress', 'pause', 'finish', 'error']);
    pause.next();
    expect(widget.calls).toEqual(['pause']);
  });

  it('offline at opening: one warning, no widget and no pause subscription; a tap then reports a connection problem', async () => {
    configure();
    service.sdk = factory;
    online = false;
    const fixture = await start();
    expect(texts()).toEqual([[OFFLINE_TEXT, MessagePriority.WARNING]]);
    expect([widgets.length, pause.observed]).toEqual([0, false]);
    await fixture.componentInstance.setTrack(rows()[0]);
    expect(texts()[1]).toEqual([CONNECTION_PROBLEM_TEXT, MessagePriority.ERROR]);
    online = true;
    await fixture.componentInstance.setTrack(rows()[0]);
    expect([messages.length, widgets.length]).toEqual([2, 0]);
  });

  it('when the script does not load: no widget, no message, taps do nothing', async () => {
    configure(musicTestSettings({ widgetScript: '' }));
    const fixture = await start();
    await fixture.componentInstance.setTrack(rows()[0]);
    expect([widgets.length, messages.length, keepAwake.length]).toEqual([0, 0, 0]);
    expect(pause.observed).toBe(true);
  });

  it.each([
    ['the current track playing', 0, false, ['isPaused', 'getCurrentSound', 'pause'], []],
    ['the current track paused', 0, true, ['isPaused', 'getCurrentSound', 'play'], ['on']],
    ['another track', 2, false, ['isPaused', 'getCurrentSound', 'load 3', 'play'], ['on']],
  ])('a tap on %s', async (_, row, paused, calls, awake) => {
    const { player, widget } = await playerWithWidget();
    widget.paused = paused;
    await player.setTrack(rows()[row]);
    const expected = calls.map((call) => (call === 'load 3' ? `load ${player.getPlayerUrl(rows()[2])}` : call));
    expect(widget.calls).toEqual(expected);
    expect(keepAwake).toEqual(awake);
  });

  it('a track whose load throws is not played; the error goes to the console', async () => {
    const { player, widget } = await playerWithWidget();
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    widget.loadError = new Error('refused');
    await player.setTrack(rows()[4]);
    expect(widget.calls.at(-1)).toMatch(/^load /);
    expect(console).toHaveBeenCalledWith(expect.any(String), widget.loadError);
    expect(keepAwake).toEqual([]);
    console.mockRestore();
  });

  it('turns the events into playback values; progress carries no paused flag, an error a message', async () => {
    const { widget } = await playerWithWidget();
    const values: unknown[] = [];
    service.currentPlayback.subscribe((value) => values.push(value));
    const data = { soundId: 100000003, currentPosition: 1500, relativePosition: 0.25, loadedProgress: 0.5 };
    const value = { trackId: '100000003', playPosition: 1500, playProgress: 0.25, bufferProgress: 0.5 };
    widget.fire('play', data);
    widget.fire('progress', data);
    widget.fire('pause', data);
    widget.fire('error');
    expect(values).toEqual([null, { ...value, paused: false }, value, { ...value, paused: true }]);
    expect(Object.keys(values[2] as object)).not.toContain('paused');
    expect(texts()).toEqual([[CONNECTION_PROBLEM_TEXT, MessagePriority.ERROR]]);
  });

  it.each([
    ['track 4, repeat off', 100000004, false, 'load 100000005'],
    ['track 10, repeat on', 100000010, true, 'load 100000001'],
    ['track 10, repeat off', 100000010, false, null],
    ['an unknown sound', 123456789, true, null],
  ])('%s ends', async (_, soundId, repeatAll, next) => {
    const { player, widget } = await playerWithWidget();
    widget.sound = { id: soundId };
    player.setRepeat(repeatAll);
    widget.fire('finish', { soundId });
    await settle();
    const loads = widget.calls
      .filter((call) => call.startsWith('load'))
      .map((call) => call.replace(/^load .*\/tracks\/(\d+).*$/, 'load $1'));
    expect(loads).toEqual(next ? [next] : []);
    expect(widget.calls.includes('play')).toBe(!!next);
    expect(service.currentPlayback.value).toBeNull();
  });

  it.each([
    [37, 200000, 'seekTo 74000'],
    [50, 6001, 'seekTo 3000'],
    [37, undefined, 'seekTo 0'],
  ])('seeking to %s percent of a sound of %s ms: %s', async (percent, duration, call) => {
    const { player, widget } = await playerWithWidget();
    widget.sound = { id: 100000001, full_duration: duration };
    await player.setSongDuration(percent);
    expect(widget.calls).toEqual(['getCurrentSound', call]);
  });

  it('removal strips the rows, publishes null, allows sleep and ends the pause subscription', async () => {
    configure();
    service.sdk = factory;
    const fixture = await start();
    rows()[1].playbackMeta = { playTime: '0:02', playPercentage: 40, bufferPercentage: 100, paused: false };
    fixture.destroy();
    expect([service.sdk, service.currentPlayback.value, pause.observed]).toEqual([null, null, false]);
    expect(rows().some((row) => row.playbackMeta)).toBe(false);
    expect(keepAwake).toEqual(['off']);
  });

  it('left before the script loaded: no widget from it; the next player finds sdk and does not load it again', async () => {
    configure();
    const first = await start();
    const scripts = () => document.querySelectorAll('script[src="https://widget.example.test/api.js"]');
    expect(scripts()).toHaveLength(1);
    first.destroy();
    (window as unknown as Record<string, unknown>)['TestAudioWidget'] = { Widget: factory };
    scripts()[0].dispatchEvent(new Event('load'));
    await settle();
    expect([widgets.length, service.sdk, pause.observed]).toEqual([0, factory, false]);

    await start();
    expect(widgets).toHaveLength(1);
    expect(scripts()).toHaveLength(1);
  });
});
