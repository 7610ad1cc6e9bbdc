/*
 * Writes bookings with their legs and seats, reads them back, and moves them from held to
 * confirmed or cancelled. A new booking gets two codes, then one row per leg and one per seat
 * under that leg. Seats count as occupied through their active flag, which cancelling clears while
 * the rows stay. None of these functions opens a transaction, so a caller that needs several
 * writes to stand or fall together must supply one.
 */
import type { DB } from '../db/database';
import { randomCode } from './secrets';

// Storage of bookings: one booking, one or two legs, one row per seat and passenger.

export interface Passenger {
  name: string;
  age: number;
  gender: 'M' | 'F';
  nationality: string;
  idNo: string;
  mobile: string;
}

export interface SeatSale {
  seatId: number;
  seatName: string;
  seatType: string;
  price: number;
  flatSaleId: number;
  passenger: Passenger;
}

export interface LegSale {
  leg: 'onward' | 'return';
  tripId: number;
  boardingPointId: number;
  droppingPointId: number;
  seats: SeatSale[];
}

export interface NewBooking {
  userId: number;
  currencyId: number;
  email: string;
  phone: string;
  bookedThrough: string;
  createdAt: number;
  holdExpiresAt: number;
  legs: LegSale[];
}

/**
 * Field names are the column names, because rows are cast to this type without any mapping or
 * check.
 */
export interface Booking {
  id: number;
  reference: string;
  ticket_number: string;
  user_id: number;
  status: 'held' | 'confirmed' | 'cancelled';
  currency_id: number;
  email: string;
  phone: string;
  created_at: number;
  hold_expires_at: number;
}

export interface Leg {
  id: number;
  booking_id: number;
  leg: 'onward' | 'return';
  trip_id: number;
  boarding_point_id: number;
  dropping_point_id: number;
  sub_total: number;
  discount: number;
  offer_id: number;
}

const EXISTS = {
  reference: 'SELECT 1 FROM bookings WHERE reference = ?',
  ticket_number: 'SELECT 1 FROM bookings WHERE ticket_number = ?',
};

/**
 * Draws codes until one is not in the table. Nothing is reserved by the check, so the insert
 * should follow in the same write transaction.
 */
function unique(db: DB, column: keyof typeof EXISTS, make: () => string): string {
  const exists = db.prepare(EXISTS[column]);
  let value = make();
  while (exists.get(value)) value = make();
  return value;
}

/** Inserts a held booking; the unique seat index refuses a seat that is already taken. */
export function insertBooking(db: DB, b: NewBooking): Booking {
  const reference = unique(db, 'reference', () => `KV${randomCode(6)}`);
  const ticketNumber = unique(db, 'ticket_number', () => randomCode(9, '0123456789'));
  const { lastInsertRowid: bookingId } = db
    .prepare(
      `INSERT INTO bookings (reference, ticket_number, user_id, status, currency_id, email, phone,
         booked_through, created_at, hold_expires_at) VALUES (?, ?, ?, 'held', ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      reference,
      ticketNumber,
      b.userId,
      b.currencyId,
      b.email,
      b.phone,
      b.bookedThrough,
      b.createdAt,
      b.holdExpiresAt,
    );
  const addLeg = db.prepare(
    `INSERT INTO booking_legs (booking_id, leg, trip_id, boarding_point_id, dropping_point_id, sub_total)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const addSeat = db.prepare(
    `INSERT INTO booking_seats (leg_id, trip_id, seat_id, seat_name, seat_type, price, flat_sale_id,
       passenger_name, age, gender, nationality, id_no, mobile) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const leg of b.legs) {
    // The subtotal is fixed from the seat prices at the time of the sale; two seats at 1500 store
    // 3000.
    const subTotal = leg.seats.reduce((sum, s) => sum + s.price, 0);
    const { lastInsertRowid: legId } = addLeg.run(
      bookingId,
      leg.leg,
      leg.tripId,
      leg.boardingPointId,
      leg.droppingPointId,
      subTotal,
    );
    for (const s of leg.seats) {
      const p = s.passenger;
      // The trip id is stored on the seat as well as on the leg, so occupied seats can be found
      // per trip without a join. If this insert fails on a taken seat, the booking and leg rows
      // written before it go away only when the caller's transaction rolls back.
      addSeat.run(
        legId,
        leg.tripId,
        s.seatId,
        s.seatName,
        s.seatType,
        s.price,
        s.flatSaleId,
        p.name,
        p.age,
        p.gender,
        p.nationality,
        p.idNo,
        p.mobile,
      );
    }
  }
  return bookingById(db, Number(bookingId))!;
}

export function bookingById(db: DB, id: number): Booking | undefined {
  return db.prepare('SELECT * FROM bookings WHERE id = ?').get(id) as Booking | undefined;
}

/** A booking of the user by its reference or ticket number; a return leg's "-R" suffix is accepted. */
export function userBooking(db: DB, userId: number, key: string): Booking | undefined {
  // Only a suffix at the very end is cut, in either case: " kvab12cd-r " becomes "kvab12cd", which
  // still matches a stored KVAB12CD because the reference is compared without regard to case.
  const base = key.trim().replace(/-R$/i, '');
  return db
    .prepare(
      'SELECT * FROM bookings WHERE user_id = ? AND (reference = ? COLLATE NOCASE OR ticket_number = ?)',
    )
    .get(userId, base, base) as Booking | undefined;
}

export function legsOf(db: DB, bookingId: number): Leg[] {
  // The comparison yields 0 for the onward leg and 1 for the return leg, so the onward leg comes
  // first.
  return db
    .prepare("SELECT * FROM booking_legs WHERE booking_id = ? ORDER BY leg = 'return'")
    .all(bookingId) as Leg[];
}

/**
 * Sets the status whatever it was before; the caller has to establish that the booking is still
 * held.
 */
export function confirmBooking(db: DB, bookingId: number, at: number): void {
  db.prepare("UPDATE bookings SET status = 'confirmed', confirmed_at = ? WHERE id = ?").run(
    at,
    bookingId,
  );
}

/**
 * Cancels a booking and frees its seats. A prompt the payer will still pay stays pending, so
 * its money is refunded when it comes; the wallet share it reserved is free at once.
 */
export function cancelBooking(db: DB, bookingId: number): void {
  db.prepare("UPDATE bookings SET status = 'cancelled' WHERE id = ?").run(bookingId);
  // Clearing the flag takes the seats out of the queries for occupied seats, which look at active
  // = 1 only.
  db.prepare(
    'UPDATE booking_seats SET active = 0 WHERE leg_id IN (SELECT id FROM booking_legs WHERE booking_id = ?)',
  ).run(bookingId);
  // A pending payment without a pay time will never come due, so it is closed here. One with a pay
  // time is left for settle, which finds the booking no longer held and refunds it.
  db.prepare(
    "UPDATE payments SET status = 'failed' WHERE booking_id = ? AND status = 'pending' AND pay_at IS NULL",
  ).run(bookingId);
}
