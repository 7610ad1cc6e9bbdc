// Builds of the app and the floor from the same node_modules, and what they weigh.
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const ROOT = join(__dirname, '..');
export const SKELETON = join(__dirname, 'skeleton');

function expoExport(projectDir: string, platform: 'web' | 'android', outDir: string) {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--clear', '--output-dir', outDir],
    {
      cwd: projectDir,
      env: { ...process.env, CI: '1', EXPO_PUBLIC_HOST_URL: '/appApi/', NODE_ENV: 'production' },
      stdio: ['ignore', 'ignore', 'pipe'],
    },
  );
}

/** `expo export` for web into outDir; the app is built for the sandbox's /appApi/, with its worker. */
export function buildWeb(projectDir: string, outDir: string) {
  expoExport(projectDir, 'web', outDir);
  if (projectDir !== ROOT) return;
  execFileSync('npx', ['tsx', join('scripts', 'serviceWorker.ts'), outDir], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'pipe'],
  });
}

const gzip = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

function filesUnder(dir: string, ext: RegExp): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((f) => join(dir, f))
    .filter((f) => ext.test(f) && statSync(f).isFile());
}

export interface WebBuild {
  /** The scripts index.html loads: what a cold start must run before any screen. */
  entryGzip: number;
  /** Every script of the build, split chunks included. */
  allJsGzip: number;
  /** Font files of the build by name, gzip sizes. */
  fonts: { name: string; gzip: number }[];
  /** A script, a font (if any) and the page, as the sandbox must serve them. */
  samples: string[];
}

export function webBuild(outDir: string): WebBuild {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  const all = filesUnder(join(outDir, '_expo'), /\.js$/);
  const fonts = filesUnder(outDir, /\.(ttf|otf|woff2?)$/).map((f) => ({
    name: basename(f).replace(/\.[0-9a-f]{20,}(?=\.)/, ''),
    gzip: gzip(f),
    path: f.slice(outDir.length),
  }));
  return {
    entryGzip: entry.reduce((n, f) => n + gzip(join(outDir, f)), 0),
    allJsGzip: all.reduce((n, f) => n + gzip(f), 0),
    fonts: fonts.map(({ name, gzip: size }) => ({ name, gzip: size })),
    samples: ['/', entry[entry.length - 1], ...fonts.slice(0, 1).map((f) => f.path)],
  };
}

/** Bytes of the Hermes bytecode bundle Android would load. */
export function hermesBundle(projectDir: string, outDir: string): number {
  expoExport(projectDir, 'android', outDir);
  return filesUnder(outDir, /\.hbc$/).reduce((n, f) => n + statSync(f).size, 0);
}
