import { expect, type Page } from '@playwright/test';

export interface LowContrast {
  text: string;
  colour: string;
  background: string;
  ratio: number;
}

/**
 * Every visible text of the page whose rendered colour, over what is rendered beneath it (its own
 * background, the bands and gradients under it, composited as painted), falls below `minimum`.
 * A gradient counts at its worst stop. Texts of disabled controls are left out, as WCAG does.
 */
export async function lowContrastTexts(page: Page, minimum = 4.5): Promise<LowContrast[]> {
  return page.evaluate((min) => {
    type Rgba = [number, number, number, number];
    const parse = (c: string): Rgba | null => {
      const m = /rgba?\(([^)]+)\)/.exec(c);
      if (!m) return null;
      const p = m[1]
        .split(/[\s,/]+/)
        .filter(Boolean)
        .map(Number);
      return [p[0], p[1], p[2], p.length > 3 ? p[3] : 1];
    };
    const over = (top: Rgba, under: Rgba): Rgba => {
      const a = top[3];
      return [0, 1, 2].map((i) => top[i] * a + under[i] * (1 - a)).concat(1) as Rgba;
    };
    const lum = (c: Rgba) => {
      const lin = (v: number) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(c[0]) + 0.7152 * lin(c[1]) + 0.0722 * lin(c[2]);
    };
    const ratio = (a: Rgba, b: Rgba) => {
      const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    };
    const show = (c: Rgba) => `rgb(${c.slice(0, 3).map(Math.round).join(', ')})`;
    // One element's paint: its colour, or every stop of its gradient (opaque when it has one).
    const paints = (el: Element): Rgba[] => {
      const style = getComputedStyle(el);
      const stops = (style.backgroundImage.match(/rgba?\([^)]+\)/g) ?? []).map((s) => parse(s)!);
      if (stops.length) return stops;
      const colour = parse(style.backgroundColor);
      return colour && colour[3] > 0 ? [colour] : [];
    };
    // The backgrounds a point of `el` may show: the layers from it downwards, composited.
    const backgroundsAt = (el: Element, x: number, y: number): Rgba[] | null => {
      const stack = document.elementsFromPoint(x, y);
      const at = stack.findIndex((s) => s === el || s.contains(el));
      if (at < 0) return null;
      const layers: Rgba[][] = [];
      for (const layer of [el, ...stack.slice(at + 1)]) {
        const p = paints(layer);
        if (!p.length) continue;
        layers.push(p);
        if (p.every((c) => c[3] >= 1)) break;
      }
      let results: Rgba[] = [[255, 255, 255, 1]];
      for (const layer of layers.reverse()) {
        results = layer.flatMap((c) => results.map((under) => over(c, under)));
      }
      return results;
    };
    const found: { text: string; colour: string; background: string; ratio: number }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const el = node.parentElement;
      if (!text || !el || el.closest('[aria-disabled="true"], [disabled], noscript')) continue;
      const style = getComputedStyle(el);
      if (style.visibility !== 'visible' || Number(style.opacity) === 0) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      const backgrounds = backgroundsAt(el, x, y);
      const colour = parse(style.color);
      if (!backgrounds || !colour) continue;
      let worst = { ratio: Infinity, background: backgrounds[0] };
      for (const bg of backgrounds) {
        const r = ratio(over(colour, bg), bg);
        if (r < worst.ratio) worst = { ratio: r, background: bg };
      }
      if (worst.ratio < min) {
        found.push({
          text: text.slice(0, 40),
          colour: show(colour),
          background: show(worst.background),
          ratio: Math.round(worst.ratio * 100) / 100,
        });
      }
    }
    return found;
  }, minimum);
}

/** Records (the journey goes on) every text of the screen below 4.5:1. */
export async function expectReadable(page: Page, screen: string) {
  // The brand of index.html fades out above the first screen: measure the app, once it is gone.
  await expect(page.locator('#brand-splash')).toHaveCount(0);
  expect.soft(await lowContrastTexts(page), `texts below 4.5:1 on ${screen}`).toEqual([]);
}
