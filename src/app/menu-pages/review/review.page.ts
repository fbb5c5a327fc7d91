import { Component } from '@angular/core';

import { environment } from '../../../environments/environment';
import { AppStateService } from '../../core/app-state.service';

@Component({
  selector: 'page-review',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button defaultHref="/about" text=""></ion-back-button></ion-buttons>
        <ion-title>App bewerten</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="content-text">
        <p>
          Wie gefällt dir Nestora? Wir freuen uns über jede Bewertung im App-Store, und über Lob ganz besonders: Es
          hilft anderen Schwangeren, die App zu finden, und zeigt uns, was wir richtig machen.
        </p>
        @if (phone && email) {
          <p>
            Ist dir ein Problem aufgefallen oder fehlt dir etwas? Dann melde dich bitte direkt beim Produktteam Nestora:
            telefonisch unter <a [href]="phoneHref">{{ phone }}</a> oder per E-Mail an
            <a [href]="'mailto:' + email">{{ email }}</a>. Wir kümmern uns so schnell wie möglich darum.
          </p>
        } @else {
          <p>
            Ist dir ein Problem aufgefallen oder fehlt dir etwas? Dann schick dem Produktteam Nestora bitte einen
            Problembericht unter „Über die App“. Wir kümmern uns so schnell wie möglich darum.
          </p>
        }
      </div>
      <ion-button expand="block" color="primary" (click)="gotoAppStoreReview()">Bewertung abgeben</ion-button>
    </ion-content>
  `,
})
export class ReviewPage {
  readonly phone = environment.supportPhone;
  readonly phoneHref = 'tel:' + this.phone.replace(/\s/g, '');
  readonly email = environment.supportEmail;

  constructor(private appStateService: AppStateService) {}

  gotoAppStoreReview(): void {
    this.appStateService.openReview();
  }
}
