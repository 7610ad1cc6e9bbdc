// What a page leaves running after a walk of the booking road: timers and listeners.
import { expect, type Page } from '@playwright/test';
import {
  choosePoints,
  daysAhead,
  expectPaymentScreen,
  fillPassengers,
  openBus,
  saveBooking,
  searchBuses,
  seat,
} from './road';

// Counts what the page's scripts leave running: timers not cleared, listeners on the window and
// the document not removed. Installed before any script, so the app's own are counted.
export const COUNT_PENDING = `(() => {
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
export async function walkBookingRoad(page: Page) {
  await searchBuses(page, { from: 'NAIROBI', to: 'MOMBASA', date: daysAhead(2) });
  await openBus(page, 'Kivulo Express 06:30');
  // An earlier walk's seat may still be held: take the first seat still free.
  const label = await page
    .getByRole('button', { name: /^Seat \d+, \w+, available/ })
    .first()
    .getAttribute('aria-label');
  const name = /^Seat (\d+),/.exec(label ?? '')?.[1] ?? '';
  await seat(page, name).click();
  await expect(seat(page, name)).toHaveAttribute('aria-pressed', 'true');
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

/** Timers still pending and window/document listeners still added (needs COUNT_PENDING). */
export const pending = (page: Page) =>
  page.evaluate<{ timers: number; pageListeners: number }>('window.__pending()');
