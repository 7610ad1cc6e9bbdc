/*
 * Opens a calendar and an alert from the keyboard and checks that focus moves into them, stays
 * there under Tab and returns to the button that opened them. `tabThrough` records where focus is
 * after a press, and both tests require that it never left.
 */
import { test, expect, openApp } from '../support/fixtures';
import { logInThroughUi, SEEDED } from '../support/account';
import { holdOneSeat } from '../support/road';
import type { Locator, Page } from '@playwright/test';

/** Presses Tab `times` times and says, after each press, whether focus was inside `dialog`. */
async function tabThrough(page: Page, dialog: Locator, times: number): Promise<boolean[]> {
  const inside: boolean[] = [];
  for (let i = 0; i < times; i++) {
    await page.keyboard.press('Tab');
    // `contains` is also true for the dialog element itself, so focus on its own frame counts as
    // inside.
    inside.push(await dialog.evaluate((d) => d.contains(document.activeElement)));
  }
  return inside;
}

test.describe('dialogs and keyboard focus', () => {
  test('the calendar takes focus, keeps Tab inside and gives focus back on Escape', async ({
    page,
    sandbox,
  }) => {
    await openApp(page, sandbox);
    await logInThroughUi(page, SEEDED.mobile, SEEDED.password);
    const field = page.getByRole('button', { name: /^Departure Date,/ });
    await field.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading')).toBeVisible();
    // Focus may arrive a moment after the heading shows, so this is polled; tabbing before that
    // would start from outside the dialog.
    await expect.poll(() => dialog.evaluate((d) => d.contains(document.activeElement))).toBe(true);
    expect(await tabThrough(page, dialog, 50)).not.toContain(false);
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(field).toBeFocused();
  });

  test('an alert takes focus, keeps Tab inside and gives focus back when it closes', async ({
    page,
    sandbox,
  }) => {
    await holdOneSeat(page, sandbox, '712345670');
    // The wallet (KES 1,500) covers the one seat, so paying by M-Pesa only explains that.
    await page.getByRole('checkbox', { name: 'Use MyWallet Balance' }).click();
    await expect(page.getByRole('button', { name: 'KES 0 Due now', exact: true })).toBeVisible();
    const mpesa = page.getByRole('button', { name: /^M-pesa Payment,/ });
    // The button is focused and pressed by key, not clicked, so that it is plainly the element
    // focus must come back to.
    await mpesa.focus();
    await page.keyboard.press('Enter');
    const alert = page.getByRole('alert').filter({ hasText: 'Payment Information' });
    const ok = alert.getByRole('button', { name: 'OK', exact: true });
    await expect(ok).toBeFocused();
    expect(await tabThrough(page, alert, 5)).toEqual([true, true, true, true, true]);
    // Enter goes to whatever has focus, so the alert is closed without the mouse.
    await page.keyboard.press('Enter');
    await expect(alert).toHaveCount(0);
    await expect(mpesa).toBeFocused();
  });
});
