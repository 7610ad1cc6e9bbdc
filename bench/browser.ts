// Chromium and the sandbox for the browser measurements.
import { chromium, type Browser, type BrowserContext } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startServer } from '../server/app';
import { chromiumPath } from '../e2e/support/browser';

const FLAGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

export const launchChromium = (): Promise<Browser> =>
  chromium.launch({ executablePath: chromiumPath(), args: FLAGS });

export interface Sandbox {
  url: string;
  close(): Promise<void>;
}

/** A freshly seeded sandbox on a free loopback port, serving staticDir at /. */
export async function startSandbox(staticDir: string): Promise<Sandbox> {
  const dir = mkdtempSync(join(tmpdir(), 'kivulo-bench-db-'));
  const server = await startServer({
    port: 0,
    dbPath: join(dir, 'sandbox.db'),
    reseed: true,
    staticDir,
    log: () => undefined,
  });
  return {
    url: `http://127.0.0.1:${server.port}`,
    close: async () => {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** A page with the HTTP cache off, so every run downloads the bundle again. */
export async function uncachedPage(context: BrowserContext) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  return page;
}
