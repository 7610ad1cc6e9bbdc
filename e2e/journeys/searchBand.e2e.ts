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
  const button = (await menu.boundingBox())!;
  const top = (await title.boundingBox())!.y;
  await page.mouse.move(180, 400);
  for (const step of [1, 2, 3, 4]) {
    await page.mouse.wheel(0, 60);
    // The list really moved: the title is `step` wheel turns higher up.
    await expect
      .poll(async () => (await title.boundingBox())?.y ?? top)
      .toBeLessThan(top - 30 * step);
    // Whatever is painted at the button's corners and centre is the header's, not the list's.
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
    }, button);
    expect(underContent, `after ${step} wheel turns`).toBe(false);
  }
  await expect(menu).toBeVisible();
});
