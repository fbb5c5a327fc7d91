/*
 * Fills the shared insurer accordion template for the key 'arvena-2'; the class adds only its
 * heading, its home path and that key.
 */
import { Component } from '@angular/core';

import { InsurerAccordionPage } from '../branding-custom-common/insurer-accordion-page';

@Component({
  selector: 'page-branding-custom-subpage-arvena-2',
  standalone: false,
  templateUrl: '../branding-custom-common/insurer-accordion-page.html',
})
export class BrandingCustomSubpageArvena2Page extends InsurerAccordionPage {
  readonly title = 'Geburtsvorbereitungskurse';
  readonly home = '/branding-custom-arvena';

  constructor() {
    super('arvena-2');
  }
}
