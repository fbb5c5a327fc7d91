import { Component } from '@angular/core';

import { environment } from '../../../environments/environment';
import { videoPlaylistAddress } from '../../shared/video-player/video-address';
import { ExerciseStep, VideoPageBase } from '../video-page/video-page-base';

const VIDEO_SOURCE = videoPlaylistAddress(environment.gymnasticsVideoIds[4]);
const PREVIEW_SOURCE = 'assets/images/gymnastics/video_previews/4.jpg';

const STEPS: ExerciseStep[] = [
  {
    image: 'assets/images/gymnastics/gymnastik4a.png',
    text: 'Setzen Sie sich aufrecht auf einen Stuhl, die Füße stehen hüftbreit auf dem Boden, die Hände liegen auf den Oberschenkeln. Richten Sie sich auf, als zöge ein Faden Ihren Scheitel sanft nach oben, und atmen Sie einige Male ruhig ein und aus.',
  },
  {
    image: 'assets/images/gymnastics/gymnastik4b.png',
    text: 'Neigen Sie beim Ausatmen den Kopf langsam zur rechten Schulter, ohne die Schulter anzuheben. Halten Sie die Dehnung zwei Atemzüge lang und richten Sie den Kopf beim Einatmen wieder auf. Wiederholen Sie die Bewegung zur linken Seite, insgesamt dreimal je Seite.',
  },
  {
    image: 'assets/images/gymnastics/gymnastik4c.png',
    text: 'Kreisen Sie die Schultern langsam nach hinten: nach oben ziehen, nach hinten führen und locker sinken lassen. Machen Sie acht Kreise und lassen Sie die Arme dabei entspannt hängen.',
  },
  {
    image: 'assets/images/gymnastics/gymnastik4d.png',
    text: 'Legen Sie die rechte Hand auf das linke Knie und die linke Hand hinter sich auf die Sitzfläche. Drehen Sie den Oberkörper beim Ausatmen sanft nach links, der Kopf folgt der Bewegung. Drehen Sie nur so weit, wie es ohne Druck auf den Bauch möglich ist, und wechseln Sie dann die Seite.',
  },
  {
    image: 'assets/images/gymnastics/gymnastik4e.png',
    text: 'Strecken Sie den rechten Arm über den Kopf und neigen Sie den Oberkörper leicht zur linken Seite, bis Sie eine Dehnung an der rechten Flanke spüren. Halten Sie die Position zwei ruhige Atemzüge lang und wechseln Sie dann die Seite.',
  },
  {
    image: 'assets/images/gymnastics/gymnastik4f.png',
    text: 'Rutschen Sie auf die vordere Hälfte der Sitzfläche, legen Sie die Hände auf die Knie und machen Sie beim Ausatmen den Rücken rund. Richten Sie sich beim Einatmen Wirbel für Wirbel wieder auf. Wiederholen Sie die Bewegung fünfmal.',
  },
  {
    image: 'assets/images/gymnastics/gymnastik4g.png',
    text: 'Bleiben Sie zum Abschluss aufrecht sitzen, schließen Sie die Augen und spüren Sie nach, wie sich Ihr Rücken jetzt anfühlt. Atmen Sie noch dreimal tief in den Bauch und öffnen Sie dann langsam die Augen.',
  },
];

@Component({
  selector: 'page-video-exercise-4',
  standalone: false,
  templateUrl: '../video-page/video-exercise.page.html',
  styleUrls: ['../video-page/video-page.scss'],
})
export class VideoExercise4Page extends VideoPageBase {
  readonly title = 'Übung 4';
  readonly steps = STEPS;

  getVideoSource(): string {
    return VIDEO_SOURCE;
  }

  getPreviewSource(): string {
    return PREVIEW_SOURCE;
  }
}
