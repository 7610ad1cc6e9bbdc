// The bench table: each figure with what it times, its ratio to the floor and its budget.
import type { HermesBundle, WebBuild } from './build';
import { largestExtra } from './hermesMap';
import type { ColdStart, StartRun } from './coldStart';
import type { ScrollRun } from './tripList';
import type { SeatTaps } from './seatTap';
import { servedWell, type Served } from './serving';
import type { LogicTimes } from './logic';
import { EXPECTED, type RequestCounts } from './requests';
import { median, spread } from './stats';
import { formatTable, type Row } from './table';
import { budgetRow, kib, ms, ratioRow, small, pct, x } from './rows';
import { lighthouseRows } from './lighthouseRows';
import type { LighthouseFigures } from './lighthouse';
import { leakRows, leakLines } from './leakRows';
import type { AfterWalk } from './leaks';

/**
 * Everything report needs, collected by run.ts before a line is printed. A trailing 4 in a field
 * name marks runs with the CPU slowed four times, a trailing 1 the unthrottled ones. The web and
 * hermes pairs describe builds, so they hold single values where the browser fields hold one entry
 * per run.
 */
export interface Measured {
  runs: number;
  web: { app: WebBuild; floor: WebBuild };
  hermes: { app: HermesBundle; floor: HermesBundle };
  phoneStart: ColdStart;
  /** 4× CPU on loopback. */
  fastStart: ColdStart;
  /** 4× CPU, 400 ms round trip, 50 KB/s. */
  weakStart: ColdStart;
  /** The app started again at the weak signal, from its worker's cache. */
  workerStart: StartRun[];
  list4: number[];
  list1: number[];
  scroll: ScrollRun[];
  seats4: SeatTaps;
  seats1: SeatTaps;
  road: RequestCounts;
  serving: Served[];
  /**
   * Null when the separate Node process gave no timings; the rows then show a text instead of a
   * number.
   */
  logic: LogicTimes | null;
  lighthouse: LighthouseFigures;
  walks: AfterWalk[];
}

/**
 * The plain numbers of a start. Its icons are an object of several counts, so startRows reads them
 * directly.
 */
type StartFigure = 'readyMs' | 'quietMs' | 'longestAfterMs' | 'jsFontBytes' | 'requestsMs';
/**
 * Keeps the order of the runs, one value each, ready for ratioRow, budgetRow or spread.
 */
const pick = (runs: StartRun[], key: StartFigure) => runs.map((r) => r[key]);

// A floor quieter than this counts as this: below it a ratio measures noise.
const QUIET_FLOOR_MS = 50;

/** First screen → main thread quiet, against the floor's, each at least QUIET_FLOOR_MS. */
function quietRow(figure: string, s: ColdStart): Row {
  // Subtracts within each run before a median is taken. For ready times 2000, 3000, 4000 and quiet
  // times 2100, 3400, 4050 the waits are 100, 400 and 50, median 100; subtracting the two medians
  // would give 400.
  const settle = (who: 'app' | 'floor') => s[who].map((r) => r.quietMs - r.readyMs);
  const [app, floor] = [settle('app'), settle('floor')];
  // Both sides are raised to 50 ms before dividing, which also rules out a division by zero. App
  // 70 against floor 20 gives 70 / 50 = 1.4 and misses; app 40 against floor 10 gives 1.0 and
  // passes.
  const ratio = Math.max(median(app), QUIET_FLOOR_MS) / Math.max(median(floor), QUIET_FLOOR_MS);
  // The spreads show the waits as measured, so dividing the medians in the table need not give the
  // ratio printed beside them.
  return {
    figure,
    app: spread(app, ms),
    floor: spread(floor, ms),
    ratio: x(ratio),
    target: `≤ 1.2× (floor ≥ ${QUIET_FLOOR_MS} ms)`,
    met: ratio <= 1.2,
  };
}

/** What the app's scripts hold beyond the floor's, by package and by the app's own folders. */
export function beyondFloor(app: Map<string, number>, floor: Map<string, number>, top = 12) {
  // Serves the web scripts and the Hermes bundle alike, since both bring byte counts by package.
  // An empty result joins to an empty text.
  return largestExtra(app, floor, top)
    .map((p) => `${p.name} ${kib(p.extra)}`)
    .join(', ');
}

/**
 * Builds the rows on size and start-up. A run counts as drawn only if no font icon was blank, none
 * came later and at least one icon was there, so a screen without icons cannot pass.
 */
function startRows(m: Measured): Row[] {
  const { phoneStart: p, fastStart: f, weakStart: w } = m;
  // Fewer icons later is not a miss: the offers, once in, push the logo below the fold.
  const drawn = p.app.filter(
    ({ icons }) => icons.blankFont === 0 && icons.later <= 0 && icons.svg + icons.font > 0,
  );
  // The leading 0 covers a build without fonts: Math.max of nothing is -Infinity, while 0 shows
  // the budget as met and the cell says none.
  const largestFont = Math.max(0, ...m.web.app.fonts.map((font) => font.gzip));
  // Array order is table order. A ratioRow with a last number has a budget and can miss; one
  // without it only informs. The worker start is set against the floor's first start at the same
  // weak signal, so 0.5 asks for half that time. The longest-task row pools the runs of two
  // conditions, and its median is taken over all of them together.
  return [
    ratioRow(
      'Start script: scripts index.html loads (gzip)',
      [m.web.app.entryGzip],
      [m.web.floor.entryGzip],
      kib,
      1.25,
    ),
    ratioRow(
      'JS + fonts fetched before the first screen is usable (as sent), 4×/Fast 3G',
      pick(p.app, 'jsFontBytes'),
      pick(p.floor, 'jsFontBytes'),
      kib,
    ),
    ratioRow(
      'All scripts of the build (gzip); a figure: the floor has one screen',
      [m.web.app.allJsGzip],
      [m.web.floor.allJsGzip],
      kib,
    ),
    ratioRow(
      'Cold start → trip search painted, stored login (floor: its field), 4×/Fast 3G',
      pick(p.app, 'readyMs'),
      pick(p.floor, 'readyMs'),
      ms,
      1.1,
    ),
    {
      figure: 'Of that cold start: first server request sent → last reply in, 4×/Fast 3G',
      app: spread(pick(p.app, 'requestsMs'), ms),
      floor: spread(pick(p.floor, 'requestsMs'), ms),
    },
    ratioRow(
      'Cold start → trip search painted, 4× CPU, loopback',
      pick(f.app, 'readyMs'),
      pick(f.floor, 'readyMs'),
      ms,
    ),
    ratioRow(
      'Cold start → trip search painted, 4× CPU, 400 ms, 50 KB/s',
      pick(w.app, 'readyMs'),
      pick(w.floor, 'readyMs'),
      ms,
      1.15,
    ),
    ratioRow(
      'Second start from the worker, 400 ms, 50 KB/s (floor: its first start)',
      pick(m.workerStart, 'readyMs'),
      pick(w.floor, 'readyMs'),
      ms,
      0.5,
    ),
    quietRow('First screen → main thread quiet (no task > 50 ms for 500 ms), 4×/Fast 3G', p),
    quietRow('First screen → main thread quiet, 4× CPU, loopback', f),
    budgetRow(
      'Longest task after the first screen, 4×/Fast 3G and 4× loopback runs',
      [...pick(p.app, 'longestAfterMs'), ...pick(f.app, 'longestAfterMs')],
      ms,
      50,
    ),
    {
      figure: 'Icons drawn at first paint of the trip search, 4×/Fast 3G runs',
      app: `${drawn.length}/${p.app.length} runs`,
      target: 'all runs',
      met: drawn.length === p.app.length,
    },
    {
      figure: 'Largest icon font in the web build (gzip)',
      app: m.web.app.fonts.length ? kib(largestFont) : 'none',
      target: '≤ 30 KiB',
      met: largestFont <= 30 * 1024,
    },
  ];
}

/**
 * Only the slowed runs of the list and of the seat paint carry a budget; the unthrottled rows
 * stand beside them for comparison.
 */
function screenRows(m: Measured): Row[] {
  const taps4 = m.seats4.paintMs;
  // Taps at both CPU speeds are pooled, and met looks at the largest count: a single tap that
  // renders 16 components misses the limit of 15, whatever the median is.
  const renders = m.seats4.rendersPerTap.concat(m.seats1.rendersPerTap);
  return [
    budgetRow('1,000-trip reply complete → list painted, 4× CPU', m.list4, ms, 100),
    { figure: '1,000-trip reply complete → list painted, unthrottled', app: spread(m.list1, ms) },
    budgetRow(
      'Scrolling 500 trips, 4× CPU: frames dropped',
      m.scroll.map((s) => s.droppedPct),
      pct,
      5,
    ),
    budgetRow(
      'Scrolling 500 trips, 4× CPU: longest task',
      m.scroll.map((s) => s.longestTaskMs),
      ms,
      50,
    ),
    budgetRow('Seat tap → seat painted, 60-seat map, 4× CPU', taps4, ms, 32),
    {
      figure: 'Seat tap → seat painted, 60-seat map, unthrottled',
      app: spread(m.seats1.paintMs, ms),
    },
    {
      figure: 'Components rendered per seat tap (production build)',
      app: spread(renders, String),
      target: '≤ 15',
      met: Math.max(...renders) <= 15,
    },
  ];
}

/**
 * The key names one timing in milliseconds, which small turns into µs below 0.1. These rows have
 * no target, so a missing timing changes no verdict.
 */
const logic = (m: Measured, key: keyof LogicTimes) =>
  m.logic ? small(m.logic[key]) : 'not measured: its modules no longer load in plain Node';

function requestLines(road: RequestCounts) {
  // The merged object serves only for its keys: each endpoint that is needed or was seen appears
  // once, the needed ones first. One that was needed but never called gets seen 0; one that was
  // called without a need gets expected 0 and the fallback reason.
  return Object.keys({ ...EXPECTED, ...road.counts }).map((endpoint) => ({
    endpoint,
    seen: road.counts[endpoint] ?? 0,
    expected: EXPECTED[endpoint]?.count ?? 0,
    why: EXPECTED[endpoint]?.why ?? 'not needed by any screen of the road',
  }));
}

/**
 * Only formats: measuring is over when this runs, and the caller prints the returned text.
 */
export function report(m: Measured): string {
  const requests = requestLines(m.road);
  // Equality is strict, so a call too few counts against the app just as one too many does. The
  // same test marks each endpoint ok or DIFF in the list under the table.
  const asNeeded = requests.filter((r) => r.seen === r.expected).length;
  // In the serving row a file is named by the last part of its path; for "/" that part is empty,
  // so it shows as index.
  const rows: Row[] = [
    ...startRows(m),
    ...lighthouseRows(m.lighthouse),
    ...screenRows(m),
    ...leakRows(m.walks),
    {
      figure: 'Sandbox serves JS, HTML, fonts compressed; hashed files cached a year',
      app: m.serving.map((s) => `${s.path.split('/').pop() || 'index'}: ${s.encoding}`).join(', '),
      target: 'all',
      met: servedWell(m.serving),
    },
    ratioRow(
      'Android Hermes bundle (release build: debug info in the source map); a figure',
      [m.hermes.app.bytes],
      [m.hermes.floor.bytes],
      kib,
    ),
    {
      figure: 'Booking road requests as the screens need them',
      app: `${asNeeded}/${requests.length} endpoints`,
      target: 'all',
      met: asNeeded === requests.length,
    },
    {
      figure: 'Search request built + 1,000-trip reply parsed (Node, no drawing)',
      app: logic(m, 'sortFilter1000'),
    },
    { figure: 'Offer choice over 200 offers (Node)', app: logic(m, 'offerChoice200') },
    { figure: 'Fare assignment, 60 seats, flat quotas (Node)', app: logic(m, 'fares60') },
  ];
  // The table comes first, then the conditions and details that its rows leave out, and last the
  // endpoint list. Joining an empty list gives an empty text, which the fallback turns into none
  // for fonts and audits. The Set names an audit once even if it failed in several runs.
  return [
    formatTable(rows),
    '',
    `Browser figures: medians (min–max) of ${m.runs} runs, app and floor interleaved, 360×640, cache off;`,
    '4×/Fast 3G = CDP CPU throttling 4 + 150 ms round trip, 1.6 Mbps down, 0.75 Mbps up; 400 ms, 50 KB/s = CDP CPU',
    'throttling 4 + 400 ms round trip, 50 KiB/s each way. Second starts: the app opened once on loopback (its',
    'worker installed), then again at the weak signal in the same browser profile.',
    `Start scripts beyond the floor's (minified bytes by source map; the app's code by folder): ${beyondFloor(m.web.app.entryByPackage, m.web.floor.entryByPackage)}.`,
    `All scripts beyond the floor's, the same way: ${beyondFloor(m.web.app.allByPackage, m.web.floor.allByPackage)}.`,
    `Fonts in the app's web build: ${m.web.app.fonts.map((f) => `${f.name} ${kib(f.gzip)}`).join(', ') || 'none'}.`,
    `Icons of the trip search per run (SVG / font glyphs / font glyphs blank at first paint, drawn only later): ${m.phoneStart.app.map(({ icons: i }) => `${i.svg}/${i.font}/${i.blankFont}/${i.later}`).join(' ')}`,
    `Scrolled per run: ${m.scroll.map((s) => `${Math.round(s.scrolledPx)} px`).join(', ')}; renders per tap at 4×: ${m.seats4.rendersPerTap.join(' ')}, unthrottled: ${m.seats1.rendersPerTap.join(' ')}.`,
    ...leakLines(m.walks),
    `Hermes bytecode the app has beyond the floor, by source map: ${beyondFloor(m.hermes.app.byPackage, m.hermes.floor.byPackage)}.`,
    `Lighthouse audits that cost the app points (accessibility, best practices, SEO): ${[...new Set(m.lighthouse.app.flatMap((r) => r.failed))].join(', ') || 'none'}.`,
    '',
    'Booking road (login, search, seat, points, passenger, save, M-Pesa, My Trip), endpoint → count:',
    ...requests.map(
      (r) =>
        `  ${r.seen === r.expected ? 'ok  ' : 'DIFF'} ${r.endpoint.padEnd(34)} ${r.seen} (needed ${r.expected}: ${r.why})`,
    ),
  ].join('\n');
}
