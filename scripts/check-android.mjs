// Android build check without the Android SDK: generate the native project from the app config in a
// scratch folder, check the manifest's permissions and the version code, then export the JS bundle.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const require = createRequire(import.meta.url);
const { versionCode } = require(join(root, 'app.config.js'));

const REQUIRED = [
  'INTERNET',
  'ACCESS_NETWORK_STATE',
  'POST_NOTIFICATIONS',
  'VIBRATE',
  'RECEIVE_BOOT_COMPLETED',
];
const BLOCKED = ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'SYSTEM_ALERT_WINDOW'];
// The template prebuild starts from; it is in npm's cache after one install, so this works offline.
const TEMPLATE = 'expo-template-bare-minimum@56.0.37';

const started = Date.now();
const elapsed = () => `${((Date.now() - started) / 1000).toFixed(1)} s`;
// Quiet when it works; the tool's own output when it does not.
function run(cmd, args, cwd) {
  try {
    execFileSync(cmd, args, { cwd, stdio: 'pipe', env: { ...process.env, CI: '1' } });
  } catch (e) {
    process.stderr.write(`${e.stdout ?? ''}${e.stderr ?? ''}`);
    throw new Error(`${cmd} ${args.join(' ')} failed`);
  }
}

/** Permissions the manifest asks for, and those it removes with tools:node="remove". */
function manifestPermissions(xml) {
  const asked = new Set();
  const removed = new Set();
  for (const [tag] of xml.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="android\.permission\.([A-Z_]+)"/.exec(tag)?.[1];
    if (!name) continue;
    (/tools:node="remove"/.test(tag) ? removed : asked).add(name);
  }
  return { asked, removed };
}

function prebuild() {
  const dir = mkdtempSync(join(tmpdir(), 'kivulo-android-'));
  for (const f of ['app.json', 'app.config.js', 'package.json', 'assets']) {
    cpSync(join(root, f), join(dir, f), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  run(
    'npx',
    ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', TEMPLATE],
    dir,
  );
  return dir;
}

function check(dir) {
  const problems = [];
  const manifest = join(dir, 'android/app/src/main/AndroidManifest.xml');
  if (!existsSync(manifest)) return ['no AndroidManifest.xml generated'];
  const { asked } = manifestPermissions(readFileSync(manifest, 'utf8'));
  for (const p of REQUIRED) if (!asked.has(p)) problems.push(`manifest lacks ${p}`);
  for (const p of BLOCKED) if (asked.has(p)) problems.push(`manifest asks for blocked ${p}`);

  const app = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;
  const gradle = readFileSync(join(dir, 'android/app/build.gradle'), 'utf8');
  const code = /versionCode\s+(\d+)/.exec(gradle)?.[1];
  const expected = versionCode(app.version);
  if (Number(code) !== expected) problems.push(`versionCode ${code}, expected ${expected}`);
  return problems;
}

const dir = prebuild();
let problems;
try {
  problems = check(dir);
} finally {
  rmSync(dir, { recursive: true, force: true });
}
console.log(`Android prebuild and manifest check: ${elapsed()}`);
if (problems.length) {
  console.error('Android check failed:\n  ' + problems.join('\n  '));
  process.exit(1);
}
run('npm', ['run', '--silent', 'build:android-bundle'], root);
console.log(`Android check passed (prebuild, manifest, JS bundle): ${elapsed()}`);
