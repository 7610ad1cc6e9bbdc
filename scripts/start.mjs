// One command: build the web app when it is missing or older than the sources, then run the
// sandbox booking server that serves it.
import { execSync, spawn } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const port = process.env.PORT ?? '8080';
const hostUrl = process.env.EXPO_PUBLIC_HOST_URL ?? `http://127.0.0.1:${port}/appApi/`;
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
  builtFor() !== hostUrl ||
  newestMtime(join(root, 'src')) > statSync(index).mtimeMs;

if (stale) {
  console.log(`Building the web app for ${hostUrl} ...`);
  execSync('npx expo export --platform web --clear --output-dir dist', {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_HOST_URL: hostUrl, CI: '1' },
  });
  execSync(`printf %s ${JSON.stringify(hostUrl)} > ${JSON.stringify(stamp)}`);
}

const server = spawn('npx', ['tsx', 'server/main.ts', '--port', port, '--static', 'dist'], {
  cwd: root,
  stdio: 'inherit',
});
server.on('exit', (code) => process.exit(code ?? 0));
process.on('SIGINT', () => server.kill('SIGINT'));
process.on('SIGTERM', () => server.kill('SIGTERM'));
