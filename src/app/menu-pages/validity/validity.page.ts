import { Component } from '@angular/core';

import { AppStateService } from '../../core/app-state.service';
import { AccordionPage } from '../../shared/accordion/accordion-page';

interface ValidityGroup {
  heading: string;
  /** A key of the content's texts, or of its source entries. */
  text?: string;
  source?: string;
  /** The build month closes the group. */
  month?: boolean;
}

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
      <info-accordion arrows (opened)="scrollToCurrent()">
        @for (group of groups; track group.heading) {
          <info-accordion-group [heading]="group.heading">
            @if (content && group.source) {
              <dynamic-template [html]="content.SOURCES[group.source].html"></dynamic-template>
              <p>
                <strong>Letzte Aktualisierung Inhalte App</strong><br />{{
                  content.SOURCES[group.source].updated ?? buildMonth
                }}
              </p>
            } @else if (content && group.text) {
              <dynamic-template [html]="content.TEXTS[group.text]"></dynamic-template>
            }
            @if (group.month) {
              <p>{{ buildMonth }}</p>
            }
          </info-accordion-group>
        }
      </info-accordion>
    </ion-content>
  `,
})
export class ValidityPage extends AccordionPage {
  readonly groups: ValidityGroup[] = [
    { heading: 'Experten und Qualifikationen', text: 'experts', month: true },
    { heading: 'Potentielle oder tatsächliche Interessenskonflikte', text: 'conflicts', month: true },
    { heading: 'Quellen und Grundlagen für Inhalte und Berechnungen', text: 'editor' },
    { heading: 'Bereich Tests (ohne Test BMI und Energiebedarf)', source: 'tests' },
    { heading: 'Test BMI und Energiebedarf', text: 'formulas' },
    { heading: 'Bereich FAQ', source: 'faq' },
    { heading: 'Bereich Schwangerschaftswochen', source: 'weeks' },
    { heading: 'Bereich Datenbank Nahrungsergänzungsmittel', source: 'supplements' },
    { heading: 'Bereich Datenbank Medikamente', source: 'medicaments' },
    { heading: 'Bereich Termine', source: 'dates' },
    { heading: 'Bereich Verlauf und Beschwerden', source: 'dates' },
    { heading: 'Bereich Checklisten', source: 'dates' },
  ];
  readonly buildMonth: string;
  content?: typeof import('./validity.content');

  constructor(private appStateService: AppStateService) {
    super();
    this.buildMonth = this.appStateService.appInfo.buildMonth;
    void import('./validity.content').then((content) => (this.content = content));
  }
}
