/*
 * Fills the shared insurer accordion template for the key 'velta-1', with its own heading and home
 * path.
 */
import { Component } from '@angular/core';

import { InsurerAccordionPage } from '../branding-custom-common/insurer-accordion-page';

@Component({
  selector: 'page-branding-custom-subpage-velta-1',
  standalone: false,
  templateUrl: '../branding-custom-common/insurer-accordion-page.html',
})
export class BrandingCustomSubpageVelta1Page extends InsurerAccordionPage {
  readonly title = 'Vorsorge';
  readonly home = '/branding-custom-velta';
  /**
   * A zero-based position: 0 is the group on the first three months.
   */
  override readonly openOnArrival = 0;

  constructor() {
    super('velta-1');
  }
}
