/*
 * Drives the app's Kiswahili search from the search screen through both city choices and the
 * calendar to the bus list, waiting at each step for a text that shows the next state is reached.
 * Labels come from the catalogue through `sw`, but month and day names come from the lists here,
 * so a wrong date name in the app leaves a locator without a match. The date helpers read a Date
 * in the local time zone of the test process.
 */
import { expect, type Page } from '@playwright/test';
import { kiswahili as sw } from './language';

// The names a Kiswahili date must use, written out here rather than taken from the app.
const MONTHS =
  'Januari Februari Machi Aprili Mei Juni Julai Agosti Septemba Oktoba Novemba Desemba';
const SHORT_MONTHS = 'Jan Feb Mac Apr Mei Jun Jul Ago Sep Okt Nov Des';
/**
 * Sunday comes first, to match getDay(): 0 gives Jpl, 6 gives Jmm.
 */
const SHORT_DAYS = 'Jpl Jtt Jnn Jtn Alh Iju Jmm';
const nth = (names: string, i: number) => names.split(' ')[i];
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * 5 March gives "05 Mac": the day is padded, and getMonth() counts from 0.
 */
export const dayMonth = (d: Date) => `${pad(d.getDate())} ${nth(SHORT_MONTHS, d.getMonth())}`;
export const fullDay = (d: Date) =>
  `${pad(d.getDate())} ${nth(MONTHS, d.getMonth())} ${d.getFullYear()}`;
export const shortWeekday = (d: Date) => nth(SHORT_DAYS, d.getDay());
const monthHeading = (d: Date) => `${nth(MONTHS, d.getMonth())} ${d.getFullYear()}`;
export const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
export const startsWith = (text: string) => new RegExp(`^${escape(text)}`);

/**
 * From the Kiswahili search screen to the bus list of `from`–`to` on `day`, choosing the day in
 * the calendar; `check` looks at the city picker and the calendar on the way.
 */
export async function searchInKiswahili(
  page: Page,
  route: { from: string; to: string; day: Date; lookUp?: boolean },
  check: (screen: string) => Promise<void> = async () => undefined,
) {
  const { from, to, day } = route;
  await page.getByRole('button', { name: startsWith(sw('search.from')) }).click();
  await expect(page.getByRole('textbox', { name: sw('search.searchCity') })).toBeVisible();
  await check('city picker');
  await page.getByRole('button', { name: from, exact: true }).first().click();
  // The picker is expected to stay open for the destination, so its search box is awaited again.
  await expect(page.getByRole('textbox', { name: sw('search.searchCity') })).toBeVisible();
  // A city outside the top cities is looked up.
  if (route.lookUp) await page.getByRole('textbox', { name: sw('search.searchCity') }).fill(to);
  await page.getByRole('button', { name: to, exact: true }).first().click();
  await expect(
    page.getByRole('button', { name: sw('search.toLabel', { city: to }) }),
  ).toBeVisible();
  await page.getByRole('button', { name: startsWith(sw('search.departureDate') + ',') }).click();
  const calendar = page.getByRole('dialog');
  await expect(calendar.getByRole('heading', { name: monthHeading(new Date()) })).toBeVisible();
  await check('calendar');
  // Goes one month forward at most, so `day` must lie in this month or the next: from January, a
  // day in March stops at the Februari heading and the wait for Machi fails.
  if (day.getMonth() !== new Date().getMonth()) {
    await calendar.getByRole('button', { name: sw('ui.nextMonth') }).click();
    await expect(calendar.getByRole('heading', { name: monthHeading(day) })).toBeVisible();
  }
  await calendar.getByRole('button', { name: fullDay(day), exact: true }).click();
  await calendar.getByRole('button', { name: sw('ui.confirm') }).click();
  await expect(calendar).toHaveCount(0);
  await expect(page.getByText(`${dayMonth(day)} ${day.getFullYear()}`).first()).toBeVisible();
  await page.getByRole('button', { name: sw('search.searchBus') }).click();
  await expect(
    page.getByRole('heading', { name: sw('search.routeTitle', { from, to }) }),
  ).toBeVisible();
}
