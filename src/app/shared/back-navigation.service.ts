import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular';

import { DeviceStorageKey } from '../data/device-storage';

/** The page a back action leads to when no page lies behind: home when signed in, else the login. */
export function startPage(): string {
  return localStorage.getItem(DeviceStorageKey.USER) ? '/home' : '/user-login';
}

/**
 * Back one page through the page stack. A desktop reload keeps the address but empties the stack;
 * then back starts over at the first page, as the phone app does after a restart.
 */
@Injectable({ providedIn: 'root' })
export class BackNavigation {
  private readonly navCtrl = inject(NavController);

  async back(): Promise<void> {
    if (await this.navCtrl.pop()) {
      return;
    }
    await this.navCtrl.navigateRoot(startPage(), { animationDirection: 'back' });
  }
}
