// npm run bench: the app measured side by side with the skeleton, in one run, as ratios.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ROOT, SKELETON, buildWeb, bundleSize } from './build';
import { launchChromium, startSandbox } from './browser';
import { coldStart, storedLogin } from './coldStart';
import { logicTimes } from './logic';
import { bookingRoadRequests, EXPECTED } from './requests';
import { formatTable, type Row } from './table';

const RUNS = Number(process.env.BENCH_RUNS ?? 16);
// The bus list's own height on a 640 dp phone, below the header and the date band.
const LIST_WINDOW_DP = 520;

const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const ms = (n: number) =>
  n < 0.1 ? `${(n * 1000).toFixed(1)} µs` : `${n.toFixed(n < 10 ? 2 : 0)} ms`;
const step = (text: string) => process.stderr.write(`bench: ${text}\n`);

function renderCounts(): Record<string, number> {
  const dir = mkdtempSync(join(tmpdir(), 'kivulo-bench-render-'));
  const out = join(dir, 'render.json');
  try {
    // Jest's report shows only when the counts could not be taken.
    execFileSync('npx', ['jest', '-c', 'bench/render/jest.config.js', '--ci', '--silent'], {
      cwd: ROOT,
      env: { ...process.env, BENCH_RENDER_OUT: out },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    return JSON.parse(readFileSync(out, 'utf8'));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

async function browserFigures(appDir: string, skeletonDir: string) {
  const browser = await launchChromium();
  const appSandbox = await startSandbox(appDir);
  const skeletonSandbox = await startSandbox(skeletonDir);
  try {
    step(`cold start, ${RUNS} alternating runs each`);
    const login = await storedLogin(browser, appSandbox.url);
    const start = await coldStart(
      browser,
      { name: 'app', url: appSandbox.url, readyLabel: 'Search Bus', storageState: login },
      { name: 'skeleton', url: skeletonSandbox.url, readyLabel: 'Field' },
      RUNS,
    );
    step('booking road requests');
    const road = await bookingRoadRequests(browser, appSandbox.url);
    return { start, road };
  } finally {
    await browser.close();
    await appSandbox.close();
    await skeletonSandbox.close();
  }
}

async function main() {
  const started = Date.now();
  const work = mkdtempSync(join(tmpdir(), 'kivulo-bench-'));
  const appDir = join(work, 'app');
  const skeletonDir = join(work, 'skeleton');
  try {
    step('building the skeleton and the app for the web');
    buildWeb(SKELETON, skeletonDir);
    buildWeb(ROOT, appDir);
    const app = bundleSize(appDir);
    const skeleton = bundleSize(skeletonDir);
    const { start, road } = await browserFigures(appDir, skeletonDir);
    step('logic timings');
    const logic = logicTimes();
    step('render counts (Jest)');
    const render = renderCounts();

    const sizeRatio = app.entryGzip / skeleton.entryGzip;
    const startRatio = start.appMs / start.skeletonMs;
    const windowCards = Math.ceil(LIST_WINDOW_DP / road.tripCardHeight) + 1;
    const requests = Object.keys({ ...EXPECTED, ...road.counts }).map((endpoint) => ({
      endpoint,
      seen: road.counts[endpoint] ?? 0,
      expected: EXPECTED[endpoint]?.count ?? 0,
      why: EXPECTED[endpoint]?.why ?? 'not needed by any screen of the road',
    }));
    const asNeeded = requests.filter((r) => r.seen === r.expected).length;

    const rows: Row[] = [
      {
        figure: 'Web script loaded at start (gzip)',
        app: kb(app.entryGzip),
        skeleton: kb(skeleton.entryGzip),
        ratio: sizeRatio.toFixed(2),
        target: '≤ 1.6',
        met: sizeRatio <= 1.6,
      },
      {
        figure: 'Web script, all chunks (gzip)',
        app: kb(app.allJsGzip),
        skeleton: kb(skeleton.allJsGzip),
        ratio: (app.allJsGzip / skeleton.allJsGzip).toFixed(2),
      },
      {
        figure: `Cold start to first screen, median of ${RUNS}`,
        app: ms(start.appMs),
        skeleton: ms(start.skeletonMs),
        ratio: startRatio.toFixed(2),
        target: '≤ 1.3',
        met: startRatio <= 1.3,
      },
      {
        figure: 'Sort + filter of 1000 trips',
        app: ms(logic.sortFilter1000),
        target: '≤ 1 ms',
        met: logic.sortFilter1000 <= 1,
      },
      { figure: 'Offer choice over 200 offers', app: ms(logic.offerChoice200) },
      { figure: 'Fare assignment, 60 seats, flat quotas', app: ms(logic.fares60) },
      {
        figure: 'Seat cells re-rendered per tap (60 seats)',
        app: String(render.seatCellsPerTap),
        target: '≤ 2',
        met: render.seatCellsPerTap <= 2,
      },
      {
        figure: 'Trip cards on first paint (500 trips)',
        app: String(render.tripCardsFirstPaint),
        target: `≤ 8 (window ${windowCards})`,
        met: render.tripCardsFirstPaint <= Math.max(8, windowCards),
      },
      {
        figure: 'Booking road requests as needed',
        app: `${asNeeded}/${requests.length} endpoints`,
        target: 'all',
        met: asNeeded === requests.length,
      },
    ];

    const out = [
      formatTable(rows),
      '',
      'Booking road (login, search, seat, points, passenger, save, M-Pesa, My Trip), endpoint → count:',
      ...requests.map(
        (r) =>
          `  ${r.seen === r.expected ? 'ok  ' : 'DIFF'} ${r.endpoint.padEnd(34)} ${r.seen} (needed ${r.expected}: ${r.why})`,
      ),
      '',
      `Cold start runs (ms): app ${start.appAll.map(Math.round).join(' ')}; skeleton ${start.skeletonAll.map(Math.round).join(' ')}`,
      `Trip card ${Math.round(road.tripCardHeight)} px high in a 360×640 window: ${windowCards} cards fill the list; FlatList draws its first batch of 8.`,
      `Assets (fonts, pictures): app ${kb(app.assetBytes)}, skeleton ${kb(skeleton.assetBytes)}.`,
    ];
    console.log(out.join('\n'));
  } finally {
    rmSync(work, { recursive: true, force: true });
    step(`done in ${Math.round((Date.now() - started) / 1000)} s`);
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
