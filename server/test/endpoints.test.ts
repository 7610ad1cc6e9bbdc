/*
 * Sends one table of requests to a single sandbox and matches each reply against the members
 * listed beside it. Before the table runs, beforeAll signs in and looks up a trip and two existing
 * tickets for the bodies to use. The rows run from top to bottom and depend on each other: a
 * registration, a booking reference or a reset token from one row is needed by rows further down.
 * Running a row alone or moving it can therefore break it.
 */
import {
  day,
  findTrip,
  saveBody,
  searchBody,
  startSandbox,
  ticket,
  type FoundTrip,
  type Json,
  type Sandbox,
} from './harness';

// One request per endpoint and the reply members the app reads.

let sb: Sandbox;
let user: { token: string; userId: number };
/**
 * Supplies the bus for the seat map and boarding point rows and the seats for the booking row.
 */
let found: FoundTrip;
/**
 * A past ticket without a rating, because the review row is going to rate it.
 */
let completed: Json;
/**
 * Read before any row runs, so it is a ticket that already existed and not the one the booking row
 * creates. The payment check, whose uuid is the ticket number, and the boarding pass row both use
 * it.
 */
let upcoming: Json;
beforeAll(async () => {
  sb = await startSandbox();
  user = await sb.login();
  // Requires a flat sale because the bus list row for the same day expects a record with at least
  // one flatPriceList entry. On a day without such a trip findTrip throws and the setup fails.
  found = await findTrip(sb, user.token, day(2), (t) => t.flatPriceList.length > 0);
  completed = (
    await sb.call('booking/GetTickets', { tripType: 'completed' }, user.token)
  ).data.find((t: Json) => !t.overall_rating);
  upcoming = (await sb.call('booking/GetTickets', { tripType: 'upcoming' }, user.token)).data[0];
});
afterAll(() => sb.close());

/**
 * Matches any string, even an empty one, but not a number. With num below it pins the JSON type: a
 * ticket's total must arrive as text, while a wallet amount must arrive as a number.
 */
const text = expect.any(String);
const num = expect.any(Number);
/**
 * Passes when at least one element has the given members; other elements and extra members are
 * ignored, and an empty array fails. All the members must be found in the same element, not spread
 * over several.
 */
const list = (item: Json) => expect.arrayContaining([expect.objectContaining(item)]);
const city = { id: num, city_name: text };
/**
 * The members shared by the payment rows. Each row that spreads this sets bookingRef after the
 * spread, which replaces the placeholder; written before the spread, the real reference would be
 * lost.
 */
const booked = () => ({
  bookingRef: found && 'set-in-test',
  queryoption: 2,
  requestType: 'ticket',
});

/**
 * Each row holds the endpoint, whose token to send, a body builder and the expected members.
 * Builders are functions because the values they read are filled in only once the tests run. Order
 * matters: registering, resending and verifying share one device number, and the password reset
 * rows share another. The wallet row expects exactly 1500 in a single entry, since toMatchObject
 * compares array lengths, so it must come before the voucher adds 500. The password change sends
 * the same password as old and new, which keeps the account usable.
 */
const CASES: [string, 'guest' | 'user', () => Json, Json][] = [
  ['common/countryCode', 'guest', () => ({}), { data: list({ id: '254', value: '+254' }) }],
  [
    'AppUser/LoginUsers',
    'guest',
    () => ({ username: '712345678', password: 'Safari2024', country_code: '254', gcm_token: 'g' }),
    { data: { userId: num, api_token: text, username: text, name: text, phone: text } },
  ],
  [
    'AppUser/RegisterUsers',
    'guest',
    () => ({
      email: '',
      phone: '798765432',
      password: 'secret99',
      name: 'Neema',
      date_of_birth: '2000-02-29',
      gender: 'female',
      country_code: '254',
      device_number: '123456789123456',
    }),
    {},
  ],
  [
    'AppUser/ReSendOTP',
    'guest',
    () => ({
      country_code: '254',
      phone: '798765432',
      device_number: '123456789123456',
      gcm_token: 'g',
    }),
    { message: text },
  ],
  [
    'AppUser/UserOTPVerification',
    'guest',
    () => ({ otp_number: '123456', device_number: '123456789123456', gcm_token: 'g' }),
    { data: { userId: num, api_token: text, username: text, name: 'Neema', phone: '798765432' } },
  ],
  [
    'AppUser/ForgotPassword',
    'guest',
    () => ({ phone: '722000111', device_number: '987654321987654', country_code: '254' }),
    { message: text },
  ],
  [
    'AppUser/UserOTPVerification',
    'guest',
    () => ({ otp_number: '123456', device_number: '987654321987654', gcm_token: 'g' }),
    { message: text, data: { reset_token: text } },
  ],
  [
    'AppUser/ChangeForgotPassword',
    'guest',
    () => ({
      phone: '722000111',
      newPassword: 'Safari2024',
      confirmPassword: 'Safari2024',
      reset_token: latestResetToken,
    }),
    {},
  ],
  [
    'AppUser/UpdateProfile',
    'user',
    () => ({
      email: 'amina.wanjiru@example.com',
      phone: '712345678',
      age: '34',
      gender: 'female',
      name: 'Amina W.',
      identity_number: '28456731',
    }),
    {
      data: {
        userId: num,
        name: 'Amina W.',
        username: text,
        phone: text,
        gender: 'female',
        identity_number: text,
      },
    },
  ],
  [
    'AppUser/ChangePassword',
    'user',
    () => ({ oldPassword: 'Safari2024', newPassword: 'Safari2024' }),
    {},
  ],
  ['AppUser/UpdateUserAppVersion', 'user', () => ({ version: '1.0.0', gcm_token: 'g' }), {}],
  [
    'UserWallet/GetWalletData',
    'user',
    () => ({ userId: user.userId, currencyId: 1 }),
    { data: [{ amount: 1500, currencyId: 1, currencyCode: 'KES' }] },
  ],
  ['Trips/TopCities', 'user', () => ({}), { data: list(city) }],
  ['common/getCity', 'user', () => ({ city_id: 0, city_type: 'source' }), { data: list(city) }],
  [
    'common/getOffersList',
    'user',
    () => ({ currency_id: 1 }),
    {
      offers: {
        '0': list({
          id: num,
          title: text,
          routeName: '',
          type: text,
          rate: num,
          currencyCode: 'KES',
          startDate: text,
          endDate: text,
          applyOn: text,
          overAll: false,
        }),
      },
      offersBanner: list({ type: 'app', image: text }),
    },
  ],
  [
    'booking/filterBuses',
    'user',
    () => searchBody(1, 2, day(2)),
    {
      data: list({
        bus_id: num,
        trip_code: text,
        bus_type: text,
        available_seat_count: num,
        avg_rating: text,
        rating_count: num,
        departure_time: text,
        highWayDirectRoute: text,
        isPromotional: false,
        route_id: 1,
        seatSelectionLimit: text,
        defaultTripPriceList: list({ currencyCode: 'KES', amount: num, seatType: text }),
        flatPriceList: list({
          seatType: text,
          amount: num,
          allowedCount: num,
          consumedCount: num,
          flatSaleId: num,
        }),
      }),
    },
  ],
  [
    'Trips/GetFilterOptions',
    'user',
    () => ({ source_city_id: 1, destination_city_id: 2 }),
    {
      boardingPoint: expect.any(Object),
      droppingPoint: expect.any(Object),
      amenities: expect.any(Object),
      timeRange: expect.any(Object),
    },
  ],
  [
    'booking/getTripSeatsPrice',
    'user',
    () => ({
      source_city_id: 1,
      destination_city_id: 2,
      travel_date: day(2),
      bus_id: found.trip.bus_id,
    }),
    {
      data: list({ seat_id: num, seat_name: text, seat_type: 'driver', top: num, left: num }),
      priceList: expect.objectContaining({
        normal: list({ currencyId: 1, currencyType: 'KES', price: num, tax: 0 }),
      }),
    },
  ],
  [
    'booking/getBoardingDroppingPoints',
    'user',
    () => ({ source: 1, destination: 2, trip: found.trip.bus_id, booking_date: day(2) }),
    {
      boarding: list({ id: num, name: text, departureTime: text, schedulerDateTime: text }),
      dropping: list({ id: num, name: text }),
    },
  ],
  [
    'booking/save',
    'user',
    () => saveBody(ticket(found, found.free.slice(0, 2))),
    { booking_reference: text },
  ],
  ['booking/paymentMethod', 'user', () => ({}), { mpesa: true, cardPayment: false }],
  [
    'PaymentGateway/init',
    'user',
    () => ({
      ...booked(),
      bookingRef: latestReference,
      queryvalue: '254712345672',
      isWalletApply: false,
      additionalInfo: {
        onward: { sponsorTrip: false, discountId: 0 },
        return: { sponsorTrip: false, discountId: 0 },
      },
    }),
    { isConfirmed: false, ticketNumber: text, msg: text },
  ],
  [
    'PaymentGateway/reInit',
    'user',
    () => ({ ...booked(), bookingRef: latestReference, queryvalue: '254712345672' }),
    { msg: text },
  ],
  [
    'paymentGateway/checkMpesaPayment',
    'user',
    () => ({
      ...booked(),
      bookingRef: upcoming.booking_reference,
      originalBookingRef: upcoming.booking_reference,
      queryvalue: '254712345678',
      uuid: upcoming.ticket_number,
    }),
    { msg: text },
  ],
  [
    'booking/GetTickets',
    'user',
    () => ({ tripType: 'upcoming' }),
    {
      data: list({
        ticket_number: text,
        booking_reference: text,
        status: text,
        booking_date: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
        booking_time: text,
        boarding_time: text,
        pickup_city: text,
        drop_city: text,
        boarding_point: text,
        layout_name: text,
        name: text,
        seat_name: text,
        c_email: text,
        c_phone: text,
        company_phone: text,
        total: text,
        discount_amount: text,
        payThroughMPesa: text,
        currency_code: 'KES',
        payment_method: 'payment gateway',
        overall_rating: text,
        schedulerDateTime: text,
      }),
    },
  ],
  [
    'SeatBookings/BoardingPassQRCode',
    'user',
    () => ({ ticketId: upcoming.ticket_number }),
    { qrcode: expect.stringMatching(/^data:image\/png;base64,/) },
  ],
  [
    'ticket/reviewAndRating',
    'user',
    () => ({
      ticket_number: completed.ticket_number,
      overall_rating: 3.5,
      bus_quality: 3.5,
      punctuality: 3.5,
      staff_behaviour: 3.5,
      comment: '',
    }),
    { errors: text },
  ],
  ['UserWallet/GetCurrencyList', 'user', () => ({}), { data: list({ id: 1 }) }],
  [
    'UserWallet/GetWalletHistory',
    'user',
    () => ({ userId: user.userId, currencyId: 1 }),
    {
      data: list({
        key: text,
        name: text,
        data: list({ amountStatus: 'credited', amount: num, comments: text, time: text }),
      }),
    },
  ],
  [
    'UserWallet/RedeemVoucher',
    'user',
    () => ({ voucherCode: 'karibu500' }),
    { message: { currencyCode: 'KES', amount: 500 } },
  ],
  [
    'ContactUs/CompanyContactUs',
    'user',
    () => ({
      name: 'Amina',
      email: 'amina@example.com',
      mobile: '254712345678',
      subject: 'Luggage',
      body: 'How many bags may I bring?',
    }),
    { msg: text },
  ],
];

/**
 * Set by the booking/save row and read by the init and reInit rows. It may be declared below CASES
 * because the builders that read it are not called until the tests run; reading it directly in the
 * table would throw.
 */
let latestReference = '';
/**
 * Comes from the second UserOTPVerification row, which answers the forgotten password request, and
 * is sent by the ChangeForgotPassword row right after it.
 */
let latestResetToken = '';

describe('every endpoint answers the members the app reads', () => {
  it.each(CASES)('%s', async (endpoint, access, body, members) => {
    // The body is built here, inside the running test, so it sees what beforeAll and the earlier
    // rows stored. Since call throws on any status but 200, a refused request fails with its reply
    // in the message.
    const reply = await sb.call(endpoint, body(), access === 'guest' ? sb.guest : user.token);
    // Members of the reply that the row does not list are ignored, so a new member on the server
    // does not break a row. A row with no members of its own still checks isSuccess.
    expect(reply).toMatchObject({ isSuccess: true, ...members });
    // Stored only after the match passed. If the booking row fails, the two payment rows that need
    // its reference can be expected to fail as well.
    if (endpoint === 'booking/save') latestReference = reply.booking_reference;
    // Some replies have no data at all and others have a list there, so the type check picks out
    // just the reply that carries a token.
    if (typeof reply.data?.reset_token === 'string') latestResetToken = reply.data.reset_token;
  });

  it('covers the whole endpoint list of the app', () => {
    // The table has 31 rows but UserOTPVerification appears twice, once for registering and once
    // for the password reset, so the set holds 30.
    expect(new Set(CASES.map((c) => c[0])).size).toBe(30);
  });
});
