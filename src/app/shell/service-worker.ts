import { isDevMode } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, first } from 'rxjs';

import { environment } from '../../environments/environment';

const SCRIPT = 'offline-worker.js';

/**
 * The desktop build's own files come from its service worker, also offline; only that build (optimised, not
 * production) ships the worker. It is registered as soon as the first page is painted, so its downloads follow the
 * start's own; it serves pages only once it holds every file, and a new build from the next start.
 */
export function registerServiceWorker(router: Router): void {
  if (isDevMode() || environment.production || !('serviceWorker' in navigator)) {
    return;
  }
  router.events
    .pipe(
      filter((event) => event instanceof NavigationEnd),
      first(),
    )
    .subscribe(() =>
      requestAnimationFrame(() =>
        setTimeout(() =>
          navigator.serviceWorker
            .register(SCRIPT)
            .catch((error: unknown) => console.warn('service worker not registered', error)),
        ),
      ),
    );
}
