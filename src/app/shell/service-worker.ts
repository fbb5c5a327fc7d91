import { ApplicationRef, isDevMode } from '@angular/core';
import { filter, first, race, timer } from 'rxjs';

import { environment } from '../../environments/environment';

const SCRIPT = 'ngsw-worker.js';
/** Registered at the latest after this long, should the app never settle. */
const STABLE_WAIT_MS = 5000;

/**
 * The desktop build's own files come from the framework's service worker, also offline; only that build
 * (optimised, not production) ships the worker. A new build loads in the background and is used from the
 * next start. Registered by hand once the app is stable, so the start carries none of the worker's client code.
 */
export function registerServiceWorker(appRef: ApplicationRef): void {
  if (isDevMode() || environment.production || !('serviceWorker' in navigator)) {
    return;
  }
  race(appRef.isStable.pipe(filter(Boolean)), timer(STABLE_WAIT_MS))
    .pipe(first())
    .subscribe(() => {
      navigator.serviceWorker
        .register(SCRIPT)
        .catch((error: unknown) => console.warn('service worker not registered', error));
    });
}
