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

type Cell = Record<string, unknown> & { seat_id: number; seat_name: string; top: number };

/** The sandbox's layout with rows added behind the last one until it has 60 seats. */
async function sixtySeats(route: Route) {
  const response = await route.fetch();
  const reply = await response.json();
  const cells = reply.data as Cell[];
  const seats = cells.filter((c) => /^\d+$/.test(c.seat_name));
  const tops = [...new Set(seats.map((c) => c.top))].sort((a, b) => a - b);
  const row = tops[1] - tops[0];
  const last = seats.filter((c) => c.top === tops[tops.length - 1]);
  let id = Math.max(...cells.map((c) => c.seat_id));
  for (let r = 1; seats.length < SEATS; r++) {
    for (const c of last) {
      if (seats.length >= SEATS) break;
      const added: Cell = {
        ...c,
        seat_id: ++id,
        seat_name: String(seats.length + 1),
        top: c.top + r * row,
        selection_status: 0,
      };
      seats.push(added);
      cells.push(added);
    }
  }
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
      for (const name of TAPS) await measure(() => seat(counted, name).click());
    });
    return { paintMs, rendersPerTap };
  } finally {
    await timing.close();
    await counting.close();
  }
}
