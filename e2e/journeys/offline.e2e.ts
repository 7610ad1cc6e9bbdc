import type { Page } from '@playwright/test';
import { test, expect } from '../support/fixtures';
import { SEEDED } from '../support/account';
import { SEEDED_USERS } from '../../server/db/seedPeople';
import {
  expectPaymentScreen,
  newBookings,
  saveBooking,
  setPayerMobile,
  toPassengerForm,
} from '../support/road';

const AMINA = SEEDED_USERS[0];
const PAYER = '712345670'; // ends in 0: the sandbox payer pays at once

/** A phone without signal: the installed app still starts, but no request reaches the server. */
async function loseNetwork(page: Page) {
  await page.route('**/appApi/**', (route) => route.abort('internetdisconnected'));
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });
    window.addEventListener('load', () => window.dispatchEvent(new Event('offline')));
  });
}

const storeContents = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage)));

const savedCopyLine = (page: Page) =>
  // Screens under the top one stay in the page: only the one on show counts.
  page.getByText(/^Saved copy, updated \d\d \w{3} \d{4} \d\d:\d\d$/).filter({ visible: true });

test('tickets and the boarding pass open offline from the saved copy; logout leaves nothing personal', async ({
  page,
  sandbox,
}) => {
  const seeded = await toPassengerForm(page, sandbox, SEEDED);
  await setPayerMobile(page, PAYER);
  await saveBooking(page);
  await expectPaymentScreen(page);
  await page.getByRole('button', { name: 'M-pesa Payment' }).click();
  await expect(page.getByRole('heading', { name: 'My Trip' })).toBeVisible();
  const [paid] = await newBookings(sandbox, SEEDED.mobile, seeded);
  expect(paid.status).toBe('confirmed');

  // Online: the ticket and its boarding pass, as the server gives them; no strip, no saved line.
  const card = page.getByRole('button', {
    name: `Ticket ${paid.ticket_number}, NAIROBI - MOMBASA`,
  });
  await expect(card).toBeVisible();
  await page.getByRole('button', { name: `Trip Details for ticket ${paid.ticket_number}` }).click();
  await page.getByRole('button', { name: 'Boarding Pass' }).click();
  await expect(page.getByRole('img', { name: 'Boarding pass QR code' })).toBeVisible();
  await expect(page.getByLabel('You are offline')).toHaveCount(0);
  await expect(savedCopyLine(page)).toHaveCount(0);
  await expect
    .poll(async () => (await storeContents(page)).savedTickets ?? '')
    .toContain('data:image/png;base64,');
  const token = (await storeContents(page))['secure:API_TOKEN'];
  expect(token).toBeTruthy();

  await loseNetwork(page);
  await page.reload();
  await expect(page.getByLabel('You are offline')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: /^My Trips/ }).click();
  await expect(card).toBeVisible();
  await expect(savedCopyLine(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();

  await page.getByRole('button', { name: `Trip Details for ticket ${paid.ticket_number}` }).click();
  await expect(page.getByText('Booking confirmed')).toBeVisible();
  await expect(page.getByText(paid.reference)).toBeVisible();
  await page.getByRole('button', { name: 'Boarding Pass' }).click();
  const qr = page.getByRole('img', { name: 'Boarding pass QR code' });
  await expect(qr).toBeVisible();
  // The server cannot be reached: the picture is the copy of its bytes kept in the store.
  expect(await qr.evaluate((el) => el.outerHTML)).toContain('data:image/png;base64,');
  await expect(page.getByText(`Booking Ref: ${paid.reference}`)).toBeVisible();
  await expect(savedCopyLine(page)).toBeVisible();
  await expect(page.getByLabel('You are offline')).toBeVisible();

  // Logout, still offline: nothing of the traveller stays on the device.
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: /^Logout/ }).click();
  await expect(page.getByText('Welcome to')).toBeVisible();
  const left = await storeContents(page);
  expect(Object.keys(left)).not.toContain('savedTickets');
  const everything = JSON.stringify(left);
  for (const personal of [
    AMINA.name,
    AMINA.email,
    AMINA.mobile,
    AMINA.identity,
    PAYER,
    paid.reference,
    paid.ticket_number,
    token,
    'data:image',
  ])
    expect(everything).not.toContain(personal);
});
