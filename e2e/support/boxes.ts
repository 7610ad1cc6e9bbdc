import type { Locator } from '@playwright/test';

export interface Box {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Each element's name and box on the page. */
export async function boxesOf(elements: Locator, name: (el: Locator) => Promise<string>) {
  const boxes: Box[] = [];
  for (const el of await elements.all()) {
    const box = await el.boundingBox();
    if (!box) throw new Error(`${await name(el)} has no box`);
    boxes.push({ name: await name(el), ...box });
  }
  return boxes;
}

// Half a pixel: neighbours that touch at a rounded edge do not overlap.
const overlap = (a: Box, b: Box) =>
  Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > 0.5 &&
  Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > 0.5;

/** The pairs "a / b" of `first` and `second` whose boxes overlap (within one list without `second`). */
export function overlappingPairs(first: Box[], second?: Box[]): string[] {
  const pairs: string[] = [];
  first.forEach((a, i) => {
    const others = second ?? first.slice(i + 1);
    for (const b of others) if (overlap(a, b)) pairs.push(`${a.name} / ${b.name}`);
  });
  return pairs;
}
