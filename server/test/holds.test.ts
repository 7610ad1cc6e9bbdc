/*
 * Checks who gets a seat when bookings compete, and how trip limits refuse a sale. The tests
 * follow one pattern: findTrip reads the free seats, ticket and saveBody build a request from
 * them, and booking/save holds the seats or says why not. Where a test needs more than a hold,
 * PaymentGateway/init starts the payment. All tests share one sandbox, so what one books stays
 * booked for the next; different days or directions keep them off each other's seats.
 */
import {
  MOMBASA,
  NAIROBI,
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
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());

describe('holding seats', () => {
  it('gives a seat to the first booker and names it taken to the second', async () => {
    const amina = await sb.login();
    const brian = await sb.login('722000111');
    const found = await findTrip(sb, amina.token, day(5), plainTrip);
    const seat = found.free[0];

    const first = await sb.call('booking/save', saveBody(ticket(found, [seat])), amina.token);
    expect(first).toMatchObject({
      isSuccess: true,
      booking_reference: expect.stringMatching(/^KV/),
    });

    // Asks for the taken seat together with a free one, to see what becomes of the free one.
    const second = await sb.call(
      'booking/save',
      saveBody(ticket(found, [seat, found.free[1]])),
      brian.token,
    );
    expect(second.isSuccess).toBe(false);
    // toEqual allows no further keys: only the taken seat is listed, and no return leg appears.
    expect(second.alreadySeatBooked).toEqual({
      onwardticket: {
        seatStatus: true,
        message: expect.stringContaining(seat.seat_name),
        seatsId: [seat.seat_id],
      },
    });
    // Looked up by bus_id, so this is a fresh map of the same trip.
    const map = await findTrip(sb, brian.token, day(5), (t) => t.bus_id === found.trip.bus_id);
    expect(map.free.map((s) => s.seat_id)).not.toContain(seat.seat_id);
    // A refused request holds nothing, not even the seat it could have had.
    expect(map.free.map((s) => s.seat_id)).toContain(found.free[1].seat_id);
  });

  it('lets a traveller save again over an unpaid hold of their own, not over one being paid', async () => {
    const { token } = await sb.login();
    const found = await findTrip(sb, token, day(4), plainTrip);
    const body = saveBody(ticket(found, [found.free[0]]));
    const first = await sb.call('booking/save', body, token);
    const second = await sb.call('booking/save', body, token);
    expect(second.isSuccess).toBe(true);
    // Both replies report success, so what became of the first hold has to be read from the
    // bookings themselves.
    const state = await sb.admin('state', { mobile: '712345678' });
    const status = (ref: string) => state.bookings.find((b: Json) => b.reference === ref).status;
    expect([status(first.booking_reference), status(second.booking_reference)]).toEqual([
      'replaced',
      'held',
    ]);

    // Starting the payment changes the rule: the same traveller sending the same request is now
    // told that the seat is taken.
    await sb.call(
      'PaymentGateway/init',
      {
        bookingRef: second.booking_reference,
        queryoption: 2,
        queryvalue: '254712345672',
        requestType: 'ticket',
        isWalletApply: false,
        additionalInfo: {},
      },
      token,
    );
    expect((await sb.call('booking/save', body, token)).alreadySeatBooked).toBeDefined();
  });

  it('names only the return leg when only a return seat is taken', async () => {
    const amina = await sb.login();
    const brian = await sb.login('722000111');
    const onward = await findTrip(sb, amina.token, day(3), plainTrip);
    // The cities are swapped, so this trip runs the other way.
    const back = await findTrip(sb, amina.token, day(5), plainTrip, MOMBASA, NAIROBI);
    await sb.call('booking/save', saveBody(ticket(back, [back.free[0]])), brian.token);

    // Takes the first seats of both legs, so the return part includes back.free[0], which Brian
    // holds.
    const both = (seats: number) =>
      saveBody(
        ticket(onward, onward.free.slice(0, seats)),
        ticket(back, back.free.slice(0, seats)),
      );
    const refused = await sb.call('booking/save', both(2), amina.token);
    expect(Object.keys(refused.alreadySeatBooked)).toEqual(['returnticket']);
    // Two return seats were requested, and only the one Brian holds is named.
    expect(refused.alreadySeatBooked.returnticket.seatsId).toEqual([back.free[0].seat_id]);
    // Two seats out and one back. The return slice starts at 1 to step over Brian's seat, so the
    // refusal comes from the unequal numbers and not from a taken seat.
    const uneven = saveBody(
      ticket(onward, onward.free.slice(0, 2)),
      ticket(back, back.free.slice(1, 2)),
    );
    expect((await sb.call('booking/save', uneven, amina.token)).isSuccess).toBe(false);
  });

  it('charges the fares of the timetable, whatever prices the app sends', async () => {
    const { token } = await sb.login();
    const found = await findTrip(sb, token, day(6), plainTrip);
    const seats = found.free.slice(0, 2);
    const reply = await sb.call('booking/save', saveBody(ticket(found, seats)), token);
    // Fares go by seat class. ticket() sends 1 for every price, so a total built from the app's
    // figures would not match this sum.
    const fare = (type: string) =>
      found.trip.defaultTripPriceList.find((p: { seatType: string }) => p.seatType === type).amount;
    expect(reply.data.total).toBe(fare(seats[0].seat_type) + fare(seats[1].seat_type));
  });

  it('frees the seats when the hold runs out and cancels the booking', async () => {
    const { token } = await sb.login();
    const found = await findTrip(sb, token, day(7), plainTrip);
    const seat = found.free[0];
    const held = await sb.call('booking/save', saveBody(ticket(found, [seat])), token);

    // Long enough for the hold to run out.
    await sb.admin('clock', { advanceSeconds: 601 });
    try {
      const map = await findTrip(sb, token, day(7), (t) => t.bus_id === found.trip.bus_id);
      expect(map.free.map((s) => s.seat_id)).toContain(seat.seat_id);
      // This number would pay at once, so only the expired hold stands in the way.
      const pay = await sb.call(
        'PaymentGateway/init',
        {
          bookingRef: held.booking_reference,
          queryoption: 2,
          queryvalue: '254712345670',
          requestType: 'ticket',
          isWalletApply: false,
          additionalInfo: {},
        },
        token,
      );
      expect(pay).toMatchObject({ isSuccess: false, msg: expect.stringMatching(/expired/) });
      const cancelled = await sb.call('booking/GetTickets', { tripType: 'cancelled' }, token);
      expect(
        cancelled.data.map((t: { booking_reference: string }) => t.booking_reference),
      ).toContain(held.booking_reference);
    } finally {
      // There is no afterEach to reset the clock in this file. Without the finally, a failed check
      // would leave the later tests ten minutes ahead.
      await sb.admin('clock', { reset: true });
    }
  });

  it('lets exactly one of 50 simultaneous bookers have the same seat', async () => {
    const travellers = [];
    // Registered one after another beforehand, so that only the saves run at the same time.
    for (let i = 0; i < 50; i++) travellers.push(await sb.newTraveller(String(790000000 + i)));
    const found = await findTrip(sb, travellers[0].token, day(8), plainTrip);
    const body = saveBody(ticket(found, [found.free[3]]));
    const replies = await Promise.all(
      travellers.map((t) => sb.call('booking/save', body, t.token)),
    );
    expect(replies.filter((r) => r.isSuccess)).toHaveLength(1);
    // One success and 49 refusals that name the seat account for all 50, so nobody was turned away
    // for another reason.
    expect(replies.filter((r) => r.alreadySeatBooked?.onwardticket?.seatStatus)).toHaveLength(49);
  }, 60_000);
});

describe('trip limits', () => {
  it('refuses more seats on a promotional trip than its limit, counting seats bought before', async () => {
    const { token } = await sb.login('722000111');
    const found = await findTrip(sb, token, day(9), (t) => t.isPromotional);
    const limit = Number(found.trip.seatSelectionLimit);
    // Uses up the whole limit in one booking.
    const first = await sb.call(
      'booking/save',
      saveBody(ticket(found, found.free.slice(0, limit))),
      token,
    );
    expect(first.isSuccess).toBe(true);
    // The payer's number ends in 0 and pays at once, which makes these seats bought and not just
    // held.
    const paid = await sb.call(
      'PaymentGateway/init',
      { bookingRef: first.booking_reference, queryvalue: '254700000000', isWalletApply: false },
      token,
    );
    expect(paid.isConfirmed).toBe(true);
    // found.free was read before the purchase, so the seat at index limit is the first one not
    // bought.
    const more = await sb.call(
      'booking/save',
      saveBody(ticket(found, found.free.slice(limit, limit + 1))),
      token,
    );
    expect(more).toMatchObject({
      isSuccess: false,
      isPromotionalTrip: { onwardticket: { message: expect.any(String) } },
    });
  });

  // Each case needs a sale nobody has touched, hence a day of its own. On day 12 the reply gives
  // the counts, 3 of 3 normal seats used and 0 of 2 vip, while on day 13 it says that the total is
  // used up.
  it.each([
    [
      'another class is still on sale',
      12,
      {
        onwardticket: {
          message: expect.any(String),
          allowed_count: { normal: 3, vip: 2 },
          consumed_count: { normal: 3, vip: 0 },
        },
      },
    ],
    ['the whole sale is used up', 13, { totalLimitExceed: true, message: expect.any(String) }],
  ])('refuses a flat fare that has run out when %s', async (_case, offset, refusal) => {
    const amina = await sb.login();
    const brian = await sb.login('722000111');
    const found = await findTrip(sb, amina.token, day(offset), (t) => t.flatPriceList.length > 0);
    const sale = found.trip.flatPriceList.find(
      (f: { seatType: string }) => f.seatType === 'normal',
    );
    // Only normal seats claim the sale; 0 leaves another class at its usual fare.
    const flat = (s: Json) => (s.seat_type === 'normal' ? sale.flatSaleId : 0);
    const normal = found.free.filter((s) => s.seat_type === 'normal');
    // Exactly as many seats as the sale allows. With 3 allowed, Amina takes normal[0] to normal[2]
    // and the late request asks for normal[3].
    const quota = normal.slice(0, sale.allowedCount);
    expect(
      (await sb.call('booking/save', saveBody(ticket(found, quota, flat)), amina.token)).isSuccess,
    ).toBe(true);

    // Sent from a second account that has bought none of these seats, which shows that the quota
    // is shared between travellers.
    const late = await sb.call(
      'booking/save',
      saveBody(ticket(found, [normal[sale.allowedCount]], flat)),
      brian.token,
    );
    expect(late).toMatchObject({ isSuccess: false, isFlatOffer: refusal });
  });
});
