// The booking road walked again and again in one page: what stays behind after each walk.
import { chromium, type CDPSession, type Page } from '@playwright/test';
import { chromiumPath } from '../e2e/support/browser';
import { COUNT_PENDING, pending, walkBookingRoad } from '../e2e/support/leftBehind';
import { PHONE_VIEWPORT, type StoredLogin } from './browser';
import { detachedNodes, heapSnapshot } from './heapSnapshot';

export const WALKS = 10;

export interface AfterWalk {
  /** JS heap in use after a forced garbage collection, bytes. */
  heap: number;
  /** DOM nodes alive (attached or not) and JS event listeners, as Chromium counts them. */
  nodes: number;
  listeners: number;
  /** DOM nodes that have left the document and are still reachable (after walks 2 and 10). */
  detached?: number;
  /** Intervals and timeouts still pending, window/document listeners still added. */
  timers: number;
  pageListeners: number;
}

async function settle(page: Page, cdp: CDPSession, snapshot: boolean): Promise<AfterWalk> {
  // Toasts and banners of the walk close by themselves; let them, and the idle preloads, finish.
  await page.waitForTimeout(7000);
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  // A heap snapshot, not DOM.getDetachedDomNodes: node ids handed to the client keep nodes alive.
  const detached = snapshot ? detachedNodes(await heapSnapshot(cdp)) : undefined;
  const left = await pending(page);
  return {
    heap: usedSize,
    nodes: counters.nodes,
    listeners: counters.jsEventListeners,
    detached,
    ...left,
  };
}

/**
 * Walks the road WALKS times with V8's compilers off (machine code for hot paths would otherwise
 * grow the heap by itself) and measures after each walk.
 */
export async function leakWalk(url: string, login: StoredLogin): Promise<AfterWalk[]> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--js-flags=--jitless'],
  });
  try {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, storageState: login });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.addInitScript(COUNT_PENDING);
    await page.goto(url);
    await page.getByLabel('Search Bus').waitFor();
    const after: AfterWalk[] = [];
    for (let i = 0; i < WALKS; i++) {
      await walkBookingRoad(page);
      after.push(await settle(page, cdp, i === 1 || i === WALKS - 1));
    }
    return after;
  } finally {
    await browser.close();
  }
}
