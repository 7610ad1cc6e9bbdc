/*
 * Presses Escape where a traveller would press back, and checks what the app asks first and where
 * it goes after the answer. The tests take the search screen and a menu page, a return leg whose
 * seats must be chosen again, the payment screen and the payment confirmation. Where a question is
 * answered both ways, staying must keep the screen and leaving must move on. Two of the tests also
 * read the bookings back from the sandbox server, to see that leaving neither saved nor paid for
 * anything.
 */
import { test, expect, openApp } from '../support/fixtures';
import { logInThroughUi, SEEDED } from '../support/account';
import { holdSeatsAsBrian } from '../support/otherTraveller';
import {
  chooseSeats,
  choosePoints,
  CO_PASSENGERS,
  daysAhead,
  fillPassengers,
  holdOneSeat,
  newBookings,
  openBus,
  payAndOutwait,
  saveBooking,
  searchBuses,
  seat,
} from '../support/road';

// On the web the Escape key is the hardware back button.
const back = (page: import('@playwright/test').Page) => page.keyboard.press('Escape');
const onSearch = (page: import('@playwright/test').Page) =>
  expect(page.getByText('Convenient Fast Reliable')).toBeVisible();

test.describe('back button', () => {
  test('on the bus search it asks to press again, and asks again after three seconds; a menu page goes home', async ({
    page,
    sandbox,
  }) => {
    // The page clock is replaced before the app loads, so the app's timers run on it and the test
    // can jump past them instead of waiting.
    await page.clock.install();
    await openApp(page, sandbox);
    await logInThroughUi(page, SEEDED.mobile, SEEDED.password);
    await back(page);
    await expect(page.getByText('Press again to exit')).toBeVisible();
    // Four seconds is past the three the prompt lasts, so the next back counts as a first press
    // again and must bring the prompt up once more.
    await page.clock.fastForward('00:04');
    await expect(page.getByText('Press again to exit')).toHaveCount(0);
    await back(page);
    await expect(page.getByText('Press again to exit')).toBeVisible();
    await onSearch(page);

    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: /^Wallet/ }).click();
    await expect(page.getByRole('heading', { name: /Wallet/ })).toBeVisible();
    await back(page);
    await onSearch(page);
    await expect(page.getByRole('heading', { name: /Wallet/ })).toHaveCount(0);
  });

  test('during a return-leg re-selection the seat map and then the bus list ask before leaving', async ({
    page,
    sandbox,
  }) => {
    const [onwardDay, returnDay] = [daysAhead(2), daysAhead(5)];
    await page.clock.install();
    await openApp(page, sandbox);
    await logInThroughUi(page, SEEDED.mobile, SEEDED.password);
    // References the account has before this test books anything; the last check leaves them out.
    const seeded = (await newBookings(sandbox, SEEDED.mobile)).map((b) => b.reference);
    await searchBuses(page, {
      from: 'NAIROBI',
      to: 'MOMBASA',
      date: onwardDay,
      returnDate: returnDay,
    });
    await openBus(page, 'Kivulo Express 06:30');
    await chooseSeats(page, ['7', '8']);
    await choosePoints(page, 'River Road Office', 'Bamburi Stage');
    await openBus(page, 'Kivulo VIP Sleeper 19:00');
    await chooseSeats(page, ['5', '6']);
    await choosePoints(page, 'Mtwapa Stage', 'Kencom Stage');
    await fillPassengers(page, [CO_PASSENGERS[0]]);
    // Brian takes return seat 6 after the traveller chose 5 and 6 but before the save. That order
    // makes the server refuse the save and sends the traveller back to the return leg's seat map.
    await holdSeatsAsBrian(sandbox, {
      date: returnDay,
      busName: 'Kivulo VIP Sleeper 19:00',
      seats: ['6'],
      returnLeg: true,
    });
    await saveBooking(page);
    const status = page.getByRole('alert').filter({ hasText: 'Status' });
    await status.getByRole('button', { name: 'OK' }).click();
    await expect(seat(page, '6')).toHaveAccessibleName(/booked/);

    const leaveMap = page.getByRole('alert').filter({ hasText: 'Leave Page?' });
    await back(page);
    await expect(leaveMap).toContainText(
      'Do you want to leave this screen? Going back will discard previous changes.',
    );
    await leaveMap.getByRole('button', { name: 'Stay' }).click();
    // Seat 5 was not taken by Brian, so it shows that staying kept the choice.
    await expect(seat(page, '5')).toHaveAccessibleName(/selected/);
    await back(page);
    // This question's button reads "Ok" while the bus list's reads "OK"; with `exact` the case
    // matters, so the two names can't be swapped.
    await leaveMap.getByRole('button', { name: 'Ok', exact: true }).click();

    // The bus list shows its return tab for another bus.
    await expect(page.getByRole('heading', { name: 'MOMBASA to NAIROBI' })).toBeVisible();
    await back(page);
    const leaveList = page.getByRole('alert').filter({ hasText: 'Leave Page?' });
    await expect(leaveList).toContainText(
      'Do you want to leave this screen? Going back will discard all changes.',
    );
    await leaveList.getByRole('button', { name: 'OK', exact: true }).click();
    await onSearch(page);
    expect(await newBookings(sandbox, SEEDED.mobile, seeded)).toEqual([]);
  });

  test('on the payment screen it asks to cancel the ticket; OK goes home and the hold countdown stops', async ({
    page,
    sandbox,
  }) => {
    const { held, seeded } = await holdOneSeat(page, sandbox, '712345670');
    const cancel = page
      .getByRole('alert')
      .filter({ hasText: 'Are you want to cancel this ticket ?' });
    await back(page);
    await expect(cancel).toContainText('Alert');
    // "Cancel" here dismisses the question and keeps the payment screen, while "OK" gives up the
    // ticket, so "Cancel" has to be tried first.
    await cancel.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('Select Payment Mode')).toBeVisible();
    await back(page);
    await cancel.getByRole('button', { name: 'OK' }).click();
    await onSearch(page);
    // Ten and a half minutes pass on the page clock; a countdown still running after the screen
    // closed would have its chance to show its message.
    await page.clock.fastForward('10:30');
    await expect(page.getByText('You ran out of time!')).toHaveCount(0);
    // The same reference with no payments shows that leaving neither replaced the booking nor
    // started a payment.
    const [booking] = await newBookings(sandbox, SEEDED.mobile, seeded);
    expect(booking).toMatchObject({ reference: held.reference, payments: [] });
  });

  test('on the payment confirmation it asks before leaving; "Ticket detail" opens the trips', async ({
    page,
    sandbox,
  }) => {
    const { held } = await holdOneSeat(page, sandbox, '712345672'); // ends in 2: never pays
    await payAndOutwait(page);
    const leave = page.getByRole('alert').filter({ hasText: 'Leave Page?' });
    await back(page);
    await expect(leave).toContainText(
      'Do you want to leave this page? Your payment is still not confirmed',
    );
    await leave.getByRole('button', { name: 'Stay' }).click();
    await expect(page.getByText('Proceed to pay')).toBeVisible();
    await back(page);
    await leave.getByRole('button', { name: 'Ticket detail' }).click();
    await expect(page.getByRole('heading', { name: 'My Trip' })).toBeVisible();
    // The unpaid booking is listed too, under the ticket number it got when it was held.
    await expect(
      page.getByRole('button', { name: `Ticket ${held.ticket_number}, NAIROBI - MOMBASA` }),
    ).toBeVisible();
  });
});
