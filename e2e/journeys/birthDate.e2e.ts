/*
 * Picks a birth date decades back through the registration calendar, then reopens the calendar to
 * find where the years stop. The second part carries on in the same page from the confirmed 1992
 * date.
 */
import { test, expect, openApp } from '../support/fixtures';

// A date of birth decades back is a few taps away, and the limits still hold.
test.use({ viewport: { width: 360, height: 640 } });

test('1992 in six taps from the registration form', async ({ page, sandbox }) => {
  await openApp(page, sandbox);
  await page.getByRole('button', { name: 'Register' }).click();
  const dialog = page.getByRole('dialog');
  // Locators look nothing up until clicked, so this list can name buttons that only earlier taps
  // bring up. Confirm is not one of the six.
  const taps = [
    page.getByRole('button', { name: /^Date Of Birth, / }),
    dialog.getByRole('button', { name: /^Choose year and month, / }),
    dialog.getByRole('button', { name: 'Earlier years' }),
    dialog.getByRole('button', { name: '1992', exact: true }),
    dialog.getByRole('button', { name: 'April 1992' }),
    dialog.getByRole('button', { name: '18 April 1992' }),
  ];
  for (const tap of taps) await tap.click();
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('button', { name: 'Date Of Birth, 18 April 1992' })).toBeVisible();

  // The earliest date: nothing before 1901 can be reached.
  await page.getByRole('button', { name: /^Date Of Birth, / }).click();
  await dialog.getByRole('button', { name: /^Choose year and month, / }).click();
  // A click waits for an enabled button, so with fewer than four pages to go back this would time
  // out here.
  for (let i = 0; i < 4; i++) await dialog.getByRole('button', { name: 'Earlier years' }).click();
  await expect(dialog.getByRole('button', { name: 'Earlier years' })).toBeDisabled();
  await expect(dialog.getByRole('button', { name: '1900', exact: true })).toBeDisabled();
  await dialog.getByRole('button', { name: '1901', exact: true }).click();
  await expect(dialog.getByRole('button', { name: 'January 1901' })).toBeEnabled();
});
