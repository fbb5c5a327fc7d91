import { InjectionToken } from '@angular/core';
import { StatusBar } from '@capacitor/status-bar';

/** The phone's status bar, shown and hidden by pages that go full screen; tests give a fake. */
export interface StatusBarBridge {
  show(): Promise<void>;
  hide(): Promise<void>;
}

export const STATUS_BAR_BRIDGE = new InjectionToken<StatusBarBridge>('StatusBarBridge', {
  providedIn: 'root',
  factory: () => ({
    show: () => StatusBar.show(),
    hide: () => StatusBar.hide(),
  }),
});
