/*
 * Starts the sandbox's HTTP server and wires its parts together. Settings, clock and database are
 * made first and shared through one ApiState by the app endpoints, the admin helpers and a timer
 * that settles overdue work each second. Requests are told apart by path, with static files as the
 * last resort. The caller gets the real port and a close function, which must run to release the
 * timer, the connections and the database.
 */
import http, { type IncomingMessage } from 'node:http';
import path from 'node:path';
import { adminAllowed, handleAdmin } from './admin';
import { Clock } from './clock';
import { loadSettings, type Settings } from './config';
import { openDatabase } from './db/open';
import { catchUp } from './domain/upkeep';
import type { Log } from './lib/log';
import { badBody, handleApi, languageOfRequest, type ApiState } from './api';
import { inWords, languageOf, Said, say, said, type TextKey } from './lib/texts';
import { BadBody } from './http/body';
import { CORS_HEADERS, sendJson } from './http/send';
import { serveStatic } from './http/static';
import { OPERATOR_SITE_PATH, serveOperatorSite, type SitePage } from './http/operatorSite';

export interface ServerOptions {
  /**
   * 0 lets the system pick a free port, which RunningServer then reports.
   */
  port?: number;
  dbPath?: string;
  reseed?: boolean;
  /**
   * Taken relative to the project root, not the working directory; an absolute path is kept.
   */
  staticDir?: string;
  log?: Log;
  /** Settings to use instead of the environment's, e.g. the admin secret of a test. */
  settings?: Partial<Settings>;
}

export interface RunningServer {
  port: number;
  url: string;
  close(): Promise<void>;
}

const ROOT = path.resolve(__dirname, '..');
export const DEFAULT_DB = path.join(ROOT, 'server', 'data', 'sandbox.db');
const SETTLE_EVERY_MS = 1000;

/**
 * The operator's pages in the language asked for: `?lang=sw` in the address (a browser opened
 * from the app sends its own Accept-Language), else the header.
 */
function sitePage(req: IncomingMessage): SitePage {
  // For "/x?lang=sw" the part after the question mark is "lang=sw", which gives "sw". Without a
  // query or a lang the result is empty and the header decides.
  const query = new URLSearchParams((req.url ?? '').split('?')[1] ?? '').get('lang') ?? '';
  const lang = query ? languageOf(query) : languageOfRequest(req);
  const words = (key: TextKey) => say(lang, new Said(key));
  return {
    lang,
    siteTitle: words('siteTitle'),
    termsTitle: words('termsTitle'),
    termsText: words('termsText'),
    termsSample: words('termsSample'),
    privacyTitle: words('privacyTitle'),
    privacyText: words('privacyText'),
    privacySample: words('privacySample'),
  };
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  // The options win over the environment, but loadSettings still runs first and throws when
  // neither the environment nor .env has the two tokens.
  const settings = { ...loadSettings(), ...options.settings };
  const log: Log = options.log ?? ((line) => console.log(`[sandbox] ${line}`));
  const clock = new Clock();
  // The clock is made before the database because a fresh seed needs its time.
  const db = openDatabase(options.dbPath ?? DEFAULT_DB, options.reseed ?? false, clock.now());
  const staticDir = path.resolve(ROOT, options.staticDir ?? 'dist');
  const state: ApiState = {
    db,
    clock,
    settings,
    log,
    maintenance: {
      on: settings.maintenance,
      title: null,
      message: null,
      phone: settings.operatorPhone ? `+${settings.operatorPhone}` : '',
    },
  };

  const server = http.createServer(async (req, res) => {
    const started = Date.now();
    const pathname = (req.url ?? '/').split('?')[0];
    try {
      // Browsers send a CORS preflight without the tokens of the real call, so it is answered
      // before any check.
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS_HEADERS).end();
      } else if (pathname.startsWith('/appApi/')) {
        const status = await handleApi(state, pathname.slice('/appApi/'.length), req, res);
        log(`${req.method} ${pathname} ${status} ${Date.now() - started}ms`);
      } else if (pathname.startsWith('/__admin/')) {
        if (!adminAllowed(req, settings.adminSecret)) {
          return sendJson(res, 403, {
            message: 'Admin helpers are off or the request is not allowed',
          });
        }
        const result = await handleAdmin(state, pathname.slice('/__admin/'.length), req);
        sendJson(res, result ? 200 : 404, result ?? { message: 'Unknown admin action' });
      } else if (pathname === OPERATOR_SITE_PATH) {
        serveOperatorSite(req, res, sitePage(req));
      } else {
        serveStatic(staticDir, req, res);
      }
    } catch (e) {
      const words = inWords(languageOfRequest(req));
      const refused = (status: number, message: Said) =>
        sendJson(res, status, { isSuccess: false, message }, words);
      // handleApi answers its own unreadable bodies; this covers those of the admin calls.
      if (e instanceof BadBody) return refused(400, badBody(e));
      log(`Error: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
      // Once headers are out the status cannot change, so the connection is cut and the client
      // sees a broken reply instead of a seemingly complete one.
      if (!res.headersSent) refused(500, said('serverError'));
      else res.destroy();
    }
  });
  // Payments due, holds run out and lapsed sign-ups are applied even when nobody calls.
  const timer = setInterval(() => {
    // An error thrown in a timer callback would end the process; caught here, it is logged and the
    // next tick tries again.
    try {
      catchUp(db, clock.now(), log);
    } catch (e) {
      log(`Settling failed: ${String(e)}`);
    }
  }, SETTLE_EVERY_MS);
  // The timer alone must not keep the process alive.
  timer.unref();

  await new Promise<void>((resolve, reject) => {
    // A port already in use arrives as an error event, not as a throw from listen, so without this
    // the start would never reject.
    server.once('error', reject);
    server.listen(options.port ?? 8080, '127.0.0.1', resolve);
  });
  const port = (server.address() as { port: number }).port;
  return {
    port,
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve) => {
        // The order matters: the timer stops first so it cannot use a closed database, idle
        // keep-alive connections are dropped because server.close waits for them, and the database
        // closes last.
        clearInterval(timer);
        server.closeAllConnections();
        server.close(() => {
          db.close();
          resolve();
        });
      }),
  };
}
