import { statement, type DB } from './database';
import type { Leg } from './bookings';

// The ticket lists: one row per leg, each list one range of the legs' list index, so a list
// costs what it holds, not the traveller's whole history. Replaced holds are in none.

export interface TicketRow extends Leg {
  status: 'held' | 'confirmed' | 'cancelled';
  leaves_at: number;
  departs_at: number;
  reference: string;
  ticket_number: string;
  currency_id: number;
  email: string;
  phone: string;
}

const TICKET_SQL = `SELECT l.*, b.reference, b.ticket_number, b.currency_id, b.email, b.phone
  FROM booking_legs l JOIN bookings b ON b.id = l.booking_id`;
// Ties keep the order the bookings were made in, onward leg first.
const TIES = "l.booking_id, l.leg = 'return'";

const upcomingOfUser = statement(
  `${TICKET_SQL} WHERE l.user_id = ? AND l.status IN ('held', 'confirmed') AND l.leaves_at > ?
   ORDER BY l.departs_at, ${TIES}`,
);
const completedOfUser = statement(
  `${TICKET_SQL} WHERE l.user_id = ? AND l.status = 'confirmed' AND l.leaves_at <= ?
   ORDER BY l.departs_at DESC, ${TIES}`,
);
// A hold whose bus left unpaid counts as cancelled.
const cancelledOfUser = statement(
  `SELECT * FROM (
     ${TICKET_SQL} WHERE l.user_id = ? AND l.status = 'cancelled'
     UNION ALL
     ${TICKET_SQL} WHERE l.user_id = ? AND l.status = 'held' AND l.leaves_at <= ?
   ) l ORDER BY l.departs_at DESC, ${TIES}`,
);
const ticketOfUser = statement(
  `${TICKET_SQL} WHERE b.user_id = ? AND b.ticket_number = ? AND l.leg = ?
     AND l.status != 'replaced'`,
);
const cityNameById = statement('SELECT city_name FROM cities WHERE id = ?');
const ratingOfTicket = statement('SELECT overall_rating FROM reviews WHERE ticket_number = ?');
const latestLivePrompt = statement(
  "SELECT mpesa_amount FROM payments WHERE booking_id = ? AND status != 'superseded' ORDER BY id DESC LIMIT 1",
);
const dueOfBooking = statement(
  'SELECT COALESCE(SUM(sub_total - discount), 0) AS due FROM booking_legs WHERE booking_id = ?',
);
const addReview = statement(
  `INSERT INTO reviews (ticket_number, user_id, overall_rating, bus_quality, punctuality,
     staff_behaviour, comment, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)
   ON CONFLICT (ticket_number) DO NOTHING`,
);

export type TicketList = 'upcoming' | 'completed' | 'cancelled';

export function ticketRows(db: DB, userId: number, list: TicketList, now: number): TicketRow[] {
  if (list === 'upcoming') return upcomingOfUser(db).all(userId, now) as TicketRow[];
  if (list === 'completed') return completedOfUser(db).all(userId, now) as TicketRow[];
  return cancelledOfUser(db).all(userId, userId, now) as TicketRow[];
}

export const ticketRow = (db: DB, userId: number, ticketNumber: string, leg: Leg['leg']) =>
  ticketOfUser(db).get(userId, ticketNumber, leg) as TicketRow | undefined;

export const cityName = (db: DB, id: number) =>
  (cityNameById(db).get(id) as { city_name: string } | undefined)?.city_name ?? '';

export const ticketRating = (db: DB, ticketNumber: string) =>
  (ratingOfTicket(db).get(ticketNumber) as { overall_rating: number } | undefined)?.overall_rating;

/** The M-Pesa amount of the booking's latest prompt still answerable. */
export const latestPromptAmount = (db: DB, bookingId: number) =>
  (latestLivePrompt(db).get(bookingId) as { mpesa_amount: number } | undefined)?.mpesa_amount;

export const bookingDue = (db: DB, bookingId: number) =>
  (dueOfBooking(db).get(bookingId) as { due: number }).due;

export interface Review {
  ticketNumber: string;
  userId: number;
  ratings: number[];
  comment: string;
  at: number;
}

/** Records a rating; false when the ticket was rated already. */
export function insertReview(db: DB, r: Review): boolean {
  const [overall, quality, punctuality, staff] = r.ratings;
  return (
    addReview(db).run(
      r.ticketNumber,
      r.userId,
      overall,
      quality,
      punctuality,
      staff,
      r.comment,
      r.at,
    ).changes > 0
  );
}
