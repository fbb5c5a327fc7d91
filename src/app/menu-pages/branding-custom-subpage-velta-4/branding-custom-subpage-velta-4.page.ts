import { Component } from '@angular/core';

import { InsurerAccordionPage } from '../branding-custom-common/insurer-accordion-page';

@Component({
  selector: 'page-branding-custom-subpage-velta-4',
  standalone: false,
  templateUrl: '../branding-custom-common/insurer-accordion-page.html',
})
export class BrandingCustomSubpageVelta4Page extends InsurerAccordionPage {
  readonly title = 'Nach der Geburt';
  readonly home = '/branding-custom-velta';
  override readonly openOnArrival = 0;

  constructor() {
    super('velta-4');
  }
}
