/*
 * Posts the same requests in English, French and Kiswahili to one sandbox and compares the
 * replies. The broad check walks an English reply beside its Kiswahili twin and collects sentences
 * that stayed the same, while further tests pin exact wordings for login, timetable, tickets,
 * wallet, seat holds and payment. Pages and the maintenance answer are checked last. The login
 * made before the tests supplies the token and user id that the request bodies and calls share.
 */
import { day, findTrip, saveBody, searchBody, startSandbox, ticket, type Json } from './harness';
import type { Sandbox } from './harness';

// Asked in Kiswahili the sandbox answers in Kiswahili; asked in any other language, or without
// asking, exactly as in English.

const SWAHILI = { 'accept-language': 'sw-KE,sw;q=0.9' };
/**
 * French stands for a language that must get the English reply unchanged.
 */
const FRENCH = { 'accept-language': 'fr-FR,fr;q=0.9' };

let sb: Sandbox;
let token: string;
let userId: number;
beforeAll(async () => {
  sb = await startSandbox();
  ({ token, userId } = await sb.login());
});
afterAll(() => sb.close());

/** Two words of letters in a row: a sentence for a traveller. */
const SENTENCE = /[A-Za-z]{2,}[,:]? [A-Za-z]{2,}/;
// Said the same in both languages: proper names (cities, coaches and services, the traveller)
// and values the app compares.
const SAME = new Set([
  'trip_code',
  'layout_name',
  'pickup_city',
  'drop_city',
  'routeName',
  'payment_method',
]);
const PASSENGER = 'Amina Wanjiru';

/** The sentences of an English reply that its Kiswahili twin still says, with their paths. */
function untranslated(english: unknown, swahili: unknown, at = ''): string[] {
  if (typeof english === 'string') {
    // The path grows as `.data.0.trip_code`, so its last part is the field name that SAME lists.
    // For a string inside an array the last part is its index, such as `0`.
    const name = at.split('.').at(-1) ?? '';
    // Two neighbouring words are needed, so `Direct` or `KES 500` is not taken for a sentence,
    // while `Not found` is.
    const sentence = SENTENCE.test(english) && !SAME.has(name) && english !== PASSENGER;
    return sentence && english === swahili ? [`${at}: ${english}`] : [];
  }
  if (english && typeof english === 'object') {
    // Object.entries walks arrays as well, with indexes as keys. The English reply leads the walk,
    // and the optional chain turns a branch absent from the Kiswahili one into undefined instead
    // of throwing.
    return Object.entries(english).flatMap(([key, value]) =>
      untranslated(value, (swahili as Json | undefined)?.[key], `${at}.${key}`),
    );
  }
  // Numbers, booleans, null and undefined hold no words.
  return [];
}

/** A reply without its login token, which is new on every login. */
const withoutTokens = (reply: Json) =>
  reply.data?.api_token ? { ...reply, data: { ...reply.data, api_token: '' } } : reply;

/**
 * The body is a function because the table is built while the file loads, before beforeAll has set
 * `userId`. It may also be a string, which allows a body that is not valid JSON, as in the last
 * case.
 */
type Case = [endpoint: string, who: 'guest' | 'user', body: () => Json | string];

/**
 * The first entry is also used by its index in a later test, so it must stay the login with the
 * wrong password.
 */
const CASES: Case[] = [
  [
    'AppUser/LoginUsers',
    'guest',
    () => ({ username: '712345678', password: 'nope', country_code: '254' }),
  ],
  [
    'AppUser/LoginUsers',
    'guest',
    () => ({ username: '712345678', password: 'Safari2024', country_code: '254' }),
  ],
  ['AppUser/RegisterUsers', 'guest', () => ({ phone: '798700001' })],
  [
    'AppUser/ForgotPassword',
    'guest',
    () => ({ country_code: '254', phone: '799999999', device_number: 'd1' }),
  ],
  ['AppUser/UserOTPVerification', 'guest', () => ({ otp_number: '1', device_number: 'nobody' })],
  [
    'AppUser/UpdateProfile',
    'user',
    () => ({ name: 'Amina', email: 'not-an-email', phone: '712345678', gender: 'female' }),
  ],
  ['AppUser/ChangePassword', 'user', () => ({ oldPassword: 'wrong1', newPassword: 'secret99' })],
  ['common/getOffersList', 'user', () => ({ currency_id: 1 })],
  ['booking/filterBuses', 'user', () => searchBody(1, 2, day(1))],
  ['booking/filterBuses', 'user', () => searchBody(1, 2, 'soon')],
  ['Trips/GetFilterOptions', 'user', () => ({ source_city_id: 1, destination_city_id: 2 })],
  [
    'booking/getTripSeatsPrice',
    'user',
    () => ({ source_city_id: 1, destination_city_id: 2, travel_date: day(1), bus_id: 1 }),
  ],
  ['booking/save', 'user', () => ({ ticketDetail: { onwardticket: { booking_date: 'x' } } })],
  ['PaymentGateway/init', 'user', () => ({ bookingRef: 'NOSUCH', queryvalue: '254700000000' })],
  [
    'paymentGateway/checkMpesaPayment',
    'user',
    () => ({ queryoption: 1, queryvalue: 'ABC', bookingRef: 'NOSUCH' }),
  ],
  ['booking/GetTickets', 'user', () => ({ tripType: 'upcoming' })],
  ['SeatBookings/BoardingPassQRCode', 'user', () => ({ ticketId: 'NOSUCH' })],
  ['UserWallet/GetCurrencyList', 'user', () => ({})],
  ['UserWallet/GetWalletHistory', 'user', () => ({ userId, currencyId: 1 })],
  ['UserWallet/GetWalletData', 'user', () => ({ userId: 1 + userId, currencyId: 1 })],
  ['UserWallet/RedeemVoucher', 'user', () => ({ voucherCode: 'OLDPROMO' })],
  [
    'ContactUs/CompanyContactUs',
    'user',
    () => ({ name: 'A', email: 'nope', subject: 's', body: 'b', mobile: '1' }),
  ],
  ['no/suchEndpoint', 'user', () => ({})],
  ['booking/GetTickets', 'user', () => '{"tripType": '],
];

describe('replies in the language asked for', () => {
  it.each(CASES)(
    '%s (%s): Kiswahili for every sentence, English otherwise',
    async (endpoint, who, body) => {
      const auth = who === 'guest' ? sb.guest : token;
      // The body is built afresh for each of the three requests. They run one after another
      // against the same sandbox, so a case has to give the same kind of reply when it is
      // repeated.
      const english = (await sb.post(endpoint, body(), auth)).body;
      const french = (await sb.post(endpoint, body(), auth, FRENCH)).body;
      const swahili = (await sb.post(endpoint, body(), auth, SWAHILI)).body;
      // A successful login hands out a new token each time, which would make equal replies differ
      // if it were not blanked.
      expect(withoutTokens(french)).toEqual(withoutTokens(english));
      // Comparing with an empty list, not a count, makes a failure print the path and text of each
      // sentence left in English.
      expect(untranslated(english, swahili)).toEqual([]);
    },
  );

  it('words refusals, the timetable, tickets and the wallet as a Kenyan reads them', async () => {
    const login = await sb.post('AppUser/LoginUsers', CASES[0][2](), sb.guest, SWAHILI);
    expect(login.body.errors.password).toEqual(['Nambari ya simu au nenosiri si sahihi']);
    const buses = (await sb.call('booking/filterBuses', searchBody(1, 2, day(1)), token, SWAHILI))
      .data;
    // Values the app compares stay in English beside a translated name: `highWayDirectRoute`
    // remains `Direct` while `highWayDirectRouteName` is worded for the reader, and `seatType`
    // pairs with `seatTypeName` in the same way.
    expect(buses[0]).toMatchObject({
      bus_type: 'Basi la viti, lenye kiyoyozi',
      highWayDirectRoute: 'Direct',
      highWayDirectRouteName: 'Moja kwa moja',
      defaultTripPriceList: expect.arrayContaining([
        expect.objectContaining({ seatType: 'normal', seatTypeName: 'Kawaida' }),
      ]),
    });
    // Nothing is booked in this test, so it relies on the logged-in traveller already having an
    // upcoming ticket.
    const upcoming = (await sb.call('booking/GetTickets', { tripType: 'upcoming' }, token, SWAHILI))
      .data[0];
    // The boarding point is translated, but the payment method and status are codes and stay as
    // they are.
    expect(upcoming).toMatchObject({
      boarding_point: 'Ofisi ya River Road',
      payment_method: 'payment gateway',
      status: 'confirmed',
    });
    const history = (
      await sb.call('UserWallet/GetWalletHistory', { userId, currencyId: 1 }, token, SWAHILI)
    ).data;
    // The history comes in groups named by month. The month depends on when the test runs, so any
    // Kiswahili month name with a four-digit year will do.
    expect(history.at(-1).name).toMatch(
      /^(Januari|Februari|Machi|Aprili|Mei|Juni|Julai|Agosti|Septemba|Oktoba|Novemba|Desemba) \d{4}$/,
    );
    // The last entry of the last group is the welcome gift.
    expect(history.at(-1).data.at(-1).comments).toBe('Zawadi ya kukaribishwa');
  });

  it('says the seat hold and the refusals of a booking in Kiswahili', async () => {
    const found = await findTrip(
      sb,
      token,
      day(4),
      (t) => !t.isPromotional && t.flatPriceList.length === 0,
    );
    // Both travllers' saves ask for the same single seat, so the second has to collide with the
    // first.
    const save = () => saveBody(ticket(found, found.free.slice(0, 1)));
    const held = await sb.call('booking/save', save(), token, SWAHILI);
    expect(held.message).toBe('Viti vyako vimeshikiliwa kwa dakika 10');
    // A second traveller is needed here, because a traveller's own later save on the same bus
    // replaces the earlier unpaid hold.
    const other = await sb.newTraveller('711000321');
    const taken = await sb.call('booking/save', save(), other.token, SWAHILI);
    expect(taken.alreadySeatBooked.onwardticket.message).toBe(
      `Kiti ${found.free[0].seat_name} tayari kimekatiwa tiketi. Tafadhali chagua kiti kingine.`,
    );
    const paying = await sb.call(
      'PaymentGateway/init',
      {
        bookingRef: held.booking_reference,
        queryoption: 2,
        queryvalue: '254700000001',
        isWalletApply: false,
        additionalInfo: {},
      },
      token,
      SWAHILI,
    );
    // The fare depends on the trip found, so only its form is checked: `950` and `1,900` both fit,
    // `1900` does not.
    expect(paying.msg).toMatch(
      /^Ombi la M-Pesa la KES \d{1,3}(,\d{3})* limetumwa kwa 254700000001\./,
    );
  });
});

describe('pages and answers outside the endpoints', () => {
  const page = async (address: string, headers: Record<string, string> = {}) =>
    (await fetch(`${sb.server.url}${address}`, { headers })).text();

  // The four rows fix the precedence: `lang` in the address beats the Accept-Language header, the
  // header decides when there is no `lang`, and English is the answer when neither is given.
  it.each([
    ['/site/', {}, 'Terms and Conditions'],
    ['/site/', SWAHILI, 'Sheria na Masharti'],
    ['/site/?lang=sw', {}, 'Sheria na Masharti'],
    ['/site/?lang=en', SWAHILI, 'Terms and Conditions'],
  ])('%s with %j shows %s', async (address, headers, title) => {
    expect(await page(address, headers)).toContain(`<h1>${title}</h1>`);
  });

  it('tells travellers to report thirty minutes before departure on the terms page', async () => {
    expect(await page('/site/')).toContain('thirty minutes before departure');
  });

  it('answers maintenance in Kiswahili unless the operator wrote its own words', async () => {
    await sb.admin('maintenance', { on: true });
    const plain = (await sb.post('booking/GetTickets', {}, token, SWAHILI)).body;
    await sb.admin('maintenance', { on: true, message: 'Back at noon' });
    const written = (await sb.post('booking/GetTickets', {}, token, SWAHILI)).body;
    // Maintenance is switched off before anything is checked, so a failed expectation cannot leave
    // the shared sandbox closed for other tests.
    await sb.admin('maintenance', { on: false });
    expect(plain).toMatchObject({
      title: 'Matengenezo',
      message: expect.stringMatching(/^Kivulo inaboreshwa/),
    });
    // The operator's text comes back word for word although the request asked for Kiswahili.
    expect(written.message).toBe('Back at noon');
  });
});
