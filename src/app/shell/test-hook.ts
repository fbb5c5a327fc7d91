import { Injector, NgZone } from '@angular/core';
import { Router } from '@angular/router';
import { App } from '@capacitor/app';

import { APP_SERVICES } from './app-services';

export interface NestoraTestHook {
  service(name: string): unknown;
  navigate(url: string, state?: Record<string, unknown>): Promise<boolean>;
  backButton(): void;
  pause(): void;
  resume(): void;
  appUrlOpen(url: string): Promise<void>;
}

declare global {
  interface Window {
    nestoraTest?: NestoraTestHook;
  }
}

/** Browser tests reach services and fire bridge events that have no desktop counterpart. */
export function installTestHook(injector: Injector): void {
  window.nestoraTest = {
    service: (name) => {
      const type = APP_SERVICES[name];
      if (!type) {
        throw new Error(`unknown service ${name}`);
      }
      return injector.get(type);
    },
    navigate: (url, state) =>
      injector.get(NgZone).run(() => injector.get(Router).navigateByUrl(url, state ? { state } : {})),
    backButton: () => document.dispatchEvent(new Event('backbutton')),
    pause: () => document.dispatchEvent(new Event('pause')),
    resume: () => document.dispatchEvent(new Event('resume')),
    appUrlOpen: async (url) => {
      const plugin = App as unknown as { notifyListeners(name: string, data: unknown): Promise<void> };
      await plugin.notifyListeners('appUrlOpen', { url });
    },
  };
}
