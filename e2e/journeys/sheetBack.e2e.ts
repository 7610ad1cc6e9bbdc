/*
 * Opens the fare breakup over the payment screen and presses Escape twice, checking that each
 * press closes or opens one layer.
 */
import { test, expect } from '../support/fixtures';
import { holdOneSeat } from '../support/road';

test('with the fare breakup open, one Escape closes only the sheet; the next asks to cancel', async ({
  page,
  sandbox,
}) => {
  await holdOneSeat(page, sandbox, '712345672');
  await page.getByRole('button', { name: / Due now$/ }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('Fare Breakup')).toBeVisible();
  // A locator looks the alert up at each use, so this one serves for its absence and later for its
  // presence.
  const cancel = page
    .getByRole('alert')
    .filter({ hasText: 'Are you want to cancel this ticket ?' });

  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(cancel).toHaveCount(0);
  await expect(page.getByText('Select Payment Mode')).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(cancel).toBeVisible();
  // Cancel here dismisses the question; the payment screen stays.
  await cancel.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Select Payment Mode')).toBeVisible();
});
