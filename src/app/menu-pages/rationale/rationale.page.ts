import { Component } from '@angular/core';

import { FilledAccordionPage } from '../../shared/accordion/accordion-page';

@Component({
  selector: 'page-rationale',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button defaultHref="/about" text=""></ion-back-button></ion-buttons>
        <ion-title>Rationale</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="content-text">
      <info-accordion arrows (opened)="scrollToCurrent()">
        <info-accordion-group heading="Nutzergruppe">
          <dynamic-template [html]="content?.RATIONALE_USERS"></dynamic-template>
        </info-accordion-group>
        <info-accordion-group heading="Setting">
          <dynamic-template [html]="content?.RATIONALE_SETTING"></dynamic-template>
        </info-accordion-group>
        <info-accordion-group heading="Nutzen">
          <dynamic-template [html]="content?.RATIONALE_BENEFIT"></dynamic-template>
        </info-accordion-group>
      </info-accordion>
      <div class="filler" [style.height.px]="height"></div>
    </ion-content>
  `,
})
export class RationalePage extends FilledAccordionPage {
  content?: typeof import('./rationale.content');

  constructor() {
    super();
    void import('./rationale.content').then((content) => (this.content = content));
  }
}
