import { Component, inject } from '@angular/core';

import { PageTexts } from '../../shared/text-file/page-texts';

/** The maker's legal block, a part of the imprint's file. */
@Component({
  selector: 'imprint',
  standalone: false,
  template: `<dynamic-template [html]="html"></dynamic-template>`,
})
export class ImprintComponent {
  html = '';

  constructor() {
    void inject(PageTexts)
      .load('imprint')
      .then((text) => (this.html = text?.parts['block'] ?? ''));
  }
}
