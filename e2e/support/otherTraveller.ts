/*
 * Plays a second customer over plain HTTP, so that a browser test can meet seats or sale places
 * somebody else has taken. Both exported helpers log Brian in, find the trip by day and bus name,
 * and hand chosen seat cells to a closure that saves the booking under his token. They differ in
 * how they pick the seats and in the flat sale id each seat carries.
 */
import { loadSettings } from '../../server/config';
import {
  findTrip,
  MOMBASA,
  NAIROBI,
  saveBody,
  ticket,
  type Json,
  type Sandbox as ServerSandbox,
} from '../../server/test/harness';
import type { Sandbox } from './fixtures';
import { isoDay } from './road';

// A second booker who reaches the server directly, between the traveller's steps.

export const BRIAN = { mobile: '722000111', password: 'Safari2024' };

function client(sandbox: Sandbox) {
  const { guestToken, apiToken } = loadSettings();
  const call = async (endpoint: string, body: unknown, authorization = guestToken) => {
    const res = await fetch(`${sandbox.url}/appApi/${endpoint}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', token: apiToken, authorization },
      body: JSON.stringify(body),
    });
    // The HTTP status is not looked at: a refusal has to be read from the parsed body, as hold
    // does with isSuccess.
    return (await res.json()) as Json;
  };
  // findTrip only calls the server through `call`.
  return { call } as unknown as ServerSandbox;
}

async function brianOnTrip(sandbox: Sandbox, date: Date, busName: string, returnLeg = false) {
  const api = client(sandbox);
  const login = await api.call(
    'AppUser/LoginUsers',
    { username: BRIAN.mobile, password: BRIAN.password, country_code: '254', gcm_token: 'e2e' },
    loadSettings().guestToken,
  );
  const token = login.data.api_token as string;
  const [from, to] = returnLeg ? [MOMBASA, NAIROBI] : [NAIROBI, MOMBASA];
  const found = await findTrip(api, token, isoDay(date), (t) => t.trip_code === busName, from, to);
  // Sale id 0 books a seat at full fare, so callers without a flat sale pass only the seats.
  const hold = async (seats: Json[], flatSaleId = (_s: Json) => 0) => {
    const reply = await api.call('booking/save', saveBody(ticket(found, seats, flatSaleId)), token);
    if (!reply.isSuccess) throw new Error(`Brian's hold was refused: ${JSON.stringify(reply)}`);
    return reply.booking_reference as string;
  };
  return { found, hold };
}

/** Brian logs in and holds the named seats of a Nairobi–Mombasa trip (or the way back) at full fare. */
export async function holdSeatsAsBrian(
  sandbox: Sandbox,
  trip: { date: Date; busName: string; seats: string[]; returnLeg?: boolean },
) {
  const { found, hold } = await brianOnTrip(sandbox, trip.date, trip.busName, trip.returnLeg);
  return hold(
    trip.seats.map((name) => {
      // Only free seats are searched, so a taken seat and a misspelt name end in the same error.
      const cell = found.free.find((c) => c.seat_name === name);
      if (!cell) throw new Error(`seat ${name} is not free on ${trip.busName}`);
      return cell;
    }),
  );
}

/** Brian takes every seat left in the trip's flat sales, keeping off the seats named. */
export async function exhaustFlatSaleAsBrian(
  sandbox: Sandbox,
  trip: { date: Date; busName: string; avoid: string[] },
) {
  const { found, hold } = await brianOnTrip(sandbox, trip.date, trip.busName);
  const sales = found.trip.flatPriceList as Json[];
  const free = found.free.filter((c) => !trip.avoid.includes(c.seat_name));
  // Takes what each sale has left, by seat type: with allowedCount 10 and consumedCount 7, the
  // first 3 free seats of that type, or fewer if fewer are free.
  const seats = sales.flatMap((sale) =>
    free
      .filter((c) => c.seat_type === sale.seatType)
      .slice(0, sale.allowedCount - sale.consumedCount),
  );
  const saleOf = (s: Json) => sales.find((f) => f.seatType === s.seat_type)?.flatSaleId ?? 0;
  return hold(seats, saleOf);
}
