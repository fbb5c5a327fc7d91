import { Directive, ElementRef, OnDestroy, OnInit } from '@angular/core';

import { keepGermanNames } from './german-names';

const DATETIME_NAMES = {
  'Select a date': 'Datum wählen',
  'Select a day': 'Tag wählen',
  'Select a month': 'Monat wählen',
  'Select a year': 'Jahr wählen',
  'Select an hour': 'Stunde wählen',
  'Select a minute': 'Minute wählen',
  'Select a day period': 'Tageszeit wählen',
  'Previous month': 'Voriger Monat',
  'Next month': 'Nächster Monat',
  'Show year picker': 'Jahresauswahl zeigen',
  'Hide year picker': 'Jahresauswahl verbergen',
};

const SEARCHBAR_NAMES = {
  'search text': 'Suchbegriff',
  reset: 'Eingabe löschen',
};

type KitElement = HTMLElement & { componentOnReady?(): Promise<unknown> };

/** The back button's name, which the UI kit gives in English. */
@Directive({ selector: 'ion-back-button:not([aria-label])', standalone: false, host: { 'aria-label': 'Zurück' } })
export class BackButtonLabelDirective {}

/** The names of the menu and its button, which the UI kit gives in English. */
@Directive({
  selector: 'ion-menu-button:not([aria-label]), ion-menu:not([aria-label])',
  standalone: false,
  host: { 'aria-label': 'Menü' },
})
export class MenuLabelDirective {}

/** German names for the English ones that date wheels and search fields write into their inner controls. */
@Directive({ selector: 'ion-datetime, ion-searchbar', standalone: false })
export class KitLabelsDirective implements OnInit, OnDestroy {
  private observer?: MutationObserver;
  private destroyed = false;

  constructor(private element: ElementRef<KitElement>) {}

  async ngOnInit(): Promise<void> {
    const host = this.element.nativeElement;
    // The kit's standalone component defines its element only when it is made, after the element was created.
    await customElements.whenDefined(host.localName);
    customElements.upgrade(host);
    await host.componentOnReady?.();
    if (this.destroyed) {
      return;
    }
    // The date wheel draws its controls in its shadow root, the search field beside its content.
    const datetime = host.tagName === 'ION-DATETIME';
    const root = datetime ? host.shadowRoot : host;
    if (root) {
      this.observer = keepGermanNames(root, datetime ? DATETIME_NAMES : SEARCHBAR_NAMES);
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.observer?.disconnect();
  }
}
