// npm run bench: the app measured side by side with the floor (bench/skeleton), in one run.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ROOT, SKELETON, buildWeb, hermesBundle, webBuild } from './build';
import {
  launchChromium,
  LOOPBACK4,
  PHONE,
  startSandbox,
  UNTHROTTLED,
  WEAK,
  type Condition,
} from './browser';
import { coldStart, storedLogin, workerStarts } from './coldStart';
import { listPaint, listScroll } from './tripList';
import { seatTaps } from './seatTap';
import { served } from './serving';
import { logicTimes } from './logicProcess';
import { bookingRoadRequests } from './requests';
import { leakWalk } from './leaks';
import { lighthouseRuns } from './lighthouse';
import { report, type Measured } from './report';

/**
 * The fallback applies only when the variable is unset. This count also appears in the report's
 * text as the number of browser runs.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/**
 * Fixed, so BENCH_RUNS does not change it.
 */
const SCROLL_RUNS = 3;
// Lighthouse simulates its throttling from one load: fewer runs give a steady median.
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
// The list and seat figures start once their data is in: only the CPU is slowed.
const CPU4: Condition = { name: '4× CPU', cpuSlowdown: 4 };

/**
 * Progress goes to stderr and the report to stdout, so redirecting stdout leaves these lines on
 * the terminal.
 */
const step = (text: string) => process.stderr.write(`bench: ${text}\n`);

/**
 * Takes a function, not a promise, so that each run starts only after the one before has ended;
 * runs side by side would compete for the CPU and distort the timings. The first failure ends the
 * series.
 */
async function repeat<T>(runs: number, once: () => Promise<T>): Promise<T[]> {
  const out: T[] = [];
  for (let i = 0; i < runs; i++) out.push(await once());
  return out;
}

/**
 * Measures one thing after another against two sandboxes that stay up throughout.
 */
async function browserFigures(appDir: string, floorDir: string) {
  const browser = await launchChromium();
  const appSandbox = await startSandbox(appDir);
  const floorSandbox = await startSandbox(floorDir);
  try {
    // Comes first because the start, list, seat and leak measurements below all reuse this login.
    const login = await storedLogin(browser, appSandbox.url);
    const app = { name: 'app', url: appSandbox.url, readyLabel: 'Search Bus', storageState: login };
    // The floor gets no stored login, and its own label tells when it is ready.
    const floor = { name: 'floor', url: floorSandbox.url, readyLabel: 'Field' };
    step(`cold start at ${PHONE.name}, ${RUNS} alternating runs each`);
    const phoneStart = await coldStart(browser, app, floor, PHONE, RUNS);
    step(`cold start at ${LOOPBACK4.name}, ${RUNS} alternating runs each`);
    const fastStart = await coldStart(browser, app, floor, LOOPBACK4, RUNS);
    step(`cold start at ${WEAK.name}, ${RUNS} alternating runs each`);
    const weakStart = await coldStart(browser, app, floor, WEAK, RUNS);
    step(`second start from the worker at ${WEAK.name}, ${RUNS} runs`);
    // Runs the app alone; the report compares it with the floor's runs in weakStart.
    const workerStart = await workerStarts(browser, app, WEAK, RUNS);
    step('1,000-trip list');
    const list4 = await repeat(RUNS, () => listPaint(browser, app.url, login, CPU4));
    const list1 = await repeat(RUNS, () => listPaint(browser, app.url, login, UNTHROTTLED));
    step('scrolling 500 trips');
    const scroll = await repeat(SCROLL_RUNS, () => listScroll(browser, app.url, login, CPU4));
    step('seat taps');
    const seats4 = await seatTaps(browser, app.url, login, CPU4);
    const seats1 = await seatTaps(browser, app.url, login, UNTHROTTLED);
    step('booking road requests');
    const road = await bookingRoadRequests(browser, app.url);
    step(`Lighthouse, ${LIGHTHOUSE_RUNS} alternating runs each`);
    // Gets only the two addresses: Lighthouse launches a Chromium of its own and starts without
    // the login.
    const lighthouse = await lighthouseRuns(appSandbox.url, floorSandbox.url, LIGHTHOUSE_RUNS);
    step('booking road walked ten times in one page');
    const walks = await leakWalk(app.url, login);
    return {
      phoneStart,
      fastStart,
      weakStart,
      workerStart,
      list4,
      list1,
      scroll,
      seats4,
      seats1,
      road,
      lighthouse,
      walks,
    };
  } finally {
    // The browser goes first, so no open page is left asking a server that has closed. This also
    // runs when a measurement throws.
    await browser.close();
    await appSandbox.close();
    await floorSandbox.close();
  }
}

async function main() {
  const started = Date.now();
  // A fresh directory for each bench, so builds of two benches cannot mix.
  const work = mkdtempSync(join(tmpdir(), 'kivulo-bench-'));
  const dir = (name: string) => join(work, name);
  try {
    step('web builds of the floor and the app');
    // The builds must be finished before webBuild reads their sizes and the sandboxes serve them.
    buildWeb(SKELETON, dir('floor-web'));
    buildWeb(ROOT, dir('app-web'));
    step('Android (Hermes) bundles of the floor and the app');
    const floorHermes = hermesBundle(SKELETON, dir('floor-android'));
    const hermes = { floor: floorHermes, app: hermesBundle(ROOT, dir('app-android')) };
    const web = { app: webBuild(dir('app-web')), floor: webBuild(dir('floor-web')) };
    const browser = await browserFigures(dir('app-web'), dir('floor-web'));
    // browserFigures has closed its own sandboxes by now, so the serving check needs a new one.
    const appSandbox = await startSandbox(dir('app-web'));
    const serving = await served(appSandbox.url, web.app.samples).finally(appSandbox.close);
    step('logic timings');
    // The logic timings block until their Node process ends, and they start after the browser has
    // closed, so the two do not share the CPU.
    const measured: Measured = {
      ...browser,
      web,
      hermes,
      serving,
      logic: logicTimes(),
      runs: RUNS,
    };
    console.log(report(measured));
  } finally {
    // Removes the builds after a failure too; force keeps an absent directory from raising an
    // error.
    rmSync(work, { recursive: true, force: true });
    step(`done in ${Math.round((Date.now() - started) / 1000)} s`);
  }
}

// Only an error gives exit code 1; a missed budget shows in the table and leaves the exit code
// alone.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
