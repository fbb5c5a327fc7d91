import { Component } from '@angular/core';

import { InsurerAccordionPage } from '../branding-custom-common/insurer-accordion-page';

@Component({
  selector: 'page-branding-custom-subpage-arvena-1',
  standalone: false,
  templateUrl: '../branding-custom-common/insurer-accordion-page.html',
})
export class BrandingCustomSubpageArvena1Page extends InsurerAccordionPage {
  readonly title = 'Vorsorge';
  readonly home = '/branding-custom-arvena';
  override readonly openOnArrival = 0;

  constructor() {
    super('arvena-1');
  }
}
