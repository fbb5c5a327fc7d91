import { DOCUMENT, inject, Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { AppStateService } from '../../core/app-state.service';
import { AudioWidgetFactory } from './audio-widget-api';
import { MUSIC_SETTINGS } from './music-settings';
import { Playback, TrackRow } from './track-row';

/** The relaxation tracks, the outside widget's API script and the playback value the music list observes. */
@Injectable()
export class AudioWidgetService {
  private readonly settings = inject(MUSIC_SETTINGS);
  private readonly document = inject(DOCUMENT);
  private readonly appStateService = inject(AppStateService);

  /** The music list shows this very array and writes `playbackMeta` onto its rows. */
  readonly trackData: TrackRow[] = this.settings.tracks.map((track, index) => ({
    label: `${index + 1} - ${track.title}`,
    trackId: track.trackId,
    secretToken: track.secretToken,
  }));

  readonly currentPlayback = new BehaviorSubject<Playback | null>(null);

  /** The widget factory, once the API script has loaded; dropped again by `unload`. */
  sdk: AudioWidgetFactory | null = null;

  /**
   * Inserts the API script in front of the first script; true once it has loaded (with or without the
   * global), false when it failed. Without an address and an integrity hash nothing is inserted, so a
   * script that is not the reviewed one never runs.
   */
  initSdk(): Promise<boolean> {
    const { widgetScript, widgetScriptIntegrity, widgetGlobal } = this.settings;
    if (!widgetScript || !widgetScriptIntegrity) {
      return Promise.resolve(false);
    }
    return new Promise((resolve) => {
      const script = this.document.createElement('script');
      script.src = widgetScript;
      script.integrity = widgetScriptIntegrity;
      script.crossOrigin = 'anonymous';
      script.addEventListener('load', () => {
        const view = this.document.defaultView as unknown as Record<string, { Widget?: unknown } | undefined>;
        const factory = widgetGlobal ? view?.[widgetGlobal]?.Widget : undefined;
        if (typeof factory === 'function') {
          this.sdk = factory as AudioWidgetFactory;
        }
        resolve(true);
      });
      script.addEventListener('error', () => resolve(false));
      const first = this.document.getElementsByTagName('script')[0];
      if (first?.parentNode) {
        first.parentNode.insertBefore(script, first);
      } else {
        this.document.head.appendChild(script);
      }
    });
  }

  async sdkAvailable(): Promise<boolean> {
    return (await this.appStateService.isOnline()) && !!this.sdk;
  }

  unload(): void {
    for (const row of this.trackData) {
      delete row.playbackMeta;
    }
    if (this.sdk) {
      this.currentPlayback.next(null);
      this.sdk = null;
    }
  }
}
