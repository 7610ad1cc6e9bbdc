/*
 * Takes a held booking from payment request to confirmation check. init works out the amount due
 * from the stored legs, validated offers and an optional wallet share, then requests the remainder
 * by M-Pesa. reInit repeats the request using the discounts init saved and the wallet share of the
 * latest payment. Both run their money steps in one immediate transaction, so a refusal part-way
 * undoes the discount updates as well. check sends no prompt; it reports whether a payment or
 * confirmation is on record.
 */
import type { DB } from '../db/database';
import { refuse, type Reply } from '../http/refusal';
import { ymd } from '../domain/dates';
import { bookingById, legsOf, userBooking, type Booking, type Leg } from '../domain/bookings';
import { currency, trip } from '../domain/catalog';
import { requestPayment } from '../domain/payments';
import { discount, offerApplies, type Offer } from '../domain/pricing';
import { availableBalance } from '../domain/wallet';
import { leavesAt } from '../domain/schedule';
import { DIGITS, flag, integer, record, text, type Body } from '../validate';
import { ok, signedIn, type Route, type Routes, type UserCtx } from './types';

// Payment methods and the M-Pesa prompt: request, re-request and the payment check.

const round2 = (n: number) => Math.round(n * 100) / 100;

/** The payment screens read `msg`; the envelope's `message` carries the same text. */
function refuseMsg(msg: string, extra: Reply = {}): never {
  refuse(msg, { msg, ...extra });
}

/**
 * The lookup includes the signed-in user's id, so someone else's reference gets the same refusal
 * as one that does not exist.
 */
function ownBooking(ctx: UserCtx, key: string): Booking {
  const ref = text(ctx.body, key, {
    max: 30,
    pattern: /^[A-Za-z0-9-]+$/,
    label: 'booking reference',
  });
  const booking = userBooking(ctx.db, ctx.user.id, ref);
  if (!booking) refuseMsg('No booking of yours has this reference');
  return booking;
}

function payablePhone(body: Body): string {
  return text(body, 'queryvalue', { min: 9, max: 15, pattern: DIGITS, label: 'phone number' });
}

/**
 * Stops only cancelled bookings. Confirmed ones pass, so callers test for that status first and
 * choose their own answer.
 */
function assertPayable(booking: Booking): void {
  if (booking.status === 'cancelled') {
    refuseMsg('Your booking time has expired. Please book your seats again.', {
      ticketNumber: booking.ticket_number,
    });
  }
}

/** Checks the offer the app applied to each leg; an offer that no longer applies is reported. */
function applyOffers(db: DB, booking: Booking, legs: Leg[], info: Body, now: number) {
  const cur = currency(db, booking.currency_id)!;
  const expired: Reply = {};
  const flatSeats = db.prepare(
    'SELECT COUNT(*) AS n FROM booking_seats WHERE leg_id = ? AND flat_sale_id > 0',
  );
  const seatCount = db.prepare('SELECT COUNT(*) AS n FROM booking_seats WHERE leg_id = ?');
  // Works through all legs before refusing anything, so the reply can list the problems of both
  // directions at once.
  const discounts = legs.map((leg) => {
    const asked = record(info, leg.leg, true);
    const t = trip(db, leg.trip_id)!;
    const problems: Reply = {};
    // The app says it showed a promotional fare, but the trip is no longer promotional, so the
    // customer must see the new price first.
    if (flag(asked, 'sponsorTrip') && !t.is_promotional) {
      problems.isPromotional = `The promotional fare of your ${leg.leg} trip has ended.`;
    }
    const offerId = asked.discountId ? integer(asked, 'discountId', 0, 1e9) : 0;
    let amount = 0;
    if (offerId) {
      const offer = db.prepare('SELECT * FROM offers WHERE id = ?').get(offerId) as
        Offer | undefined;
      // An offer is usable through its end date inclusive, and only on a leg where no seat was
      // sold at a flat-sale price. offerApplies then judges route, travel date and direction.
      const usable =
        offer &&
        ymd(now) <= offer.end_date &&
        (flatSeats.get(leg.id) as { n: number }).n === 0 &&
        offerApplies(offer, t.route_id, t.travel_date, leg.leg === 'return');
      if (usable) {
        const seats = (seatCount.get(leg.id) as { n: number }).n;
        // The discount cannot exceed the leg's own sub-total: an offer worth 1200 on a leg of 1000
        // takes off 1000, so one leg never lowers the price of the other.
        amount = round2(Math.min(leg.sub_total, discount(db, offer, leg.sub_total, seats, cur)));
      } else {
        problems.isDiscount = `The offer on your ${leg.leg} trip is no longer available.`;
      }
    }
    if (Object.keys(problems).length) expired[leg.leg] = problems;
    // An offer that yields nothing is saved as offer 0, so offer_id is set only where a discount
    // was given.
    return { leg, offerId: amount ? offerId : 0, amount };
  });
  if (Object.keys(expired).length) {
    refuseMsg('Your fare has changed. Please check the amount and pay again.', {
      expired,
      ticketNumber: booking.ticket_number,
    });
  }
  // Reached only when no leg had a problem. Legs without an offer are written too, with 0, which
  // clears a discount left by an earlier init.
  const save = db.prepare('UPDATE booking_legs SET discount = ?, offer_id = ? WHERE id = ?');
  for (const d of discounts) save.run(d.amount, d.offerId, d.leg.id);
  return discounts.reduce((sum, d) => sum + d.amount, 0);
}

/** The wallet's part of a payment, reserved by the pending payment until it ends. */
function walletShare(db: DB, booking: Booking, legs: Leg[], wanted: number): number {
  // Refused only when all legs are promotional; a booking that mixes a promotional and a normal
  // trip may still use the wallet.
  const promotional = legs.map((l) => trip(db, l.trip_id)!.is_promotional === 1);
  if (promotional.every(Boolean)) refuseMsg('The wallet cannot be used on promotional trips.');
  // Gives the smaller of what is wanted and what is free: 800 wanted with 500 free yields 500, and
  // the caller leaves the other 300 to M-Pesa. A zero or negative balance yields 0 without
  // refusing.
  const free = availableBalance(db, booking.user_id, booking.currency_id, booking.id);
  if (free <= 0) return 0;
  // Exact comparison: a share never exceeds what is free.
  return Math.min(wanted, free);
}

/**
 * A prompt needs time to be answered: none is sent when the hold ends sooner or any bus of the
 * booking leaves sooner.
 */
function assertTimeToPay(ctx: UserCtx, booking: Booking, legs: Leg[]): void {
  const { db, now, settings } = ctx;
  // The earliest departure decides, so a return trip days away does not help when the onward bus
  // is about to leave.
  const leaves = Math.min(...legs.map((l) => leavesAt(trip(db, l.trip_id)!)));
  if (leaves <= now) refuseMsg('This bus has already left. Please book another trip.');
  // The nearer of departure and hold expiry must leave room for the whole prompt. If
  // paymentPromptMs is 60000 and the hold ends in 45000 ms, the request is refused.
  if (Math.min(leaves, booking.hold_expires_at) - now < settings.paymentPromptMs) {
    refuseMsg('Too little time is left to pay for this booking. Please book your seats again.', {
      ticketNumber: booking.ticket_number,
    });
  }
}

function promptReply(db: DB, booking: Booking, phone: string, mpesaAmount: number, again = false) {
  // The booking is read again because the object passed in was loaded before requestPayment ran,
  // and its status may be out of date by now.
  const confirmed = bookingById(db, booking.id)!.status === 'confirmed';
  const code = currency(db, booking.currency_id)?.code;
  const msg = confirmed
    ? 'Payment received. Your ticket is confirmed.'
    : `${again ? 'A new' : 'An'} M-Pesa request of ${code} ${mpesaAmount} has been sent to ${phone}. Enter your M-Pesa PIN to pay.`;
  return ok({ isConfirmed: confirmed, ticketNumber: booking.ticket_number, msg, message: msg });
}

const init: Route = signedIn((ctx) => {
  const { db, body, now, log } = ctx;
  const booking = ownBooking(ctx, 'bookingRef');
  const phone = payablePhone(body);
  // Repeating init on a paid booking succeeds and sends no second prompt, whereas reInit refuses
  // in the same situation.
  if (booking.status === 'confirmed') {
    return ok({
      isConfirmed: true,
      ticketNumber: booking.ticket_number,
      msg: 'Your ticket is already confirmed.',
    });
  }
  assertPayable(booking);
  // immediate takes SQLite's write lock at the start, so the balance and legs read here cannot be
  // changed by another writer before the payment is recorded.
  return db
    .transaction(() => {
      const legs = legsOf(db, booking.id);
      assertTimeToPay(ctx, booking, legs);
      const gross = legs.reduce((sum, l) => sum + l.sub_total, 0);
      // Legs of 1500 and 1200 with 200 off leave 2500 due. With 600 from the wallet, the M-Pesa
      // amount below becomes 1900.
      const due = round2(
        Math.max(
          0,
          gross - applyOffers(db, booking, legs, record(body, 'additionalInfo', true), now),
        ),
      );
      const wallet = flag(body, 'isWalletApply') ? round2(walletShare(db, booking, legs, due)) : 0;
      const mpesaAmount = round2(due - wallet);
      requestPayment(db, { booking, phone, mpesaAmount, walletAmount: wallet, now }, log);
      return promptReply(db, booking, phone, mpesaAmount);
    })
    .immediate();
});

const reInit: Route = signedIn((ctx) => {
  const { db, body, now, log } = ctx;
  const booking = ownBooking(ctx, 'bookingRef');
  const phone = payablePhone(body);
  if (booking.status === 'confirmed') refuseMsg('This ticket is already paid.');
  assertPayable(booking);
  return db
    .transaction(() => {
      // The highest id is the latest payment, whatever its status. Only its wallet share is
      // reused; the amount due is worked out again.
      const last = db
        .prepare('SELECT wallet_amount FROM payments WHERE booking_id = ? ORDER BY id DESC LIMIT 1')
        .get(booking.id) as { wallet_amount: number } | undefined;
      const legs = legsOf(db, booking.id);
      assertTimeToPay(ctx, booking, legs);
      // Uses the discounts init stored on the legs, without checking the offers again.
      const due = legs.reduce((sum, l) => sum + l.sub_total - l.discount, 0);
      // The earlier share is asked for again, and must still be free in the wallet.
      const earlier = last?.wallet_amount ?? 0;
      // If less is free now, the M-Pesa part grows: an earlier share of 600 with 400 free raises
      // the prompt by 200. Without an earlier share the wallet is not consulted.
      const wallet = earlier > 0 ? round2(walletShare(db, booking, legs, earlier)) : 0;
      const mpesaAmount = round2(due - wallet);
      requestPayment(db, { booking, phone, mpesaAmount, walletAmount: wallet, now }, log);
      return promptReply(db, booking, phone, mpesaAmount, true);
    })
    .immediate();
});

/**
 * Option 1 looks for a paid payment with the typed receipt; option 2 goes by the booking's status.
 * A negative outcome is sent as a refusal, so an ok reply always means success.
 */
const check: Route = signedIn((ctx) => {
  const { db, body, user } = ctx;
  const option = integer(body, 'queryoption', 1, 2);
  const value = text(body, 'queryvalue', {
    max: 30,
    pattern: /^[A-Za-z0-9]+$/,
    label: 'phone or reference',
  });
  const original = text(body, 'originalBookingRef', { optional: true, max: 30 });
  // The original reference is tried only when the main one finds no booking of this user.
  const booking =
    userBooking(db, user.id, text(body, 'bookingRef', { max: 30, label: 'booking reference' })) ??
    (original ? userBooking(db, user.id, original) : undefined);
  if (!booking) refuseMsg('No booking of yours has this reference.');
  const uuid = text(body, 'uuid', { optional: true, max: 30 });
  // A trailing '-R' in either case is dropped before comparing, so 'T100-R' matches ticket 'T100'.
  if (uuid && uuid.replace(/-R$/i, '') !== booking.ticket_number) {
    refuseMsg('The ticket number does not belong to this booking.');
  }
  if (option === 1) {
    // NOCASE lets a receipt typed in lower case match. The booking id in the query keeps a receipt
    // from another booking from counting.
    const receipt = db
      .prepare(
        "SELECT 1 FROM payments WHERE booking_id = ? AND status = 'paid' AND receipt = ? COLLATE NOCASE",
      )
      .get(booking.id, value);
    if (!receipt)
      refuseMsg(`No M-Pesa payment with reference ${value} was found for this booking.`);
    return ok({ msg: 'Payment verified. Your ticket is confirmed.' });
  }
  if (booking.status === 'confirmed')
    return ok({ msg: 'Payment received. Your ticket is confirmed.' });
  assertPayable(booking);
  // Any payment row counts here, whatever its status; it only decides which of the two refusals is
  // shown.
  const asked = db.prepare('SELECT 1 FROM payments WHERE booking_id = ?').get(booking.id);
  refuseMsg(
    asked
      ? 'We have not received your payment yet. Complete the M-Pesa prompt, then check again.'
      : 'No payment has been requested for this booking yet.',
  );
});

export const paymentRoutes: Routes = {
  'booking/paymentMethod': {
    access: 'guestOrUser',
    handle: () => ok({ mpesa: true, cardPayment: false }),
  },
  'PaymentGateway/init': init,
  'PaymentGateway/reInit': reInit,
  'paymentGateway/checkMpesaPayment': check,
};
