// Web builds of the app and the skeleton from the same node_modules, and their gzip sizes.
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const ROOT = join(__dirname, '..');
export const SKELETON = join(__dirname, 'skeleton');

/** `expo export` for web into outDir; the app is built for the sandbox's /appApi/. */
export function buildWeb(projectDir: string, outDir: string): number {
  const started = Date.now();
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    cwd: projectDir,
    env: { ...process.env, CI: '1', EXPO_PUBLIC_HOST_URL: '/appApi/', NODE_ENV: 'production' },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  return Date.now() - started;
}

const gzip = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

function filesUnder(dir: string, ext: RegExp): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((f) => join(dir, f))
    .filter((f) => ext.test(f) && statSync(f).isFile());
}

export interface BundleSize {
  /** The scripts index.html loads: what a cold start downloads before the first screen. */
  entryGzip: number;
  /** Every script of the build, split chunks included. */
  allJsGzip: number;
  /** Fonts and pictures, as built (not gzipped). */
  assetBytes: number;
}

export function bundleSize(outDir: string): BundleSize {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => join(outDir, m[1]));
  const all = filesUnder(join(outDir, '_expo'), /\.js$/);
  const assets = filesUnder(outDir, /\.(ttf|png|jpe?g|gif|webp|svg)$/);
  return {
    entryGzip: entry.reduce((n, f) => n + gzip(f), 0),
    allJsGzip: all.reduce((n, f) => n + gzip(f), 0),
    assetBytes: assets.reduce((n, f) => n + statSync(f).size, 0),
  };
}
