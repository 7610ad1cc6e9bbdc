// The booking road walked again and again in one page: what stays behind after each walk.
import { chromium, expect, type CDPSession, type Page } from '@playwright/test';
import { chromiumPath } from '../e2e/support/browser';
import {
  choosePoints,
  daysAhead,
  expectPaymentScreen,
  fillPassengers,
  openBus,
  saveBooking,
  searchBuses,
} from '../e2e/support/road';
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

// Counts what the page's scripts leave running: timers not cleared, listeners on the window and
// the document not removed. Installed before any script, so the app's own are counted.
const COUNT_PENDING = `(() => {
  const timers = new Set();
  const wrapTimer = (set, clear, once) => {
    const origSet = window[set], origClear = window[clear];
    window[set] = function (fn, ...rest) {
      let id;
      const run = typeof fn === 'function' && once ? function (...a) { timers.delete(id); return fn.apply(this, a); } : fn;
      id = origSet.call(window, run, ...rest);
      timers.add(id);
      return id;
    };
    window[clear] = function (id) { timers.delete(id); return origClear.call(window, id); };
  };
  wrapTimer('setInterval', 'clearInterval', false);
  wrapTimer('setTimeout', 'clearTimeout', true);
  const listeners = new Map();
  for (const target of [window, document]) {
    const add = target.addEventListener, remove = target.removeEventListener;
    const key = (type, fn, opts) => [target === window ? 'w' : 'd', type, typeof opts === 'boolean' ? opts : !!(opts && opts.capture)].join(':');
    target.addEventListener = function (type, fn, opts) {
      const k = key(type, fn, opts);
      const set = listeners.get(k) ?? new Set();
      set.add(fn); listeners.set(k, set);
      return add.call(this, type, fn, opts);
    };
    target.removeEventListener = function (type, fn, opts) {
      listeners.get(key(type, fn, opts))?.delete(fn);
      return remove.call(this, type, fn, opts);
    };
  }
  window.__pending = () => ({
    timers: timers.size,
    pageListeners: [...listeners.values()].reduce((n, s) => n + s.size, 0),
  });
})();`;

/** Search → seat map → points → passengers → payment → cancel, back on the bus search. */
async function walk(page: Page) {
  await searchBuses(page, { from: 'NAIROBI', to: 'MOMBASA', date: daysAhead(2) });
  await openBus(page, 'Kivulo Express 06:30');
  // Each walk's hold stays on the server: take the first seat still free.
  const free = page.getByRole('button', { name: /^Seat \d+, \w+, available/ }).first();
  await free.click();
  await expect(free).toBeVisible();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await choosePoints(page, 'River Road Office', 'Bamburi Stage');
  await fillPassengers(page, []);
  await saveBooking(page);
  await expectPaymentScreen(page);
  await page.keyboard.press('Escape');
  await page
    .getByRole('alert')
    .filter({ hasText: 'Are you want to cancel this ticket ?' })
    .getByRole('button', { name: 'OK' })
    .click();
  await expect(page.getByText('Convenient Fast Reliable')).toBeVisible();
}

async function settle(page: Page, cdp: CDPSession, snapshot: boolean): Promise<AfterWalk> {
  // Toasts and banners of the walk close by themselves; let them, and the idle preloads, finish.
  await page.waitForTimeout(7000);
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  // A heap snapshot, not DOM.getDetachedDomNodes: node ids handed to the client keep nodes alive.
  const detached = snapshot ? detachedNodes(await heapSnapshot(cdp)) : undefined;
  const pending = await page.evaluate<{ timers: number; pageListeners: number }>(
    'window.__pending()',
  );
  return {
    heap: usedSize,
    nodes: counters.nodes,
    listeners: counters.jsEventListeners,
    detached,
    ...pending,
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
      await walk(page);
      after.push(await settle(page, cdp, i === 1 || i === WALKS - 1));
    }
    return after;
  } finally {
    await browser.close();
  }
}
