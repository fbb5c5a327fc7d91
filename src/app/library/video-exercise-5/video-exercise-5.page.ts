import { Component } from '@angular/core';

import { environment } from '../../../environments/environment';
import { videoPlaylistAddress } from '../../shared/video-player/video-address';
import { ExerciseStep, VideoPageBase } from '../video-page/video-page-base';

const VIDEO_SOURCE = videoPlaylistAddress(environment.gymnasticsVideoIds[5]);
const PREVIEW_SOURCE = 'assets/images/gymnastics/video_previews/5.jpg';

const STEPS: ExerciseStep[] = [
  {
    image: 'assets/images/gymnastics/gymnastik5a.png',
    text: 'Stellen Sie sich barfuß und hüftbreit hin, die Knie sind leicht gebeugt, die Arme hängen locker. Schließen Sie, wenn Sie sich sicher fühlen, die Augen und spüren Sie, wie Ihr Gewicht auf beiden Fußsohlen verteilt ist.',
  },
  {
    image: 'assets/images/gymnastics/gymnastik5b.png',
    text: 'Verlagern Sie Ihr Gewicht langsam auf die Zehenballen und anschließend auf die Fersen, ohne die Füße vom Boden zu lösen. Finden Sie danach die Mitte, in der Sie ganz entspannt stehen können.',
  },
  {
    image: 'assets/images/gymnastics/gymnastik5c.png',
    text: 'Schütteln Sie nacheinander die Hände, die Arme und die Schultern locker aus. Heben Sie dann abwechselnd ein Bein leicht an und schütteln Sie es aus; halten Sie sich dabei gern an einer Stuhllehne oder an der Wand fest.',
  },
  {
    image: 'assets/images/gymnastics/gymnastik5d.png',
    text: 'Gehen Sie langsam durch den Raum und achten Sie darauf, wie Ihre Füße abrollen: erst die Ferse, dann die Fußsohle, zuletzt die Zehen. Lassen Sie die Arme natürlich mitschwingen und atmen Sie ruhig weiter.',
  },
  {
    image: 'assets/images/gymnastics/gymnastik5e.png',
    text: 'Bleiben Sie zum Abschluss stehen, legen Sie beide Hände auf den Bauch und atmen Sie dreimal tief ein und aus. Nehmen Sie wahr, wie sich Ihr Körper nach der Bewegung anfühlt. Die Dauer dieser Übung bestimmen Sie selbst.',
  },
];

@Component({
  selector: 'page-video-exercise-5',
  standalone: false,
  templateUrl: '../video-page/video-exercise.page.html',
  styleUrls: ['../video-page/video-page.scss'],
})
export class VideoExercise5Page extends VideoPageBase {
  readonly title = 'Übung 5';
  readonly steps = STEPS;

  getVideoSource(): string {
    return VIDEO_SOURCE;
  }

  getPreviewSource(): string {
    return PREVIEW_SOURCE;
  }
}
