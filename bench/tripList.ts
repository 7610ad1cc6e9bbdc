// The bus list in the browser: a long reply drawn, then scrolled, at 4× CPU.
import type { Browser, Page } from '@playwright/test';
import { daysAhead, searchBuses } from '../e2e/support/road';
import {
  benchValue,
  conditionedPage,
  paintedAfter,
  phoneContext,
  type Condition,
  type StoredLogin,
} from './browser';
import { rawTrips } from './fixtures';

// Notes when the bus search reply has fully arrived (the app's transport is XMLHttpRequest).
const noteReply = `(() => {
  const b = (window.__bench ??= {});
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    if (String(url).includes('booking/filterBuses')) {
      this.addEventListener('readystatechange', () => {
        if (this.readyState === 4) b.replyAt = performance.now();
      });
    }
    return open.call(this, method, url, ...rest);
  };
})();`;

const FIRST_CARD = `!!document.querySelector('[aria-label^="KV-0000 "]')`;

/** The seeded traveller's search, answered with `trips` made-up trips. */
async function openLongList(
  browser: Browser,
  url: string,
  login: StoredLogin,
  condition: Condition,
  trips: number,
) {
  const context = await phoneContext(browser, login);
  const { page } = await conditionedPage(context, condition);
  await page.route('**/appApi/booking/filterBuses', async (route) => {
    const response = await route.fetch();
    const reply = { ...(await response.json()), data: rawTrips(trips) };
    await route.fulfill({ response, json: reply });
  });
  await page.addInitScript(noteReply);
  await page.addInitScript(paintedAfter(FIRST_CARD, 'listPaintedAt'));
  await page.goto(url);
  await searchBuses(page, { from: 'NAIROBI', to: 'MOMBASA', date: daysAhead(2) });
  return { context, page };
}

/** Bus search reply of 1,000 trips complete → first frame painted with the list. */
export async function listPaint(
  browser: Browser,
  url: string,
  login: StoredLogin,
  condition: Condition,
): Promise<number> {
  const { context, page } = await openLongList(browser, url, login, condition, 1000);
  try {
    const painted = await benchValue<number>(page, 'listPaintedAt');
    return painted - (await benchValue<number>(page, 'replyAt'));
  } finally {
    await context.close();
  }
}

export interface ScrollRun {
  droppedPct: number;
  longestTaskMs: number;
  scrolledPx: number;
}

const SCROLL_STEPS = 30;

// In-page code as text: the bench's transpiler adds helpers a page does not have.
const START_RECORDING = `(() => {
  const s = (window.__scroll = { frames: [], tasks: [] });
  const frame = (t) => { s.frames.push(t); requestAnimationFrame(frame); };
  requestAnimationFrame(frame);
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) s.tasks.push(e.duration);
  }).observe({ type: 'longtask' });
})()`;

// Idle frames give the display's frame interval; a gap of n intervals drops n - 1 frames.
const RESULT = (idleFrames: number) => `(() => {
  const { frames, tasks } = window.__scroll;
  const gaps = (list) => list.slice(1).map((t, i) => t - list[i]);
  const idle = gaps(frames.slice(0, ${idleFrames})).sort((a, b) => a - b);
  const interval = idle[Math.floor(idle.length / 2)];
  const scrolling = gaps(frames.slice(${idleFrames} - 1));
  const dropped = scrolling.reduce((n, g) => n + Math.max(0, Math.round(g / interval) - 1), 0);
  return {
    droppedPct: (100 * dropped) / (dropped + scrolling.length),
    longestTaskMs: Math.max(0, ...tasks),
    scrolledPx: Math.max(...[...document.querySelectorAll('div')].map((d) => d.scrollTop)),
  };
})()`;

async function recordScroll(page: Page): Promise<ScrollRun> {
  await page.evaluate(START_RECORDING);
  await page.waitForTimeout(500);
  await page.mouse.move(180, 400);
  const idleFrames = await page.evaluate<number>('window.__scroll.frames.length');
  for (let i = 0; i < SCROLL_STEPS; i++) {
    await page.mouse.wheel(0, 250);
    await page.waitForTimeout(100);
  }
  return page.evaluate<ScrollRun>(RESULT(idleFrames));
}

/** 500 trips drawn, then 30 wheel steps of 250 px, 100 ms apart, under the condition. */
export async function listScroll(
  browser: Browser,
  url: string,
  login: StoredLogin,
  condition: Condition,
): Promise<ScrollRun> {
  const { context, page } = await openLongList(browser, url, login, condition, 500);
  try {
    await benchValue<number>(page, 'listPaintedAt');
    await page.waitForTimeout(1000);
    return await recordScroll(page);
  } finally {
    await context.close();
  }
}
