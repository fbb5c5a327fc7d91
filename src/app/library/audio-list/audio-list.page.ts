import { ChangeDetectorRef, Component, inject, OnDestroy, ViewChild } from '@angular/core';
import { addIcons } from 'ionicons';
import { banOutline, informationCircleOutline, pauseCircleSharp, playCircleSharp, repeat } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { AudioPlayerComponent } from '../music/audio-player.component';
import { AudioWidgetService } from '../music/audio-widget.service';
import { MUSIC_COLLECTION_NAME } from '../music/music-collection';
import { Playback, TrackRow } from '../music/track-row';

/** How long the page waits after it has been entered before it follows the playback. */
export const SUBSCRIBE_DELAY_MS = 300;

/** Whole seconds (halves up) as "m:ss". */
export function msToMinSec(milliseconds: number): string {
  const seconds = Math.round(milliseconds / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** A share (0 to 1) as a whole percentage, halves up; the product is first freed of binary noise (0.285 → 28.5). */
export function percentOf(share: number): number {
  return Math.round(Math.round(share * 100 * 1e6) / 1e6);
}

/** The ten relaxation tracks: tap to play, pause, resume or switch; tap the meter to seek. */
@Component({
  selector: 'page-audio-list',
  standalone: false,
  templateUrl: './audio-list.page.html',
  styleUrls: ['./audio-list.page.scss'],
})
export class AudioListPage implements OnDestroy {
  @ViewChild(AudioPlayerComponent, { static: true }) audioPlayerCmp!: AudioPlayerComponent;

  private readonly audioWidgetService = inject(AudioWidgetService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  readonly tracks: TrackRow[] = this.audioWidgetService.trackData;
  readonly collectionName = MUSIC_COLLECTION_NAME;
  repeatAll = true;
  playbackSubscription?: Subscription;

  /** Counts the times the page was left, so that a wait begun before cannot subscribe after. */
  private leaves = 0;
  private destroyed = false;

  constructor() {
    addIcons({ banOutline, informationCircleOutline, pauseCircleSharp, playCircleSharp, repeat });
  }

  async ionViewDidEnter(): Promise<void> {
    const visit = this.leaves;
    await new Promise((resolve) => setTimeout(resolve, SUBSCRIBE_DELAY_MS));
    if (this.destroyed || visit !== this.leaves) {
      return;
    }
    this.playbackSubscription?.unsubscribe();
    this.playbackSubscription = this.audioWidgetService.currentPlayback.subscribe((value) => this.showPlayback(value));
  }

  ionViewWillLeave(): void {
    this.leaves++;
    this.endSubscription();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.endSubscription();
  }

  onClick(event: Event, track: TrackRow): void {
    const target = event.target as Element | null;
    if (target?.classList?.contains('meterBar') && this.isCurrentTrack(track)) {
      return;
    }
    void this.audioPlayerCmp.setTrack(track);
  }

  /** Seeks to the tapped share of the current track's meter; a tap without an offset, or a meter without width, to half. */
  onDurationClick(event: MouseEvent, track: TrackRow): void {
    if (!this.isCurrentTrack(track)) {
      return;
    }
    const width = (event.currentTarget as HTMLElement | null)?.clientWidth ?? 0;
    const offset = event.offsetX;
    const percent = offset && width ? Math.floor(offset / (width / 100)) : 50;
    void this.audioPlayerCmp.setSongDuration(percent);
  }

  toggleRepeatAll(): void {
    this.repeatAll = !this.repeatAll;
    this.audioPlayerCmp.setRepeat(this.repeatAll);
  }

  isCurrentTrack(track: TrackRow): boolean {
    return !!track.playbackMeta;
  }

  msToMinSec(milliseconds: number): string {
    return msToMinSec(milliseconds);
  }

  /** The value's track gets the figures, every other row loses its own; drawn at once (the widget reports outside the page). */
  showPlayback(value: Playback | null): void {
    if (!value) {
      return;
    }
    for (const track of this.tracks) {
      if (track.trackId !== value.trackId) {
        delete track.playbackMeta;
        continue;
      }
      const meta = (track.playbackMeta ??= { playTime: '', playPercentage: 0, bufferPercentage: 0 });
      meta.playTime = msToMinSec(value.playPosition);
      meta.playPercentage = percentOf(value.playProgress);
      meta.bufferPercentage = percentOf(value.bufferProgress);
      if (value.paused !== undefined) {
        meta.paused = value.paused;
      }
    }
    this.changeDetector.detectChanges();
  }

  private endSubscription(): void {
    this.playbackSubscription?.unsubscribe();
    this.playbackSubscription = undefined;
  }
}
