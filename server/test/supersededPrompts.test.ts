/*
 * Starts two payments for one booking, then pays the first prompt by hand through the sandbox's
 * admin calls and looks at where the money went. Each test follows the same path: new traveller,
 * held seat, `init`, `reInit`, clock move, payment, then booking, payment and wallet state. The
 * sandbox and its clock are shared, so the clock is reset after each test.
 */
import {
  day,
  findTrip,
  plainTrip,
  saveBody,
  startSandbox,
  ticket,
  type Json,
  type Sandbox,
} from './harness';

// A second payment start replaces the first M-Pesa prompt, but the first may still be on the
// traveller's phone: money paid to it pays the booking while the hold lasts, once; any other
// money for the booking goes to the wallet.

const PAYS_AT_ONCE = '254700000000';
/**
 * The test using this payer moves the clock by 21 seconds, one past the delay.
 */
const PAYS_IN_20_S = '254700000001';
const NEVER_PAYS = '254700000002';

let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
// Without the reset, the 601-second move of one case would carry over into the next test.
afterEach(() => sb.admin('clock', { reset: true }));

/**
 * Each test takes the next mobile and the next travel day, so wallets and seats never mix: the
 * first gets 747000001 on day 3, the second 747000002 on day 4.
 */
let nextMobile = 747000001;
let nextDay = 3;

const start = (token: string, reference: string, phone: string, endpoint: string) =>
  sb.call(
    `PaymentGateway/${endpoint}`,
    {
      bookingRef: reference,
      queryoption: 2,
      queryvalue: phone,
      requestType: 'ticket',
      isWalletApply: false,
      additionalInfo: {},
    },
    token,
  );

/**
 * A traveller with no KES wallet counts as having 0.
 */
const kes = (state: Json) => state.wallet.find((w: Json) => w.currency === 'KES')?.balance ?? 0;

describe('money paid to a superseded prompt', () => {
  // The columns are the latest prompt's payer, the seconds to wait, the booking's final status,
  // the first and second payment's status, and the refund reason, empty when no refund is due.
  it.each([
    ['pays the booking while the hold lasts', NEVER_PAYS, 0, 'confirmed', ['paid', 'pending'], ''],
    [
      'goes to the wallet when the latest prompt paid the booking',
      PAYS_AT_ONCE,
      0,
      'confirmed',
      ['refunded', 'paid'],
      'the booking was already paid',
    ],
    [
      'goes to the wallet once the hold has ended',
      NEVER_PAYS,
      601,
      'cancelled',
      ['refunded', 'failed'],
      'the payment came after the seat hold ended',
    ],
  ])('%s', async (_case, latestPayer, waitSeconds, status, prompts, refundReason) => {
    const mobile = String(nextMobile++);
    const { token } = await sb.newTraveller(mobile);
    const found = await findTrip(sb, token, day(nextDay++), plainTrip);
    const saved = await sb.call('booking/save', saveBody(ticket(found, [found.free[0]])), token);
    const reference = saved.booking_reference;
    await start(token, reference, NEVER_PAYS, 'init');
    await start(token, reference, latestPayer, 'reInit');
    // The wait must come before the payment: it is what ends the hold in the 601-second case.
    await sb.admin('clock', { advanceSeconds: waitSeconds });

    // Prompt 1 is the one from `init`. The payment is accepted in all three cases; only its
    // destination differs.
    expect(await sb.admin('payPrompt', { reference, prompt: 1 })).toEqual({ paid: true });
    const after = await sb.admin('state', { mobile });
    const booking = after.bookings.find((b: Json) => b.reference === reference);
    expect(booking.status).toBe(status);
    expect(booking.payments.map((p: Json) => p.status)).toEqual(prompts);
    // A refund is the full booking total, not a part of it.
    expect(kes(after)).toBe(refundReason ? saved.data.total : 0);
    const history = await sb.call(
      'UserWallet/GetWalletHistory',
      { userId: after.user.id, currencyId: 1 },
      token,
    );
    // History entries come in groups, so they are flattened first. Comparing the whole list also
    // shows that the money was credited once.
    const lines = history.data.flatMap((g: Json) => g.data.map((e: Json) => e.comments));
    expect(lines).toEqual(refundReason ? [`Refund for booking ${reference}: ${refundReason}`] : []);
  });

  it('leaves the latest prompt’s money, coming later, to the wallet', async () => {
    const mobile = String(nextMobile++);
    const { token } = await sb.newTraveller(mobile);
    const found = await findTrip(sb, token, day(nextDay++), plainTrip);
    const saved = await sb.call('booking/save', saveBody(ticket(found, [found.free[0]])), token);
    const reference = saved.booking_reference;
    await start(token, reference, NEVER_PAYS, 'init');
    await start(token, reference, PAYS_IN_20_S, 'reInit');
    // The order is reversed here: the old prompt pays first and confirms the booking, so the
    // latest prompt's money finds it already paid.
    await sb.admin('payPrompt', { reference, prompt: 1 });
    await sb.admin('clock', { advanceSeconds: 21 });
    const after = await sb.admin('state', { mobile });
    const booking = after.bookings.find((b: Json) => b.reference === reference);
    expect([booking.status, ...booking.payments.map((p: Json) => p.status)]).toEqual([
      'confirmed',
      'paid',
      'refunded',
    ]);
    expect(kes(after)).toBe(saved.data.total);
  });
});
