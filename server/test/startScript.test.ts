/*
 * Starts the real `npm start` in a child process, waits until its output says the sandbox is
 * running, fetches a page, then sends a signal and checks that npm exits and the port is closed. A
 * free port and a temporary database keep each run apart.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

// `npm start` runs the sandbox as a child; stopping it by a signal must stop that child too.

const ROOT = path.resolve(__dirname, '..', '..');
const START_TIMEOUT_MS = 20_000;
const STOP_TIMEOUT_MS = 8000;

/**
 * Port 0 lets the system choose. The probe is closed before the number is handed out, or the
 * sandbox could not bind to it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
    probe.on('error', reject);
  });
}

const listening = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    // `end()` returns the socket, which is truthy, so this closes the connection and resolves to
    // true.
    socket.once('connect', () => resolve(socket.end() && true));
    socket.once('error', () => resolve(false));
  });

function within<T>(ms: number, what: string, promise: Promise<T>): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took over ${ms} ms`)), ms);
  });
  // Clears the timer whichever side wins, so it cannot keep the process alive. The promise that
  // lost is not cancelled.
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

it.each(['SIGTERM', 'SIGINT'] as const)(
  'npm start stopped by %s stops the sandbox and exits',
  async (signal) => {
    const port = await freePort();
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kivulo-start-'));
    const child = spawn('npm', ['start', '--', '--db', path.join(dir, 'sandbox.db')], {
      cwd: ROOT,
      env: { ...process.env, PORT: String(port), KIVULO_SKIP_WEB_BUILD: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Listens from the start, so an early exit is not missed.
    const exited = new Promise<number | null>((resolve) =>
      child.on('exit', (code) => resolve(code)),
    );
    try {
      await within(
        START_TIMEOUT_MS,
        'start',
        new Promise<void>((resolve) =>
          child.stdout.on('data', (chunk: Buffer) => {
            if (chunk.toString().includes('Kivulo sandbox running at')) resolve();
          }),
        ),
      );
      const page = await fetch(`http://127.0.0.1:${port}/site/`);
      expect(page.status).toBe(200);

      child.kill(signal);
      await within(STOP_TIMEOUT_MS, 'stop', exited);
      // npm's own exit is not enough: an orphaned sandbox would still accept connections here.
      expect(await listening(port)).toBe(false);
    } finally {
      child.kill('SIGKILL');
      fs.rmSync(dir, { recursive: true, force: true });
    }
  },
);
