import { Component, inject } from '@angular/core';

import { PageText, PageTexts } from '../../shared/text-file/page-texts';

@Component({
  selector: 'page-privacy-policy',
  standalone: false,
  template: `
    <ion-header mode="md">
      <ion-toolbar mode="md" color="primary">
        <ion-buttons slot="start"><ion-back-button defaultHref="/home" text=""></ion-back-button></ion-buttons>
        <ion-title>Datenschutz</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="p-3 content-text"><dynamic-template [html]="text?.body"></dynamic-template></div>
    </ion-content>
  `,
})
export class PrivacyPolicyPage {
  text: PageText | null = null;

  constructor() {
    void inject(PageTexts)
      .load('privacy-policy')
      .then((text) => (this.text = text));
  }
}
