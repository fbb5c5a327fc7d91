import { Component } from '@angular/core';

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
      <div class="ion-padding"><dynamic-template [html]="text"></dynamic-template></div>
    </ion-content>
  `,
})
export class BrandingCustomSubpageArvena5Page {
  text = '';

  constructor() {
    void import('./branding-custom-subpage-arvena-5.content').then((content) => (this.text = content.TEXT));
  }
}
