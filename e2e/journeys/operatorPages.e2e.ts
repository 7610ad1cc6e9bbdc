/*
 * Follows each legal link from the welcome screen into the page it opens and checks the address
 * and the heading there.
 */
import { test, expect, openApp } from '../support/fixtures';

// The welcome screen's legal links open the sandbox's own operator pages, on its own port.
const LINKS = [
  ['Terms and Conditions', '#/termcondition', 'Privacy Policy'],
  ['Privacy Policy', '#/privacypolicy', 'Terms and Conditions'],
] as const;

test.describe('operator pages', () => {
  for (const [link, hash, other] of LINKS) {
    test(`"${link}" opens ${hash} of the sandbox with its text`, async ({ page, sandbox }) => {
      await openApp(page, sandbox);
      // The wait starts before the click; started afterwards, it could miss the new page.
      const opened = page.context().waitForEvent('page');
      await page.getByRole('link', { name: link }).click();
      const legal = await opened;
      await legal.waitForLoadState();
      expect(legal.url()).toBe(`${sandbox.url}/site/${hash}`);
      await expect(legal.getByRole('heading', { name: link })).toBeVisible();
      // The other document's heading must not show, which proves that the hash picked the right
      // text.
      await expect(legal.getByRole('heading', { name: other })).toBeHidden();
    });
  }
});
