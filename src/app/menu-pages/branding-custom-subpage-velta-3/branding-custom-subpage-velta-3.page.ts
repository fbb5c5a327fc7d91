/*
 * Shows two texts with a video between them and lets the video follow the phone's orientation. The
 * base class supplies the fullscreen flag, which the template passes to both the box around the
 * player and the player itself, so the two change together. The texts arrive separately through a
 * promise started in the constructor.
 */
import { Component, inject } from '@angular/core';

import { environment } from '../../../environments/environment';
import { LandscapeFullscreenPage } from '../../shared/landscape-fullscreen/landscape-fullscreen-page';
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
export class BrandingCustomSubpageVelta3Page extends LandscapeFullscreenPage {
  /**
   * Null until the load resolves; meanwhile both passages are undefined, while the headings and
   * the player are already there.
   */
  text: PageText | null = null;

  constructor() {
    super();
    // Runs in the constructor because inject() works only in an injection context, and after
    // super(), which must come before any use of this.
    void inject(PageTexts)
      .load('velta-3')
      .then((text) => (this.text = text));
  }

  /**
   * Takes the second configured video id, whereas subpage 2 takes the first; the preview getter
   * has to use the same one, or the still picture would belong to another film.
   */
  getVideoSource(): string {
    return veltaVideoSource(environment.veltaVideo.videoIdB);
  }

  getPreviewSource(): string {
    return veltaPreviewSource(environment.veltaVideo.videoIdB);
  }
}
