// Writes the web app's service worker (sw.js) into a web export, after `expo export`:
// `tsx scripts/serviceWorker.ts dist`. The web build, the journeys and the bench all run it.
import path from 'node:path';
import { generateSW, type GenerateSWOptions } from 'workbox-build';

export const WORKER_FILE = 'sw.js';

/** Navigations to the app's own pages, not the API, the admin helpers or the operator's pages. */
export function isAppPage({ request, url }: { request: Request; url: URL }): boolean {
  return request.mode === 'navigate' && !/^\/(appApi|__admin|site)(\/|$)/.test(url.pathname);
}

export function workerOptions(distDir: string): GenerateSWOptions {
  return {
    globDirectory: distDir,
    globPatterns: [
      'index.html',
      '_expo/**/*.js',
      'assets/**/*',
      'favicon.ico',
      'manifest.webmanifest',
      'icons/*.png',
    ],
    swDest: path.join(distDir, WORKER_FILE),
    // Metro names scripts and assets by their content: their URLs need no revision of their own.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{20,}[.@]/,
    // The start script is large; nothing of the build may be left out of the offline copy.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // "/" must not be answered from the precache: online, a page load always gets the newest build.
    directoryIndex: null,
    runtimeCaching: [
      {
        urlPattern: isAppPage,
        handler: 'NetworkOnly',
        options: { precacheFallback: { fallbackURL: '/index.html' } },
      },
    ],
    // A new build's worker takes over at once; its precache drops the old build's files.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  };
}

export async function writeServiceWorker(
  distDir: string,
): Promise<{ count: number; size: number }> {
  const { count, size, warnings } = await generateSW(workerOptions(distDir));
  if (warnings.length) throw new Error(`Service worker: ${warnings.join('; ')}`);
  return { count, size };
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: tsx scripts/serviceWorker.ts <web export folder>');
  writeServiceWorker(path.resolve(dir)).then(
    ({ count, size }) =>
      console.log(`${WORKER_FILE}: ${count} files precached (${Math.round(size / 1024)} KiB)`),
    (e: unknown) => {
      console.error(e);
      process.exit(1);
    },
  );
}
