import { InjectionToken } from '@angular/core';
import type { AlertOptions } from '@ionic/core/components';
import { alertController } from '@ionic/core/components';

/** Shows an alert; the alert element's code is loaded on first use, keeping it out of the start bundle. */
export type AlertPresenter = (options: AlertOptions) => Promise<void>;

export const ALERT_PRESENTER = new InjectionToken<AlertPresenter>('AlertPresenter', {
  providedIn: 'root',
  factory: () => async (options) => {
    const { defineCustomElement } = await import('@ionic/core/components/ion-alert.js');
    defineCustomElement();
    const alert = await alertController.create(options);
    await alert.present();
  },
});

/**
 * Asks before an outside address leaves the app; "Ja" hands it to `open` (the system browser off the web
 * platform; on it `open` is null and "Ja" only closes the alert). Returns at once, without waiting.
 */
export function confirmExternalLink(
  present: AlertPresenter,
  url: string,
  open: ((url: string) => unknown) | null,
): void {
  void present({
    header: 'Hinweis',
    message: 'Du verlässt die App. Externen Link jetzt öffnen?',
    buttons: [
      { text: 'Nein', role: 'cancel' },
      { text: 'Ja', handler: () => void open?.(url) },
    ],
  });
}
