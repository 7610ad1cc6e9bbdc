/*
 * Starts the real `npm start` on a free port with a throwaway database, waits for the login line,
 * checks the printed text and one page, then signals npm and checks that nothing listens on the
 * port any more. The helpers turn sockets and timeouts into promises, so each wait is bounded. The
 * whole sequence runs once for each signal.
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
 * Port 0 lets the system pick a free port. The probe is closed before the number is handed out, so
 * the child can bind it.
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

/**
 * A refused connection is an answer here, not a failure: it resolves to false.
 */
const listening = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => resolve(socket.end() && true));
    socket.once('error', () => resolve(false));
  });

/**
 * Whichever settles first wins the race. The timer is cleared either way, so it can't keep the
 * process waiting.
 */
function within<T>(ms: number, what: string, promise: Promise<T>): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took over ${ms} ms`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

it.each(['SIGTERM', 'SIGINT'] as const)(
  'npm start prints the build, address and login, and stopped by %s stops the sandbox and exits',
  async (signal) => {
    const port = await freePort();
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kivulo-start-'));
    const child = spawn('npm', ['start', '--', '--db', path.join(dir, 'sandbox.db')], {
      cwd: ROOT,
      env: { ...process.env, PORT: String(port), KIVULO_SKIP_WEB_BUILD: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Listening from the start means an exit that comes before the stop step is still caught.
    const exited = new Promise<number | null>((resolve) =>
      child.on('exit', (code) => resolve(code)),
    );
    let output = '';
    try {
      await within(
        START_TIMEOUT_MS,
        'start',
        new Promise<void>((resolve) =>
          child.stdout.on('data', (chunk: Buffer) => {
            // A line may arrive split over several chunks, so the text is gathered, and the
            // pattern asks for the newline to be sure the login line is whole.
            output += chunk.toString();
            if (/Test login:.*\n/.test(output)) resolve();
          }),
        ),
      );
      // npm's own two lines aside, a newcomer reads one build line, then where and how to log in.
      const lines = output.split('\n').filter((line) => line !== '' && !line.startsWith('> '));
      expect(lines.slice(0, 3)).toEqual([
        'The web app build is skipped (KIVULO_SKIP_WEB_BUILD=1).',
        `Kivulo sandbox running at http://127.0.0.1:${port}/ (API under http://127.0.0.1:${port}/appApi/)`,
        'Test login: +254 712345678, password Safari2024; sandbox OTP 123456',
      ]);
      const page = await fetch(`http://127.0.0.1:${port}/site/`);
      expect(page.status).toBe(200);

      child.kill(signal);
      // This covers npm itself; the port check after it shows whether the sandbox below npm went
      // too.
      await within(STOP_TIMEOUT_MS, 'stop', exited);
      expect(await listening(port)).toBe(false);
    } finally {
      // Runs after a failed expectation as well, and does no harm to a process that has already
      // exited.
      child.kill('SIGKILL');
      fs.rmSync(dir, { recursive: true, force: true });
    }
  },
);
