import { Component, inject } from '@angular/core';

import { MUSIC_COLLECTION_NAME } from '../music/music-collection';
import { MUSIC_SETTINGS } from '../music/music-settings';

/** About the relaxation music, with where to buy it on CD and where to listen to it. */
@Component({
  selector: 'audio-info',
  standalone: false,
  templateUrl: './audio-info.page.html',
  styles: [
    `
      .info {
        text-align: center;
      }
    `,
  ],
})
export class AudioInfoPage {
  private readonly settings = inject(MUSIC_SETTINGS);

  readonly collectionName = MUSIC_COLLECTION_NAME;
  readonly buyUrl = this.settings.buyUrl;
  readonly listenUrl = this.settings.listenUrl;
}
