// One command: build the web app when it is missing or older than the sources, then run the
// sandbox booking server that serves it. Extra arguments go to the server (e.g. --db path).
import { execSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const port = process.env.PORT ?? '8080';
const hostUrl = process.env.EXPO_PUBLIC_HOST_URL ?? `http://127.0.0.1:${port}/appApi/`;
// The Terms, Privacy and support links lead to the sandbox's own operator pages.
const webUrl = process.env.EXPO_PUBLIC_WEB_URL ?? `http://127.0.0.1:${port}/site/`;
const buildFor = `${hostUrl} ${webUrl}`;
const stamp = join(root, 'dist', '.host-url');

function newestMtime(dir) {
  let newest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    newest = Math.max(newest, entry.isDirectory() ? newestMtime(path) : statSync(path).mtimeMs);
  }
  return newest;
}

function builtFor() {
  try {
    return execSync(`cat ${JSON.stringify(stamp)}`, { encoding: 'utf8' });
  } catch {
    return '';
  }
}

/** Runs one build step with its output held back, and shows it only when the step fails. */
function quietly(command, args, env) {
  const step = spawnSync(command, args, {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env,
  });
  if (step.status === 0) return;
  process.stdout.write(step.stdout ?? '');
  process.stderr.write(step.stderr ?? '');
  console.error(
    `Building the web app failed: ${[command, ...args].join(' ')} (exit ${step.status ?? step.signal}).`,
  );
  process.exit(1);
}

const index = join(root, 'dist', 'index.html');
const stale =
  !existsSync(index) ||
  builtFor() !== buildFor ||
  newestMtime(join(root, 'src')) > statSync(index).mtimeMs;

if (process.env.KIVULO_SKIP_WEB_BUILD === '1') {
  // Tests of this script start the server only.
  console.log('The web app build is skipped (KIVULO_SKIP_WEB_BUILD=1).');
} else if (stale) {
  const started = Date.now();
  // Expo lists every file it writes; a newcomer needs one line, and the full listing only when
  // a step fails.
  const env = {
    ...process.env,
    EXPO_PUBLIC_HOST_URL: hostUrl,
    EXPO_PUBLIC_WEB_URL: webUrl,
    CI: '1',
  };
  quietly('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'], env);
  quietly('npx', ['tsx', 'scripts/serviceWorker.ts', 'dist'], process.env);
  execSync(`printf %s ${JSON.stringify(buildFor)} > ${JSON.stringify(stamp)}`);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`Built the web app for ${hostUrl} into dist/ in ${seconds} s.`);
} else {
  console.log(`The web app in dist/ is up to date for ${hostUrl}.`);
}

// Node itself runs the server (tsx as a loader), so a signal sent to this script reaches the
// process that listens, not a wrapper that would leave it running.
const server = spawn(
  process.execPath,
  [
    '--import',
    'tsx',
    'server/main.ts',
    '--port',
    port,
    '--static',
    'dist',
    ...process.argv.slice(2),
  ],
  { cwd: root, stdio: 'inherit' },
);
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
const STOP_GRACE_MS = 5000;
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    server.kill(signal);
    // A server that does not stop in time is ended, so the script always exits.
    setTimeout(() => server.kill('SIGKILL'), STOP_GRACE_MS).unref();
  });
}
