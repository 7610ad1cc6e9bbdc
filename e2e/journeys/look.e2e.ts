/*
 * Checks the look of the app in a real browser: the logo and focus ring on the way to sign-in,
 * offer banners whose picture is missing or fails to load, and the font of a header title. Each
 * test opens the app through its own `page` and `sandbox` fixtures. The ring and the font are read
 * as computed styles inside the page, so the checks hold whichever style rule sets them. The
 * banner test rewrites the server's reply on its way to the page.
 */
import { test, expect, openApp } from '../support/fixtures';
import { logInThroughUi, SEEDED } from '../support/account';

/**
 * Reads the focused element in the page. The label falls back from `aria-label` to the
 * placeholder, and an outline or a box shadow is enough to count as a ring, so a field with a
 * permanent shadow would report one too.
 */
const focusOf = (page: import('@playwright/test').Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    const style = getComputedStyle(el);
    return {
      label: el.getAttribute('aria-label') ?? el.getAttribute('placeholder'),
      ring: style.outlineStyle !== 'none' || style.boxShadow !== 'none',
    };
  });

test.describe('brand, type and focus', () => {
  test('the welcome screen shows the logo; a tapped field has no ring, Tab shows one', async ({
    page,
    sandbox,
  }) => {
    await openApp(page, sandbox);
    await expect(page.getByRole('img', { name: 'Kivulo' })).toBeVisible();
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByLabel('Mobile number').click();
    expect(await focusOf(page)).toEqual({ label: 'Mobile number', ring: false });
    await page.keyboard.press('Tab');
    expect(await focusOf(page)).toEqual({ label: 'Password', ring: true });
    // The field already has focus from Tab, so this click has to take the ring away without focus
    // moving.
    await page.getByPlaceholder('Password').click();
    expect(await focusOf(page)).toEqual({ label: 'Password', ring: false });
  });

  test('banners without a usable picture show their text on the brand card', async ({
    page,
    sandbox,
  }) => {
    const names: string[] = [];
    // Routed before the app opens so that the first offer request is caught. The real reply is
    // fetched and only its pictures change.
    await page.route('**/appApi/common/getOffersList', async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      // The first has no address, the others one that does not load.
      body.offersBanner = body.offersBanner.map((b: { type: string; msg: string }, i: number) => {
        // Collects the accessible name each `app` banner should carry, which for an empty `msg` is
        // the fallback text.
        if (b.type === 'app') names.push(b.msg || 'Kivulo offers');
        return { ...b, image: i ? `${sandbox.url}/no-such-picture.png` : '' };
      });
      await route.fulfill({ response, json: body });
    });
    await openApp(page, sandbox);
    await logInThroughUi(page, SEEDED.mobile, SEEDED.password);
    // The offer list is asked for once the search screen is up, which may be after login returns.
    await expect.poll(() => names.length).toBe(3);
    await expect(page.getByRole('img', { name: names[0] })).toBeVisible();
    // These need to be in the page once each; unlike the first, they are not required to be
    // visible.
    for (const name of names.slice(1)) {
      await expect(page.getByRole('img', { name })).toHaveCount(1);
    }
    await expect(page.getByRole('img', { name: 'Offer picture' })).toHaveCount(0);
  });

  test('a header title is set in the same type family as the screen text', async ({
    page,
    sandbox,
  }) => {
    await openApp(page, sandbox);
    await logInThroughUi(page, SEEDED.mobile, SEEDED.password);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: /^Wallet/ }).click();
    // Playwright runs this function inside the page, so it must not use variables from the test.
    const family = (el: Element) => getComputedStyle(el).fontFamily;
    const title = await page.getByRole('heading', { name: 'Wallet' }).evaluate(family);
    const entry = await page.getByText('My Trips', { exact: true }).evaluate(family);
    expect(title).toBe(entry);
  });
});
