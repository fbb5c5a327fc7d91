/*
 * Builds a full set of music settings for specs, in which a caller can replace single top-level
 * entries.
 */
import { MusicSettings } from './music-settings';

/** Ten tracks on made-up hosts, with every address the player builds from them. */
export function musicTestSettings(overrides: Partial<MusicSettings> = {}): MusicSettings {
  // Index 0 gives "Titel 1", id 100000001 and a token ending in 000000. The overrides are spread
  // last so that they win; a passed `tracks` replaces the whole list.
  return {
    tracks: Array.from({ length: 10 }, (_, index) => ({
      title: `Titel ${index + 1}`,
      trackId: String(100000001 + index),
      secretToken: `3Ds-Token${String(index).padStart(6, '0')}`,
    })),
    widgetHost: 'https://widget.example.test',
    trackApiHost: 'https://tracks.example.test',
    widgetScript: 'https://widget.example.test/api.js',
    widgetScriptIntegrity: 'sha384-abc',
    widgetGlobal: 'TestAudioWidget',
    frameSandbox: 'allow-scripts',
    buyUrl: 'https://example.org/cd',
    listenUrl: 'https://example.org/hoeren',
    ...overrides,
  };
}
