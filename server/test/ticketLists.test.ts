/*
 * Checks what the ticket lists contain and that the upcoming list stays quick for a traveller with
 * a long past. The past can't be booked through the API calls used elsewhere here, so
 * `addPastBookings` writes it into the sandbox's own database file while the server runs. Lists
 * are then fetched over the API, so the server's own query is what gets timed.
 */
import Database from 'better-sqlite3';
import { cancelBooking, confirmBooking, insertBooking } from '../db/bookings';
import {
  day,
  findTrip,
  plainTrip,
  saveBody,
  startSandbox,
  ticket,
  type Json,
  type Sandbox,
} from './harness';

let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());

const list = async (token: string, tripType: string) =>
  (await sb.call('booking/GetTickets', { tripType }, token)).data as Json[];

describe('an unpaid hold replaced by a new one on the same bus', () => {
  it('is no ticket: neither upcoming nor cancelled lists it', async () => {
    const { token } = await sb.newTraveller('749000001');
    const found = await findTrip(sb, token, day(4), plainTrip);
    const first = await sb.call('booking/save', saveBody(ticket(found, [found.free[0]])), token);
    const second = await sb.call('booking/save', saveBody(ticket(found, [found.free[1]])), token);
    // Both lists are joined so that the replaced hold would be noticed in either; only the second
    // booking may appear.
    const listed = [...(await list(token, 'upcoming')), ...(await list(token, 'cancelled'))];
    expect(listed.map((t) => t.booking_reference)).toEqual([second.booking_reference]);
    expect(first.booking_reference).not.toBe(second.booking_reference);
  });
});

/** Confirmed and cancelled bookings on buses that have left, written straight to the database. */
function addPastBookings(userId: number, count: number, skip: number): void {
  // This is a second connection to a file the server also has open, so it waits up to 5 seconds
  // for a lock instead of failing at once.
  const db = new Database(sb.dbPath);
  db.pragma('busy_timeout = 5000');
  // Each past trip comes with the first boarding and first dropping point of its route, enough to
  // make a complete leg.
  const trips = db
    .prepare(
      `SELECT t.id,
         (SELECT id FROM points WHERE route_id = t.route_id AND kind = 'boarding' ORDER BY position LIMIT 1) AS boarding,
         (SELECT id FROM points WHERE route_id = t.route_id AND kind = 'dropping' ORDER BY position LIMIT 1) AS dropping
       FROM trips t WHERE t.route_id >= 6 AND t.travel_date < ? ORDER BY t.id`,
    )
    .all(day(-1)) as { id: number; boarding: number; dropping: number }[];
  const passenger = {
    name: 'Jabari',
    age: 40,
    gender: 'M' as const,
    nationality: 'Kenyan',
    idNo: '1234',
    mobile: '254749000000',
  };
  // One transaction commits thousands of inserts together, far faster than one by one, and leaves
  // nothing behind if one fails.
  db.transaction(() => {
    for (let i = 0; i < count; i++) {
      // `k` fills one seat number on all trips before going on to the next. With 100 trips, k =
      // 250 gives trip index 50 and seat 3. The light traveller's `skip` of 5000 starts after the
      // heavy one's 0 to 4999, so no trip and seat pair is used twice.
      const k = skip + i;
      const t = trips[k % trips.length];
      const seatId = 1 + Math.floor(k / trips.length);
      // Made 40 days ago with a ten-minute hold; the confirmation one minute later falls inside
      // it.
      const createdAt = Date.now() - 40 * 86_400_000;
      const booking = insertBooking(db, {
        userId,
        currencyId: 1,
        email: 'jabari@example.com',
        phone: passenger.mobile,
        bookedThrough: 'android',
        createdAt,
        holdExpiresAt: createdAt + 600_000,
        legs: [
          {
            leg: 'onward',
            tripId: t.id,
            boardingPointId: t.boarding,
            droppingPointId: t.dropping,
            seats: [
              {
                seatId,
                seatName: String(seatId),
                seatType: 'normal',
                price: 1000,
                flatSaleId: 0,
                passenger,
              },
            ],
          },
        ],
      });
      // Even turns are confirmed and odd ones cancelled, so 5,000 bookings give 2,500 of each.
      if (i % 2 === 0) confirmBooking(db, booking.id, createdAt + 60_000);
      else cancelBooking(db, booking.id);
    }
  })();
  db.close();
}

/**
 * Sorts a copy, leaving the caller's array alone. For 12 values it takes index 6, the upper of the
 * two middle ones.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

describe('the upcoming list', () => {
  it('takes about as long for a traveller with 5,000 past bookings as for one with 5', async () => {
    const heavy = await sb.newTraveller('749000002');
    const light = await sb.newTraveller('749000003');
    addPastBookings(heavy.userId, 5000, 0);
    addPastBookings(light.userId, 5, 5000);
    // The travellers book days 10 and 11, and 12 and 13. Separate days keep a new hold from
    // replacing the earlier one.
    for (const [who, offset] of [
      [heavy, 10],
      [light, 12],
    ] as const) {
      for (const d of [offset, offset + 1]) {
        const found = await findTrip(sb, who.token, day(d), plainTrip);
        await sb.call('booking/save', saveBody(ticket(found, [found.free[0]])), who.token);
      }
    }
    expect((await list(heavy.token, 'upcoming')).length).toBe(2);
    expect((await list(light.token, 'upcoming')).length).toBe(2);
    // Shows that the past bookings really are there for the server to find; without them the
    // timing would prove nothing.
    expect((await list(heavy.token, 'completed')).length).toBe(2500);

    const timed = async (token: string) => {
      const started = performance.now();
      await list(token, 'upcoming');
      return performance.now() - started;
    };
    const times = { heavy: [] as number[], light: [] as number[] };
    // The two travellers take turns, so a busy moment on the machine touches both. The first 3 of
    // 15 rounds are dropped as warm-up, leaving 12.
    for (let i = 0; i < 15; i++) {
      times.heavy.push(await timed(heavy.token));
      times.light.push(await timed(light.token));
    }
    const [h, l] = [median(times.heavy.slice(3)), median(times.light.slice(3))];
    const ratio = h / l;
    console.log(
      `Upcoming list, median of 12 requests: 5,000 past bookings ${h.toFixed(2)} ms, 5 past bookings ${l.toFixed(2)} ms, ratio ${ratio.toFixed(2)}×`,
    );
    // A ratio is used because absolute times depend on the machine: 6 ms against 3 ms gives 2 and
    // passes.
    expect(ratio).toBeLessThanOrEqual(3);
  });
});
