import { Component, inject } from '@angular/core';

import { PageText, PageTexts } from '../../shared/text-file/page-texts';

@Component({
  selector: 'page-terms-of-use',
  standalone: false,
  template: `
    <ion-header mode="md">
      <ion-toolbar mode="md" color="primary">
        <ion-buttons slot="start"><ion-back-button defaultHref="/home" text=""></ion-back-button></ion-buttons>
        <ion-title>Nutzungsbedingungen</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <!-- The text holds nothing to tap, so the region itself takes the focus for scrolling by keyboard. -->
      <div class="p-3 content-text" tabindex="0" role="region" aria-label="Nutzungsbedingungen">
        <dynamic-template [html]="text?.body"></dynamic-template>
      </div>
    </ion-content>
  `,
})
export class TermsOfUsePage {
  text: PageText | null = null;

  constructor() {
    void inject(PageTexts)
      .load('terms-of-use')
      .then((text) => (this.text = text));
  }
}
