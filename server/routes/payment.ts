/*
 * Answers which payment methods exist, starts or restarts a payment prompt and checks a payment.
 * Starting and restarting read the same request through start and differ only in the domain
 * function called. Refusals from the domain carry msg too, while those thrown by the field readers
 * carry the errors entry instead.
 */
import {
  checkPayment,
  restartPayment,
  startPayment,
  type LegAsk,
  type Start,
} from '../domain/paymentStart';
import { DIGITS } from '../lib/patterns';
import { orRefuse } from './refusal';
import { flag, integer, record, text, type Body } from './validate';
import { ok, signedIn, type Routes, type UserCtx } from './types';

// Payment methods and the M-Pesa prompt: request, re-request and the payment check. The
// payment screens read `msg`; the envelope's `message` carries the same text.

const reference = (body: Body, key: string) =>
  text(body, key, { max: 30, pattern: /^[A-Za-z0-9-]+$/, label: 'booking reference' });

/**
 * What the traveller asks for on one leg. A leg left out reads as an empty record, giving no
 * sponsored trip and discount 0, so one-way bookings need not send a return part.
 */
function legAsk(info: Body, leg: 'onward' | 'return'): LegAsk {
  const asked = record(info, leg, true);
  return {
    sponsorTrip: flag(asked, 'sponsorTrip'),
    discountId: asked.discountId ? integer(asked, 'discountId', 0, 1e9) : 0,
  };
}

function start(ctx: UserCtx): Start {
  const { body } = ctx;
  const ref = reference(body, 'bookingRef');
  const phone = text(body, 'queryvalue', {
    min: 9,
    max: 15,
    pattern: DIGITS,
    label: 'phone number',
  });
  // Optional as a whole: without it both legs below fall back to their defaults.
  const info = record(body, 'additionalInfo', true);
  return {
    userId: ctx.user.id,
    reference: ref,
    phone,
    useWallet: flag(body, 'isWalletApply'),
    asks: { onward: legAsk(info, 'onward'), return: legAsk(info, 'return') },
    promptMs: ctx.settings.paymentPromptMs,
    now: ctx.now,
  };
}

export const paymentRoutes: Routes = {
  'booking/paymentMethod': {
    access: 'guestOrUser',
    // Written out as a plain route because the guest and signedIn helpers each set their own
    // access, and this one is open to both.
    handle: () => ok({ mpesa: true, cardPayment: false }),
  },
  'PaymentGateway/init': signedIn((ctx) =>
    ok(orRefuse(startPayment(ctx.db, ctx.log, start(ctx)), { msg: true })),
  ),
  'PaymentGateway/reInit': signedIn((ctx) =>
    ok(orRefuse(restartPayment(ctx.db, ctx.log, start(ctx)), { msg: true })),
  ),
  'paymentGateway/checkMpesaPayment': signedIn(({ db, body, user }) => {
    const option = integer(body, 'queryoption', 1, 2);
    // One pattern serves both kinds of value, a phone number or a payment reference, so letters
    // are allowed whichever option was sent.
    const value = text(body, 'queryvalue', {
      max: 30,
      pattern: /^[A-Za-z0-9]+$/,
      label: 'phone or reference',
    });
    // Optional texts arrive in the domain as empty strings when absent, never as undefined.
    const originalReference = text(body, 'originalBookingRef', { optional: true, max: 30 });
    const ref = text(body, 'bookingRef', { max: 30, label: 'booking reference' });
    const uuid = text(body, 'uuid', { optional: true, max: 30 });
    const checked = checkPayment(db, {
      userId: user.id,
      option,
      value,
      reference: ref,
      originalReference,
      uuid,
    });
    return ok(orRefuse(checked, { msg: true }));
  }),
};
