import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AppStateService } from '../../core/app-state.service';
import { AudioPlayerComponent } from '../music/audio-player.component';
import { AudioWidgetService } from '../music/audio-widget.service';
import { MUSIC_SETTINGS } from '../music/music-settings';
import { musicTestSettings } from '../music/music-test-settings';
import { Playback } from '../music/track-row';
import { AudioListPage, msToMinSec, percentOf, SUBSCRIBE_DELAY_MS } from './audio-list.page';

describe('the music list', () => {
  let page: AudioListPage;
  let service: AudioWidgetService;
  let player: {
    setTrack: ReturnType<typeof vi.fn>;
    setSongDuration: ReturnType<typeof vi.fn>;
    setRepeat: ReturnType<typeof vi.fn>;
  };
  let drawn: number;

  beforeEach(() => {
    drawn = 0;
    TestBed.configureTestingModule({
      providers: [
        AudioWidgetService,
        { provide: MUSIC_SETTINGS, useValue: musicTestSettings() },
        { provide: AppStateService, useValue: { isOnline: async () => true } },
        { provide: ChangeDetectorRef, useValue: { detectChanges: () => drawn++ } },
      ],
    });
    service = TestBed.inject(AudioWidgetService);
    page = TestBed.runInInjectionContext(() => new AudioListPage());
    player = { setTrack: vi.fn(), setSongDuration: vi.fn(), setRepeat: vi.fn() };
    page.audioPlayerCmp = player as unknown as AudioPlayerComponent;
  });
  afterEach(() => vi.useRealTimers());

  const value = (trackId: string, fields: Partial<Playback> = {}): Playback => ({
    trackId,
    playPosition: 65400,
    playProgress: 0.445,
    bufferProgress: 0.995,
    ...fields,
  });

  it.each([
    [0, '0:00'],
    [65400, '1:05'],
    [65500, '1:06'],
    [65600, '1:06'],
    [59600, '1:00'],
    [600000, '10:00'],
  ])('%s ms reads %s', (milliseconds, text) => {
    expect(msToMinSec(milliseconds)).toBe(text);
  });

  it.each([
    [0, 0],
    [0.445, 45],
    [0.995, 100],
    [0.285, 29],
    [0.284, 28],
    [1, 100],
  ])('share %s is %s %%', (share, percent) => {
    expect(percentOf(share)).toBe(percent);
  });

  it('shows the service’s own rows and starts with repeat on', () => {
    expect(page.tracks).toBe(service.trackData);
    expect(page.repeatAll).toBe(true);
    page.toggleRepeatAll();
    page.toggleRepeatAll();
    page.toggleRepeatAll();
    expect(player.setRepeat.mock.calls).toEqual([[false], [true], [false]]);
  });

  it('gives the value’s row the figures, keeps its paused flag through progress, strips the others and draws each time', () => {
    const rows = page.tracks;
    rows[0].playbackMeta = { playTime: '0:03', playPercentage: 50, bufferPercentage: 100, paused: false };
    page.showPlayback(value('100000003'));
    expect(rows[2].playbackMeta).toEqual({ playTime: '1:05', playPercentage: 45, bufferPercentage: 100 });
    expect(rows.filter((row) => row.playbackMeta)).toHaveLength(1);

    page.showPlayback(value('100000003', { paused: true }));
    page.showPlayback(value('100000003', { playPosition: 66000 }));
    expect(rows[2].playbackMeta).toEqual({ playTime: '1:06', playPercentage: 45, bufferPercentage: 100, paused: true });

    page.showPlayback(null);
    expect(drawn).toBe(3);
    page.showPlayback(value('999999999'));
    expect(rows.some((row) => row.playbackMeta)).toBe(false);
  });

  it.each([
    ['30 % of the meter', 117, 390, 30],
    ['its right end', 389, 390, 99],
    ['no offset', undefined, 390, 50],
    ['offset 0', 0, 390, 50],
    ['a meter without width', 100, 0, 50],
  ])('a tap at %s seeks to %s %%', (_, offsetX, clientWidth, percent) => {
    const track = page.tracks[1];
    track.playbackMeta = { playTime: '0:01', playPercentage: 10, bufferPercentage: 20 };
    page.onDurationClick({ offsetX, currentTarget: { clientWidth } } as unknown as MouseEvent, track);
    expect(player.setSongDuration.mock.calls).toEqual([[percent]]);
  });

  it('the meter of a row that is not current does not seek; its tap starts the row', () => {
    const meter = document.createElement('div');
    meter.className = 'meter';
    page.onDurationClick({ offsetX: 20, currentTarget: meter } as unknown as MouseEvent, page.tracks[4]);
    page.onClick({ target: meter } as unknown as Event, page.tracks[4]);
    expect(player.setSongDuration).not.toHaveBeenCalled();
    expect(player.setTrack.mock.calls).toEqual([[page.tracks[4]]]);
  });

  it('a tap on the current row’s bars only seeks; elsewhere on the row it pauses or resumes', () => {
    const track = page.tracks[0];
    track.playbackMeta = { playTime: '0:01', playPercentage: 10, bufferPercentage: 20 };
    const bar = document.createElement('div');
    bar.className = 'meterBar meterBar-duration';
    page.onClick({ target: bar } as unknown as Event, track);
    expect(player.setTrack).not.toHaveBeenCalled();
    page.onClick({ target: document.createElement('h2') } as unknown as Event, track);
    expect(player.setTrack.mock.calls).toEqual([[track]]);
  });

  it('follows the playback 300 ms after being entered, and not when left before', async () => {
    vi.useFakeTimers();
    service.currentPlayback.next(value('100000002'));
    void page.ionViewDidEnter();
    await vi.advanceTimersByTimeAsync(SUBSCRIBE_DELAY_MS - 1);
    expect(service.currentPlayback.observed).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(service.currentPlayback.observed).toBe(true);
    expect(page.tracks[1].playbackMeta?.playTime).toBe('1:05');

    page.ionViewWillLeave();
    expect(service.currentPlayback.observed).toBe(false);
    void page.ionViewDidEnter();
    page.ionViewWillLeave();
    await vi.advanceTimersByTimeAsync(SUBSCRIBE_DELAY_MS);
    expect(service.currentPlayback.observed).toBe(false);

    void page.ionViewDidEnter();
    page.ngOnDestroy();
    await vi.advanceTimersByTimeAsync(SUBSCRIBE_DELAY_MS);
    expect(service.currentPlayback.observed).toBe(false);
  });
});
