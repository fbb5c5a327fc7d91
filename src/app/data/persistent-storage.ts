import { Capacitor } from '@capacitor/core';

import { environment } from '../../environments/environment';
import { DeviceStorageKey } from './device-storage';

/** The part of the browser that keeps its database from eviction; tests give a fake. */
export interface PersistenceBridge {
  platform(): string;
  storage: Pick<StorageManager, 'persist'> | undefined;
  device: Pick<Storage, 'getItem' | 'setItem'>;
}

const BROWSER: PersistenceBridge = {
  platform: () => Capacitor.getPlatform(),
  get storage() {
    return typeof navigator !== 'undefined' ? navigator.storage : undefined;
  },
  device: localStorage,
};

/**
 * The desktop build keeps her data in the browser's database, which the browser may otherwise evict when space runs
 * short: it asks once, at her first sign-in on this device, and says nothing whatever the answer.
 */
export function askToKeepBrowserData(bridge: PersistenceBridge = BROWSER): void {
  if (environment.production || bridge.platform() !== 'web' || !bridge.storage?.persist) {
    return;
  }
  if (bridge.device.getItem(DeviceStorageKey.PERSISTENCE_ASKED) !== null) {
    return;
  }
  bridge.device.setItem(DeviceStorageKey.PERSISTENCE_ASKED, 'true');
  bridge.storage.persist().catch((error: unknown) => console.warn('persistent storage not granted', error));
}
