import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { IncomingMessage, ServerResponse } from 'node:http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
};

/** Serves the web build; unknown paths get index.html so the app's own routes load. */
export function serveStatic(root: string, req: IncomingMessage, res: ServerResponse): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return;
  }
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
  } catch {
    res.writeHead(400).end();
    return;
  }
  const base = path.resolve(root);
  const wanted = path.resolve(base, `.${pathname}`);
  const inside = wanted === base || wanted.startsWith(base + path.sep);
  if (pathname === `/${WORKER}` && !isFile(wanted)) {
    // The page in its place would keep an installed worker forever; a 404 makes the browser drop it.
    res.writeHead(404, {
      'Content-Type': 'text/plain; charset=utf-8',
      'Cache-Control': 'no-cache',
    });
    res.end('This build has no service worker.\n');
    return;
  }
  const file = inside && isFile(wanted) ? wanted : path.join(base, 'index.html');
  if (!isFile(file)) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end(`No web build in ${base}. Build the web app first (npx expo export -p web).\n`);
    return;
  }
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const headers: Record<string, string | number> = {
    'Content-Type': type,
    'Cache-Control': cacheControl(file),
    Vary: 'Accept-Encoding',
  };
  const encoding = COMPRESSIBLE.test(file) ? chooseEncoding(req.headers['accept-encoding']) : null;
  const body = encoding ? compressed(file, encoding) : null;
  if (encoding && body) headers['Content-Encoding'] = encoding;
  headers['Content-Length'] = body ? body.length : fs.statSync(file).size;
  res.writeHead(200, headers);
  if (req.method === 'HEAD') res.end();
  else if (body) res.end(body);
  else fs.createReadStream(file).pipe(res);
}

// Scripts, pages and fonts shrink 3–5×; pictures are compressed already.
const COMPRESSIBLE = /\.(html|js|css|json|webmanifest|map|txt|svg|ttf|otf)$/i;
// Metro names built scripts and assets by content hash: a new build means a new name.
const HASHED = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;

// The page and the worker name every other file: a browser must ask for them again each time,
// or a new build would wait for an old copy to expire.
const WORKER = 'sw.js';
const REVALIDATED = new Set(['index.html', WORKER]);

function cacheControl(file: string): string {
  if (REVALIDATED.has(path.basename(file))) return 'no-cache';
  return HASHED.test(path.basename(file))
    ? 'public, max-age=31536000, immutable'
    : 'public, max-age=3600';
}

type Encoding = 'br' | 'gzip';

/**
 * Brotli wins wherever it is offered, whatever the order or weights: "gzip, br;q=0.5" gives br.
 * Entries marked q=0 are dropped, and without either name the file goes out uncompressed.
 */
function chooseEncoding(accept: string | undefined): Encoding | null {
  const offered = (accept ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => q?.trim() !== 'q=0')
    .map(([name]) => name.trim().toLowerCase());
  if (offered.includes('br')) return 'br';
  if (offered.includes('gzip')) return 'gzip';
  return null;
}

// Built files never change under a running sandbox except by a rebuild, which changes mtime.
const cache = new Map<string, { mtimeMs: number; body: Buffer }>();

function compressed(file: string, encoding: Encoding): Buffer {
  const key = `${encoding}:${file}`;
  const { mtimeMs } = fs.statSync(file);
  const hit = cache.get(key);
  // A changed mtime leads to a fresh compression that overwrites the same key, so old builds of a
  // file do not pile up. Compression is synchronous and holds up other requests while it runs.
  if (hit && hit.mtimeMs === mtimeMs) return hit.body;
  const raw = fs.readFileSync(file);
  const body =
    encoding === 'br'
      ? zlib.brotliCompressSync(raw, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
          },
        })
      : zlib.gzipSync(raw, { level: 9 });
  cache.set(key, { mtimeMs, body });
  return body;
}

/**
 * statSync throws on a missing path, which counts as no file. A directory is no file either, so
 * "/" falls through to index.html.
 */
function isFile(file: string): boolean {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}
