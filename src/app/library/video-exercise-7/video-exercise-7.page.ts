import { Component } from '@angular/core';

import { environment } from '../../../environments/environment';
import { videoPlaylistAddress } from '../../shared/video-player/video-address';
import { ExerciseStep, VideoPageBase } from '../video-page/video-page-base';

const VIDEO_SOURCE = videoPlaylistAddress(environment.gymnasticsVideoIds[7]);
const PREVIEW_SOURCE = 'assets/images/gymnastics/video_previews/7.jpg';

const STEPS: ExerciseStep[] = [
  {
    image: 'assets/images/gymnastics/gymnastik7a.png',
    text: 'Setzen Sie sich bequem hin oder legen Sie sich auf die Seite und schließen Sie die Augen. Ziehen Sie die Stirn kräftig in Falten und kneifen Sie die Augen zusammen, halten Sie die Spannung fünf Sekunden und lassen Sie dann ganz los. Spüren Sie, wie sich Stirn und Augenlider entspannen.',
  },
  {
    image: 'assets/images/gymnastics/gymnastik7b.png',
    text: 'Beißen Sie die Zähne leicht aufeinander und pressen Sie die Lippen zusammen, halten Sie kurz und lösen Sie die Spannung dann, sodass der Unterkiefer locker nach unten sinkt und die Zunge entspannt im Mund liegt. Atmen Sie einige Male ruhig durch und wiederholen Sie beide Schritte zwei- bis dreimal.',
  },
];

@Component({
  selector: 'page-video-exercise-7',
  standalone: false,
  templateUrl: '../video-page/video-exercise.page.html',
  styleUrls: ['../video-page/video-page.scss'],
})
export class VideoExercise7Page extends VideoPageBase {
  readonly title = 'Übung 7';
  readonly steps = STEPS;

  getVideoSource(): string {
    return VIDEO_SOURCE;
  }

  getPreviewSource(): string {
    return PREVIEW_SOURCE;
  }
}
