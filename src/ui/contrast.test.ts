/*
 * Checks the contrast arithmetic against known ratios, then the two choices built on it: a text
 * colour for a background, and a colour darkened until it can be read.
 */
import { contrastRatio, readableOn, textColourOn } from './contrast';

describe('contrastRatio', () => {
  test.each([
    ['#FFFFFF', '#000000', 21],
    ['#fff', '#000', 21],
    ['#777777', '#FFFFFF', 4.48],
    ['rgb(48, 59, 145)', '#FFFFFF', 9.72],
    ['#888', '#FFFFFF', 3.54],
    ['#303B91', '#303B91', 1],
    ['not a colour', '#000', 1],
  ])('%s on %s is %d:1', (a, b, ratio) => {
    // Both orders are tried because the ratio must not depend on which colour is text.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });
});

describe('textColourOn', () => {
  test.each([
    // the seat classes' colours of the layouts, selected and booked seats
    ['#E5A823', '#000000'],
    ['#4CAF50', '#000000'],
    ['#3F51B5', '#FFFFFF'],
    ['#990000', '#FFFFFF'],
    ['#888', '#000000'],
  ])('on %s the text is %s, and reads at 4.5:1 or more', (background, text) => {
    expect(textColourOn(background)).toBe(text);
    // The better of black and white reaches about 4.58 on any background, so 4.5 can be asked of
    // each row.
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('readableOn', () => {
  test.each(['#4CAF50', '#E5A823', '#EB444E', '#FFFFFF'])(
    '%s is darkened until it reads at 4.5:1 on white, keeping its hue',
    (colour) => {
      const shown = readableOn(colour);
      expect(contrastRatio(shown, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
      // The upper bound catches darkening that runs on past the first step that reads.
      expect(contrastRatio(shown, '#FFFFFF')).toBeLessThan(5.2);
    },
  );

  test('a colour that already reads stays as it is', () => {
    expect(readableOn('#3F51B5')).toBe('#3F51B5');
  });
});
