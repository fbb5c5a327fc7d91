/*
 * Fills the shared insurer accordion template for the key 'arvena-4'; the heading and the home
 * path are the only other values it sets.
 */
import { Component } from '@angular/core';

import { InsurerAccordionPage } from '../branding-custom-common/insurer-accordion-page';

@Component({
  selector: 'page-branding-custom-subpage-arvena-4',
  standalone: false,
  templateUrl: '../branding-custom-common/insurer-accordion-page.html',
})
export class BrandingCustomSubpageArvena4Page extends InsurerAccordionPage {
  readonly title = 'Rückbildung & Nachbetreuung';
  readonly home = '/branding-custom-arvena';

  constructor() {
    super('arvena-4');
  }
}
