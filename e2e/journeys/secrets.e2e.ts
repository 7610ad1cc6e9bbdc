/*
 * Walks a new traveller from registration to an M-Pesa prompt and then searches everything logged
 * on the way for personal values. The fixture's `consoleLines` list is the shared log, and
 * uncaught page errors are added to it. Tokens cannot be known beforehand, so they are picked out
 * of the server's replies during the run. The search comes last, when the list covers the whole
 * journey.
 */
import { test, expect } from '../support/fixtures';
import {
  chooseSeats,
  choosePoints,
  daysAhead,
  expectPaymentScreen,
  fillPassenger,
  openBus,
  saveBooking,
  searchBuses,
  setPayerMobile,
} from '../support/road';

// Everything the browser writes to its console (the app's diagnostic log on the web) while a
// traveller registers, confirms the OTP, books and asks for an M-Pesa prompt.

const PASSWORD = 'Kifaru#2031';
/**
 * The account, passenger and payer numbers all differ, so a hit tells which of them reached the
 * log.
 */
const MOBILE = '733456781';
const OTP = '123456';
const PASSENGER = {
  name: 'Neema Achieng',
  gender: 'Female' as const,
  nationality: 'Kenyan',
  identity: '27654321',
  age: '33',
  mobile: '744556671',
};
// The payer number ends in 2: the sandbox payer never pays, so nothing settles mid-test.
const PAYER = '744556672';

test('no password, token, OTP, identity number or phone reaches the log', async ({
  page,
  sandbox,
  consoleLines,
}) => {
  const tokens: string[] = [];
  // Playwright does not wait for this async handler, so a token may arrive after the screen has
  // changed; the poll after the OTP step allows for that.
  page.on('response', async (r) => {
    if (!r.url().includes('/appApi/AppUser/')) return;
    // A reply that is not JSON, or has no body left to read, counts as having no token and does
    // not break the test.
    const body = await r.json().catch(() => null);
    const token = body?.data?.api_token;
    if (typeof token === 'string' && token) tokens.push(token);
  });
  page.on('pageerror', (e) => consoleLines.push(String(e)));

  await page.goto(sandbox.url);
  await page.getByRole('button', { name: 'Register' }).click();
  await page.getByLabel('Name', { exact: true }).fill('Neema Achieng');
  await page.getByLabel('Mobile Number', { exact: true }).fill(MOBILE);
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await page.getByLabel('OTP code').fill(OTP);
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  await expect.poll(() => tokens.length).toBeGreaterThan(0);

  await searchBuses(page, { from: 'NAIROBI', to: 'MOMBASA', date: daysAhead(3) });
  await openBus(page, 'Kivulo Express 06:30');
  await chooseSeats(page, ['9']);
  await choosePoints(page, 'River Road Office', 'Bamburi Stage');
  await expect(page.getByText('Are you travelling?')).toBeVisible();
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await page.getByRole('textbox', { name: 'Email Address' }).fill('neema@example.com');
  await fillPassenger(page, 1, PASSENGER);
  await setPayerMobile(page, PAYER);
  await saveBooking(page);
  await expectPaymentScreen(page);
  await page.getByRole('button', { name: 'M-pesa Payment' }).click();
  // Waits for the payment wait to show, so that lines written while asking for the prompt are
  // included.
  await expect(page.getByText('Fetching your payment status. Please wait...')).toBeVisible();

  const log = consoleLines.join('\n');
  const secrets = {
    password: PASSWORD,
    OTP,
    'identity number': PASSENGER.identity,
    phone: MOBILE,
    'passenger phone': PASSENGER.mobile,
    'payer phone': PAYER,
    ...Object.fromEntries(tokens.map((t, i) => [`token ${i + 1}`, t])),
  };
  // A plain substring search: 733456781 is also found inside 254733456781.
  const found = Object.entries(secrets).filter(([, value]) => log.includes(value));
  // Guards against an empty log, in which nothing could be found and the test would pass without
  // checking anything.
  expect(consoleLines.length).toBeGreaterThan(0);
  // The offending lines, to find where they come from.
  for (const [name, value] of found)
    console.log(name, consoleLines.filter((l) => l.includes(value)).slice(0, 3));
  expect(found.map(([name]) => name)).toEqual([]);
  console.log(
    `secrets check: ${Object.keys(secrets).length} secrets, ${consoleLines.length} log lines, ${found.length} found`,
  );
});
