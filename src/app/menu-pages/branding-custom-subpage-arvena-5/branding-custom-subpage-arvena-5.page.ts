/*
 * Shows one continuous text under a fixed header, without the accordion base class that its
 * sibling pages extend. The constructor starts the load, and the body appears once the promise
 * resolves.
 */
import { Component, inject } from '@angular/core';

import { PageText, PageTexts } from '../../shared/text-file/page-texts';

@Component({
  selector: 'page-branding-custom-subpage-arvena-5',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/branding-custom-arvena" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>100 Fakten für werdende Eltern</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="insurer-section content-text">
      <div class="ion-padding"><dynamic-template [html]="text?.body"></dynamic-template></div>
    </ion-content>
  `,
})
export class BrandingCustomSubpageArvena5Page {
  /**
   * Null until the load resolves, hence the optional chaining in the template.
   */
  text: PageText | null = null;

  constructor() {
    void inject(PageTexts)
      .load('arvena-5')
      .then((text) => (this.text = text));
  }
}
