import { Component } from '@angular/core';

import { environment } from '../../../environments/environment';
import { videoPlaylistAddress } from '../../shared/video-player/video-address';
import { VideoPageBase } from '../video-page/video-page-base';

const VIDEO_SOURCE = videoPlaylistAddress(environment.gymnasticsVideoIds[0]);
const PREVIEW_SOURCE = 'assets/images/gymnastics/video_previews/0.jpg';

@Component({
  selector: 'page-video-complete',
  standalone: false,
  templateUrl: './video-complete.page.html',
  styleUrls: ['../video-page/video-page.scss'],
})
export class VideoCompletePage extends VideoPageBase {
  getVideoSource(): string {
    return VIDEO_SOURCE;
  }

  getPreviewSource(): string {
    return PREVIEW_SOURCE;
  }
}
