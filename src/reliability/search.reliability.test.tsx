/*
 * Damages the reply of one call at a time on the search screen, the bus list and the filter, then
 * checks what the traveller is told and where they are taken. Each driver names an endpoint, a way
 * to open its screen and the outcome per kind of bad reply; some add an action, a check of what
 * must survive, or a good reply to damage. The harness runs `setUp`, replaces the reply on the
 * driver's path, opens the screen and compares. Both sides share `kit`, so an opener must leave
 * the navigation it rendered with in `kit.nav`, where the moves are read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import BusSearch from '../search/BusSearch';
import BusList from '../search/BusList';
import Filter from '../search/Filter';
import type { CityPick } from '../search/routeParams';
import { fakeNavigation } from '../test/screenKit';
import { driverKit, flush, goes, outcomes, POLICY, stays, type Driver } from './harness';
import { KINDS, CALL_FAILURES, DATA_KINDS, REFUSALS, SUCCESS_WITHOUT_DATA } from './badReplies';
import { isList, isNumericId, isRecord } from '../core/api/readers';
import { startScreenTest } from '../test/screenKit';
import { offerRecord, tripRecord } from '../test/searchFixtures';
import { t } from '../core/i18n';

jest.mock('../platform/http');
jest.mock('../platform/notifications', () => ({ pushToken: jest.fn(async () => 'push-1') }));
// The harness reads `.mock.calls` of resetRoot, resetHome and whenNavigationReady to list the
// moves, so these have to be jest mocks here; with the real functions that reading would throw.
jest.mock('../core/navigation/navigator', () =>
  jest.requireActual('../test/navigatorMock').navigatorMock(),
);

/**
 * Called at the top of the file because it registers the hooks that collect escaped errors. Being
 * registered before `setUp`, its beforeEach empties the error list first.
 */
const kit = driverKit();

const isGoodCity = (c: unknown) =>
  isRecord(c) && isNumericId(c.id) && typeof c.city_name === 'string' && c.city_name !== '';

const cities = { isSuccess: true, data: [{ id: 2, city_name: 'MOMBASA' }] };
const offers = {
  offers: {
    0: [offerRecord(1, 'Festive', 2030)],
  },
  offersBanner: [{ type: 'app', image: 'a.png' }],
};
const trips = {
  isSuccess: true,
  data: [tripRecord(5)],
};
const EMPTY_TEXT =
  'Sorry\u201A we can not find any seat available on the date you have requested. Please try another date combination.';

/**
 * Runs before each test and again before each generated reply, so no damaged reply or recorded
 * move carries over. The filter driver renders with the `kit.nav` made here, while the other
 * openers replace it.
 */
const setUp = () => {
  kit.server = startScreenTest();
  kit.nav = fakeNavigation();
  kit.server.on('Trips/TopCities', cities);
  kit.server.on('common/getCity', cities);
  kit.server.on('common/getOffersList', offers);
  kit.server.on('AppUser/UpdateUserAppVersion', { isSuccess: true });
  kit.server.on('booking/filterBuses', trips);
  kit.server.on('Trips/GetFilterOptions', {
    isSuccess: true,
    boardingPoint: { 8: 'Stage' },
    droppingPoint: { 9: 'Town' },
    amenities: { 1: 'WiFi' },
    timeRange: {},
  });
};

const openSearch = () => {
  kit.nav = fakeNavigation();
  render(
    <BusSearch navigation={kit.nav as never} route={{ key: 'k', name: 'BusSearch' } as never} />,
  );
};

const listParams = (isReturnTrip: boolean) => ({
  from: 'Nairobi',
  to: 'Mombasa',
  from_id: 1,
  to_id: 2,
  date: '2030-05-10',
  returnDate: isReturnTrip ? '2030-05-12' : '',
  isReturnTrip,
});
const openList = (isReturnTrip = false) => {
  kit.nav = fakeNavigation();
  render(
    <BusList
      navigation={kit.nav as never}
      route={{ key: 'BusList', name: 'BusList', params: listParams(isReturnTrip) } as never}
    />,
  );
};

const onSearch = { open: openSearch };

const drivers: Record<string, Driver> = {
  'top cities': {
    ...onSearch,
    path: 'Trips/TopCities',
    outcomes: outcomes([
      [[...DATA_KINDS, ...CALL_FAILURES, ...REFUSALS], stays()],
      [['no network'], stays('screen: No Internet connection')],
      ...POLICY,
    ]),
    generated: { outcome: stays(), good: cities },
  },
  'source cities': {
    ...onSearch,
    path: 'common/getCity',
    outcomes: outcomes([
      [[...DATA_KINDS, ...CALL_FAILURES, ...REFUSALS], stays()],
      [['no network'], stays('screen: No Internet connection')],
      ...POLICY,
    ]),
    // Source and destination lists come from the same path and differ by `city_type`; a
    // destination request would still get the good cities.
    only: (r) => r.body.city_type === 'source',
    otherwise: cities,
    generated: { outcome: stays(), good: cities },
  },
  destinations: {
    path: 'common/getCity',
    only: (r) => r.body.city_type === 'destination',
    otherwise: cities,
    open: openSearch,
    // Plays the city picker's part: takes the callback the search screen passed to it and answers
    // with a source, which makes the screen ask for destinations.
    act: async () => {
      fireEvent.press(screen.getByLabelText('FROM: Enter City'));
      const { cityCallBack } = kit.nav.navigate.mock.calls[0][1] as {
        cityCallBack: (p: CityPick) => void;
      };
      // Forgets the opening of the source picker. Left in, it would count as a move in every
      // outcome, and `kept` would be skipped because the traveller seems to have left.
      kit.nav.navigate.mockClear();
      await flush();
      act(() => cityCallBack({ whichCity: true, city: 'NAIROBI', city_id: 1 }));
    },
    // The chosen source has to survive a failed destination request; if it is gone, the harness
    // marks the outcome `cleared` and the comparison fails.
    kept: () => expect(screen.getByText('NAIROBI')).toBeTruthy(),
    outcomes: outcomes([
      [
        [
          ...CALL_FAILURES,
          ...REFUSALS,
          'data missing',
          'data a text',
          'data a number',
          'data a list of nulls',
          'members null',
        ],
        stays('screen: Could not load destinations. Please try again.'),
      ],
      [['no network'], stays('screen: No Internet connection')],
      ...POLICY,
    ]),
    // isSuccess is not read: a list with a city to offer opens the picker; one with none is a
    // failure, and so is no list.
    generated: {
      good: cities,
      // An empty list opens the picker as well. With the single city's id broken, `data` has
      // length 1 and no good city, so the answer is 'data a text', which the harness looks up in
      // `outcomes` as the could-not-load text.
      outcome: (at) => {
        const data = at('data');
        return isList(data) && (data.length === 0 || data.some(isGoodCity))
          ? goes(['navigate CitySearch'], 'toast: Select destination')
          : 'data a text';
      },
    },
  },
  'offers on the search screen': {
    ...onSearch,
    path: 'common/getOffersList',
    outcomes: outcomes([
      [[...DATA_KINDS, ...CALL_FAILURES, ...REFUSALS], stays()],
      [['no network'], stays('screen: No Internet connection')],
      ...POLICY,
    ]),
    generated: { outcome: stays(), good: offers },
  },
  // Its reply is never read, and it skips the network check and the failure policy.
  'app version': {
    ...onSearch,
    path: 'AppUser/UpdateUserAppVersion',
    outcomes: outcomes([[KINDS, stays()]]),
  },
  'onward trips': {
    path: 'booking/filterBuses',
    open: () => openList(false),
    // The empty-list text is for a reply without trips; a request without a list says why.
    outcomes: outcomes([
      [[...DATA_KINDS, ...REFUSALS], stays(`screen: ${EMPTY_TEXT}`)],
      [CALL_FAILURES, stays('screen: Could not load buses. Please try again.')],
      [['no network'], stays('screen: No Internet connection')],
      [['HTTP 401'], goes(['Auth'], `screen: ${EMPTY_TEXT}`)],
      [
        ['HTTP 901 with JSON', 'HTTP 901 without JSON'],
        goes(['Maintenance'], 'toast: Under maintenance.', `screen: ${EMPTY_TEXT}`),
      ],
    ]),
    generated: {
      good: trips,
      // Trips without a whole-number bus id are dropped; a list with none left is the empty list.
      outcome: (at) => {
        const data = at('data');
        // One good trip is enough to show the list. The good reply holds a single trip, so
        // breaking its `bus_id` gives 'data missing', whose outcome is the empty-list text.
        const shown =
          at('isSuccess') === true &&
          isList(data) &&
          data.some((t) => isRecord(t) && isNumericId(t.bus_id));
        return shown ? stays() : 'data missing';
      },
    },
  },
  'return trips': {
    path: 'booking/filterBuses',
    // `listParams` goes from city 1 to city 2, so the request with source 2 is the way back. The
    // onward request, from 1, gets the good trips.
    only: (r) => r.body.source_city_id === 2,
    otherwise: trips,
    open: () => openList(true),
    outcomes: outcomes([
      [[...DATA_KINDS, ...CALL_FAILURES, ...REFUSALS], stays()],
      // Offline, the onward list (asked first, through the network check) tells it.
      [['no network'], stays('screen: No Internet connection')],
      ...POLICY,
    ]),
    generated: { outcome: stays(), good: trips },
  },
  'offers on the bus list': {
    path: 'common/getOffersList',
    open: () => openList(false),
    outcomes: outcomes([
      [[...DATA_KINDS, ...CALL_FAILURES, ...REFUSALS], stays()],
      [['no network'], stays('screen: No Internet connection')],
      ...POLICY,
    ]),
    generated: { outcome: stays(), good: offers },
  },
  'filter options': {
    path: 'Trips/GetFilterOptions',
    open: () =>
      void render(
        <Filter
          navigation={kit.nav as never}
          route={
            {
              key: 'F',
              name: 'Filter',
              params: { callbackForFilter: jest.fn(), from_id: 1, to_id: 2, date: '2030-05-10' },
            } as never
          }
        />,
      ),
    // Nothing is typed on this screen; the check is that the sorts are still drawn when the
    // options fail.
    kept: () => expect(screen.getByText('SORT BY')).toBeTruthy(),
    // Options that never came are told above the sorts, with Retry; a refusal has none to tell.
    outcomes: outcomes([
      [['members null', ...REFUSALS], stays()],
      [
        [...SUCCESS_WITHOUT_DATA, ...CALL_FAILURES],
        stays(`screen: ${t('search.filterOptionsNotLoaded')}`),
      ],
      [['no network'], stays('screen: No Internet connection')],
      ...POLICY,
    ]),
    generated: {
      good: {
        isSuccess: true,
        boardingPoint: { 8: 'Stage' },
        droppingPoint: { 9: 'Town' },
        amenities: { 1: 'WiFi' },
        timeRange: {},
      },
      // `isSuccess` is tested first, so a copy with both a broken flag and a broken list counts as
      // a refusal and tells nothing.
      outcome: (at) => {
        if (at('isSuccess') !== true) return 'members null';
        const lists = ['boardingPoint', 'droppingPoint', 'amenities', 'timeRange'];
        // One broken list out of the four is enough for the not-loaded text, even if the other
        // three could be shown.
        return lists.every((l) => isRecord(at(l))) ? stays() : 'data missing';
      },
    },
  },
};

// No extra movers are passed: these screens move the traveller through `kit.nav` or the mocked
// navigator, and both are already read.
kit.describe(drivers, setUp);
