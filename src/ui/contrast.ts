// Contrast between two colours as WCAG 2 measures it (1 to 21), and the text colour a
// coloured label should take. Colours are "#rgb", "#rrggbb" or "rgb(r, g, b)".

import { colors } from './theme';

type Rgb = [number, number, number];

function parseColour(colour: string): Rgb | null {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour.trim());
  if (hex) {
    const h = hex[1].length === 3 ? [...hex[1]].map((c) => c + c).join('') : hex[1];
    return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16)) as Rgb;
  }
  const rgb = /^rgba?\(\s*(\d+)[\s,]+(\d+)[\s,]+(\d+)/i.exec(colour.trim());
  return rgb ? [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])] : null;
}

function luminance([r, g, b]: Rgb): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** The contrast ratio of two colours; 1 when either cannot be read. */
export function contrastRatio(a: string, b: string): number {
  const ca = parseColour(a);
  const cb = parseColour(b);
  if (!ca || !cb) return 1;
  const [hi, lo] = [luminance(ca), luminance(cb)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** Of a light and a dark text colour, the one that reads better on the background. */
export function textColourOn(
  background: string,
  light = colors.white,
  dark = colors.black,
): string {
  return contrastRatio(light, background) >= contrastRatio(dark, background) ? light : dark;
}

/**
 * The colour itself when it reads at `minimum` on the background, else the same hue darkened
 * in steps until it does: for text drawn in a colour the server chose (a seat class's).
 */
export function readableOn(
  colour: string,
  background: string = colors.white,
  minimum = 4.5,
): string {
  const rgb = parseColour(colour);
  if (!rgb) return colour;
  let current: Rgb = rgb;
  const hex = (c: Rgb) => '#' + c.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('');
  for (let step = 0; step < 40 && contrastRatio(hex(current), background) < minimum; step++) {
    current = current.map((v) => v * 0.92) as Rgb;
  }
  return current === rgb ? colour : hex(current).toUpperCase();
}
