/*
 * Books a return trip for two from the search to the paid ticket, with the price split between
 * wallet and M-Pesa. Each leg gets its own bus, seats and points, and the onward leg has to be
 * finished before the return list opens. Totals are checked on the screen, then against the
 * sandbox's booking, once while it is held and once after payment. The figures depend on each
 * other, so a change of fare, offer or opening balance changes several of them.
 */
import { test, expect, openApp } from '../support/fixtures';
import { logInThroughUi, SEEDED } from '../support/account';
import { expectAccessible } from '../support/axe';
import {
  chooseSeats,
  choosePoints,
  CO_PASSENGERS,
  daysAhead,
  expectPaymentScreen,
  fillPassengers,
  newBookings,
  openBus,
  saveBooking,
  searchBuses,
  setPayerMobile,
  snap,
  walletBalance,
} from '../support/road';

test.describe('return trip', () => {
  test('onward and return legs with their own seats and points, a return offer, part wallet, paid at once', async ({
    page,
    sandbox,
  }) => {
    // Installed before the app opens, so the page's timers are created on Playwright's clock from
    // the start.
    await page.clock.install();
    await openApp(page, sandbox);
    await logInThroughUi(page, SEEDED.mobile, SEEDED.password);
    // The bookings that exist before the journey. Their references are passed to the later calls,
    // so that the first booking returned is the new one.
    const seeded = (await newBookings(sandbox, SEEDED.mobile)).map((b) => b.reference);
    expect(await walletBalance(sandbox, SEEDED.mobile)).toBe(1500);

    await searchBuses(page, {
      from: 'NAIROBI',
      to: 'MOMBASA',
      date: daysAhead(2),
      returnDate: daysAhead(5),
    });
    // The two tabs' texts run together because the list's text has no space between them.
    await expect(page.getByRole('tablist')).toHaveText('ONWARDRETURN');
    await openBus(page, 'Kivulo Express 06:30');
    await chooseSeats(page, ['7', '8']);
    await choosePoints(page, 'River Road Office', 'Bamburi Stage');

    // The reversed direction shows that the return list is open; without this wait the next step
    // could act on the onward list.
    await expect(page.getByRole('heading', { name: 'MOMBASA to NAIROBI' })).toBeVisible();
    await openBus(page, 'Kivulo VIP Sleeper 19:00');
    await chooseSeats(page, ['5', '6']);
    await choosePoints(page, 'Mtwapa Stage', 'Kencom Stage');
    await fillPassengers(page, [CO_PASSENGERS[0]]);
    await setPayerMobile(page, '712345670'); // ends in 0: pays at once
    await saveBooking(page);
    await expectPaymentScreen(page);
    // Onward 2 x 1,500 less KES 200 a seat; return 2 x 3,510 less the KES 500 return offer.
    await page.getByRole('button', { name: 'KES 9,120 Due now' }).click();
    const sheet = page.getByRole('dialog');
    for (const row of [
      'Onward Fare KES 3,000',
      'Return Fare + KES 7,020',
      'Total Fare KES 10,020',
      'Discount - KES 900',
      'Wallet - KES 0',
      'DUE NOW KES 9,120',
    ]) {
      await expect(sheet.getByRole('button', { name: row, exact: true })).toBeVisible();
    }
    await snap(page, 'fare-breakup');
    await expectAccessible(page, 'fare breakup');
    await sheet.getByRole('button', { name: 'Close fare breakup' }).click();
    await expect(sheet).toHaveCount(0);

    // The whole balance goes in: 9,120 less 1,500 leaves 7,620 for M-Pesa.
    await page.getByRole('checkbox', { name: 'Use MyWallet Balance' }).click();
    await expect(page.getByRole('checkbox', { name: 'Use MyWallet Balance' })).toBeChecked();
    await expect(page.getByText('Applied', { exact: true })).toBeVisible();
    await expect(
      page.getByRole('button', { name: 'KES 7,620 Due now', exact: true }),
    ).toBeVisible();
    const [held] = await newBookings(sandbox, SEEDED.mobile, seeded);
    expect(held.status).toBe('held');
    expect(held.legs.map((l) => [l.leg, l.sub_total, l.seats.map((s) => s.seat_name)])).toEqual([
      ['onward', 3000, ['7', '8']],
      ['return', 7020, ['5', '6']],
    ]);

    await page.getByRole('button', { name: 'M-pesa Payment' }).click();
    await expect(page.getByRole('heading', { name: 'My Trip' })).toBeVisible();
    const [paid] = await newBookings(sandbox, SEEDED.mobile, seeded);
    // The same reference shows that payment confirmed the held booking and did not make a second
    // one. The array must match in length, so there is exactly one payment, and its parts add up
    // to 9,120.
    expect(paid).toMatchObject({
      reference: held.reference,
      status: 'confirmed',
      payments: [
        { phone: '254712345670', mpesa_amount: 7620, wallet_amount: 1500, status: 'paid' },
      ],
    });
    // Discounts are kept by leg: two seats at 200 give 400 onward, and the return offer is 500
    // once, not per seat. Together they are the 900 of the fare breakup.
    expect(paid.legs.map((l) => l.discount)).toEqual([400, 500]);
    expect(await walletBalance(sandbox, SEEDED.mobile)).toBe(0);
    await expect(
      page.getByRole('button', { name: `Ticket ${paid.ticket_number}, NAIROBI - MOMBASA` }),
    ).toBeVisible();
  });
});
