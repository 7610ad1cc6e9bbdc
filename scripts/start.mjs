// One command: build the web app when it is missing or older than the sources, then run the
// sandbox booking server that serves it. Extra arguments go to the server (e.g. --db path).
import { execSync, spawn } from 'node:child_process';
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

const index = join(root, 'dist', 'index.html');
const stale =
  !existsSync(index) ||
  builtFor() !== buildFor ||
  newestMtime(join(root, 'src')) > statSync(index).mtimeMs;

// Tests of this script start the server only.
if (stale && process.env.KIVULO_SKIP_WEB_BUILD !== '1') {
  console.log(`Building the web app for ${hostUrl} ...`);
  execSync('npx expo export --platform web --clear --output-dir dist', {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_HOST_URL: hostUrl, EXPO_PUBLIC_WEB_URL: webUrl, CI: '1' },
  });
  execSync('npx tsx scripts/serviceWorker.ts dist', { cwd: root, stdio: 'inherit' });
  execSync(`printf %s ${JSON.stringify(buildFor)} > ${JSON.stringify(stamp)}`);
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
