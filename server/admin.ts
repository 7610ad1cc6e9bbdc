/*
 * Checks and carries out the helper actions that inspect or change a running sandbox. adminAllowed
 * judges a request by its method, socket address, headers and secret, without touching the body;
 * handleAdmin then reads the body and acts on the shared ApiState. It does not call the check
 * itself, so its caller must do that first. An action it does not know gives null, which leaves
 * the answer to the caller.
 */
import type { IncomingMessage } from 'node:http';
import { rebuild } from './db/open';
import { ymdHms } from './domain/dates';
import { legsOf, type Booking } from './domain/bookings';
import { settle } from './domain/payments';
import type { ApiState } from './http/api';
import { readJson } from './http/body';
import { safeEqual } from './domain/secrets';

// Helpers for tests driving the sandbox: off unless a secret is set, then only for a loopback
// caller that names the server by a loopback host (no rebound DNS name) and sends the secret.

export const ADMIN_SECRET_HEADER = 'x-sandbox-admin';

/**
 * The ::ffff: form is how an IPv4 peer appears on a socket that listens for both IPv6 and IPv4.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
/**
 * Anchored at both ends: "localhost:8080" and "[::1]" match, "localhost.example.com" does not.
 */
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/i;

export function adminAllowed(req: IncomingMessage, secret: string): boolean {
  if (!secret || req.method !== 'POST') return false;
  if (!LOOPBACK.has(req.socket.remoteAddress ?? '')) return false;
  if (!LOOPBACK_HOST.test(req.headers.host ?? '')) return false;
  // A missing header is undefined, so the type check below refuses it before safeEqual runs.
  const sent = req.headers[ADMIN_SECRET_HEADER];
  return typeof sent === 'string' && safeEqual(sent, secret);
}

function userState(state: ApiState, body: Record<string, unknown>) {
  const { db } = state;
  const user = db
    .prepare(
      'SELECT id, name, email, country_code, phone, verified FROM users WHERE phone = ? AND country_code = ?',
    )
    .get(String(body.mobile ?? ''), String(body.countryCode ?? '254')) as
    { id: number } | undefined;
  if (!user) return { user: null };
  // The balance is the sum of the signed entries per currency; a currency without entries has no
  // row, not a zero.
  const wallet = db
    .prepare(
      `SELECT c.code AS currency, ROUND(SUM(w.amount), 2) AS balance FROM wallet_entries w
       JOIN currencies c ON c.id = w.currency_id WHERE w.user_id = ? GROUP BY c.code`,
    )
    .all(user.id);
  const bookings = (
    db.prepare('SELECT * FROM bookings WHERE user_id = ? ORDER BY id').all(user.id) as Booking[]
  ).map((b) => ({
    reference: b.reference,
    ticket_number: b.ticket_number,
    status: b.status,
    hold_expires_at: ymdHms(b.hold_expires_at),
    legs: legsOf(db, b.id).map((l) => ({
      leg: l.leg,
      trip_id: l.trip_id,
      sub_total: l.sub_total,
      discount: l.discount,
      offer_id: l.offer_id,
      seats: db
        .prepare(
          'SELECT seat_id, seat_name, seat_type, price, flat_sale_id, passenger_name, active FROM booking_seats WHERE leg_id = ?',
        )
        .all(l.id),
    })),
    payments: db
      .prepare(
        'SELECT phone, mpesa_amount, wallet_amount, status, receipt FROM payments WHERE booking_id = ? ORDER BY id',
      )
      .all(b.id),
  }));
  return { user, wallet, bookings };
}

export async function handleAdmin(state: ApiState, action: string, req: IncomingMessage) {
  const body = await readJson(req);
  switch (action) {
    case 'maintenance': {
      const m = state.maintenance;
      // A body that leaves out `on` switches maintenance off, even when it was sent just to change
      // a text.
      m.on = body.on === true;
      for (const key of ['title', 'message', 'phone'] as const) {
        if (typeof body[key] === 'string') m[key] = body[key] as string;
      }
      state.log(`Maintenance ${m.on ? 'on' : 'off'}`);
      return { on: m.on };
    }
    case 'reset':
      // The clock goes back first, so the new data is laid out around real time and not an
      // advanced one.
      state.clock.reset();
      rebuild(state.db, state.clock.now());
      state.log('Database reseeded');
      return { ok: true };
    case 'clock':
      // Advances add up: two of 600 seconds move the clock by 20 minutes. A value that is not a
      // number counts as 0, so such a call just reads the time.
      if (body.reset === true) state.clock.reset();
      else state.clock.advance(Number(body.advanceSeconds) || 0);
      return { now: ymdHms(state.clock.now()) };
    case 'state':
      // As the traveller would see it now: payments due and lapsed holds applied first.
      settle(state.db, state.clock.now(), state.log);
      return userState(state, body);
    default:
      return null;
  }
}
