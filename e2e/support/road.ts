import { expect, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { openApp, type Sandbox } from './fixtures';
import { logInThroughUi, SEEDED } from './account';
import { formatDate, toIsoDay } from '../../src/core/dates';

// The booking road as a traveller walks it, one step per helper.

/** A local day n days from today. */
export function daysAhead(n: number): Date {
  const d = new Date();
  d.setHours(12, 0, 0, 0);
  d.setDate(d.getDate() + n);
  return d;
}

/** "24 Dec 2026", as the date fields show a day. */
export const shownDay = (d: Date) => formatDate(d, 'DD MMM YYYY');
/** "24 Dec", as a trip's departure reads. */
export const shownDayMonth = (d: Date) => formatDate(d, 'DD MMM');
/** "2026-12-24", as the server keeps a day. */
export const isoDay = toIsoDay;

/** Opens the calendar behind a date field and confirms the given day. */
export async function pickDate(page: Page, field: string, day: Date) {
  // A date field's label is its name, then the date it shows.
  await page.getByRole('button', { name: new RegExp(`^${field},`) }).click();
  const dialog = page.getByRole('dialog');
  const target = formatDate(day, 'DD MMMM YYYY');
  const heading = formatDate(day, 'MMMM YYYY');
  await expect(dialog.getByRole('heading')).toBeVisible();
  if ((await dialog.getByRole('heading').textContent()) !== heading) {
    await dialog.getByRole('button', { name: 'Next month' }).click();
    await expect(dialog.getByRole('heading', { name: heading })).toBeVisible();
  }
  await dialog.getByRole('button', { name: target, exact: true }).click();
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog).toHaveCount(0);
}

/** From the bus search: source, destination (the picker opens by itself), dates, search. */
export async function searchBuses(
  page: Page,
  trip: { from: string; to: string; date: Date; returnDate?: Date; lookUp?: boolean },
) {
  await page.getByRole('button', { name: /^FROM:/ }).click();
  // A city can show twice: among the recent and the top cities.
  await page.getByRole('button', { name: trip.from, exact: true }).first().click();
  // The destination picker follows once the source's destinations have come.
  await expect(page.getByRole('textbox', { name: 'Search city' })).toBeVisible();
  // A city outside the top cities is looked up.
  if (trip.lookUp) await page.getByRole('textbox', { name: 'Search city' }).fill(trip.to);
  await page.getByRole('button', { name: trip.to, exact: true }).first().click();
  await expect(page.getByRole('button', { name: `TO: ${trip.to}` })).toBeVisible();
  await pickDate(page, 'Departure Date', trip.date);
  if (trip.returnDate) await pickDate(page, 'Return Date', trip.returnDate);
  await page.getByRole('button', { name: 'Search Bus' }).click();
  await expect(page.getByRole('heading', { name: `${trip.from} to ${trip.to}` })).toBeVisible();
}

/** Opens a trip of the bus list by the start of its name, e.g. "Kivulo Express 06:30". */
export async function openBus(page: Page, name: string) {
  await page.getByRole('button', { name: new RegExp(`^${name},`) }).click();
  await expect(page.getByRole('button', { name: /^Seat / }).first()).toBeVisible();
}

export const seat = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^Seat ${name},`) });

/** Chooses seats on the seat map and continues to the points. */
export async function chooseSeats(page: Page, names: string[]) {
  for (const name of names) {
    await seat(page, name).click();
    await expect(seat(page, name)).toHaveAttribute('aria-pressed', 'true');
    await expect(seat(page, name)).toHaveAccessibleName(/selected/);
  }
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
}

/** Boarding point, then dropping point (choosing it moves on by itself). */
export async function choosePoints(page: Page, boarding: string, dropping: string) {
  await page.getByRole('radio', { name: boarding }).click();
  await page.getByRole('radio', { name: dropping }).click();
}

export interface Passenger {
  name: string;
  gender: 'Male' | 'Female';
  nationality: string;
  identity: string;
  age: string;
  mobile: string;
}

export const CO_PASSENGERS: Passenger[] = [
  {
    name: 'Baraka Otieno',
    gender: 'Male',
    nationality: 'Kenyan',
    identity: '30111222',
    age: '29',
    mobile: '722000333',
  },
  {
    name: 'Zawadi Mwangi',
    gender: 'Female',
    nationality: 'Kenyan',
    identity: '30111333',
    age: '41',
    mobile: '722000444',
  },
];

/** Fills the passenger form from the second passenger on (number 2, 3, ...). */
export async function fillPassenger(page: Page, n: number, p: Passenger) {
  await page.getByRole('textbox', { name: `Name ${n}`, exact: true }).fill(p.name);
  await page.getByRole('radio', { name: `${p.gender} ${n}`, exact: true }).click();
  await page.getByRole('textbox', { name: `Nationality ${n}`, exact: true }).fill(p.nationality);
  await page.getByRole('textbox', { name: `Identity Number ${n}`, exact: true }).fill(p.identity);
  await page.getByRole('textbox', { name: `Age ${n}`, exact: true }).fill(p.age);
  await page.getByRole('textbox', { name: `Mobile Number ${n}`, exact: true }).fill(p.mobile);
}

/** On the passenger form: the traveller travels (autofill), co-passengers after them. */
export async function fillPassengers(page: Page, others: Passenger[], travelling = true) {
  await expect(page.getByText('Are you travelling?')).toBeVisible();
  await page.getByRole('button', { name: travelling ? 'Yes' : 'No', exact: true }).click();
  for (const [i, p] of others.entries()) await fillPassenger(page, i + 2, p);
}

/** The payer is the first passenger: their number's last digit decides what the sandbox payer does. */
export async function setPayerMobile(page: Page, mobile: string) {
  await page.getByRole('textbox', { name: 'Mobile Number 1', exact: true }).fill(mobile);
}

export async function saveBooking(page: Page) {
  await page.getByRole('button', { name: /^Continue Booking/ }).click();
}

export async function expectPaymentScreen(page: Page) {
  await expect(page.getByText('Select Payment Mode')).toBeVisible();
  await expect(page.getByText(/\d\d:\d\d Minutes left/).first()).toBeVisible();
}

/** The banner at the top: title and text. */
export const banner = (page: Page, title: string, text: string | RegExp) =>
  page.getByRole('alert').filter({ hasText: title }).filter({ hasText: text });

export interface ServerBooking {
  reference: string;
  ticket_number: string;
  status: string;
  legs: {
    leg: string;
    trip_id: number;
    sub_total: number;
    discount: number;
    offer_id: number;
    seats: { seat_name: string; seat_type: string; price: number; passenger_name: string }[];
  }[];
  payments: {
    phone: string;
    mpesa_amount: number;
    wallet_amount: number;
    status: string;
    receipt: string | null;
  }[];
}

export interface ServerState {
  user: { name: string; phone: string; verified: number } | null;
  wallet: { currency: string; balance: number }[];
  bookings: ServerBooking[];
}

export async function serverState(sandbox: Sandbox, mobile: string): Promise<ServerState> {
  return (await sandbox.admin('/__admin/state', { mobile })) as ServerState;
}

/** The traveller's bookings the seeded data did not have, oldest first. */
export async function newBookings(sandbox: Sandbox, mobile: string, seeded: string[] = []) {
  const state = await serverState(sandbox, mobile);
  return state.bookings.filter((b) => !seeded.includes(b.reference));
}

export async function walletBalance(sandbox: Sandbox, mobile: string, currency = 'KES') {
  const state = await serverState(sandbox, mobile);
  return state.wallet.find((w) => w.currency === currency)?.balance ?? 0;
}

/** The seeded traveller logs in and lists the Nairobi–Mombasa buses two days ahead. */
export async function seededBusList(page: Page, sandbox: Sandbox) {
  await openApp(page, sandbox);
  await logInThroughUi(page, SEEDED.mobile, SEEDED.password);
  await searchBuses(page, { from: 'NAIROBI', to: 'MOMBASA', date: daysAhead(2) });
}

/**
 * Logs in and reaches the passenger form of seat 7 on the Nairobi–Mombasa Express, travelling;
 * gives the references of the bookings the account had before.
 */
export async function toPassengerForm(
  page: Page,
  sandbox: Sandbox,
  account: { mobile: string; password: string },
  day = daysAhead(2),
) {
  await openApp(page, sandbox);
  await logInThroughUi(page, account.mobile, account.password);
  const seeded = (await newBookings(sandbox, account.mobile)).map((b) => b.reference);
  await searchBuses(page, { from: 'NAIROBI', to: 'MOMBASA', date: day });
  await openBus(page, 'Kivulo Express 06:30');
  await chooseSeats(page, ['7']);
  await choosePoints(page, 'River Road Office', 'Bamburi Stage');
  await fillPassengers(page, []);
  return seeded;
}

export const passengerField = (page: Page, name: string) =>
  page.getByRole('textbox', { name, exact: true });

/** The seeded traveller holds seat 7 alone and reaches the payment screen. */
export async function holdOneSeat(page: Page, sandbox: Sandbox, payer: string, day = daysAhead(2)) {
  await page.clock.install();
  const seeded = await toPassengerForm(page, sandbox, SEEDED, day);
  await setPayerMobile(page, payer);
  await saveBooking(page);
  await expectPaymentScreen(page);
  const [held] = await newBookings(sandbox, SEEDED.mobile, seeded);
  expect(held.status).toBe('held');
  return { held, seeded, day };
}

/** Pays by M-Pesa and lets the app's 30 s wait run out, the server's clock standing still. */
export async function payAndOutwait(page: Page) {
  await page.getByRole('button', { name: 'M-pesa Payment' }).click();
  await expect(page.getByText('Fetching your payment status. Please wait...')).toBeVisible();
  await page.clock.fastForward('00:31');
  await expect(banner(page, 'Warning', 'We have not received your payment yet.')).toBeVisible();
  await expect(page.getByText('Proceed to pay')).toBeVisible();
}

const SHOTS = join(__dirname, '..', '..', 'docs', 'screenshots');

/**
 * README pictures at a small phone's 360×640, taken only when asked for (E2E_SCREENSHOTS=1), so
 * test runs leave the tree clean. The journey's own window size comes back afterwards.
 */
export async function snap(page: Page, name: string) {
  if (process.env.E2E_SCREENSHOTS !== '1') return;
  mkdirSync(SHOTS, { recursive: true });
  const size = page.viewportSize();
  await page.setViewportSize({ width: 360, height: 640 });
  // A toast of the step before (a long one lasts 3.5 s) is not part of the screen's picture.
  await page.getByTestId('toast').waitFor({ state: 'hidden', timeout: 5000 });
  // Let the screen lay itself out again before the picture.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 300))),
  );
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
  if (size) await page.setViewportSize(size);
}
