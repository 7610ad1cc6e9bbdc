import { test, expect } from '../support/fixtures';
import type { Page } from '@playwright/test';
import { banner, holdOneSeat } from '../support/road';

// A phone puts the app in the background and wakes it later; timers stand still meanwhile and
// the clock has moved on. Both countdowns run to a wall-clock deadline, so they must catch up.

// Ends in 2: the sandbox payer never pays.
const PAYER = '712345672';

/** Hides the page, moves its clock on without running any timer, shows it again. */
async function sleepFor(page: Page, ms: number) {
  const setVisibility = (hidden: boolean) =>
    page.evaluate((h) => {
      Object.defineProperty(document, 'hidden', { value: h, configurable: true });
      Object.defineProperty(document, 'visibilityState', {
        value: h ? 'hidden' : 'visible',
        configurable: true,
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  await setVisibility(true);
  const now = await page.evaluate(() => Date.now());
  await page.clock.setSystemTime(now + ms);
  await setVisibility(false);
  // The first tick after waking.
  await page.clock.runFor(1000);
}

const holdLeft = (page: Page) => page.getByText(/\d\d:\d\d Minutes left/).first();

test.describe('time faults', () => {
  test('the hold catches up after four minutes asleep, and ends once when it sleeps past its end', async ({
    page,
    sandbox,
  }) => {
    await holdOneSeat(page, sandbox, PAYER);
    await page.clock.runFor(2000);
    await expect(holdLeft(page)).toHaveText(/ 09:5\d Minutes left/);

    await sleepFor(page, 4 * 60_000);
    await expect(holdLeft(page)).toHaveText(/ 05:5\d Minutes left/);

    await sleepFor(page, 7 * 60_000);
    const expired = page.getByRole('alert').filter({ hasText: 'You ran out of time!' });
    await expect(expired).toHaveCount(1);
    await page.clock.runFor(5000);
    await expect(expired).toHaveCount(1);
  });

  test('the M-Pesa wait woken after its end checks the payment once and moves on', async ({
    page,
    sandbox,
  }) => {
    await holdOneSeat(page, sandbox, PAYER);
    const checks: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('checkMpesaPayment')) checks.push(r.url());
    });
    await page.getByRole('button', { name: 'M-pesa Payment' }).click();
    await expect(page.getByText('Fetching your payment status. Please wait...')).toBeVisible();

    await sleepFor(page, 45_000);
    await expect(banner(page, 'Warning', 'We have not received your payment yet.')).toBeVisible();
    await expect(page.getByText('Proceed to pay')).toBeVisible();
    await page.clock.runFor(60_000);
    expect(checks).toHaveLength(1);
    // The hold is over on this screen too: no expiry alert follows the traveller here.
    await expect(page.getByRole('alert').filter({ hasText: 'You ran out of time!' })).toHaveCount(
      0,
    );
  });
});
