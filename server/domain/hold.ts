/*
 * Turns a request for seats on one or two buses into a booking that expires ten minutes later. The
 * legs are first checked against trip, stops and seat layout, then together against each other,
 * seats already taken, the limits and flat sales; only then are they priced and inserted. The
 * helpers return null or a refusal, and holdSeats decides their order. That order matters, since
 * the traveller's earlier unpaid holds are ended before seats are counted.
 */
import type { DB } from '../db/database';
import {
  activeSeatCount,
  endHold,
  heldSeatCount,
  insertBooking,
  legsOf,
  unpaidHoldIds,
  type Booking,
  type Leg,
  type Passenger,
  type SeatSale,
} from '../db/bookings';
import {
  cells,
  currency,
  flatSales,
  isSeatTaken,
  trip,
  tripPoints,
  type Currency,
  type FlatSale,
  type Trip,
} from '../db/trips';
import { classFare, convert, isSellable } from '../lib/fares';
import { hasDeparted, leavesAt } from '../lib/schedule';
import { ymdHms } from '../lib/dates';
import { said } from '../lib/texts';
import { isRefused, refusal, type Refused } from './refusal';
import { writeOrRefuse } from './transaction';

type Reply = Record<string, unknown>;

// Holding seats for a booking: every check and the insert run in one write transaction.

export const HOLD_MS = 10 * 60_000;
/** Without a limit of its own the seat map lets a traveller choose six seats. */
const DEFAULT_SEAT_LIMIT = 6;

/**
 * A flatSaleId of 0 means the ordinary fare; any other id must match a sale of the trip for this
 * seat's type, which priceSeats checks.
 */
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
 * A request leg joined with the rows it was checked against, so the later checks need not load the
 * trip, its sales or the seat names again.
 */
interface CheckedLeg {
  req: LegRequest;
  trip: Trip;
  sales: FlatSale[];
  seats: { req: SeatRequest; seatName: string; seatType: string }[];
}

/**
 * Nothing the client names is taken on faith: the route and date must match the stored trip, and
 * both stops must belong to it.
 */
function checkLeg(db: DB, req: LegRequest, now: number): CheckedLeg | Refused {
  const back = req.leg === 'return';
  const t = trip(db, req.tripId);
  if (
    !t ||
    t.source_city_id !== req.from ||
    t.destination_city_id !== req.to ||
    t.travel_date !== req.date
  ) {
    return refusal(said('legNotOnRoute', { back }));
  }
  if (hasDeparted(t, now)) return refusal(said('legDeparted', { back }));
  const points = tripPoints(db, t);
  if (!points.boarding.some((p) => p.id === req.boardingPointId)) {
    return refusal(said('legNoBoardingPoint', { back }));
  }
  if (!points.dropping.some((p) => p.id === req.droppingPointId)) {
    return refusal(said('legNoDroppingPoint', { back }));
  }
  const layout = new Map(cells(db, t.layout_id).map((c) => [c.seat_id, c]));
  // The same seat twice in one request would pass the database check, as neither is booked yet, so
  // repeats are caught here.
  const seen = new Set<number>();
  const seats: CheckedLeg['seats'] = [];
  for (const s of req.seats) {
    const cell = layout.get(s.seatId);
    if (!cell || !isSellable(cell) || seen.has(s.seatId)) {
      return refusal(
        said('legSeatNotForSale', { back, seat: cell?.seat_name ?? String(s.seatId) }),
      );
    }
    seen.add(s.seatId);
    seats.push({ req: s, seatName: cell.seat_name, seatType: cell.seat_type });
  }
  return { req, trip: t, sales: flatSales(db, t.id), seats };
}

/**
 * One unpaid hold per traveller and bus: saving again on a bus replaces the traveller's earlier
 * hold there, unless a payment for it is under way.
 */
function replaceOwnUnpaidHolds(db: DB, userId: number, legs: LegRequest[]): void {
  for (const leg of legs) {
    for (const id of unpaidHoldIds(db, userId, leg.tripId)) endHold(db, id, 'replaced');
  }
}

/** The most seats one booking may take on a bus, as the seat map reads the trip's limit. */
export function seatLimitOf(t: Trip): number {
  // Only plain digits count as a limit: "4" gives 4, while "0" or "none" falls back to six.
  const limit = /^\d+$/.test(t.seat_limit.trim()) ? Number(t.seat_limit) : 0;
  return limit > 0 ? limit : DEFAULT_SEAT_LIMIT;
}

function seatLimitRefusal(db: DB, userId: number, legs: CheckedLeg[]): Refused | null {
  for (const leg of legs) {
    const limit = seatLimitOf(leg.trip);
    const back = leg.req.leg === 'return';
    // The first test looks at this request alone, the second adds seats the traveller already
    // holds on the bus. With a limit of 6 and 4 held, asking for 3 passes the first and fails the
    // second.
    if (leg.seats.length > limit) return refusal(said('legOverSeatLimit', { back, limit }));
    const held = heldSeatCount(db, userId, leg.trip.id);
    if (held + leg.seats.length > limit) return refusal(said('legUnpaidSeats', { back, held }));
  }
  return null;
}

/** A return leg runs the onward route backwards and leaves after the onward bus. */
function returnLegRefusal(legs: CheckedLeg[]): Refused | null {
  if (legs.length < 2) return null;
  // Relies on the onward leg coming first in the request.
  const [onward, back] = legs;
  const reversed =
    back.trip.source_city_id === onward.trip.destination_city_id &&
    back.trip.destination_city_id === onward.trip.source_city_id;
  if (!reversed) return refusal(said('returnNotReversed'));
  // Equal departure times are refused too.
  if (leavesAt(back.trip) <= leavesAt(onward.trip)) {
    return refusal(said('returnLeavesFirst'));
  }
  return null;
}

/**
 * Gathers the taken seats of both legs before answering, under the keys onwardticket and
 * returnticket, so the traveller sees every clash at once.
 */
function takenSeats(db: DB, legs: CheckedLeg[]): Reply | null {
  const taken: Reply = {};
  for (const leg of legs) {
    const gone = leg.seats.filter((s) => isSeatTaken(db, leg.trip.id, s.req.seatId));
    if (gone.length === 0) continue;
    taken[`${leg.req.leg}ticket`] = {
      seatStatus: true,
      message: said('legSeatsTaken', {
        back: leg.req.leg === 'return',
        seats: gone.map((s) => s.seatName).join(', '),
        count: gone.length,
      }),
      seatsId: gone.map((s) => s.req.seatId),
    };
  }
  return Object.keys(taken).length ? taken : null;
}

function promotionalLimit(db: DB, userId: number, legs: CheckedLeg[]): Reply | null {
  const over: Reply = {};
  for (const leg of legs) {
    if (!leg.trip.is_promotional) continue;
    // A missing or zero limit means one seat on a promotional trip, not the six of seatLimitOf.
    const limit = Number(leg.trip.seat_limit) || 1;
    const already = activeSeatCount(db, userId, leg.trip.id);
    // With a limit of 2 and one active seat, one more passes, but two more make 3 and are
    // reported.
    if (already + leg.seats.length <= limit) continue;
    over[`${leg.req.leg}ticket`] = {
      message: said('legPromotionalLimit', {
        back: leg.req.leg === 'return',
        limit,
        held: already,
      }),
    };
  }
  return Object.keys(over).length ? over : null;
}

const remaining = (f: FlatSale) => f.allowed_count - f.consumed_count;

function flatShortage(legs: CheckedLeg[]): Reply | null {
  const short = legs.filter((leg) =>
    leg.sales.some((f) => {
      // Claims are counted per sale: with 10 allowed and 8 consumed, 2 remain, so 3 claimed seats
      // are too many.
      const claimed = leg.seats.filter((s) => s.req.flatSaleId === f.id).length;
      return claimed > remaining(f);
    }),
  );
  if (short.length === 0) return null;
  const sales = legs.flatMap((leg) => leg.sales);
  // The sales count as ended only if those of both legs are used up; otherwise the reply gives the
  // figures of the legs that fell short. The list cannot be empty here, as a short leg has at
  // least one sale.
  if (sales.every((f) => remaining(f) <= 0)) {
    return { totalLimitExceed: true, message: said('flatSaleEnded') };
  }
  const shortage: Reply = {};
  for (const leg of short) {
    const counts = (pick: (f: FlatSale) => number) =>
      Object.fromEntries(leg.sales.map((f) => [f.seat_type, pick(f)]));
    shortage[`${leg.req.leg}ticket`] = {
      message: said('legFlatSeatsShort', { back: leg.req.leg === 'return' }),
      allowed_count: counts((f) => f.allowed_count),
      consumed_count: counts((f) => f.consumed_count),
    };
  }
  return shortage;
}

function priceSeats(leg: CheckedLeg, cur: Currency): SeatSale[] | Refused {
  const priced: SeatSale[] = [];
  for (const s of leg.seats) {
    const sale = leg.sales.find((f) => f.id === s.req.flatSaleId && f.seat_type === s.seatType);
    // A sale that does not fit the seat is refused, so the traveller is not charged the ordinary
    // fare without notice.
    if (s.req.flatSaleId && !sale) return refusal(said('seatNotInFlatSale', { seat: s.seatName }));
    priced.push({
      seatId: s.req.seatId,
      seatName: s.seatName,
      seatType: s.seatType,
      price: sale ? convert(sale.amount_kes, cur) : classFare(leg.trip, s.seatType, cur),
      flatSaleId: sale ? sale.id : 0,
      passenger: s.req.passenger,
    });
  }
  return priced;
}

export interface Held {
  booking: Booking;
  legs: Leg[];
  currency: Currency;
  holdExpiresAt: string;
}

/** Holds the seats, or refuses; a refusal changes nothing. */
export function holdSeats(db: DB, req: HoldRequest, now: number): Held | Refused {
  return writeOrRefuse(db, (stop): Held | Refused => {
    const cur = currency(db, req.currencyId);
    if (!cur) return refusal(said('unknownCurrency'));
    // Must come before the seat and limit checks, or a traveller choosing the same seats again
    // would be blocked by their own earlier hold.
    replaceOwnUnpaidHolds(db, req.userId, req.legs);
    // A refusal inside this callback cannot return from the outer function, so orStop leaves
    // through stop.
    const legs = req.legs.map((leg) => orStop(checkLeg(db, leg, now), stop));
    const back = returnLegRefusal(legs);
    if (back) return back;
    if (legs.length === 2 && legs[0].seats.length !== legs[1].seats.length) {
      return refusal(said('sameSeatCountForReturn'));
    }
    const taken = takenSeats(db, legs);
    if (taken) return refusal(said('seatsTaken'), { alreadySeatBooked: taken });
    const promo = promotionalLimit(db, req.userId, legs);
    if (promo) return refusal(said('promotionalLimitExceeded'), { isPromotionalTrip: promo });
    const limit = seatLimitRefusal(db, req.userId, legs);
    if (limit) return limit;
    const flat = flatShortage(legs);
    if (flat) return refusal(said('flatSaleChanged'), { isFlatOffer: flat });
    // The first passenger's mobile becomes the booking's phone, so the request needs at least one
    // leg with at least one seat.
    const first = req.legs[0].seats[0].passenger;
    // The arguments are evaluated first, so a refusal from priceSeats stops everything before a
    // booking is inserted.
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
        seats: orStop(priceSeats(leg, cur), stop),
      })),
    });
    const booked = legsOf(db, booking.id);
    return { booking, legs: booked, currency: cur, holdExpiresAt: ymdHms(now + HOLD_MS) };
  });
}

/**
 * Since stop never returns, whatever comes back is a plain value with the refusal type ruled out.
 */
const orStop = <T>(value: T | Refused, stop: (r: Refused) => never): T =>
  isRefused(value) ? stop(value) : value;
