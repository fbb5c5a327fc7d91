import { Component } from '@angular/core';

import { environment } from '../../../environments/environment';
import { AppStateService } from '../../core/app-state.service';
import { FilledAccordionPage } from '../../shared/accordion/accordion-page';

@Component({
  selector: 'page-information',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button defaultHref="/about" text=""></ion-back-button></ion-buttons>
        <ion-title>Informationsabfrage und -Verwaltung</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="content-text">
      <info-accordion arrows (opened)="scrollToCurrent()">
        <info-accordion-group heading="Datenverarbeitung/Datenübertragung">
          <dynamic-template [html]="content?.INFORMATION_PROCESSING"></dynamic-template>
          <p>Stand: {{ buildMonth }}</p>
        </info-accordion-group>
        <info-accordion-group heading="Datenschutz und Vertraulichkeit">
          <dynamic-template [html]="content?.INFORMATION_PRIVACY_INTRO"></dynamic-template>
          <ul>
            <li>bei der Installation: Sie muss akzeptiert werden, bevor die App genutzt werden kann,</li>
            <li>im Seitenmenü der App unter „Datenschutz“,</li>
            @if (content) {
              <li>
                auf der Website: <a [href]="content.PRIVACY_WEB_PAGE">{{ content.PRIVACY_WEB_PAGE }}</a>,
              </li>
            }
            <li>
              in den App-Stores:
              @if (storeUrls.android) {
                <a [href]="storeUrls.android">Android</a>
              }
              @if (storeUrls.ios) {
                und <a [href]="storeUrls.ios">iOS</a>
              }
            </li>
          </ul>
          <dynamic-template [html]="content?.INFORMATION_PRIVACY_OUTRO"></dynamic-template>
          <p>Stand: {{ buildMonth }}</p>
        </info-accordion-group>
      </info-accordion>
      <div class="filler" [style.height.px]="height"></div>
    </ion-content>
  `,
})
export class InformationPage extends FilledAccordionPage {
  readonly buildMonth: string;
  readonly storeUrls = environment.storeUrls;
  content?: typeof import('./information.content');

  constructor(private appStateService: AppStateService) {
    super();
    this.buildMonth = this.appStateService.appInfo.buildMonth;
    void import('./information.content').then((content) => (this.content = content));
  }
}
