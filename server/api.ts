/*
 * Answers one app endpoint call from headers to JSON reply. handleApi settles the language, then
 * lets the request through a fixed series of gates: maintenance, method, app token, route, caller,
 * body. What passes them all reaches the route's handler after overdue work is caught up, and the
 * HTTP status is returned for the server's log line. Both the handler and the catching up use the
 * clock and database in ApiState.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { DB } from './db/database';
import type { Clock } from './clock';
import type { Settings } from './config';
import type { Log } from './lib/log';
import { safeEqual } from './lib/secrets';
import { inWords, languageOf, Said, said, type Lang, type TextKey } from './lib/texts';
import { userByToken } from './domain/tokens';
import { catchUp } from './domain/upkeep';
import { ROUTES } from './routes';
import { Refusal } from './routes/refusal';
import type { Route, User } from './routes/types';
import { BadBody, readJson, type BadBodyReason } from './http/body';
import { clientAddress } from './http/clientAddress';
import { sendJson } from './http/send';

// The /appApi/ endpoints: maintenance switch, header checks, then the endpoint's handler.

export interface ApiState {
  db: DB;
  clock: Clock;
  settings: Settings;
  log: Log;
  /** The maintenance answer; a title or message the admin set replaces the catalogue's. */
  maintenance: { on: boolean; title: string | null; message: string | null; phone: string };
}

/**
 * Typed as a Record over the reasons, so a new BadBodyReason without a text fails to compile.
 */
const BAD_BODY: Record<BadBodyReason, TextKey> = {
  tooLarge: 'bodyTooLarge',
  notJson: 'bodyNotJson',
  notObject: 'bodyNotObject',
  tooDeep: 'bodyTooDeep',
};

/** The refusal of a request body, in words of the catalogue. */
export const badBody = (e: BadBody): Said => new Said(BAD_BODY[e.reason]);

/** The language a request asked for with its Accept-Language header. */
export const languageOfRequest = (req: IncomingMessage): Lang =>
  languageOf(header(req, 'accept-language'));

/**
 * A missing header reads as an empty string, which spares the callers a check for undefined.
 */
const header = (req: IncomingMessage, name: string) => {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : (value ?? '');
};

/**
 * Tells the shared guest token from a traveller's login token. Null means nobody: no header was
 * sent, or no user was found for the token within its lifetime.
 */
function caller(state: ApiState, authorization: string): 'guest' | User | null {
  if (authorization && safeEqual(authorization, state.settings.guestToken)) return 'guest';
  if (!authorization) return null;
  const { db, clock, settings } = state;
  return userByToken(db, authorization, clock.now(), settings.tokenLifetimeMs) ?? null;
}

/**
 * A guest route also refuses a signed-in traveller, and null is refused whatever access the route
 * names.
 */
function allowed(route: Route, who: 'guest' | User | null): boolean {
  if (who === null) return false;
  if (route.access === 'guest') return who === 'guest';
  if (route.access === 'user') return who !== 'guest';
  return true;
}

export async function handleApi(
  state: ApiState,
  endpoint: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<number> {
  const words = inWords(languageOfRequest(req));
  const reply = (status: number, body: unknown) => {
    sendJson(res, status, body, words);
    return status;
  };
  const refused = (status: number, message: Said) => reply(status, { isSuccess: false, message });
  // This comes before the method and token checks, so during maintenance even a call with a wrong
  // token learns of it.
  if (state.maintenance.on) {
    const { title, message, phone } = state.maintenance;
    return reply(901, {
      title: title ?? said('maintenanceTitle'),
      message: message ?? said('maintenanceMessage'),
      phone,
    });
  }
  if (req.method !== 'POST') return refused(405, said('usePost'));
  if (!safeEqual(header(req, 'token'), state.settings.apiToken)) {
    return refused(401, said('unauthenticated'));
  }
  // A bare lookup would also find inherited members, so a path ending in "constructor" would not
  // be undefined.
  const route = Object.hasOwn(ROUTES, endpoint) ? ROUTES[endpoint] : undefined;
  if (!route) return refused(404, said('unknownEndpoint', { endpoint }));
  const authorization = header(req, 'authorization');
  const who = caller(state, authorization);
  if (!allowed(route, who)) return refused(401, said('unauthenticated'));
  let body: Record<string, unknown>;
  try {
    // The body is read after the caller is accepted, so a refused caller gets 401 whatever the
    // body holds.
    body = await readJson(req);
  } catch (e) {
    if (e instanceof BadBody) return refused(400, badBody(e));
    throw e;
  }
  // One reading of the time serves catchUp and the handler, so both judge the same hold by the
  // same moment.
  const now = state.clock.now();
  try {
    catchUp(state.db, now, state.log);
    // Null was refused above, so a handler that finds no user knows it serves a guest.
    const user = who === 'guest' ? null : who;
    return reply(
      200,
      await route.handle({
        db: state.db,
        body,
        now,
        log: state.log,
        settings: state.settings,
        authorization,
        address: clientAddress(req, state.settings.trustedProxy),
        user,
      }),
    );
  } catch (e) {
    // A refusal is an expected outcome told in the reply itself, hence 200 and no log line.
    if (e instanceof Refusal) return reply(200, e.reply);
    state.log(`Error in ${endpoint}: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
    return refused(500, said('somethingWentWrong'));
  }
}
