/* The desktop build's service worker. The build prepends `VERSION` and `FILES` (path → content hash) to this file.
 * It takes over a page only once it holds every file of its build, so no request waits for its caching; until then
 * the network answers. A new build installs beside the old one and serves from the next start. */
/* global VERSION, FILES */

const PREFIX = 'nestora-app-';
const CACHE = PREFIX + VERSION;
/** Parallel downloads while filling the cache. */
const BATCH = 12;
/** Never from the cache: the backend, its control API, the streamed media and the account pages. */
const NETWORK_ONLY = /^\/(api|__standin|media|account)(\/|$)/;
/** Bundles carry their hash in their name, so the browser's own cache of them is always right. */
const HASHED = /-[A-Z0-9]{8}\.(js|css)$/;

self.addEventListener('install', (event) => {
  event.waitUntil(fill().then(() => self.skipWaiting()));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(dropOldCaches().then(() => self.clients.claim()));
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  const url = new URL(request.url);
  if (request.method !== 'GET' || url.origin !== self.location.origin || NETWORK_ONLY.test(url.pathname)) {
    return;
  }
  if (request.mode === 'navigate') {
    if (/\.[^/]*$/.test(url.pathname) || url.pathname.includes('__')) {
      return;
    }
    event.respondWith(fromCache('/index.html', request));
    return;
  }
  event.respondWith(fromCache(url.pathname, request));
});

async function fill() {
  const cache = await caches.open(CACHE);
  const paths = Object.keys(FILES);
  let next = 0;
  const worker = async () => {
    while (next < paths.length) {
      const path = paths[next++];
      if (!(await cache.match(path))) {
        await cache.put(path, await download(path));
      }
    }
  };
  await Promise.all(Array.from({ length: BATCH }, worker));
}

/** A file of exactly this build: a server already on a newer build fails the install, to be tried at the next start. */
async function download(path) {
  const response = await fetch(path, { cache: HASHED.test(path) ? 'default' : 'no-cache', credentials: 'same-origin' });
  if (!response.ok || response.redirected) {
    throw new Error(`${path}: ${response.status}`);
  }
  const body = await response.clone().arrayBuffer();
  if ((await hashOf(body)) !== FILES[path]) {
    throw new Error(`${path}: not of this build`);
  }
  return response;
}

async function hashOf(body) {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', body));
  return Array.from(digest.subarray(0, 8), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Keeps this build's cache and the one before it, whose pages may still be open and load their parts from it. */
async function dropOldCaches() {
  const names = await caches.keys();
  const ours = names.filter((name) => name.startsWith(PREFIX) && name !== CACHE);
  const keep = new Set([CACHE, ours[ours.length - 1]]);
  await Promise.all(names.filter((name) => !keep.has(name)).map((name) => caches.delete(name)));
}

async function fromCache(path, request) {
  const hit = (await (await caches.open(CACHE)).match(path)) ?? (await caches.match(request));
  return hit ?? fetch(request);
}
