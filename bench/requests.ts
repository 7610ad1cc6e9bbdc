// The booking road of the first browser journey, driven in Chromium, counting /appApi/ requests.
import type { Browser } from '@playwright/test';
import { expect } from '@playwright/test';
import { logInThroughUi, SEEDED } from '../e2e/support/account';
import {
  chooseSeats,
  choosePoints,
  daysAhead,
  fillPassengers,
  openBus,
  saveBooking,
  searchBuses,
  setPayerMobile,
} from '../e2e/support/road';
import type { EndpointNeed } from '../src/core/api/endpointNeeds';
import { LOGIN_NEEDS } from '../src/account/needs';
import { BUS_LIST_NEEDS, BUS_SEARCH_NEEDS } from '../src/search/needs';
import { PASSENGER_FORM_NEEDS, SEAT_MAP_NEEDS } from '../src/booking/needs';
import { MPESA_PAYMENT_NEEDS } from '../src/payment/needs';
import { MY_TRIP_NEEDS } from '../src/trips/needs';

// Each screen of the road lists what it asks for; the road needs their sum.
const ROAD: readonly (readonly EndpointNeed[])[] = [
  LOGIN_NEEDS,
  BUS_SEARCH_NEEDS,
  BUS_LIST_NEEDS,
  SEAT_MAP_NEEDS,
  PASSENGER_FORM_NEEDS,
  MPESA_PAYMENT_NEEDS,
  MY_TRIP_NEEDS,
];

/** What the screens of the road need, endpoint → count and the screens' reasons. */
export const EXPECTED: Record<string, { count: number; why: string }> = {};
for (const { endpoint, count, why } of ROAD.flat()) {
  const seen = EXPECTED[endpoint];
  EXPECTED[endpoint] = seen
    ? { count: seen.count + count, why: `${seen.why}; ${why}` }
    : { count, why };
}

export interface RequestCounts {
  counts: Record<string, number>;
  /** Height of one trip card in the browser's bus list, for the list window figure. */
  tripCardHeight: number;
}

export async function bookingRoadRequests(browser: Browser, url: string): Promise<RequestCounts> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 } });
  const counts: Record<string, number> = {};
  try {
    const page = await context.newPage();
    await page.clock.install();
    page.on('request', (req) => {
      const path = new URL(req.url()).pathname;
      if (req.method() === 'POST' && path.startsWith('/appApi/')) {
        const endpoint = path.slice('/appApi/'.length);
        counts[endpoint] = (counts[endpoint] ?? 0) + 1;
      }
    });
    await page.goto(url);
    await page.getByRole('button', { name: 'Sign In' }).waitFor();
    // Start-up requests are the cold-start figure's; the road starts at the login.
    for (const k of Object.keys(counts)) delete counts[k];
    await logInThroughUi(page, SEEDED.mobile, SEEDED.password);
    await searchBuses(page, { from: 'NAIROBI', to: 'MOMBASA', date: daysAhead(2) });
    const card = page.getByRole('button', { name: /^Kivulo Express 06:30,/ });
    const box = await card.boundingBox();
    await openBus(page, 'Kivulo Express 06:30');
    await chooseSeats(page, ['11']);
    await choosePoints(page, 'River Road Office', 'Bamburi Stage');
    await fillPassengers(page, []);
    await page.getByRole('radio', { name: 'Female 1', exact: true }).click();
    await page.getByRole('textbox', { name: 'Nationality 1', exact: true }).fill('Kenyan');
    await page.getByRole('textbox', { name: 'Identity Number 1', exact: true }).fill('28456731');
    await page.getByRole('textbox', { name: 'Age 1', exact: true }).fill('33');
    await setPayerMobile(page, '712345670'); // ends in 0: the sandbox payer pays at once
    await saveBooking(page);
    await expect(page.getByText('Select Payment Mode')).toBeVisible();
    await page.getByRole('button', { name: 'M-pesa Payment' }).click();
    // Paid at once; the app still waits out its 30 s before checking, when it must.
    await page.clock.fastForward('00:31');
    await expect(page.getByRole('heading', { name: 'My Trip' })).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(500); // replies of the last screen's requests
    return { counts: { ...counts }, tripCardHeight: box?.height ?? 0 };
  } finally {
    await context.close();
  }
}
