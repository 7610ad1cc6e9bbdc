/*
 * Turns ticket rows into the text records a traveller sees, and guards what may be done with one
 * ticket. Listing maps rows straight to records, while the boarding pass and the rating first go
 * through one ownership lookup that yields both the ticket's list and its record. A refusal from
 * that lookup is passed on unchanged. The suffix that marks a return leg ties these paths
 * together, since it is added on the way out and parsed on the way in.
 */
import type { DB } from '../db/database';
import { named, said, type Said } from '../lib/texts';
import { seatsOf } from '../db/bookings';
import {
  bookingDue,
  cityName,
  insertReview,
  latestPromptAmount,
  ticketRating,
  ticketRow,
  ticketRows,
  type TicketList,
  type TicketRow,
} from '../db/tickets';
import { currency, layoutName, point, trip } from '../db/trips';
import { ymdHms } from '../lib/dates';
import { reminderAt, reportingTime } from '../lib/schedule';
import { isRefused, refusal, type Refused } from './refusal';

// The traveller's tickets (one per leg of a booking), boarding passes and trip ratings.

export type { TicketList };

const STATUS = { held: 'pending', confirmed: 'confirmed', cancelled: 'cancelled' } as const;

/**
 * Both legs can share one stored number: "T1" stays "T1" for the onward leg and becomes "T1-R" for
 * the return.
 */
const legKey = (value: string, row: TicketRow) => (row.leg === 'return' ? `${value}-R` : value);

/** Which list a ticket is in now: a hold whose bus left unpaid is cancelled. */
function listOf(row: TicketRow, now: number): TicketList {
  // A bus leaving exactly at `now` already counts as departed.
  const departed = row.leaves_at <= now;
  if (row.status === 'cancelled' || (row.status === 'held' && departed)) return 'cancelled';
  return departed ? 'completed' : 'upcoming';
}

/**
 * Trip and boarding point are asserted to exist, so a row pointing at a missing one throws here. A
 * passenger holding two seats is named once, though both seats are listed. The M-Pesa amount is
 * looked up by booking, not by leg, and falls back to what is due when there is no prompt.
 */
function ticketRecord(db: DB, row: TicketRow) {
  const t = trip(db, row.trip_id)!;
  const boarding = point(db, row.boarding_point_id)!;
  const seats = seatsOf(db, row.id);
  const ticketNumber = legKey(row.ticket_number, row);
  return {
    ticket_number: ticketNumber,
    booking_reference: legKey(row.reference, row),
    status: STATUS[row.status],
    booking_date: ymdHms(row.departs_at),
    booking_time: t.departure_time,
    boarding_time: reportingTime(t, boarding),
    pickup_city: cityName(db, t.source_city_id),
    drop_city: cityName(db, t.destination_city_id),
    boarding_point: named(boarding.name),
    layout_name: `${layoutName(db, t.layout_id)} (${t.trip_code})`,
    name: [...new Set(seats.map((s) => s.passenger_name))].join(', '),
    seat_name: seats.map((s) => s.seat_name).join(', '),
    c_email: row.email,
    c_phone: row.phone,
    company_phone: row.phone,
    total: String(row.sub_total - row.discount),
    discount_amount: String(row.discount),
    payThroughMPesa: String(
      latestPromptAmount(db, row.booking_id) ?? bookingDue(db, row.booking_id),
    ),
    currency_code: currency(db, row.currency_id)?.code ?? '',
    payment_method: 'payment gateway',
    overall_rating: String(ticketRating(db, ticketNumber) ?? ''),
    schedulerDateTime: reminderAt(t, boarding),
  };
}

export type Ticket = ReturnType<typeof ticketRecord>;

/** One list, upcoming ones soonest first, the others latest first. */
export const tickets = (db: DB, userId: number, list: TicketList, now: number): Ticket[] =>
  ticketRows(db, userId, list, now).map((row) => ticketRecord(db, row));

function ownTicket(db: DB, userId: number, ticketNumber: string, now: number) {
  const leg = /-R$/i.test(ticketNumber) ? 'return' : 'onward';
  const base = ticketNumber.replace(/-R$/i, '');
  // The suffix is matched in either case, but the comparison below is exact: "T1-r" finds the
  // return row, whose key is "T1-R", and is refused.
  const row = ticketRow(db, userId, base, leg);
  // The number must be the ticket's own, suffix and all.
  if (!row || legKey(row.ticket_number, row) !== ticketNumber) {
    return refusal(said('noTicketOfYours'));
  }
  return { list: listOf(row, now), record: ticketRecord(db, row) };
}

/** What the boarding pass's QR code holds, once the ticket is paid. */
export function boardingPassContent(db: DB, userId: number, ticketNumber: string, now: number) {
  const ticket = ownTicket(db, userId, ticketNumber, now);
  if (isRefused(ticket)) return ticket;
  const r = ticket.record;
  if (r.status !== 'confirmed') return refusal(said('passOncePaid'));
  return ['KIVULO', r.ticket_number, r.booking_reference, r.booking_date, r.seat_name].join('|');
}

export interface Rating {
  userId: number;
  ticketNumber: string;
  /** Overall, bus quality, punctuality, staff behaviour. */
  ratings: number[];
  comment: string;
  now: number;
}

export function rateTrip(db: DB, r: Rating): { message: Said; errors: Said } | Refused {
  const ticket = ownTicket(db, r.userId, r.ticketNumber, r.now);
  if (isRefused(ticket)) return ticket;
  if (ticket.list !== 'completed') return refusal(said('rateAfterTravel'));
  // The lookup above has proved this number equal to the record's own, so the review is stored
  // under the same key that `ticketRating` is read with.
  const added = insertReview(db, {
    ticketNumber: r.ticketNumber,
    userId: r.userId,
    ratings: r.ratings,
    comment: r.comment,
    at: r.now,
  });
  if (!added) return refusal(said('alreadyRated'));
  const thanks = said('ratingThanks');
  return { errors: thanks, message: thanks };
}
