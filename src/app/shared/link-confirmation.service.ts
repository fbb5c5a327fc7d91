import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { AlertController } from '@ionic/angular';

import { isOutsideLink, openableAddress } from './outside-address';

export const LINK_CONFIRMATION_HEADER = 'Hinweis';
export const LINK_CONFIRMATION_MESSAGE = 'Du verlässt die App. Externen Link jetzt öffnen?';

/** The one way an outside address leaves the app: the user confirms it first. */
@Injectable()
export class LinkConfirmationService {
  constructor(private alertController: AlertController) {}

  /**
   * Asks "Du verlässt die App. Externen Link jetzt öffnen?"; "Ja" opens the address in the system browser
   * (on the web build nothing opens). Only web, mail and phone addresses are offered at all.
   * Resolves once the question is shown (or refused).
   */
  async confirm(url: unknown): Promise<void> {
    const address = openableAddress(url);
    if (!address) {
      console.warn('Link not offered: not a web, mail or phone address');
      return;
    }
    const alert = await this.alertController.create({
      header: LINK_CONFIRMATION_HEADER,
      message: LINK_CONFIRMATION_MESSAGE,
      buttons: [
        { text: 'Nein', role: 'cancel' },
        { text: 'Ja', handler: () => void this.open(address) },
      ],
    });
    await alert.present();
  }

  /** Makes every window-opening request of the web view go through the confirmation. */
  replaceWindowOpen(target: Window = window): void {
    target.open = ((url?: string | URL) => {
      void this.confirm(url);
      return null;
    }) as Window['open'];
  }

  /**
   * Document-wide click handling: a tap anywhere inside a link to an outside origin is cancelled and
   * confirmed. Taps already handled (default prevented, e.g. by the HTML renderer) are left alone.
   */
  onDocumentClick(event: Event): void {
    if (event.defaultPrevented || !(event.target instanceof Element)) {
      return;
    }
    const href = event.target.closest('a')?.getAttribute('href');
    if (!href?.trim() || !isOutsideLink(href)) {
      return;
    }
    event.preventDefault();
    void this.confirm(href);
  }

  protected isNativePlatform(): boolean {
    return Capacitor.isNativePlatform();
  }

  /** On the web build "Ja" opens nothing. */
  private async open(address: URL): Promise<void> {
    if (this.isNativePlatform()) {
      await this.openInSystemBrowser(address);
    }
  }

  protected async openInSystemBrowser(address: URL): Promise<void> {
    if (address.protocol === 'http:' || address.protocol === 'https:') {
      await Browser.open({ url: address.href });
      return;
    }
    // Mail and phone addresses: the bridge hands navigations it does not serve to the system.
    window.location.href = address.href;
  }
}
