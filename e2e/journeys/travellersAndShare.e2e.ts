/*
 * Takes one logged-in traveller through two bookings on the same route, typing a co-passenger in
 * the first and filling both passengers from the saved list in the second. The second ticket is
 * then shared through a share sheet, copied to the clipboard and exported as a calendar file,
 * before logout. The steps form one chain: the second booking relies on travellers remembered from
 * the first, and the expected texts and file name are built from the second booking as the sandbox
 * reports it.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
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
} from '../support/road';

// West of UTC: a departure written in UTC instead of local time would show in the .ics.
test.use({ timezoneId: 'America/Sao_Paulo' });

const PAYER = '712345670'; // ends in 0: the sandbox payer pays at once
const AMINA = 'Amina Wanjiru';
const BARAKA = CO_PASSENGERS[0];

/**
 * Has no step for a payment that stays pending, so it suits only a payer number the sandbox
 * settles at once; reaching My Trip is the sign that it did.
 */
async function payAtOnce(page: Page) {
  await expectPaymentScreen(page);
  await page.getByRole('button', { name: 'M-pesa Payment' }).click();
  await expect(page.getByRole('heading', { name: 'My Trip' })).toBeVisible();
}

/**
 * Without `exact`, Playwright matches names by substring, so a short label such as "Age 2" could
 * also match a longer one containing it.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

test.describe('travellers remembered, tickets shared', () => {
  test('a second booking fills its passengers in one tap each; the ticket is shared and added to the calendar', async ({
    page,
    sandbox,
    context,
  }) => {
    // A share sheet that records what it was given, until the journey takes it away.
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      Object.assign(window, { sharedTickets: shared });
      // `configurable` is what lets the journey delete `share` later on. It sits on the prototype,
      // so one delete there removes it for `navigator` as well.
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        writable: true,
        // `void` makes the promise resolve to undefined, as the real `navigator.share` does,
        // instead of the new array length.
        value: async (data: unknown) => void shared.push(data),
      });
    });
    // Must come after the init script is registered, since such a script runs only on page loads
    // that follow it.
    await openApp(page, sandbox);
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: sandbox.url,
    });
    await logInThroughUi(page, SEEDED.mobile, SEEDED.password);
    // Read before anything is booked, so these references belong to bookings that were there at
    // login.
    const seeded = (await newBookings(sandbox, SEEDED.mobile)).map((b) => b.reference);

    // First booking: the traveller (from the profile) and one co-passenger, typed.
    await searchBuses(page, { from: 'NAIROBI', to: 'MOMBASA', date: daysAhead(2) });
    await openBus(page, 'Kivulo Express 06:30');
    await chooseSeats(page, ['7', '8']);
    await choosePoints(page, 'River Road Office', 'Bamburi Stage');
    await fillPassengers(page, [BARAKA]);
    await setPayerMobile(page, PAYER);
    await saveBooking(page);
    await payAtOnce(page);

    // Second booking: both rows from the saved travellers, one tap each.
    const day = daysAhead(3);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    await searchBuses(page, { from: 'NAIROBI', to: 'MOMBASA', date: day });
    await openBus(page, 'Kivulo Express 06:30');
    await chooseSeats(page, ['3', '4']);
    await choosePoints(page, 'Kencom Stage', 'Bamburi Stage');
    // The empty list types nobody in; the rows are left for the one-tap buttons.
    await fillPassengers(page, [], false);
    await page.getByRole('button', { name: `Fill passenger 1 with ${AMINA}` }).click();
    await page.getByRole('button', { name: `Fill passenger 2 with ${BARAKA.name}` }).click();
    await expect(field(page, 'Name 1')).toHaveValue(AMINA);
    // The payer number is not typed for this booking: it has to come back with the saved
    // traveller, and paying at once depends on it.
    await expect(field(page, 'Mobile Number 1')).toHaveValue(PAYER);
    await expect(field(page, 'Name 2')).toHaveValue(BARAKA.name);
    await expect(field(page, 'Identity Number 2')).toHaveValue(BARAKA.identity);
    await expect(field(page, 'Age 2')).toHaveValue(BARAKA.age);
    await expect(page.getByRole('radio', { name: 'Male 2', exact: true })).toBeChecked();
    await expectAccessible(page, 'passenger form');
    await field(page, 'Email Address').fill('amina.wanjiru@example.com');
    await saveBooking(page);
    await payAtOnce(page);

    // The first booking took seats 7 and 8, so seat 3 singles out the second one whatever order
    // the list has.
    const second = (await newBookings(sandbox, SEEDED.mobile, seeded)).find((b) =>
      b.legs[0].seats.some((s) => s.seat_name === '3'),
    )!;
    expect(second.status).toBe('confirmed');
    expect(second.legs[0].seats.map((s) => [s.seat_name, s.passenger_name])).toEqual([
      ['3', AMINA],
      ['4', BARAKA.name],
    ]);

    // The second ticket's details: Share through the share sheet.
    await page
      .getByRole('button', { name: `Trip Details for ticket ${second.ticket_number}` })
      .click();
    await expect(page.getByText('Booking confirmed')).toBeVisible();
    await expectAccessible(page, 'ticket details');
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    // The click may return before the app has called `share`, hence the poll.
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { sharedTickets: unknown[] }).sharedTickets),
      )
      .toHaveLength(1);
    const [sheet] = (await page.evaluate(
      () => (window as unknown as { sharedTickets: unknown[] }).sharedTickets,
    )) as { title: string; text: string }[];
    // The date line is checked by its form only, because the day moves with each run; the other
    // lines must match exactly. The clipboard text is held to this same list.
    const expectedText = [
      'Kivulo bus ticket: NAIROBI - MOMBASA',
      expect.stringMatching(/^\w{3}, \d\d \w{3} \d{4}, departure 06:30$/),
      'Boarding point: Kencom Stage',
      'Seats: 3, 4',
      `Passengers: ${AMINA}, ${BARAKA.name}`,
      `Booking reference: ${second.reference}`,
      'Kivulo: +254700123456',
    ];
    expect(sheet.title).toBe(`Kivulo ticket ${second.reference}`);
    expect(sheet.text.split('\n')).toEqual(expectedText);

    // Without a share sheet the text goes to the clipboard, and a toast says so.
    await page.evaluate(() => delete (Navigator.prototype as { share?: unknown }).share);
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await expect(page.getByText('Ticket details copied')).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied.split('\n')).toEqual(expectedText);

    // Add to calendar hands over an .ics file with the departure in local time.
    const downloading = page.waitForEvent('download');
    // The wait for the download is already running here; begun after the click, it could miss the
    // event.
    await page.getByRole('button', { name: 'Add to calendar' }).click();
    const download = await downloading;
    expect(download.suggestedFilename()).toBe(`kivulo-${second.ticket_number}.ics`);
    const ics = readFileSync((await download.path())!, 'utf8');
    // The iCalendar format folds long lines with a line break and a space. Joining them first
    // keeps a folded property in one piece for the comparisons.
    const lines = ics.replace(/\r\n /g, '').split('\r\n');
    // Months count from 0 and need two digits: month index 2 and day 7 end up as 0307 after the
    // year.
    const ymd = [day.getFullYear(), day.getMonth() + 1, day.getDate()]
      .map((n) => String(n).padStart(2, '0'))
      .join('');
    // No trailing Z means local time. Written in UTC, 06:30 in São Paulo would read 093000Z and
    // fail here. Other lines of the file and their order are ignored.
    expect(lines).toEqual(
      expect.arrayContaining([
        'BEGIN:VEVENT',
        `DTSTART:${ymd}T063000`,
        `DTEND:${ymd}T073000`,
        'SUMMARY:Bus NAIROBI - MOMBASA',
        'LOCATION:Kencom Stage',
      ]),
    );
    // The doubled backslash stands for a literal backslash and n, the escape for a line break
    // inside an iCalendar text value.
    expect(lines.find((l) => l.startsWith('DESCRIPTION:'))).toContain(
      `Booking reference: ${second.reference}\\nReporting: `,
    );

    // Logout takes the saved travellers with it.
    const storedKeys = () => page.evaluate(() => Object.keys(window.localStorage));
    // Seen to be there first, so that its absence after logout proves something.
    expect(await storedKeys()).toContain('savedTravellers');
    await page.getByRole('button', { name: /back$/ }).first().click();
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: /^Logout/ }).click();
    await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
    await expect.poll(storedKeys).not.toContain('savedTravellers');
  });
});
