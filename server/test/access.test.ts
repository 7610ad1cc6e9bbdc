/*
 * Checks who may call what in the sandbox server: which token fits which endpoint, what one
 * traveller can do with another's objects, how malformed bodies are answered, and what maintenance
 * mode and the admin helpers do. One sandbox and two logins, Amina and Brian, are shared by the
 * whole file, so state left by one test is seen by the next. Amina owns the objects under test and
 * Brian is the one who must be refused.
 */
import {
  day,
  findTrip,
  plainTrip,
  saveBody,
  searchBody,
  startSandbox,
  ticket,
  type Json,
  type Sandbox,
} from './harness';

let sb: Sandbox;
let amina: { token: string; userId: number };
let brian: { token: string; userId: number };
beforeAll(async () => {
  sb = await startSandbox();
  amina = await sb.login();
  brian = await sb.login('722000111');
});
afterAll(() => sb.close());

describe('header checks', () => {
  // The token column holds functions because the table is built while tests are being collected,
  // before `beforeAll` has logged anyone in. Reading `amina.token` directly here would fail on an
  // undefined `amina`.
  it.each([
    ['a wrong API key', 'Trips/TopCities', () => amina.token, { token: 'nope' }],
    ['no authorization', 'Trips/TopCities', () => '', {}],
    ['an unknown user token', 'Trips/TopCities', () => 'f'.repeat(48), {}],
    ['the guest token on a user endpoint', 'UserWallet/GetWalletData', () => sb.guest, {}],
    ['a user token on a guest endpoint', 'AppUser/LoginUsers', () => amina.token, {}],
  ])('answers 401 to %s', async (_case, endpoint, auth, headers) => {
    const { status, body } = await sb.post(endpoint, {}, auth(), headers);
    expect(status).toBe(401);
    expect(body.isSuccess).toBe(false);
  });

  it('takes the guest token or a user token for the payment methods', async () => {
    // One endpoint open to both kinds of caller must give the same answer to each.
    for (const auth of [sb.guest, amina.token]) {
      expect((await sb.post('booking/paymentMethod', {}, auth)).body).toEqual({
        isSuccess: true,
        mpesa: true,
        cardPayment: false,
      });
    }
  });
});

describe("another traveller's objects", () => {
  let reference: string;
  let confirmedTicket: string;
  // Prepares two objects of Amina's: a fresh booking that stays unpaid, for the payment cases, and
  // a confirmed ticket for the pass and the rating. The second must already be among the sandbox's
  // bookings, since the one saved here is only held.
  beforeAll(async () => {
    const found = await findTrip(sb, amina.token, day(20), plainTrip);
    reference = (
      await sb.call('booking/save', saveBody(ticket(found, [found.free[0]])), amina.token)
    ).booking_reference;
    const upcoming = await sb.call('booking/GetTickets', { tripType: 'upcoming' }, amina.token);
    confirmedTicket = upcoming.data.find((t: Json) => t.status === 'confirmed').ticket_number;
  });

  // Bodies are functions so that `reference` and `confirmedTicket` are read when a case runs,
  // after the setup has filled them. The wallet cases send Amina's own user id, so the request is
  // valid except for who sends it.
  it.each([
    ['wallet balance', 'UserWallet/GetWalletData', () => ({ userId: amina.userId, currencyId: 1 })],
    [
      'wallet history',
      'UserWallet/GetWalletHistory',
      () => ({ userId: amina.userId, currencyId: 1 }),
    ],
    [
      'payment request',
      'PaymentGateway/init',
      () => ({
        bookingRef: reference,
        queryoption: 2,
        queryvalue: '254722000110',
        requestType: 'ticket',
        isWalletApply: true,
        additionalInfo: {},
      }),
    ],
    [
      'payment re-request',
      'PaymentGateway/reInit',
      () => ({
        bookingRef: reference,
        queryoption: 2,
        queryvalue: '254722000110',
        requestType: 'ticket',
      }),
    ],
    [
      'payment check',
      'paymentGateway/checkMpesaPayment',
      () => ({
        bookingRef: reference,
        queryoption: 2,
        queryvalue: '254722000110',
        originalBookingRef: reference,
        requestType: 'ticket',
      }),
    ],
    ['boarding pass', 'SeatBookings/BoardingPassQRCode', () => ({ ticketId: confirmedTicket })],
    [
      'trip rating',
      'ticket/reviewAndRating',
      () => ({
        ticket_number: confirmedTicket,
        overall_rating: 5,
        bus_quality: 5,
        punctuality: 5,
        staff_behaviour: 5,
        comment: '',
      }),
    ],
  ])('refuses her %s to him', async (_case, endpoint, body) => {
    // Only the envelope is checked here, so the refusal's wording can change freely.
    expect((await sb.call(endpoint, body(), brian.token)).isSuccess).toBe(false);
  });

  // Refusals alone would not show that nothing was changed on the way, so this looks at the stored
  // booking afterwards. The empty list for Brian also requires that he has no upcoming trips of
  // his own in the sandbox.
  it('leaves her booking unpaid and her tickets unlisted for him', async () => {
    const state = await sb.admin('state', { mobile: '712345678' });
    expect(state.bookings.find((b: Json) => b.reference === reference)).toMatchObject({
      status: 'held',
      payments: [],
    });
    const his = await sb.call('booking/GetTickets', { tripType: 'upcoming' }, brian.token);
    expect(his.data).toEqual([]);
  });
});

describe('malformed input', () => {
  // Strings are bodies that are not a JSON object or not JSON at all; the objects parse but break
  // a field's type, size or content.
  it.each([
    ['text that is not JSON', 'common/getCity', '{"city_id": 0,'],
    ['a JSON array', 'common/getCity', '[1,2]'],
    ['a wrong type', 'common/getCity', { city_id: { $gt: 0 }, city_type: 'source' }],
    ['a missing field', 'booking/filterBuses', { source_city_id: 1 }],
    [
      'SQL in a field',
      'booking/getTripSeatsPrice',
      {
        source_city_id: "1' OR '1'='1",
        destination_city_id: 2,
        travel_date: day(1),
        bus_id: '1; DROP TABLE trips',
      },
    ],
    [
      'a huge string',
      'ContactUs/CompanyContactUs',
      { name: 'x'.repeat(200_000), email: 'a@b.co', subject: 's', body: 'b', mobile: '254' },
    ],
    ['a body over the size limit', 'ContactUs/CompanyContactUs', { name: 'x'.repeat(300_000) }],
    [
      'nonsense seats',
      'booking/save',
      { ticketDetail: { onwardticket: { passenger: 'all of them' } } },
    ],
    ['a null ticket', 'booking/save', { ticketDetail: null }],
    [
      'markup in a name',
      'ContactUs/CompanyContactUs',
      { name: '<script>x</script>', email: 'a@b.co', subject: 's', body: 'b', mobile: '254' },
    ],
  ])('refuses %s with the envelope', async (_case, endpoint, body) => {
    const { status, body: reply } = await sb.post(endpoint, body, amina.token);
    // Either status is accepted, as long as the body is the usual refusal with a text message. A
    // crash answered with 500 would fail here.
    expect([200, 400]).toContain(status);
    expect(reply).toMatchObject({ isSuccess: false, message: expect.any(String) });
  });

  // Relies on running after the cases above: the search must still find trips, and no log line so
  // far may start with `Error`.
  it('still answers, with the timetable intact, after all of that', async () => {
    const reply = await sb.call('booking/filterBuses', searchBody(1, 2, day(1)), amina.token);
    expect(reply.data.length).toBeGreaterThan(0);
    expect(sb.logs.some((l) => l.startsWith('Error'))).toBe(false);
  });
});

describe('maintenance', () => {
  it('answers 901 with the texts of the maintenance screen while switched on', async () => {
    await sb.admin('maintenance', { on: true, message: 'Back at noon' });
    const { status, body } = await sb.post('Trips/TopCities', {}, amina.token);
    // Switched off before the expectations, so that a failing one does not leave the shared
    // sandbox in maintenance for later tests.
    await sb.admin('maintenance', { on: false });
    expect(status).toBe(901);
    expect(body).toEqual({
      title: 'Maintenance',
      message: 'Back at noon',
      phone: expect.stringMatching(/^\+\d+/),
    });
    // Confirms that normal service returns as soon as the switch is off.
    expect((await sb.post('Trips/TopCities', {}, amina.token)).status).toBe(200);
  });

  it('keeps the admin helpers from pages of other sites', async () => {
    // Calls `fetch` directly in order to send a foreign `Origin` header, as a browser would for a
    // page of another site.
    const res = await fetch(`${sb.server.url}/__admin/reset`, {
      method: 'POST',
      headers: { Origin: 'http://evil.example' },
    });
    expect(res.status).toBe(403);
  });
});
