import { Component } from '@angular/core';

import { InsurerAccordionPage } from '../branding-custom-common/insurer-accordion-page';
import { InsurerTexts } from '../branding-custom-common/insurer-texts';

@Component({
  selector: 'page-branding-custom-subpage-arvena-3',
  standalone: false,
  templateUrl: '../branding-custom-common/insurer-accordion-page.html',
})
export class BrandingCustomSubpageArvena3Page extends InsurerAccordionPage {
  readonly title = 'Finanzielle Sicherheit';
  readonly home = '/branding-custom-arvena';
  readonly headings = [
    'Unser Service für dich',
    'Höhe des Mutterschaftsgeldes',
    'Mutterschaftsgeld beantragen',
    'Wichtige Kontakte',
  ];

  protected async loadTexts(): Promise<InsurerTexts> {
    return (await import('./branding-custom-subpage-arvena-3.content')).TEXTS;
  }
}
