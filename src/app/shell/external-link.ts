import { AlertController } from '@ionic/angular';

/**
 * Asks before an outside address leaves the app; "Ja" opens it in the system browser off the
 * web platform and only closes the alert on it. Returns at once, without waiting for the choice.
 */
export function confirmExternalLink(
  alertController: AlertController,
  url: string,
  open: ((url: string) => unknown) | null,
): void {
  void alertController
    .create({
      header: 'Hinweis',
      message: 'Du verlässt die App. Externen Link jetzt öffnen?',
      buttons: [
        { text: 'Nein', role: 'cancel' },
        { text: 'Ja', handler: () => void open?.(url) },
      ],
    })
    .then((alert) => alert.present());
}
