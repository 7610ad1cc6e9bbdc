/*
 * Checks the web app as an installed app: opening without a network, moving to a new build, and
 * the manifest with its icons. The offline tests first call `underWorker`, because a page no
 * worker controls cannot be reloaded offline. Only then do they cut the network and look at what
 * the worker and the page's own storage still provide. The build test runs a server over a private
 * copy of the build, since it changes the files being served.
 */
import type { Page } from '@playwright/test';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startServer } from '../../server/app';
import { writeServiceWorker } from '../../scripts/serviceWorker';
import { test, expect, openApp } from '../support/fixtures';
import { SEEDED, logInThroughUi } from '../support/account';
import { E2E_DIST } from '../support/globalSetup';

/**
 * Matches that are in the page but not displayed are left out, so the locator stays with the line
 * the traveller sees.
 */
const savedCopyLine = (page: Page) =>
  page.getByText(/^Saved copy, updated \d\d \w{3} \d{4} \d\d:\d\d$/).filter({ visible: true });

async function openMyTrips(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: /^My Trips/ }).click();
}

/** Waits for the worker to have installed the whole build, then reloads so that it controls the page. */
async function underWorker(page: Page) {
  // With no registration or no active worker yet the value is undefined, and the poll simply asks
  // again.
  await expect
    .poll(() =>
      page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.state),
    )
    .toBe('activated');
  await page.reload();
  expect(await page.evaluate(() => navigator.serviceWorker.controller?.state)).toBe('activated');
}

/** The bodies of the index.html copies in the page's caches. */
const cachedPages = (page: Page) =>
  page.evaluate(async () => {
    // Goes through all caches, so an old and a new copy kept side by side give two bodies, not
    // one.
    const bodies: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        if (new URL(request.url).pathname !== '/index.html') continue;
        // An entry can vanish between listing and reading while a worker clears old caches; it
        // then counts as an empty body.
        bodies.push(await ((await cache.match(request))?.text() ?? ''));
      }
    }
    return bodies;
  });

/** Width and height from a PNG's header. */
function pngSize(bytes: Buffer): string {
  // A PNG starts with one non-text byte followed by these three letters.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  // The signature takes 8 bytes and the first chunk's length and type 4 each, so the width starts
  // at byte 16 and the height, 4 bytes later, at 20. Both are big-endian.
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

test('after one visit online, a reload without a network opens the app with the saved tickets and boarding pass', async ({
  page,
  context,
  sandbox,
}) => {
  await openApp(page, sandbox);
  // Each journey's browser context starts without a worker: none of another journey's builds.
  expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
  await logInThroughUi(page, SEEDED.mobile, SEEDED.password);
  await underWorker(page);

  await openMyTrips(page);
  const card = page.getByRole('button', { name: /^Ticket \w+, / });
  await expect(card).toHaveCount(1);
  // The whole name is kept, so that after the offline reload the very same card can be asked for,
  // not just some ticket.
  const cardName = (await card.getAttribute('aria-label')) ?? '';
  const ticket = /^Ticket (\w+),/.exec(cardName)?.[1] ?? '';
  await page.getByRole('button', { name: `Trip Details for ticket ${ticket}` }).click();
  await page.getByRole('button', { name: 'Boarding Pass' }).click();
  await expect(page.getByRole('img', { name: 'Boarding pass QR code' })).toBeVisible();
  // The QR code has to be saved as image data before the network goes; a mere link to it could not
  // be loaded offline.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('savedTickets') ?? ''))
    .toContain('data:image/png;base64,');

  await context.setOffline(true);
  const builtFiles: boolean[] = [];
  // Listening starts before the reload, or the first scripts would be missed.
  page.on('response', (r) => {
    if (new URL(r.url()).pathname.startsWith('/_expo/')) builtFiles.push(r.fromServiceWorker());
  });
  const reloaded = await page.reload();
  expect(reloaded?.fromServiceWorker()).toBe(true);
  await expect(page.getByLabel('You are offline')).toBeVisible();
  await openMyTrips(page);
  await expect(page.getByRole('button', { name: cardName, exact: true })).toBeVisible();
  await expect(savedCopyLine(page)).toBeVisible();
  await page.getByRole('button', { name: `Trip Details for ticket ${ticket}` }).click();
  await page.getByRole('button', { name: 'Boarding Pass' }).click();
  const qr = page.getByRole('img', { name: 'Boarding pass QR code' });
  await expect(qr).toBeVisible();
  expect(await qr.evaluate((el) => el.outerHTML)).toContain('data:image/png;base64,');
  // Every script of the build the page loaded offline, the lazy screens' too, came from the worker.
  expect(builtFiles.length).toBeGreaterThan(3);
  expect(builtFiles.filter((fromWorker) => !fromWorker)).toEqual([]);

  // The worker keeps the build only: every server reply the app saw came from the network.
  const cached = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls;
  });
  expect(cached.filter((url) => url.includes('/appApi/'))).toEqual([]);
  // Shows that the caches do hold the build, so the check above did not pass just because they
  // were empty.
  expect(cached.some((url) => new URL(url).pathname === '/index.html')).toBe(true);
});

test('a new build replaces the old one at the next start, and is the one that opens offline after it', async ({
  page,
  context,
}) => {
  // A sandbox of its own: this journey rebuilds the web app it serves.
  const dir = mkdtempSync(join(tmpdir(), 'kivulo-e2e-build-'));
  const web = join(dir, 'web');
  // `E2E_DIST` is only read; the mark and the new worker go into the copy, and other journeys keep
  // their build.
  cpSync(E2E_DIST, web, { recursive: true });
  // Port 0 lets the system pick a free port, which is read back from `server.port` below.
  const server = await startServer({
    port: 0,
    dbPath: join(dir, 'sandbox.db'),
    reseed: true,
    staticDir: web,
    log: () => undefined,
  });
  try {
    const url = `http://127.0.0.1:${server.port}`;
    await page.goto(url);
    await expect(page.getByText('Welcome to')).toBeVisible();
    await underWorker(page);

    const index = join(web, 'index.html');
    const MARK = '<meta name="kivulo-build" content="next" />';
    writeFileSync(index, readFileSync(index, 'utf8').replace('</head>', `${MARK}</head>`));
    // Has to follow the change to the page. Browsers take up a new worker only when its script
    // differs, so it is written again from the changed build.
    await writeServiceWorker(web);

    // One reload online is enough to show the new page, although the old build's worker still
    // controls the tab.
    await page.reload();
    await expect(page.locator('meta[name="kivulo-build"]')).toHaveCount(1);
    await expect(page.getByText('Welcome to')).toBeVisible();
    // The new build's worker takes over and keeps only the new page.
    await expect
      .poll(async () => (await cachedPages(page)).map((body) => body.includes(MARK)))
      .toEqual([true]);

    // Only after the poll above: cut off earlier, the page might still open from the old copy.
    await context.setOffline(true);
    await page.reload();
    await expect(page.locator('meta[name="kivulo-build"]')).toHaveCount(1);
    // A guest's start needs the server: the app itself opens and says so.
    await expect(page.getByText('We could not reach Kivulo.', { exact: false })).toBeVisible();
  } finally {
    // The server is closed first because its database lies in the folder deleted next. Both happen
    // even when a check fails.
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  }
});

test('the page names a manifest Chromium finds installable, with its icons served as PNGs of their sizes', async ({
  page,
  sandbox,
}) => {
  await openApp(page, sandbox);
  await expect(page.getByText('Welcome to')).toBeVisible();
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  // The link may be relative, so it is resolved against the sandbox's address, as a browser would
  // do.
  const response = await page.request.get(new URL(href ?? '', sandbox.url).href);
  expect(response.headers()['content-type']).toBe('application/manifest+json; charset=utf-8');
  const manifest = await response.json();
  expect({
    name: manifest.name,
    display: manifest.display,
    start_url: manifest.start_url,
    theme_color: manifest.theme_color,
    background_color: manifest.background_color,
  }).toEqual({
    name: 'Kivulo',
    display: 'standalone',
    start_url: '/',
    theme_color: '#303B91',
    background_color: '#303B91',
  });

  const icons: { src: string; sizes: string; type: string; purpose: string }[] = manifest.icons;
  const served = [];
  for (const icon of icons) {
    const res = await page.request.get(new URL(icon.src, sandbox.url).href);
    // Puts the declared size beside the one read from the file, so an icon declared as 512x512 but
    // drawn at 192x192 shows up in the comparison.
    served.push(
      `${icon.purpose} ${icon.sizes} ${res.headers()['content-type']} ${pngSize(await res.body())}`,
    );
  }
  // Sorted, so the order in the manifest does not matter, while a missing or extra icon still
  // fails.
  expect(served.sort()).toEqual([
    'any 192x192 image/png 192x192',
    'any 512x512 image/png 512x512',
    'maskable 192x192 image/png 192x192',
    'maskable 512x512 image/png 512x512',
  ]);

  // Chromium's own verdict is reachable only over its DevTools protocol, so this part needs a
  // Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  // A test browser's context is always incognito; Chromium still lists every other reason.
  expect(installabilityErrors.filter((e) => e.errorId !== 'in-incognito')).toEqual([]);
  expect((await cdp.send('Page.getAppManifest')).errors).toEqual([]);
});
