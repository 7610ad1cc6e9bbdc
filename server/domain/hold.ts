/*
 * Turns a request for one or two legs into a held booking, or refuses it with a message for the
 * traveller. Each leg is first matched against the timetable and seat layout, and the resulting
 * checked legs then pass through the rules on return trips, occupied seats, seat limits and flat
 * sales. Prices are worked out last, from stored fares and not from the request. The order
 * matters: the traveller's own earlier holds are released first, so that their seats do not count
 * against the new request.
 */
import type { DB } from '../db/database';
import { refuse, type Reply } from '../http/refusal';
import { cancelBooking, insertBooking, type Passenger, type SeatSale } from './bookings';
import { cells, currency, isSellable, trip, tripPoints, type Currency, type Trip } from './catalog';
import { classFare, convert, flatSales, type FlatSale } from './pricing';
import { hasDeparted, leavesAt } from './schedule';
import { ymdHms } from './dates';

// Holding seats for a booking: every check and the insert run in one write transaction.

export const HOLD_MS = 10 * 60_000;
/** Without a limit of its own the seat map lets a traveller choose six seats. */
const DEFAULT_SEAT_LIMIT = 6;

export interface SeatRequest {
  seatId: number;
  flatSaleId: number;
  passenger: Passenger;
}

export interface LegRequest {
  leg: 'onward' | 'return';
  tripId: number;
  date: string;
  from: number;
  to: number;
  boardingPointId: number;
  droppingPointId: number;
  seats: SeatRequest[];
}

export interface HoldRequest {
  userId: number;
  currencyId: number;
  email: string;
  bookedThrough: string;
  legs: LegRequest[];
}

/**
 * A leg that passed checkLeg, with the trip and flat sales loaded once so the later checks work on
 * the same rows.
 */
interface CheckedLeg {
  req: LegRequest;
  trip: Trip;
  sales: FlatSale[];
  seats: { req: SeatRequest; seatName: string; seatType: string }[];
}

const LEG_LABEL = { onward: '', return: 'Return trip: ' };

/**
 * Compares the route and date in the request with the stored trip, so a trip id cannot be combined
 * with another journey. The code after each refuse call relies on it not returning, for example
 * when it reads the cell found for a seat.
 */
function checkLeg(db: DB, req: LegRequest, now: number): CheckedLeg {
  const t = trip(db, req.tripId);
  if (
    !t ||
    t.source_city_id !== req.from ||
    t.destination_city_id !== req.to ||
    t.travel_date !== req.date
  ) {
    refuse(`${LEG_LABEL[req.leg]}this bus does not run on the chosen route and date`);
  }
  if (hasDeparted(t, now)) refuse(`${LEG_LABEL[req.leg]}this bus has already left`);
  const points = tripPoints(db, t);
  if (!points.boarding.some((p) => p.id === req.boardingPointId)) {
    refuse(`${LEG_LABEL[req.leg]}please choose a boarding point of this bus`);
  }
  if (!points.dropping.some((p) => p.id === req.droppingPointId)) {
    refuse(`${LEG_LABEL[req.leg]}please choose a dropping point of this bus`);
  }
  const layout = new Map(cells(db, t.layout_id).map((c) => [c.seat_id, c]));
  // Catches the same seat listed twice in one leg, which would otherwise be counted and inserted
  // twice.
  const seen = new Set<number>();
  const seats = req.seats.map((s) => {
    const cell = layout.get(s.seatId);
    if (!cell || !isSellable(cell) || seen.has(s.seatId)) {
      refuse(`${LEG_LABEL[req.leg]}seat ${cell?.seat_name ?? s.seatId} cannot be booked`);
    }
    seen.add(s.seatId);
    return { req: s, seatName: cell.seat_name, seatType: cell.seat_type };
  });
  return { req, trip: t, sales: flatSales(db, t.id), seats };
}

/**
 * One unpaid hold per traveller and bus: saving again on a bus replaces the traveller's earlier
 * hold there, unless a payment for it is under way.
 */
function releaseOwnUnpaidHolds(db: DB, userId: number, legs: LegRequest[]): void {
  const unpaid = db.prepare(
    `SELECT DISTINCT b.id FROM bookings b JOIN booking_legs l ON l.booking_id = b.id
     WHERE b.user_id = ? AND b.status = 'held' AND l.trip_id = ?
       AND NOT EXISTS (SELECT 1 FROM payments p WHERE p.booking_id = b.id AND p.status = 'pending')`,
  );
  for (const leg of legs) {
    for (const row of unpaid.all(userId, leg.tripId) as { id: number }[]) {
      // Cancels the whole booking, not just the matching leg: if the earlier hold also had a
      // return bus, those seats become free too. When both legs of the new request match one old
      // booking, the second lookup no longer finds it as held.
      cancelBooking(db, row.id);
    }
  }
}

/** The most seats one booking may take on a bus, as the seat map reads the trip's limit. */
export function seatLimitOf(t: Trip): number {
  // Only plain digits count as a limit. "4" gives 4, while an empty text, "0" or "4.5" falls back
  // to six.
  const limit = /^\d+$/.test(t.seat_limit.trim()) ? Number(t.seat_limit) : 0;
  return limit > 0 ? limit : DEFAULT_SEAT_LIMIT;
}

function assertSeatLimits(db: DB, userId: number, legs: CheckedLeg[]): void {
  // Holds without a pending payment were released before this, so what is counted here are seats
  // whose payment is still under way. Confirmed seats are left out.
  const stillHeld = db.prepare(
    `SELECT COUNT(*) AS n FROM booking_seats s JOIN booking_legs l ON l.id = s.leg_id
     JOIN bookings b ON b.id = l.booking_id
     WHERE s.trip_id = ? AND s.active = 1 AND b.user_id = ? AND b.status = 'held'`,
  );
  for (const leg of legs) {
    const limit = seatLimitOf(leg.trip);
    const label = LEG_LABEL[leg.req.leg];
    if (leg.seats.length > limit) {
      refuse(
        `${label}you can not select more than ${limit} seat${limit > 1 ? 's' : ''} on this bus`,
      );
    }
    const held = (stillHeld.get(leg.trip.id, userId) as { n: number }).n;
    // With a limit of 4 and 2 seats still held, choosing 3 more makes 5 and is refused, although 3
    // alone would fit.
    if (held + leg.seats.length > limit) {
      refuse(
        `${label}you already hold ${held} unpaid seat${held > 1 ? 's' : ''} on this bus. Pay for them or wait until their hold ends.`,
      );
    }
  }
}

/** A return leg runs the onward route backwards and leaves after the onward bus. */
function assertReturnLeg(legs: CheckedLeg[]): void {
  if (legs.length < 2) return;
  // Relies on the onward leg being first in the list.
  const [onward, back] = legs;
  const reversed =
    back.trip.source_city_id === onward.trip.destination_city_id &&
    back.trip.destination_city_id === onward.trip.source_city_id;
  if (!reversed) refuse('Return trip: this bus does not run back on your route');
  // Equal departure times are refused as well.
  if (leavesAt(back.trip) <= leavesAt(onward.trip)) {
    refuse('Return trip: this bus leaves before your onward bus');
  }
}

/**
 * Gives the traveller a readable answer per leg, naming every seat that is gone, before the unique
 * index would stop the insert with a database error. Null means that all seats are free.
 */
function takenSeats(db: DB, legs: CheckedLeg[]): Reply | null {
  const taken = db.prepare(
    'SELECT 1 FROM booking_seats WHERE trip_id = ? AND seat_id = ? AND active = 1',
  );
  const refusal: Reply = {};
  for (const leg of legs) {
    const gone = leg.seats.filter((s) => taken.get(leg.trip.id, s.req.seatId));
    if (gone.length === 0) continue;
    refusal[`${leg.req.leg}ticket`] = {
      seatStatus: true,
      message: `${LEG_LABEL[leg.req.leg]}seat ${gone.map((s) => s.seatName).join(', ')} ${
        gone.length > 1 ? 'are' : 'is'
      } already booked. Please select another seat.`,
      seatsId: gone.map((s) => s.req.seatId),
    };
  }
  return Object.keys(refusal).length ? refusal : null;
}

/**
 * Counts held and confirmed seats alike, so paying for a seat does not open room for more on a
 * promotional trip.
 */
function promotionalLimit(db: DB, userId: number, legs: CheckedLeg[]): Reply | null {
  const held = db.prepare(
    `SELECT COUNT(*) AS n FROM booking_seats s JOIN booking_legs l ON l.id = s.leg_id
     JOIN bookings b ON b.id = l.booking_id WHERE s.trip_id = ? AND s.active = 1 AND b.user_id = ?`,
  );
  const refusal: Reply = {};
  for (const leg of legs) {
    if (!leg.trip.is_promotional) continue;
    // Without a usable number a promotional trip allows one seat, unlike the default of six on the
    // seat map.
    const limit = Number(leg.trip.seat_limit) || 1;
    const already = (held.get(leg.trip.id, userId) as { n: number }).n;
    if (already + leg.seats.length <= limit) continue;
    refusal[`${leg.req.leg}ticket`] = {
      message: `${LEG_LABEL[leg.req.leg]}this promotional trip allows at most ${limit} seat${
        limit > 1 ? 's' : ''
      } per traveller${already ? ` and you already hold ${already}` : ''}.`,
    };
  }
  return Object.keys(refusal).length ? refusal : null;
}

const remaining = (f: FlatSale) => f.allowed_count - f.consumed_count;

function flatShortage(legs: CheckedLeg[]): Reply | null {
  const short = legs.filter((leg) =>
    leg.sales.some((f) => {
      // With 10 seats allowed and 8 consumed, 2 remain, so claiming 3 makes the leg short.
      const claimed = leg.seats.filter((s) => s.req.flatSaleId === f.id).length;
      return claimed > remaining(f);
    }),
  );
  if (short.length === 0) return null;
  const sales = legs.flatMap((leg) => leg.sales);
  // Looks at the sales of both legs: the offer is reported as over only when none of them has a
  // seat left. Otherwise the reply gives the counts per seat type for the legs that fell short.
  if (sales.every((f) => remaining(f) <= 0)) {
    return { totalLimitExceed: true, message: 'The flat sale has ended. Full fares apply now.' };
  }
  const refusal: Reply = {};
  for (const leg of short) {
    const counts = (pick: (f: FlatSale) => number) =>
      Object.fromEntries(leg.sales.map((f) => [f.seat_type, pick(f)]));
    refusal[`${leg.req.leg}ticket`] = {
      message: `${LEG_LABEL[leg.req.leg]}fewer flat-sale seats are left than you chose.`,
      allowed_count: counts((f) => f.allowed_count),
      consumed_count: counts((f) => f.consumed_count),
    };
  }
  return refusal;
}

function priceSeats(leg: CheckedLeg, cur: Currency): SeatSale[] {
  return leg.seats.map((s) => {
    // The sale must belong to this trip and to the seat's own type, so a sale id meant for one
    // class cannot lower the price of another. A flatSaleId of 0 means the normal class fare.
    const sale = leg.sales.find((f) => f.id === s.req.flatSaleId && f.seat_type === s.seatType);
    if (s.req.flatSaleId && !sale) refuse(`Seat ${s.seatName} is not part of a flat sale`);
    return {
      seatId: s.req.seatId,
      seatName: s.seatName,
      seatType: s.seatType,
      price: sale ? convert(sale.amount_kes, cur) : classFare(leg.trip, s.seatType, cur),
      flatSaleId: sale ? sale.id : 0,
      passenger: s.req.passenger,
    };
  });
}

/**
 * Runs as an immediate transaction, which takes SQLite's write lock at the start, so no other
 * connection can take a seat between the checks and the insert. A refusal thrown inside rolls
 * everything back, including the release of earlier holds.
 */
export function holdSeats(db: DB, req: HoldRequest, now: number) {
  return db
    .transaction(() => {
      const cur = currency(db, req.currencyId);
      if (!cur) refuse('Unknown currency');
      // Must come before the seat and limit checks; otherwise a traveller who saves the same seats
      // again would be told that they are already booked.
      releaseOwnUnpaidHolds(db, req.userId, req.legs);
      const legs = req.legs.map((leg) => checkLeg(db, leg, now));
      assertReturnLeg(legs);
      if (legs.length === 2 && legs[0].seats.length !== legs[1].seats.length) {
        refuse('Please choose the same number of seats for the return trip');
      }
      const taken = takenSeats(db, legs);
      if (taken)
        refuse('Some of the chosen seats are already booked', { alreadySeatBooked: taken });
      const promo = promotionalLimit(db, req.userId, legs);
      if (promo) refuse('Promotional seat limit exceeded', { isPromotionalTrip: promo });
      assertSeatLimits(db, req.userId, legs);
      const flat = flatShortage(legs);
      if (flat) refuse('The flat sale has changed', { isFlatOffer: flat });
      // The booking's contact number is that of the first passenger on the first leg, so callers
      // must pass at least one leg with at least one seat.
      const first = req.legs[0].seats[0].passenger;
      const booking = insertBooking(db, {
        userId: req.userId,
        currencyId: cur.id,
        email: req.email,
        phone: first.mobile,
        bookedThrough: req.bookedThrough,
        createdAt: now,
        holdExpiresAt: now + HOLD_MS,
        legs: legs.map((leg) => ({
          leg: leg.req.leg,
          tripId: leg.trip.id,
          boardingPointId: leg.req.boardingPointId,
          droppingPointId: leg.req.droppingPointId,
          seats: priceSeats(leg, cur),
        })),
      });
      return { booking, currency: cur, holdExpiresAt: ymdHms(now + HOLD_MS) };
    })
    .immediate();
}
