/*
 * Checks the overlay's layering, layout and legibility from the styles in the rendered tree,
 * without drawing pixels. Colour strings become channel values, are blended layer by layer, and
 * end as a WCAG contrast ratio. Black and white serve as the two extremes of what can lie below
 * the translucent layers.
 */
import { Modal, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { MpesaWaitOverlay } from './MpesaWaitOverlay';

type Rgba = [number, number, number, number];

/**
 * Gives channels from 0 to 255 and alpha from 0 to 1: #1A1A1A becomes [26, 26, 26, 1], and a
 * colour without alpha counts as opaque. Other input, a missing style included, throws, so NaN
 * cannot reach the comparisons.
 */
function parseColour(value: unknown): Rgba {
  const text = String(value);
  const hex = /^#([0-9a-f]{6})$/i.exec(text);
  if (hex) {
    const n = parseInt(hex[1], 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 1];
  }
  const rgba = /^rgba?\(([^)]+)\)$/.exec(text);
  if (!rgba) throw new Error('Unreadable colour ' + text);
  const [r, g, b, a = 1] = rgba[1].split(',').map(Number);
  return [r, g, b, a];
}

/**
 * Lays the first colour on the second, which must be opaque because its alpha is ignored. The 40 %
 * black over white gives 255 * 0.6 = 153; the 70 % white box over that gives 178.5 + 45.9 = 224.4.
 */
const over = ([r, g, b, a]: Rgba, [R, G, B]: Rgba): Rgba => [
  r * a + R * (1 - a),
  g * a + G * (1 - a),
  b * a + B * (1 - a),
  1,
];

/**
 * WCAG relative luminance: each channel is made linear before weighting. The weights add up to 1,
 * so black gives 0 and white 1.
 */
function luminance([r, g, b]: Rgba): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/**
 * Sorting puts the lighter colour on top, so argument order does not matter. Results run from 1
 * for equal colours to 1.05 / 0.05 = 21 for black on white.
 */
function contrast(a: Rgba, b: Rgba): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/**
 * The search starts at the node itself and climbs to the root; null means that no Modal encloses
 * it.
 */
function modalAbove(node: ReactTestInstance): ReactTestInstance | null {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (at.type === Modal) return at;
  }
  return null;
}

describe('M-Pesa wait overlay', () => {
  beforeEach(() => {
    render(<MpesaWaitOverlay visible remaining="00:29" />);
  });

  test('lies in a modal, above the navigator and its header', () => {
    const modal = modalAbove(screen.getByLabelText('Waiting for your M-Pesa payment'));
    expect(modal?.props).toMatchObject({ visible: true, transparent: true });
  });

  test('black at 40 % over the whole screen; the box half wide, 30 % high, centred', () => {
    const cover = screen.getByLabelText('Waiting for your M-Pesa payment');
    expect(styleOf(cover)).toMatchObject({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(parseColour(styleOf(cover).backgroundColor)).toEqual([0, 0, 0, 0.4]);
    const box = cover.children[0] as ReactTestInstance;
    expect(styleOf(box)).toMatchObject({ width: '50%', height: '30%' });
    expect(parseColour(styleOf(box).backgroundColor)).toEqual([255, 255, 255, 0.7]);
  });

  test('its texts reach 4.5:1 on the box, whatever lies under the backdrop', () => {
    const cover = screen.getByLabelText('Waiting for your M-Pesa payment');
    const backdrop = parseColour(styleOf(cover).backgroundColor);
    const box = parseColour(styleOf(cover.children[0] as ReactTestInstance).backgroundColor);
    const texts = [
      screen.getByText(' 00:29 Minutes left'),
      screen.getByText('Fetching your payment status. Please wait...'),
    ];
    for (const under of [
      [0, 0, 0, 1],
      [255, 255, 255, 1],
    ] as Rgba[]) {
      // The backdrop is blended first, then the box, as they are stacked. Over black the surface
      // is 178.5 per channel, the harder case for dark text: #1A1A1A still reaches about 8.25:1.
      const surface = over(box, over(backdrop, under));
      for (const text of texts) {
        expect(contrast(parseColour(styleOf(text).color), surface)).toBeGreaterThanOrEqual(4.5);
      }
    }
  });
});
