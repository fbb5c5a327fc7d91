import { Component } from '@angular/core';

import { environment } from '../../../environments/environment';
import { videoPlaylistAddress } from '../../shared/video-player/video-address';
import { ExerciseStep, VideoPageBase } from '../video-page/video-page-base';

const VIDEO_SOURCE = videoPlaylistAddress(environment.gymnasticsVideoIds[1]);
const PREVIEW_SOURCE = 'assets/images/gymnastics/video_previews/1.jpg';

const STEPS: ExerciseStep[] = [
  {
    image: 'assets/images/gymnastics/gymnastik1a.png',
    text: 'Setzen Sie sich aufrecht auf einen Stuhl oder Hocker, die Füße stehen hüftbreit und fest auf dem Boden. Atmen Sie einige Male ruhig durch die Nase ein und durch den leicht geöffneten Mund aus. Spüren Sie, wie sich Ihr Bauch beim Einatmen sanft hebt und beim Ausatmen wieder senkt.',
  },
  {
    image: 'assets/images/gymnastics/gymnastik1b.png',
    text: 'Heben Sie beim Einatmen beide Arme langsam über den Kopf und strecken Sie sich, als wollten Sie etwas von einem hohen Regal holen. Die Schultern bleiben dabei locker und weit weg von den Ohren. Senken Sie die Arme beim Ausatmen wieder ab. Wiederholen Sie die Bewegung fünf- bis achtmal in Ihrem eigenen Tempo.',
  },
  {
    image: 'assets/images/gymnastics/gymnastik1c.png',
    text: 'Rekeln Sie sich nun ganz nach Belieben: Strecken Sie abwechselnd den rechten und den linken Arm schräg nach oben, gähnen Sie, wenn Ihnen danach ist, und lassen Sie den Oberkörper dabei leicht mitgehen. Bewegen Sie sich nur so weit, wie es angenehm ist, und beenden Sie die Übung mit drei ruhigen Atemzügen.',
  },
];

@Component({
  selector: 'page-video-exercise-1',
  standalone: false,
  templateUrl: '../video-page/video-exercise.page.html',
  styleUrls: ['../video-page/video-page.scss'],
})
export class VideoExercise1Page extends VideoPageBase {
  readonly title = 'Übung 1';
  readonly steps = STEPS;

  getVideoSource(): string {
    return VIDEO_SOURCE;
  }

  getPreviewSource(): string {
    return PREVIEW_SOURCE;
  }
}
