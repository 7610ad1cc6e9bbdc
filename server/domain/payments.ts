/*
 * Records payment requests and later decides what each one achieves: a confirmed booking, a refund
 * to the wallet or a failed payment. A request is stored as pending with the time it will be paid,
 * and settle picks it up once that time has come. No timer runs here, so slow payments and expired
 * holds take effect only when settle is called. The wallet share is debited on confirmation, not
 * when the prompt is made.
 */
import type { DB } from '../db/database';
import { cancelBooking, confirmBooking, legsOf, type Booking } from './bookings';
import { currency, trip } from './catalog';
import { hasDeparted } from './schedule';
import { randomCode } from './secrets';
import { addWalletEntry, walletBalance } from './wallet';

// The M-Pesa simulator: the payer's number decides when (or whether) the prompt gets paid.
export type Log = (line: string) => void;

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

/** Records a prompt (replacing any earlier unpaid one) and settles it when it pays at once. */
export function requestPayment(db: DB, req: PaymentRequest, log: Log): void {
  const { booking, phone, mpesaAmount, walletAmount, now } = req;
  db.prepare(
    "UPDATE payments SET status = 'superseded' WHERE booking_id = ? AND status = 'pending'",
  ).run(booking.id);
  // With nothing to pay by M-Pesa the wallet covers everything, so the payment is due at once
  // whatever the phone number.
  const delay = mpesaAmount > 0 ? payerDelayMs(phone) : 0;
  // A null pay time marks a prompt that is never paid; settle skips it, and it stays pending until
  // it is replaced or its booking is cancelled.
  db.prepare(
    `INSERT INTO payments (booking_id, phone, mpesa_amount, wallet_amount, status, pay_at, created_at)
     VALUES (?, ?, ?, ?, 'pending', ?, ?)`,
  ).run(booking.id, phone, mpesaAmount, walletAmount, delay === null ? null : now + delay, now);
  const code = currency(db, booking.currency_id)?.code ?? '';
  if (mpesaAmount > 0) {
    const when = delay === null ? 'never pays' : delay === 0 ? 'pays at once' : 'pays in 20 s';
    log(`M-Pesa prompt: ${code} ${mpesaAmount} to ${phone} for ${booking.reference} (${when})`);
  }
  // Handles everything that is due, for other bookings too, not just the payment added above.
  settle(db, now, log);
}

interface DuePayment {
  id: number;
  booking_id: number;
  phone: string;
  mpesa_amount: number;
  wallet_amount: number;
  pay_at: number;
  reference: string;
  user_id: number;
  currency_id: number;
  /**
   * This is the booking's status, not the payment's: the query selects both under one name and the
   * later column wins.
   */
  status: string;
  hold_expires_at: number;
}

/** Every leg's bus still to leave at the given time. */
function busesWaiting(db: DB, bookingId: number, at: number): boolean {
  return legsOf(db, bookingId).every((l) => {
    const t = trip(db, l.trip_id);
    return t !== undefined && !hasDeparted(t, at);
  });
}

/** Money that cannot buy the ticket goes back to the traveller's wallet, with a history line. */
function refund(db: DB, p: DuePayment, now: number, log: Log, why: string): void {
  db.prepare("UPDATE payments SET status = 'refunded', receipt = ? WHERE id = ?").run(
    randomCode(10),
    p.id,
  );
  // Only the M-Pesa part is credited, because the wallet share was never taken.
  addWalletEntry(db, {
    userId: p.user_id,
    currencyId: p.currency_id,
    amount: p.mpesa_amount,
    comments: `Refund for booking ${p.reference}: ${why}`,
    at: now,
  });
  log(`Payment: ${p.reference} refunded to the wallet (${why})`);
}

function complete(db: DB, p: DuePayment, now: number, log: Log): void {
  // Judged by when the money came, not by when settle runs: a payment made one second before the
  // hold ended still counts if it is processed a minute later.
  const inTime = p.status === 'held' && p.pay_at < p.hold_expires_at;
  const servable = inTime && busesWaiting(db, p.booking_id, p.pay_at);
  const covered = walletBalance(db, p.user_id, p.currency_id) >= p.wallet_amount;
  if (!servable || !covered) {
    // Without M-Pesa money there is nothing to give back, so the payment just fails and the
    // booking stays held until its hold ends.
    if (p.mpesa_amount <= 0) {
      db.prepare("UPDATE payments SET status = 'failed' WHERE id = ?").run(p.id);
      return;
    }
    const why = !inTime
      ? 'the payment came after the seat hold ended'
      : !servable
        ? 'the payment came after the bus left'
        : 'the wallet no longer covered its share';
    return refund(db, p, now, log, why);
  }
  const receipt = randomCode(10);
  db.prepare("UPDATE payments SET status = 'paid', receipt = ? WHERE id = ?").run(receipt, p.id);
  if (p.wallet_amount > 0) {
    addWalletEntry(db, {
      userId: p.user_id,
      currencyId: p.currency_id,
      amount: -p.wallet_amount,
      comments: `Paid for booking ${p.reference}`,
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
    // Payments go before expired holds. A booking paid in time is confirmed here and so no longer
    // matches the expiry query below, even when both moments have passed since the last call.
    const due = db
      .prepare(
        `SELECT p.*, b.reference, b.user_id, b.currency_id, b.status, b.hold_expires_at
         FROM payments p JOIN bookings b ON b.id = p.booking_id
         WHERE p.status = 'pending' AND p.pay_at IS NOT NULL AND p.pay_at <= ?`,
      )
      .all(now) as DuePayment[];
    for (const p of due) complete(db, p, now, log);
    const expired = db
      .prepare("SELECT id, reference FROM bookings WHERE status = 'held' AND hold_expires_at <= ?")
      .all(now) as { id: number; reference: string }[];
    for (const b of expired) {
      // A slow payment may still be on its way: if the hold ends at second 600 and the money comes
      // at 615, a later call finds the booking cancelled and refunds it.
      cancelBooking(db, b.id);
      log(`Hold expired: ${b.reference} cancelled`);
    }
  }).immediate();
}
