import { Component, ElementRef, inject, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { Platform } from '@ionic/angular';
import { Subscription } from 'rxjs';

import { AppStateService } from '../../core/app-state.service';
import { KeepAwakeHelper } from '../../core/keep-awake-helper';
import { MessagePriority } from '../../core/message-priority';
import { MessageService } from '../../core/message.service';
import { AudioWidget, AudioWidgetEventData, AudioWidgetSound } from './audio-widget-api';
import { AudioWidgetService } from './audio-widget.service';
import { MUSIC_SETTINGS } from './music-settings';
import { Playback, TrackRow } from './track-row';

export const OFFLINE_TEXT =
  'Es besteht keine Internetverbindung. Bitte prüfe, ob Dein Gerät mit dem Internet verbunden ist.';
export const CONNECTION_PROBLEM_TEXT =
  'Es wurden Verbindungsprobleme festgestellt! Bitte prüfe, ob Dein Gerät mit dem Internet verbunden ist.';

const WIDGET_PARAMETERS =
  '&color=%23ff5500&auto_play=false&hide_related=true&show_comments=false&show_user=false&show_reposts=false' +
  '&show_teaser=false&show_playcount=false&buying=false&show_artwork=false';

/** The invisible frame of the outside widget: plays the track its page asks for and moves on when one ends. */
@Component({
  selector: 'audio-player',
  standalone: false,
  template: `
    <div class="audioPlayerWrapper">
      <iframe #playerFrame title="Wiedergabe der Entspannungsmusik" allow="autoplay" scrolling="no"></iframe>
    </div>
  `,
  styles: [
    `
      .audioPlayerWrapper {
        opacity: 0;
        position: absolute;
        z-index: -999;
      }
      iframe {
        width: 100%;
        height: 20px;
        border: none;
        overflow: hidden;
        position: relative;
        z-index: -10;
      }
    `,
  ],
})
export class AudioPlayerComponent implements OnInit, OnDestroy {
  @ViewChild('playerFrame', { static: true }) private frameRef!: ElementRef<HTMLIFrameElement>;

  player: AudioWidget | null = null;
  playerEl: HTMLIFrameElement | null = null;
  repeatAll = true;
  onPauseSubscription?: Subscription;

  private readonly audioWidgetService = inject(AudioWidgetService);
  private readonly appStateService = inject(AppStateService);
  private readonly messageService = inject(MessageService);
  private readonly platform = inject(Platform);
  private readonly settings = inject(MUSIC_SETTINGS);
  private readonly elementRef = inject<ElementRef<HTMLElement>>(ElementRef);
  private destroyed = false;

  async ngOnInit(): Promise<void> {
    const first = this.audioWidgetService.trackData[0];
    if (!first) {
      return;
    }
    this.openFrame(first);
    if (!(await this.appStateService.isOnline())) {
      if (!this.destroyed) {
        this.messageService.addMessage({ text: OFFLINE_TEXT, priority: MessagePriority.WARNING });
      }
      return;
    }
    if (this.destroyed) {
      return;
    }
    if (!(await this.audioWidgetService.sdkAvailable())) {
      if (this.destroyed) {
        return;
      }
      await this.audioWidgetService.initSdk();
    }
    // Once the page is gone, a widget or subscription made now would outlive it.
    if (this.destroyed) {
      return;
    }
    this.createWidget();
    this.onPauseSubscription = this.platform.pause.subscribe(() => this.player?.pause());
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.audioWidgetService.unload();
    KeepAwakeHelper.disableKeepAlive();
    this.onPauseSubscription?.unsubscribe();
    this.onPauseSubscription = undefined;
  }

  /** Plays the row's track; the current track is paused or resumed instead. */
  async setTrack(track?: TrackRow): Promise<void> {
    if (!(await this.appStateService.isOnline())) {
      this.messageService.addMessage({ text: CONNECTION_PROBLEM_TEXT, priority: MessagePriority.ERROR });
      return;
    }
    const player = this.player;
    if (!track || !player) {
      return;
    }
    const paused = await this.readPlayerPaused(player);
    const sound = await this.readPlayerTrack(player);
    if (sound && track.trackId === String(sound.id)) {
      if (!paused) {
        player.pause();
        return;
      }
    } else {
      try {
        await this.setPlayerTrack(player, track);
      } catch (error) {
        console.error('The track could not be loaded', error);
        return;
      }
    }
    player.play();
    KeepAwakeHelper.enableKeepAlive();
  }

  setRepeat(repeatAll: boolean): void {
    this.repeatAll = repeatAll;
  }

  /** Seeks the current track to `percent` of its length (to its start when the length is unknown). */
  async setSongDuration(percent: number): Promise<void> {
    const player = this.player;
    if (!player) {
      return;
    }
    const sound = await this.readPlayerTrack(player);
    const duration = sound?.full_duration;
    player.seekTo(duration ? Math.floor((duration / 100) * percent) : 0);
  }

  /** The widget page's `url` parameter for the row: the encoded track address with its token, then the widget's options. */
  getPlayerUrl(track: TrackRow): string {
    const host = this.settings.trackApiHost.replace(/^([a-z][a-z0-9+.-]*):/i, '$1%3A');
    return `${host}/tracks/${track.trackId}%3Fsecret_token%${track.secretToken}${WIDGET_PARAMETERS}`;
  }

  onPlayerPlay(data: AudioWidgetEventData): void {
    this.publish({ ...playbackOf(data), paused: false });
  }

  onPlayerPaused(data: AudioWidgetEventData): void {
    this.publish({ ...playbackOf(data), paused: true });
  }

  onPlayerProgress(data: AudioWidgetEventData): void {
    this.publish(playbackOf(data));
  }

  /** Tracks 1 to 9 lead on to the next; after the last, repeat decides whether the first follows. */
  onPlayerFinished(data: AudioWidgetEventData): void {
    const rows = this.audioWidgetService.trackData;
    const index = rows.findIndex((row) => row.trackId === String(data.soundId));
    if (index < 0) {
      return;
    }
    const next = index < rows.length - 1 ? rows[index + 1] : this.repeatAll ? rows[0] : undefined;
    if (next) {
      void this.setTrack(next);
    }
  }

  onPlayerError(): void {
    this.messageService.addMessage({ text: CONNECTION_PROBLEM_TEXT, priority: MessagePriority.ERROR });
  }

  /** Loads the row's track and resolves once the widget has it. */
  setPlayerTrack(player: AudioWidget, track: TrackRow): Promise<void> {
    return new Promise((resolve) => player.load(this.getPlayerUrl(track), { callback: () => resolve() }));
  }

  readPlayerTrack(player: AudioWidget): Promise<AudioWidgetSound | null> {
    return new Promise((resolve) => player.getCurrentSound((sound) => resolve(sound ?? null)));
  }

  readPlayerPaused(player: AudioWidget): Promise<boolean> {
    return new Promise((resolve) => player.isPaused((paused) => resolve(paused)));
  }

  /** The widget page on track 1; sandboxed first where the settings say so, as the flags bind at navigation. */
  private openFrame(first: TrackRow): void {
    const frame = this.frameRef.nativeElement;
    if (this.settings.frameSandbox) {
      frame.setAttribute('sandbox', this.settings.frameSandbox);
    }
    frame.src = `${this.settings.widgetHost}/player/?url=${this.getPlayerUrl(first)}`;
  }

  private createWidget(): void {
    const sdk = this.audioWidgetService.sdk;
    const frame = this.elementRef.nativeElement.querySelector('iframe');
    if (!sdk || !frame) {
      return;
    }
    this.playerEl = frame;
    const player = sdk(frame);
    const { PLAY, PLAY_PROGRESS, PAUSE, FINISH, ERROR } = sdk.Events;
    player.bind(PLAY, (data) => this.onPlayerPlay(data));
    player.bind(PLAY_PROGRESS, (data) => this.onPlayerProgress(data));
    player.bind(PAUSE, (data) => this.onPlayerPaused(data));
    player.bind(FINISH, (data) => this.onPlayerFinished(data));
    player.bind(ERROR, () => this.onPlayerError());
    this.player = player;
  }

  private publish(value: Playback): void {
    this.audioWidgetService.currentPlayback.next(value);
  }
}

function playbackOf(data: AudioWidgetEventData): Playback {
  return {
    trackId: String(data.soundId),
    playPosition: data.currentPosition,
    playProgress: data.relativePosition,
    bufferProgress: data.loadedProgress,
  };
}
