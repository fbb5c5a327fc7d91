import { Component } from '@angular/core';

import { environment } from '../../../environments/environment';
import { videoPlaylistAddress } from '../../shared/video-player/video-address';
import { ExerciseStep, VideoPageBase } from '../video-page/video-page-base';

const VIDEO_SOURCE = videoPlaylistAddress(environment.gymnasticsVideoIds[3]);
const PREVIEW_SOURCE = 'assets/images/gymnastics/video_previews/3.jpg';

const STEPS: ExerciseStep[] = [
  {
    image: 'assets/images/gymnastics/gymnastik3a.png',
    text: 'Knien Sie sich auf eine weiche Unterlage und stützen Sie sich mit den Händen unter den Schultern ab, die Knie stehen unter den Hüften. Der Rücken ist gerade, der Blick geht zum Boden. In dieser Position wird Ihre Wirbelsäule vom Gewicht des Bauches entlastet.',
  },
  {
    image: 'assets/images/gymnastics/gymnastik3b.png',
    text: 'Machen Sie beim Ausatmen den Rücken langsam rund wie eine Katze und lassen Sie den Kopf locker hängen. Kehren Sie beim Einatmen in die gerade Position zurück, ohne ins Hohlkreuz zu gehen. Wiederholen Sie die Bewegung sechs- bis achtmal.',
  },
  {
    image: 'assets/images/gymnastics/gymnastik3c.png',
    text: 'Legen Sie sich auf den Rücken und legen Sie die Unterschenkel auf einen Stuhl oder einige Kissen, sodass Hüfte und Knie etwa im rechten Winkel gebeugt sind. Bleiben Sie zwei bis drei Minuten so liegen und atmen Sie ruhig. Die Beine werden entlastet, der untere Rücken kann sich entspannen.',
  },
  {
    image: 'assets/images/gymnastics/gymnastik3d.png',
    text: 'Drehen Sie sich zum Aufstehen zuerst auf die Seite und stützen Sie sich dann mit den Armen hoch, statt sich aus der Rückenlage aufzurichten. So schonen Sie Ihre Bauch- und Rückenmuskulatur.',
    note: 'Wird Ihnen in der Rückenlage schwindelig oder unwohl, legen Sie sich sofort auf die linke Seite.',
  },
];

@Component({
  selector: 'page-video-exercise-3',
  standalone: false,
  templateUrl: '../video-page/video-exercise.page.html',
  styleUrls: ['../video-page/video-page.scss'],
})
export class VideoExercise3Page extends VideoPageBase {
  readonly title = 'Übung 3';
  readonly steps = STEPS;

  getVideoSource(): string {
    return VIDEO_SOURCE;
  }

  getPreviewSource(): string {
    return PREVIEW_SOURCE;
  }
}
