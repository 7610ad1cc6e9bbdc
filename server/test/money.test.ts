/*
 * Holds seats, starts payments and moves the sandbox clock to check where the money ends up. The
 * usual path is `traveller` for a funded wallet, `hold` for a booking reference, `pay` to start
 * the payment, then `state` or `history` to read the outcome. Sandboxes and their clocks are
 * shared within a describe block, so each test takes a new traveller and clock changes are undone.
 */
import { at } from '../lib/dates';
import {
  day,
  findTrip,
  plainTrip,
  saveBody,
  startSandbox,
  ticket,
  type FoundTrip,
  type Json,
  type Sandbox,
} from './harness';

// Every shilling collected ends as a paid ticket or back in the wallet.

const PAYS_AT_ONCE = '254700000000';
/**
 * Tests move the clock 21 seconds after paying with this number, just past the delay.
 */
const PAYS_IN_20_S = '254700000001';
const NEVER_PAYS = '254700000002';

interface Traveller {
  sb: Sandbox;
  mobile: string;
  token: string;
  userId: number;
}

/**
 * Counting up gives every test its own traveller, so wallets and bookings do not mix within a
 * shared sandbox.
 */
let nextMobile = 744000001;

/** A new traveller with KES 1,500 in the wallet (two vouchers). */
async function traveller(sb: Sandbox): Promise<Traveller> {
  const mobile = String(nextMobile++);
  const { token, userId } = await sb.newTraveller(mobile);
  for (const voucherCode of ['KARIBU500', 'SAFARI1000']) {
    await sb.call('UserWallet/RedeemVoucher', { voucherCode }, token);
  }
  return { sb, mobile, token, userId };
}

/**
 * A refused hold comes back as a reply with `isSuccess` false, so it is turned into an error here;
 * otherwise the test would go on with an undefined reference.
 */
async function hold(t: Traveller, found: FoundTrip, seats = 1) {
  const reply = await t.sb.call(
    'booking/save',
    saveBody(ticket(found, found.free.slice(0, seats))),
    t.token,
  );
  if (!reply.isSuccess) throw new Error(`hold refused: ${JSON.stringify(reply)}`);
  return reply.booking_reference as string;
}

const pay = (t: Traveller, reference: string, phone: string, wallet = false, endpoint = 'init') =>
  t.sb.call(
    `PaymentGateway/${endpoint}`,
    {
      bookingRef: reference,
      queryoption: 2,
      queryvalue: phone,
      requestType: 'ticket',
      isWalletApply: wallet,
      additionalInfo: {},
    },
    t.token,
  );

const state = (t: Traveller) => t.sb.admin('state', { mobile: t.mobile });
/**
 * A traveller without a KES wallet counts as having 0.
 */
const kes = (s: Json) => s.wallet.find((w: Json) => w.currency === 'KES')?.balance ?? 0;
const statusOf = (s: Json, reference: string) =>
  s.bookings.find((b: Json) => b.reference === reference).status;
/**
 * Entries arrive grouped, so the groups are flattened into one list of comments.
 */
const history = async (t: Traveller) =>
  (
    await t.sb.call('UserWallet/GetWalletHistory', { userId: t.userId, currencyId: 1 }, t.token)
  ).data.flatMap((group: Json) => group.data.map((e: Json) => e.comments as string));

/** Sets the server clock to a moment given in real time. */
async function clockAt(sb: Sandbox, moment: number) {
  // The reset must come first. The seconds are worked out from real time, so an offset left by an
  // earlier call would be added on top. A moment two hours from now becomes an advance of 7200.
  await sb.admin('clock', { reset: true });
  await sb.admin('clock', { advanceSeconds: (moment - Date.now()) / 1000 });
}

describe('the wallet share of a payment', () => {
  let sb: Sandbox;
  beforeAll(async () => {
    sb = await startSandbox();
  });
  afterAll(() => sb.close());

  // Each pair costs more than the wallet holds, so only reserved shares keep both whole.
  it.each([
    ['two payment starts', 'init'],
    ['a start, then a restart after another booking paid', 'reInit'],
  ])('is reserved across %s', async (_case, route) => {
    const t = await traveller(sb);
    const first = await hold(t, await findTrip(sb, t.token, day(3), plainTrip), 2);
    const second = await hold(t, await findTrip(sb, t.token, day(4), plainTrip), 2);
    if (route === 'init') {
      // Both payments are pending together, so the second start may count only on what the first
      // has not reserved.
      await pay(t, first, PAYS_IN_20_S, true);
      await pay(t, second, PAYS_IN_20_S, true);
      await sb.admin('clock', { advanceSeconds: 21 });
    } else {
      // Here the first payment stalls, the second booking is paid with wallet money in between,
      // and the restart has to work out the first booking's wallet share again.
      await pay(t, first, NEVER_PAYS, true);
      await pay(t, second, PAYS_AT_ONCE, true);
      await pay(t, first, PAYS_AT_ONCE, true, 'reInit');
    }
    const after = await state(t);
    // Resetting before the expectations keeps a failure from leaving the clock moved for the next
    // case.
    await sb.admin('clock', { reset: true });
    expect([statusOf(after, first), statusOf(after, second)]).toEqual(['confirmed', 'confirmed']);
    const paidFromWallet = after.bookings
      .flatMap((b: Json) => b.payments)
      .filter((p: Json) => p.status === 'paid')
      .reduce((sum: number, p: Json) => sum + p.wallet_amount, 0);
    // The vouchers gave 500 + 1000, so the paid shares must add up to exactly 1500, with no
    // shilling spent twice or left over.
    expect(paidFromWallet).toBe(1500);
    expect(kes(after)).toBe(0);
  });
});

describe('time to pay', () => {
  let sb: Sandbox;
  let quick: Sandbox; // a five-second prompt allowance, so money can come after the hold or the bus
  beforeAll(async () => {
    [sb, quick] = await Promise.all([startSandbox(), startSandbox({ paymentPromptMs: 5000 })]);
  });
  afterAll(() => Promise.all([sb.close(), quick.close()]));
  afterEach(() =>
    Promise.all([sb.admin('clock', { reset: true }), quick.admin('clock', { reset: true })]),
  );

  it('refuses a payment start with less than a minute of the hold left', async () => {
    const t = await traveller(sb);
    const reference = await hold(t, await findTrip(sb, t.token, day(5), plainTrip));
    // A hold lasts ten minutes, so 545 of its 600 seconds leave 55, just under the minute
    // required.
    await sb.admin('clock', { advanceSeconds: 545 });
    expect(await pay(t, reference, PAYS_AT_ONCE)).toMatchObject({
      isSuccess: false,
      msg: 'Too little time is left to pay for this booking. Please book your seats again.',
    });
  });

  it('refunds to the wallet money that comes after the hold ended', async () => {
    const t = await traveller(quick);
    const reference = await hold(t, await findTrip(quick, t.token, day(5), plainTrip));
    // Ten seconds of the hold remain, enough for the five-second allowance, so the start is
    // accepted. The money comes 20 seconds later, about 610 seconds into a 600-second hold.
    await quick.admin('clock', { advanceSeconds: 590 });
    expect((await pay(t, reference, PAYS_IN_20_S)).isSuccess).toBe(true);
    await quick.admin('clock', { advanceSeconds: 21 });
    const after = await state(t);
    expect(statusOf(after, reference)).toBe('cancelled');
    const [payment] = after.bookings.find((b: Json) => b.reference === reference).payments;
    expect(payment.status).toBe('refunded');
    // This payment used no wallet money, so the balance is the untouched 1500 plus the whole
    // M-Pesa amount.
    expect(kes(after)).toBe(1500 + payment.mpesa_amount);
    expect(await history(t)).toContain(
      `Refund for booking ${reference}: the payment came after the seat hold ended`,
    );
  });

  // Trips showing `--` have no departure time from which to work out a moment.
  const scheduledTrip = (t: Json) => plainTrip(t) && t.departure_time !== '--';

  it('refuses a payment start once the bus has left, or within the minute before', async () => {
    const t = await traveller(sb);
    const found = await findTrip(sb, t.token, day(1), scheduledTrip);
    const leaves = at(found.date, found.trip.departure_time);
    // Holding five minutes before departure keeps the ten-minute hold running at every later step,
    // so the refusals below come from the departure and not from an ended hold.
    await clockAt(sb, leaves - 5 * 60_000);
    const reference = await hold(t, found);
    await clockAt(sb, leaves - 30_000);
    expect((await pay(t, reference, PAYS_AT_ONCE)).isSuccess).toBe(false);
    await clockAt(sb, leaves + 60_000);
    expect(await pay(t, reference, PAYS_AT_ONCE)).toMatchObject({
      isSuccess: false,
      msg: 'This bus has already left. Please book another trip.',
    });
    // Six minutes into the hold, the refused starts have left the booking as it was.
    expect(statusOf(await state(t), reference)).toBe('held');
  });

  it('refunds money that comes after the bus left', async () => {
    const t = await traveller(quick);
    const found = await findTrip(quick, t.token, day(1), scheduledTrip);
    const leaves = at(found.date, found.trip.departure_time);
    await clockAt(quick, leaves - 5 * 60_000);
    const reference = await hold(t, found);
    // Ten seconds before departure the five-second allowance still fits, but the money arrives
    // about ten seconds after the bus has left. The hold has almost five minutes to go, so the
    // refund names the bus as its reason.
    await clockAt(quick, leaves - 10_000);
    expect((await pay(t, reference, PAYS_IN_20_S)).isSuccess).toBe(true);
    await quick.admin('clock', { advanceSeconds: 21 });
    const after = await state(t);
    expect(statusOf(after, reference)).not.toBe('confirmed');
    expect(await history(t)).toContain(
      `Refund for booking ${reference}: the payment came after the bus left`,
    );
  });
});

describe('seats one traveller may hold', () => {
  let sb: Sandbox;
  beforeAll(async () => {
    sb = await startSandbox();
  });
  afterAll(() => sb.close());

  // The limit is compared as text, and an empty string marks a trip that sets none of its own.
  const limited = (limit: string) => (t: Json) =>
    !t.isPromotional && t.seatSelectionLimit === limit;

  // Each case asks for one seat more than allowed, with 6 as the limit where the trip sets none.
  it.each([
    ['5 seats where the limit is 4', limited('4'), 5],
    ['7 seats where the trip sets no limit (6)', limited(''), 7],
  ])('refuses one save of %s', async (_case, pick, seats) => {
    const t = await traveller(sb);
    const found = await findTrip(sb, t.token, day(6), pick);
    const reply = await sb.call(
      'booking/save',
      saveBody(ticket(found, found.free.slice(0, seats))),
      t.token,
    );
    expect(reply.isSuccess).toBe(false);
    expect(reply.message).toMatch(/^you can not select more than \d seats on this bus$/);
  });

  it('keeps only the latest unpaid hold of a traveller on one bus', async () => {
    const t = await traveller(sb);
    const found = await findTrip(sb, t.token, day(7), limited(''));
    // Five saves take six different seats each, from 0–5 up to 24–29, so the trip needs 30 free
    // seats. Each save should release the one before it.
    for (let i = 0; i < 5; i++) {
      const seats = found.free.slice(i * 6, i * 6 + 6);
      await sb.call('booking/save', saveBody(ticket(found, seats)), t.token);
    }
    const held = (await state(t)).bookings
      .filter((b: Json) => b.status === 'held')
      .flatMap((b: Json) => b.legs.flatMap((l: Json) => l.seats));
    // Only the last six seats may remain held; an earlier hold still alive would add its seats to
    // the list.
    expect(held.map((s: Json) => s.seat_id)).toEqual(
      found.free.slice(24, 30).map((s) => s.seat_id),
    );
  });
});
