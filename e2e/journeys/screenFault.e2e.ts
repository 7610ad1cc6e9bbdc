/*
 * Makes a chosen screen fail while it is drawn and checks both ways out of the recovery screen.
 * `openWithFault` names the screen in the address and logs in, then the test walks to that screen
 * through the menu. One test draws the failed screen again, the other goes home and checks that
 * the login and the saved tickets outlive the fault.
 */
import type { Page } from '@playwright/test';
import { test, expect, type Sandbox } from '../support/fixtures';
import { logInThroughUi, SEEDED } from '../support/account';

// A screen that throws while drawn shows the recovery screen, not a white page. The journeys'
// build lets the address name a screen that fails (once) while drawn.
async function openWithFault(page: Page, sandbox: Sandbox, screen: string) {
  await page.goto(`${sandbox.url}/?screenFault=${screen}`);
  await logInThroughUi(page, SEEDED.mobile, SEEDED.password);
}

const recovery = (page: Page) => page.getByRole('heading', { name: 'Something went wrong' });

async function openMyTrips(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: /^My Trips/ }).click();
}

test.describe('a screen that throws', () => {
  test('"Try again" draws the screen again', async ({ page, sandbox }) => {
    // The fault strikes once, so the first drawing of My Trips fails and the one after "Try again"
    // succeeds.
    await openWithFault(page, sandbox, 'MyTrip');
    await openMyTrips(page);
    await expect(recovery(page)).toBeVisible();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('heading', { name: 'My Trip' })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Ticket / }).first()).toBeVisible();
    await expect(recovery(page)).toHaveCount(0);
  });

  test('"Go to Home" opens the search, still logged in, saved tickets kept', async ({
    page,
    sandbox,
    consoleLines,
  }) => {
    // The fault sits one screen deeper here, so My Trips can be drawn and its tickets saved before
    // anything fails.
    await openWithFault(page, sandbox, 'TripDetails');
    await openMyTrips(page);
    await expect(page.getByRole('button', { name: /^Ticket / }).first()).toBeVisible();
    const saved = () => page.evaluate(() => localStorage.getItem('savedTickets'));
    // Saving may end after the tickets are drawn, so the value is polled. Read too early, `before`
    // would be null and the later comparison would prove nothing.
    await expect.poll(saved).not.toBeNull();
    const before = await saved();
    await page
      .getByRole('button', { name: /^Trip Details for ticket/ })
      .first()
      .click();
    await expect(recovery(page)).toBeVisible();
    await page.getByRole('button', { name: 'Go to Home' }).click();
    await expect(page.getByText('Convenient Fast Reliable')).toBeVisible();
    expect(await saved()).toBe(before);
    // The stored login too: the app opens on the search again.
    await page.reload();
    await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
    // The full list is compared, so a second screen error, even one after the reload, fails the
    // test.
    expect(consoleLines.filter((l) => l.startsWith('Screen error=>'))).toEqual([
      'Screen error=> StackHome Error',
    ]);
  });
});
