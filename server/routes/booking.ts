/*
 * Turns seat-map, boarding-stage and booking requests into replies. Request fields are checked and
 * converted first. The two read handlers then share one trip lookup that ties the bus to the
 * requested cities and date, while saving builds one leg request per direction and passes them
 * together to holdSeats. The saved legs are read back afterwards, so the totals in the reply and
 * the log come from stored rows and not from the request.
 */
import type { DB } from '../db/database';
import { refuse } from '../http/refusal';
import { isYmd } from '../domain/dates';
import {
  cells,
  SEAT_CLASSES,
  takenSeatIds,
  trip,
  tripPoints,
  type Currency,
  type Trip,
} from '../domain/catalog';
import { CLASS_COLOR, CLASS_ID } from '../db/referenceData';
import { classFare } from '../domain/pricing';
import { holdSeats, type LegRequest, type SeatRequest } from '../domain/hold';
import { boardingTime, reminderAt } from '../domain/schedule';
import { legsOf } from '../domain/bookings';
import { DIGITS, EMAIL, NO_MARKUP, integer, list, record, text, type Body } from '../validate';
import { ok, signedIn, type Routes } from './types';

// The seat map with fares, the trip's stages, and holding the seats of a booking.

const MAX_SEATS = 10;

/**
 * The two callers name the same four values differently, so the field names come in through
 * `keys`. The row is found by bus id alone; comparing cities and date afterwards stops a valid id
 * from being used with a route or day it does not serve. An unknown id and a mismatch get the same
 * refusal.
 */
function tripOf(
  db: DB,
  body: Body,
  keys: { from: string; to: string; date: string; bus: string },
): Trip {
  const id = integer(body, keys.bus, 1, 1e9);
  const from = integer(body, keys.from, 0, 1e9);
  const to = integer(body, keys.to, 0, 1e9);
  const date = text(body, keys.date, { max: 10, label: 'travel date' });
  const t = trip(db, id);
  if (!t || t.source_city_id !== from || t.destination_city_id !== to || t.travel_date !== date) {
    refuse('This bus does not run on the chosen route and date');
  }
  return t;
}

function seatMap(db: DB, body: Body) {
  const t = tripOf(db, body, {
    from: 'source_city_id',
    to: 'destination_city_id',
    date: 'travel_date',
    bus: 'bus_id',
  });
  const taken = takenSeatIds(db, t.id);
  const layout = cells(db, t.layout_id);
  const currencies = db.prepare('SELECT * FROM currencies ORDER BY id').all() as Currency[];
  // Keeps the order of SEAT_CLASSES and drops classes without a cell in this layout, so priceList
  // has no entry for a seat type the bus lacks.
  const classes = SEAT_CLASSES.filter((c) => layout.some((cell) => cell.seat_type === c));
  // Every layout cell is returned, including types without a class entry, which fall back to id 0
  // and an empty colour. A selection_status of true means the seat is already taken.
  return ok({
    data: layout.map((c) => ({
      seat_id: c.seat_id,
      seat_name: c.seat_name,
      seat_type: c.seat_type,
      seat_type_id: CLASS_ID[c.seat_type] ?? 0,
      seat_color: CLASS_COLOR[c.seat_type] ?? '',
      top: c.top,
      left: c.left_pos,
      seat_height: c.height,
      seat_width: c.width,
      selection_status: taken.has(c.seat_id),
    })),
    priceList: Object.fromEntries(
      classes.map((seatType) => [
        seatType,
        currencies.map((cur) => ({
          currencyId: cur.id,
          currencyType: cur.code,
          price: classFare(t, seatType, cur),
          tax: 0,
        })),
      ]),
    ),
  });
}

function stages(db: DB, body: Body) {
  const t = tripOf(db, body, {
    from: 'source',
    to: 'destination',
    date: 'booking_date',
    bus: 'trip',
  });
  const points = tripPoints(db, t);
  return ok({
    boarding: points.boarding.map((p) => {
      // When no boarding time comes back, departureTime is left out of the stage altogether
      // instead of being sent empty.
      const time = boardingTime(t, p);
      return {
        id: p.id,
        name: p.name,
        ...(time ? { departureTime: time } : {}),
        schedulerDateTime: reminderAt(t, p),
      };
    }),
    dropping: points.dropping.map((p) => ({ id: p.id, name: p.name })),
  });
}

/**
 * Converts one untyped list entry. A missing or blank flat_sale becomes 0, meaning no flat sale.
 * The stored mobile is the mobileId prefix followed by the number: '254' and '700000000' give
 * '254700000000'.
 */
function passenger(raw: unknown): SeatRequest {
  if (!raw || typeof raw !== 'object') refuse('Invalid passenger');
  const p = raw as Body;
  const mobile = text(p, 'mobile', { max: 15, pattern: DIGITS, label: 'mobile number' });
  return {
    seatId: integer(p, 'seat_id', 1, 1e6),
    flatSaleId:
      p.flat_sale === undefined || p.flat_sale === '' ? 0 : integer(p, 'flat_sale', 0, 1e9),
    passenger: {
      name: text(p, 'name', { max: 60, pattern: NO_MARKUP }),
      age: integer(p, 'age', 0, 120),
      gender: text(p, 'gender', { pattern: /^[MF]$/ }) as 'M' | 'F',
      nationality: text(p, 'nationality', { max: 40, pattern: NO_MARKUP }),
      idNo: text(p, 'id_no', { max: 25, pattern: /^[A-Za-z0-9]+$/, label: 'identity number' }),
      mobile: text(p, 'mobileId', { optional: true, max: 4, pattern: DIGITS }) + mobile,
    },
  };
}

function legRequest(ticket: Body, leg: 'onward' | 'return'): LegRequest {
  const date = text(ticket, 'booking_date', { max: 10, label: 'travel date' });
  if (!isYmd(date)) refuse('Invalid travel date');
  // MAX_SEATS is handed to list as the limit for one leg, so a return booking may carry up to ten
  // seats each way. An empty list is refused separately below.
  const passengers = list(ticket, 'passenger', MAX_SEATS);
  if (passengers.length === 0) refuse('Please choose at least one seat');
  return {
    leg,
    tripId: integer(ticket, 'bus_id', 1, 1e9),
    date,
    from: integer(ticket, 'pickup_id', 0, 1e9),
    to: integer(ticket, 'return_id', 0, 1e9),
    boardingPointId: integer(ticket, 'boardingPointId', 1, 1e9),
    droppingPointId: integer(ticket, 'droppingPointId', 1, 1e9),
    seats: passengers.map(passenger),
  };
}

export const bookingRoutes: Routes = {
  'booking/getTripSeatsPrice': signedIn(({ db, body }) => seatMap(db, body)),
  'booking/getBoardingDroppingPoints': signedIn(({ db, body }) => stages(db, body)),
  'booking/save': signedIn(({ db, body, user, now, log }) => {
    const detail = record(body, 'ticketDetail');
    const onward = record(detail, 'onwardticket');
    const back = record(detail, 'returnticket', true);
    const legs = [legRequest(onward, 'onward')];
    // An empty return ticket means a one-way booking. With even one key present it has to pass the
    // same checks as the onward ticket.
    if (Object.keys(back).length > 0) legs.push(legRequest(back, 'return'));
    // The currency is read from the ticket detail when defined there, otherwise from the onward
    // ticket. One currency covers both legs.
    const currencyId = integer(
      detail.currencyId === undefined ? onward : detail,
      'currencyId',
      1,
      1e6,
    );
    // The contact email is taken from the onward ticket only, and a blank bookedThrough is
    // recorded as 'android'.
    const {
      booking,
      currency: cur,
      holdExpiresAt,
    } = holdSeats(
      db,
      {
        userId: user.id,
        currencyId,
        email: text(onward, 'c_email', { max: 120, pattern: EMAIL, label: 'email' }),
        bookedThrough: text(detail, 'bookedThrough', { optional: true, max: 20 }) || 'android',
        legs,
      },
      now,
    );
    const booked = legsOf(db, booking.id);
    // Adds up the stored legs: sub-totals of 1500 and 1200 give a total of 2700.
    const total = booked.reduce((sum, l) => sum + l.sub_total, 0);
    log(
      `Hold: ${booking.reference} for user ${user.id}, ${cur.code} ${total}, until ${holdExpiresAt}`,
    );
    return ok({
      booking_reference: booking.reference,
      message: 'Your seats are held for 10 minutes',
      data: {
        booking_reference: booking.reference,
        ticket_number: booking.ticket_number,
        hold_expires_at: holdExpiresAt,
        currency_code: cur.code,
        total,
        legs: booked.map((l) => ({ leg: l.leg, bus_id: l.trip_id, sub_total: l.sub_total })),
      },
    });
  }),
};
