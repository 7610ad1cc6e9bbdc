import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { loadSettings } from '../config';
import { SEEDED_LOGIN } from '../db/seedPeople';
import { day, findTrip, plainTrip, saveBody, ticket, type Json, type Sandbox } from './harness';

// The sandbox as its own process on a database file; killed hard mid-run and started again on
// the same file, it must still know every booking it confirmed.

const ROOT = path.resolve(__dirname, '../..');
const { guestToken, apiToken } = loadSettings();

function launch(db: string): Promise<{ child: ChildProcess; url: string }> {
  // Node itself with the TypeScript loader: one process, so SIGKILL hits the server.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'server/main.ts', '--port', '0', '--db', db, '--static', os.tmpdir()],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk) => {
      out += String(chunk);
      const m = /running at (http:\/\/\S+?)\/ /.exec(out);
      if (m) resolve({ child, url: m[1] });
    });
    child.on('exit', (code) => reject(new Error(`sandbox exited ${code}: ${out}`)));
  });
}

/** Just enough of the test sandbox to reuse the trip helpers against a child process. */
function client(url: string): Sandbox {
  const post: Sandbox['post'] = async (endpoint, body, authorization = guestToken) => {
    const res = await fetch(`${url}/appApi/${endpoint}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', token: apiToken, authorization },
      body: JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Json };
  };
  const call: Sandbox['call'] = async (endpoint, body, authorization) =>
    (await post(endpoint, body, authorization)).body;
  return { post, call } as Sandbox;
}

const killed = (child: ChildProcess) =>
  new Promise<void>((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGKILL');
  });

let dir: string;
let running: ChildProcess | undefined;
beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kivulo-crash-'));
});
afterAll(async () => {
  if (running && running.exitCode === null) await killed(running);
  fs.rmSync(dir, { recursive: true, force: true });
});

test('a hard kill mid-run loses no confirmed booking', async () => {
  const db = path.join(dir, 'sandbox.db');
  let { child, url } = await launch(db);
  running = child;
  let sb = client(url);
  const login = await sb.call(
    'AppUser/LoginUsers',
    {
      username: SEEDED_LOGIN.mobile,
      password: SEEDED_LOGIN.password,
      country_code: '254',
      gcm_token: 't',
    },
    guestToken,
  );
  const token = login.data.api_token;
  const found = await findTrip(sb, token, day(25), plainTrip);

  // Book and pay one seat at a time (a payer number ending in 0 pays at once).
  const confirmed: string[] = [];
  const bookAndPay = async (seat: Json) => {
    const saved = await sb.call('booking/save', saveBody(ticket(found, [seat])), token);
    if (!saved.isSuccess) return;
    const paid = await sb.call(
      'PaymentGateway/init',
      {
        bookingRef: saved.booking_reference,
        queryoption: 2,
        queryvalue: '254712345670',
        requestType: 'ticket',
        isWalletApply: false,
        additionalInfo: {},
      },
      token,
    );
    if (paid.isSuccess && paid.isConfirmed) confirmed.push(saved.booking_reference);
  };
  for (const seat of found.free.slice(0, 3)) await bookAndPay(seat);
  expect(confirmed).toHaveLength(3);

  // A stream of bookings still running when the process dies, as soon as one more is confirmed.
  const rest = found.free.slice(3);
  const stream = (async () => {
    for (const seat of rest) await bookAndPay(seat);
  })().catch(() => undefined);
  while (confirmed.length < 4) await new Promise((r) => setTimeout(r, 1));
  await killed(child);
  await stream;
  expect(confirmed.length).toBeLessThan(3 + rest.length);

  ({ child, url } = await launch(db));
  running = child;
  sb = client(url);
  const tickets = await sb.call('booking/GetTickets', { tripType: 'upcoming' }, token);
  const kept = new Set(
    (tickets.data as Json[])
      .filter((t) => String(t.status).toLowerCase() === 'confirmed')
      .map((t) => t.booking_reference),
  );
  for (const reference of confirmed) expect(kept).toContain(reference);
  // A seat sold before the crash is not for sale after it.
  const seats = await sb.call(
    'booking/getTripSeatsPrice',
    {
      source_city_id: found.from,
      destination_city_id: found.to,
      travel_date: found.date,
      bus_id: found.trip.bus_id,
    },
    token,
  );
  const first = (seats.data as Json[]).find((c) => c.seat_id === found.free[0].seat_id);
  expect(first?.selection_status).toBeTruthy();
  console.log(`crash test: ${confirmed.length} confirmed before the kill, all kept`);
}, 60_000);
