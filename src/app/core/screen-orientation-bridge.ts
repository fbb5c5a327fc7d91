import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

/** The phone's screen-orientation facility; tests give a fake. */
export interface ScreenOrientationBridge {
  platform(): string;
  lock(orientation: 'portrait'): Promise<void>;
  unlock(): Promise<void>;
  onChange(listener: (event: { type: string }) => void): void;
}

export const SCREEN_ORIENTATION_BRIDGE = new InjectionToken<ScreenOrientationBridge>('ScreenOrientationBridge', {
  providedIn: 'root',
  factory: () => ({
    platform: () => Capacitor.getPlatform(),
    lock: (orientation) => ScreenOrientation.lock({ orientation }),
    unlock: () => ScreenOrientation.unlock(),
    onChange: (listener) => void ScreenOrientation.addListener('screenOrientationChange', listener),
  }),
});
