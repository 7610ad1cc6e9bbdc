import { test, expect, openApp } from '../support/fixtures';
import { logInThroughUi, SEEDED } from '../support/account';
import { COUNT_PENDING, pending, walkBookingRoad } from '../support/leftBehind';

test.describe('walking the booking road again', () => {
  test('leaves no timer or window/document listener behind', async ({ page, sandbox }) => {
    test.setTimeout(120_000);
    await page.addInitScript(COUNT_PENDING);
    await openApp(page, sandbox);
    await logInThroughUi(page, SEEDED.mobile, SEEDED.password);
    const after = [];
    for (let walk = 0; walk < 3; walk++) {
      await walkBookingRoad(page);
      // The walk's toasts and banners close by themselves within six seconds.
      await page.waitForTimeout(6500);
      after.push(await pending(page));
    }
    // The first walk loads each screen's code once; the later ones must add nothing.
    expect(after[2]).toEqual(after[1]);
  });
});
