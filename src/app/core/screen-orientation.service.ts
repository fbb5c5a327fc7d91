import { inject, Injectable, NgZone } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { SCREEN_ORIENTATION_BRIDGE } from './screen-orientation-bridge';
import { ScreenOrientationType } from './screen-orientation-type';

const LANDSCAPE_TYPES = ['landscape', 'landscape-primary', 'landscape-secondary'];

/** Keeps the app in portrait except where a page unlocks it, and publishes the orientation. */
@Injectable()
export class ScreenOrientationService {
  private readonly bridge = inject(SCREEN_ORIENTATION_BRIDGE);
  private readonly zone = inject(NgZone);
  private readonly orientation = new BehaviorSubject<ScreenOrientationType>(ScreenOrientationType.PORTRAIT);
  readonly changeSubject = this.orientation.asObservable();

  constructor() {
    this.bridge.onChange((event) => this.zone.run(() => this.onOrientationChange(event)));
  }

  lock(): void {
    if (this.onPhone()) {
      this.bridge.lock('portrait').catch((error: unknown) => console.warn('Screen lock failed', error));
    }
  }

  unlock(): void {
    if (this.onPhone()) {
      this.bridge.unlock().catch((error: unknown) => console.warn('Screen unlock failed', error));
    }
  }

  onOrientationChange(event: { type: string }): void {
    const landscape = LANDSCAPE_TYPES.includes(event?.type);
    this.orientation.next(landscape ? ScreenOrientationType.LANDSCAPE : ScreenOrientationType.PORTRAIT);
  }

  private onPhone(): boolean {
    return this.bridge.platform() !== 'web';
  }
}
