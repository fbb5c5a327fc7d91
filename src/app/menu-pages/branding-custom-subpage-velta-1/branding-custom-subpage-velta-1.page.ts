import { Component } from '@angular/core';

import { InsurerAccordionPage } from '../branding-custom-common/insurer-accordion-page';
import { InsurerTexts } from '../branding-custom-common/insurer-texts';

@Component({
  selector: 'page-branding-custom-subpage-velta-1',
  standalone: false,
  templateUrl: '../branding-custom-common/insurer-accordion-page.html',
})
export class BrandingCustomSubpageVelta1Page extends InsurerAccordionPage {
  readonly title = 'Vorsorge';
  readonly home = '/branding-custom-velta';
  readonly headings = [
    'Vorsorgeuntersuchungen im 1.-3. Schwangerschaftsmonat',
    'Vorsorgeuntersuchungen im 4.-6. Schwangerschaftsmonat',
    'Vorsorgeuntersuchungen im 7.-9. Schwangerschaftsmonat',
    'Betreuung durch die Hebamme',
    'Schwangerschaftsbegleitung',
  ];
  override readonly openOnArrival = 0;

  protected async loadTexts(): Promise<InsurerTexts> {
    return (await import('./branding-custom-subpage-velta-1.content')).TEXTS;
  }
}
