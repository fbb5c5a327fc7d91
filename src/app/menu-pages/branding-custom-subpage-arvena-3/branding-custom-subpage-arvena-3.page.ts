/*
 * Fills the shared insurer accordion template for the key 'arvena-3'; beyond its heading, home
 * path and key, all behaviour comes from the base class.
 */
import { Component } from '@angular/core';

import { InsurerAccordionPage } from '../branding-custom-common/insurer-accordion-page';

@Component({
  selector: 'page-branding-custom-subpage-arvena-3',
  standalone: false,
  templateUrl: '../branding-custom-common/insurer-accordion-page.html',
})
export class BrandingCustomSubpageArvena3Page extends InsurerAccordionPage {
  readonly title = 'Finanzielle Sicherheit';
  readonly home = '/branding-custom-arvena';

  constructor() {
    super('arvena-3');
  }
}
