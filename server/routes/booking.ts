/*
 * Serves the seat map, the stages of a trip and the holding of seats. The two lookups share
 * tripKeys, which reads the same four values under whatever names the endpoint uses. A booking is
 * built from nested records: each leg is read by legRequest, each traveller in it by passenger,
 * and holdSeats gets all legs in one call. A refusal thrown at any depth ends the request before
 * seats are asked for.
 */
import { seatMap, stages } from '../domain/seatMap';
import { holdSeats, type LegRequest, type SeatRequest } from '../domain/hold';
import { isYmd } from '../lib/dates';
import { DIGITS, EMAIL, NO_MARKUP } from '../lib/patterns';
import { said, type FieldName } from '../lib/texts';
import { orRefuse, refuse } from './refusal';
import { integer, list, record, text, type Body } from './validate';
import { ok, signedIn, type Routes } from './types';

// The seat map with fares, the trip's stages, and holding the seats of a booking.

const MAX_SEATS = 10;

/** The trip a seat-map request names by route, date and bus. */
function tripKeys(
  body: Body,
  keys: { from: FieldName; to: FieldName; date: string; bus: FieldName },
) {
  const tripId = integer(body, keys.bus, 1, 1e9);
  const from = integer(body, keys.from, 0, 1e9);
  const to = integer(body, keys.to, 0, 1e9);
  const date = text(body, keys.date, { max: 10, label: 'travel date' });
  return { tripId, from, to, date };
}

/**
 * Reads one entry of a leg's passenger list. The entry comes from the client as an unknown value,
 * so it must prove to be an object before its fields can be read.
 */
function passenger(raw: unknown): SeatRequest {
  if (!raw || typeof raw !== 'object') refuse(said('invalidPassenger'));
  const p = raw as Body;
  // The local number is read first and the optional mobileId is put in front of it below: 254 and
  // 712345678 give 254712345678. Without mobileId the reader returns an empty string and the
  // number stands alone.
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
  if (!isYmd(date)) refuse(said('invalidTravelDate'));
  // A missing list comes back as an empty array, so the check below covers both a missing and an
  // empty one. More than MAX_SEATS entries are refused by the reader itself, and the limit counts
  // per leg.
  const passengers = list(ticket, 'passenger', MAX_SEATS);
  if (passengers.length === 0) refuse(said('chooseOneSeat'));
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
  'booking/getTripSeatsPrice': signedIn(({ db, body }) => {
    // The const assertion keeps the names as literals, which tripKeys needs to accept them as
    // known field names.
    const keys = {
      from: 'source_city_id',
      to: 'destination_city_id',
      date: 'travel_date',
      bus: 'bus_id',
    } as const;
    return ok(orRefuse(seatMap(db, tripKeys(body, keys))));
  }),
  'booking/getBoardingDroppingPoints': signedIn(({ db, body }) => {
    const keys = { from: 'source', to: 'destination', date: 'booking_date', bus: 'trip' } as const;
    return ok(orRefuse(stages(db, tripKeys(body, keys))));
  }),
  'booking/save': signedIn(({ db, body, user, now, log }) => {
    const detail = record(body, 'ticketDetail');
    const onward = record(detail, 'onwardticket');
    // A missing or null return ticket becomes an empty object, which the key count below takes as
    // a one-way booking. Once it has even one key, it must be a complete leg.
    const back = record(detail, 'returnticket', true);
    const legs = [legRequest(onward, 'onward')];
    if (Object.keys(back).length > 0) legs.push(legRequest(back, 'return'));
    // The currency may sit on the ticket detail or on the onward ticket, and the detail wins. Only
    // undefined falls through to the onward ticket; a null on the detail is read there and
    // refused.
    const currencyId = integer(
      detail.currencyId === undefined ? onward : detail,
      'currencyId',
      1,
      1e6,
    );
    const held = holdSeats(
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
    const { booking, currency: cur, holdExpiresAt, legs: booked } = orRefuse(held);
    // Adds up the legs as booked, not amounts sent by the client: sub-totals of 1500 and 1200 give
    // 2700, and a one-way booking gives its single sub-total.
    const total = booked.reduce((sum, l) => sum + l.sub_total, 0);
    log(
      `Hold: ${booking.reference} for user ${user.id}, ${cur.code} ${total}, until ${holdExpiresAt}`,
    );
    return ok({
      booking_reference: booking.reference,
      message: said('seatsHeld'),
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
