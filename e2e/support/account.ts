/*
 * Supplies the seeded login and signs a journey in through the visible form.
 */
import { expect, type Page } from '@playwright/test';
import { SEEDED_LOGIN } from '../../server/db/seedPeople';

export const SEEDED = SEEDED_LOGIN;

/** From the welcome screen through the login form. */
export async function logInThroughUi(page: Page, mobile: string, password: string) {
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByLabel('Mobile number').fill(mobile);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // Returning only once the menu button shows keeps callers from acting while the login is still
  // under way.
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
}
