import type { DB } from '../db/database';
import { cancelBooking, confirmBooking, legsOf, runOutHolds, type Booking } from '../db/bookings';
import {
  answerPrompt,
  duePayment,
  duePayments,
  insertPrompt,
  promptsOf,
  setPaymentStatus,
  settlePayment,
  supersedePrompts,
  type DuePayment,
} from '../db/payments';
import { currency, trip } from '../db/trips';
import { addWalletEntry, walletBalance } from '../db/wallet';
import type { Log } from '../lib/log';
import { hasDeparted } from '../lib/schedule';
import { randomCode } from '../lib/secrets';
import { said, type RefundReason } from '../lib/texts';

// The M-Pesa simulator: the payer's number decides when (or whether) the latest prompt gets
// paid. Money that arrives for any prompt of a booking is honoured: it pays the booking while
// the hold lasts, once; otherwise it goes to the traveller's wallet.

const SLOW_PAYER_MS = 20_000;

/** Last digit 0 pays at once, 2 never pays, any other digit pays after 20 seconds. */
export function payerDelayMs(phone: string): number | null {
  const last = phone.slice(-1);
  if (last === '0') return 0;
  if (last === '2') return null;
  return SLOW_PAYER_MS;
}

export interface PaymentRequest {
  booking: Booking;
  phone: string;
  mpesaAmount: number;
  walletAmount: number;
  now: number;
}

/** Records a prompt (the payer answers it instead of any earlier one) and settles what is due. */
export function requestPayment(db: DB, req: PaymentRequest, log: Log): void {
  const { booking, phone, mpesaAmount, walletAmount, now } = req;
  supersedePrompts(db, booking.id);
  const delay = mpesaAmount > 0 ? payerDelayMs(phone) : 0;
  insertPrompt(db, {
    bookingId: booking.id,
    phone,
    mpesaAmount,
    walletAmount,
    payAt: delay === null ? null : now + delay,
    at: now,
  });
  const code = currency(db, booking.currency_id)?.code ?? '';
  if (mpesaAmount > 0) {
    const when = delay === null ? 'never pays' : delay === 0 ? 'pays at once' : 'pays in 20 s';
    log(`M-Pesa prompt: ${code} ${mpesaAmount} to ${phone} for ${booking.reference} (${when})`);
  }
  settle(db, now, log);
}

/**
 * The payer pays the booking's prompt at the given position (1: the first) now, as a traveller
 * may pay one still on the phone after a newer one was sent. False when there is no such prompt
 * or it was paid already.
 */
export function payPrompt(db: DB, bookingId: number, position: number, now: number, log: Log) {
  const prompt = promptsOf(db, bookingId)[position - 1];
  if (!prompt || prompt.status === 'paid' || prompt.status === 'refunded') return false;
  answerPrompt(db, prompt.id, now);
  settle(db, now, log);
  return true;
}

/** Every leg's bus still to leave at the given time. */
function busesWaiting(db: DB, bookingId: number, at: number): boolean {
  return legsOf(db, bookingId).every((l) => {
    const t = trip(db, l.trip_id);
    return t !== undefined && !hasDeparted(t, at);
  });
}

/** Money that cannot buy the ticket goes back to the traveller's wallet, with a history line. */
function refund(db: DB, p: DuePayment, now: number, log: Log, why: RefundReason): void {
  settlePayment(db, p.id, 'refunded', randomCode(10));
  addWalletEntry(db, {
    userId: p.user_id,
    currencyId: p.currency_id,
    amount: p.mpesa_amount,
    note: said('walletRefund', { reference: p.reference, why }),
    at: now,
  });
  log(`Payment: ${p.reference} refunded to the wallet (${why})`);
}

function whyNotServed(db: DB, p: DuePayment): RefundReason | null {
  if (p.booking_status === 'confirmed') return 'alreadyPaid';
  if (p.booking_status !== 'held' || p.pay_at >= p.hold_expires_at) return 'afterHold';
  if (!busesWaiting(db, p.booking_id, p.pay_at)) return 'afterDeparture';
  if (walletBalance(db, p.user_id, p.currency_id) < p.wallet_amount) return 'walletShort';
  return null;
}

function complete(db: DB, p: DuePayment, now: number, log: Log): void {
  const why = whyNotServed(db, p);
  if (why) {
    if (p.mpesa_amount <= 0) return void setPaymentStatus(db, p.id, 'failed');
    return refund(db, p, now, log, why);
  }
  const receipt = randomCode(10);
  settlePayment(db, p.id, 'paid', receipt);
  if (p.wallet_amount > 0) {
    addWalletEntry(db, {
      userId: p.user_id,
      currencyId: p.currency_id,
      amount: -p.wallet_amount,
      note: said('walletPaidForBooking', { reference: p.reference }),
      at: now,
    });
  }
  confirmBooking(db, p.booking_id, now);
  const code = currency(db, p.currency_id)?.code ?? '';
  log(
    `Payment: ${p.reference} confirmed (M-Pesa ${code} ${p.mpesa_amount}, receipt ${receipt}; wallet ${code} ${p.wallet_amount})`,
  );
}

/** Applies the payments that have come in and cancels the holds that have run out. */
export function settle(db: DB, now: number, log: Log): void {
  db.transaction(() => {
    // One at a time: a payment that confirms a booking turns the next one for it to the wallet.
    for (const { id } of duePayments(db, now)) {
      const fresh = duePayment(db, id, now);
      if (fresh) complete(db, fresh, now, log);
    }
    for (const b of runOutHolds(db, now)) {
      cancelBooking(db, b.id);
      log(`Hold expired: ${b.reference} cancelled`);
    }
  }).immediate();
}
