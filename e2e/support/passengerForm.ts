/*
 * Walks the browser from login to the passenger form for a trip two days ahead; the steps must
 * keep this order, as each acts on the screen the one before it opened.
 */
import type { Page } from '@playwright/test';
import { openApp, type Sandbox } from './fixtures';
import { logInThroughUi } from './account';
import { chooseSeats, choosePoints, daysAhead, fillPassengers, openBus, searchBuses } from './road';

/** Logs in and reaches the passenger form of seat 7 on the Nairobi–Mombasa Express, travelling. */
export async function toPassengerForm(
  page: Page,
  sandbox: Sandbox,
  account: { mobile: string; password: string },
) {
  await openApp(page, sandbox);
  await logInThroughUi(page, account.mobile, account.password);
  await searchBuses(page, { from: 'NAIROBI', to: 'MOMBASA', date: daysAhead(2) });
  await openBus(page, 'Kivulo Express 06:30');
  await chooseSeats(page, ['7']);
  await choosePoints(page, 'River Road Office', 'Bamburi Stage');
  await fillPassengers(page, []);
}

/**
 * Exact, because Playwright otherwise matches substrings and ignores case.
 */
export const passengerField = (page: Page, name: string) =>
  page.getByRole('textbox', { name, exact: true });
