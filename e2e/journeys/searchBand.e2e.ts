import { test, expect, openApp } from '../support/fixtures';
import { logInThroughUi, SEEDED } from '../support/account';

// The search screen's menu button sits on a band of its own: scrolled content never passes under it.
test.use({ viewport: { width: 360, height: 640 } });

test('scrolling the search leaves nothing of the content under the menu button', async ({
  page,
  sandbox,
}) => {
  await openApp(page, sandbox);
  await logInThroughUi(page, SEEDED.mobile, SEEDED.password);
  const menu = page.getByRole('button', { name: 'Open menu' });
  const title = page.getByText('Convenient Fast Reliable');
  await expect(title).toBeVisible();
  const box = (await menu.boundingBox())!;
  for (const by of [0, 60, 120, 200, 320]) {
    await title.evaluate((el, y) => {
      let s: HTMLElement | null = el.parentElement;
      while (s && s.scrollHeight <= s.clientHeight) s = s.parentElement;
      s?.scrollTo(0, y);
    }, by);
    // Whatever is painted at the button's corners and centre belongs to the header, not the list.
    const underContent = await title.evaluate((el, b) => {
      const list = el.parentElement!;
      const points = [
        [b.x + 2, b.y + 2],
        [b.x + b.width / 2, b.y + b.height / 2],
        [b.x + b.width - 2, b.y + b.height - 2],
      ];
      return points.some(([x, y]) =>
        document.elementsFromPoint(x, y).some((e) => list.contains(e)),
      );
    }, box);
    expect(underContent, `scrolled by ${by}`).toBe(false);
  }
  await expect(menu).toBeVisible();
});
