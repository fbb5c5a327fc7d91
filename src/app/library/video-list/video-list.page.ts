import { Component } from '@angular/core';
import { Router } from '@angular/router';

export interface VideoEntry {
  heading: string;
  thumbnail: string;
  duration: string;
  unit: string;
  route: string;
}

export const VIDEO_ENTRIES: VideoEntry[] = [
  {
    heading: 'Das Nestora Gymnastikprogramm',
    thumbnail: 'assets/images/halvant-initials.svg',
    duration: '25',
    unit: 'min',
    route: 'video-complete',
  },
  {
    heading: 'Dehnen und Rekeln',
    thumbnail: 'assets/images/gymnastics/gymnastik1a.png',
    duration: '3-5',
    unit: 'min',
    route: 'video-exercise-1',
  },
  {
    heading: 'Bewegung für Becken und Beine',
    thumbnail: 'assets/images/gymnastics/gymnastik2b.png',
    duration: '5-7',
    unit: 'min',
    route: 'video-exercise-2',
  },
  {
    heading: 'Entlastung für Wirbelsäule und Beine',
    thumbnail: 'assets/images/gymnastics/gymnastik3c.png',
    duration: '5',
    unit: 'min',
    route: 'video-exercise-3',
  },
  {
    heading: 'Beweglichkeit für die Wirbelsäule',
    thumbnail: 'assets/images/gymnastics/gymnastik4d.png',
    duration: '7',
    unit: 'min',
    route: 'video-exercise-4',
  },
  {
    heading: 'Wahrnehmung & Locker\u00ADung im Stehen und Gehen',
    thumbnail: 'assets/images/gymnastics/gymnastik5d.png',
    duration: 'frei',
    unit: '',
    route: 'video-exercise-5',
  },
  {
    heading: 'Kräftigung der Beckenbodenmuskulatur',
    thumbnail: 'assets/images/gymnastics/gymnastik6b.png',
    duration: '3-5',
    unit: 'min',
    route: 'video-exercise-6',
  },
  {
    heading: 'Entspannung der Gesichtsmuskulatur',
    thumbnail: 'assets/images/gymnastics/gymnastik7a.png',
    duration: '5-7',
    unit: 'min',
    route: 'video-exercise-7',
  },
];

@Component({
  selector: 'page-video-list',
  standalone: false,
  templateUrl: './video-list.page.html',
  styleUrls: ['./video-list.page.scss'],
})
export class VideoListPage {
  readonly entries = VIDEO_ENTRIES;

  constructor(private router: Router) {}

  gotoVideo(route: string): Promise<boolean> {
    return this.router.navigateByUrl('/' + route);
  }
}
