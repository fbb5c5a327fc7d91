import { Component, ElementRef, ViewChild } from '@angular/core';
import { Router } from '@angular/router';

import { DeviceStorageKey } from '../../data/device-storage';
import { startCarousel, SwiperHost } from '../../shared/carousel/carousel';

@Component({
  selector: 'page-first-start',
  standalone: false,
  templateUrl: './first-start.page.html',
  styleUrls: ['./first-start.page.scss'],
})
export class FirstStartPage {
  @ViewChild('carousel', { static: true }) carousel!: ElementRef<SwiperHost>;

  constructor(private router: Router) {}

  ionViewWillEnter(): Promise<void> {
    return startCarousel(this.carousel.nativeElement, { slidesPerView: 1 });
  }

  start(): Promise<boolean> {
    localStorage.setItem(DeviceStorageKey.HAD_FIRST_START, 'true');
    return this.router.navigateByUrl('/user-register', { replaceUrl: true });
  }
}
