/*
 * Walks the app's screens at two phone sizes, in English and in Kiswahili, and checks how each one
 * is laid out. For every size and language one test follows the booking road from login to the
 * M-Pesa wait, and another goes from the welcome screen through the side menu to the profile. Both
 * find their controls by the texts that textsOf gives for the language under test. Each step waits
 * for something of the next screen before measuring, because a check made too early would measure
 * the screen being left.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp } from '../support/fixtures';
import { SEEDED } from '../support/account';
import { expectNoEnglish, textsOf } from '../support/language';
import { expectOneLineEach } from '../support/fits';
import { searchInKiswahili } from '../support/kiswahiliRoad';
import { expectSaneLayout } from '../support/layout';
import { LAYOUTS } from '../../server/db/seedLayouts';
import { choosePoints, daysAhead, searchBuses } from '../support/road';

// One trip of each seat layout the sandbox seeds, by road, with its number of staff seats; the
// road booked last.
const ROADS = [
  {
    from: 'MOMBASA',
    to: 'MALINDI',
    trips: [{ layout: 'Marcopolo Coach 2+3', bus: 'Kivulo Coast Liner 11:00', staff: 0 }],
  },
  {
    from: 'NAIROBI',
    to: 'MOMBASA',
    trips: [
      { layout: 'MAN Lion Coach 2+2', bus: 'Kivulo Classic 09:00', staff: 0 },
      // Its staff seat is of the normal class, which has a fare.
      { layout: 'Isuzu Shuttle 1+2', bus: 'Kivulo Highway Shuttle 13:30', staff: 1 },
      { layout: 'Yutong VIP 2+1', bus: 'Kivulo VIP Sleeper 19:00', staff: 0 },
    ],
  },
];
// The layout of the trip the road books.
const BOOKED = { layout: 'Scania Touring 2+2', bus: 'Kivulo Express 06:30', staff: 1 };
// Ends in 2: the sandbox's payer never pays, so the M-Pesa wait stays on screen.
const NEVER_PAYS = '712345672';
// The seeded traveller's own name, shown as it is.
const OWN_NAMES = ['Amina Wanjiru', 'Kivulo'];

type Texts = ReturnType<typeof textsOf>;
/**
 * The code goes to textsOf; the name is what the language's radio button shows on the welcome
 * screen. The const assertion keeps the codes as literal types, which lets them index STOPS.
 */
const LANGUAGES = [
  ['en', 'English'],
  ['sw', 'Kiswahili'],
] as const;
// The sandbox names its stops in the language asked for.
const STOPS = {
  en: { boarding: 'River Road Office', dropping: 'Bamburi Stage' },
  sw: { boarding: 'Ofisi ya River Road', dropping: 'Stendi ya Bamburi' },
};
/**
 * Translated texts and bus names may hold characters that a pattern reads as operators. Each gets
 * a backslash, so "Lipa (sasa)?" becomes "Lipa \(sasa\)\?" and matches only itself.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * For buttons and links whose accessible name begins with a known text and goes on with details
 * that the test does not fix.
 */
const startsWith = (text: string) => new RegExp(`^${escape(text)}`);

// The targets of each screen's own content, which reach 44 px either way.
const ownTargets = (
  L: Texts,
): Record<string, [role: 'button' | 'link', name: string | RegExp][]> => ({
  welcome: [
    ['button', L('account.signIn')],
    ['button', L('account.register')],
  ],
  registration: [
    ['button', L('account.signUp')],
    ['button', startsWith(L('account.dateOfBirth') + ', ')],
  ],
  login: [
    ['button', L('account.login')],
    ['button', L('account.forgotPassword')],
  ],
  wallet: [['button', L('wallet.haveVoucher')]],
  contact: [
    ['link', startsWith(L('info.emailUs') + ' ')],
    ['link', startsWith(L('info.forBooking') + ' ')],
  ],
  profile: [
    ['button', L('account.editProfileButton')],
    ['button', L('account.changePassword')],
  ],
});

/** The layout of the screen as it stands, and its own targets 44 px or more either way. */
async function expectScreen(
  page: Page,
  label: string,
  targets: ReturnType<typeof ownTargets>[string],
) {
  // The page must already show the screen named by the label: the waiting is left to the caller.
  await expectSaneLayout(page, label);
  // Collected instead of failing at the first, so that one run names every target that is too
  // small on this screen.
  const small: string[] = [];
  for (const [role, name] of targets) {
    // The exact flag counts for plain strings only; Playwright ignores it for a pattern. A name
    // that fits two elements throws here instead of measuring the wrong one.
    const box = await page.getByRole(role, { name, exact: true }).boundingBox();
    // A target that is not visible has no box and is listed as null. The limit itself passes: 44
    // by 120 is fine, 43.5 by 120 is listed.
    if (!box || box.width < 44 || box.height < 44)
      small.push(`${String(name)}: ${JSON.stringify(box)}`);
  }
  // A soft check marks the test as failed but lets it walk on, so the later screens are still
  // measured.
  expect.soft(small, `targets under 44 px on ${label}`).toEqual([]);
}

// On the web the Escape key is the hardware back button.
const back = (page: Page) => page.keyboard.press('Escape');
/**
 * Awaited after login and after each way back from a bus list, before the search form is used
 * again.
 */
const onSearch = (page: Page, L: Texts) =>
  expect(page.getByText(L('search.tagline'))).toBeVisible();

/**
 * Starts from any screen that shows the menu button, so pages can be opened one after another
 * without going back. The entry is a pattern because a menu button's name may hold more than its
 * label; the heading tells that the new page has replaced the old one.
 */
async function openMenuPage(page: Page, L: Texts, entry: RegExp, heading: string) {
  await page.getByRole('button', { name: L('core.openMenu') }).click();
  await page.getByRole('button', { name: entry }).click();
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
}

// These loops run while the tests are being collected: two sizes, two languages and two tests for
// each pair register eight tests. Size and language are part of the titles, which must differ
// within a file.
for (const viewport of [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
]) {
  const size = `${viewport.width}×${viewport.height}`;
  test.describe(`layout at ${size}`, () => {
    test.use({ viewport });

    for (const [language, languageName] of LANGUAGES) {
      test(`the booking road in ${languageName}: search, bus lists, the seat map of every layout, passengers and payment`, async ({
        page,
        sandbox,
      }) => {
        // Both lists are sorted because only their content matters. A newly seeded layout without
        // a trip here, or a layout listed twice, fails at once, before the app is opened. The sort
        // works on a fresh array and leaves ROADS in its order.
        const covered = [...ROADS.flatMap((r) => r.trips), BOOKED].map((t) => t.layout);
        expect(covered.sort(), 'one trip per seeded layout').toEqual(
          LAYOUTS.map((l) => l.name).sort(),
        );
        const L = textsOf(language);
        const at = `${size} in ${languageName}`;
        // The comma closes the seat's name: asking for seat 7 does not also find seat 70.
        const seatNamed = (name: string) =>
          page.getByRole('button', { name: startsWith(L('booking.seatName', { name }) + ',') });
        // Needs the bus list on screen. Any seat will do as the sign that the map is drawn, and
        // expectStaffSeats relies on this wait because it does not wait itself.
        const openBusOf = async (bus: string) => {
          await page.getByRole('button', { name: startsWith(bus + ',') }).click();
          const anySeat = startsWith(L('booking.seatName', { name: '' }));
          await expect(page.getByRole('button', { name: anySeat }).first()).toBeVisible();
        };
        // A staff seat is announced as the staff's, last: no class before it, no fare after it.
        const staffWord = `, ${L('booking.seatStateStaff')}`;
        // Looks for the staff wording anywhere in a label, so that a seat with a fare after it is
        // found and reported rather than missed.
        const expectStaffSeats = async (count: number, layout: string) => {
          // Reads the labels as they are at that moment. With no match it gives an empty list,
          // which is what the layouts with 0 staff seats expect.
          const labels = await page
            .getByRole('button', { name: new RegExp(escape(staffWord)) })
            .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
          // A right label has exactly two parts, the seat and the staff wording. A class between
          // them would make three parts, and a fare at the end would break the ending; either one
          // puts the label in the list.
          expect
            .soft(labels.filter((l) => !l.endsWith(staffWord) || l.split(', ').length !== 2))
            .toEqual([]);
          expect.soft(labels, `staff seats of the ${layout}`).toHaveLength(count);
        };
        const day = daysAhead(3);
        await openApp(page, sandbox);
        // The language has to be chosen first: every text looked up from here on is in that
        // language.
        await page.getByRole('radio', { name: languageName }).click();
        await page.getByRole('button', { name: L('account.signIn') }).click();
        await page.getByLabel(L('account.mobileNumberLabel')).fill(SEEDED.mobile);
        await page.getByPlaceholder(L('account.password')).fill(SEEDED.password);
        // Without the exact flag a name also matches as a part of a longer one, in any letter
        // case.
        await page.getByRole('button', { name: L('account.login'), exact: true }).click();
        await onSearch(page, L);
        await expectSaneLayout(page, `trip search at ${at}`);

        // The order of ROADS matters: the list left open by the last road is the one the booking
        // goes on from.
        for (const [n, road] of ROADS.entries()) {
          const heading = L('search.routeTitle', { from: road.from, to: road.to });
          // The first road starts on the search screen right after login. Each later one starts on
          // the previous road's bus list, one step too deep.
          if (n > 0) {
            await back(page);
            await onSearch(page, L);
          }
          const route = { from: road.from, to: road.to, lookUp: true };
          // The two helpers take the same date under different names, day and date.
          if (language === 'sw') await searchInKiswahili(page, { ...route, day });
          else await searchBuses(page, { ...route, date: day });
          await expect(
            page.getByRole('button', { name: startsWith(road.trips[0].bus + ',') }),
          ).toBeVisible();
          await expectSaneLayout(page, `bus list ${heading} at ${at}`);
          for (const trip of road.trips) {
            await openBusOf(trip.bus);
            await expectSaneLayout(page, `seat map of the ${trip.layout} at ${at}`);
            await expectStaffSeats(trip.staff, trip.layout);
            await back(page);
            // The next bus can only be tapped once the list is back on top.
            await expect(page.getByRole('heading', { name: heading })).toBeVisible();
          }
        }

        // No new search: this bus is on the NAIROBI to MOMBASA list, still open from the loop's
        // last turn.
        await openBusOf(BOOKED.bus);
        await expectSaneLayout(page, `seat map of the ${BOOKED.layout} at ${at}`);
        await expectStaffSeats(BOOKED.staff, BOOKED.layout);
        await seatNamed('7').click();
        // Makes sure that the tap has selected the seat before the road goes on.
        await expect(seatNamed('7')).toHaveAttribute('aria-pressed', 'true');
        await page.getByRole('button', { name: L('search.continue'), exact: true }).click();
        await choosePoints(page, STOPS[language].boarding, STOPS[language].dropping);
        await expect(page.getByText(L('booking.areYouTravelling'))).toBeVisible();
        await page.getByRole('button', { name: L('booking.yes'), exact: true }).click();
        await page
          .getByRole('textbox', { name: `${L('account.mobileNumber')} 1`, exact: true })
          .fill(NEVER_PAYS);
        await expectSaneLayout(page, `passenger form at ${at}`);
        await page.getByRole('button', { name: startsWith(L('booking.continueBooking')) }).click();
        await expect(page.getByText(L('payment.selectPaymentMode'))).toBeVisible();
        await expectSaneLayout(page, `payment at ${at}`);

        await page.getByRole('button', { name: startsWith(L('payment.mpesaPayment')) }).click();
        // A line break stands in for the time, so that splitting there gives the wording on either
        // side of it. A text like "Pay in {time} please" gives "Pay in " and " please", whichever
        // language puts the time where.
        const [before, after] = L('payment.minutesLeft', { time: '\n' }).split('\n');
        // Two digits on each side of the colon: 04:59 fits, 4:59 does not. The spaces are left
        // loose because only the wording and the form of the time matter here.
        const countdown = page
          .getByLabel(L('payment.waitingForMpesa'))
          .getByText(
            new RegExp(
              `^\\s*${escape(before.trim())}\\s*\\d\\d:\\d\\d\\s*${escape(after.trim())}$`,
            ),
          );
        await expect(countdown).toBeVisible();
        await expectOneLineEach(countdown, `the M-Pesa wait's countdown at ${at}`);
        await expectSaneLayout(page, `M-Pesa wait at ${at}`);
      });
    }

    for (const [language, languageName] of LANGUAGES) {
      test(`welcome, registration, login, side menu, wallet, contact and profile in ${languageName}`, async ({
        page,
        sandbox,
      }) => {
        const L = textsOf(language);
        const targets = ownTargets(L);
        const at = `${size} in ${languageName}`;
        await openApp(page, sandbox);
        await page.getByRole('radio', { name: languageName }).click();
        // This button in the chosen language shows that the switch has taken effect before the
        // welcome screen is measured.
        await expect(page.getByRole('button', { name: L('account.register') })).toBeVisible();
        await expectScreen(page, `welcome at ${at}`, targets.welcome);
        await page.getByRole('button', { name: L('account.register') }).click();
        await expect(
          page.getByRole('button', { name: L('account.signUp'), exact: true }),
        ).toBeVisible();
        await expectScreen(page, `registration at ${at}`, targets.registration);
        // Returns to the welcome screen, where the sign-in button of the next step is.
        await back(page);

        await page.getByRole('button', { name: L('account.signIn') }).click();
        await expect(
          page.getByRole('button', { name: L('account.login'), exact: true }),
        ).toBeVisible();
        await expectScreen(page, `login at ${at}`, targets.login);
        // The way back leads to the welcome screen, whose route is named Register.
        await expect(page.getByRole('link', { name: L('core.goBack'), exact: true })).toBeVisible();
        await page.getByLabel(L('account.mobileNumberLabel')).fill(SEEDED.mobile);
        await page.getByPlaceholder(L('account.password')).fill(SEEDED.password);
        await page.getByRole('button', { name: L('account.login'), exact: true }).click();
        await expect(page.getByRole('button', { name: L('core.openMenu') })).toBeVisible();

        await page.getByRole('button', { name: L('core.openMenu') }).click();
        const wallet = startsWith(L('core.menuWallet'));
        // The wallet entry is the sign that the menu has opened.
        await expect(page.getByRole('button', { name: wallet })).toBeVisible();
        // Only the menu can be touched while it is open: every target in it reaches 44 px.
        await expectSaneLayout(page, `side menu at ${at}`, { minTarget: 44 });
        // Only the Kiswahili run can look for leftover English; the names in OWN_NAMES are exempt,
        // being the same in both languages.
        if (language === 'sw') await expectNoEnglish(page, 'side menu', OWN_NAMES);
        await page.getByRole('button', { name: wallet }).click();
        await expect(page.getByRole('heading', { name: L('wallet.title') })).toBeVisible();
        await expectScreen(page, `wallet at ${at}`, targets.wallet);
        if (language === 'sw') await expectNoEnglish(page, 'wallet', OWN_NAMES);
        await openMenuPage(page, L, startsWith(L('core.menuContactUs')), L('info.contactUs'));
        await expectScreen(page, `contact at ${at}`, targets.contact);
        // This entry is matched by the end of its name, unlike the others, since other text may
        // come before the wording.
        await openMenuPage(
          page,
          L,
          new RegExp(`${escape(L('core.viewProfile'))}$`),
          L('account.profile'),
        );
        await expectScreen(page, `profile at ${at}`, targets.profile);
      });
    }
  });
}
