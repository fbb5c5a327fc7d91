import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { TextZoom } from '@capacitor/text-zoom';

/** The phone calls of the root component's start; tests give a fake. */
export interface StartBridge {
  platform(): string;
  hideSplash(): Promise<void>;
  resetTextZoom(): Promise<void>;
}

export const START_BRIDGE = new InjectionToken<StartBridge>('StartBridge', {
  providedIn: 'root',
  factory: () => ({
    platform: () => Capacitor.getPlatform(),
    hideSplash: () => SplashScreen.hide(),
    resetTextZoom: () => TextZoom.set({ value: 1 }),
  }),
});
