/*
 * Checks the choice between English and Kiswahili: how it redraws open screens, how it is first
 * set and kept, and that it leaves the requests to the server unchanged. The Kiswahili labels are
 * written out here and the month names come from Intl, so a wrong entry in the app's own tables
 * cannot confirm itself. Small helpers log in and search in one language, and only work once the
 * app is showing that language. The last test runs the same walk in both languages and compares
 * what was sent.
 */
import type { Page, Request } from '@playwright/test';
import { test, expect, openApp, type Sandbox } from '../support/fixtures';
import { logInThroughUi, SEEDED } from '../support/account';
import { daysAhead, searchBuses } from '../support/road';

// Kiswahili month names as Intl's "sw" data has them, apart from the app's own table.
const swMonth = (day: Date, month: 'long' | 'short') =>
  new Intl.DateTimeFormat('sw', { month }).format(day);
/**
 * Two digits for the day of the month: 5 becomes "05", while 12 stays as it is.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * For 5 March 2026 this gives "05 Machi 2026" with the long month and "05 Mac 2026" with the short
 * one. The day, month and year are all read in local time, so they cannot disagree around
 * midnight.
 */
const swDay = (day: Date, month: 'long' | 'short') =>
  `${pad(day.getDate())} ${swMonth(day, month)} ${day.getFullYear()}`;

const radio = (page: Page, name: 'English' | 'Kiswahili') =>
  page.getByRole('radio', { name, exact: true });

/**
 * Also checks that the other button is off, so a pair that shows both languages as chosen fails.
 */
async function expectChosen(page: Page, name: 'English' | 'Kiswahili') {
  const other = name === 'English' ? 'Kiswahili' : 'English';
  await expect(radio(page, name)).toBeChecked();
  await expect(radio(page, other)).not.toBeChecked();
}

/**
 * The same three places on the welcome screen in each language, so that either list can serve as
 * the expected texts and the other as the absent ones.
 */
const WELCOME_EN = ['Welcome to', 'Passenger & Parcel Services', 'Powered By'];
const WELCOME_SW = ['Karibu', 'Huduma za abiria na vifurushi', 'Imetengenezwa na'];

/**
 * The absent texts catch a screen that is only partly redrawn, where the new language appears
 * beside leftovers of the old.
 */
async function expectWelcome(page: Page, texts: string[], absent: string[]) {
  for (const text of texts) await expect(page.getByText(text, { exact: true })).toBeVisible();
  for (const text of absent) await expect(page.getByText(text, { exact: true })).toHaveCount(0);
}

/** The login form in Kiswahili, as a traveller reading it goes through it. */
async function logInInKiswahili(page: Page) {
  await page.getByRole('button', { name: 'Ingia', exact: true }).click();
  await page.getByLabel('Nambari ya simu').fill(SEEDED.mobile);
  await page.getByPlaceholder('Nenosiri').fill(SEEDED.password);
  // The same name as the button tapped first: that one opened the form, this one submits it.
  await page.getByRole('button', { name: 'Ingia', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Fungua menyu' })).toBeVisible();
}

/** The bus search in Kiswahili: cities, a day from the calendar, the list. */
async function searchInKiswahili(page: Page, day: Date) {
  await page.getByRole('button', { name: /^KUTOKA:/ }).click();
  // Takes the first match because Playwright refuses to click when a name fits several buttons.
  await page.getByRole('button', { name: 'NAIROBI', exact: true }).first().click();
  // The destination list opens by itself once the start is chosen, so the next tap picks the
  // destination without opening its field.
  await expect(page.getByRole('textbox', { name: 'Tafuta mji' })).toBeVisible();
  await page.getByRole('button', { name: 'MOMBASA', exact: true }).first().click();
  await expect(page.getByRole('button', { name: 'HADI: MOMBASA' })).toBeVisible();
  await page.getByRole('button', { name: /^Tarehe ya kuondoka,/ }).click();
  const dialog = page.getByRole('dialog');
  const heading = `${swMonth(day, 'long')} ${day.getFullYear()}`;
  // The heading has to be there before its text is read, because the comparison below looks once
  // and does not retry.
  await expect(dialog.getByRole('heading')).toBeVisible();
  // Moves on by one month at most. A search three days after 30 March needs 2 April, so one tap is
  // enough; a day two months ahead would fail at the heading check that follows.
  if ((await dialog.getByRole('heading').textContent()) !== heading)
    await dialog.getByRole('button', { name: 'Mwezi ujao' }).click();
  // The calendar's month and days carry Kiswahili names.
  await expect(dialog.getByRole('heading', { name: heading })).toBeVisible();
  // The calendar names its days with the long month, while the search field afterwards shows the
  // short one.
  await dialog.getByRole('button', { name: swDay(day, 'long'), exact: true }).click();
  await dialog.getByRole('button', { name: 'Thibitisha' }).click();
  await expect(
    page.getByRole('button', {
      name: `Tarehe ya kuondoka, ${swDay(day, 'short')}`,
    }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Tafuta basi' }).click();
  await expect(page.getByRole('heading', { name: 'NAIROBI hadi MOMBASA' })).toBeVisible();
}

/**
 * Takes the same arguments as its English counterpart, so that the request comparison can run
 * either.
 */
async function logInAndSearchInKiswahili(page: Page, day: Date) {
  await logInInKiswahili(page);
  await searchInKiswahili(page, day);
}

async function logInAndSearchInEnglish(page: Page, day: Date) {
  await logInThroughUi(page, SEEDED.mobile, SEEDED.password);
  await searchBuses(page, { from: 'NAIROBI', to: 'MOMBASA', date: day });
}

/** Every request body the app posts to the booking server, in order, by endpoint. */
function recordRequests(page: Page) {
  // Handed back while still empty and filled by the listener as requests go out, so callers must
  // read it only after the walk.
  const sent: string[] = [];
  page.on('request', (request: Request) => {
    // Keeps only the path, so the sandbox's address and any query play no part in the comparison.
    const path = new URL(request.url()).pathname;
    // Each browser gets its own web push stand-in: the one value that differs by device.
    const body = (request.postData() ?? '').replace(/web-[0-9a-f-]{36}/g, 'web-<device>');
    // A post to /appApi/booking/filterBuses is stored as "booking/filterBuses", a space and the
    // body. Anything else the page loads is left out.
    if (request.method() === 'POST' && path.includes('/appApi/'))
      sent.push(`${path.split('/appApi/')[1]} ${body}`);
  });
  return sent;
}

test.describe('the language choice', () => {
  test('the welcome screen offers English and Kiswahili; a choice redraws it at once', async ({
    page,
    sandbox,
  }) => {
    await openApp(page, sandbox);
    await expectChosen(page, 'English');
    await expectWelcome(page, WELCOME_EN, WELCOME_SW);
    await radio(page, 'Kiswahili').click();
    await expectChosen(page, 'Kiswahili');
    await expectWelcome(page, WELCOME_SW, WELCOME_EN);
    await expect(page.getByRole('button', { name: 'Jisajili' })).toBeVisible();
    // Screen readers are told the page's language too.
    await expect(page.locator('html')).toHaveAttribute('lang', 'sw');
  });

  test('back to English gives the app its own texts again, exactly', async ({ page, sandbox }) => {
    await openApp(page, sandbox);
    await radio(page, 'Kiswahili').click();
    await expectWelcome(page, WELCOME_SW, WELCOME_EN);
    await radio(page, 'English').click();
    await expectChosen(page, 'English');
    await expectWelcome(page, WELCOME_EN, WELCOME_SW);
    // The names containing " and " or "Policy" are looked up as links, the other two as buttons,
    // so a change of role fails as well as a change of text.
    for (const name of ['Sign In', 'Register', 'Terms and Conditions', 'Privacy Policy'])
      await expect(
        page.getByRole(name.includes(' and ') || name.includes('Policy') ? 'link' : 'button', {
          name,
          exact: true,
        }),
      ).toBeVisible();
    await expect(page.getByText('By logging in, you agree to our', { exact: false })).toBeVisible();
  });

  test('a browser set to Swahili starts in Kiswahili the first time', async ({
    browser,
    sandbox,
  }) => {
    // A new context holds no earlier choice, so the browser's locale alone decides the language.
    // The test opened it itself and therefore closes it too.
    const context = await browser.newContext({ locale: 'sw-KE' });
    const page = await context.newPage();
    await openApp(page, sandbox);
    await expectChosen(page, 'Kiswahili');
    await expectWelcome(page, WELCOME_SW, WELCOME_EN);
    await context.close();
  });

  test('the choice is kept across a reload and a logout; the side menu offers it too', async ({
    page,
    sandbox,
  }) => {
    await openApp(page, sandbox);
    await radio(page, 'Kiswahili').click();
    // Reloads before any login, so the choice must already be kept for a visitor without an
    // account.
    await page.reload();
    await expectChosen(page, 'Kiswahili');
    await expectWelcome(page, WELCOME_SW, WELCOME_EN);
    await logInAndSearchInKiswahili(page, daysAhead(3));
    // Accepts either form of back button: one named just "Nyuma", or one whose name ends in ",
    // rudi".
    await page
      .getByRole('button', { name: 'Nyuma' })
      .or(page.getByRole('button', { name: /, rudi$/ }))
      .first()
      .click();
    await page.getByRole('button', { name: 'Fungua menyu' }).click();
    await expectChosen(page, 'Kiswahili');
    await expect(page.getByRole('button', { name: /^Pochi, / })).toBeVisible();
    // English from the menu: the open search screen and the menu change without a restart.
    await radio(page, 'English').click();
    await expect(page.getByRole('button', { name: /^Wallet, / })).toBeVisible();
    // "Home" only closes the menu over the search screen that stayed open under it.
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    // The English label shows that the search screen under the menu was redrawn, not only the
    // menu.
    await expect(page.getByRole('button', { name: 'Search Bus' })).toBeVisible();
    await page.getByRole('button', { name: 'Open menu' }).click();
    await expectChosen(page, 'English');
    await radio(page, 'Kiswahili').click();
    await expect(page.getByRole('button', { name: /^Pochi, / })).toBeVisible();
    await page.getByRole('button', { name: 'Toka', exact: true }).click();
    await expectWelcome(page, WELCOME_SW, WELCOME_EN);
    await expectChosen(page, 'Kiswahili');
    // A second reload, now after the logout: ending the session must not take the language choice
    // with it.
    await page.reload();
    await expectChosen(page, 'Kiswahili');
  });
});

test("an open screen's header and list follow a choice made from the menu", async ({
  page,
  sandbox,
}) => {
  await openApp(page, sandbox);
  await logInThroughUi(page, SEEDED.mobile, SEEDED.password);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: /^My Trips/ }).click();
  await expect(page.getByRole('heading', { name: 'My Trip' })).toBeVisible();
  // The menu has to be opened again, because picking My Trips left it for the trips screen.
  await page.getByRole('button', { name: 'Open menu' }).click();
  await radio(page, 'Kiswahili').click();
  // The screen under the open menu is hidden from the accessibility tree: close the menu first,
  // by the shade beside it, whose name has followed the choice too.
  await page.getByRole('button', { name: 'Funga menyu' }).click({ position: { x: 370, y: 400 } });
  await expect(page.getByRole('heading', { name: 'Safari Zangu' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'ZIJAZO' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'My Trip' })).toHaveCount(0);
});

test('the same requests go to the server in both languages', async ({ browser, sandbox }) => {
  // Worked out once for both runs, so passing midnight between them cannot put different dates in
  // the requests.
  const day = daysAhead(3);
  // Each run gets a context of its own, so no login, language or stored data carries over from the
  // first to the second.
  const run = async (walk: (page: Page, day: Date) => Promise<void>, choose?: 'Kiswahili') => {
    const context = await browser.newContext();
    const page = await context.newPage();
    // Attached before the app opens, so the requests it sends while starting are compared too.
    const sent = recordRequests(page);
    await openApp(page, sandbox as Sandbox);
    // Must come before the walk, whose Kiswahili helpers look for buttons by their Kiswahili
    // names.
    if (choose) await radio(page, choose).click();
    await walk(page, day);
    // Closed before the list is returned, so no late request can be added while the two lists are
    // compared.
    await context.close();
    return sent;
  };
  const english = await run(logInAndSearchInEnglish);
  const kiswahili = await run(logInAndSearchInKiswahili, 'Kiswahili');
  // Guards the comparison: two empty lists, or two walks that stopped before the search, would
  // also be equal.
  expect(english.some((line) => line.startsWith('booking/filterBuses '))).toBe(true);
  // Replies come back in any order, so the later requests may go out in any order too.
  expect(kiswahili.sort()).toEqual(english.sort());
});
