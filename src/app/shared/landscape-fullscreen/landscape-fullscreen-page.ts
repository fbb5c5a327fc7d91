import { ChangeDetectorRef, Directive, inject, OnDestroy, OnInit } from '@angular/core';
import { Subscription } from 'rxjs';

import { ScreenOrientationService } from '../../core/screen-orientation.service';
import { ScreenOrientationType } from '../../core/screen-orientation-type';
import { STATUS_BAR_BRIDGE } from '../../core/status-bar-bridge';

/**
 * A page whose video fills the screen while the phone is in landscape: the orientation is free while it is
 * shown, the status bar hides in landscape, and on leaving the app is locked upright with its bar again.
 */
@Directive()
export abstract class LandscapeFullscreenPage implements OnInit, OnDestroy {
  fullscreen = false;
  screenOrientationChangeSubscription?: Subscription;

  protected readonly screenOrientation = inject(ScreenOrientationService);
  private readonly statusBar = inject(STATUS_BAR_BRIDGE);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private viewChecked = false;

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

  private setStatusBar(visible: boolean): void {
    const call = visible ? this.statusBar.show() : this.statusBar.hide();
    // On the web build there is no status bar; the call fails and nothing is to be done.
    call.catch(() => undefined);
  }
}
