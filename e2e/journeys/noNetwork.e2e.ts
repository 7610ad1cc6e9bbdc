/*
 * Cuts the network at five points of the booking road: a search, a step to the next day, the
 * choice of a source, the loading of the points and the boarding pass. Each test reaches its
 * screen online, goes offline with setOnline, acts, and checks both the message that must show and
 * the content or wording that must not. It then goes online and waits for the result before
 * tapping anything else, so a screen that needs a tap to recover fails.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp } from '../support/fixtures';
import { logInThroughUi, SEEDED } from '../support/account';
import { laterScreensLoaded, setOnline, shown } from '../support/network';
import {
  choosePoints,
  chooseSeats,
  daysAhead,
  expectPaymentScreen,
  newBookings,
  openBus,
  pickDate,
  saveBooking,
  seededBusList,
  setPayerMobile,
  shownDay,
  toPassengerForm,
} from '../support/road';

// A network that goes away and comes back: the screen keeps what it showed, says so once, and
// asks again by itself once the network is back.

const NO_INTERNET = 'No Internet connection';
/**
 * Matches a part of the app's sentence. It is only used to check for a count of 0, so it has to
 * follow any change of that wording.
 */
const NO_SEATS = /we can not find any seat available/;
const QR_NOT_SAVED =
  'The QR code is not saved on this phone yet. Connect to the internet once to show it.';
/**
 * The name carries no date here: a match tells that the trip is listed, not for which day.
 */
const EXPRESS = /^Kivulo Express 06:30,/;

/**
 * Needs the search screen and a working network, since the destinations are asked for once a
 * source is chosen. The destination picker then opens by itself, which is why TO is not tapped.
 */
async function chooseRoute(page: Page) {
  await page.getByRole('button', { name: /^FROM:/ }).click();
  // The same city may be listed more than once, and a tap on several matches would throw.
  await page.getByRole('button', { name: 'NAIROBI', exact: true }).first().click();
  await page.getByRole('button', { name: 'MOMBASA', exact: true }).first().click();
  await expect(page.getByRole('button', { name: 'TO: MOMBASA' })).toBeVisible();
}

test.describe('without a network', () => {
  test('a search says so once instead of "no seats"; the buses come by themselves when the network is back', async ({
    page,
    sandbox,
  }) => {
    await openApp(page, sandbox);
    await logInThroughUi(page, SEEDED.mobile, SEEDED.password);
    await chooseRoute(page);
    await pickDate(page, 'Departure Date', daysAhead(2));
    // Has to come before the network goes: the bus list opens offline below, and its code could no
    // longer be fetched then.
    await laterScreensLoaded(page);
    await setOnline(page, false);
    await page.getByRole('button', { name: 'Search Bus' }).click();
    await expect(page.getByRole('heading', { name: 'NAIROBI to MOMBASA' })).toBeVisible();
    // A count of 1 checks two things: the message is there, and it is not shown twice.
    await expect(shown(page, NO_INTERNET)).toHaveCount(1);
    // Checked after the message has come. Before that, a count of 0 could pass simply because the
    // search had not ended yet.
    await expect(shown(page, NO_SEATS)).toHaveCount(0);

    // Back online, the screen asks again by itself: no tap.
    await setOnline(page, true);
    await expect(page.getByRole('button', { name: EXPRESS })).toBeVisible();
    await expect(shown(page, NO_INTERNET)).toHaveCount(0);
  });

  test('a date step keeps the trips and their date; the next day shows by itself when the network is back', async ({
    page,
    sandbox,
  }) => {
    await seededBusList(page, sandbox);
    await expect(page.getByRole('button', { name: EXPRESS })).toBeVisible();
    // Finds the date button by the day it shows, counted from today: 2 is the day the list opens
    // with, 3 the one after the step.
    const dateOf = (n: number) =>
      page.getByRole('button', { name: `Travel date, ${shownDay(daysAhead(n))}` });

    await setOnline(page, false);
    await page.getByRole('button', { name: 'Next day' }).click();
    await expect(shown(page, NO_INTERNET)).toHaveCount(1);
    await expect(page.getByRole('button', { name: EXPRESS })).toBeVisible();
    // The old trips must stay under their old date. Showing day 3 above the trips of day 2 would
    // offer buses for the wrong day.
    await expect(dateOf(2)).toBeVisible();
    await expect(shown(page, NO_SEATS)).toHaveCount(0);

    // Back online, the screen asks again by itself: no tap.
    await setOnline(page, true);
    // The date is what proves the new answer: the express was on screen the whole time, so its
    // button alone would tell nothing.
    await expect(dateOf(3)).toBeVisible();
    await expect(page.getByRole('button', { name: EXPRESS })).toBeVisible();
    await expect(shown(page, NO_INTERNET)).toHaveCount(0);
  });

  test('a source chosen offline keeps the destination placeholder; the destination picker opens by itself when the network is back', async ({
    page,
    sandbox,
  }) => {
    await openApp(page, sandbox);
    await logInThroughUi(page, SEEDED.mobile, SEEDED.password);
    // The starting state, with no destination chosen yet; the same placeholder must still be there
    // after the failed request.
    await expect(page.getByRole('button', { name: 'TO: Enter City' })).toBeVisible();
    await laterScreensLoaded(page);
    await setOnline(page, false);
    await page.getByRole('button', { name: /^FROM:/ }).click();
    await page.getByRole('button', { name: 'NAIROBI', exact: true }).first().click();
    await expect(page.getByRole('button', { name: 'FROM: NAIROBI' })).toBeVisible();
    await expect(shown(page, NO_INTERNET)).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'TO: Enter City' })).toBeVisible();

    // Back online, the screen asks again by itself: no tap.
    await setOnline(page, true);
    // The search box belongs to the picker, so seeing it without a tap on TO shows that the
    // pending request was made again.
    await expect(page.getByRole('textbox', { name: 'Search city' })).toBeVisible();
    await page.getByRole('button', { name: 'MOMBASA', exact: true }).first().click();
    await expect(page.getByRole('button', { name: 'TO: MOMBASA' })).toBeVisible();
    await expect(shown(page, NO_INTERNET)).toHaveCount(0);
  });

  test('points cut off by a lost network are told on point selection; they come by themselves when the network is back', async ({
    page,
    sandbox,
  }) => {
    await seededBusList(page, sandbox);
    await laterScreensLoaded(page);
    // The network goes once the seats have come, while the points are on their way.
    const layout = page.waitForResponse((r) => r.url().endsWith('booking/getTripSeatsPrice'));
    // Holds the points request until the seats' answer is in, then goes offline and fails it,
    // which fixes an order that would otherwise depend on timing. Both the wait and the route are
    // set before the bus is opened, so neither can miss its request. The route works once only:
    // the request made after the network returns goes through.
    await page.route(
      '**/booking/getBoardingDroppingPoints',
      async (route) => {
        await layout;
        // Offline comes before the abort, so the page already counts as offline when its request
        // fails.
        await setOnline(page, false);
        await route.abort('internetdisconnected');
      },
      { times: 1 },
    );
    await openBus(page, 'Kivulo Express 06:30');
    await chooseSeats(page, ['7']);
    await expect(shown(page, NO_INTERNET)).toHaveCount(1);
    await expect(page.getByRole('radio', { name: 'River Road Office' })).toHaveCount(0);
    // An answer without points and no answer at all must not be told in the same words.
    await expect(shown(page, /No boarding point/)).toHaveCount(0);

    // Back online, the screen asks again by itself: no tap.
    await setOnline(page, true);
    await choosePoints(page, 'River Road Office', 'Bamburi Stage');
    await expect(page.getByRole('textbox', { name: 'Name 1', exact: true })).toBeVisible();
  });

  test('a boarding pass whose picture was never saved says so; it shows by itself when the network is back', async ({
    page,
    sandbox,
  }) => {
    // Taken before the booking is saved, since newBookings needs it later to tell the new booking
    // from the earlier ones.
    const seeded = await toPassengerForm(page, sandbox, SEEDED);
    await setPayerMobile(page, '712345670'); // ends in 0: the sandbox payer pays at once
    await saveBooking(page);
    await expectPaymentScreen(page);
    await page.getByRole('button', { name: 'M-pesa Payment' }).click();
    await expect(page.getByRole('heading', { name: 'My Trip' })).toBeVisible();
    const [paid] = await newBookings(sandbox, SEEDED.mobile, seeded);
    await expect(
      page.getByRole('button', { name: new RegExp(`^Ticket ${paid.ticket_number},`) }),
    ).toBeVisible();

    // The pass's code comes with a first visit online; that visit gets no picture, so none is kept.
    await page.route('**/SeatBookings/BoardingPassQRCode', (route) => route.abort('failed'), {
      times: 1,
    });
    await page
      .getByRole('button', { name: `Trip Details for ticket ${paid.ticket_number}` })
      .click();
    await page.getByRole('button', { name: 'Boarding Pass' }).click();
    // Waiting for this message also makes sure that the single abort is used up, leaving the later
    // request free to succeed.
    await expect(shown(page, 'Could not load the QR code. Please try again.')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Boarding pass QR code' })).toHaveCount(0);
    // Closes the pass and returns to the trip's details, where its button can be tapped again.
    await page.keyboard.press('Escape');

    await setOnline(page, false);
    await page.getByRole('button', { name: 'Boarding Pass' }).click();
    // Not the message of the failed visit above: offline, trying again would not help, so the
    // traveller is told to connect.
    await expect(shown(page, QR_NOT_SAVED)).toBeVisible();
    await expect(page.getByRole('img', { name: 'Boarding pass QR code' })).toHaveCount(0);

    // Back online, the screen asks again by itself: no tap.
    await setOnline(page, true);
    // The pass is still open from the offline visit, and the picture has to replace the message
    // there.
    await expect(page.getByRole('img', { name: 'Boarding pass QR code' })).toBeVisible();
    await expect(shown(page, QR_NOT_SAVED)).toHaveCount(0);
  });
});
