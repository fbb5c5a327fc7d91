import { Component } from '@angular/core';

/** The maker's legal block. */
@Component({
  selector: 'imprint',
  standalone: false,
  template: `<dynamic-template [html]="html"></dynamic-template>`,
})
export class ImprintComponent {
  html = '';

  constructor() {
    void import('./imprint.content').then((content) => (this.html = content.IMPRINT_LEGAL_BLOCK));
  }
}
