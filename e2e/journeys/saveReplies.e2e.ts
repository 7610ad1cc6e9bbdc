/*
 * Checks how the passenger form reacts to crafted replies to `booking/save`: a bare message, field
 * errors without a message, and a success with no reference. Every test starts from a filled form,
 * puts one reply in place and presses save. All three must end with an error banner and the form
 * still usable.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../support/fixtures';
import { SEEDED } from '../support/account';
import { replyOnce } from '../support/crafted';
import {
  banner,
  passengerField,
  saveBooking,
  setPayerMobile,
  toPassengerForm,
} from '../support/road';

const GENERIC = 'Your seats could not be held. Please try again.';

/** The traveller stays on the passenger form, with what they typed. */
async function expectFormKept(page: Page) {
  // An enabled button means the traveller can try again, and the missing payment heading means the
  // app did not move on.
  await expect(page.getByRole('button', { name: /^Continue Booking/ })).toBeEnabled();
  await expect(page.getByText('Select Payment Mode')).toHaveCount(0);
  await expect(passengerField(page, 'Name 1')).toHaveValue('Amina Wanjiru');
  await expect(passengerField(page, 'Mobile Number 1')).toHaveValue('712345670');
}

test.describe('save replies the sandbox never gives', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await toPassengerForm(page, sandbox, SEEDED);
    await setPayerMobile(page, '712345670');
  });

  test("a refusal with a message but no refusal kind shows the server's text", async ({ page }) => {
    const text = 'Bookings for this bus have closed at the office.';
    // The reply must be in place before saving, or the request would go to the sandbox and make a
    // real hold.
    await replyOnce(page, 'booking/save', { isSuccess: false, message: text });
    await saveBooking(page);
    await expect(banner(page, 'Error', text)).toBeVisible();
    await expect(page.getByText(GENERIC)).toHaveCount(0);
    await expectFormKept(page);
  });

  test("a refusal with field errors but no message shows the first field's message", async ({
    page,
  }) => {
    // Two fields are in error so that the order matters: `c_email` comes first and its text is
    // shown, while the `passenger` text is not.
    await replyOnce(page, 'booking/save', {
      isSuccess: false,
      errors: { c_email: ['Invalid email'], passenger: ['Invalid passenger'] },
    });
    await saveBooking(page);
    await expect(banner(page, 'Error', 'Invalid email')).toBeVisible();
    await expect(page.getByText('Invalid passenger')).toHaveCount(0);
    await expect(page.getByText(GENERIC)).toHaveCount(0);
    await expectFormKept(page);
  });

  test('a success without a booking reference is a failure, and the form stays', async ({
    page,
  }) => {
    // `isSuccess` alone is not enough for the app to go on to payment; without a reference it
    // reports a failure.
    await replyOnce(page, 'booking/save', { isSuccess: true, message: 'Booking saved' });
    await saveBooking(page);
    await expect(
      banner(
        page,
        'Error',
        'Your seats could not be confirmed: the booking has no reference. Please try again.',
      ),
    ).toBeVisible();
    await expectFormKept(page);
  });
});
