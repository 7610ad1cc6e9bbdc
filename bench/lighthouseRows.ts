// Lighthouse's figures in the bench table: scores and timings of the app against the floor's.
import type { LighthouseFigures, LighthouseRun } from './lighthouse';
import { median, spread } from './stats';
import type { Row } from './table';
import { ms, ratioRow, x } from './rows';

/**
 * The key leaves out failed, a list of audit names, so the result is one number per run, as median
 * and spread need.
 */
const of = (runs: LighthouseRun[], key: keyof Omit<LighthouseRun, 'failed'>) =>
  runs.map((r) => r[key]);

/** A score every app run must reach. */
function fullScore(
  figure: string,
  f: LighthouseFigures,
  key: 'accessibility' | 'bestPractices' | 'seo',
): Row {
  // Kept apart because met takes the minimum of these scores: runs of 100, 100 and 99 miss the
  // target although their median is 100.
  const app = of(f.app, key);
  return {
    figure,
    app: spread(app, String),
    floor: spread(of(f.floor, key), String),
    ratio: x(median(app) / median(of(f.floor, key))),
    target: '100, every run',
    met: Math.min(...app) === 100,
  };
}

export function lighthouseRows(f: LighthouseFigures): Row[] {
  // Judged by difference, not ratio: a floor median of 98 lets the app pass from 97 up.
  const perfApp = median(of(f.app, 'performance'));
  const perfFloor = median(of(f.floor, 'performance'));
  // Blocking time can be 0 on the floor, where a ratio has no use as a budget; an added 25 ms
  // still gives one. The row below gets its ratio from ratioRow, then replaces the target and met
  // left undefined there.
  const tbt = of(f.app, 'tbtMs');
  const tbtFloor = median(of(f.floor, 'tbtMs'));
  return [
    {
      figure: 'Lighthouse mobile, welcome screen: performance score',
      app: spread(of(f.app, 'performance'), String),
      floor: spread(of(f.floor, 'performance'), String),
      ratio: x(perfApp / perfFloor),
      target: `≥ floor − 1 (${perfFloor - 1})`,
      met: perfApp >= perfFloor - 1,
    },
    ratioRow('Lighthouse mobile: LCP', of(f.app, 'lcpMs'), of(f.floor, 'lcpMs'), ms, 1.1),
    {
      ...ratioRow('Lighthouse mobile: TBT', tbt, of(f.floor, 'tbtMs'), ms),
      target: `≤ floor + 25 ms (${ms(tbtFloor + 25)})`,
      met: median(tbt) <= tbtFloor + 25,
    },
    ratioRow('Lighthouse mobile: TTI', of(f.app, 'ttiMs'), of(f.floor, 'ttiMs'), ms),
    fullScore('Lighthouse mobile: accessibility', f, 'accessibility'),
    fullScore('Lighthouse mobile: best practices', f, 'bestPractices'),
    fullScore('Lighthouse mobile: SEO', f, 'seo'),
  ];
}
