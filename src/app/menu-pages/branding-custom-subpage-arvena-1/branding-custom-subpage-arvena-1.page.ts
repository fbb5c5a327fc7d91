import { Component } from '@angular/core';

import { InsurerAccordionPage } from '../branding-custom-common/insurer-accordion-page';
import { InsurerTexts } from '../branding-custom-common/insurer-texts';

@Component({
  selector: 'page-branding-custom-subpage-arvena-1',
  standalone: false,
  templateUrl: '../branding-custom-common/insurer-accordion-page.html',
})
export class BrandingCustomSubpageArvena1Page extends InsurerAccordionPage {
  readonly title = 'Vorsorge';
  readonly home = '/branding-custom-arvena';
  readonly headings = ['Vorsorgeprogramm', 'Ultraschalluntersuchungen', 'Rund um die Geburt', 'Zusätzliche Leistungen'];
  override readonly openOnArrival = 0;

  protected async loadTexts(): Promise<InsurerTexts> {
    return (await import('./branding-custom-subpage-arvena-1.content')).TEXTS;
  }
}
