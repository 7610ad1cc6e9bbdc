import { expect, type Page } from '@playwright/test';

// A network that goes and comes back, and what the screen on show says of it.

// Screens under the top one stay in the page: only the one on show counts.
export const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
export const retry = (page: Page) =>
  page.getByRole('button', { name: 'Retry' }).filter({ visible: true });
export const setOnline = (page: Page, online: boolean) => page.context().setOffline(!online);

/** Waits until the later screens' code has come (one chunk, after the first screen), so they open offline. */
export async function laterScreensLoaded(page: Page) {
  const loaded = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .some((e) => /\/homeScreens-[0-9a-f]+\.js$/.test(e.name)),
    );
  await expect.poll(loaded).toBe(true);
}

/** The next call of an `appApi/` endpoint fails as the server would never answer: a 500. */
export const failOnce = (page: Page, endpoint: string, status = 500) =>
  page.route(`**/appApi/${endpoint}`, (route) => route.fulfill({ status, body: '{}' }), {
    times: 1,
  });

/** The next call of an `appApi/` endpoint gets a body that is no reply at all. */
export const garbleOnce = (page: Page, endpoint: string) =>
  page.route(
    `**/appApi/${endpoint}`,
    (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html>' }),
    { times: 1 },
  );
