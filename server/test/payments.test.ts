/*
 * Drives the simulated M-Pesa payments of a signed-in traveller, from the held seat to the
 * confirmed or still unpaid booking. `holdOne` supplies a reference and its total, `init` starts
 * the payment, `check` asks whether it was made, and the admin state shows the amounts behind the
 * replies. The last digit of the payer number sets the outcome. All tests share one sandbox, token
 * and wallet, so each compares with values it read itself.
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

let sb: Sandbox;
let token: string;
/**
 * The next travel day to use; `holdOne` raises it on each call and nothing sets it back.
 */
let offset = 14;
beforeAll(async () => {
  sb = await startSandbox();
  ({ token } = await sb.login());
});
afterAll(() => sb.close());

/** Holds one seat on a plain trip of a new day, so that tests do not share buses. */
async function holdOne(): Promise<{ reference: string; total: number }> {
  // The day moves on even if the search or the save then fails, so a failed test does not pass its
  // bus on to the next.
  const found = await findTrip(sb, token, day(offset++), plainTrip);
  const reply = await sb.call('booking/save', saveBody(ticket(found, [found.free[0]])), token);
  return { reference: reply.booking_reference, total: reply.data.total };
}

/**
 * `extra` is spread last and so replaces the defaults, such as `isWalletApply` or
 * `additionalInfo`.
 */
const init = (reference: string, phone: string, extra: Json = {}) =>
  sb.call(
    'PaymentGateway/init',
    {
      bookingRef: reference,
      queryoption: 2,
      queryvalue: phone,
      requestType: 'ticket',
      isWalletApply: false,
      additionalInfo: {},
      ...extra,
    },
    token,
  );

/**
 * The meaning of `queryvalue` depends on `queryoption`: the tests pass 2 with the payer's phone
 * number and 1 with an M-Pesa receipt.
 */
const check = (reference: string, queryoption: number, queryvalue: string) =>
  sb.call(
    'paymentGateway/checkMpesaPayment',
    {
      bookingRef: reference,
      queryoption,
      queryvalue,
      originalBookingRef: reference,
      requestType: 'ticket',
    },
    token,
  );

/**
 * Reads the balance afresh on each call, so a test can compare it before and after a payment.
 */
const wallet = async () =>
  (await sb.call('UserWallet/GetWalletData', { userId: 1, currencyId: 1 }, token)).data[0].amount;

describe('M-Pesa simulator', () => {
  it('confirms at once for a payer number ending in 0', async () => {
    const { reference } = await holdOne();
    const reply = await init(reference, '254712345670');
    expect(reply).toMatchObject({
      isSuccess: true,
      isConfirmed: true,
      ticketNumber: expect.any(String),
    });
    expect(await check(reference, 2, '254712345670')).toMatchObject({
      isSuccess: true,
      msg: expect.any(String),
    });
  });

  it('pays 20 seconds later for a number ending in 1, never for one ending in 2', async () => {
    // Two separate bookings wait side by side, so the same move of the clock must settle one and
    // leave the other unpaid.
    const slow = await holdOne();
    const never = await holdOne();
    expect(await init(slow.reference, '254712345671')).toMatchObject({
      isSuccess: true,
      isConfirmed: false,
    });
    expect(await init(never.reference, '254712345672')).toMatchObject({
      isSuccess: true,
      isConfirmed: false,
    });
    // Asked before the clock moves, this shows that a started payment is not yet a made one.
    expect((await check(slow.reference, 2, '254712345671')).isSuccess).toBe(false);

    // One second past the delay of 20, so the payment is certainly due.
    await sb.admin('clock', { advanceSeconds: 21 });
    expect((await check(slow.reference, 2, '254712345671')).isSuccess).toBe(true);
    expect((await check(never.reference, 2, '254712345672')).isSuccess).toBe(false);
    // The clock belongs to the shared sandbox, so it goes back to real time for the tests that
    // follow.
    await sb.admin('clock', { reset: true });
  });

  it('re-prompts on reInit and verifies a payment by its M-Pesa receipt', async () => {
    const { reference } = await holdOne();
    // This payer never pays, so the confirmation further down can come only from the second prompt
    // with the number ending in 0.
    await init(reference, '254712345672');
    const again = await sb.call(
      'PaymentGateway/reInit',
      { bookingRef: reference, queryoption: 2, queryvalue: '254712345670', requestType: 'ticket' },
      token,
    );
    expect(again.isSuccess).toBe(true);
    const state = await sb.admin('state', { mobile: '712345678' });
    const booking = state.bookings.find((b: Json) => b.reference === reference);
    expect(booking.status).toBe('confirmed');
    // The booking has had two prompts; the receipt wanted is that of the paid one, wherever it
    // stands in the list.
    const receipt = booking.payments.find((p: Json) => p.status === 'paid').receipt;
    expect((await check(reference, 1, receipt)).isSuccess).toBe(true);
    expect((await check(reference, 1, 'NOTARECEIPT')).isSuccess).toBe(false);
  });

  it('takes the wallet share and debits it once the payment is made', async () => {
    const { reference, total } = await holdOne();
    // The balance depends on the tests before, so it is read here. It must be above zero, or the
    // wallet share would be nothing and the test would prove little.
    const before = await wallet();
    expect(before).toBeGreaterThan(0);
    const reply = await init(reference, '254712345670', { isWalletApply: true });
    expect(reply.isConfirmed).toBe(true);
    // The wallet pays as much as it can and never drops below zero. With 500 in it and a total of
    // 1,200 it ends at 0 and M-Pesa takes 700; with 2,000 it ends at 800 and M-Pesa takes nothing.
    expect(await wallet()).toBe(Math.max(0, before - total));
    const state = await sb.admin('state', { mobile: '712345678' });
    const payment = state.bookings.find((b: Json) => b.reference === reference).payments[0];
    expect(payment.wallet_amount + payment.mpesa_amount).toBe(total);
  });

  it('applies a valid offer and reports one that does not apply to the trip', async () => {
    const { reference, total } = await holdOne();
    const offers = (await sb.call('common/getOffersList', { currency_id: 1 }, token)).offers;
    // A percentage offer valid on all routes fits whatever trip `holdOne` found, and its discount
    // can be worked out from `rate`.
    const everyRoute = offers['0'].find(
      (o: Json) => o.applyOn === 'all' && o.type === 'percentage',
    );
    const lakeOnly = offers['3'][0];

    const refused = await init(reference, '254712345672', {
      additionalInfo: { onward: { sponsorTrip: false, discountId: lakeOnly.id } },
    });
    // The refusal names the leg whose offer failed, under `expired`, with a text for the
    // traveller.
    expect(refused).toMatchObject({
      isSuccess: false,
      expired: { onward: { isDiscount: expect.any(String) } },
    });

    // The same booking is tried again, so a refused offer must not use up the hold.
    await init(reference, '254712345672', {
      additionalInfo: { onward: { sponsorTrip: false, discountId: everyRoute.id } },
    });
    const state = await sb.admin('state', { mobile: '712345678' });
    const booking = state.bookings.find((b: Json) => b.reference === reference);
    // At a rate of 10 a total of 1,000 gives a discount of 100 and leaves 900 to pay. Percentages
    // can yield fractions, hence the comparison by closeness.
    expect(booking.legs[0].discount).toBeCloseTo(total * (everyRoute.rate / 100));
    expect(booking.payments.at(-1).mpesa_amount).toBeCloseTo(total - booking.legs[0].discount);
  });
});
