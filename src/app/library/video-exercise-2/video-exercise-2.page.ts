import { Component } from '@angular/core';

import { environment } from '../../../environments/environment';
import { videoPlaylistAddress } from '../../shared/video-player/video-address';
import { ExerciseStep, VideoPageBase } from '../video-page/video-page-base';

const VIDEO_SOURCE = videoPlaylistAddress(environment.gymnasticsVideoIds[2]);
const PREVIEW_SOURCE = 'assets/images/gymnastics/video_previews/2.jpg';

const STEPS: ExerciseStep[] = [
  {
    image: 'assets/images/gymnastics/gymnastik2a.png',
    text: 'Legen Sie sich auf die linke Seite, den Kopf auf einem Kissen, ein weiteres Kissen zwischen den Knien. Die Beine sind leicht angewinkelt. Atmen Sie ruhig und gleichmäßig und lassen Sie das Gewicht Ihres Körpers an die Unterlage abgeben.',
  },
  {
    image: 'assets/images/gymnastics/gymnastik2b.png',
    text: 'Kreisen Sie den oberen Fuß langsam im Sprunggelenk, zehnmal in die eine und zehnmal in die andere Richtung. Ziehen Sie anschließend die Zehen abwechselnd zu sich heran und strecken Sie sie wieder weg. Das regt den Blutfluss in den Beinen an und kann schweren Beinen vorbeugen.',
  },
  {
    image: 'assets/images/gymnastics/gymnastik2c.png',
    text: 'Setzen Sie sich aufrecht auf einen Gymnastikball oder einen stabilen Stuhl. Die Füße stehen etwas mehr als hüftbreit auseinander. Kippen Sie das Becken langsam nach vorn und wieder nach hinten, ohne den Oberkörper mitzubewegen. Wiederholen Sie die Bewegung acht- bis zehnmal.',
  },
  {
    image: 'assets/images/gymnastics/gymnastik2d.png',
    text: 'Bleiben Sie sitzen und kreisen Sie das Becken nun in großen, ruhigen Kreisen, als würden Sie mit dem Becken einen Teller nachzeichnen. Wechseln Sie nach fünf Kreisen die Richtung. Atmen Sie dabei gleichmäßig weiter und halten Sie nicht die Luft an.',
  },
  {
    image: 'assets/images/gymnastics/gymnastik2e.png',
    text: 'Stehen Sie zum Abschluss langsam auf und stellen Sie sich hüftbreit hin, eine Hand an einer Stuhllehne. Verlagern Sie Ihr Gewicht sanft von einem Bein auf das andere und lassen Sie das Becken dabei locker mitschwingen. Beenden Sie die Übung nach etwa einer Minute.',
  },
];

@Component({
  selector: 'page-video-exercise-2',
  standalone: false,
  templateUrl: '../video-page/video-exercise.page.html',
  styleUrls: ['../video-page/video-page.scss'],
})
export class VideoExercise2Page extends VideoPageBase {
  readonly title = 'Übung 2';
  readonly steps = STEPS;

  getVideoSource(): string {
    return VIDEO_SOURCE;
  }

  getPreviewSource(): string {
    return PREVIEW_SOURCE;
  }
}
