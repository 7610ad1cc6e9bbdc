/*
 * Writes and reads bookings with their legs and seats. insertBooking stores all of them as held;
 * confirmBooking or endHold later moves the status, which is kept on the booking and repeated on
 * its legs. Seats of an ended hold stay as rows and merely turn inactive, so they can be sold
 * again while the old booking can still be shown. These functions open no transaction, so their
 * several writes stand or fall together only inside one of the caller's.
 */
import { leavesAt, departureMs } from '../lib/schedule';
import { randomCode } from '../lib/secrets';
import { statement, type DB } from './database';
import { trip } from './trips';

// Bookings: one booking, one or two legs, one row per seat and passenger.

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
 * A booking starts as held; confirmBooking makes it confirmed, endHold makes it cancelled or
 * replaced.
 */
export type BookingStatus = 'held' | 'confirmed' | 'cancelled' | 'replaced';

export interface Booking {
  id: number;
  reference: string;
  ticket_number: string;
  user_id: number;
  status: BookingStatus;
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

export interface BookedSeat {
  seat_id: number;
  seat_name: string;
  seat_type: string;
  price: number;
  flat_sale_id: number;
  passenger_name: string;
  /**
   * 1 while the seat is taken, 0 once endHold has freed it.
   */
  active: number;
}

const referenceInUse = statement('SELECT 1 FROM bookings WHERE reference = ?');
const ticketNumberInUse = statement('SELECT 1 FROM bookings WHERE ticket_number = ?');
const addBooking = statement(
  `INSERT INTO bookings (reference, ticket_number, user_id, status, currency_id, email, phone,
     booked_through, created_at, hold_expires_at) VALUES (?, ?, ?, 'held', ?, ?, ?, ?, ?, ?)`,
);
/**
 * User and status repeat what the booking row says, so a change of status has to reach both
 * tables.
 */
const addLeg = statement(
  `INSERT INTO booking_legs (booking_id, leg, trip_id, boarding_point_id, dropping_point_id,
     sub_total, user_id, status, leaves_at, departs_at) VALUES (?, ?, ?, ?, ?, ?, ?, 'held', ?, ?)`,
);
const addSeat = statement(
  `INSERT INTO booking_seats (leg_id, trip_id, seat_id, seat_name, seat_type, price, flat_sale_id,
     passenger_name, age, gender, nationality, id_no, mobile) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
);
const bookingByIdSql = statement('SELECT * FROM bookings WHERE id = ?');
/**
 * The user id in the condition keeps another traveller's reference from being found. Case is
 * ignored for the reference.
 */
const bookingOfUserByKey = statement(
  'SELECT * FROM bookings WHERE user_id = ? AND (reference = ? COLLATE NOCASE OR ticket_number = ?)',
);
const bookingsOfUserInOrder = statement('SELECT * FROM bookings WHERE user_id = ? ORDER BY id');
/**
 * The comparison yields 0 for onward and 1 for return, so the onward leg comes first.
 */
const legsOfBooking = statement(
  "SELECT * FROM booking_legs WHERE booking_id = ? ORDER BY leg = 'return'",
);
const seatsOfLegSql = statement(
  `SELECT seat_id, seat_name, seat_type, price, flat_sale_id, passenger_name, active
   FROM booking_seats WHERE leg_id = ? ORDER BY id`,
);
const setBookingStatus = statement('UPDATE bookings SET status = ? WHERE id = ?');
const setBookingConfirmed = statement(
  "UPDATE bookings SET status = 'confirmed', confirmed_at = ? WHERE id = ?",
);
const setLegsStatus = statement('UPDATE booking_legs SET status = ? WHERE booking_id = ?');
const freeSeatsOfBooking = statement(
  'UPDATE booking_seats SET active = 0 WHERE leg_id IN (SELECT id FROM booking_legs WHERE booking_id = ?)',
);
/**
 * A null pay_at marks a prompt the payer has not answered; one with a time set is left pending for
 * duePayments to find.
 */
const failUnansweredPrompts = statement(
  "UPDATE payments SET status = 'failed' WHERE booking_id = ? AND status = 'pending' AND pay_at IS NULL",
);
/**
 * A booking with a pending prompt is left out, since its payment may still arrive. DISTINCT keeps
 * a booking whose two legs share the trip from appearing twice.
 */
const unpaidHoldsOfUserOnTrip = statement(
  `SELECT DISTINCT b.id FROM bookings b JOIN booking_legs l ON l.booking_id = b.id
   WHERE b.user_id = ? AND b.status = 'held' AND l.trip_id = ?
     AND NOT EXISTS (SELECT 1 FROM payments p WHERE p.booking_id = b.id AND p.status = 'pending')`,
);
/**
 * Counts seats of holds alone; the next statement counts confirmed ones as well.
 */
const heldSeatsOfUserOnTrip = statement(
  `SELECT COUNT(*) AS n FROM booking_seats s JOIN booking_legs l ON l.id = s.leg_id
   JOIN bookings b ON b.id = l.booking_id
   WHERE s.trip_id = ? AND s.active = 1 AND b.user_id = ? AND b.status = 'held'`,
);
const activeSeatsOfUserOnTrip = statement(
  `SELECT COUNT(*) AS n FROM booking_seats s JOIN booking_legs l ON l.id = s.leg_id
   JOIN bookings b ON b.id = l.booking_id WHERE s.trip_id = ? AND s.active = 1 AND b.user_id = ?`,
);
/**
 * The bound is inclusive: a hold that expires at 5000 has run out when now is 5000.
 */
const holdsRunOut = statement(
  "SELECT id, reference FROM bookings WHERE status = 'held' AND hold_expires_at <= ?",
);
const setLegDiscount = statement('UPDATE booking_legs SET discount = ?, offer_id = ? WHERE id = ?');

/**
 * Draws codes until one is not in use. The check reserves nothing, so the insert should follow in
 * the same transaction if other connections write too.
 */
function unique(db: DB, inUse: typeof referenceInUse, make: () => string): string {
  let value = make();
  while (inUse(db).get(value)) value = make();
  return value;
}

/** Inserts a held booking; the unique seat index refuses a seat that is already taken. */
export function insertBooking(db: DB, b: NewBooking): Booking {
  // The code is KV with a random part of length 6 behind it; a clash with an existing booking just
  // draws again.
  const reference = unique(db, referenceInUse, () => `KV${randomCode(6)}`);
  const ticketNumber = unique(db, ticketNumberInUse, () => randomCode(9, '0123456789'));
  const { lastInsertRowid: bookingId } = addBooking(db).run(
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
  for (const leg of b.legs) {
    // The assertion takes for granted that the caller passes ids of existing trips; for an unknown
    // one, undefined would go on to leavesAt and departureMs.
    const t = trip(db, leg.tripId)!;
    // The subtotal is the sum of the seat prices, so seats at 1200 and 1500 give 2700. Discount
    // and offer are not part of the insert; saveLegDiscount sets them later.
    const { lastInsertRowid: legId } = addLeg(db).run(
      bookingId,
      leg.leg,
      leg.tripId,
      leg.boardingPointId,
      leg.droppingPointId,
      leg.seats.reduce((sum, s) => sum + s.price, 0),
      b.userId,
      leavesAt(t),
      departureMs(t),
    );
    // The trip id is stored on the seat too, which lets the seat counts filter by trip directly. A
    // seat already taken makes run throw, with the booking and leg rows already written, so the
    // caller's transaction has to undo them.
    for (const s of leg.seats) {
      const p = s.passenger;
      addSeat(db).run(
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
  // The row is read back so the caller gets it as stored, including the generated codes. The
  // driver types the row id as number or bigint, hence the conversion.
  return bookingById(db, Number(bookingId))!;
}

export const bookingById = (db: DB, id: number) =>
  bookingByIdSql(db).get(id) as Booking | undefined;

/** A booking of the user by its reference or ticket number; a return leg's "-R" suffix is accepted. */
export function userBooking(db: DB, userId: number, key: string): Booking | undefined {
  // Trimming comes first because the pattern is tied to the end: " kv12ab34-R " becomes
  // "kv12ab34", while a trailing blank would have kept the suffix.
  const base = key.trim().replace(/-R$/i, '');
  return bookingOfUserByKey(db).get(userId, base, base) as Booking | undefined;
}

export const bookingsOfUser = (db: DB, userId: number) =>
  bookingsOfUserInOrder(db).all(userId) as Booking[];

export const legsOf = (db: DB, bookingId: number) => legsOfBooking(db).all(bookingId) as Leg[];

export const seatsOf = (db: DB, legId: number) => seatsOfLegSql(db).all(legId) as BookedSeat[];

/**
 * Seats need no change, as they have been active since the insert. The current status is not
 * tested, so the caller must make sure that the booking may still be confirmed.
 */
export function confirmBooking(db: DB, bookingId: number, at: number): void {
  setBookingConfirmed(db).run(at, bookingId);
  setLegsStatus(db).run('confirmed', bookingId);
}

/**
 * Ends a hold and frees its seats, as cancelled (it ran out) or replaced (by the traveller's next
 * hold on the bus). A prompt the payer will still pay stays pending, so its money is refunded
 * when it comes; the wallet share it reserved is free at once.
 */
export function endHold(db: DB, bookingId: number, as: 'cancelled' | 'replaced'): void {
  setBookingStatus(db).run(as, bookingId);
  setLegsStatus(db).run(as, bookingId);
  freeSeatsOfBooking(db).run(bookingId);
  failUnansweredPrompts(db).run(bookingId);
}

export const cancelBooking = (db: DB, bookingId: number) => endHold(db, bookingId, 'cancelled');

/** The traveller's unpaid holds on a bus with no payment under way. */
export const unpaidHoldIds = (db: DB, userId: number, tripId: number) =>
  (unpaidHoldsOfUserOnTrip(db).all(userId, tripId) as { id: number }[]).map((r) => r.id);

/**
 * The statement wants the trip before the user, the reverse of this function's parameters. Both
 * are numbers, so the compiler would not notice a swap.
 */
export const heldSeatCount = (db: DB, userId: number, tripId: number) =>
  (heldSeatsOfUserOnTrip(db).get(tripId, userId) as { n: number }).n;

/**
 * Includes confirmed seats, so it is never lower than heldSeatCount for the same user and trip.
 */
export const activeSeatCount = (db: DB, userId: number, tripId: number) =>
  (activeSeatsOfUserOnTrip(db).get(tripId, userId) as { n: number }).n;

export const runOutHolds = (db: DB, now: number) =>
  holdsRunOut(db).all(now) as { id: number; reference: string }[];

/**
 * Overwrites the leg's earlier discount and offer instead of adding to them; sub_total stays the
 * undiscounted sum.
 */
export const saveLegDiscount = (db: DB, legId: number, amount: number, offerId: number) =>
  setLegDiscount(db).run(amount, offerId, legId);
