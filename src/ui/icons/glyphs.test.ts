import { COMMUNITY, MATERIAL } from './glyphs';

const numbers = (path: string) => path.match(/-?\d+(\.\d+)?/g)!.map(Number);

describe('icon outlines read from the fonts', () => {
  it.each(Object.entries({ ...MATERIAL, ...COMMUNITY }))(
    '%s is closed subpaths inside the 512-unit box',
    (_, path) => {
      expect(path).toMatch(/^(M[^MZ]+Z)+$/);
      for (const n of numbers(path)) expect(n >= 0 && n <= 512).toBe(true);
    },
  );

  it('draws the menu as three bars from the top down, not upside down', () => {
    const bars = MATERIAL.menu.split('Z').filter(Boolean);
    const tops = bars.map((bar) => Math.min(...numbers(bar).filter((_, i) => i % 2 === 1)));
    expect(tops).toEqual([128, 235, 341]);
  });
});
