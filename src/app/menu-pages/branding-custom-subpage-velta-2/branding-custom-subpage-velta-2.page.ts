/*
 * Fills the shared insurer accordion template for the key 'velta-2' and adds a video to one group.
 * The overridden getters turn one configured video id into the stream and preview addresses.
 */
import { Component } from '@angular/core';

import { InsurerAccordionPage } from '../branding-custom-common/insurer-accordion-page';
import { veltaPreviewSource, veltaVideoSource } from '../branding-custom-common/velta-video';
import { environment } from '../../../environments/environment';

@Component({
  selector: 'page-branding-custom-subpage-velta-2',
  standalone: false,
  templateUrl: '../branding-custom-common/insurer-accordion-page.html',
})
export class BrandingCustomSubpageVelta2Page extends InsurerAccordionPage {
  readonly title = 'Velta-Mehrleistungen';
  readonly home = '/branding-custom-velta';
  override readonly openOnArrival = 0;
  /**
   * Must match the position of the Velta-Bonus text in the groups, counted from zero.
   */
  override readonly videoGroup = 2;

  constructor() {
    super('velta-2');
  }

  /**
   * Uses the same id as the preview below, so picture and film belong together.
   */
  override getVideoSource(): string {
    return veltaVideoSource(environment.veltaVideo.videoIdA);
  }

  override getPreviewSource(): string {
    return veltaPreviewSource(environment.veltaVideo.videoIdA);
  }
}
