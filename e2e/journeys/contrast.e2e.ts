/*
 * Walks through the app on a small phone and calls expectReadable on one screen after another. The
 * three tests cover the screens before login, the booking road, and the menu with wallet and
 * tickets; each opens the app itself and needs nothing from the others. Many readings first wait
 * for a text or button that belongs to the screen, because a reading taken too early would miss
 * it.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp } from '../support/fixtures';
import { logInThroughUi, SEEDED } from '../support/account';
import { expectReadable } from '../support/contrast';
import { SEEDED_USERS } from '../../server/db/seedPeople';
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

// Text contrast measured from what the browser renders, screen by screen along the road, on a
// small phone. A failing screen is reported and the journey goes on to the next.
test.use({ viewport: { width: 360, height: 640 } });

/**
 * The login below picks +256, so the first unverified user in the seed must have a number from
 * that country. The `!` checks nothing at run time: with no such user, the test fails on reading
 * the mobile.
 */
const UNVERIFIED = SEEDED_USERS.find((u) => !u.verified)!;

/**
 * The entry and the heading are passed separately because they can differ: My Trips opens a screen
 * headed My Trip. Waiting for the heading keeps the caller from measuring the menu.
 */
async function openFromMenu(page: Page, entry: RegExp, heading: string) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: entry }).click();
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
}

test.describe('text contrast at 360×640', () => {
  test('welcome, login, registration and its calendar', async ({ page, sandbox }) => {
    await openApp(page, sandbox);
    await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
    await expectReadable(page, 'welcome');
    await page.getByRole('button', { name: 'Sign In' }).click();
    // Two digits are too few on purpose, so that the error text is on screen when the login is
    // measured.
    await page.getByLabel('Mobile number').fill('72');
    await expect(page.getByText('Mobile number should be of 8 digit')).toBeVisible();
    await expectReadable(page, 'login');
    // An account not yet verified: the refusal and its link to verify, on the white card.
    await openApp(page, sandbox);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByRole('button', { name: 'Country code +254' }).click();
    await page.getByRole('radio', { name: '+256', exact: true }).click();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByLabel('Mobile number').fill(UNVERIFIED.mobile);
    await page.getByPlaceholder('Password').fill(UNVERIFIED.password);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    // The link appears only once the login has been refused, so this wait makes sure the refusal
    // is part of the reading.
    await expect(page.getByRole('link', { name: 'Verify Account' })).toBeVisible();
    await expectReadable(page, 'login refused: account not verified');
    await openApp(page, sandbox);
    await page.getByRole('button', { name: 'Register' }).click();
    await expect(page.getByRole('textbox', { name: 'Email Address' })).toBeVisible();
    await expectReadable(page, 'registration');
    await page.getByRole('button', { name: /^Date Of Birth, / }).click();
    await page.getByRole('button', { name: /^Choose year and month, / }).click();
    await page.getByRole('button', { name: 'Earlier years' }).click();
    await expect(page.getByRole('button', { name: '1992', exact: true })).toBeVisible();
    await expectReadable(page, 'birth year');
  });

  test('the booking road from the search to the payment', async ({ page, sandbox }) => {
    await openApp(page, sandbox);
    await logInThroughUi(page, SEEDED.mobile, SEEDED.password);
    await expect(page.getByText('Convenient Fast Reliable')).toBeVisible();
    await expectReadable(page, 'trip search');
    await page.getByRole('button', { name: /^FROM:/ }).click();
    await expect(page.getByRole('button', { name: 'NAIROBI', exact: true }).first()).toBeVisible();
    await expectReadable(page, 'city picker');
    // Opening the app again leaves the city picker behind. The login has to survive this, as the
    // test does not log in a second time.
    await openApp(page, sandbox);
    await searchBuses(page, { from: 'NAIROBI', to: 'MOMBASA', date: daysAhead(2) });
    // The text can occur more than once, also in hidden elements. Filtering on visibility before
    // first() keeps the check from settling on a hidden one.
    await expect(page.getByText('KES 200 Discount').locator('visible=true').first()).toBeVisible();
    await expectReadable(page, 'bus list');
    await openBus(page, 'Kivulo Express 06:30');
    await expectReadable(page, 'seat map');
    await chooseSeats(page, ['7']);
    await expect(page.getByRole('radio', { name: 'River Road Office' })).toBeVisible();
    await expectReadable(page, 'points');
    await choosePoints(page, 'River Road Office', 'Bamburi Stage');
    // One seat was chosen, so there are no co-passengers to fill in.
    await fillPassengers(page, []);
    await expectReadable(page, 'passenger form');
    await setPayerMobile(page, '722000111');
    await page.getByRole('textbox', { name: 'Identity Number 1', exact: true }).fill('29876543');
    await saveBooking(page);
    await expectPaymentScreen(page);
    await expectReadable(page, 'payment');
  });

  test('side menu, wallet, tickets, a ticket and its boarding pass', async ({ page, sandbox }) => {
    await openApp(page, sandbox);
    await logInThroughUi(page, SEEDED.mobile, SEEDED.password);
    // Opened by hand and not through openFromMenu, because the menu itself is measured before an
    // entry is tapped.
    await page.getByRole('button', { name: 'Open menu' }).click();
    await expect(page.getByRole('button', { name: /^Wallet/ })).toBeVisible();
    await expectReadable(page, 'side menu');
    await page.getByRole('button', { name: /^Wallet/ }).click();
    await expect(page.getByRole('heading', { name: 'Wallet' })).toBeVisible();
    await expectReadable(page, 'wallet');
    await openFromMenu(page, /^My Trips/, 'My Trip');
    await expect(page.getByRole('button', { name: /^Ticket / }).first()).toBeVisible();
    await expectReadable(page, 'My Trips');
    // The account can have several tickets, and a click needs exactly one match, so the first is
    // taken.
    await page
      .getByRole('button', { name: /^Trip Details for ticket/ })
      .first()
      .click();
    await expect(page.getByRole('button', { name: 'Boarding Pass' })).toBeVisible();
    await expectReadable(page, 'ticket details');
    await page.getByRole('button', { name: 'Boarding Pass' }).click();
    await expect(page.getByRole('img', { name: 'Boarding pass QR code' })).toBeVisible();
    await expectReadable(page, 'boarding pass');
  });
});
