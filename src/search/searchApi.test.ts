/*
 * Drives the trip search calls through the real request code down to a faked httpPost, with a fake
 * server recording what is sent and supplying replies. The first table checks which calls go out
 * while offline and which token they carry. The second group is online and checks how replies
 * become outcomes and which lists end up in Global. Since Global is shared by all calls, it is
 * reset before each test.
 */
import NetInfo from '@react-native-community/netinfo';
import { Global, resetGlobalForTests } from '../core/Global';
import { httpPost } from '../platform/http';
import { createFakeServer, json } from '../test/fakeServer';
import {
  getCities,
  getFilterOptions,
  getOffers,
  getTopCities,
  searchOnwardTrips,
  searchReturnTrips,
  updateVersion,
} from './searchApi';
import { listRequest } from './tripSearch';

// Replaces the lowest layer only, so headers, the network check and reply reading still run.
jest.mock('../platform/http');
let server: ReturnType<typeof createFakeServer>;

beforeEach(() => {
  resetGlobalForTests();
  Global.TOKEN = 'user-token';
  // A stale value that each call must overwrite with the user's token.
  Global.HEADER.authorization = 'left-by-another-screen';
  server = createFakeServer(Global.HOST_URL);
  // The handler is bound anew because each test gets its own server, with its own `sent` list.
  (httpPost as jest.Mock).mockImplementation(server.handler);
  // Offline: only the direct calls reach the server.
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false });
});

// The last column says whether the call skips the network check and so goes out offline.
test.each<[string, () => Promise<unknown>, string, boolean]>([
  ['top cities', getTopCities, 'Trips/TopCities', false],
  ['cities', () => getCities(0, 'source'), 'common/getCity', false],
  ['offer list', getOffers, 'common/getOffersList', true],
  ['app version', updateVersion, 'AppUser/UpdateUserAppVersion', true],
  [
    'onward trips',
    () => searchOnwardTrips(listRequest(1, 2, '2026-12-24')),
    'booking/filterBuses',
    false,
  ],
  [
    'return trips',
    () => searchReturnTrips(listRequest(2, 1, '2026-12-28')),
    'booking/filterBuses',
    true,
  ],
  ['filter options', () => getFilterOptions(1, 2), 'Trips/GetFilterOptions', false],
])(
  "%s: the user's token at call time; offline, only direct calls go out",
  async (_n, call, path, direct) => {
    await call();
    // Offline, a direct call leaves exactly one request and a checked call leaves none.
    expect(server.sent.map((r) => [r.path, r.headers.authorization])).toEqual(
      direct ? [[path, 'user-token']] : [],
    );
    // Holds for checked calls too: the header is set even when the request is not sent.
    expect(Global.HEADER.authorization).toBe('user-token');

    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
    // Changing the token between two calls shows that it is read at each call and not held from
    // the first.
    Global.TOKEN = 'new-token';
    await call();
    // The last entry is used because a direct call has already left one from the offline round.
    expect(server.sent.at(-1)).toMatchObject({ path, headers: { authorization: 'new-token' } });
  },
);

describe('replies read once into outcomes', () => {
  // Runs after the outer setup and overrides its offline answer, so the checked calls reach the
  // server here.
  beforeEach(() => (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true }));

  // The numeric keys come back as text ids, '8' and '9', since object keys are strings.
  const points = { boardingPoint: { 8: 'Stage' }, droppingPoint: { 9: 'Town' }, amenities: {} };
  test.each<[string, object, object]>([
    [
      'a full reply gives the three option lists',
      { isSuccess: true, ...points, timeRange: {} },
      {
        kind: 'success',
        value: {
          boardingPoints: [{ id: '8', name: 'Stage' }],
          droppingPoints: [{ id: '9', name: 'Town' }],
          amenities: [],
        },
      },
    ],
    [
      'an option whose id is a word is dropped',
      { isSuccess: true, ...points, amenities: { many: 'Wi-Fi', 4: 'Power' }, timeRange: {} },
      { kind: 'success', value: { amenities: [{ id: '4', name: 'Power' }] } },
    ],
    ['a refusal is a failure', { isSuccess: false, msg: 'No route' }, { kind: 'refused' }],
    [
      'a success without timeRange is a failure',
      { isSuccess: true, ...points },
      { kind: 'badReply', cause: 'incomplete' },
    ],
    [
      'a list where an object belongs is a failure',
      { isSuccess: true, ...points, amenities: [], timeRange: {} },
      { kind: 'badReply', cause: 'incomplete' },
    ],
  ])('filter options: %s', async (_n, reply, outcome) => {
    server.on('Trips/GetFilterOptions', reply);
    expect(await getFilterOptions(1, 2)).toMatchObject(outcome);
  });

  test('filter options: a failed call stays that failure', async () => {
    // A function in place of a body lets the reply carry an HTTP status.
    server.on('Trips/GetFilterOptions', () => json(500, {}));
    expect(await getFilterOptions(1, 2)).toEqual({ kind: 'status', status: 500 });
  });

  test.each<[string, () => Promise<unknown>, object]>([
    ['onward trips', () => searchOnwardTrips(listRequest(1, 2, '2026-12-24')), { kind: 'refused' }],
    [
      'return trips (isSuccess is not tested there)',
      () => searchReturnTrips(listRequest(2, 1, '2026-12-28')),
      { kind: 'success', value: [{ bus_id: 5 }] },
    ],
  ])('a refused trip search: %s', async (_n, call, outcome) => {
    // Both calls get the same refused body with a trip in it: the onward search tests isSuccess
    // and fails, while the return search reads the trips anyway.
    server.on('booking/filterBuses', { isSuccess: false, data: [{ bus_id: 5 }] });
    expect(await call()).toMatchObject(outcome);
  });

  // Without a second argument the entry is well formed, so only the id decides whether it stays.
  const city = (id: number | string, city_name = 'Nairobi') => ({ id, city_name });
  test.each<[string, unknown, object, unknown]>([
    [
      'entries with a word, a fraction or no name for the id are dropped',
      [city(1), city('many'), city(2.5), city(3, ''), city('4', 'Kisumu')],
      { kind: 'success' },
      [city(1), city('4', 'Kisumu')],
    ],
    ['an empty list is an empty list', [], { kind: 'success' }, []],
    ['a list with no good entry is a failure', [city('many')], { kind: 'badReply' }, undefined],
    ['no list is a failure', { 1: 'Nairobi' }, { kind: 'badReply' }, undefined],
  ])('top cities: %s; only a good list is kept', async (_n, data, outcome, kept) => {
    server.on('Trips/TopCities', { isSuccess: true, data });
    expect(await getTopCities()).toMatchObject(outcome);
    // The failing rows expect undefined, the state after the reset, so a bad reply must not store
    // even an empty list.
    expect(Global.TOPCITIES).toEqual(kept);
  });

  test('cities: a failed reading keeps the list held before', async () => {
    // Seeds a list so that the failed reading has something to overwrite.
    Global.SOURCECITIES = [city(1)];
    server.on('common/getCity', { data: [city('many')] });
    expect(await getCities(0, 'source')).toMatchObject({ kind: 'badReply' });
    expect(Global.SOURCECITIES).toEqual([city(1)]);
    server.on('common/getCity', { data: [city(7, 'Mombasa')] });
    await getCities(1, 'destination');
    // The city type picks the list to replace: the destination reply fills DESTCITIES and leaves
    // the sources alone.
    expect([Global.SOURCECITIES, Global.DESTCITIES]).toEqual([[city(1)], [city(7, 'Mombasa')]]);
  });

  // `extra` is spread last, so a case can spoil one field of an otherwise good offer.
  const offer = (id: unknown, extra: object = {}) => ({
    id,
    rate: 10,
    startDate: '2030-01-01',
    endDate: '2030-12-31',
    type: 'percentage',
    ...extra,
  });
  // In the first row route 0 keeps offer 1, while routes 5 and 6 lose their only offer and vanish.
  // The 'kept' mark means the list held before must survive.
  test.each<[string, unknown, object, unknown]>([
    [
      'offers with a word for an id, a rate or a day are dropped, and a route left empty',
      {
        0: [offer(1), offer('many')],
        5: [offer(2, { rate: 'ten' })],
        6: [offer(3, { endDate: 'soon' })],
      },
      { kind: 'success' },
      { 0: [offer(1)] },
    ],
    ['an empty list means no offers', [], { kind: 'success' }, []],
    [
      'a record with no good offer is a failure',
      { 0: [offer('many')] },
      { kind: 'badReply' },
      'kept',
    ],
    ['a text where the offers belong is a failure', 'many', { kind: 'badReply' }, 'kept'],
  ])('offer list: %s', async (_n, offers, outcome, stored) => {
    // An offer on route 9, which no reply contains, shows whether the stored list was replaced or
    // left.
    Global.OFFER = { offers: { 9: [offer(9) as never] } };
    server.on('common/getOffersList', { offers, offersBanner: [] });
    expect(await getOffers()).toMatchObject(outcome);
    // An empty list is a valid answer and replaces the seeded offers; only a failed reading keeps
    // them.
    expect(Global.OFFER.offers).toEqual(stored === 'kept' ? { 9: [offer(9)] } : stored);
  });
});
