// The 401/901 policy belongs to the call, not to the screen that made it: each api module call
// below applies it by itself, once, with no screen around (a call nothing waits on included).
import { resetRoot, whenNavigationReady } from '../core/navigation/navigator';
import { json } from '../test/fakeServer';
import { startScreenTest, type FakeServer } from '../test/screenKit';
import {
  getCities,
  getFilterOptions,
  getOffers,
  getTopCities,
  searchOnwardTrips,
  searchReturnTrips,
  updateVersion,
} from '../search/searchApi';
import { listRequest } from '../search/tripSearch';
import { getPoints, getSeatLayout, saveBooking } from '../booking/bookingApi';
import type { SaveRequest } from '../booking/saveRequest.rules';
import {
  buildReInitRequest,
  checkPayment,
  getPaymentMethods,
  requestNewPrompt,
  sendMpesaPrompt,
  type CheckRequest,
  type InitRequest,
} from '../payment/paymentApi';
import { getBoardingPassQr, getTickets, reviewRequest, sendReview } from '../trips/tripsApi';

// Jest lifts these mock calls above the imports, so the api modules load with the mocks already in
// place.
jest.mock('../platform/http');
// The factory fetches its helper through requireActual because it runs before the imports are
// bound. The mocked resetRoot and whenNavigationReady keep a record of their calls, which is what
// moves() reads.
jest.mock('../core/navigation/navigator', () =>
  jest.requireActual('../test/navigatorMock').navigatorMock(),
);

let server: FakeServer;
beforeEach(() => {
  server = startScreenTest();
  // Call records outlive a test. Without this, a 401 row would leave its root reset behind and the
  // 901 row after it would see Auth as well as Maintenance. It comes after startScreenTest so that
  // calls made during the set-up are wiped too.
  jest.clearAllMocks();
});

const layoutRequest = {
  source_city_id: 1,
  destination_city_id: 2,
  travel_date: '2027-01-09',
  bus_id: 7,
};
const pointsRequest = { source: 1, destination: 2, trip: 7, booking_date: '2027-01-09' };

// Any request body will do: the reply is what the policy reads.
const CALLS: [string, string, () => Promise<unknown>][] = [
  ['top cities', 'Trips/TopCities', getTopCities],
  ['source cities', 'common/getCity', () => getCities(0, 'source')],
  ['destinations', 'common/getCity', () => getCities(1, 'destination')],
  ['offer list', 'common/getOffersList', getOffers],
  ['onward trips', 'booking/filterBuses', () => searchOnwardTrips(listRequest(1, 2, '2027-01-09'))],
  ['return trips', 'booking/filterBuses', () => searchReturnTrips(listRequest(2, 1, '2027-01-12'))],
  ['filter options', 'Trips/GetFilterOptions', () => getFilterOptions(1, 2)],
  ['seat layout', 'booking/getTripSeatsPrice', () => getSeatLayout(layoutRequest, 'onward')],
  ['points', 'booking/getBoardingDroppingPoints', () => getPoints(pointsRequest, 'onward')],
  ['booking save', 'booking/save', () => saveBooking({} as SaveRequest)],
  ['payment methods', 'booking/paymentMethod', getPaymentMethods],
  ['M-Pesa prompt', 'PaymentGateway/init', () => sendMpesaPrompt({} as InitRequest)],
  ['payment check', 'paymentGateway/checkMpesaPayment', () => checkPayment({} as CheckRequest)],
  [
    'new prompt',
    'PaymentGateway/reInit',
    () => requestNewPrompt(buildReInitRequest('KV-1', '254700000000')),
  ],
  ['tickets', 'booking/GetTickets', () => getTickets('upcoming')],
  ['boarding pass', 'SeatBookings/BoardingPassQRCode', () => getBoardingPassQr('KV-1')],
  [
    'rating',
    'ticket/reviewAndRating',
    () => sendReview(reviewRequest({ ticket_number: 'KV-1' }, 4)),
  ],
];

/**
 * None of these words are checked below; the 901 rows only count the wait for the container.
 */
const MAINTENANCE_BODY = { title: 'Down', message: 'Back at noon', phone: '0700' };
/**
 * Each row holds the status for the test name, the exact moves expected and the reply. The 500 is
 * the counterexample: a failed status that must move nobody, so a policy firing on every error
 * would fail there.
 */
const REPLIES: [string, string[], ReturnType<typeof json>][] = [
  ['401', ['Auth'], json(401, {})],
  ['901', ['Maintenance'], json(901, MAINTENANCE_BODY)],
  ['500', [], json(500, {})],
];

/** The app-wide moves made: the forced logout resets the root, maintenance waits for the container. */
const moves = () => [
  ...(resetRoot as jest.Mock).mock.calls.map(([route]) => String(route)),
  ...(whenNavigationReady as jest.Mock).mock.calls.map(() => 'Maintenance'),
];

// Seventeen calls with three replies each give 51 tests, so a new api call is covered by adding
// one row to CALLS.
describe.each(CALLS)('%s', (_name, path, call) => {
  test.each(REPLIES)('a %s moves the traveller to %j', async (_status, expected, reply) => {
    server.reply(path, reply);
    // The answer is dropped on purpose, but the call has to resolve: a rejection would fail the
    // test before the moves are compared.
    await call();
    // Comparing the whole list is what proves "once": a policy applied twice would give Auth,
    // Auth. Resets are listed before maintenance whatever order they happened in.
    expect(moves()).toEqual(expected);
  });
});

test('the version report reads no reply, so a 401 there logs no one out', async () => {
  server.reply('AppUser/UpdateUserAppVersion', json(401, {}));
  await updateVersion();
  // The same status gives Auth for the calls in the table; here neither kind of move may appear.
  expect(moves()).toEqual([]);
});
