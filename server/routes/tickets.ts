/*
 * Builds a traveller's tickets from their bookings and serves the trip list, the boarding pass QR
 * code and the trip rating from them. All three handlers go through `ticketsOf`, which computes
 * the tickets afresh from the database on each call; the pass and the rating reach it through
 * `ownTicket`, so a number is looked up only among the caller's own tickets. A ticket's number and
 * kind are derived from the booking, the leg and the request's `now`. A refusal ends the handler
 * at once, and the lines after each check rely on that.
 */
import QRCode from 'qrcode';
import type { DB } from '../db/database';
import { refuse } from '../http/refusal';
import { ymdHms } from '../domain/dates';
import { legsOf, type Booking, type Leg } from '../domain/bookings';
import { currency, layoutName, trip, type Point } from '../domain/catalog';
import { boardingTime, departureMs, hasDeparted, reminderAt } from '../domain/schedule';
import { number, text } from '../validate';
import { ok, signedIn, type Routes } from './types';

// The traveller's tickets (one per leg of a booking), boarding passes and trip ratings.

type TripType = 'upcoming' | 'completed' | 'cancelled';

const STATUS = { held: 'pending', confirmed: 'confirmed', cancelled: 'cancelled' } as const;

/**
 * Only `record` goes to the client; `kind` and `departsAt` serve the filtering, sorting and checks
 * here.
 */
interface Ticket {
  kind: TripType;
  departsAt: number;
  record: Record<string, unknown>;
}

/**
 * Both legs share the booking's number, so `ABC` stays `ABC` for the outward leg and becomes
 * `ABC-R` for the return. Reviews are keyed by the result, so each leg is rated on its own.
 */
const legKey = (value: string, leg: Leg) => (leg.leg === 'return' ? `${value}-R` : value);

function ticketsOf(db: DB, userId: number, now: number): Ticket[] {
  const bookings = db
    .prepare('SELECT * FROM bookings WHERE user_id = ? ORDER BY id')
    .all(userId) as Booking[];
  const seatsOf = db.prepare(
    'SELECT seat_name, passenger_name FROM booking_seats WHERE leg_id = ?',
  );
  const pointOf = db.prepare('SELECT * FROM points WHERE id = ?');
  const cityName = db.prepare('SELECT city_name FROM cities WHERE id = ?').pluck();
  const ratingOf = db.prepare('SELECT overall_rating FROM reviews WHERE ticket_number = ?').pluck();
  const lastPayment = db.prepare(
    "SELECT mpesa_amount FROM payments WHERE booking_id = ? AND status != 'superseded' ORDER BY id DESC LIMIT 1",
  );
  return bookings.flatMap((b) => {
    const legs = legsOf(db, b.id);
    // The price of the whole booking after discounts: legs of 1500 less 100 and 1200 less 0 give
    // 2600. It is shown as the paid amount when no payment row is found, so both tickets of a
    // return booking carry the same figure.
    const due = legs.reduce((sum, l) => sum + l.sub_total - l.discount, 0);
    const payment = lastPayment.get(b.id) as { mpesa_amount: number } | undefined;
    const code = currency(db, b.currency_id)?.code ?? '';
    return legs.map((leg) => {
      const t = trip(db, leg.trip_id)!;
      const boarding = pointOf.get(leg.boarding_point_id) as Point;
      const seats = seatsOf.all(leg.id) as { seat_name: string; passenger_name: string }[];
      const departed = hasDeparted(t, now);
      // Status is weighed before time: a held booking whose trip has left counts as cancelled,
      // though its record still says `pending`. Before departure, held and confirmed bookings are
      // both upcoming.
      const kind: TripType =
        b.status === 'cancelled' || (b.status === 'held' && departed)
          ? 'cancelled'
          : departed
            ? 'completed'
            : 'upcoming';
      const ticketNumber = legKey(b.ticket_number, leg);
      // `booking_date` and `booking_time` carry the departure, not the moment of booking. Names
      // are deduplicated but seats are not: one passenger on 1A and 1B gives one name and `1A,
      // 1B`. An unrated trip has an empty `overall_rating`.
      return {
        kind,
        departsAt: departureMs(t),
        record: {
          ticket_number: ticketNumber,
          booking_reference: legKey(b.reference, leg),
          status: STATUS[b.status],
          booking_date: ymdHms(departureMs(t)),
          booking_time: t.departure_time,
          boarding_time: boardingTime(t, boarding),
          pickup_city: cityName.get(t.source_city_id),
          drop_city: cityName.get(t.destination_city_id),
          boarding_point: boarding.name,
          layout_name: `${layoutName(db, t.layout_id)} (${t.trip_code})`,
          name: [...new Set(seats.map((s) => s.passenger_name))].join(', '),
          seat_name: seats.map((s) => s.seat_name).join(', '),
          c_email: b.email,
          c_phone: b.phone,
          company_phone: b.phone,
          total: String(leg.sub_total - leg.discount),
          discount_amount: String(leg.discount),
          payThroughMPesa: String(payment?.mpesa_amount ?? due),
          currency_code: code,
          payment_method: 'payment gateway',
          overall_rating: String(ratingOf.get(ticketNumber) ?? ''),
          schedulerDateTime: reminderAt(t, boarding),
        },
      };
    });
  });
}

/**
 * Gives the same refusal for an unknown number and for another user's ticket, so the reply does
 * not tell them apart.
 */
function ownTicket(db: DB, userId: number, ticketNumber: string, now: number): Ticket {
  const found = ticketsOf(db, userId, now).find((t) => t.record.ticket_number === ticketNumber);
  if (!found) refuse('No ticket of yours has this number');
  return found;
}

/**
 * The order matters, because the rating handler destructures the parsed values by position.
 */
const RATING_FIELDS = ['overall_rating', 'bus_quality', 'punctuality', 'staff_behaviour'];

export const ticketRoutes: Routes = {
  'booking/GetTickets': signedIn(({ db, body, user, now }) => {
    const kind = text(body, 'tripType', {
      pattern: /^(upcoming|completed|cancelled)$/,
      label: 'trip type',
    });
    const tickets = ticketsOf(db, user.id, now).filter((t) => t.kind === kind);
    // Trips ahead start with the next departure; past and cancelled ones start with the latest.
    tickets.sort((a, b) =>
      kind === 'upcoming' ? a.departsAt - b.departsAt : b.departsAt - a.departsAt,
    );
    return ok({ data: tickets.map((t) => t.record) });
  }),
  'SeatBookings/BoardingPassQRCode': {
    access: 'user',
    handle: async ({ db, body, user, now }) => {
      const ticketId = text(body, 'ticketId', { max: 30, label: 'ticket number' });
      const ticket = ownTicket(db, user!.id, ticketId, now);
      // Tests the status and not the kind, so a confirmed ticket still yields its pass after
      // departure.
      if (ticket.record.status !== 'confirmed')
        refuse('The boarding pass is ready once the ticket is paid');
      const r = ticket.record;
      const content = [
        'KIVULO',
        r.ticket_number,
        r.booking_reference,
        r.booking_date,
        r.seat_name,
      ].join('|');
      return ok({
        qrcode: await QRCode.toDataURL(content, { type: 'image/png', margin: 1, width: 420 }),
      });
    },
  },
  'ticket/reviewAndRating': signedIn(({ db, body, user, now }) => {
    const ticketNumber = text(body, 'ticket_number', { max: 30, label: 'ticket number' });
    const ticket = ownTicket(db, user.id, ticketNumber, now);
    if (ticket.kind !== 'completed') refuse('You can rate a trip once you have travelled');
    const [overall, quality, punctuality, staff] = RATING_FIELDS.map((key) => {
      const value = number(body, key, 0, 5);
      // Allows whole and half points only: 3.5 doubles to 7 and passes, 3.3 doubles to 6.6 and is
      // refused.
      if (value * 2 !== Math.round(value * 2)) refuse(`Invalid ${key}`);
      return value;
    });
    const comment = text(body, 'comment', { optional: true, max: 500 });
    const added = db
      .prepare(
        `INSERT INTO reviews (ticket_number, user_id, overall_rating, bus_quality, punctuality,
           staff_behaviour, comment, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)
         ON CONFLICT (ticket_number) DO NOTHING`,
      )
      .run(ticketNumber, user.id, overall, quality, punctuality, staff, comment, now);
    // The insert leaves an existing review untouched and then reports zero changes, which is how a
    // second rating is noticed.
    if (added.changes === 0) refuse('You have already rated this trip');
    const thanks = 'Thank you for rating your trip';
    return ok({ errors: thanks, message: thanks });
  }),
};
