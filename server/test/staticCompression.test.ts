/*
 * Writes a small made-up web build into a running sandbox's web folder, then requests its files
 * and checks encoding, type and cache headers. The first group covers compression and cache
 * lifetimes, the second what an installable app needs. All tests but the last share one sandbox
 * and only read from it; the last starts its own, because it needs a build without a worker.
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';
import { startSandbox, type Sandbox } from './harness';

/**
 * 22 characters repeated 200 times give 4,400 bytes of very repetitive text, which compresses
 * well.
 */
const SCRIPT = 'console.log("kivulo");'.repeat(200);
/**
 * This name and the font's carry a long hex part; the caching test expects a year for them,
 * against an hour for the plainly named favicon.
 */
const HASHED = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT = 'assets/fonts/Icons.0123456789abcdef0123456789abcdef.ttf';
const WORKER = 'self.addEventListener("fetch", () => {});';

let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox();
  for (const [file, body] of [
    ['index.html', '<html>kivulo app</html>'],
    [HASHED, SCRIPT],
    [FONT, 'glyf'.repeat(500)],
    ['favicon.png', 'png'],
    ['sw.js', WORKER],
    ['manifest.webmanifest', '{"name":"Kivulo"}'],
    ['icons/maskable-512.png', 'png'],
  ]) {
    // Several files sit in nested folders, which must exist before the write; `recursive` also
    // accepts a folder that is already there.
    fs.mkdirSync(path.dirname(path.join(sb.webDir, file)), { recursive: true });
    fs.writeFileSync(path.join(sb.webDir, file), body);
  }
});
afterAll(() => sb.close());

/**
 * Plain `http.get` hands over the bytes as sent, whereas `fetch` would unpack them and hide what
 * the server did. Without `acceptEncoding` the header is left out altogether.
 */
const get = (file: string, acceptEncoding?: string) =>
  new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    const headers = acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {};
    http
      .get({ host: '127.0.0.1', port: sb.server.port, path: `/${file}`, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });

describe('web build compression and caching', () => {
  // In the last row `q=0` means the client refuses br, so gzip must be chosen although br is named
  // first.
  it.each([
    ['gzip, deflate, br', 'br', zlib.brotliDecompressSync],
    ['gzip', 'gzip', zlib.gunzipSync],
    ['br;q=0, gzip', 'gzip', zlib.gunzipSync],
  ])('accepting %s, a script comes as %s', async (accept, encoding, decode) => {
    const { headers, body } = await get(HASHED, accept);
    expect(headers['content-encoding']).toBe(encoding);
    // The length has to count the compressed bytes; the script's own size would leave the client
    // waiting for more.
    expect(Number(headers['content-length'])).toBe(body.length);
    expect(decode(body).toString()).toBe(SCRIPT);
  });

  it('sends plain bytes to a client that accepts no compression, and never compresses pictures', async () => {
    const plain = await get(HASHED);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(SCRIPT);
    expect((await get('favicon.png', 'gzip, br')).headers['content-encoding']).toBeUndefined();
  });

  it('lets hashed files be kept for a year and makes the page revalidate', async () => {
    for (const file of [HASHED, FONT]) {
      expect((await get(file, 'br')).headers['cache-control']).toBe(
        'public, max-age=31536000, immutable',
      );
    }
    // The empty name asks for `/`, which serves the page.
    const page = await get('', 'br');
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(page.headers['content-encoding']).toBe('br');
    expect((await get('favicon.png')).headers['cache-control']).toBe('public, max-age=3600');
  });
});

describe('the installable web app', () => {
  it.each([
    ['sw.js', 'text/javascript; charset=utf-8', 'no-cache'],
    ['', 'text/html; charset=utf-8', 'no-cache'],
    ['manifest.webmanifest', 'application/manifest+json; charset=utf-8', 'public, max-age=3600'],
    ['icons/maskable-512.png', 'image/png', 'public, max-age=3600'],
  ])('serves /%s as %s, cached %s', async (file, type, caching) => {
    const { headers } = await get(file, 'br');
    expect([headers['content-type'], headers['cache-control']]).toEqual([type, caching]);
  });

  it('answers 404 for the worker of a build without one, so browsers drop an installed worker', async () => {
    // The shared sandbox has a `sw.js`, so the missing-worker case needs a separate one, closed in
    // its own `finally`.
    const bare = await startSandbox();
    try {
      fs.mkdirSync(bare.webDir, { recursive: true });
      fs.writeFileSync(path.join(bare.webDir, 'index.html'), '<html>kivulo app</html>');
      const worker = await new Promise<number | undefined>((resolve, reject) =>
        http
          .get({ host: '127.0.0.1', port: bare.server.port, path: '/sw.js' }, (res) => {
            // Only the status matters, but the body must still be drained for the response to
            // finish.
            res.resume();
            resolve(res.statusCode);
          })
          .on('error', reject),
      );
      expect(worker).toBe(404);
    } finally {
      await bare.close();
    }
  });
});
