import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';

import { DeviceStorageKey } from '../data/device-storage';
import { BackNavigation } from './back-navigation.service';

describe('BackNavigation', () => {
  afterEach(() => localStorage.clear());

  it('goes back one page, or with none behind to home when signed in and to the login when not', async () => {
    const cases: { behind: boolean; user: string | null; root: string | null }[] = [
      { behind: true, user: 'u1', root: null },
      { behind: true, user: null, root: null },
      { behind: false, user: 'u1', root: '/home' },
      { behind: false, user: null, root: '/user-login' },
    ];
    for (const { behind, user, root } of cases) {
      localStorage.clear();
      if (user) {
        localStorage.setItem(DeviceStorageKey.USER, user);
      }
      const navCtrl = { pop: vi.fn(async () => behind), navigateRoot: vi.fn(async (_url: string) => true) };
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({ providers: [{ provide: NavController, useValue: navCtrl }] });
      await TestBed.inject(BackNavigation).back();
      const label = JSON.stringify({ behind, user });
      expect(navCtrl.pop, label).toHaveBeenCalledTimes(1);
      expect(
        navCtrl.navigateRoot.mock.calls.map((call) => call[0]),
        label,
      ).toEqual(root ? [root] : []);
    }
  });
});
