/*
 * Measures the theme's text and background pairs against a contrast ratio of 4.5. A hex colour
 * becomes a luminance, two luminances become a ratio, and that calculation is itself checked on
 * two known pairs, so a failure in the long table points at a colour.
 */
import { colors } from './theme';

// WCAG 2 relative luminance and contrast ratio.
function luminance(hex: string): number {
  // Offsets 1, 3 and 5 skip the '#' and read two digits each, so a colour must have six: '#666'
  // would give NaN for blue.
  const [r, g, b] = [1, 3, 5].map((i) => {
    const v = parseInt(hex.slice(i, i + 2), 16) / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  // The weights add up to 1, so white gives 1 and black 0.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Lighter first, so the argument order does not matter and the ratio is at least 1: white and
  // black give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

test.each([
  ['#FFFFFF', '#000000', 21],
  ['#777777', '#FFFFFF', 4.48],
])('contrast(%s, %s) is %p', (a, b, expected) => {
  expect(contrast(a, b)).toBeCloseTo(expected, 2);
});

// Text colour, background, where screens put them. All of these are normal-size text: AA asks 4.5:1.
test.each<[keyof typeof colors, keyof typeof colors, string]>([
  ['white', 'nav', 'header titles, buttons, side-menu header'],
  ['white', 'statusBar', 'status bar'],
  ['white', 'redFerrolyn', 'red buttons'],
  ['white', 'success', 'wallet badge above zero, success banner'],
  ['white', 'danger', 'wallet badge at zero, error banner'],
  ['white', 'warning', 'the Highway label, warning banner'],
  ['white', 'red', 'pending ticket badge'],
  ['white', 'faintGreen', 'trip rating label'],
  ['linkOnDark', 'nav', 'terms and privacy links on the account screens'],
  ['white', 'logoSecondary', 'second welcome button'],
  ['nav', 'white', 'links, the verify link on the login and registration cards'],
  ['lightBlack', 'white', 'body text'],
  ['lightBlack', 'darkGray', 'text on grey bands'],
  ['gray', 'white', 'secondary text'],
  ['gray', 'darkGray', 'secondary text on grey bands'],
  ['red', 'white', 'field errors, pending status'],
  ['success', 'white', 'confirmed status'],
  ['brown', 'white', 'dark red text of the M-Pesa check'],
  ['darkGray', 'nav', 'the inactive bus-list tab'],
])('%s on %s (%s) meets 4.5:1', (text, background) => {
  expect(contrast(colors[text], colors[background])).toBeGreaterThanOrEqual(4.5);
});
