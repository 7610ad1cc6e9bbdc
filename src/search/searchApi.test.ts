/*
 * Runs each search call twice against a fake server, first offline, then online with a changed
 * token. The first call shows which calls skip the connectivity test, since those alone are
 * recorded as sent. The second shows that the token is read at call time.
 */
import NetInfo from '@react-native-community/netinfo';
import { Global, resetGlobalForTests } from '../core/Global';
import { httpPost } from '../platform/http';
import { createFakeServer } from '../test/fakeServer';
import {
  getCities,
  getFilterOptions,
  getOffers,
  getTopCities,
  getTrips,
  updateVersion,
} from './searchApi';
import { listRequest } from './tripSearch';

jest.mock('../platform/http');
let server: ReturnType<typeof createFakeServer>;

// The fake server starts with an empty sent list for each row, and the stale header value proves
// that a call overwrites it.
beforeEach(() => {
  resetGlobalForTests();
  Global.TOKEN = 'user-token';
  Global.HEADER.authorization = 'left-by-another-screen';
  server = createFakeServer(Global.HOST_URL);
  (httpPost as jest.Mock).mockImplementation(server.handler);
  // Offline: only the direct calls reach the server.
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false });
});

test.each<[string, () => Promise<unknown>, string, boolean]>([
  ['top cities', getTopCities, 'Trips/TopCities', false],
  ['cities', () => getCities(0, 'source'), 'common/getCity', false],
  ['offer list', getOffers, 'common/getOffersList', true],
  ['app version', updateVersion, 'AppUser/UpdateUserAppVersion', true],
  [
    'onward trips',
    () => getTrips(listRequest(1, 2, '2026-12-24'), false),
    'booking/filterBuses',
    false,
  ],
  [
    'return trips',
    () => getTrips(listRequest(2, 1, '2026-12-28'), true),
    'booking/filterBuses',
    true,
  ],
  ['filter options', () => getFilterOptions(1, 2), 'Trips/GetFilterOptions', false],
])(
  "%s: the user's token at call time; offline, only direct calls go out",
  async (_n, call, path, direct) => {
    await call();
    expect(server.sent.map((r) => [r.path, r.headers.authorization])).toEqual(
      direct ? [[path, 'user-token']] : [],
    );
    // Checked for the rows that sent nothing too: the header is set even when the request is held
    // back.
    expect(Global.HEADER.authorization).toBe('user-token');

    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
    Global.TOKEN = 'new-token';
    await call();
    // Direct rows have two entries by now and the others one, so the last entry is compared.
    expect(server.sent.at(-1)).toMatchObject({ path, headers: { authorization: 'new-token' } });
  },
);
