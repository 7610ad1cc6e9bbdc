/*
 * Takes one-way bookings through the browser and checks the results both on screen and in the
 * sandbox server's records. One journey runs from registration to boarding pass with a payment
 * that arrives late. In the other two a second traveller takes seats or sale fares between choice
 * and save, so the first save is refused and a second one goes through. The page and the sandbox
 * keep separate clocks, and a test that waits has to move both.
 */
import { test, expect, openApp } from '../support/fixtures';
import { logInThroughUi, SEEDED } from '../support/account';
import { expectAccessible } from '../support/axe';
import { BRIAN, exhaustFlatSaleAsBrian, holdSeatsAsBrian } from '../support/otherTraveller';
import {
  banner,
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
  seat,
  serverState,
  setPayerMobile,
  shownDay,
  snap,
} from '../support/road';

test.describe('one-way booking', () => {
  test('a new traveller registers, books two seats, pays by M-Pesa after the wait and shows the boarding pass', async ({
    page,
    sandbox,
  }) => {
    const mobile = '733444558'; // ends in 8: the sandbox payer pays 20 s after the prompt
    const day = daysAhead(2);
    // Installed before the app opens, so that the app's timers run on the clock that fastForward
    // moves later.
    await page.clock.install();
    await openApp(page, sandbox);
    await snap(page, 'welcome');
    await expectAccessible(page, 'welcome');

    await page.getByRole('button', { name: 'Register' }).click();
    await page.getByRole('textbox', { name: 'Name', exact: true }).fill('Neema Achieng');
    await page.getByRole('radio', { name: 'F', exact: true }).click();
    await page.getByRole('textbox', { name: 'Email Address' }).fill('neema@example.com');
    await page.getByRole('textbox', { name: 'Mobile Number' }).fill(mobile);
    await page.getByRole('textbox', { name: 'Password' }).fill('Pass1234');
    await expectAccessible(page, 'registration');
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect(page.getByRole('heading', { name: 'OTP Verification' })).toBeVisible();
    await expectAccessible(page, 'OTP');
    await page.getByRole('textbox', { name: 'OTP code' }).fill('123456');
    await expect(page.getByText('Convenient Fast Reliable')).toBeVisible();
    await snap(page, 'search');
    await expectAccessible(page, 'trip search');
    // The server's own record shows that the OTP verified the account, which the search screen
    // alone would not prove. The cast only names the fields read here; nothing checks it at run
    // time.
    const registered = (await sandbox.admin('/__admin/state', { mobile })) as {
      user: { name: string; verified: number };
    };
    expect(registered.user).toMatchObject({ name: 'Neema Achieng', verified: 1 });

    await searchBuses(page, { from: 'NAIROBI', to: 'MOMBASA', date: day });
    await expect(page.getByRole('button', { name: 'Travel date' })).toHaveText(shownDay(day));
    await snap(page, 'bus-list');
    await expectAccessible(page, 'bus list');
    await openBus(page, 'Kivulo Express 06:30');
    await expectAccessible(page, 'seat map');
    // The first tap selects the seat for the snapshot and the second frees it, so chooseSeats
    // starts with nothing selected.
    await seat(page, '7').click();
    await snap(page, 'seat-map');
    await seat(page, '7').click();
    await chooseSeats(page, ['7', '8']);
    await expect(page.getByRole('radio', { name: 'River Road Office' })).toBeVisible();
    await snap(page, 'points');
    await expectAccessible(page, 'points');
    await choosePoints(page, 'River Road Office', 'Bamburi Stage');
    // Only the second passenger is passed in. Row 1 is expected to hold the account's name and
    // mobile already; its remaining fields are filled by hand below.
    await fillPassengers(page, [CO_PASSENGERS[0]]);
    await expect(page.getByRole('textbox', { name: 'Name 1', exact: true })).toHaveValue(
      'Neema Achieng',
    );
    await expect(page.getByRole('textbox', { name: 'Mobile Number 1', exact: true })).toHaveValue(
      mobile,
    );
    await page.getByRole('radio', { name: 'Female 1', exact: true }).click();
    await page.getByRole('textbox', { name: 'Nationality 1', exact: true }).fill('Kenyan');
    await page.getByRole('textbox', { name: 'Identity Number 1', exact: true }).fill('29876543');
    await page.getByRole('textbox', { name: 'Age 1', exact: true }).fill('31');
    await snap(page, 'passengers');
    await expectAccessible(page, 'passenger form');
    await saveBooking(page);

    await expectPaymentScreen(page);
    // A mobile registered in this test has no earlier bookings, so there are no references to
    // leave out, unlike in the tests with the seeded account.
    const [held] = await newBookings(sandbox, mobile);
    expect(held).toMatchObject({ status: 'held', payments: [] });
    expect(held.legs).toHaveLength(1);
    expect(held.legs[0].seats.map((s) => [s.seat_name, s.passenger_name])).toEqual([
      ['7', 'Neema Achieng'],
      ['8', 'Baraka Otieno'],
    ]);
    // The subtotal is the fare before the offer: 2 × 1,500 = 3,000. The 2 × 200 = 400 taken off is
    // recorded apart as the leg's discount, checked once the booking is paid.
    expect(held.legs[0].sub_total).toBe(3000);
    // Two normal seats at 1,500 less the route's KES 200 a seat offer.
    const due = 2600;
    await expect(page.getByRole('button', { name: 'KES 2,600 Due now' })).toBeVisible();
    await snap(page, 'payment');
    await expectAccessible(page, 'payment');

    await page.getByRole('button', { name: 'M-pesa Payment' }).click();
    await expect(banner(page, 'Success', `KES ${due}`)).toBeVisible();
    await expect(page.getByText('Fetching your payment status. Please wait...')).toBeVisible();
    // The payer pays 20 s later on the server's clock; the app checks once after its 30 s wait.
    await sandbox.admin('/__admin/clock', { advanceSeconds: 21 });
    await page.clock.fastForward('00:31');

    await expect(page.getByRole('heading', { name: 'My Trip' })).toBeVisible();
    // Read afresh from the server. The same reference as before shows that the payment confirmed
    // the held booking and did not create another. The phone is stored with its country code, so
    // 254 is put before the mobile typed at registration.
    const [paid] = await newBookings(sandbox, mobile);
    expect(paid).toMatchObject({
      reference: held.reference,
      status: 'confirmed',
      payments: [{ phone: `254${mobile}`, mpesa_amount: due, wallet_amount: 0, status: 'paid' }],
    });
    expect(paid.legs[0].discount).toBe(400);
    const ticket = page.getByRole('button', {
      name: `Ticket ${paid.ticket_number}, NAIROBI - MOMBASA`,
    });
    await expect(ticket).toBeVisible();
    await snap(page, 'my-trips');
    await expectAccessible(page, 'My Trips');

    await page
      .getByRole('button', { name: `Trip Details for ticket ${paid.ticket_number}` })
      .click();
    await expect(page.getByText('Booking confirmed')).toBeVisible();
    await expect(page.getByText(paid.reference)).toBeVisible();
    await expect(page.getByText('Neema Achieng, Baraka Otieno')).toBeVisible();
    await expect(page.getByText('7, 8')).toBeVisible();
    await snap(page, 'trip-details');
    await expectAccessible(page, 'ticket details');
    await page.getByRole('button', { name: 'Boarding Pass' }).click();
    await expect(page.getByRole('img', { name: 'Boarding pass QR code' })).toBeVisible();
    await expect(page.getByText(`Booking Ref: ${paid.reference}`)).toBeVisible();
    await snap(page, 'boarding-pass');
    await expectAccessible(page, 'boarding pass');
  });
});

test.describe('refusals at save', () => {
  test('a seat taken between choice and save: "Status", choose again, held, paid at once', async ({
    page,
    sandbox,
  }) => {
    const day = daysAhead(3);
    await page.clock.install();
    await openApp(page, sandbox);
    await logInThroughUi(page, SEEDED.mobile, SEEDED.password);
    // The seeded account may already have bookings. Their references are kept so that later calls
    // return only what this test adds.
    const seeded = (await newBookings(sandbox, SEEDED.mobile)).map((b) => b.reference);
    await searchBuses(page, { from: 'NAIROBI', to: 'MOMBASA', date: day });
    await openBus(page, 'Kivulo Express 06:30');
    await chooseSeats(page, ['9', '10']);
    await choosePoints(page, 'Kencom Stage', 'Mwembe Tayari Office');
    await fillPassengers(page, [CO_PASSENGERS[0]]);
    await setPayerMobile(page, '712345670'); // ends in 0: pays at once

    // This has to come after the seats are chosen and before the save. Any earlier, and seat 10
    // would already show as booked on the map, with no refusal to test. The returned reference
    // finds Brian's booking again at the end.
    const brians = await holdSeatsAsBrian(sandbox, {
      date: day,
      busName: 'Kivulo Express 06:30',
      seats: ['10'],
    });
    await saveBooking(page);
    const status = page.getByRole('alert').filter({ hasText: 'Status' });
    await expect(status).toContainText('10');
    // A refused save is all or nothing: seat 9 was still free, yet it must not be held on its own.
    expect(await newBookings(sandbox, SEEDED.mobile, seeded)).toEqual([]);
    await status.getByRole('button', { name: 'OK' }).click();

    // The map now shows seat 10 as booked and keeps seat 9 selected, so a single tap on 11 makes
    // up the pair again.
    await expect(seat(page, '10')).toHaveAccessibleName(/booked/);
    await expect(seat(page, '9')).toHaveAccessibleName(/selected/);
    await seat(page, '11').click();
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    // Straight back to the form, refilled from the refused save, points kept.
    await expect(page.getByRole('textbox', { name: 'Name 2', exact: true })).toHaveValue(
      CO_PASSENGERS[0].name,
    );
    await saveBooking(page);
    await expectPaymentScreen(page);
    const [held] = await newBookings(sandbox, SEEDED.mobile, seeded);
    expect(held.status).toBe('held');
    // With no comparator, sort compares the names as text, so '11' comes before '9'.
    expect(held.legs[0].seats.map((s) => s.seat_name).sort()).toEqual(['11', '9']);

    // No clock is moved here, because this payer's number pays at once.
    await page.getByRole('button', { name: 'M-pesa Payment' }).click();
    await expect(page.getByRole('heading', { name: 'My Trip' })).toBeVisible();
    const [paid] = await newBookings(sandbox, SEEDED.mobile, seeded);
    expect(paid).toMatchObject({
      status: 'confirmed',
      payments: [{ phone: '254712345670', wallet_amount: 0, status: 'paid' }],
    });
    // The retry must leave the other traveller's booking alone. An array in toMatchObject has to
    // match in length too, so this means seat 10 and no other. A missing booking gives undefined
    // and fails as well.
    const brian = await serverState(sandbox, BRIAN.mobile);
    expect(brian.bookings.find((b) => b.reference === brians)?.legs[0].seats).toMatchObject([
      { seat_name: '10' },
    ]);
  });

  test('the flat sale runs out before save: "Fare updated" with the full fares, then held', async ({
    page,
    sandbox,
  }) => {
    const day = daysAhead(4);
    await page.clock.install();
    await openApp(page, sandbox);
    await logInThroughUi(page, SEEDED.mobile, SEEDED.password);
    const seeded = (await newBookings(sandbox, SEEDED.mobile)).map((b) => b.reference);
    await searchBuses(page, { from: 'NAIROBI', to: 'MOMBASA', date: day });
    await openBus(page, 'Kivulo Classic 09:00');
    // The sale fare is KES 1,320 a seat, so two seats come to 2,640. At the full fare of 1,650
    // they come to 3,300, the two totals that the fare alert compares.
    await expect(seat(page, '17')).toHaveAccessibleName('Seat 17, normal, available, KES 1,320');
    await chooseSeats(page, ['17', '18']);
    await choosePoints(page, 'River Road Office', 'Bamburi Stage');
    await fillPassengers(page, [CO_PASSENGERS[0]]);
    await expect(page.getByRole('button', { name: /^Continue Booking/ })).toHaveText(
      'Continue Booking (KES 2,640)',
    );

    // Seats 17 and 18 are left out of what Brian takes, since this refusal should be about the
    // price. If they were gone, the save would be refused for the seats instead.
    await exhaustFlatSaleAsBrian(sandbox, {
      date: day,
      busName: 'Kivulo Classic 09:00',
      avoid: ['17', '18'],
    });
    await saveBooking(page);
    await expect(
      banner(page, 'Flat Offer Expired', 'The flat sale has ended. Full fares apply now.'),
    ).toBeVisible();
    const fare = page.getByRole('alert').filter({ hasText: 'Fare updated' });
    await expect(fare).toContainText(
      'So your total payable amount changed as KES 2,640 => KES 3,300',
    );
    // The refused save must leave no booking at either fare. The hold checked below comes from the
    // second save, made after the new total is shown.
    expect(await newBookings(sandbox, SEEDED.mobile, seeded)).toEqual([]);
    await fare.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('button', { name: /^Continue Booking/ })).toHaveText(
      'Continue Booking (KES 3,300)',
    );

    await saveBooking(page);
    await expectPaymentScreen(page);
    const [held] = await newBookings(sandbox, SEEDED.mobile, seeded);
    expect(held.status).toBe('held');
    expect(held.legs[0].sub_total).toBe(3300);
    // Both seats are stored at the full fare with a flat_sale_id of 0, so neither is still tied to
    // the sale. Their order counts in this match: 17, then 18.
    expect(held.legs[0].seats).toMatchObject([
      { seat_name: '17', price: 1650, flat_sale_id: 0 },
      { seat_name: '18', price: 1650, flat_sale_id: 0 },
    ]);
  });
});
