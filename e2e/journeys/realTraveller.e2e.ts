/*
 * Takes a new traveller from the welcome screen through registration, search, seat, points,
 * passenger form and payment to the boarding pass, once in Kiswahili and once in English. Button
 * and field names are looked up by key in the language of the round, so the same steps serve both.
 * On the way `look` checks the screen just reached, after a wait for something that belongs to it.
 * The steps lean on each other: the account made first fills the passenger form later, and the
 * ticket number read from the server picks the trip opened at the end.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp } from '../support/fixtures';
import { choosePoints, daysAhead, newBookings, searchBuses, serverState } from '../support/road';
import { expectSaneLayout } from '../support/layout';
import {
  expectEmailWhole,
  expectOneLineEach,
  expectPlaceholdersFit,
  expectTextWithRoom,
} from '../support/fits';
import { drawnTexts, expectAmountsOneWay, expectNoEnglish, textsOf } from '../support/language';
import { escape, searchInKiswahili, startsWith } from '../support/kiswahiliRoad';

// A real Kenyan traveller, named and addressed as they are, at the size of a small phone.
const NAME = "Wanjirũ O'Brien-Kamau";
/**
 * The plus sign is part of the test: the address has to come back unchanged from the server, in
 * the passenger form and in the trip details.
 */
const EMAIL = 'wanjiru+kivulo@example.com';
// Ends in 0: the sandbox's payer pays the prompt at once.
const MOBILE = '733444550';
/**
 * The city names are the same in both languages, so they are plain constants and not looked up by
 * key.
 */
const FROM = 'NAIROBI';
const TO = 'MOMBASA';
const BUS = 'Kivulo Express 06:30';
// The sandbox names its stops in the language asked for.
const STOPS = {
  sw: { boarding: 'Ofisi ya River Road', dropping: 'Stendi ya Bamburi' },
  en: { boarding: 'River Road Office', dropping: 'Bamburi Stage' },
};
// The buses' names are the operator's own.
const BUSES = ['Express', 'Classic', 'Highway Shuttle', 'VIP Sleeper', 'Night Saver'].map(
  (name) => new RegExp(`Kivulo ${name} \\d\\d:\\d\\d`, 'g'),
);
/**
 * Texts the Kiswahili check has to let through because they are names, not translations. Only the
 * Kiswahili stops are listed, as that check does not run in the English round.
 */
const NAMES = [NAME, EMAIL, FROM, TO, STOPS.sw.boarding, STOPS.sw.dropping, 'Kivulo'];
/**
 * Keys, not texts, so one list serves both languages. `as const` keeps them literal, so they still
 * fit the key type the lookup takes.
 */
const MENU_ENTRIES = [
  'core.menuHome',
  'core.menuMyTrips',
  'core.menuWallet',
  'core.menuAboutUs',
  'core.menuTerms',
  'core.menuPrivacy',
  'core.menuContactUs',
  'core.menuLogout',
] as const;

// The test titles and the label in `look` quote this size as text, so a change here has to be made
// there too.
test.use({ viewport: { width: 360, height: 640 } });

for (const [language, languageName] of [
  ['sw', 'Kiswahili'],
  ['en', 'English'],
] as const) {
  // Gives the texts of the round's language, so in the English round it returns English.
  const sw = textsOf(language);
  const { boarding: BOARDING, dropping: DROPPING } = STOPS[language];

  /** The screen as the traveller meets it: amounts one way, a sane layout; in Kiswahili no English. */
  const look = async (page: Page, screen: string) => {
    // The buses' patterns and the names are passed as exceptions; without them the traveller's own
    // data could count as English.
    if (language === 'sw') await expectNoEnglish(page, screen, [...BUSES, ...NAMES]);
    await expectSaneLayout(page, `${screen} in ${languageName} at 360×640`);
    // The amounts found are handed back, so the payment step can check that there were some.
    return expectAmountsOneWay(page, screen);
  };

  test(`a traveller named as they are registers, books one seat and pays, all in ${languageName} at 360×640`, async ({
    page,
    sandbox,
  }) => {
    const day = daysAhead(2);
    await openApp(page, sandbox);
    await page.getByRole('radio', { name: languageName }).click();
    await expect(page.getByRole('button', { name: sw('account.register') })).toBeVisible();
    await look(page, 'welcome');

    await page.getByRole('button', { name: sw('account.register') }).click();
    await page.getByRole('textbox', { name: sw('account.name'), exact: true }).fill(NAME);
    await page.getByRole('radio', { name: sw('account.genderF'), exact: true }).click();
    await page.getByRole('textbox', { name: sw('account.emailAddress') }).fill(EMAIL);
    await page.getByRole('textbox', { name: sw('account.mobileNumber') }).fill(MOBILE);
    await page.getByRole('textbox', { name: sw('account.password') }).fill('Safari2027');
    await look(page, 'registration');
    await page.getByRole('button', { name: sw('account.signUp'), exact: true }).click();
    await expect(
      page.getByRole('heading', { name: sw('account.otpVerification').trim() }),
    ).toBeVisible();
    await look(page, 'OTP');
    await page.getByRole('textbox', { name: sw('account.otpCode') }).fill('123456');
    await expect(page.getByText(sw('search.tagline'))).toBeVisible();
    // Asks the server, not the screen, so the accented letter, apostrophe and hyphen of the name
    // are known to be stored as typed. `verified` is 1 because the OTP step has just been passed.
    const registered = (await serverState(sandbox, MOBILE)).user as Record<string, unknown> | null;
    expect(registered).toMatchObject({ name: NAME, email: EMAIL, verified: 1 });
    await look(page, 'bus search');

    await page.getByRole('button', { name: sw('core.openMenu') }).click();
    await expect(
      page.getByRole('button', { name: startsWith(sw('core.menuWallet')) }),
    ).toBeVisible();
    await look(page, 'side menu');
    for (const entry of MENU_ENTRIES) {
      await expectOneLineEach(page.getByText(sw(entry), { exact: true }), 'side-menu entries');
    }
    await page.keyboard.press('Escape');

    // The Kiswahili search reports the screens it passes by name, and the callback looks at them.
    // The English round uses the common search and is looked at again from the bus list on.
    if (language === 'sw') {
      await searchInKiswahili(page, { from: FROM, to: TO, day }, async (screen) => {
        await look(page, screen);
      });
    } else {
      await searchBuses(page, { from: FROM, to: TO, date: day });
    }
    await expect(page.getByRole('button', { name: startsWith(BUS + ',') })).toBeVisible();
    await look(page, 'bus list');

    await page.getByRole('button', { name: startsWith(BUS + ',') }).click();
    // The comma closes the prefix after the 7, so a longer seat number that begins with 7 does not
    // match.
    const seat7 = page.getByRole('button', {
      name: startsWith(sw('booking.seatName', { name: 7 }) + ','),
    });
    await seat7.click();
    // The seat has to be marked as chosen first, as `drawnTexts` below takes a single reading that
    // is not retried.
    await expect(seat7).toHaveAttribute('aria-pressed', 'true');
    await look(page, 'seat map with one seat');
    // One chosen seat is named in the singular in the seats bar (English keeps its one word).
    const seatTexts = await drawnTexts(page);
    expect(seatTexts).toContain(sw('booking.seatsBarLabel', { count: 1 }));
    if (language === 'sw')
      expect(seatTexts).not.toContain(sw('booking.seatsBarLabel', { count: 2 }));
    await page.getByRole('button', { name: sw('search.continue'), exact: true }).click();

    await expect(page.getByRole('radio', { name: BOARDING })).toBeVisible();
    await look(page, 'boarding points');
    await choosePoints(page, BOARDING, DROPPING);

    await expect(page.getByText(sw('booking.areYouTravelling'))).toBeVisible();
    await page.getByRole('button', { name: sw('booking.yes'), exact: true }).click();
    // The form numbers its passengers, so the first one's fields end in 1. The e-mail field has no
    // number and is found without this helper.
    const field = (key: Parameters<typeof sw>[0]) =>
      page.getByRole('textbox', { name: `${sw(key)} 1`, exact: true });
    // The form takes the traveller's own name and e-mail as registered.
    await expect(field('account.name')).toHaveValue(NAME);
    await expect(page.getByRole('textbox', { name: sw('account.emailAddress') })).toHaveValue(
      EMAIL,
    );
    // Has to run before the empty fields are filled, since a filled field no longer shows its
    // placeholder.
    await expectPlaceholdersFit(page, 'the passenger form in Kiswahili');
    await field('booking.nationality').fill('Mkenya');
    await field('booking.identityNumber').fill('29876543');
    await field('account.age').fill('31');
    await look(page, 'passenger form');
    await page.getByRole('button', { name: startsWith(sw('booking.continueBooking')) }).click();

    await expect(page.getByText(sw('payment.selectPaymentMode'))).toBeVisible();
    await expect(
      page.getByText(sw('payment.promptTo', { phone: '+254 733 444 550' }), { exact: true }),
    ).toBeVisible();
    const due = await look(page, 'payment');
    // With no amounts on the screen the check on how they are written would have nothing to judge,
    // so at least one is demanded.
    expect(due.length).toBeGreaterThan(0);
    // The amount comes before the label in this button's name, so the pattern is tied to the end
    // only. `escape` keeps punctuation in the translated text from acting as pattern signs.
    await page
      .getByRole('button', { name: new RegExp(`${escape(sw('payment.dueNow'))}$`) })
      .click();
    await expect(page.getByRole('button', { name: sw('payment.closeFareBreakup') })).toBeVisible();
    await look(page, 'fare breakup');
    await page.getByRole('button', { name: sw('payment.closeFareBreakup') }).click();

    await page.getByRole('button', { name: startsWith(sw('payment.mpesaPayment')) }).click();
    await expect(page.getByRole('heading', { name: sw('trips.myTrip') })).toBeVisible();
    // The account was made in this test, so its first booking is the one just paid and no earlier
    // ones need leaving out.
    const [paid] = await newBookings(sandbox, MOBILE);
    expect(paid.status).toBe('confirmed');
    const details = page.getByRole('button', {
      name: sw('trips.tripDetailsFor', { number: paid.ticket_number }),
    });
    await expect(details).toBeVisible();
    // The payment's banner lies over the header for a few seconds by design; the screen after it.
    await expect(page.getByText(sw('ui.bannerSuccess'), { exact: true })).toBeHidden({
      timeout: 15_000,
    });
    await look(page, 'my trips');
    for (const tab of ['trips.upcoming', 'trips.completed', 'trips.cancelled'] as const) {
      await expectOneLineEach(page.getByText(sw(tab), { exact: true }), "My Trips' tabs");
    }
    // Counted first, so the check on the titles cannot pass over a missing tab.
    await expect(page.getByRole('tab')).toHaveCount(3);
    await expectTextWithRoom(page.getByRole('tab'), "My Trips' tab titles");

    await details.click();
    await expect(page.getByText(sw('trips.bookingConfirmed'))).toBeVisible();
    await look(page, 'trip details');
    await expect(
      page.getByText(sw('trips.seatCaption', { count: 1 }), { exact: true }),
    ).toBeVisible();
    await expect(page.getByText(BOARDING, { exact: true })).toBeVisible();
    // The text is built with an empty time and must be followed by a digit, so a caption without
    // its time fails. This works as long as the time stands last in the text.
    await expect(
      page.getByText(new RegExp(`^${escape(sw('trips.reporting', { time: '' }))}\\d`)),
    ).toBeVisible();
    await expectEmailWhole(page, EMAIL);

    await page.getByRole('button', { name: sw('trips.boardingPass'), exact: true }).click();
    await expect(page.getByText(sw('trips.niceJourney'))).toBeVisible();
    await look(page, 'boarding pass');
    await expect(page.getByText(`${sw('trips.boardingPoint')} ${BOARDING}`)).toBeVisible();
    await expect(page.getByText(startsWith(`${sw('trips.seat', { count: 1 })} `))).toBeVisible();
    // The departure's date and time stay whole beside the boarding time.
    const departure = page.getByText(/^\d\d-\d\d-\d{4} \(\d\d:\d\d\)$/);
    await expect(departure).toBeVisible();
    await expectOneLineEach(departure, "the pass's departure");
  });
}
