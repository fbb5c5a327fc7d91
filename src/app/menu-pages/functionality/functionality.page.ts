import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';

import { AccordionPage } from '../../shared/accordion/accordion-page';
import { PageText, PageTexts } from '../../shared/text-file/page-texts';

@Component({
  selector: 'page-functionality',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button defaultHref="/about" text=""></ion-back-button></ion-buttons>
        <ion-title>Funktionalität</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="content-text">
      <text-accordion [groups]="text?.groups" (opened)="scrollToCurrent()"></text-accordion>
    </ion-content>
  `,
})
export class FunctionalityPage extends AccordionPage {
  text: PageText | null = null;

  constructor() {
    super();
    // The medicament group's colour list points with arrows.
    addIcons({ arrowForward });
    void inject(PageTexts)
      .load('functionality')
      .then((text) => (this.text = text));
  }
}
