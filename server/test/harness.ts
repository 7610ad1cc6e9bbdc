/*
 * Starts a real server inside the test process, on a free port with a temporary database, and
 * hands back a client for it. The client is built in layers: post sends a request and reports the
 * status, call insists on a 200, and login and newTraveller use call to obtain tokens. The booking
 * helpers follow on from one another: findTrip collects a trip with its free seats and points,
 * ticket turns that into one leg, and saveBody wraps one or two legs for booking/save. Whoever
 * starts a sandbox must close it, or its server and directory stay behind.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ADMIN_SECRET_HEADER } from '../admin';
import { startServer, type RunningServer } from '../app';
import { loadSettings, type Settings } from '../config';
import { addDays, ymd } from '../lib/dates';
import { SEEDED_LOGIN } from '../db/seedPeople';

// A sandbox on a free port with its own database, and a client that speaks like the app.

export type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

export interface Sandbox {
  server: RunningServer;
  /** The sandbox's database file, for tests that build a long history directly. */
  dbPath: string;
  /** Stands in for the web build. */
  webDir: string;
  /**
   * Grows while the server runs, so read it after the action whose lines are wanted.
   */
  logs: string[];
  /** The secret the admin helpers of this sandbox want. */
  adminSecret: string;
  /**
   * The authorization for calls made before anyone is logged in.
   */
  guest: string;
  /**
   * Sent as the token header of each post, next to the authorization that tells who is calling.
   */
  apiToken: string;
  /**
   * Hands back whatever status comes, so this is the one for tests that expect something other
   * than 200.
   */
  post(
    endpoint: string,
    body: unknown,
    authorization?: string,
    headers?: Record<string, string>,
  ): Promise<{ status: number; body: Json }>;
  /**
   * Throws on a status other than 200. A refusal sent with status 200 and isSuccess false is
   * returned like any other reply.
   */
  call(
    endpoint: string,
    body: unknown,
    authorization: string,
    headers?: Record<string, string>,
  ): Promise<Json>;
  admin(action: string, body?: unknown): Promise<Json>;
  login(mobile?: string, password?: string): Promise<{ token: string; userId: number }>;
  newTraveller(mobile: string): Promise<{ token: string; userId: number }>;
  close(): Promise<void>;
}

/** A client address of its own for each seed (a phone number, say), as many devices would have. */
export function addressOf(seed: string | number): string {
  // The last six digits become the lower three bytes: 766000300 gives 300, which is 1 * 256 + 44,
  // so 10.0.1.44. Seeds that end in the same six digits share an address, and a seed without
  // digits gets 10.0.0.0.
  const n = Number(String(seed).replace(/\D/g, '').slice(-6)) || 0;
  return `10.${(n >> 16) & 255}.${(n >> 8) & 255}.${n & 255}`;
}

/** Headers of a request that the loopback proxy forwards from the given client address. */
export const from = (address: string) => ({ 'x-forwarded-for': address });

/**
 * Tests reach the sandbox through loopback, which the sandbox trusts as a proxy here, so that
 * each traveller can come from an address of its own (`from`); pass `trustedProxy: ''` to see
 * the server as the world does.
 */
export async function startSandbox(settings: Partial<Settings> = {}): Promise<Sandbox> {
  // A directory for each sandbox keeps test files that run side by side off each other's database.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kivulo-sandbox-'));
  const logs: string[] = [];
  const adminSecret = crypto.randomBytes(16).toString('hex');
  const dbPath = path.join(dir, 'sandbox.db');
  // Settings passed by the caller come last and win over the two defaults. Port 0 lets the system
  // choose a free port, which the client then learns from server.url.
  const server = await startServer({
    settings: { adminSecret, trustedProxy: '127.0.0.1', ...settings },
    port: 0,
    dbPath,
    staticDir: path.join(dir, 'web'),
    log: (line) => logs.push(line),
  });
  const { guestToken, apiToken } = loadSettings();
  const post: Sandbox['post'] = async (
    endpoint,
    body,
    authorization = guestToken,
    headers = {},
  ) => {
    // The caller's headers are spread last and can replace the standard ones. A string body goes
    // out untouched, so a test can send text that is not valid JSON.
    const res = await fetch(`${server.url}/appApi/${endpoint}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', token: apiToken, authorization, ...headers },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Json };
  };
  const call: Sandbox['call'] = async (endpoint, body, authorization, headers) => {
    const { status, body: reply } = await post(endpoint, body, authorization, headers);
    // Failing here shows the endpoint and its reply, instead of a confusing mismatch later in the
    // test.
    if (status !== 200) throw new Error(`${endpoint} answered ${status}: ${JSON.stringify(reply)}`);
    return reply;
  };
  const login: Sandbox['login'] = async (
    mobile = SEEDED_LOGIN.mobile,
    password = SEEDED_LOGIN.password,
  ) => {
    const reply = await call(
      'AppUser/LoginUsers',
      { username: mobile, password, country_code: '254', gcm_token: 'test' },
      guestToken,
    );
    if (!reply.isSuccess) throw new Error(`login failed: ${JSON.stringify(reply)}`);
    return { token: reply.data.api_token, userId: reply.data.userId };
  };
  const newTraveller: Sandbox['newTraveller'] = async (mobile) => {
    // The verification below names no phone number, so both requests must carry the same device
    // number.
    const device = `dev${mobile}`;
    const registered = await call(
      'AppUser/RegisterUsers',
      {
        name: `Traveller ${mobile}`,
        email: '',
        phone: mobile,
        password: 'secret99',
        date_of_birth: '1990-01-01',
        gender: 'male',
        country_code: '254',
        device_number: device,
      },
      guestToken,
      from(addressOf(mobile)),
    );
    if (!registered.isSuccess) throw new Error(`register failed: ${JSON.stringify(registered)}`);
    // Registration alone gives no token here; the token and the user id are taken from this second
    // reply.
    const verified = await call(
      'AppUser/UserOTPVerification',
      { otp_number: '123456', device_number: device, gcm_token: 'test' },
      guestToken,
    );
    return { token: verified.data.api_token, userId: verified.data.userId };
  };
  return {
    server,
    dbPath,
    webDir: path.join(dir, 'web'),
    logs,
    adminSecret,
    guest: guestToken,
    apiToken,
    post,
    call,
    login,
    newTraveller,
    // The status is not checked: a refused action comes back as its reply and does not throw.
    admin: async (action, body = {}) => {
      const res = await fetch(`${server.url}/__admin/${action}`, {
        method: 'POST',
        headers: { [ADMIN_SECRET_HEADER]: adminSecret },
        body: JSON.stringify(body),
      });
      return (await res.json()) as Json;
    },
    close: async () => {
      // The server works on the database file in this directory, so it has to stop before the
      // directory is removed.
      await server.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

/**
 * Counts from the real clock in Nairobi dates. Moving a sandbox's clock does not change it.
 */
export const day = (n: number) => addDays(ymd(Date.now()), n);

/**
 * With neither a promotion nor a flat fare, the limits tied to those cannot be what refuses a
 * booking.
 */
export const plainTrip = (t: Json) => !t.isPromotional && t.flatPriceList.length === 0;

export const NAIROBI = 1;
export const MOMBASA = 2;

/** Finds a trip of the seeded timetable by a property of its bus-list record. */
export async function findTrip(
  sb: Sandbox,
  token: string,
  date: string,
  pick: (t: Json) => boolean,
  from = NAIROBI,
  to = MOMBASA,
) {
  const reply = await sb.call('booking/filterBuses', searchBody(from, to, date), token);
  // The first match in list order wins, so repeating a search whose list is unchanged gives the
  // same trip.
  const found = (reply.data as Json[]).find(pick);
  if (!found) throw new Error(`no such trip on ${date}`);
  const seats = await sb.call(
    'booking/getTripSeatsPrice',
    { source_city_id: from, destination_city_id: to, travel_date: date, bus_id: found.bus_id },
    token,
  );
  const points = await sb.call(
    'booking/getBoardingDroppingPoints',
    { source: from, destination: to, trip: found.bus_id, booking_date: date },
    token,
  );
  // The seat map also holds entries that are not for sale. What stays is a seat of one of the
  // three classes, with no selection status and not named "staff", in the order of the map.
  const free = (seats.data as Json[]).filter(
    (c) =>
      ['vip', 'normal', 'bclass'].includes(c.seat_type) &&
      !c.selection_status &&
      c.seat_name.trim().toLowerCase() !== 'staff',
  );
  return { trip: found, date, from, to, free, points };
}

export type FoundTrip = Awaited<ReturnType<typeof findTrip>>;

/**
 * Filters are left empty or off so that they do not narrow the list; extra is spread last and can
 * override a field.
 */
export function searchBody(from: number, to: number, date: string, extra: Json = {}) {
  return {
    source_city_id: from,
    destination_city_id: to,
    travel_date: date,
    avg_rating: null,
    departure_time: null,
    fare: null,
    bus_type: [],
    travels: [],
    boarding_points: [],
    dropping_points: [],
    bus_with_amenities: [],
    high_rating: 2,
    bus_with_live_tracking: false,
    cabs: false,
    hot_deals: false,
    on_time: false,
    time_range: [],
    record_type: 'data',
    currencyId: 1,
    ac: '',
    seat_type: null,
    ...extra,
  };
}

/** The ticket record of a leg as the passenger form sends it. */
export function ticket(found: FoundTrip, seats: Json[], flatSaleId = (_seat: Json) => 0) {
  return {
    booking_date: found.date,
    pickup_id: found.from,
    return_id: found.to,
    boardingPointId: found.points.boarding[0].id,
    droppingPointId: found.points.dropping[0].id,
    bus_id: found.trip.bus_id,
    currencyId: 1,
    ticket_cnt: seats.length,
    bs_number_of_seats: 40,
    available_Seats: 'f',
    passenger: seats.map((s, i) => ({
      seat_id: s.seat_id,
      seat_name: s.seat_name,
      name: `Passenger ${i}`,
      mobileId: '254',
      mobile: '712345678',
      age: '30',
      gender: 'M',
      nationality: 'Kenyan',
      id_no: `ID${i}2345`,
      ticketId: s.seat_type_id,
      ticketPrice: 1,
      seat_type: s.seat_type,
      flat_sale: flatSaleId(s),
      flatTicketPrice: 0,
      actualTicketPrice: 1,
    })),
    c_email: 'traveller@example.com',
    c_address: '',
    c_city: '',
    c_state: '',
    c_zip: '',
    c_country: '',
    sub_total: 1,
    tax: '0.00',
    total: 1,
    is_luggage: false,
    selectedSeat: seats.map((s) => s.seat_id),
    is_flat_offer: false,
  };
}

/**
 * A one-way booking sends an empty object as its return ticket.
 */
export function saveBody(onward: Json, returnTicket: Json = {}) {
  return {
    ticketDetail: {
      onwardticket: onward,
      returnticket: returnTicket,
      total: 1,
      currencyId: 1,
      bookedThrough: 'android',
    },
  };
}
