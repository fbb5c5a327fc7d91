import { ChangeDetectorRef, Component, inject, OnDestroy } from '@angular/core';
import { Subscription } from 'rxjs';

import { environment } from '../../../environments/environment';
import { ScreenOrientationService } from '../../core/screen-orientation.service';
import { ScreenOrientationType } from '../../core/screen-orientation-type';
import { STATUS_BAR_BRIDGE } from '../../core/status-bar-bridge';
import { PageText, PageTexts } from '../../shared/text-file/page-texts';
import { veltaPreviewSource, veltaVideoSource } from '../branding-custom-common/velta-video';

/** Video B fills the screen's height while the phone is in landscape; header and texts stay. */
@Component({
  selector: 'page-branding-custom-subpage-velta-3',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/branding-custom-velta" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Finanzielle Sicherheit</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="insurer-section content-text">
      <div class="ion-padding">
        <h3>Familienversicherung</h3>
        <dynamic-template [html]="text?.parts?.['familyInsurance']"></dynamic-template>
        <div class="aspectRatioBox" [class.fullscreen]="fullscreen">
          <video-player
            class="boxInner"
            [videoSource]="getVideoSource()"
            [previewSource]="getPreviewSource()"
            [fullscreen]="fullscreen"
          ></video-player>
        </div>
        <h3>Mutterschaftsgeld</h3>
        <dynamic-template [html]="text?.parts?.['maternityBenefit']"></dynamic-template>
      </div>
    </ion-content>
  `,
})
export class BrandingCustomSubpageVelta3Page implements OnDestroy {
  fullscreen = false;
  text: PageText | null = null;

  private readonly screenOrientation = inject(ScreenOrientationService);
  private readonly statusBar = inject(STATUS_BAR_BRIDGE);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly subscription: Subscription;
  private subscribed = false;

  constructor() {
    void inject(PageTexts)
      .load('velta-3')
      .then((text) => (this.text = text));
    this.subscription = this.screenOrientation.changeSubject.subscribe((type) => this.onScreenOrientationChange(type));
    this.subscribed = true;
    this.screenOrientation.unlock();
  }

  getVideoSource(): string {
    return veltaVideoSource(environment.veltaVideo.videoIdB);
  }

  getPreviewSource(): string {
    return veltaPreviewSource(environment.veltaVideo.videoIdB);
  }

  onScreenOrientationChange(type: ScreenOrientationType): void {
    this.fullscreen = type === ScreenOrientationType.LANDSCAPE;
    this.setStatusBar(!this.fullscreen);
    // The current value comes while the page is being made and is drawn with it; later ones come from
    // the phone, outside the page's own events.
    if (this.subscribed) {
      this.changeDetector.detectChanges();
    }
  }

  ngOnDestroy(): void {
    this.screenOrientation.lock();
    this.subscription.unsubscribe();
    // Left in landscape, the bar would otherwise stay hidden for the rest of the app.
    this.setStatusBar(true);
  }

  private setStatusBar(visible: boolean): void {
    const call = visible ? this.statusBar.show() : this.statusBar.hide();
    // On the web build there is no status bar; the call fails and nothing is to be done.
    call.catch(() => undefined);
  }
}
