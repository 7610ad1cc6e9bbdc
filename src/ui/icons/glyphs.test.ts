/*
 * Checks the icon outlines as plain path text: a small parser turns each subpath into absolute
 * points, then the tests hold the outlines to closed subpaths inside the box and the menu icon to
 * its bar positions. The parser knows only M, l, q and Z.
 */
import { COMMUNITY_FIRST, MATERIAL_FIRST } from './glyphs';
import { COMMUNITY_LATER, MATERIAL_LATER } from './glyphsLater';

/** The absolute points of each subpath: M is absolute, l and q relative to the pen. */
function subpaths(path: string): { x: number; y: number }[][] {
  return path
    .split('Z')
    .filter(Boolean)
    .map((sub) => {
      const [, start, rest] = /^M([^lq]+)(.*)$/.exec(sub)!;
      // Splits before a minus sign or at a space, so both 3-4 and 3 4 give two numbers.
      const [x0, y0] = start.split(/(?=-)| /).map(Number);
      const points = [{ x: x0, y: y0 }];
      for (const [, cmd, args] of rest.matchAll(/([lq])([^lq]+)/g)) {
        const n = args.split(/(?=-)| /).map(Number);
        const pen = points[points.length - 1];
        const rel = (i: number) => ({ x: pen.x + n[i], y: pen.y + n[i + 1] });
        // The curve's end point goes in last, since the last point is the next command's pen.
        points.push(...(cmd === 'l' ? [rel(0)] : [rel(0), rel(2)]));
      }
      return points;
    });
}

describe('icon outlines read from the fonts', () => {
  it.each(
    Object.entries({
      ...MATERIAL_FIRST,
      ...MATERIAL_LATER,
      ...COMMUNITY_FIRST,
      ...COMMUNITY_LATER,
    }),
  )('%s is closed subpaths inside the 24-unit box', (_, path) => {
    expect(path).toMatch(/^(M[^MZ]+Z)+$/);
    for (const p of subpaths(path).flat()) {
      expect(p.x >= -0.05 && p.x <= 24.05 && p.y >= -0.05 && p.y <= 24.05).toBe(true);
    }
  });

  it('draws the menu as three bars from the top down, not upside down', () => {
    const tops = subpaths(MATERIAL_FIRST.menu).map((bar) => Math.min(...bar.map((p) => p.y)));
    expect(tops).toEqual([6, 11, 16]);
  });
});
