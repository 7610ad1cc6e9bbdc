import type { Page } from '@playwright/test';
import { test, expect, openApp } from '../support/fixtures';
import { logInThroughUi, SEEDED } from '../support/account';
import { expectSaneLayout } from '../support/layout';
import {
  chooseSeats,
  choosePoints,
  daysAhead,
  expectPaymentScreen,
  fillPassengers,
  openBus,
  saveBooking,
  searchBuses,
  setPayerMobile,
} from '../support/road';

// One trip of each seat layout the sandbox seeds, by road; the road booked last.
const ROADS = [
  {
    from: 'MOMBASA',
    to: 'MALINDI',
    trips: [{ layout: 'Marcopolo Coach 2+3', bus: 'Kivulo Coast Liner 11:00' }],
  },
  {
    from: 'NAIROBI',
    to: 'MOMBASA',
    trips: [
      { layout: 'MAN Lion Coach 2+2', bus: 'Kivulo Classic 09:00' },
      { layout: 'Isuzu Shuttle 1+2', bus: 'Kivulo Highway Shuttle 13:30' },
      { layout: 'Yutong VIP 2+1', bus: 'Kivulo VIP Sleeper 19:00' },
    ],
  },
];
// The layout of the trip the road books.
const BOOKED = { layout: 'Scania Touring 2+2', bus: 'Kivulo Express 06:30' };

// On the web the Escape key is the hardware back button.
const back = (page: Page) => page.keyboard.press('Escape');
const onSearch = (page: Page) => expect(page.getByText('Convenient Fast Reliable')).toBeVisible();

async function openMenuPage(page: Page, entry: RegExp, heading: string) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: entry }).click();
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
}

for (const viewport of [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
]) {
  const size = `${viewport.width}×${viewport.height}`;
  test.describe(`layout at ${size}`, () => {
    test.use({ viewport });

    test('the booking road: search, bus lists, the seat map of every layout, passengers and payment', async ({
      page,
      sandbox,
    }) => {
      const day = daysAhead(3);
      await openApp(page, sandbox);
      await logInThroughUi(page, SEEDED.mobile, SEEDED.password);
      await onSearch(page);
      await expectSaneLayout(page, `trip search at ${size}`);

      for (const [n, road] of ROADS.entries()) {
        const heading = `${road.from} to ${road.to}`;
        if (n > 0) {
          await back(page);
          await onSearch(page);
        }
        await searchBuses(page, { from: road.from, to: road.to, date: day });
        await expect(
          page.getByRole('button', { name: new RegExp(`^${road.trips[0].bus},`) }),
        ).toBeVisible();
        await expectSaneLayout(page, `bus list ${heading} at ${size}`);
        for (const trip of road.trips) {
          await openBus(page, trip.bus);
          await expectSaneLayout(page, `seat map of the ${trip.layout} at ${size}`);
          await back(page);
          await expect(page.getByRole('heading', { name: heading })).toBeVisible();
        }
      }

      await openBus(page, BOOKED.bus);
      await expectSaneLayout(page, `seat map of the ${BOOKED.layout} at ${size}`);
      await chooseSeats(page, ['7']);
      await choosePoints(page, 'River Road Office', 'Bamburi Stage');
      await fillPassengers(page, []);
      await setPayerMobile(page, '712345670');
      await expectSaneLayout(page, `passenger form at ${size}`);
      await saveBooking(page);
      await expectPaymentScreen(page);
      await expectSaneLayout(page, `payment at ${size}`);
    });

    test('welcome, registration, login, side menu, wallet, contact and profile: targets of 44 px', async ({
      page,
      sandbox,
    }) => {
      await openApp(page, sandbox);
      await expect(page.getByRole('button', { name: 'Register' })).toBeVisible();
      await expectSaneLayout(page, `welcome at ${size}`, { minTarget: 44 });
      await page.getByRole('button', { name: 'Register' }).click();
      await expect(page.getByRole('button', { name: 'Sign Up' })).toBeVisible();
      await expectSaneLayout(page, `registration at ${size}`, { minTarget: 44 });
      await back(page);

      await page.getByRole('button', { name: 'Sign In' }).click();
      await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
      await expectSaneLayout(page, `login at ${size}`, { minTarget: 44 });
      await back(page);
      await logInThroughUi(page, SEEDED.mobile, SEEDED.password);

      await page.getByRole('button', { name: 'Open menu' }).click();
      await expect(page.getByRole('button', { name: /^Wallet/ })).toBeVisible();
      await expectSaneLayout(page, `side menu at ${size}`, { minTarget: 44 });
      await page.getByRole('button', { name: /^Wallet/ }).click();
      await expect(page.getByRole('heading', { name: 'Wallet' })).toBeVisible();
      await expectSaneLayout(page, `wallet at ${size}`, { minTarget: 44 });
      await openMenuPage(page, /^Contact Us/, 'Contact Us');
      await expectSaneLayout(page, `contact at ${size}`, { minTarget: 44 });
      await openMenuPage(page, /View Profile$/, 'Profile');
      await expectSaneLayout(page, `profile at ${size}`, { minTarget: 44 });
    });
  });
}
