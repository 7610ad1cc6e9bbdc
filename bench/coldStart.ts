// Cold start: navigation start to the first screen ready for input, app and skeleton alternating.
import type { Browser, BrowserContext } from '@playwright/test';
import { logInThroughUi, SEEDED } from '../e2e/support/account';
import { uncachedPage } from './browser';
import { median } from './stats';

export interface Target {
  name: string;
  url: string;
  /** aria-label of the element whose appearance means the screen takes input. */
  readyLabel: string;
  storageState?: Awaited<ReturnType<BrowserContext['storageState']>>;
}

// Runs before any page script: notes performance.now() (ms since navigation start) when the
// labelled element is attached and has a size. A string, so no transpiler helper leaks in.
const watchFor = (label: string) => `(() => {
  const check = () => {
    if (window.__readyAt !== undefined) return;
    const el = document.querySelector('[aria-label=${JSON.stringify(label)}]');
    if (el && el.getBoundingClientRect().height > 0) window.__readyAt = performance.now();
  };
  // Layout can reveal an element without adding nodes, so every frame is checked too.
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  const frame = () => { check(); if (window.__readyAt === undefined) requestAnimationFrame(frame); };
  requestAnimationFrame(frame);
})();`;

async function oneRun(browser: Browser, target: Target): Promise<number> {
  const context = await browser.newContext({ storageState: target.storageState });
  try {
    const page = await uncachedPage(context);
    await page.addInitScript(watchFor(target.readyLabel));
    await page.goto(target.url);
    await page.waitForFunction(
      () => (window as { __readyAt?: number }).__readyAt !== undefined,
      null,
      {
        timeout: 30_000,
      },
    );
    return await page.evaluate(() => (window as unknown as { __readyAt: number }).__readyAt);
  } finally {
    await context.close();
  }
}

/** The stored login of the seeded traveller, as the app itself writes it on a UI login. */
export async function storedLogin(browser: Browser, url: string) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(url);
    await logInThroughUi(page, SEEDED.mobile, SEEDED.password);
    await page.getByLabel('Search Bus').waitFor();
    return await context.storageState();
  } finally {
    await context.close();
  }
}

export interface ColdStart {
  runs: number;
  appMs: number;
  skeletonMs: number;
  appAll: number[];
  skeletonAll: number[];
}

export async function coldStart(
  browser: Browser,
  app: Target,
  skeleton: Target,
  runs: number,
): Promise<ColdStart> {
  // One discarded pair warms the OS file cache and the sandbox, not the browser cache.
  await oneRun(browser, skeleton);
  await oneRun(browser, app);
  const appAll: number[] = [];
  const skeletonAll: number[] = [];
  for (let i = 0; i < runs; i++) {
    // Alternate which goes first so drift hits both alike.
    if (i % 2 === 0) {
      skeletonAll.push(await oneRun(browser, skeleton));
      appAll.push(await oneRun(browser, app));
    } else {
      appAll.push(await oneRun(browser, app));
      skeletonAll.push(await oneRun(browser, skeleton));
    }
  }
  return { runs, appMs: median(appAll), skeletonMs: median(skeletonAll), appAll, skeletonAll };
}
