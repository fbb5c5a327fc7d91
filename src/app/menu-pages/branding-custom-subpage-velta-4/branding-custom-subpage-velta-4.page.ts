import { Component } from '@angular/core';

import { InsurerAccordionPage } from '../branding-custom-common/insurer-accordion-page';
import { InsurerTexts } from '../branding-custom-common/insurer-texts';

@Component({
  selector: 'page-branding-custom-subpage-velta-4',
  standalone: false,
  templateUrl: '../branding-custom-common/insurer-accordion-page.html',
})
export class BrandingCustomSubpageVelta4Page extends InsurerAccordionPage {
  readonly title = 'Nach der Geburt';
  readonly home = '/branding-custom-velta';
  readonly headings = ['Rückbildung', 'Mehrleistungen für Kinder'];
  override readonly openOnArrival = 0;

  protected async loadTexts(): Promise<InsurerTexts> {
    return (await import('./branding-custom-subpage-velta-4.content')).TEXTS;
  }
}
