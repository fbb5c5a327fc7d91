import { InjectionToken } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Network } from '@capacitor/network';
import { InAppReview } from '@capacitor-community/in-app-review';

/** The phone facts and actions the app state needs; tests give a fake. */
export interface AppStateBridge {
  platform(): string;
  deviceInfo(): Promise<{
    platform: string;
    operatingSystem: string;
    osVersion: string;
    model: string;
    manufacturer: string;
  }>;
  appInfo(): Promise<{ name: string; version: string; build: string }>;
  networkStatus(): Promise<{ connected: boolean } | null | undefined>;
  requestReview(): Promise<void>;
}

export const APP_STATE_BRIDGE = new InjectionToken<AppStateBridge>('AppStateBridge', {
  providedIn: 'root',
  factory: () => ({
    platform: () => Capacitor.getPlatform(),
    deviceInfo: () => Device.getInfo(),
    appInfo: () => App.getInfo(),
    // The web build asks the browser itself: the plugin's web code is a lazy chunk, which cannot be
    // fetched while offline, and a failed load would be kept for the rest of the run.
    networkStatus: async () =>
      Capacitor.getPlatform() === 'web' ? { connected: navigator.onLine } : Network.getStatus(),
    requestReview: () => InAppReview.requestReview(),
  }),
});
