/*
 * Opens the seat map of a coach with five seats to a row at two phone sizes and measures it in the
 * browser. Names are compared before any geometry, because a map with seats missing could pass the
 * overlap and size checks with too little to compare. The measured boxes then serve all these
 * checks, and a last step tests the page for sideways movement.
 */
import type { Locator } from '@playwright/test';
import { test, expect, openApp } from '../support/fixtures';
import { logInThroughUi, SEEDED } from '../support/account';
import { boxesOf, overlappingPairs } from '../support/boxes';
import { daysAhead, openBus, pickDate } from '../support/road';

// The sandbox's 2+3 coach: 8 rows of 1A-1B, aisle, 1C-1E, behind the driver and the door.
const SEAT_NAMES = [1, 2, 3, 4, 5, 6, 7, 8]
  .flatMap((row) => ['A', 'B', 'C', 'D', 'E'].map((letter) => `Seat ${row}${letter}`))
  .sort();

// The loop wraps whole describe blocks because `test.use` cannot be called inside a running test.
for (const viewport of [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
]) {
  test.describe(`the 2+3 coach's seat map at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('seats neither overlap nor hide under a marker, each is 40 px or more, the page stays put', async ({
      page,
      sandbox,
    }) => {
      await openApp(page, sandbox);
      await logInThroughUi(page, SEEDED.mobile, SEEDED.password);
      await page.getByRole('button', { name: /^FROM:/ }).click();
      await page.getByRole('button', { name: 'MOMBASA', exact: true }).first().click();
      // Malindi is not among the top cities: the traveller looks it up.
      await page.getByRole('textbox', { name: 'Search city' }).fill('MALINDI');
      await page.getByRole('button', { name: 'MALINDI', exact: true }).click();
      await pickDate(page, 'Departure Date', daysAhead(3));
      await page.getByRole('button', { name: 'Search Bus' }).click();
      await openBus(page, 'Kivulo Coast Liner 11:00');

      const label = async (el: Locator) => (await el.getAttribute('aria-label')) ?? '';
      const seats = await boxesOf(page.getByRole('button', { name: /^Seat / }), label);
      // Only the part before the first comma is the seat's name. Both lists are sorted as strings,
      // so the order on the page does not matter, but a missing or doubled seat among the 40 does.
      expect(seats.map((s) => s.name.split(',')[0]).sort()).toEqual(SEAT_NAMES);
      const markers = await boxesOf(page.getByLabel(/^(Driver|Door)$/), label);
      expect(markers.map((m) => m.name).sort()).toEqual(['Door', 'Driver']);

      expect(overlappingPairs(seats), 'seats overlapping each other').toEqual([]);
      expect(overlappingPairs(markers, seats), 'markers over seats').toEqual([]);
      const small = seats.filter((s) => s.width < 40 || s.height < 40).map((s) => s.name);
      expect(small, 'seats under 40×40 px').toEqual([]);

      const sideways = await page.evaluate(() => {
        // The browser limits a scroll to the range there is, so a page that fits stays at 0
        // despite the 50 px asked for.
        window.scrollTo(50, window.scrollY);
        const { scrollWidth, clientWidth } = document.documentElement;
        return { scrollX: window.scrollX, overflow: scrollWidth - clientWidth };
      });
      expect(sideways).toEqual({ scrollX: 0, overflow: 0 });
    });
  });
}
