// The worker is written into the web export at build time (scripts/serviceWorker.ts).
const WORKER_URL = '/sw.js';

/**
 * Lets the browser keep the build for starts without a network. Its library loads in a chunk of
 * its own, after the first paint, and Workbox waits for the page's load event to register.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  import('workbox-window')
    .then(({ Workbox }) => new Workbox(WORKER_URL).register())
    .catch(() => undefined);
}
