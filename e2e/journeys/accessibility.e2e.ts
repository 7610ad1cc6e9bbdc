/*
 * Walks two signed-in paths through the app and runs expectAccessible on the screens where it
 * stops. Both tests begin with logIn, which checks the login form on its way in. After that, a
 * heading or key control of each screen must be visible before the check, or it could examine the
 * screen being left. The page carries all state from step to step, so the steps must keep the
 * order a user would take.
 */
import { test, expect, openApp, type Sandbox } from '../support/fixtures';
import { SEEDED } from '../support/account';
import { expectAccessible } from '../support/axe';
import { daysAhead, pickDate } from '../support/road';
import type { Page } from '@playwright/test';

// The screens the booking journeys pass by without stopping: login, menu destinations, filters,
// the city picker and the trip review.

async function logIn(page: Page, sandbox: Sandbox) {
  await openApp(page, sandbox);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByLabel('Mobile number').fill(SEEDED.mobile);
  await page.getByPlaceholder('Password').fill(SEEDED.password);
  // The check has to sit before the Login click, while the filled form is still on screen.
  await expectAccessible(page, 'login');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
}

/**
 * The heading is passed apart from the entry because they can differ: /^My Trips/ leads to "My
 * Trip". Needs a screen that shows the Open menu button.
 */
async function openFromMenu(page: Page, entry: RegExp, heading: string) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: entry }).click();
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
}

test.describe('accessibility', () => {
  test('login, side menu, wallet, contact and a completed trip review', async ({
    page,
    sandbox,
  }) => {
    await logIn(page, sandbox);

    // Opened by hand instead of through openFromMenu, since the open menu itself is checked before
    // an entry is chosen.
    await page.getByRole('button', { name: 'Open menu' }).click();
    await expect(page.getByRole('button', { name: /^Wallet/ })).toBeVisible();
    await expectAccessible(page, 'side menu');
    await page.getByRole('button', { name: /^Wallet/ }).click();
    await expect(page.getByRole('heading', { name: 'Wallet' })).toBeVisible();
    await expectAccessible(page, 'wallet');

    await openFromMenu(page, /^Contact Us/, 'Contact Us');
    await expectAccessible(page, 'contact');

    await openFromMenu(page, /^My Trips/, 'My Trip');
    await page.getByRole('tab', { name: 'COMPLETED' }).click();
    // Several tickets may match, and Playwright refuses to click a locator that finds more than
    // one element, hence first().
    await page
      .getByRole('button', { name: /^Rate ticket/ })
      .first()
      .click();
    await expect(page.getByRole('button', { name: 'Submit Rating' })).toBeVisible();
    await expectAccessible(page, 'review');
  });

  test('city picker and filters on the way to the bus list', async ({ page, sandbox }) => {
    await logIn(page, sandbox);
    await page.getByRole('button', { name: /^FROM:/ }).click();
    await expect(page.getByRole('textbox', { name: 'Search city' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'NAIROBI', exact: true }).first()).toBeVisible();
    await expectAccessible(page, 'city picker');
    await page.getByRole('button', { name: 'NAIROBI', exact: true }).first().click();
    // No second field is opened: once the origin is picked, the destination is expected to be on
    // offer straight away.
    await page.getByRole('button', { name: 'MOMBASA', exact: true }).first().click();
    await pickDate(page, 'Departure Date', daysAhead(2));
    await page.getByRole('button', { name: 'Search Bus' }).click();
    // The heading also proves that the two cities landed in the right order.
    await expect(page.getByRole('heading', { name: 'NAIROBI to MOMBASA' })).toBeVisible();
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Bus Filters' })).toBeVisible();
    await expectAccessible(page, 'filters');
  });
});
