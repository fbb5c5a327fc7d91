import { Component } from '@angular/core';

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
      <div class="p-3 content-text"><dynamic-template [html]="html"></dynamic-template></div>
    </ion-content>
  `,
})
export class TermsOfUsePage {
  html = '';

  constructor() {
    void import('./terms-of-use.content').then((content) => (this.html = content.TERMS_OF_USE_HTML));
  }
}
