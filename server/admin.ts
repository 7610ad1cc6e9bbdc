/*
 * Gives tests a way to steer and inspect the running sandbox. A request must pass adminAllowed
 * before handleAdmin reads its JSON body and runs one action. The actions work on the same
 * ApiState as the app's endpoints, so a moved clock, a switched maintenance answer or a reseeded
 * database shows in the next app call. An unknown action gives null, which the server answers with
 * 404.
 */
import type { IncomingMessage } from 'node:http';
import { bookingIdOf, traveller } from './db/admin';
import { bookingsOfUser, legsOf, seatsOf } from './db/bookings';
import { rebuild } from './db/open';
import { promptsOf } from './db/payments';
import { walletByCurrency } from './db/wallet';
import { payPrompt } from './domain/payments';
import { catchUp } from './domain/upkeep';
import { ymdHms } from './lib/dates';
import { safeEqual } from './lib/secrets';
import type { ApiState } from './api';
import { readJson } from './http/body';

// Helpers for tests driving the sandbox: off unless a secret is set, then only for a loopback
// caller that names the server by a loopback host (no rebound DNS name) and sends the secret.

export const ADMIN_SECRET_HEADER = 'x-sandbox-admin';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
/**
 * The anchors make the whole header match: localhost:8080 passes, a longer name that merely begins
 * with localhost does not.
 */
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/i;

export function adminAllowed(req: IncomingMessage, secret: string): boolean {
  // The empty secret is turned away before the comparison, so an empty header cannot match it.
  if (!secret || req.method !== 'POST') return false;
  if (!LOOPBACK.has(req.socket.remoteAddress ?? '')) return false;
  if (!LOOPBACK_HOST.test(req.headers.host ?? '')) return false;
  const sent = req.headers[ADMIN_SECRET_HEADER];
  return typeof sent === 'string' && safeEqual(sent, secret);
}

/**
 * Collects the traveller, wallet and bookings by mobile number, with 254 as the country code when
 * none is sent. An unknown traveller gives { user: null } without the other two keys, which still
 * goes out as a 200.
 */
function userState(state: ApiState, body: Record<string, unknown>) {
  const { db } = state;
  const user = traveller(db, String(body.mobile ?? ''), String(body.countryCode ?? '254'));
  if (!user) return { user: null };
  const bookings = bookingsOfUser(db, user.id).map((b) => ({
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
      seats: seatsOf(db, l.id).map(
        ({ seat_id, seat_name, seat_type, price, flat_sale_id, passenger_name, active }) => ({
          seat_id,
          seat_name,
          seat_type,
          price,
          flat_sale_id,
          passenger_name,
          active,
        }),
      ),
    })),
    payments: promptsOf(db, b.id).map(
      ({ phone, mpesa_amount, wallet_amount, status, receipt }) => ({
        phone,
        mpesa_amount,
        wallet_amount,
        status,
        receipt,
      }),
    ),
  }));
  return { user, wallet: walletByCurrency(db, user.id), bookings };
}

export async function handleAdmin(state: ApiState, action: string, req: IncomingMessage) {
  const body = await readJson(req);
  switch (action) {
    case 'maintenance': {
      const m = state.maintenance;
      // Anything but a literal true switches maintenance off, so a call that only changes a text
      // must send on again to keep it on.
      m.on = body.on === true;
      for (const key of ['title', 'message', 'phone'] as const) {
        if (typeof body[key] === 'string') m[key] = body[key] as string;
      }
      state.log(`Maintenance ${m.on ? 'on' : 'off'}`);
      return { on: m.on };
    }
    case 'reset':
      // The offset is cleared first because the seed is laid out relative to the time read on the
      // next line.
      state.clock.reset();
      rebuild(state.db, state.clock.now());
      state.log('Database reseeded');
      return { ok: true };
    case 'clock':
      if (body.reset === true) state.clock.reset();
      else state.clock.advance(Number(body.advanceSeconds) || 0);
      return { now: ymdHms(state.clock.now()) };
    case 'state':
      // As the traveller would see it now: payments due and lapsed holds applied first.
      catchUp(state.db, state.clock.now(), state.log);
      return userState(state, body);
    case 'payPrompt': {
      // The payer pays the booking's prompt at `prompt` (1: the first), superseded or not.
      const bookingId = bookingIdOf(state.db, String(body.reference ?? ''));
      const position = Number(body.prompt) || 0;
      const now = state.clock.now();
      // An unknown reference answers paid: false without reaching payPrompt.
      return {
        paid: bookingId !== undefined && payPrompt(state.db, bookingId, position, now, state.log),
      };
    }
    default:
      return null;
  }
}
