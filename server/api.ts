import type { IncomingMessage, ServerResponse } from 'node:http';
import type { DB } from './db/database';
import type { Clock } from './clock';
import type { Settings } from './config';
import type { Log } from './lib/log';
import { safeEqual } from './lib/secrets';
import { userByToken } from './domain/tokens';
import { catchUp } from './domain/upkeep';
import { ROUTES } from './routes';
import { Refusal } from './routes/refusal';
import type { Route, User } from './routes/types';
import { BadBody, readJson } from './http/body';
import { clientAddress } from './http/clientAddress';
import { sendJson } from './http/send';

// The /appApi/ endpoints: maintenance switch, header checks, then the endpoint's handler.

export interface ApiState {
  db: DB;
  clock: Clock;
  settings: Settings;
  log: Log;
  maintenance: { on: boolean; title: string; message: string; phone: string };
}

const header = (req: IncomingMessage, name: string) => {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : (value ?? '');
};

function caller(state: ApiState, authorization: string): 'guest' | User | null {
  if (authorization && safeEqual(authorization, state.settings.guestToken)) return 'guest';
  if (!authorization) return null;
  const { db, clock, settings } = state;
  return userByToken(db, authorization, clock.now(), settings.tokenLifetimeMs) ?? null;
}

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
  const reply = (status: number, body: unknown) => {
    sendJson(res, status, body);
    return status;
  };
  if (state.maintenance.on) {
    const { title, message, phone } = state.maintenance;
    return reply(901, { title, message, phone });
  }
  if (req.method !== 'POST') return reply(405, { isSuccess: false, message: 'Use POST' });
  if (!safeEqual(header(req, 'token'), state.settings.apiToken)) {
    return reply(401, { isSuccess: false, message: 'Unauthenticated.' });
  }
  const route = Object.hasOwn(ROUTES, endpoint) ? ROUTES[endpoint] : undefined;
  if (!route) return reply(404, { isSuccess: false, message: `Unknown endpoint ${endpoint}` });
  const authorization = header(req, 'authorization');
  const who = caller(state, authorization);
  if (!allowed(route, who)) return reply(401, { isSuccess: false, message: 'Unauthenticated.' });
  let body: Record<string, unknown>;
  try {
    body = await readJson(req);
  } catch (e) {
    if (e instanceof BadBody) return reply(400, { isSuccess: false, message: e.message });
    throw e;
  }
  const now = state.clock.now();
  try {
    catchUp(state.db, now, state.log);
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
    if (e instanceof Refusal) return reply(200, e.reply);
    state.log(`Error in ${endpoint}: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
    return reply(500, { isSuccess: false, message: 'Something went wrong. Please try again.' });
  }
}
