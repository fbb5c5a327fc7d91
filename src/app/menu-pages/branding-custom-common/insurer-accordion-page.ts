import { Directive } from '@angular/core';

import { AccordionPage } from '../../shared/accordion/accordion-page';
import { InsurerTexts } from './insurer-texts';

/**
 * An insurer subpage whose body is an accordion. The headings are fixed; the texts are loaded with the
 * page, so that they stay out of the start-up bundle.
 */
@Directive()
export abstract class InsurerAccordionPage extends AccordionPage {
  abstract readonly title: string;
  /** Where the back button leads when the page was opened directly. */
  abstract readonly home: string;
  abstract readonly headings: string[];
  /** The group already open when the page is shown; -1 for none. */
  readonly openOnArrival: number = -1;
  /** The group that starts with the page's video; -1 for none. */
  readonly videoGroup: number = -1;
  texts?: InsurerTexts;

  constructor() {
    super();
    void this.loadTexts().then((texts) => (this.texts = texts));
  }

  protected abstract loadTexts(): Promise<InsurerTexts>;

  getVideoSource(): string {
    return '';
  }

  getPreviewSource(): string {
    return '';
  }
}
