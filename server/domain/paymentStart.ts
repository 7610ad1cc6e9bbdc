import type { DB } from '../db/database';
import { said } from '../lib/texts';
import {
  bookingById,
  legsOf,
  saveLegDiscount,
  seatsOf,
  userBooking,
  type Booking,
  type Leg,
} from '../db/bookings';
import { hasPaidReceipt, promptsOf } from '../db/payments';
import { currency, offer, trip } from '../db/trips';
import { ymd } from '../lib/dates';
import type { Log } from '../lib/log';
import { leavesAt } from '../lib/schedule';
import { requestPayment } from './payments';
import { discount, offerApplies } from './pricing';
import { isRefused, refusal, type Refused } from './refusal';
import { writeOrRefuse } from './transaction';
import { availableBalance } from './wallet';

// Starting, restarting and checking the payment of a booking.

const round2 = (n: number) => Math.round(n * 100) / 100;
type Reply = Record<string, unknown>;

/** What the app asks of one leg: its promotional fare, an offer (0: none). */
export interface LegAsk {
  sponsorTrip: boolean;
  discountId: number;
}

export interface Start {
  userId: number;
  reference: string;
  phone: string;
  useWallet: boolean;
  asks: Record<Leg['leg'], LegAsk>;
  /** The least hold time a prompt needs. */
  promptMs: number;
  now: number;
}

const ownBooking = (db: DB, userId: number, reference: string): Booking | Refused =>
  userBooking(db, userId, reference) ?? refusal(said('noBookingOfYours'));

const expired = (booking: Booking) =>
  refusal(said('bookingExpired'), {
    ticketNumber: booking.ticket_number,
  });

/** Only a held booking can be paid; a cancelled or replaced one has run out. */
const closed = (booking: Booking) =>
  booking.status === 'cancelled' || booking.status === 'replaced';

/** Checks the offer the app applied to each leg; an offer that no longer applies is reported. */
function offerDiscounts(db: DB, booking: Booking, legs: Leg[], s: Start): number | Refused {
  const cur = currency(db, booking.currency_id)!;
  const ended: Reply = {};
  const discounts = legs.map((leg) => {
    const asked = s.asks[leg.leg];
    const t = trip(db, leg.trip_id)!;
    const seats = seatsOf(db, leg.id);
    const problems: Reply = {};
    if (asked.sponsorTrip && !t.is_promotional) {
      problems.isPromotional = said('promotionalFareEnded', { back: leg.leg === 'return' });
    }
    let amount = 0;
    if (asked.discountId) {
      const o = offer(db, asked.discountId);
      const usable =
        o &&
        ymd(s.now) <= o.end_date &&
        seats.every((seat) => seat.flat_sale_id === 0) &&
        offerApplies(o, t.route_id, t.travel_date, leg.leg === 'return');
      if (usable) {
        amount = round2(Math.min(leg.sub_total, discount(db, o, leg.sub_total, seats.length, cur)));
      } else {
        problems.isDiscount = said('offerEnded', { back: leg.leg === 'return' });
      }
    }
    if (Object.keys(problems).length) ended[leg.leg] = problems;
    return { leg, offerId: amount ? asked.discountId : 0, amount };
  });
  if (Object.keys(ended).length) {
    return refusal(said('fareChanged'), {
      expired: ended,
      ticketNumber: booking.ticket_number,
    });
  }
  for (const d of discounts) saveLegDiscount(db, d.leg.id, d.amount, d.offerId);
  return discounts.reduce((sum, d) => sum + d.amount, 0);
}

/** The wallet's part of a payment, reserved by the pending payment until it ends. */
function walletShare(db: DB, booking: Booking, legs: Leg[], wanted: number): number | Refused {
  const promotional = legs.map((l) => trip(db, l.trip_id)!.is_promotional === 1);
  if (promotional.every(Boolean)) return refusal(said('noWalletOnPromotional'));
  const free = availableBalance(db, booking.user_id, booking.currency_id, booking.id);
  if (free <= 0) return 0;
  // Exact comparison: a share never exceeds what is free.
  return Math.min(wanted, free);
}

/**
 * A prompt needs time to be answered: none is sent when the hold ends sooner or any bus of the
 * booking leaves sooner.
 */
function timeToPayRefusal(db: DB, booking: Booking, legs: Leg[], s: Start): Refused | null {
  const leaves = Math.min(...legs.map((l) => leavesAt(trip(db, l.trip_id)!)));
  if (leaves <= s.now) return refusal(said('busLeftBookAnother'));
  if (Math.min(leaves, booking.hold_expires_at) - s.now < s.promptMs) {
    return refusal(said('tooLittleTimeToPay'), { ticketNumber: booking.ticket_number });
  }
  return null;
}

/** Asks M-Pesa for what the wallet's share leaves of the amount due, and says what was sent. */
function sendPrompt(
  db: DB,
  log: Log,
  booking: Booking,
  s: Start,
  pay: { due: number; share: number; again: boolean },
) {
  const wallet = round2(pay.share);
  const mpesaAmount = round2(pay.due - wallet);
  requestPayment(
    db,
    { booking, phone: s.phone, mpesaAmount, walletAmount: wallet, now: s.now },
    log,
  );
  const confirmed = bookingById(db, booking.id)!.status === 'confirmed';
  const code = currency(db, booking.currency_id)?.code ?? '';
  const msg = confirmed
    ? said('paymentReceived')
    : said('mpesaRequestSent', { again: pay.again, code, amount: mpesaAmount, phone: s.phone });
  return { isConfirmed: confirmed, ticketNumber: booking.ticket_number, msg, message: msg };
}

/** Sends the prompt of a booking: its offers checked, the wallet share reserved. */
export function startPayment(db: DB, log: Log, s: Start): Reply | Refused {
  const booking = ownBooking(db, s.userId, s.reference);
  if (isRefused(booking)) return booking;
  if (booking.status === 'confirmed') {
    return {
      isConfirmed: true,
      ticketNumber: booking.ticket_number,
      msg: said('ticketAlreadyConfirmed'),
    };
  }
  if (closed(booking)) return expired(booking);
  return writeOrRefuse(db, (): Reply | Refused => {
    const legs = legsOf(db, booking.id);
    const late = timeToPayRefusal(db, booking, legs, s);
    if (late) return late;
    const off = offerDiscounts(db, booking, legs, s);
    if (isRefused(off)) return off;
    const gross = legs.reduce((sum, l) => sum + l.sub_total, 0);
    const due = round2(Math.max(0, gross - off));
    const share = s.useWallet ? walletShare(db, booking, legs, due) : 0;
    if (isRefused(share)) return share;
    return sendPrompt(db, log, booking, s, { due, share, again: false });
  });
}

/** Sends a new prompt for the amount due, asking the wallet for the share asked before. */
export function restartPayment(db: DB, log: Log, s: Start): Reply | Refused {
  const booking = ownBooking(db, s.userId, s.reference);
  if (isRefused(booking)) return booking;
  if (booking.status === 'confirmed') return refusal(said('ticketAlreadyPaid'));
  if (closed(booking)) return expired(booking);
  return writeOrRefuse(db, (): Reply | Refused => {
    const earlier = promptsOf(db, booking.id).at(-1)?.wallet_amount ?? 0;
    const legs = legsOf(db, booking.id);
    const late = timeToPayRefusal(db, booking, legs, s);
    if (late) return late;
    const due = legs.reduce((sum, l) => sum + l.sub_total - l.discount, 0);
    // The earlier share is asked for again, and must still be free in the wallet.
    const share = earlier > 0 ? walletShare(db, booking, legs, earlier) : 0;
    if (isRefused(share)) return share;
    return sendPrompt(db, log, booking, s, { due, share, again: true });
  });
}

export interface Check {
  userId: number;
  /** 1: by M-Pesa receipt code, 2: by phone. */
  option: number;
  value: string;
  reference: string;
  originalReference: string;
  uuid: string;
}

export function checkPayment(db: DB, c: Check): Reply | Refused {
  const booking =
    userBooking(db, c.userId, c.reference) ??
    (c.originalReference ? userBooking(db, c.userId, c.originalReference) : undefined);
  if (!booking) return refusal(said('noBookingToCheck'));
  if (c.uuid && c.uuid.replace(/-R$/i, '') !== booking.ticket_number) {
    return refusal(said('ticketNotOfBooking'));
  }
  if (c.option === 1) {
    if (!hasPaidReceipt(db, booking.id, c.value)) {
      return refusal(said('noMpesaPayment', { reference: c.value }));
    }
    return { msg: said('paymentVerified') };
  }
  if (booking.status === 'confirmed') return { msg: said('paymentReceived') };
  if (closed(booking)) return expired(booking);
  return refusal(
    promptsOf(db, booking.id).length > 0
      ? said('paymentNotYetReceived')
      : said('noPaymentRequested'),
  );
}
