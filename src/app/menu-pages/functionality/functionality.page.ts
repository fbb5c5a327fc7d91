import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';

import { environment } from '../../../environments/environment';
import { AccordionPage } from '../../shared/accordion/accordion-page';

const MEDICAMENTS = 6;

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
      <info-accordion arrows (opened)="scrollToCurrent()">
        @for (heading of headings; track heading; let index = $index) {
          <info-accordion-group [heading]="heading">
            <dynamic-template [html]="groups?.[index]"></dynamic-template>
            @if (index === medicaments) {
              <ul>
                <li>grün <ion-icon name="arrow-forward" aria-hidden="true"></ion-icon> unbedenklich</li>
                <li>gelb <ion-icon name="arrow-forward" aria-hidden="true"></ion-icon> nicht empfohlen</li>
                <li>
                  rot <ion-icon name="arrow-forward" aria-hidden="true"></ion-icon> ungeeignet in der Schwangerschaft
                </li>
              </ul>
              @if (classification.name) {
                <p>
                  Die Einstufung der Medikamente nimmt unser Partner vor:
                  @if (classification.url) {
                    <a [href]="classification.url">{{ classification.name }}</a>.
                  } @else {
                    {{ classification.name }}.
                  }
                </p>
              }
            }
          </info-accordion-group>
        }
      </info-accordion>
    </ion-content>
  `,
})
export class FunctionalityPage extends AccordionPage {
  readonly headings = [
    'Registrierung Account',
    'Abfrage Geburtstermin',
    'Tests',
    'Fragen und Antworten',
    'Datenbank Vitamine und Mineralstoffe',
    'Rezepte',
    'Datenbank Medikamente',
    'Termine',
    'Verlauf und Beschwerden',
    'Checklisten',
    'Ausführliche Analyse (Nestora-Fragebogen)',
    'Nestora eBook',
    'Gymnastikprogramm (Videos)',
    'Entspannungsmusik (Audio)',
    'Geburtsergebnis',
    'Kategorie (außer „Registrierung Account“)',
    'Anwendungseinschränkungen und Limitierungen',
  ];
  readonly medicaments = MEDICAMENTS;
  readonly classification = environment.medicamentClassification;
  groups?: string[];

  constructor() {
    super();
    addIcons({ arrowForward });
    void import('./functionality.content').then((content) => (this.groups = content.FUNCTIONALITY_GROUPS));
  }
}
