import { Directive, inject } from '@angular/core';

import { AccordionPage } from '../../shared/accordion/accordion-page';
import { PageText, PageTexts } from '../../shared/text-file/page-texts';

/** An insurer subpage whose body is an accordion; its introduction and groups come from the page's file. */
@Directive()
export abstract class InsurerAccordionPage extends AccordionPage {
  abstract readonly title: string;
  /** Where the back button leads when the page was opened directly. */
  abstract readonly home: string;
  /** The group already open when the page is shown; -1 for none. */
  readonly openOnArrival: number = -1;
  /** The group that starts with the page's video; -1 for none. */
  readonly videoGroup: number = -1;
  text: PageText | null = null;

  /** The page's file under `assets/pages/`. */
  protected constructor(file: string) {
    super();
    void inject(PageTexts)
      .load(file)
      .then((text) => (this.text = text));
  }

  getVideoSource(): string {
    return '';
  }

  getPreviewSource(): string {
    return '';
  }
}
