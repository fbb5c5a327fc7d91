import { ComponentFixture, TestBed } from '@angular/core/testing';

import { AppMessage } from '../../core/app-message';
import { AppStateService } from '../../core/app-state.service';
import { KeepAwakeHelper } from '../../core/keep-awake-helper';
import { MessagePriority } from '../../core/message-priority';
import { MessageService } from '../../core/message.service';
import { UserActivityService } from '../../core/user-activity.service';
import { SharedComponentsModule } from '../shared-components.module';
import { HLS_STREAM_FACTORY, HlsStream } from './hls-stream';
import { OFFLINE_TEXT, VideoPlayerComponent } from './video-player.component';

const SOURCE = 'http://media.invalid/video/abc/playlist.m3u8';

class FakeHls implements HlsStream {
  parsed: (() => void)[] = [];
  errors: ((fatal: boolean) => void)[] = [];
  calls: string[] = [];
  onManifestParsed(listener: () => void): void {
    this.parsed.push(listener);
  }
  onError(listener: (fatal: boolean) => void): void {
    this.errors.push(listener);
  }
  loadSource(address: string): void {
    this.calls.push(`load ${address}`);
  }
  attachMedia(): void {
    this.calls.push('attach');
  }
  destroy(): void {
    this.calls.push('destroy');
  }
}

/** One step a test plays on the player: an element event, an HLS report, a tap or the page going away. */
type Step =
  | 'ready'
  | 'play'
  | 'pause'
  | 'pause at 79 %'
  | 'pause at 80 %'
  | 'pause without duration'
  | 'ended'
  | 'error'
  | 'hls report'
  | 'fatal hls report'
  | 'tap'
  | 'destroy';

describe('VideoPlayerComponent', () => {
  let fixture: ComponentFixture<VideoPlayerComponent>;
  let player: VideoPlayerComponent;
  let video: HTMLVideoElement;
  let hls: FakeHls;
  let log: string[];
  let messages: AppMessage[];
  let online: boolean;
  let ios: boolean;
  let answerOnline: () => Promise<boolean>;
  const facility = KeepAwakeHelper.facility;

  async function create(): Promise<void> {
    fixture = TestBed.createComponent(VideoPlayerComponent);
    player = fixture.componentInstance;
    player.videoSource = SOURCE;
    player.previewSource = 'assets/preview.jpg';
    video = player.videoPlayerEl.nativeElement;
    let position = 0;
    let duration = 100;
    Object.defineProperty(video, 'currentTime', { get: () => position, set: (value) => (position = value) });
    Object.defineProperty(video, 'duration', { get: () => duration, configurable: true });
    video.play = () => (log.push('element play'), Promise.resolve());
    video.pause = () => {
      log.push('element pause');
    };
    (video as unknown as { setDuration(value: number): void }).setDuration = (value) => (duration = value);
    fixture.detectChanges();
    await settle();
  }

  async function settle(): Promise<void> {
    for (let turn = 0; turn < 5; turn++) {
      await Promise.resolve();
    }
    fixture.detectChanges();
  }

  function fire(name: string): void {
    video.dispatchEvent(new Event(name));
  }

  function pauseAt(position: number | null): void {
    if (position === null) {
      (video as unknown as { setDuration(value: number): void }).setDuration(NaN);
    } else {
      video.currentTime = position;
    }
    fire('pause');
  }

  async function run(steps: Step[]): Promise<void> {
    for (const step of steps) {
      const actions: Record<Step, () => void> = {
        ready: () => (ios ? fire('loadedmetadata') : hls.parsed.forEach((listener) => listener())),
        play: () => fire('play'),
        pause: () => pauseAt(10),
        'pause at 79 %': () => pauseAt(79),
        'pause at 80 %': () => pauseAt(80),
        'pause without duration': () => pauseAt(null),
        ended: () => fire('ended'),
        error: () => fire('error'),
        'hls report': () => hls.errors.forEach((listener) => listener(false)),
        'fatal hls report': () => hls.errors.forEach((listener) => listener(true)),
        tap: () => (fixture.nativeElement.querySelector('.preview') as HTMLElement).click(),
        destroy: () => fixture.destroy(),
      };
      actions[step]();
      if (step !== 'destroy') {
        fixture.detectChanges();
      }
    }
  }

  function button(): { disabled: boolean; color: string | null; icon: string | null; hidden: boolean } {
    const element = fixture.nativeElement.querySelector('ion-button.playButton') as HTMLElement;
    const icon = element.querySelector('ion-icon');
    return {
      disabled: element.hasAttribute('disabled') && element.getAttribute('disabled') !== 'false',
      color: element.getAttribute('color'),
      icon: icon ? ((icon as unknown as { name?: string }).name ?? icon.getAttribute('name')) : null,
      hidden: element.hidden,
    };
  }

  beforeEach(() => {
    log = [];
    messages = [];
    online = true;
    ios = false;
    answerOnline = async () => online;
    hls = new FakeHls();
    KeepAwakeHelper.facility = {
      keepAwake: async () => void log.push('keep awake'),
      allowSleep: async () => void log.push('allow sleep'),
    };
    TestBed.configureTestingModule({
      imports: [SharedComponentsModule],
      providers: [
        MessageService,
        { provide: AppStateService, useValue: { isOnline: () => answerOnline(), isIos: () => ios } },
        {
          provide: UserActivityService,
          useValue: {
            addTempVideoEvent: (type: number, source: string) => log.push(`open ${type} ${source}`),
            closeTempVideoEvent: (complete: boolean) => log.push(`close ${complete}`),
          },
        },
        { provide: HLS_STREAM_FACTORY, useValue: async () => hls },
      ],
    });
    TestBed.inject(MessageService).message.subscribe((message) => message && messages.push(message));
  });
  afterEach(() => {
    KeepAwakeHelper.facility = facility;
  });

  const OPEN = `open 110 ${SOURCE}`;
  type Flags = [playing: boolean, ready: boolean, hidden: boolean, icon: string, color: string];

  it.each<[string, Step[], Flags, string[]]>([
    ['not ready', [], [false, false, true, 'play', 'medium'], []],
    ['ready', ['ready'], [false, true, true, 'play', 'primary'], []],
    ['a tap before ready', ['tap'], [false, false, true, 'play', 'medium'], []],
    ['a tap when ready', ['ready', 'tap'], [false, true, true, 'play', 'primary'], ['element play']],
    ['playing', ['ready', 'play'], [true, true, false, 'pause', 'primary'], ['keep awake', OPEN]],
    [
      'played and paused twice',
      ['ready', 'play', 'pause', 'play', 'pause'],
      [false, true, false, 'play', 'primary'],
      ['keep awake', OPEN, 'close false', 'keep awake', OPEN, 'close false'],
    ],
    [
      'paused at 79 %',
      ['ready', 'play', 'pause at 79 %'],
      [false, true, false, 'play', 'primary'],
      ['keep awake', OPEN, 'close false'],
    ],
    [
      'paused at 80 %',
      ['ready', 'play', 'pause at 80 %'],
      [false, true, false, 'play', 'primary'],
      ['keep awake', OPEN, 'close true'],
    ],
    [
      'paused without a duration',
      ['ready', 'play', 'pause without duration'],
      [false, true, false, 'play', 'primary'],
      ['keep awake', OPEN, 'close false'],
    ],
    [
      'played to the end',
      ['ready', 'play', 'pause at 80 %', 'ended'],
      [false, true, true, 'play', 'primary'],
      ['keep awake', OPEN, 'close true', 'allow sleep'],
    ],
    [
      'an element error while playing',
      ['ready', 'play', 'error'],
      [false, true, true, 'play', 'primary'],
      ['keep awake', OPEN, 'allow sleep', 'element pause'],
    ],
    [
      'a non-fatal HLS report while playing',
      ['ready', 'play', 'hls report'],
      [true, true, false, 'pause', 'primary'],
      ['keep awake', OPEN],
    ],
    [
      'a fatal HLS report while playing',
      ['ready', 'play', 'fatal hls report'],
      [false, true, true, 'play', 'primary'],
      ['keep awake', OPEN, 'allow sleep', 'element pause'],
    ],
    [
      'a fatal HLS report before ready',
      ['fatal hls report'],
      [false, false, true, 'play', 'medium'],
      ['allow sleep', 'element pause'],
    ],
    ['a non-fatal HLS report before ready', ['hls report'], [false, false, true, 'play', 'medium'], []],
  ])('%s', async (_name, steps, [playing, ready, hidden, icon, color], calls) => {
    await create();
    await run(steps);
    expect([player.playing, player.playerReady, player.playerHidden]).toEqual([playing, ready, hidden]);
    expect(button().icon).toBe(icon);
    expect(button().color).toBe(color);
    expect(button().disabled).toBe(!ready);
    const wrapper = fixture.nativeElement.querySelector('.videoWrapper') as HTMLElement;
    const preview = fixture.nativeElement.querySelector('.preview') as HTMLElement;
    expect([wrapper.hidden, preview.hidden]).toEqual([hidden, !hidden]);
    expect(log).toEqual(calls);
  });

  it('loads the playlist through the HLS player and attaches it, off iOS', async () => {
    await create();
    expect(hls.calls).toEqual([`load ${SOURCE}`, 'attach']);
    expect(video.getAttribute('src')).toBeNull();
  });

  it('plays natively on iOS: the source is set and the metadata makes it ready', async () => {
    ios = true;
    await create();
    expect(hls.calls).toEqual([]);
    expect(video.src).toBe(SOURCE);
    await run(['ready', 'play', 'pause at 80 %']);
    expect(player.playerReady).toBe(true);
    expect(log).toEqual(['keep awake', OPEN, 'close true']);
  });

  it('offline: one warning, nothing set up, taps do nothing', async () => {
    online = false;
    await create();
    await run(['tap', 'tap']);
    expect(messages).toEqual([{ text: OFFLINE_TEXT, priority: MessagePriority.WARNING }]);
    expect(player.player).toBeNull();
    expect(hls.calls).toEqual([]);
    expect(button().disabled).toBe(true);
    expect(log).toEqual([]);
  });

  it('full screen: the video and preview carry the class, the play button hides, the grey one stays', async () => {
    await create();
    fixture.componentRef.setInput('fullscreen', true);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('video').classList).toContain('fullscreen');
    expect(fixture.nativeElement.querySelector('.preview').classList).toContain('fullscreen');
    expect(button().hidden).toBe(false);
    await run(['ready']);
    expect(button().hidden).toBe(true);
    await run(['tap']);
    expect(log).toEqual(['element play']);
  });

  it.each<[string, Step[], string[]]>([
    [
      'while playing: closes the stretch, then shuts the HLS player down',
      ['ready', 'play', 'pause at 80 %', 'play', 'destroy'],
      ['close true', 'allow sleep'],
    ],
    ['while paused: closes nothing', ['ready', 'play', 'pause', 'destroy'], ['close false', 'allow sleep']],
  ])('destroyed %s', async (_name, steps, lastCalls) => {
    await create();
    await run(steps);
    const tail = log.slice(-2).sort();
    expect(tail).toEqual([...lastCalls].sort());
    expect(hls.calls.at(-1)).toBe('destroy');
    log.length = 0;
    fire('pause');
    expect(log).toEqual([]);
  });

  it('set up after destruction: an online answer that comes late sets nothing up', async () => {
    let answer!: (value: boolean) => void;
    answerOnline = () => new Promise<boolean>((resolve) => (answer = resolve));
    fixture = TestBed.createComponent(VideoPlayerComponent);
    fixture.detectChanges();
    fixture.destroy();
    answer(true);
    await Promise.resolve();
    await Promise.resolve();
    expect(fixture.componentInstance.player).toBeNull();
    expect(hls.calls).toEqual([]);
  });
});
