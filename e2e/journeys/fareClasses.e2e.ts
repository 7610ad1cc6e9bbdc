import type { Page } from '@playwright/test';
import { test, expect } from '../support/fixtures';
import { openBus, seededBusList } from '../support/road';
import { patchReplies } from '../support/crafted';

// Fares say which class they are for; the seat map's key and chips use the bus's own colours.
test.use({ viewport: { width: 360, height: 640 } });

/** What the seat map draws for a name: the chip's fill, the key sample's rim. */
async function drawnColours(page: Page, name: string) {
  return page.evaluate((text) => {
    const named = [...document.querySelectorAll('div')].filter(
      (el) => el.childElementCount === 0 && el.textContent === text,
    );
    const fill = (el: Element) => getComputedStyle(el).backgroundColor;
    const chip = named.find((el) => fill(el) !== 'rgba(0, 0, 0, 0)');
    const sample = named.find((el) => el !== chip)?.previousElementSibling;
    return {
      chip: chip ? fill(chip) : null,
      key: sample ? getComputedStyle(sample).borderLeftColor : null,
    };
  }, name);
}

const seatRim = (page: Page, cls: string) =>
  page
    .getByRole('button', { name: new RegExp(`^Seat \\w+, ${cls}, available`) })
    .first()
    .evaluate((el) => getComputedStyle(el).borderLeftColor);

test('fares by class on the bus list, and the seat key of a bus with two classes', async ({
  page,
  sandbox,
}) => {
  await seededBusList(page, sandbox);
  const card = page.getByRole('button', { name: /^Kivulo Express 06:30,/ });
  await expect(card).toContainText('Vip KES 2,100');
  await expect(card).toContainText('Normal KES 1,500');
  // The seat map's order: the classes as its chips name them.
  await expect(card).toHaveAccessibleName(/Vip KES 2,100, Normal KES 1,500/);

  await openBus(page, 'Kivulo Express 06:30');
  const key = page.getByText(/^(Vip|Normal|Selected|Booked|Staff)$/).locator('visible=true');
  await expect(key).toHaveText(['Vip', 'Normal', 'Vip', 'Normal', 'Selected', 'Booked', 'Staff']);
  for (const [name, cls] of [
    ['Vip', 'vip'],
    ['Normal', 'normal'],
  ]) {
    const rim = await seatRim(page, cls);
    expect(await drawnColours(page, name), name).toEqual({ chip: rim, key: rim });
  }
  // Two classes, two colours; staff seats are told apart from both.
  const [vip, normal] = [await seatRim(page, 'vip'), await seatRim(page, 'normal')];
  expect(vip).not.toBe(normal);
  const staff = await page
    .getByRole('button', { name: /^Seat STAFF, staff/ })
    .evaluate((el) => getComputedStyle(el).borderLeftColor);
  expect((await drawnColours(page, 'Staff')).key).toBe(staff);
  expect([vip, normal]).not.toContain(staff);
});

test("a staff seat sent in the normal seats' colour is drawn apart from every class, on the map and in the key", async ({
  page,
  sandbox,
}) => {
  // The server paints the staff seat as a normal one: the app must still tell it apart.
  await patchReplies(page, 'booking/getTripSeatsPrice', (reply) => {
    const cells = reply.data as Record<string, unknown>[];
    const normal = cells.find((c) => c.seat_type === 'normal')?.seat_color;
    for (const c of cells) if (c.seat_type === 'staff') c.seat_color = normal;
  });
  await seededBusList(page, sandbox);
  await openBus(page, 'Kivulo Express 06:30');
  const look = (el: Element) => {
    const s = getComputedStyle(el);
    return { colour: s.borderLeftColor, style: s.borderLeftStyle };
  };
  const staff = await page.getByRole('button', { name: /^Seat STAFF, staff/ }).evaluate(look);
  expect(staff.style).toBe('dashed');
  const others = [
    await seatRim(page, 'vip'),
    await seatRim(page, 'normal'),
    ...(await Promise.all(
      ['Selected', 'Booked'].map(async (n) => (await drawnColours(page, n)).key),
    )),
  ];
  expect(others).not.toContain(staff.colour);
  expect((await drawnColours(page, 'Staff')).key).toBe(staff.colour);
});
