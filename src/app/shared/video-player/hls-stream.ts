import { InjectionToken } from '@angular/core';

/** What the player uses of an HLS player; tests give a fake. */
export interface HlsStream {
  onManifestParsed(listener: () => void): void;
  /** Every error report; `fatal` is true when the player cannot go on by itself. */
  onError(listener: (fatal: boolean) => void): void;
  loadSource(address: string): void;
  attachMedia(element: HTMLMediaElement): void;
  destroy(): void;
}

export type HlsStreamFactory = () => Promise<HlsStream>;

/** Loads the HLS player with its first use, so that it stays out of the start-up bundle. */
export const HLS_STREAM_FACTORY = new InjectionToken<HlsStreamFactory>('HlsStreamFactory', {
  providedIn: 'root',
  factory: () => async () => {
    const { default: Hls } = await import('hls.js');
    // No quality level larger than the element: little data on a phone.
    const hls = new Hls({ capLevelToPlayerSize: true });
    return {
      onManifestParsed: (listener) => hls.on(Hls.Events.MANIFEST_PARSED, () => listener()),
      onError: (listener) => hls.on(Hls.Events.ERROR, (_event, data) => listener(data.fatal)),
      loadSource: (address) => hls.loadSource(address),
      attachMedia: (element) => hls.attachMedia(element),
      destroy: () => hls.destroy(),
    };
  },
});
