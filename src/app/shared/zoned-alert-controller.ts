import { inject, Injectable, NgZone } from '@angular/core';
import { AlertController, AlertOptions } from '@ionic/angular';

/**
 * The UI kit's standalone alerts call their button handlers outside Angular's zone, so a page changed by a handler
 * (or by what the handler starts) would not be redrawn. Every handler runs in the zone here, its result unchanged.
 */
@Injectable()
export class ZonedAlertController extends AlertController {
  private readonly zone = inject(NgZone);

  override create(options: AlertOptions = {}): Promise<HTMLIonAlertElement> {
    const buttons = options.buttons?.map((button) => {
      if (typeof button === 'string' || !button.handler) {
        return button;
      }
      const handler = button.handler;
      return { ...button, handler: (value: unknown) => this.zone.run(() => handler(value)) };
    });
    return super.create(buttons ? { ...options, buttons } : options);
  }
}
