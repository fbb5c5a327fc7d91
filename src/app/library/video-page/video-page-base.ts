import { Directive, ElementRef, ViewChild } from '@angular/core';

import { startCarousel, SwiperHost } from '../../shared/carousel/carousel';
import { LandscapeFullscreenPage } from '../../shared/landscape-fullscreen/landscape-fullscreen-page';

/** One step of an exercise: its picture and instruction, and for some a note. */
export interface ExerciseStep {
  image: string;
  text: string;
  note?: string;
}

/** A gymnastics video page: the player, full screen in landscape, and a carousel of texts below it. */
@Directive()
export abstract class VideoPageBase extends LandscapeFullscreenPage {
  @ViewChild('carousel', { static: true }) carousel!: ElementRef<SwiperHost>;

  abstract getVideoSource(): string;
  abstract getPreviewSource(): string;

  ionViewWillEnter(): Promise<void> {
    return startCarousel(this.carousel.nativeElement);
  }
}
