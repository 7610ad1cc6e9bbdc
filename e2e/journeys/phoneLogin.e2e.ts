/*
 * Covers a traveller whose account has no e-mail and whose login name is a phone number, and
 * checks that the number does not turn up in an e-mail field. The login reply is patched before
 * each test, and the two tests then log in as Brian and go to the passenger form or the profile
 * editor. One test completes a booking with a typed address; the other has the server refuse one.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, type Sandbox } from '../support/fixtures';
import { logInThroughUi } from '../support/account';
import { patchReplies } from '../support/crafted';
import { BRIAN } from '../support/otherTraveller';
import { expectPaymentScreen, passengerField, saveBooking, toPassengerForm } from '../support/road';

// Brian has no e-mail; his login name is his phone number, as accounts made by phone have it.
async function asPhoneLogin(page: Page) {
  // Changes the reply on its way to the page, so it has to be in place before the login; the
  // `beforeEach` below sees to that.
  await patchReplies(page, 'AppUser/LoginUsers', (reply) => {
    const data = reply.data as Record<string, unknown>;
    data.username = data.phone;
  });
}

async function toEditProfile(page: Page, sandbox: Sandbox) {
  await openApp(page, sandbox);
  await logInThroughUi(page, BRIAN.mobile, BRIAN.password);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: /View Profile/ }).click();
  await page.getByRole('button', { name: 'Edit profile' }).click();
  // The text may appear more than once on the screen, and one visible match is enough.
  await expect(page.getByText('Edit Profile').first()).toBeVisible();
}

test.describe('an account whose login name is its phone number, without an e-mail', () => {
  test.beforeEach(async ({ page }) => asPhoneLogin(page));

  test('the passenger form leaves the e-mail empty; with one typed the booking goes through', async ({
    page,
    sandbox,
  }) => {
    await toPassengerForm(page, sandbox, BRIAN);
    const email = passengerField(page, 'Email Address');
    // An empty e-mail beside a filled mobile number shows that the account was loaded and that its
    // phone-like login name was not used as an address.
    await expect(email).toHaveValue('');
    await expect(passengerField(page, 'Mobile Number 1')).toHaveValue(BRIAN.mobile);
    await email.fill('brian.otieno@example.com');
    await passengerField(page, 'Identity Number 1').fill('27333444');
    await saveBooking(page);
    await expectPaymentScreen(page);
  });

  test('the profile editor leaves the e-mail empty and shows a refused one under its field', async ({
    page,
    sandbox,
  }) => {
    await toEditProfile(page, sandbox);
    const email = page.getByRole('textbox', { name: 'Email address', exact: true });
    await expect(email).toHaveValue('');
    // Amina's address: the server refuses it for Brian under `email`.
    await email.fill('amina.wanjiru@example.com');
    await page.getByRole('button', { name: 'Save profile' }).click();
    const message = page.getByText('Email has already been taken', { exact: true });
    await expect(message).toBeVisible();
    // Measures where the message sits. With a field at y 300 and 48 high, it must start at 348 or
    // lower and end no lower than the top of the next field.
    const [field, shown, next] = await Promise.all([
      email.boundingBox(),
      message.boundingBox(),
      page.getByRole('textbox', { name: 'Identity Number', exact: true }).boundingBox(),
    ]);
    expect(shown!.y).toBeGreaterThanOrEqual(field!.y + field!.height);
    expect(shown!.y + shown!.height).toBeLessThanOrEqual(next!.y);
    await expect(page.getByRole('button', { name: 'Save profile' })).toBeVisible();
    // The refused address stays in the field, so the traveller can correct it.
    await expect(email).toHaveValue('amina.wanjiru@example.com');
  });
});
