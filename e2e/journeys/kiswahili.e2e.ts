/*
 * Walks one booking in Kiswahili from the welcome screen to the boarding pass and scans the
 * screens on the way for English that belongs to the app. Expected labels come from the app's own
 * Kiswahili texts by key, while names sent by the server are collected in one list and passed to
 * the scans as allowed. That list grows during the walk, so a server text must be added before the
 * first screen that shows it is scanned. Each step waits for a Kiswahili label first, so that a
 * scan does not read a half-drawn screen.
 */
import { test, expect, openApp } from '../support/fixtures';
import { SEEDED } from '../support/account';
import { choosePoints, daysAhead, newBookings, serverState, snap } from '../support/road';
import { expectNoAppEnglish, kiswahili as sw } from '../support/language';
import {
  dayMonth,
  escape,
  fullDay,
  searchInKiswahili,
  shortWeekday,
  startsWith,
} from '../support/kiswahiliRoad';

const FROM = 'NAIROBI';
const TO = 'MOMBASA';
const BUS = 'Kivulo Express 06:30';
// The sandbox names its stops in the language asked for.
const BOARDING = 'Ofisi ya River Road';
const DROPPING = 'Stendi ya Bamburi';
// Ends in 0: the sandbox's payer pays the prompt at once.
const PAYER = '712345670';

test('the booking road in Kiswahili, from search to My Trips: no English of the app, Kiswahili dates', async ({
  page,
  sandbox,
}) => {
  const day = daysAhead(2);
  // Words the server supplies, which are not the app's to translate. The search callback below
  // gets this same array, so later additions reach it too.
  const fromServer = [FROM, TO, BUS, BOARDING, DROPPING];
  await openApp(page, sandbox);
  await page.getByRole('radio', { name: 'Kiswahili' }).click();
  await expect(page.getByRole('radio', { name: 'Kiswahili' })).toBeChecked();
  // Waits for the redraw after the choice; scanned too early, the welcome screen could still hold
  // its English texts.
  await expect(page.getByRole('button', { name: sw('account.signIn'), exact: true })).toBeVisible();
  await expectNoAppEnglish(page, 'welcome');

  await page.getByRole('button', { name: sw('account.signIn'), exact: true }).click();
  await page.getByLabel(sw('account.mobileNumberLabel')).fill(SEEDED.mobile);
  await page.getByPlaceholder(sw('account.password')).fill(SEEDED.password);
  await page.getByRole('button', { name: sw('account.login'), exact: true }).click();
  await expect(page.getByRole('button', { name: sw('core.openMenu') })).toBeVisible();
  // Taken before booking, so that the paid booking can be told apart from the seeded ones at the
  // end.
  const seeded = (await newBookings(sandbox, SEEDED.mobile)).map((b) => b.reference);
  const traveller = (await serverState(sandbox, SEEDED.mobile)).user?.name ?? '';
  // The traveller's name can show on the screens after login, so it joins the allowed words before
  // the next scan.
  fromServer.push(traveller);
  await expectNoAppEnglish(page, 'bus search', fromServer);

  // Search: cities, then the day in the calendar, whose month and days are named in Kiswahili.
  await searchInKiswahili(page, { from: FROM, to: TO, day }, (screen) =>
    expectNoAppEnglish(page, screen, fromServer),
  );
  await expect(page.getByRole('button', { name: startsWith(BUS + ',') })).toBeVisible();
  await expectNoAppEnglish(page, 'bus list', fromServer);
  await snap(page, 'bus-list-sw');

  await page.getByRole('button', { name: startsWith(BUS + ',') }).click();
  // The comma closes the seat number, so seat 7 is not confused with a seat such as 70. Only the
  // start of the name is matched, which keeps this locator valid when the state named after it
  // changes.
  const seat7 = page.getByRole('button', {
    name: startsWith(sw('booking.seatName', { name: 7 }) + ','),
  });
  await expect(seat7).toBeVisible();
  // The header's departure: the day and the short month in Kiswahili.
  await expect(
    page
      .getByText(`${dayMonth(day)} - 06:30`)
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
  await expectNoAppEnglish(page, 'seat map', fromServer);
  await seat7.click();
  // The choice is checked twice, as the pressed state and as the word in the button's name,
  // because a screen reader may rely on either.
  await expect(seat7).toHaveAttribute('aria-pressed', 'true');
  await expect(seat7).toHaveAccessibleName(new RegExp(sw('booking.seatStateSelected')));
  await expectNoAppEnglish(page, 'seat map with a seat', fromServer);
  await page.getByRole('button', { name: sw('search.continue'), exact: true }).click();

  await expect(page.getByRole('radio', { name: BOARDING })).toBeVisible();
  await expectNoAppEnglish(page, 'boarding points', fromServer);
  // Opens the dropping tab only to scan it, then returns to the boarding tab, where the screen
  // began, before the stops are chosen.
  await page.getByRole('tab', { name: sw('booking.droppingTab') }).click();
  await expectNoAppEnglish(page, 'dropping points', fromServer);
  await page.getByRole('tab', { name: sw('booking.boardingTab') }).click();
  await choosePoints(page, BOARDING, DROPPING);

  await expect(page.getByText(sw('booking.areYouTravelling'))).toBeVisible();
  await expectNoAppEnglish(page, 'passenger question', fromServer);
  await page.getByRole('button', { name: sw('booking.yes'), exact: true }).click();
  const payerField = page.getByRole('textbox', {
    name: `${sw('account.mobileNumber')} 1`,
    exact: true,
  });
  await payerField.fill(PAYER);
  await expectNoAppEnglish(page, 'passenger form', fromServer);
  await page.getByRole('button', { name: startsWith(sw('booking.continueBooking')) }).click();

  await expect(page.getByText(sw('payment.selectPaymentMode'))).toBeVisible();
  // The text is fetched without a time, so its placeholder stays in. Escaping turns {time} into
  // \{time\}, which is then swapped for \d\d:\d\d, so a bar reading 09:58 matches. Escaping must
  // come first, or it would spoil the digit pattern.
  const holdBar = new RegExp(
    escape(sw('payment.minutesLeft')).replace('\\{time\\}', '\\d\\d:\\d\\d'),
  );
  await expect(page.getByText(holdBar)).toBeVisible();
  await expect(
    page
      .getByText(`${dayMonth(day)} - 06:30`)
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
  await expectNoAppEnglish(page, 'payment', fromServer);
  // Matched at the end of the name only, so whatever stands before the label, such as an amount,
  // does not matter.
  await page.getByRole('button', { name: new RegExp(`${escape(sw('payment.dueNow'))}$`) }).click();
  await expect(page.getByRole('button', { name: sw('payment.closeFareBreakup') })).toBeVisible();
  await expectNoAppEnglish(page, 'fare breakup', fromServer);
  await page.getByRole('button', { name: sw('payment.closeFareBreakup') }).click();

  // Listens before the tap, so a fast reply cannot slip by; the body is needed for the banner text
  // below.
  const init = page.waitForResponse((r) => r.url().includes('PaymentGateway/init'));
  await page.getByRole('button', { name: sw('payment.mpesaPayment') }).click();
  const reply = (await (await init).json()) as { msg?: string; message?: string };
  // The success banner carries the server's own words.
  fromServer.push(String(reply.msg || reply.message || ''));
  await expect(page.getByRole('heading', { name: sw('trips.myTrip') })).toBeVisible();
  // With the seeded references left out, the first entry is the booking just paid. If none was
  // made, the next line stops the test.
  const [paid] = await newBookings(sandbox, SEEDED.mobile, seeded);
  expect(paid.status).toBe('confirmed');
  // The ticket number ties the card to this very booking, so an older trip in the list cannot
  // satisfy the check.
  const details = page.getByRole('button', {
    name: sw('trips.tripDetailsFor', { number: paid.ticket_number }),
  });
  await expect(details).toBeVisible();
  await expect(page.getByText(dayMonth(day)).filter({ visible: true }).first()).toBeVisible();
  await expectNoAppEnglish(page, 'my trips', fromServer);

  await details.click();
  await expect(page.getByText(sw('trips.bookingConfirmed'))).toBeVisible();
  // Kiswahili writes a blank after the weekday's comma.
  await expect(page.getByText(`${shortWeekday(day)}, ${fullDay(day)}`)).toBeVisible();
  await expectNoAppEnglish(page, 'trip details', fromServer);
  await page.getByRole('button', { name: sw('trips.boardingPass'), exact: true }).click();
  await expect(page.getByText(sw('trips.niceJourney'))).toBeVisible();
  await expectNoAppEnglish(page, 'boarding pass', fromServer);
});
