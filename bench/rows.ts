// Rows of the bench table: a figure with its spread, its floor, ratio, budget and whether it is met.
import { median, spread } from './stats';
import type { Row } from './table';

export const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
/**
 * Whole milliseconds below a second, seconds from 1000 up: 1234 gives 1.23 s.
 */
export const ms = (n: number) => (n >= 1000 ? `${(n / 1000).toFixed(2)} s` : `${Math.round(n)} ms`);
/**
 * Also takes milliseconds: 0.042 is under 0.1 and shows as 42.0 µs.
 */
export const small = (n: number) =>
  n < 0.1 ? `${(n * 1000).toFixed(1)} µs` : `${n.toFixed(2)} ms`;
export const pct = (n: number) => `${n.toFixed(1)} %`;
export const x = (n: number) => `${n.toFixed(2)}×`;

/**
 * Without a budget both target and met stay undefined, so the row gives no verdict.
 */
export function ratioRow(
  figure: string,
  app: number[],
  floor: number[],
  show: (n: number) => string,
  budget?: number,
): Row {
  const ratio = median(app) / median(floor);
  return {
    figure,
    app: spread(app, show),
    floor: spread(floor, show),
    ratio: x(ratio),
    target: budget === undefined ? undefined : `≤ ${budget}×`,
    met: budget === undefined ? undefined : ratio <= budget,
  };
}

/**
 * The median is judged, so a single run above max can still leave the budget met.
 */
export function budgetRow(
  figure: string,
  values: number[],
  show: (n: number) => string,
  max: number,
): Row {
  return {
    figure,
    app: spread(values, show),
    target: `≤ ${show(max)}`,
    met: median(values) <= max,
  };
}
