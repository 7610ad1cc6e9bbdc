/*
 * Journeys that cut a screen off from its data, by going offline or by spoiling a reply, and check
 * what the traveller reads then and after recovery. A test first reaches a working screen, then
 * sets up the fault, then does whatever sends the request; set up later, the fault could miss it.
 * Recovery comes from Retry, from the network returning, or from "Try again" in the payment
 * dialog. The last test covers a save the server refuses, where only the leftover progress text
 * matters.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, type Sandbox } from '../support/fixtures';
import { logInThroughUi, SEEDED } from '../support/account';
import { replyOnce } from '../support/crafted';
import {
  failOnce,
  garbleOnce,
  laterScreensLoaded,
  retry,
  setOnline,
  shown,
} from '../support/network';
import {
  banner,
  daysAhead,
  expectPaymentScreen,
  saveBooking,
  seat,
  seededBusList,
  setPayerMobile,
  toPassengerForm,
  walletBalance,
} from '../support/road';

// Whatever kept a screen from what it asked for (no network, a 500, a reply that cannot be read),
// it says so in words with a Retry, keeps what it had, and never passes it off as "nothing".

const NO_INTERNET = 'No Internet connection';

/**
 * The entry is a pattern because a menu button's name can go on after its first word. Waiting for
 * the heading makes sure the new screen is up before the caller looks for notices on it.
 */
async function openFromMenu(page: Page, entry: RegExp, heading: string) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: entry }).click();
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
}

async function loggedIn(page: Page, sandbox: Sandbox) {
  await openApp(page, sandbox);
  await logInThroughUi(page, SEEDED.mobile, SEEDED.password);
}

/** A 500, then a reply that is no reply: each told, each mended by Retry. */
const BAD_REPLIES = [
  ['a 500', failOnce],
  ['an unreadable reply', garbleOnce],
] as const;

test.describe('a screen that could not load says so', () => {
  test('the seat map offline: the notice instead of an empty map; back online a failed retry keeps it, Retry draws the seats', async ({
    page,
    sandbox,
  }) => {
    await seededBusList(page, sandbox);
    // Has to run while still online: nothing can be fetched after the cut, yet the seat screen
    // must still open.
    await laterScreensLoaded(page);
    await setOnline(page, false);
    await page.getByRole('button', { name: /^Kivulo Express 06:30,/ }).click();
    // Exactly one notice: a missing one fails, and so does the same sentence shown twice.
    await expect(shown(page, NO_INTERNET)).toHaveCount(1);
    await expect(page.getByRole('button', { name: /^Seat / })).toHaveCount(0);
    // "Booked" belongs to the seat map's key, so this also rules out a key drawn around no seats.
    await expect(shown(page, 'Booked')).toHaveCount(0);

    // The network comes back and the map asks by itself; that one request fails on the server.
    await failOnce(page, 'booking/getTripSeatsPrice');
    // The failure is set up before this line because reconnecting itself sends the request; the
    // other way round, the seats could arrive before the fault was in place.
    await setOnline(page, true);
    await expect(shown(page, 'Could not load the seats. Please try again.')).toBeVisible();
    await retry(page).click();
    // The one failure is already used up, so the request sent by Retry gets the server's real
    // answer.
    await expect(seat(page, '7')).toBeVisible();
    await expect(retry(page)).toHaveCount(0);
  });

  test('the wallet offline shows the last known balance as a saved copy, never a 0', async ({
    page,
    sandbox,
  }) => {
    await loggedIn(page, sandbox);
    const balance = await walletBalance(sandbox, SEEDED.mobile);
    // With a balance of 0 the test could not tell a saved copy from a wrongly shown zero.
    expect(balance).toBeGreaterThan(0);
    await laterScreensLoaded(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await expect(page.getByRole('button', { name: /^Wallet/ })).toBeVisible();
    // Cut between opening the menu and tapping the entry, so the wallet screen opens with no
    // network from its first moment.
    await setOnline(page, false);
    await page.getByRole('button', { name: /^Wallet/ }).click();
    await expect(shown(page, NO_INTERNET)).toHaveCount(1);
    // The figure comes from the sandbox, not from an earlier screen, and is grouped by thousands:
    // 12500 is expected as "KES 12,500".
    await expect(page.getByLabel('Wallet balance')).toHaveText(
      `KES ${balance.toLocaleString('en-US')}`,
    );
    await expect(shown(page, /^Last known balance, saved /)).toBeVisible();
    await expect(shown(page, 'Wallet history not found')).toHaveCount(0);

    // Retry is not tapped here: the notice and the saved-copy label must both go once the network
    // returns.
    await setOnline(page, true);
    await expect(shown(page, NO_INTERNET)).toHaveCount(0);
    await expect(shown(page, /^Last known balance/)).toHaveCount(0);
    await expect(page.getByTestId('history-amount').first()).toBeVisible();
  });

  // Makes one test for each kind of bad reply. The description goes into the title, since
  // Playwright does not accept two tests with the same title in one file.
  for (const [what, spoil] of BAD_REPLIES) {
    test(`My Trips, the wallet history and the pass's code after ${what}: could not load, Retry mends it`, async ({
      page,
      sandbox,
    }) => {
      await loggedIn(page, sandbox);

      // Set up after login and before the screen opens, so the wallet's first request for its
      // history is the one spoiled.
      await spoil(page, 'UserWallet/GetWalletHistory');
      await openFromMenu(page, /^Wallet/, 'Wallet');
      await expect(
        shown(page, 'Could not load the wallet history. Please try again.'),
      ).toBeVisible();
      // The text for an empty history would tell a traveller who has payments that there are none.
      await expect(shown(page, 'Wallet history not found')).toHaveCount(0);
      await retry(page).click();
      await expect(page.getByTestId('history-amount').first()).toBeVisible();

      await spoil(page, 'booking/GetTickets');
      await openFromMenu(page, /^My Trips/, 'My Trip');
      await expect(shown(page, 'Could not load your tickets. Please try again.')).toBeVisible();
      await expect(shown(page, 'No Ticket Found')).toHaveCount(0);
      await retry(page).click();
      const details = page.getByRole('button', { name: /^Trip Details for ticket/ }).first();
      await expect(details).toBeVisible();

      await details.click();
      await spoil(page, 'SeatBookings/BoardingPassQRCode');
      await page.getByRole('button', { name: 'Boarding Pass' }).click();
      await expect(shown(page, 'Could not load the QR code. Please try again.')).toBeVisible();
      await retry(page).click();
      await expect(page.getByRole('img', { name: 'Boarding pass QR code' })).toBeVisible();
    });
  }

  test('the filter offline says so instead of empty options; they come once the network is back', async ({
    page,
    sandbox,
  }) => {
    await seededBusList(page, sandbox);
    await laterScreensLoaded(page);
    await setOnline(page, false);
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await expect(page.getByText('SORT BY')).toBeVisible();
    await expect(shown(page, NO_INTERNET)).toHaveCount(1);

    // The wait starts before the network returns and is awaited afterwards; started later, it
    // could miss a quick reply and hang until the timeout.
    const asked = page.waitForResponse((r) => r.url().endsWith('Trips/GetFilterOptions'));
    await setOnline(page, true);
    expect((await asked).status()).toBe(200);
    await expect(shown(page, NO_INTERNET)).toHaveCount(0);
  });

  test('the payment dialog keeps its sentences apart, and "Try again" sends the request again', async ({
    page,
    sandbox,
  }) => {
    await toPassengerForm(page, sandbox, SEEDED);
    await setPayerMobile(page, '712345670'); // ends in 0: the sandbox payer pays at once
    await saveBooking(page);
    await expectPaymentScreen(page);
    // Counts what the page sends, whatever becomes of it, so the request that fails is counted as
    // well.
    let sent = 0;
    page.on('request', (r) => {
      if (r.url().endsWith('PaymentGateway/init')) sent++;
    });
    await failOnce(page, 'PaymentGateway/init');
    await page.getByRole('button', { name: /^M-pesa Payment,/ }).click();
    // The text is read raw further down because toHaveText folds line breaks into single spaces
    // and would hide a lost blank line.
    const why = shown(page, /^We got no reply to your payment request\./);
    await expect(why).toBeVisible();
    // The reason and the advice are two sentences with a blank line between them.
    expect(await why.textContent()).toMatch(
      /^We got no reply to your payment request\.\n\nIf an M-Pesa/,
    );
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('heading', { name: 'My Trip' })).toBeVisible();
    // One failed request and one from "Try again" make 2. A count of 1 would mean the button sent
    // nothing, and 3 that a request went out unasked.
    expect(sent).toBe(2);
  });

  test('after a refused save, "Checking seat availability." no longer stands beside the refusal', async ({
    page,
    sandbox,
  }) => {
    await toPassengerForm(page, sandbox, SEEDED, daysAhead(2));
    await setPayerMobile(page, '722000111');
    await replyOnce(page, 'booking/save', { isSuccess: false, message: 'Bus is locked' });
    await saveBooking(page);
    await expect(banner(page, 'Error', 'Bus is locked')).toBeVisible();
    // Checked once the refusal is on screen, so the progress text cannot pass as absent merely
    // because the save has not got that far.
    await expect(shown(page, 'Checking seat availability.')).toHaveCount(0);
  });
});
