import { Component, inject } from '@angular/core';

import { FilledAccordionPage } from '../../shared/accordion/accordion-page';
import { PageText, PageTexts } from '../../shared/text-file/page-texts';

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
      <text-accordion [groups]="text?.groups" (opened)="scrollToCurrent()"></text-accordion>
      <div class="filler" [style.height.px]="height"></div>
    </ion-content>
  `,
})
export class RationalePage extends FilledAccordionPage {
  text: PageText | null = null;

  constructor() {
    super();
    void inject(PageTexts)
      .load('rationale')
      .then((text) => {
        this.text = text;
        this.groupsShown();
      });
  }
}
