import { Component, ElementRef, ViewChild } from '@angular/core';
import { Router } from '@angular/router';

import { DeviceStorageKey } from '../../data/device-storage';

interface SwiperHost extends HTMLElement {
  initialize(): void;
  swiper?: unknown;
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

@Component({
  selector: 'page-first-start',
  standalone: false,
  templateUrl: './first-start.page.html',
  styleUrls: ['./first-start.page.scss'],
})
export class FirstStartPage {
  @ViewChild('carousel', { static: true }) carousel!: ElementRef<SwiperHost>;

  constructor(private router: Router) {}

  async ionViewWillEnter(): Promise<void> {
    // The carousel core with only the two modules it uses keeps the bundle's other modules off the first page.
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
      slidesPerView: 1,
      a11y: CAROUSEL_LABELS,
    });
    host.initialize();
  }

  start(): Promise<boolean> {
    localStorage.setItem(DeviceStorageKey.HAD_FIRST_START, 'true');
    return this.router.navigateByUrl('/user-register', { replaceUrl: true });
  }
}
