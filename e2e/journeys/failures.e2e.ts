/*
 * Journeys where the server or the network fails while a traveller is booking: a lost login,
 * maintenance, a stopped server and no connection. The three save tests share one helper that
 * walks to a filled passenger form, and only then break the sandbox, because the walk itself needs
 * a working server. Beyond the message on screen, they check what is left behind: no new or held
 * booking, or a form that keeps its entries.
 */
import type { Page } from '@playwright/test';
import { test, expect, type Sandbox } from '../support/fixtures';
import { logInThroughUi, SEEDED } from '../support/account';
import {
  banner,
  choosePoints,
  chooseSeats,
  fillPassengers,
  newBookings,
  openBus,
  saveBooking,
  seededBusList,
} from '../support/road';

/** The seeded traveller on the passenger form of seat 7, ready to save. */
async function readyToSave(page: Page, sandbox: Sandbox) {
  await seededBusList(page, sandbox);
  await openBus(page, 'Kivulo Express 06:30');
  await chooseSeats(page, ['7']);
  await choosePoints(page, 'River Road Office', 'Bamburi Stage');
  await fillPassengers(page, []);
  // The references the account has before saving, so that a test can leave them out later and see
  // only what its own save created.
  return (await newBookings(sandbox, SEEDED.mobile)).map((b) => b.reference);
}

test.describe('server failures on the road', () => {
  test('a 401 at save logs the traveller out to the welcome screen, and a reload stays there', async ({
    page,
    sandbox,
  }) => {
    await readyToSave(page, sandbox);
    // A reseed forgets every issued token, so the app's next call is refused with 401.
    await sandbox.admin('/__admin/reset');
    await saveBooking(page);
    await expect(page.getByText('Welcome to')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
    // Looks only at held bookings, since the reseeded account may have others of its own.
    expect((await newBookings(sandbox, SEEDED.mobile)).filter((b) => b.status === 'held')).toEqual(
      [],
    );
    // Shows that the logout is lasting: a login still kept in the browser would bring the
    // traveller back in here.
    await page.reload();
    await expect(page.getByText('Welcome to')).toBeVisible();
    await logInThroughUi(page, SEEDED.mobile, SEEDED.password);
    await expect(page.getByText('Convenient Fast Reliable')).toBeVisible();
  });

  test('a 901 at save opens the maintenance screen with the server texts', async ({
    page,
    sandbox,
  }) => {
    const seeded = await readyToSave(page, sandbox);
    await sandbox.admin('/__admin/maintenance', {
      on: true,
      title: 'Scheduled upgrade',
      message: 'Bookings pause for ten minutes.',
      phone: '0711 000 000',
    });
    await saveBooking(page);
    await expect(page.getByText('Bookings pause for ten minutes.')).toBeVisible();
    await expect(page.getByText('0711 000 000')).toBeVisible();
    await sandbox.admin('/__admin/maintenance', { on: false });
    // Leaves out the references noted before the save, so an empty list means the refused save
    // created no booking.
    expect(await newBookings(sandbox, SEEDED.mobile, seeded)).toEqual([]);
  });

  test('with the server stopped, saving says it could not reach Kivulo and keeps the form', async ({
    page,
    sandbox,
  }) => {
    await readyToSave(page, sandbox);
    // The browser itself stays online here, so the app must blame the unreachable server and not
    // the Internet connection, as it does in the next test.
    await sandbox.stop();
    await saveBooking(page);
    await expect(
      banner(page, 'Error', 'We could not reach Kivulo to hold your seats. Please try again.'),
    ).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Name 1', exact: true })).toHaveValue(
      'Amina Wanjiru',
    );
    await expect(page.getByRole('button', { name: /^Continue Booking/ })).toBeEnabled();
  });

  test('without a network the bus list says "No Internet connection"', async ({
    page,
    sandbox,
  }) => {
    await seededBusList(page, sandbox);
    await page.context().setOffline(true);
    await page.getByRole('button', { name: 'Next day' }).click();
    await expect(page.getByText('No Internet connection')).toBeVisible();
    await page.context().setOffline(false);
    // Asks for a day again with the network back, which must replace the notice with buses.
    await page.getByRole('button', { name: 'Next day' }).click();
    await expect(page.getByRole('button', { name: /^Kivulo Express 06:30,/ })).toBeVisible();
  });
});
