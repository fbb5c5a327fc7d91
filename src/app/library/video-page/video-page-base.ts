import { ChangeDetectorRef, Directive, ElementRef, inject, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { Subscription } from 'rxjs';

import { ScreenOrientationService } from '../../core/screen-orientation.service';
import { ScreenOrientationType } from '../../core/screen-orientation-type';
import { STATUS_BAR_BRIDGE } from '../../core/status-bar-bridge';

interface SwiperHost extends HTMLElement {
  initialize(): void;
  swiper?: unknown;
}

/** One step of an exercise: its picture and instruction, and for some a note. */
export interface ExerciseStep {
  image: string;
  text: string;
  note?: string;
}

/** The pagination's styles for the carousel's shadow root, copied from the library at build time. */
const PAGINATION_STYLES = 'assets/carousel/pagination-element.min.css';

/** The carousel's screen-reader texts, which it brings in English. */
const CAROUSEL_LABELS = {
  paginationBulletMessage: 'Zu Folie {{index}}',
  slideLabelMessage: '{{index}} von {{slidesLength}}',
  prevSlideMessage: 'Vorige Folie',
  nextSlideMessage: 'Nächste Folie',
  firstSlideMessage: 'Dies ist die erste Folie',
  lastSlideMessage: 'Dies ist die letzte Folie',
};

/** A gymnastics video page: the player, full screen in landscape, and a carousel of texts below it. */
@Directive()
export abstract class VideoPageBase implements OnInit, OnDestroy {
  @ViewChild('carousel', { static: true }) carousel!: ElementRef<SwiperHost>;

  fullscreen = false;
  screenOrientationChangeSubscription?: Subscription;

  protected readonly screenOrientation = inject(ScreenOrientationService);
  private readonly statusBar = inject(STATUS_BAR_BRIDGE);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private viewChecked = false;

  abstract getVideoSource(): string;
  abstract getPreviewSource(): string;

  ngOnInit(): void {
    this.screenOrientationChangeSubscription = this.screenOrientation.changeSubject.subscribe((type) =>
      this.onScreenOrientationChange(type),
    );
    this.viewChecked = true;
    this.screenOrientation.unlock();
  }

  onScreenOrientationChange(type: ScreenOrientationType): void {
    this.fullscreen = type === ScreenOrientationType.LANDSCAPE;
    this.setStatusBar(!this.fullscreen);
    // The value comes from the phone, outside the page's own event handling; the first one comes
    // while the page is being set up and is drawn with it.
    if (this.viewChecked) {
      this.changeDetector.detectChanges();
    }
  }

  ngOnDestroy(): void {
    this.screenOrientation.lock();
    this.screenOrientationChangeSubscription?.unsubscribe();
    this.screenOrientationChangeSubscription = undefined;
    // Left in landscape (the phone's back button): the rest of the app needs its status bar.
    if (this.fullscreen) {
      this.setStatusBar(true);
    }
  }

  async ionViewWillEnter(): Promise<void> {
    // The carousel core with only the two modules it uses stays out of the start-up bundle.
    const [{ register }, { A11y, Pagination }] = await Promise.all([
      import('swiper/element'),
      import('./carousel-modules'),
    ]);
    register();
    const host = this.carousel.nativeElement;
    if (host.swiper) {
      return;
    }
    Object.assign(host, {
      modules: [Pagination, A11y],
      injectStylesUrls: [PAGINATION_STYLES],
      pagination: { clickable: true },
      a11y: CAROUSEL_LABELS,
    });
    host.initialize();
  }

  private setStatusBar(visible: boolean): void {
    const call = visible ? this.statusBar.show() : this.statusBar.hide();
    call.catch(() => undefined);
  }
}
