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

/** What the screens of the road need, each exactly once unless said otherwise. */
export const EXPECTED: Record<string, { count: number; why: string }> = {
  'AppUser/LoginUsers': { count: 1, why: 'the login form' },
  'Trips/TopCities': { count: 1, why: 'bus search opening, a token is stored' },
  'common/getCity': { count: 2, why: 'source list on first opening, destinations of the source' },
  'AppUser/UpdateUserAppVersion': {
    count: 2,
    why: 'bus search reports the version twice: at once, and with the push token',
  },
  'common/getOffersList': { count: 2, why: 'bus search opening, and bus list opening' },
  'booking/filterBuses': { count: 1, why: 'one-way search: the onward list only' },
  'booking/getTripSeatsPrice': { count: 1, why: 'seat map: layout and fares' },
  'booking/getBoardingDroppingPoints': { count: 1, why: 'seat map: the trip’s points' },
  'UserWallet/GetWalletData': {
    count: 4,
    why: 'wallet refresh after login, passenger form, payment screen, refresh after the M-Pesa payment',
  },
  'booking/save': { count: 1, why: 'Continue Booking' },
  'booking/paymentMethod': { count: 1, why: 'payment screen opening' },
  'PaymentGateway/init': { count: 1, why: 'the M-Pesa prompt' },
  'booking/GetTickets': { count: 1, why: 'My Trip after the payment' },
};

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
