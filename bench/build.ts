// Builds of the app and the floor from the same node_modules, and what they weigh.
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';
import { parseEnv } from 'node:util';
import { gzipSync } from 'node:zlib';
import { bytesByPackage } from './hermesMap';

export const ROOT = join(__dirname, '..');
export const SKELETON = join(__dirname, 'skeleton');

// The floor's one request before its first screen is the app's guest request, with its token.
const { EXPO_PUBLIC_GUEST_TOKEN } = parseEnv(readFileSync(join(ROOT, '.env'), 'utf8'));

function expoExport(
  projectDir: string,
  platform: 'web' | 'android',
  outDir: string,
  extra: string[] = [],
) {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--clear', '--output-dir', outDir, ...extra],
    {
      cwd: projectDir,
      env: {
        ...process.env,
        CI: '1',
        EXPO_PUBLIC_HOST_URL: '/appApi/',
        EXPO_PUBLIC_GUEST_TOKEN,
        NODE_ENV: 'production',
      },
      stdio: ['ignore', 'ignore', 'pipe'],
    },
  );
}

/**
 * `expo export` for web into outDir, with source maps (for the breakdown by package); the app is
 * built for the sandbox's /appApi/, with its worker.
 */
export function buildWeb(projectDir: string, outDir: string) {
  expoExport(projectDir, 'web', outDir, ['--source-maps']);
  if (projectDir !== ROOT) return;
  execFileSync('npx', ['tsx', join('scripts', 'serviceWorker.ts'), outDir], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'pipe'],
  });
}

// Sizes as a build without source maps would ship: the map's address line left out.
const shipped = (file: string) =>
  readFileSync(file, 'utf8').replace(/\n?\/\/# sourceMappingURL=\S*\s*$/, '');
const gzip = (file: string) => gzipSync(shipped(file), { level: 9 }).length;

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
  /** Minified bytes of the start scripts by package (the app's code by folder), source maps. */
  entryByPackage: Map<string, number>;
  /** The same for every script of the build. */
  allByPackage: Map<string, number>;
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
  const byPackage = (files: string[]) =>
    files.reduce((bytes, f) => bytesByPackage(`${f}.map`, bytes), new Map<string, number>());
  return {
    entryGzip: entry.reduce((n, f) => n + gzip(join(outDir, f)), 0),
    allJsGzip: all.reduce((n, f) => n + gzip(f), 0),
    entryByPackage: byPackage(entry.map((f) => join(outDir, f))),
    allByPackage: byPackage(all),
    fonts: fonts.map(({ name, gzip: size }) => ({ name, gzip: size })),
    samples: ['/', entry[entry.length - 1], ...fonts.slice(0, 1).map((f) => f.path)],
  };
}

export interface HermesBundle {
  bytes: number;
  byPackage: Map<string, number>;
}

/**
 * The Hermes bytecode bundle Android would load. Built with its source map, as a release build
 * is: the debug info goes to the map, not into the bytecode.
 */
export function hermesBundle(projectDir: string, outDir: string): HermesBundle {
  expoExport(projectDir, 'android', outDir, ['--source-maps']);
  const [bundle] = filesUnder(outDir, /\.hbc$/);
  return { bytes: statSync(bundle).size, byPackage: bytesByPackage(`${bundle}.map`) };
}
