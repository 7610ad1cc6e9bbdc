// Chromium, the sandbox and the phone-class conditions for the browser measurements.
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startServer } from '../server/app';
import { chromiumPath } from '../e2e/support/browser';

/**
 * Updates, sync and other background traffic of the browser would compete with the page being
 * measured.
 */
const FLAGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

export const launchChromium = (): Promise<Browser> =>
  chromium.launch({ executablePath: chromiumPath(), args: FLAGS });

/** A low-end Android phone's screen in CSS pixels. */
export const PHONE_VIEWPORT = { width: 360, height: 640 };

/**
 * What a page is slowed down to; conditionedPage turns it into DevTools protocol settings.
 */
export interface Condition {
  name: string;
  /**
   * A multiplier: 4 makes scripts take about four times as long, 1 leaves the CPU alone.
   */
  cpuSlowdown: number;
  /** Slow-3G-like link; none means loopback as it is. */
  network?: { latencyMs: number; downKbps: number; upKbps: number };
}

export const PHONE: Condition = {
  name: '4× CPU, Fast 3G',
  cpuSlowdown: 4,
  network: { latencyMs: 150, downKbps: 1600, upKbps: 750 },
};
/** A weak 3G or EDGE signal: 400 ms round trip, 50 KB/s each way. */
export const WEAK: Condition = {
  name: '4× CPU, 400 ms, 50 KB/s',
  cpuSlowdown: 4,
  network: { latencyMs: 400, downKbps: 409.6, upKbps: 409.6 },
};
export const LOOPBACK4: Condition = { name: '4× CPU, loopback', cpuSlowdown: 4 };
export const UNTHROTTLED: Condition = { name: 'unthrottled', cpuSlowdown: 1 };

export type StoredLogin = Awaited<ReturnType<BrowserContext['storageState']>>;

/**
 * Without a storageState the context starts with no cookies or local storage, so nothing carries
 * over from an earlier run.
 */
export const phoneContext = (browser: Browser, storageState?: StoredLogin) =>
  browser.newContext({ viewport: PHONE_VIEWPORT, storageState });

/** A page with the HTTP cache off (every run downloads everything) under the condition. */
export async function conditionedPage(context: BrowserContext, condition: Condition) {
  const page = await context.newPage();
  // The session belongs to this one page, so another page of the same context gets neither the
  // throttling nor the disabled cache.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  // The protocol wants bytes per second: 1600 kbit/s becomes 200,000 and 750 becomes 93,750. A
  // condition without a network sends -1, which lifts the limit, so a caller can use the returned
  // function to switch conditions on a page that is already open.
  const throttle = async (c: Condition) => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: c.cpuSlowdown });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: c.network?.latencyMs ?? 0,
      downloadThroughput: c.network ? (c.network.downKbps * 1000) / 8 : -1,
      uploadThroughput: c.network ? (c.network.upKbps * 1000) / 8 : -1,
    });
  };
  await throttle(condition);
  return { page, throttle };
}

export interface Sandbox {
  url: string;
  close(): Promise<void>;
}

/** A freshly seeded sandbox on a free loopback port, serving staticDir at /. */
export async function startSandbox(staticDir: string): Promise<Sandbox> {
  // Each sandbox gets its own directory, so two of them never write to the same database file.
  const dir = mkdtempSync(join(tmpdir(), 'kivulo-bench-db-'));
  const server = await startServer({
    port: 0,
    dbPath: join(dir, 'sandbox.db'),
    reseed: true,
    staticDir,
    log: () => undefined,
  });
  // With port 0 the system picks a free port, so the address is known once the server has started.
  return {
    url: `http://127.0.0.1:${server.port}`,
    close: async () => {
      // The server stops before its directory goes, as the database file lives in there.
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** performance.now() of the first frame painted after `check` first holds, from an init script. */
export const paintedAfter = (check: string, key: string, onSeen = '') => `(() => {
  const b = (window.__bench ??= {});
  const seen = () => {
    if (b.${key} !== undefined || b.${key}Seen) return;
    if (!(${check})) return;
    b.${key}Seen = true;
    ${onSeen}
    // The next frame draws it; a message after that frame's callbacks runs once it is painted.
    requestAnimationFrame(() => {
      const ch = new MessageChannel();
      ch.port1.onmessage = () => {
        b.${key} = performance.now();
        b.waiting?.${key}?.(b.${key});
      };
      ch.port2.postMessage(0);
    });
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true, attributes: true });
  const frame = () => { seen(); if (!b.${key}Seen) requestAnimationFrame(frame); };
  requestAnimationFrame(frame);
})();`;

/**
 * The page's `__bench[key]`, once set. The page hands it over itself (see `paintedAfter`): no
 * polling runs in the page while it is being measured.
 */
export async function benchValue<T>(page: Page, key: string, timeout = 60_000): Promise<T> {
  const handedOver = page.evaluate(
    (k) =>
      new Promise<unknown>((resolve) => {
        const w = window as unknown as {
          __bench?: Record<string, unknown> & { waiting?: Record<string, (v: unknown) => void> };
        };
        const b = (w.__bench ??= {});
        if (b[k] !== undefined) resolve(b[k]);
        else (b.waiting ??= {})[k] = resolve;
      }),
    key,
  );
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`bench: no ${key} within ${timeout} ms`)), timeout);
  });
  try {
    return (await Promise.race([handedOver, late])) as T;
  } finally {
    clearTimeout(timer);
  }
}
