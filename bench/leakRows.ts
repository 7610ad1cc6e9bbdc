// The leak walk in the bench table: the tenth walk against the second, in one page.
import type { AfterWalk } from './leaks';
import type { Row } from './table';
import { x } from './rows';

const mb = (n: number) => `${(n / 1e6).toFixed(2)} MB`;

// The first walk loads every screen's code and fills the caches: the second is the baseline.
const BASE = 1;

function leftBehind(
  figure: string,
  walks: AfterWalk[],
  key: 'timers' | 'pageListeners' | 'listeners' | 'nodes',
): Row {
  const [base, last] = [walks[BASE][key], walks[walks.length - 1][key]];
  return {
    figure,
    app: `${last} after walk ${walks.length}`,
    floor: `${base} after walk ${BASE + 1}`,
    ratio: x(last / base),
    target: 'no more',
    met: last <= base,
  };
}

export function leakRows(walks: AfterWalk[]): Row[] {
  const base = walks[BASE];
  const last = walks[walks.length - 1];
  const heapRatio = last.heap / base.heap;
  return [
    {
      figure: `Booking road ×${walks.length} in one page, jitless: JS heap after GC`,
      app: `${mb(last.heap)} after walk ${walks.length}`,
      floor: `${mb(base.heap)} after walk ${BASE + 1}`,
      ratio: x(heapRatio),
      target: '≤ 1.05×',
      met: heapRatio <= 1.05,
    },
    leftBehind('Booking road ×10: DOM nodes alive after GC', walks, 'nodes'),
    {
      ...leftBehind('Booking road ×10: detached DOM nodes still reachable', walks, 'nodes'),
      app: `${last.detached} after walk ${walks.length}`,
      floor: `${base.detached} after walk ${BASE + 1}`,
      ratio: x((last.detached ?? 0) / Math.max(1, base.detached ?? 0)),
      met: (last.detached ?? 0) <= (base.detached ?? 0),
    },
    leftBehind('Booking road ×10: timers pending', walks, 'timers'),
    leftBehind('Booking road ×10: window and document listeners', walks, 'pageListeners'),
    leftBehind('Booking road ×10: JS event listeners (all targets)', walks, 'listeners'),
  ];
}

/** Every walk's figures, for the notes under the table. */
export const leakLines = (walks: AfterWalk[]) => [
  `Heap after each walk: ${walks.map((w) => mb(w.heap)).join(', ')}.`,
  `DOM nodes / JS listeners / timers after each walk: ${walks.map((w) => `${w.nodes}/${w.listeners}/${w.timers}`).join(' ')}.`,
];
