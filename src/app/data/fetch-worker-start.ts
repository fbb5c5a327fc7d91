export const FETCH_WORKER_SCRIPT = 'assets/worker/fetch-worker.js';

/** What index.html's start script leaves on the window: the started worker, marked when it failed. */
interface StartedWorker extends Worker {
  failed?: boolean;
}

/**
 * The asset worker that index.html started while the app's scripts were loading, so that the first content
 * import need not wait for the worker to boot. Taken once; null when there is none.
 */
export function takeStartedFetchWorker(): StartedWorker | null {
  const host = globalThis as { nestoraFetchWorker?: StartedWorker };
  const worker = host.nestoraFetchWorker ?? null;
  delete host.nestoraFetchWorker;
  return worker;
}
