/*
 * Extends Playwright's `test` with a private server for each test that asks for one, and with a
 * recorder of console output. Code before `use` prepares a fixture, the test body runs during it,
 * and what follows cleans up. Parallel tests therefore share the web build but no database.
 */
import { test as base, expect, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { randomBytes } from 'node:crypto';
import { ADMIN_SECRET_HEADER } from '../../server/admin';
import { startServer } from '../../server/app';
import { E2E_DIST } from './globalSetup';

export interface Sandbox {
  url: string;
  /** Calls a loopback admin endpoint of the sandbox. */
  admin(path: string, body?: object): Promise<unknown>;
  /** Stops the server, as if it went down; the page stays open. */
  stop(): Promise<void>;
}

export const test = base.extend<{ sandbox: Sandbox; consoleLines: string[] }>({
  // Each test gets its own sandbox on a free port with a freshly seeded database.
  sandbox: async ({}, use) => {
    const dir = mkdtempSync(join(tmpdir(), 'kivulo-e2e-'));
    const adminSecret = randomBytes(16).toString('hex');
    const server = await startServer({
      settings: { adminSecret },
      port: 0,
      dbPath: join(dir, 'sandbox.db'),
      reseed: true,
      staticDir: E2E_DIST,
      log: () => undefined,
    });
    // Port 0 lets the system pick a free port, so the real number is known only from the started
    // server.
    const url = `http://127.0.0.1:${server.port}`;
    const admin = async (path: string, body: object = {}) => {
      const res = await fetch(url + path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', [ADMIN_SECRET_HEADER]: adminSecret },
        body: JSON.stringify(body),
      });
      return res.json();
    };
    let stopped: Promise<void> | undefined;
    // Keeps the first close promise: a test that stopped the server itself and the teardown below
    // share one close.
    const stop = () => (stopped ??= server.close());
    await use({ url, admin, stop });
    await stop();
    // Comes after the stop, as the running server's database lives in this folder.
    rmSync(dir, { recursive: true, force: true });
  },
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    // The array is handed over live and keeps growing while the test runs.
    page.on('console', (msg) => lines.push(msg.text()));
    await use(lines);
  },
});

export { expect };

export async function openApp(page: Page, sandbox: Sandbox) {
  await page.goto(sandbox.url);
}
