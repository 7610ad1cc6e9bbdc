// Cold start: app and floor alternating, each run in a fresh context with the cache off.
import type { Browser, BrowserContext } from '@playwright/test';
import { logInThroughUi, SEEDED } from '../e2e/support/account';
import {
  benchValue,
  conditionedPage,
  paintedAfter,
  phoneContext,
  type Condition,
  type StoredLogin,
} from './browser';

export interface Target {
  name: string;
  url: string;
  /** aria-label of the element whose painting means the screen takes input. */
  readyLabel: string;
  storageState?: StoredLogin;
}

export interface StartRun {
  /** Navigation start → first frame painted with the ready element laid out. */
  readyMs: number;
  /** First moment after readyMs from which the main thread ran no task over 50 ms for 500 ms. */
  quietMs: number;
  /** The longest task that ended after readyMs (0: none over 50 ms). */
  longestAfterMs: number;
  /** Script and font bytes as sent (compressed), of responses complete before readyMs. */
  jsFontBytes: number;
  /** Start of the first request to the server → end of the last one before readyMs (0: none). */
  requestsMs: number;
  /** Icons at first paint: SVG, font glyphs, font glyphs still blank; and icons drawn later. */
  icons: { svg: number; font: number; blankFont: number; later: number };
}

// Runs before any page script: long tasks, and a count of the icons drawn so far. Icon fonts draw
// private-use characters, blank until their font has loaded; vector-icons draws an empty text
// until then, so an icon missing at first paint shows as one more icon later.
const observePage = `(() => {
  const b = (window.__bench ??= {});
  b.longTasks = [];
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) b.longTasks.push([e.startTime, e.startTime + e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const pua = /[\\uE000-\\uF8FF]|[\\u{F0000}-\\u{FFFFD}]/u;
  // The closed drawer's icons sit off screen: only what the traveller sees counts.
  const onScreen = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.right > 0 && r.bottom > 0 && r.left < innerWidth && r.top < innerHeight;
  };
  b.iconState = () => {
    const loaded = [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, ''));
    const glyphs = [...document.querySelectorAll('div,span')].filter((el) => el.childElementCount === 0 && pua.test(el.textContent) && onScreen(el));
    const blank = glyphs.filter((el) => !loaded.some((fam) => getComputedStyle(el).fontFamily.includes(fam)));
    return { svg: [...document.querySelectorAll('svg')].filter(onScreen).length, font: glyphs.length, blankFont: blank.length };
  };
})();`;

const quietFrom = (tasks: [number, number][], from: number) => {
  let t = from;
  for (const [start, end] of [...tasks].sort((a, b) => a[0] - b[0])) {
    if (end <= t) continue;
    if (start >= t + 500) break;
    t = end;
  }
  return t;
};

async function oneRun(
  browser: Browser,
  target: Target,
  condition: Condition,
  // A context that has run the app before (its worker installed), kept open after the run.
  warm?: BrowserContext,
): Promise<StartRun> {
  const context = warm ?? (await phoneContext(browser, target.storageState));
  try {
    const { page } = await conditionedPage(context, condition);
    const ready = `(() => { const el = document.querySelector('[aria-label=${JSON.stringify(target.readyLabel)}]'); return el && el.getBoundingClientRect().height > 0; })()`;
    await page.addInitScript(observePage);
    await page.addInitScript(paintedAfter(ready, 'readyAt', 'b.icons = b.iconState();'));
    await page.goto(target.url);
    const readyMs = await benchValue<number>(page, 'readyAt', 90_000);
    let quietMs = readyMs;
    let longestAfterMs = 0;
    for (;;) {
      const [tasks, now] = await page.evaluate(() => {
        const b = (window as unknown as { __bench: { longTasks: [number, number][] } }).__bench;
        return [b.longTasks, performance.now()] as const;
      });
      quietMs = quietFrom(tasks, readyMs);
      longestAfterMs = Math.max(
        0,
        ...tasks.filter(([, end]) => end > readyMs).map(([a, b]) => b - a),
      );
      if (now >= quietMs + 500) break;
      await page.waitForTimeout(100);
    }
    const jsFontBytes = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => /\.(js|ttf|otf|woff2?)(\?|$)/.test(e.name))
          .filter((e) => (e as PerformanceResourceTiming).responseEnd <= before)
          .reduce((n, e) => n + (e as PerformanceResourceTiming).encodedBodySize, 0),
      readyMs,
    );
    const requestsMs = await page.evaluate((before) => {
      const calls = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes('/appApi/'))
        .map((e) => e as PerformanceResourceTiming)
        .filter((e) => e.responseEnd <= before);
      if (!calls.length) return 0;
      return (
        Math.max(...calls.map((e) => e.responseEnd)) - Math.min(...calls.map((e) => e.startTime))
      );
    }, readyMs);
    const first = await benchValue<Omit<StartRun['icons'], 'later'>>(page, 'icons');
    // Whatever the first screen still loads (icon fonts included) has come by then.
    await page.evaluate('document.fonts.ready');
    await page.waitForTimeout(500);
    const now = await page.evaluate<Omit<StartRun['icons'], 'later'>>('window.__bench.iconState()');
    const icons = {
      ...first,
      later: now.svg + now.font - now.blankFont - (first.svg + first.font - first.blankFont),
    };
    await page.close();
    return { readyMs, quietMs, longestAfterMs, jsFontBytes, requestsMs, icons };
  } finally {
    if (!warm) await context.close();
  }
}

/** The stored login of the seeded traveller, as the app itself writes it on a UI login. */
export async function storedLogin(browser: Browser, url: string): Promise<StoredLogin> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await logInThroughUi(page, SEEDED.mobile, SEEDED.password);
    await page.getByLabel('Search Bus').waitFor();
    return await context.storageState();
  } finally {
    await context.close();
  }
}

export interface ColdStart {
  app: StartRun[];
  floor: StartRun[];
}

export async function coldStart(
  browser: Browser,
  app: Target,
  floor: Target,
  condition: Condition,
  runs: number,
): Promise<ColdStart> {
  // One discarded pair warms the OS file cache and the sandbox, not the browser cache.
  await oneRun(browser, floor, condition);
  await oneRun(browser, app, condition);
  const out: ColdStart = { app: [], floor: [] };
  for (let i = 0; i < runs; i++) {
    // Alternate which goes first so drift hits both alike.
    const order = i % 2 === 0 ? (['floor', 'app'] as const) : (['app', 'floor'] as const);
    for (const who of order)
      out[who].push(await oneRun(browser, who === 'app' ? app : floor, condition));
  }
  return out;
}

/**
 * Second starts: each run first opens the app once on loopback, so its worker installs and
 * caches the build, then starts it again under `condition` in the same browser profile.
 */
export async function workerStarts(
  browser: Browser,
  app: Target,
  condition: Condition,
  runs: number,
): Promise<StartRun[]> {
  const out: StartRun[] = [];
  for (let i = 0; i < runs; i++) {
    const context = await phoneContext(browser, app.storageState);
    try {
      const page = await context.newPage();
      await page.goto(app.url);
      await page.getByLabel(app.readyLabel).waitFor();
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
        if (!navigator.serviceWorker.controller)
          await new Promise((r) => navigator.serviceWorker.addEventListener('controllerchange', r));
      });
      await page.close();
      out.push(await oneRun(browser, app, condition, context));
    } finally {
      await context.close();
    }
  }
  return out;
}
