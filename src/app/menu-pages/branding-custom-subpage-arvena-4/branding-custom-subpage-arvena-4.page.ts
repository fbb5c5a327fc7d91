import { Component } from '@angular/core';

import { InsurerAccordionPage } from '../branding-custom-common/insurer-accordion-page';
import { InsurerTexts } from '../branding-custom-common/insurer-texts';

@Component({
  selector: 'page-branding-custom-subpage-arvena-4',
  standalone: false,
  templateUrl: '../branding-custom-common/insurer-accordion-page.html',
})
export class BrandingCustomSubpageArvena4Page extends InsurerAccordionPage {
  readonly title = 'Rückbildung & Nachbetreuung';
  readonly home = '/branding-custom-arvena';
  readonly headings = ['Nachbetreuung durch Hebamme', 'Rückbildungsgymnastik'];

  protected async loadTexts(): Promise<InsurerTexts> {
    return (await import('./branding-custom-subpage-arvena-4.content')).TEXTS;
  }
}
