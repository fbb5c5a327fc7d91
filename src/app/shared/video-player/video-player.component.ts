import { Component, ElementRef, inject, Input, OnDestroy, OnInit, ViewChild, ViewEncapsulation } from '@angular/core';
import { addIcons } from 'ionicons';
import { pause, play } from 'ionicons/icons';

import { ActivityType } from '../../core/activity-type';
import { AppStateService } from '../../core/app-state.service';
import { KeepAwakeHelper } from '../../core/keep-awake-helper';
import { MessagePriority } from '../../core/message-priority';
import { MessageService } from '../../core/message.service';
import { UserActivityService } from '../../core/user-activity.service';
import { HLS_STREAM_FACTORY, HlsStream } from './hls-stream';

export const OFFLINE_TEXT =
  'Es besteht keine Internetverbindung. Bitte prüfe, ob Dein Gerät mit dem Internet verbunden ist.';

/** Plays one HLS stream behind a preview image and logs each stretch of watching as a VIDEO activity. */
@Component({
  selector: 'video-player',
  standalone: false,
  templateUrl: './video-player.component.html',
  styleUrls: ['./video-player.component.scss'],
  // The 16:9 box around the player belongs to the page; its rules live here with the player's.
  encapsulation: ViewEncapsulation.None,
})
export class VideoPlayerComponent implements OnInit, OnDestroy {
  @Input() videoSource = '';
  @Input() previewSource = '';
  @Input() fullscreen = false;

  @ViewChild('videoPlayer', { static: true }) videoPlayerEl!: ElementRef<HTMLVideoElement>;

  player: HTMLVideoElement | null = null;
  playing = false;
  playerReady = false;
  playerHidden = true;
  /** The preview address that could not be loaded. */
  failedPreview: string | null = null;

  private readonly appStateService = inject(AppStateService);
  private readonly messageService = inject(MessageService);
  private readonly userActivityService = inject(UserActivityService);
  private readonly createHlsStream = inject(HLS_STREAM_FACTORY);
  private readonly removals: (() => void)[] = [];
  private hls: HlsStream | null = null;
  private destroyed = false;

  constructor() {
    addIcons({ play, pause });
  }

  async ngOnInit(): Promise<void> {
    const online = await this.appStateService.isOnline();
    if (this.destroyed) {
      return;
    }
    if (!online) {
      this.messageService.addMessage({ text: OFFLINE_TEXT, priority: MessagePriority.WARNING });
      return;
    }
    await this.initPlayer();
  }

  async initPlayer(): Promise<void> {
    const player = this.videoPlayerEl.nativeElement;
    this.player = player;
    this.installElementHandlers(player);
    if (this.appStateService.isIos()) {
      this.listen(player, 'loadedmetadata', () => (this.playerReady = true));
      player.src = this.videoSource;
      return;
    }
    const hls = await this.createHlsStream();
    if (this.destroyed) {
      hls.destroy();
      return;
    }
    this.hls = hls;
    hls.onManifestParsed(() => (this.playerReady = true));
    // hls.js recovers from the other reports by itself; acting on them would hide a video that plays on.
    hls.onError((fatal) => fatal && this.fail());
    hls.loadSource(this.videoSource);
    hls.attachMedia(player);
  }

  togglePlayPause(): void {
    const player = this.player;
    if (!player || !this.playerReady) {
      return;
    }
    if (this.playing) {
      player.pause();
      return;
    }
    // A refused play brings no play event, so nothing changes.
    player.play()?.catch(() => undefined);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    KeepAwakeHelper.disableKeepAlive();
    this.removals.forEach((remove) => remove());
    if (this.playing) {
      this.playing = false;
      this.closeStretch();
    }
    // Its detach empties the element, which then reports no pause: the stretch is closed above.
    this.hls?.destroy();
    this.hls = null;
  }

  private installElementHandlers(player: HTMLVideoElement): void {
    this.listen(player, 'play', () => {
      this.playing = true;
      this.playerHidden = false;
      KeepAwakeHelper.enableKeepAlive();
      this.userActivityService.addTempVideoEvent(ActivityType.VIDEO, this.videoSource);
    });
    this.listen(player, 'pause', () => {
      this.playing = false;
      this.closeStretch();
    });
    this.listen(player, 'ended', () => {
      this.playerHidden = true;
      KeepAwakeHelper.disableKeepAlive();
    });
    this.listen(player, 'error', () => this.fail());
  }

  /** A stretch counts as complete from four fifths of the video on; without a duration it does not. */
  private closeStretch(): void {
    const player = this.player;
    const duration = player?.duration ?? NaN;
    const complete = Number.isFinite(duration) && player!.currentTime >= duration - duration / 5;
    this.userActivityService.closeTempVideoEvent(complete);
  }

  /** Shows the preview again; the pause stops the sound behind it and closes the open stretch. */
  private fail(): void {
    // Stopped as well: the buffered sound would play on behind the preview, and no button could stop it.
    this.playing = false;
    this.playerHidden = true;
    KeepAwakeHelper.disableKeepAlive();
    this.player?.pause();
  }

  private listen(player: HTMLVideoElement, name: string, handler: () => void): void {
    player.addEventListener(name, handler);
    this.removals.push(() => player.removeEventListener(name, handler));
  }
}
