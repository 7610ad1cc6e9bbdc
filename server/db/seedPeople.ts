/*
 * Adds the demo accounts, gives the first of them a history of wallet entries, bookings and a
 * review, and stores the voucher codes. The bookings go through the functions of the bookings
 * module, so of a booking only the payment row is written by hand. Moments are counted from `now`
 * and dates from `today`. Trips, points, layouts and currencies have to be in the database
 * already, since the bookings look them up.
 */
import type { DB } from './database';
import { addDays, ageOn, at } from '../lib/dates';
import { cancelBooking, confirmBooking, insertBooking, type Passenger } from './bookings';
import { classFare } from '../lib/fares';
import { cells, currency, trip, tripPoints, type Trip } from './trips';
import { hashPasswordForSeed } from '../lib/secrets';
import { addWalletEntry } from './wallet';
import { said, type Said } from '../lib/texts';

// Seeded travellers, their wallets and past trips, and the voucher codes.

export const SEEDED_LOGIN = { countryCode: '254', mobile: '712345678', password: 'Safari2024' };

/**
 * The order matters: `seedPeople` takes the first account as the owner of the wallet, bookings and
 * review. The last one is left unconfirmed, so `emailHeldByOther` and `userOfToken` do not count
 * it.
 */
export const SEEDED_USERS = [
  {
    ...SEEDED_LOGIN,
    name: 'Amina Wanjiru',
    email: 'amina.wanjiru@example.com',
    gender: 'female',
    dateOfBirth: '1992-04-18',
    identity: '28456731',
    verified: true,
  },
  {
    countryCode: '254',
    mobile: '722000111',
    password: 'Safari2024',
    name: 'Brian Otieno',
    email: '',
    gender: 'male',
    dateOfBirth: '1988-11-02',
    identity: '',
    verified: true,
  },
  {
    countryCode: '256',
    mobile: '733000222',
    password: 'Safari2024',
    name: 'Grace Namubiru',
    email: 'grace@example.com',
    gender: 'female',
    dateOfBirth: '1995-06-30',
    identity: '',
    verified: false,
  },
];

/**
 * `validDays` counts from the seeding day, so -1 gives yesterday and OLDPROMO has lapsed from the
 * start. `amount` is in the voucher's own currency: 20000 with currency 2 means UGX.
 */
export const VOUCHERS = [
  { code: 'KARIBU500', currencyId: 1, amount: 500, max: 1000, validDays: 365 },
  { code: 'SAFARI1000', currencyId: 1, amount: 1000, max: 1000, validDays: 365 },
  { code: 'UGANDA20K', currencyId: 2, amount: 20000, max: 1000, validDays: 365 },
  { code: 'ONETIME250', currencyId: 1, amount: 250, max: 1, validDays: 365 },
  { code: 'OLDPROMO', currencyId: 1, amount: 100, max: 1000, validDays: -1 },
];

/**
 * The route, date and time must match a stored trip: with no row, reading `row.id` throws. The
 * time is compared as text, so it must be written as in the timetable, and a slot the route skips
 * cannot be found.
 */
function firstTrip(db: DB, routeId: number, date: string, time: string): Trip {
  const row = db
    .prepare('SELECT id FROM trips WHERE route_id = ? AND travel_date = ? AND departure_time = ?')
    .get(routeId, date, time) as { id: number };
  return trip(db, row.id)!;
}

/** A confirmed or cancelled past booking of one seat per passenger, as the app would have made. */
function pastBooking(
  db: DB,
  userId: number,
  t: Trip,
  seatIds: number[],
  passenger: Passenger,
  outcome: 'confirmed' | 'cancelled',
) {
  const kes = currency(db, 1)!;
  const points = tripPoints(db, t);
  // Three days before the start of the travel date. For the trip three days ahead that is the
  // start of today, so even this booking is not created in the future.
  const createdAt = at(t.travel_date, '00:00') - 3 * 86_400_000;
  const layout = cells(db, t.layout_id);
  const booking = insertBooking(db, {
    userId,
    currencyId: 1,
    email: 'amina.wanjiru@example.com',
    phone: `254${passenger.mobile}`,
    bookedThrough: 'android',
    createdAt,
    holdExpiresAt: createdAt + 600_000,
    legs: [
      {
        leg: 'onward',
        tripId: t.id,
        boardingPointId: points.boarding[0].id,
        droppingPointId: points.dropping[0].id,
        seats: seatIds.map((seatId) => ({
          seatId,
          seatName: layout.find((c) => c.seat_id === seatId)!.seat_name,
          seatType: 'normal',
          price: classFare(t, 'normal', kes),
          flatSaleId: 0,
          passenger,
        })),
      },
    ],
  });
  // A cancelled booking leaves here, right after being inserted, so it gets no payment row and is
  // never confirmed.
  if (outcome === 'cancelled') {
    cancelBooking(db, booking.id);
    return booking;
  }
  // The amount repeats the seat prices set above: one normal fare times the number of seats, with
  // nothing from the wallet. Two seats therefore cost twice the fare, and a change to the seat
  // prices has to be made here too.
  db.prepare(
    `INSERT INTO payments (booking_id, phone, mpesa_amount, wallet_amount, status, pay_at, receipt, created_at)
     VALUES (?, ?, ?, 0, 'paid', ?, 'SEEDPAID01', ?)`,
  ).run(
    booking.id,
    booking.phone,
    classFare(t, 'normal', kes) * seatIds.length,
    createdAt,
    createdAt,
  );
  // One minute after creation, well inside the ten-minute hold set above.
  confirmBooking(db, booking.id, createdAt + 60_000);
  return booking;
}

export function seedPeople(db: DB, now: number, today: string): void {
  const addUser = db.prepare(
    `INSERT INTO users (name, email, country_code, phone, password_hash, gender, date_of_birth, age,
       identity_number, verified, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const ids = SEEDED_USERS.map(
    (u) =>
      addUser.run(
        u.name,
        u.email,
        u.countryCode,
        u.mobile,
        hashPasswordForSeed(u.password),
        u.gender,
        u.dateOfBirth,
        ageOn(u.dateOfBirth, today),
        u.identity,
        u.verified ? 1 : 0,
        now - 90 * 86_400_000,
      ).lastInsertRowid as number,
  );
  const amina = ids[0];
  // Amounts are signed and in the units of their currency. The entries below add up to 1500 in KES
  // (2000 - 500) and 20000 in UGX.
  const wallet = (currencyId: number, amount: number, note: Said, daysAgo: number) =>
    addWalletEntry(db, {
      userId: amina,
      currencyId,
      amount,
      note,
      at: now - daysAgo * 86_400_000,
    });
  wallet(1, 2000, said('walletWelcomeBonus'), 60);
  wallet(1, -500, said('walletPaidEarlierBooking'), 20);
  wallet(2, 20000, said('walletVoucherRedeemed', { code: 'UGANDA20K' }), 15);

  const passenger: Passenger = {
    name: 'Amina Wanjiru',
    age: ageOn('1992-04-18', today),
    gender: 'F',
    nationality: 'Kenyan',
    idNo: '28456731',
    mobile: SEEDED_LOGIN.mobile,
  };
  // The result is kept for its ticket number, which the review below needs.
  const completed = pastBooking(
    db,
    amina,
    firstTrip(db, 1, addDays(today, -5), '06:30'),
    [14],
    passenger,
    'confirmed',
  );
  pastBooking(
    db,
    amina,
    firstTrip(db, 3, addDays(today, -12), '09:00'),
    [20, 21],
    passenger,
    'confirmed',
  );
  pastBooking(
    db,
    amina,
    firstTrip(db, 2, addDays(today, -2), '06:30'),
    [9],
    passenger,
    'cancelled',
  );
  // This trip is still ahead, so `ticketRows` lists it as upcoming, not completed.
  pastBooking(
    db,
    amina,
    firstTrip(db, 5, addDays(today, 3), '06:30'),
    [11],
    passenger,
    'confirmed',
  );
  // Dated four days back, a day after the trip it rates.
  db.prepare(
    `INSERT INTO reviews (ticket_number, user_id, overall_rating, bus_quality, punctuality,
       staff_behaviour, comment, created_at) VALUES (?, ?, 4, 4, 4, 4, '', ?)`,
  ).run(completed.ticket_number, amina, now - 4 * 86_400_000);

  const addVoucher = db.prepare(
    'INSERT INTO vouchers (code, currency_id, amount, max_redemptions, valid_until) VALUES (?, ?, ?, ?, ?)',
  );
  for (const v of VOUCHERS) {
    addVoucher.run(v.code, v.currencyId, v.amount, v.max, addDays(today, v.validDays));
  }
}
