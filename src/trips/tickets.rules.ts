// The ticket record of the trip list and the rules the trip screens draw from it.
import { parseIsoDateTime } from '../core/dates';
import { formatScreenDate } from '../core/i18n/dates';
import type { ReminderRecord } from '../core/AppUtils/reminder';
import { t, type MessageKey } from '../core/i18n';

export interface BookedTicket {
  ticket_number: string;
  booking_reference: string;
  status: string;
  booking_date: string;
  booking_time: string;
  boarding_time: string;
  pickup_city: string;
  drop_city: string;
  boarding_point: string;
  layout_name: string;
  name: string;
  seat_name: string;
  c_email: string;
  c_phone: string;
  company_phone: string;
  total: string;
  discount_amount: string;
  payThroughMPesa: string;
  currency_code: string;
  payment_method: string;
  overall_rating: string;
  schedulerDateTime: string;
  [key: string]: unknown;
}

export type TripType = 'upcoming' | 'completed' | 'cancelled';

const TEXT_FIELDS = [
  'ticket_number',
  'booking_reference',
  'status',
  'booking_date',
  'booking_time',
  'boarding_time',
  'pickup_city',
  'drop_city',
  'boarding_point',
  'layout_name',
  'name',
  'seat_name',
  'c_email',
  'c_phone',
  'company_phone',
  'total',
  'discount_amount',
  'payThroughMPesa',
  'currency_code',
  'payment_method',
  'overall_rating',
  'schedulerDateTime',
] as const;

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** One ticket of the reply with every read field as text ("" when absent); null for a non-record. */
export function parseTicket(raw: unknown): BookedTicket | null {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return null;
  const record = raw as Record<string, unknown>;
  const ticket: Record<string, unknown> = { ...record };
  for (const field of TEXT_FIELDS) ticket[field] = asText(record[field]);
  return ticket as BookedTicket;
}

const isId = (v: unknown) =>
  (typeof v === 'string' && v.trim() !== '') || (typeof v === 'number' && Number.isFinite(v));

/** An amount the screens show and add up: a number or a numeric text; absent or "" is none. */
const isAmountOrNone = (v: unknown) =>
  v === undefined ||
  v === null ||
  v === '' ||
  (typeof v === 'number' && Number.isFinite(v)) ||
  (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v)));

const AMOUNT_FIELDS = ['total', 'discount_amount', 'payThroughMPesa'] as const;

/**
 * A ticket of a reply (or a saved copy) that later requests and screens can rely on: ids that
 * name it (the pass, the rating, the reminder and the payment request send them), a readable
 * departure, amounts that are numbers and a reminder time that is a date when there is one.
 * Null for an entry that fails: it is dropped, never shown or kept.
 */
export function readTicket(raw: unknown): BookedTicket | null {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return null;
  const r = raw as Record<string, unknown>;
  if (!isId(r.ticket_number) || !isId(r.booking_reference)) return null;
  if (!parseIsoDateTime(r.booking_date)) return null;
  if (!AMOUNT_FIELDS.every((field) => isAmountOrNone(r[field]))) return null;
  const reminderAt = r.schedulerDateTime;
  if (reminderAt !== undefined && reminderAt !== '' && !parseIsoDateTime(reminderAt)) return null;
  return parseTicket(r);
}

/** A list's good tickets, and how many entries it had. */
export function readTicketList(list: unknown[]): { tickets: BookedTicket[]; entries: number } {
  const tickets = list.map(readTicket).filter((t): t is BookedTicket => t !== null);
  return { tickets, entries: list.length };
}

const statusIs = (status: unknown, word: string) =>
  String(status ?? '')
    .trim()
    .toLowerCase() === word;

/**
 * An e-mail address that a narrow column breaks after its "@" rather than inside a part: a
 * zero-width space there is the one place it may break without being cut.
 */
export const breakableEmail = (email: unknown): string =>
  typeof email === 'string' ? email.replace('@', '@\u200B') : '';

/** How many seats a ticket's seat names list ("17" or "17, 18"), for the texts that count them. */
export const seatCount = (seatName: unknown): number =>
  String(seatName ?? '')
    .split(',')
    .filter((name) => name.trim() !== '').length;

export const isConfirmed = (status: unknown) => statusIs(status, 'confirmed');
export const isPending = (status: unknown) => statusIs(status, 'pending');

/** Only a number above 0 counts as a rating; "0", "" and unreadable texts mean not rated. */
export function ratingValue(rating: unknown): number {
  const n = typeof rating === 'number' ? rating : parseFloat(String(rating ?? ''));
  return Number.isFinite(n) && n > 0 ? Math.min(n, 5) : 0;
}

export const isRated = (rating: unknown) => ratingValue(rating) > 0;

export interface DetailsActions {
  boardingPass: boolean;
  paymentRequest: boolean;
  submitRating: boolean;
  showRating: boolean;
}

/** What the trip details offer; `fromCompleted` is the `upcomping` route flag. */
export function detailsActions(
  ticket: Pick<BookedTicket, 'status' | 'payment_method' | 'overall_rating'>,
  fromCompleted: boolean,
): DetailsActions {
  const confirmed = isConfirmed(ticket.status);
  const rated = isRated(ticket.overall_rating);
  return {
    boardingPass: confirmed && !fromCompleted,
    paymentRequest: ticket.payment_method === 'payment gateway' && !confirmed,
    submitRating: confirmed && fromCompleted && !rated,
    showRating: rated,
  };
}

/** A date-time "YYYY-MM-DD HH:mm:ss" written with a pattern in the chosen language; "" when unreadable. */
export function ticketDate(bookingDate: unknown, pattern: string): string {
  const date = parseIsoDateTime(bookingDate);
  return date ? formatScreenDate(date, pattern) : '';
}

/** The trip details' date, whose pattern is the language's own ("Sat,17 August 2019"). */
export const detailsDate = (bookingDate: unknown): string =>
  ticketDate(bookingDate, t('trips.detailsDatePattern'));

export const DATE_PATTERNS = {
  badgeDay: 'DD',
  badgeMonth: 'MMM',
  card: 'DD MMM',
  boardingPass: 'DD-MM-YYYY',
  review: 'DD MMMM YYYY',
} as const;

const toCents = (value: unknown): number | null => {
  const n = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? Math.round(n * 100) : null;
};

/** The amount before the discount, when a discount above 0 was given; summed in cents. */
export function amountBeforeDiscount(total: unknown, discount: unknown): number | null {
  const d = toCents(discount);
  if (d === null || d <= 0) return null;
  return ((toCents(total) ?? 0) + d) / 100;
}

/** The end of the amount line: a pending ticket's amount is still to be charged. */
export const chargeText = (status: unknown) =>
  t(isPending(status) ? 'trips.willBeCharged' : 'trips.hasBeenCharged');

const STATUS_LINES: Record<string, MessageKey> = {
  confirmed: 'trips.bookingConfirmed',
  pending: 'trips.bookingPending',
  cancelled: 'trips.bookingCancelled',
};

/** "Booking confirmed"; a status the app does not know is shown as the server wrote it. */
export function statusLine(status: string): string {
  const key = STATUS_LINES[status];
  return key ? t(key) : t('trips.bookingStatus', { status });
}

export interface PlannedReminder {
  id: string;
  record: ReminderRecord;
}

/**
 * Reminders to schedule for the upcoming list: one per confirmed leg that has none yet and
 * whose reminder time is still ahead (a passed time would fire at once on every visit).
 * Seats of one leg share the reference and the departure; when two legs share a reference,
 * the earliest keeps the plain reference as id (the payment screens use it) and later ones
 * get the reference and their departure, so neither replaces the other.
 */
export function remindersToSchedule(
  tickets: BookedTicket[],
  scheduledIds: readonly string[],
  now: Date,
): PlannedReminder[] {
  const legsByRef = new Map<string, BookedTicket[]>();
  for (const t of tickets) {
    if (!isConfirmed(t.status) || !t.booking_reference) continue;
    const legs = legsByRef.get(t.booking_reference) ?? [];
    if (!legs.some((leg) => leg.booking_date === t.booking_date)) legs.push(t);
    legsByRef.set(t.booking_reference, legs);
  }
  const known = new Set(scheduledIds);
  const planned: PlannedReminder[] = [];
  for (const [ref, legs] of legsByRef) {
    const ordered = [...legs].sort(
      (a, b) =>
        (parseIsoDateTime(a.booking_date)?.getTime() ?? 0) -
        (parseIsoDateTime(b.booking_date)?.getTime() ?? 0),
    );
    ordered.forEach((leg, i) => {
      const id = i === 0 ? ref : `${ref}-${leg.booking_date}`;
      const fireAt = parseIsoDateTime(leg.schedulerDateTime);
      if (known.has(id) || !fireAt || fireAt.getTime() <= now.getTime()) return;
      planned.push({
        id,
        record: {
          schedulerDateTime: leg.schedulerDateTime,
          booking_reference: leg.booking_reference,
          drop_city: leg.drop_city,
          booking_time: leg.booking_time,
        },
      });
    });
  }
  return planned;
}

/** A reminder id names its booking: the plain reference, or the reference and a leg's departure. */
function isReminderOf(id: string, ref: string): boolean {
  if (id === ref) return true;
  return id.startsWith(ref + '-') && /^\d{4}-\d{2}-\d{2}/.test(id.slice(ref.length + 1));
}

/**
 * Scheduled reminders a freshly read list shows to be stale: on the upcoming list, those whose
 * booking is not there (or is there cancelled); on the cancelled list, those of its bookings.
 */
export function remindersToCancel(
  tripType: TripType,
  tickets: BookedTicket[],
  scheduled: readonly string[],
): string[] {
  const refsOf = (list: BookedTicket[]) =>
    list.map((t) => t.booking_reference).filter((ref): ref is string => !!ref);
  const ownedBy = (refs: string[]) => (id: string) => refs.some((ref) => isReminderOf(id, ref));
  if (tripType === 'cancelled') return scheduled.filter(ownedBy(refsOf(tickets)));
  if (tripType !== 'upcoming') return [];
  const live = ownedBy(refsOf(tickets.filter((t) => !statusIs(t.status, 'cancelled'))));
  return scheduled.filter((id) => !live(id));
}
