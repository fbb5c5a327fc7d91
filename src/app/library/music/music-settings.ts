import { InjectionToken } from '@angular/core';

import { environment } from '../../../environments/environment';

/** The build settings of the relaxation music (development: the stand-in widget; production: empty). */
export type MusicSettings = typeof environment.music;

export const MUSIC_SETTINGS = new InjectionToken<MusicSettings>('music settings', {
  providedIn: 'root',
  factory: () => environment.music,
});
