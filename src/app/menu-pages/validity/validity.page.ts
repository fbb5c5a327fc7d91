import { Component, inject } from '@angular/core';

import { AppStateService } from '../../core/app-state.service';
import { AccordionPage } from '../../shared/accordion/accordion-page';
import { PageText, PageTexts } from '../../shared/text-file/page-texts';

@Component({
  selector: 'page-validity',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button defaultHref="/about" text=""></ion-back-button></ion-buttons>
        <ion-title>Validität und Zuverlässigkeit</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="content-text">
      <text-accordion [groups]="text?.groups" (opened)="scrollToCurrent()"></text-accordion>
    </ion-content>
  `,
})
export class ValidityPage extends AccordionPage {
  text: PageText | null = null;

  constructor() {
    super();
    const { buildMonth } = inject(AppStateService).appInfo;
    void inject(PageTexts)
      .load('validity', { buildMonth })
      .then((text) => (this.text = text));
  }
}
