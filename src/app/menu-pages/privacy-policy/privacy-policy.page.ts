import { Component } from '@angular/core';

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
      <div class="p-3 content-text"><dynamic-template [html]="html"></dynamic-template></div>
    </ion-content>
  `,
})
export class PrivacyPolicyPage {
  html = '';

  constructor() {
    void import('./privacy-policy.content').then((content) => (this.html = content.PRIVACY_POLICY_HTML));
  }
}
