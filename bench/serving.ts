// How the sandbox serves the build: compression and cache lifetime per file.
import http from 'node:http';

export interface Served {
  path: string;
  encoding: string;
  cacheControl: string;
}

const head = (url: string) =>
  new Promise<http.IncomingMessage>((resolve, reject) => {
    // Chromium offers these over plain http.
    http
      .get(url, { headers: { 'Accept-Encoding': 'gzip, deflate, br, zstd' } }, (res) => {
        res.resume();
        resolve(res);
      })
      .on('error', reject);
  });

export async function served(base: string, paths: readonly string[]): Promise<Served[]> {
  return Promise.all(
    paths.map(async (path) => {
      const res = await head(`${base}${path}`);
      return {
        path,
        encoding: String(res.headers['content-encoding'] ?? 'none'),
        cacheControl: String(res.headers['cache-control'] ?? ''),
      };
    }),
  );
}

const YEAR = 365 * 24 * 3600;
const hashed = (path: string) => /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i.test(path);

/** Compressed everywhere, and hashed files cacheable for a year. */
export const servedWell = (list: readonly Served[]) =>
  list.every(
    (s) =>
      ['br', 'gzip'].includes(s.encoding) &&
      (!hashed(s.path) || Number(/max-age=(\d+)/.exec(s.cacheControl)?.[1] ?? 0) >= YEAR),
  );
