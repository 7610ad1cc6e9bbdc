/*
 * Walks the booking road with the text scaled to double size, from the search to the fare breakup,
 * and checks the layout on the way. Targets must measure at least 44 px on the screens checked.
 * One seat is booked, since the payment screen needs a held booking.
 */
import { test, expect, openApp } from '../support/fixtures';
import { logInThroughUi, SEEDED } from '../support/account';
import { expectSaneLayout, scaleText } from '../support/layout';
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

test.describe('text at 200 %', () => {
  test('search, bus list, passenger form and payment keep every text whole and every target apart', async ({
    page,
    sandbox,
  }) => {
    // The scale is set before the app opens, so the first screen is already drawn with it.
    await scaleText(page, 2);
    await openApp(page, sandbox);
    await logInThroughUi(page, SEEDED.mobile, SEEDED.password);
    await expect(page.getByText('Convenient Fast Reliable')).toBeVisible();
    // The scale took: the button text is 16 px in the app, so 32 px here.
    await expect(page.getByText('Search Bus', { exact: true })).toHaveCSS('font-size', '32px');
    await expectSaneLayout(page, 'trip search', { minTarget: 44 });

    await searchBuses(page, { from: 'NAIROBI', to: 'MOMBASA', date: daysAhead(2) });
    await expect(page.getByRole('button', { name: /^Kivulo Express 06:30,/ })).toBeVisible();
    await expectSaneLayout(page, 'bus list', { minTarget: 44 });

    await openBus(page, 'Kivulo Express 06:30');
    await chooseSeats(page, ['7']);
    await choosePoints(page, 'River Road Office', 'Bamburi Stage');
    await fillPassengers(page, []);
    await setPayerMobile(page, '712345670');
    await expectSaneLayout(page, 'passenger form', { minTarget: 44 });
    await saveBooking(page);
    await expectPaymentScreen(page);
    await expectSaneLayout(page, 'payment', { minTarget: 44 });
    // The name starts with the amount, so matching its end finds the button whatever the fare is.
    await page.getByRole('button', { name: / Due now$/ }).click();
    await expect(page.getByRole('dialog', { name: 'Fare Breakup' })).toBeVisible();
    await expectSaneLayout(page, 'fare breakup', { minTarget: 44 });
  });
});
