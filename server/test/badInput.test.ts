/*
 * Feeds each endpoint a small set of malformed bodies on one shared sandbox and checks that the
 * reply stays below status 500 and is a JSON object. A snapshot of stored state is taken after the
 * login and before the first case. The closing test takes it again and compares, so it must stay
 * last and depends on the cases having run before it.
 */
import { startSandbox, type Json, type Sandbox } from './harness';

// Every endpoint the app calls, fed bodies it must refuse (or shrug off) without crashing or
// changing anything: missing fields, wrong types, huge texts and SQL metacharacters.

const GUEST = [
  'common/countryCode',
  'AppUser/LoginUsers',
  'AppUser/RegisterUsers',
  'AppUser/UserOTPVerification',
  'AppUser/ReSendOTP',
  'AppUser/ForgotPassword',
  'AppUser/ChangeForgotPassword',
];
/**
 * Sent with the login token. The case test uses the guest token only for endpoints found in GUEST,
 * so the list an endpoint stands in decides its authorization.
 */
const USER = [
  'UserWallet/GetWalletData',
  'AppUser/UpdateProfile',
  'AppUser/ChangePassword',
  'Trips/TopCities',
  'common/getCity',
  'common/getOffersList',
  'AppUser/UpdateUserAppVersion',
  'booking/filterBuses',
  'Trips/GetFilterOptions',
  'booking/getTripSeatsPrice',
  'booking/getBoardingDroppingPoints',
  'booking/save',
  'booking/paymentMethod',
  'PaymentGateway/init',
  'paymentGateway/checkMpesaPayment',
  'PaymentGateway/reInit',
  'booking/GetTickets',
  'SeatBookings/BoardingPassQRCode',
  'ticket/reviewAndRating',
  'UserWallet/GetCurrencyList',
  'UserWallet/GetWalletHistory',
  'UserWallet/RedeemVoucher',
  'ContactUs/CompanyContactUs',
];
// These need nothing from the body, so a bad one may still get an answer.
const NEEDS_NOTHING = new Set([
  'common/countryCode',
  'Trips/TopCities',
  'common/getOffersList',
  'booking/paymentMethod',
  'UserWallet/GetCurrencyList',
  'booking/GetTickets',
  'UserWallet/GetWalletData',
  'UserWallet/GetWalletHistory',
  'AppUser/UpdateUserAppVersion',
]);

// Every field name any of those endpoints reads.
const FIELDS = [
  'username',
  'password',
  'gcm_token',
  'country_code',
  'email',
  'phone',
  'name',
  'date_of_birth',
  'gender',
  'device_number',
  'otp_number',
  'newPassword',
  'confirmPassword',
  'oldPassword',
  'age',
  'identity_number',
  'city_id',
  'city_type',
  'currency_id',
  'currencyId',
  'userId',
  'version',
  'source_city_id',
  'destination_city_id',
  'travel_date',
  'bus_id',
  'source',
  'destination',
  'trip',
  'booking_date',
  'ticketDetail',
  'bookingRef',
  'queryoption',
  'queryvalue',
  'requestType',
  'isWalletApply',
  'additionalInfo',
  'originalBookingRef',
  'uuid',
  'tripType',
  'ticketId',
  'ticket_number',
  'overall_rating',
  'bus_quality',
  'punctuality',
  'staff_behaviour',
  'comment',
  'voucherCode',
  'mobile',
  'subject',
  'body',
];
/**
 * Gives all listed fields the same value in one body, so an endpoint finds its own fields in it
 * whatever their names and sees the others as extras.
 */
const every = (value: unknown): Json => Object.fromEntries(FIELDS.map((f) => [f, value]));
/**
 * Pasted unescaped into a query, the first quote would close the text literal and the rest would
 * be read as SQL. It must travel as plain data.
 */
const SQL = "1' OR '1'='1'; DROP TABLE bookings; --";

/**
 * The huge body comes to about 255,000 characters: 51 fields of 5,000 each.
 */
const BODIES: [string, unknown][] = [
  ['missing fields', {}],
  ['wrong types', every({ $gt: 0 })],
  ['lists for values', every([1, 2])],
  ['huge strings', every('x'.repeat(5_000))],
  ['SQL metacharacters', every(SQL)],
];

let sb: Sandbox;
let token: string;
let before: Json;
/**
 * Crosses 7 guest and 23 user endpoints with 5 bodies, giving 150 cases.
 */
const cases: [string, string, unknown][] = [...GUEST, ...USER].flatMap((endpoint) =>
  BODIES.map(([name, body]) => [endpoint, name, body] as [string, string, unknown]),
);

/**
 * Besides the seeded number, this looks under the two bad texts that the bodies also send as a
 * phone number.
 */
const snapshot = async () => ({
  amina: await sb.admin('state', { mobile: '712345678' }),
  sql: await sb.admin('state', { mobile: SQL }),
  huge: await sb.admin('state', { mobile: 'x'.repeat(5_000) }),
});

beforeAll(async () => {
  sb = await startSandbox();
  token = (await sb.login()).token;
  // Taken after the login, so whatever signing in changes is already part of the baseline.
  before = await snapshot();
});
afterAll(() => sb.close());

test.each(cases)('%s, %s: an envelope, no crash', async (endpoint, _name, body) => {
  const auth = GUEST.includes(endpoint) ? sb.guest : token;
  // Uses post and not call, because call throws on any status but 200 and a 4xx reply is
  // acceptable here.
  const { status, body: reply } = await sb.post(endpoint, body, auth);
  expect(status).toBeLessThan(500);
  expect(reply).toEqual(expect.any(Object));
  if (!NEEDS_NOTHING.has(endpoint)) expect(reply.isSuccess).toBe(false);
});

test('nothing changed, the server still answers, and it logged no error', async () => {
  expect(await snapshot()).toEqual(before);
  // Signs in only after the comparison, so this login cannot disturb it. It also shows that the
  // password still works after the bad password changes.
  const again = await sb.login();
  expect(again.token).toEqual(expect.any(String));
  // The caret binds to Error alone; the other two words match anywhere in a line.
  expect(sb.logs.filter((l) => /^Error|Unhandled|TypeError/.test(l))).toEqual([]);
  // The count the README quotes.
  console.log(`bad-input cases: ${cases.length} (${GUEST.length + USER.length} endpoints)`);
});
