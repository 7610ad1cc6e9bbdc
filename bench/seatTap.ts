// Seat taps on a 60-seat map in the browser's production build: time to paint, and renders.
import type { Browser, Page, Route } from '@playwright/test';
import { daysAhead, openBus, searchBuses, seat } from '../e2e/support/road';
import {
  conditionedPage,
  phoneContext,
  UNTHROTTLED,
  type Condition,
  type StoredLogin,
} from './browser';
import { countRenders } from './renderCounter';

const SEATS = 60;

type Cell = Record<string, unknown> & { seat_id: number; seat_name: string };

// Six rows of ten: the map draws the bus's length across the screen and, at 360 px, overlaps
// cells of more than seven rows, so the 60 seats go ten to a row.
const ROW = 50;
const COLUMNS = [0, 45, 90, 135, 180, 255, 300, 345, 390, 435];

/** The sandbox's layout redrawn as 60 seats; seats past its own keep free and normal. */
async function sixtySeats(route: Route) {
  const response = await route.fetch();
  const reply = await response.json();
  const cells = reply.data as Cell[];
  const own = cells.filter((c) => /^\d+$/.test(c.seat_name));
  const seats = Array.from({ length: SEATS }, (_, i): Cell => {
    const template = own[Math.min(i, own.length - 1)];
    return {
      ...template,
      seat_id: 1000 + i,
      seat_name: String(i + 1),
      top: (Math.floor(i / COLUMNS.length) + 1) * ROW,
      left: COLUMNS[i % COLUMNS.length],
      selection_status: i < own.length ? template.selection_status : 0,
    };
  });
  reply.data = [...cells.filter((c) => !own.includes(c)), ...seats];
  await route.fulfill({ response, json: reply });
}

// Tap (pointer released on a seat) → first frame painted with that seat's new state.
const timeTaps = `(() => {
  const w = (window.__taps = []);
  addEventListener('pointerup', (e) => {
    const el = e.target.closest && e.target.closest('[aria-label^="Seat "]');
    if (!el) return;
    const before = el.getAttribute('aria-label');
    const sel = '[aria-label^=' + JSON.stringify(before.split(',')[0] + ',') + ']';
    const t0 = e.timeStamp;
    const mo = new MutationObserver(() => {
      const now = document.querySelector(sel);
      if (!now || now.getAttribute('aria-label') === before) return;
      mo.disconnect();
      requestAnimationFrame(() => {
        const ch = new MessageChannel();
        ch.port1.onmessage = () => w.push(performance.now() - t0);
        ch.port2.postMessage(0);
      });
    });
    mo.observe(document, { subtree: true, childList: true, attributes: true });
  }, true);
})();`;

async function openSeatMap(page: Page, url: string) {
  await page.route('**/appApi/booking/getTripSeatsPrice', sixtySeats);
  await page.goto(url);
  await searchBuses(page, { from: 'NAIROBI', to: 'MOMBASA', date: daysAhead(2) });
  await openBus(page, 'Kivulo Express 06:30');
  await seat(page, String(SEATS)).waitFor();
}

/** Taps a seat and resolves once a frame with its new state has been painted. */
async function tapAndSeePainted(page: Page, name: string) {
  const before = await seat(page, name).getAttribute('aria-label');
  await seat(page, name).click();
  await page.waitForFunction(
    ([n, label]) => {
      const now = document.querySelector(`[aria-label^="Seat ${n},"]`);
      return !!now && now.getAttribute('aria-label') !== label;
    },
    [name, before] as const,
  );
  await page.evaluate(
    () => new Promise((painted) => requestAnimationFrame(() => setTimeout(painted, 0))),
  );
}

// Select and free three of the added (never booked) seats in turn: one cell changes per tap.
const TAPS = ['45', '45', '52', '52', '58', '58'];

export interface SeatTaps {
  paintMs: number[];
  rendersPerTap: number[];
}

export async function seatTaps(
  browser: Browser,
  url: string,
  login: StoredLogin,
  condition: Condition,
): Promise<SeatTaps> {
  const timing = await phoneContext(browser, login);
  const counting = await phoneContext(browser, login);
  try {
    const { page, throttle } = await conditionedPage(timing, UNTHROTTLED);
    await page.addInitScript(timeTaps);
    await openSeatMap(page, url);
    await throttle(condition);
    for (const name of TAPS) {
      await seat(page, name).click();
      await page.waitForTimeout(600);
    }
    const paintMs = await page.evaluate(() => (window as unknown as { __taps: number[] }).__taps);

    const { page: counted } = await conditionedPage(counting, UNTHROTTLED);
    const rendersPerTap = await countRenders(counted, async (measure) => {
      await openSeatMap(counted, url);
      for (const name of TAPS) await measure(() => tapAndSeePainted(counted, name));
    });
    return { paintMs, rendersPerTap };
  } finally {
    await timing.close();
    await counting.close();
  }
}
