import { Component } from '@angular/core';

import { environment } from '../../../environments/environment';
import { videoPlaylistAddress } from '../../shared/video-player/video-address';
import { ExerciseStep, VideoPageBase } from '../video-page/video-page-base';

const VIDEO_SOURCE = videoPlaylistAddress(environment.gymnasticsVideoIds[6]);
const PREVIEW_SOURCE = 'assets/images/gymnastics/video_previews/6.jpg';

const STEPS: ExerciseStep[] = [
  {
    image: 'assets/images/gymnastics/gymnastik6a.png',
    text: 'Setzen Sie sich aufrecht auf einen Stuhl, die Füße stehen hüftbreit, die Sitzbeinhöcker spüren Sie deutlich auf der Sitzfläche. Atmen Sie ruhig ein und lassen Sie dabei den Beckenboden ganz locker.',
  },
  {
    image: 'assets/images/gymnastics/gymnastik6b.png',
    text: 'Spannen Sie beim Ausatmen den Beckenboden sanft an, als wollten Sie den Harnstrahl zurückhalten, und ziehen Sie ihn leicht nach innen und oben. Gesäß, Bauch und Beine bleiben dabei entspannt. Halten Sie die Spannung drei bis fünf Sekunden und lösen Sie sie beim Einatmen wieder vollständig.',
  },
  {
    image: 'assets/images/gymnastics/gymnastik6c.png',
    text: 'Wiederholen Sie das Anspannen und Loslassen acht- bis zehnmal. Das Loslassen ist genauso wichtig wie das Anspannen. Üben Sie nicht, während Sie tatsächlich auf der Toilette sind, und hören Sie auf, wenn Sie Schmerzen oder ein Ziehen im Unterleib spüren.',
  },
];

@Component({
  selector: 'page-video-exercise-6',
  standalone: false,
  templateUrl: '../video-page/video-exercise.page.html',
  styleUrls: ['../video-page/video-page.scss'],
})
export class VideoExercise6Page extends VideoPageBase {
  readonly title = 'Übung 6';
  readonly steps = STEPS;

  getVideoSource(): string {
    return VIDEO_SOURCE;
  }

  getPreviewSource(): string {
    return PREVIEW_SOURCE;
  }
}
