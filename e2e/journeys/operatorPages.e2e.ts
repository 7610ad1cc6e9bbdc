import { test, expect, openApp } from '../support/fixtures';

// The welcome screen's legal links open the sandbox's own operator pages, on its own port, in
// the language chosen in the app (the browser's own may differ).
const LINKS = [
  ['en', 'Terms and Conditions', '#/termcondition', 'Privacy Policy'],
  ['en', 'Privacy Policy', '#/privacypolicy', 'Terms and Conditions'],
  ['sw', 'Sheria na Masharti', '#/termcondition', 'Sera ya Faragha'],
  ['sw', 'Sera ya Faragha', '#/privacypolicy', 'Sheria na Masharti'],
] as const;

test.describe('operator pages', () => {
  for (const [language, link, hash, other] of LINKS) {
    test(`"${link}" opens ${hash} of the sandbox in its language`, async ({ page, sandbox }) => {
      await openApp(page, sandbox);
      if (language === 'sw') await page.getByRole('radio', { name: 'Kiswahili' }).click();
      const opened = page.context().waitForEvent('page');
      await page.getByRole('link', { name: link }).click();
      const legal = await opened;
      await legal.waitForLoadState();
      expect(legal.url()).toBe(`${sandbox.url}/site/?lang=${language}${hash}`);
      await expect(legal.getByRole('heading', { name: link })).toBeVisible();
      await expect(legal.getByRole('heading', { name: other })).toBeHidden();
    });
  }
});
