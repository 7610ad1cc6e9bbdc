/*
 * Checks what the traveller meets when the app starts: the welcome screen, the bus search after a
 * login, the maintenance screen, or a message that the server cannot be reached. The server's
 * state or the network is set before the app opens, since the first requests decide which screen
 * appears.
 */
import { test, expect, openApp } from '../support/fixtures';
import { logInThroughUi, SEEDED } from '../support/account';

test.describe('start-up', () => {
  test('a first start opens the welcome screen', async ({ page, sandbox }) => {
    await openApp(page, sandbox);
    await expect(page.getByText('Welcome to')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Register' })).toBeVisible();
  });

  test('the seeded traveller logs in and lands on the bus search, which a reload keeps', async ({
    page,
    sandbox,
  }) => {
    await openApp(page, sandbox);
    await logInThroughUi(page, SEEDED.mobile, SEEDED.password);
    await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
    await page.reload();
    await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
    // Comes after the menu button is visible; on a page still loading, a count of 0 would pass at
    // once and prove nothing.
    await expect(page.getByText('Welcome to')).toHaveCount(0);
  });

  test('a 901 from the server shows the maintenance screen with its texts', async ({
    page,
    sandbox,
  }) => {
    await sandbox.admin('/__admin/maintenance', {
      on: true,
      title: 'Scheduled upgrade',
      message: 'We are upgrading our systems.',
      phone: '0711 000 000',
    });
    await openApp(page, sandbox);
    await expect(page.getByText('We are upgrading our systems.')).toBeVisible();
    await expect(page.getByText('0711 000 000')).toBeVisible();
    await expect(page.getByText('Hi there,')).toBeVisible();
    // The maintenance screen takes the place of the welcome screen and does not lie over it.
    await expect(page.getByText('Welcome to')).toHaveCount(0);
  });

  test('an unreachable server gives a message and a retry that recovers', async ({
    page,
    sandbox,
  }) => {
    await page.route('**/appApi/**', (route) => route.abort('connectionrefused'));
    await openApp(page, sandbox);
    await expect(page.getByText(/could not reach Kivulo/)).toBeVisible();
    // The block is lifted before Retry is pressed, so the second attempt reaches the server and
    // start-up carries on without a reload.
    await page.unroute('**/appApi/**');
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText('Welcome to')).toBeVisible();
  });
});
