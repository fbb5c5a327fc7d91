import { Component } from '@angular/core';

import { InsurerAccordionPage } from '../branding-custom-common/insurer-accordion-page';
import { InsurerTexts } from '../branding-custom-common/insurer-texts';

@Component({
  selector: 'page-branding-custom-subpage-arvena-2',
  standalone: false,
  templateUrl: '../branding-custom-common/insurer-accordion-page.html',
})
export class BrandingCustomSubpageArvena2Page extends InsurerAccordionPage {
  readonly title = 'Geburtsvorbereitungskurse';
  readonly home = '/branding-custom-arvena';
  readonly headings = ['Deine Vorteile auf einen Blick', 'Kostenübernahme'];

  protected async loadTexts(): Promise<InsurerTexts> {
    return (await import('./branding-custom-subpage-arvena-2.content')).TEXTS;
  }
}
