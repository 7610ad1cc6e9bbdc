/*
 * Visits the app's screens at two phone sizes and checks that their layout holds. The first test
 * follows the booking road, opens one seat map for each seeded layout and ends on payment; the
 * second goes through the screens before login and then the menu pages. `expectScreen` adds a size
 * check for the targets listed in `OWN_TARGETS`. The order of `ROADS` matters, because the booking
 * carries on from the bus list where the loop stops.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp } from '../support/fixtures';
import { logInThroughUi, SEEDED } from '../support/account';
import { expectSaneLayout } from '../support/layout';
import { LAYOUTS } from '../../server/db/seedLayouts';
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

// One trip of each seat layout the sandbox seeds, by road; the road booked last.
const ROADS = [
  {
    from: 'MOMBASA',
    to: 'MALINDI',
    trips: [{ layout: 'Marcopolo Coach 2+3', bus: 'Kivulo Coast Liner 11:00' }],
  },
  {
    from: 'NAIROBI',
    to: 'MOMBASA',
    trips: [
      { layout: 'MAN Lion Coach 2+2', bus: 'Kivulo Classic 09:00' },
      { layout: 'Isuzu Shuttle 1+2', bus: 'Kivulo Highway Shuttle 13:30' },
      { layout: 'Yutong VIP 2+1', bus: 'Kivulo VIP Sleeper 19:00' },
    ],
  },
];
// The layout of the trip the road books.
const BOOKED = { layout: 'Scania Touring 2+2', bus: 'Kivulo Express 06:30' };

// The targets of each screen's own content, which reach 44 px either way.
const OWN_TARGETS: Record<string, [role: 'button' | 'link', name: string | RegExp][]> = {
  welcome: [
    ['button', 'Sign In'],
    ['button', 'Register'],
  ],
  registration: [
    ['button', 'Sign Up'],
    ['button', /^Date Of Birth, /],
  ],
  login: [
    ['button', 'Login'],
    ['button', 'Forgot Password?'],
  ],
  wallet: [['button', 'Have a voucher?']],
  contact: [
    ['link', /^Email us: /],
    ['link', /^For Booking \(Telephone\): /],
  ],
  profile: [
    ['button', 'Edit profile'],
    ['button', 'Change Password'],
  ],
};

/** The layout of the screen as it stands, and its own targets 44 px or more either way. */
async function expectScreen(page: Page, label: string, targets: (typeof OWN_TARGETS)[string]) {
  await expectSaneLayout(page, label);
  const small: string[] = [];
  for (const [role, name] of targets) {
    // `exact` applies to names given as text; a regular expression matches by its own anchors.
    const box = await page.getByRole(role, { name, exact: true }).boundingBox();
    // A target without a box is not visible and counts as too small. So does one that is 120 px
    // wide but 40 px high, since both sides must reach 44.
    if (!box || box.width < 44 || box.height < 44)
      small.push(`${String(name)}: ${JSON.stringify(box)}`);
  }
  // A soft check marks the test as failed but lets it go on, so one run reports the small targets
  // of all its screens.
  expect.soft(small, `targets under 44 px on ${label}`).toEqual([]);
}

// On the web the Escape key is the hardware back button.
const back = (page: Page) => page.keyboard.press('Escape');
const onSearch = (page: Page) => expect(page.getByText('Convenient Fast Reliable')).toBeVisible();

async function openMenuPage(page: Page, entry: RegExp, heading: string) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: entry }).click();
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
}

// Both tests are declared once per size, which makes four in all; the size in the group's title
// keeps their names apart.
for (const viewport of [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
]) {
  const size = `${viewport.width}×${viewport.height}`;
  test.describe(`layout at ${size}`, () => {
    test.use({ viewport });

    test('the booking road: search, bus lists, the seat map of every layout, passengers and payment', async ({
      page,
      sandbox,
    }) => {
      // One trip from the first road, three from the second and the booked one make five layouts.
      // Both lists are sorted because their order differs. A layout added to the seeds without a
      // trip here fails at this point, before any screen is opened.
      const covered = [...ROADS.flatMap((r) => r.trips), BOOKED].map((t) => t.layout);
      expect(covered.sort(), 'one trip per seeded layout').toEqual(
        LAYOUTS.map((l) => l.name).sort(),
      );
      const day = daysAhead(3);
      await openApp(page, sandbox);
      await logInThroughUi(page, SEEDED.mobile, SEEDED.password);
      await onSearch(page);
      await expectSaneLayout(page, `trip search at ${size}`);

      for (const [n, road] of ROADS.entries()) {
        const heading = `${road.from} to ${road.to}`;
        // From the second road on, the page still shows the previous bus list, so back is needed
        // to reach the search form.
        if (n > 0) {
          await back(page);
          await onSearch(page);
        }
        await searchBuses(page, { from: road.from, to: road.to, date: day, lookUp: true });
        await expect(
          page.getByRole('button', { name: new RegExp(`^${road.trips[0].bus},`) }),
        ).toBeVisible();
        await expectSaneLayout(page, `bus list ${heading} at ${size}`);
        for (const trip of road.trips) {
          await openBus(page, trip.bus);
          await expectSaneLayout(page, `seat map of the ${trip.layout} at ${size}`);
          // No seat has been chosen, so back returns to the bus list without a question, ready for
          // the next trip.
          await back(page);
          await expect(page.getByRole('heading', { name: heading })).toBeVisible();
        }
      }

      // The loop ends on the bus list from NAIROBI to MOMBASA, the road this bus runs on, so no
      // new search is made. Another road placed last in `ROADS` would leave the wrong list open
      // here.
      await openBus(page, BOOKED.bus);
      await expectSaneLayout(page, `seat map of the ${BOOKED.layout} at ${size}`);
      await chooseSeats(page, ['7']);
      await choosePoints(page, 'River Road Office', 'Bamburi Stage');
      await fillPassengers(page, []);
      await setPayerMobile(page, '712345670');
      await expectSaneLayout(page, `passenger form at ${size}`);
      await saveBooking(page);
      await expectPaymentScreen(page);
      await expectSaneLayout(page, `payment at ${size}`);
    });

    test('welcome, registration, login, side menu, wallet, contact and profile', async ({
      page,
      sandbox,
    }) => {
      await openApp(page, sandbox);
      await expect(page.getByRole('button', { name: 'Register' })).toBeVisible();
      await expectScreen(page, `welcome at ${size}`, OWN_TARGETS.welcome);
      await page.getByRole('button', { name: 'Register' }).click();
      await expect(page.getByRole('button', { name: 'Sign Up' })).toBeVisible();
      await expectScreen(page, `registration at ${size}`, OWN_TARGETS.registration);
      await back(page);

      await page.getByRole('button', { name: 'Sign In' }).click();
      await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
      await expectScreen(page, `login at ${size}`, OWN_TARGETS.login);
      // Back from the login form leads to the welcome screen, where `logInThroughUi` starts.
      await back(page);
      await logInThroughUi(page, SEEDED.mobile, SEEDED.password);

      await page.getByRole('button', { name: 'Open menu' }).click();
      await expect(page.getByRole('button', { name: /^Wallet/ })).toBeVisible();
      // Only the menu can be touched while it is open: every target in it reaches 44 px.
      await expectSaneLayout(page, `side menu at ${size}`, { minTarget: 44 });
      // The menu is already open for its own check, so the entry is clicked directly;
      // `openMenuPage` would first look for the button that opens it.
      await page.getByRole('button', { name: /^Wallet/ }).click();
      await expect(page.getByRole('heading', { name: 'Wallet' })).toBeVisible();
      await expectScreen(page, `wallet at ${size}`, OWN_TARGETS.wallet);
      await openMenuPage(page, /^Contact Us/, 'Contact Us');
      await expectScreen(page, `contact at ${size}`, OWN_TARGETS.contact);
      // This entry's name is matched by its end, because other text may come before "View
      // Profile".
      await openMenuPage(page, /View Profile$/, 'Profile');
      await expectScreen(page, `profile at ${size}`, OWN_TARGETS.profile);
    });
  });
}
