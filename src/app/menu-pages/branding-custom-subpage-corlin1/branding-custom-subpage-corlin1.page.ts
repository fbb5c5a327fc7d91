/*
 * Shows a single entry handed over in the router's navigation state instead of loading it by an
 * id. The constructor listens to the query parameters and picks the entry out of the navigation
 * under way.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';

import { CorlinCustomEntry } from '../branding-custom-corlin/corlin-custom-entry';

@Component({
  selector: 'page-branding-custom-subpage-corlin-1',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/branding-custom-corlin" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Corlin</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="insurer-section content-text">
      <div class="ion-padding">
        @if (entry) {
          <h2 class="entry-title">{{ entry.title }}</h2>
          <dynamic-template [html]="entry.introduction"></dynamic-template>
          <dynamic-template [html]="entry.body"></dynamic-template>
        }
      </div>
    </ion-content>
  `,
})
export class BrandingCustomSubpageCorlin1Page {
  entry?: CorlinCustomEntry;

  constructor(route: ActivatedRoute, router: Router) {
    // The first value arrives on subscribing, while the navigation that opened the page is still
    // running; currentNavigation() is null once it has ended.
    route.queryParams.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe(() => {
      const state = router.currentNavigation()?.extras.state;
      // Without state, as after a reload, the entry stays as it was, so a fresh page shows only
      // its header. State that lacks 'entry' clears it.
      if (state) {
        this.entry = state['entry'] as CorlinCustomEntry | undefined;
      }
    });
  }
}
