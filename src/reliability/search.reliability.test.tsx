import { act, fireEvent, render, screen } from '@testing-library/react-native';
import BusSearch from '../search/BusSearch';
import BusList from '../search/BusList';
import Filter from '../search/Filter';
import type { CityPick } from '../search/routeParams';
import { resetRoot } from '../core/navigation/navigator';
import { fakeNavigation } from '../test/screenKit';
import {
  describeDrivers,
  flush,
  navigationPolicy,
  startServer,
  watchUncaught,
  type Driver,
  type FakeServer,
} from './harness';

jest.mock('../platform/http');
jest.mock('@expo/vector-icons', () => ({ MaterialIcons: () => null }));
jest.mock('../platform/notifications', () => ({ pushToken: jest.fn(async () => 'push-1') }));
jest.mock('../core/navigation/navigator', () => ({
  ...jest.requireActual('../core/navigation/navigator'),
  resetRoot: jest.fn(),
}));

const caught = watchUncaught();
let server: FakeServer;
let nav: ReturnType<typeof fakeNavigation>;

const cities = { isSuccess: true, data: [{ id: 2, city_name: 'MOMBASA' }] };
const offers = {
  offers: {
    0: [
      {
        id: 1,
        title: 'Festive',
        type: 'percentage',
        rate: 10,
        startDate: '2030-12-01',
        endDate: '2030-12-31',
      },
    ],
  },
  offersBanner: [{ type: 'app', image: 'a.png' }],
};
const trips = {
  isSuccess: true,
  data: [
    {
      bus_id: 5,
      trip_code: 'KV-5',
      bus_type: 'AC',
      available_seat_count: 30,
      departure_time: '08:00 AM',
      highWayDirectRoute: 'Direct',
      route_id: 3,
      defaultTripPriceList: [{ currencyCode: 'KES', amount: 1500, seatType: 'normal' }],
      flatPriceList: [],
    },
  ],
};
const EMPTY_TEXT =
  'Sorry\u201A we can not find any seat available on the date you have requested. Please try another date combination.';

const setUp = () => {
  server = startServer();
  nav = fakeNavigation();
  server.on('Trips/TopCities', cities);
  server.on('common/getCity', cities);
  server.on('common/getOffersList', offers);
  server.on('AppUser/UpdateUserAppVersion', { isSuccess: true });
  server.on('booking/filterBuses', trips);
  server.on('Trips/GetFilterOptions', {
    isSuccess: true,
    boardingPoint: { 8: 'Stage' },
    droppingPoint: { 9: 'Town' },
    amenities: { 1: 'WiFi' },
    timeRange: {},
  });
};

const openSearch = () => {
  nav = fakeNavigation();
  render(<BusSearch navigation={nav as never} route={{ key: 'k', name: 'BusSearch' } as never} />);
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
  nav = fakeNavigation();
  render(
    <BusList
      navigation={nav as never}
      route={{ key: 'BusList', name: 'BusList', params: listParams(isReturnTrip) } as never}
    />,
  );
};

const onSearch: Omit<Driver, 'path'> = { open: openSearch, policy: true, silent: true };

const drivers: Record<string, Driver> = {
  'top cities': { ...onSearch, path: 'Trips/TopCities', good: cities },
  'source cities': {
    ...onSearch,
    path: 'common/getCity',
    only: (r) => r.body.city_type === 'source',
    otherwise: cities,
    good: cities,
  },
  destinations: {
    path: 'common/getCity',
    policy: true,
    only: (r) => r.body.city_type === 'destination',
    otherwise: cities,
    open: openSearch,
    act: async () => {
      fireEvent.press(screen.getByLabelText('FROM: Enter City'));
      const { cityCallBack } = nav.navigate.mock.calls[0][1] as {
        cityCallBack: (p: CityPick) => void;
      };
      await flush();
      act(() => cityCallBack({ whichCity: true, city: 'NAIROBI', city_id: 1 }));
    },
    kept: () => expect(screen.getByText('NAIROBI')).toBeTruthy(),
    good: cities,
  },
  'offers on the search screen': { ...onSearch, path: 'common/getOffersList', good: offers },
  'app version': { ...onSearch, path: 'AppUser/UpdateUserAppVersion', policy: false },
  'onward trips': {
    path: 'booking/filterBuses',
    policy: true,
    open: () => openList(false),
    failureShown: () => screen.queryByText(EMPTY_TEXT) !== null,
    good: trips,
  },
  'return trips': {
    path: 'booking/filterBuses',
    policy: true,
    silent: true,
    only: (r) => r.body.source_city_id === 2,
    otherwise: trips,
    open: () => openList(true),
    good: trips,
  },
  'offers on the bus list': {
    path: 'common/getOffersList',
    policy: true,
    silent: true,
    open: () => openList(false),
    good: offers,
  },
  'filter options': {
    path: 'Trips/GetFilterOptions',
    policy: true,
    silent: true,
    open: () =>
      void render(
        <Filter
          navigation={nav as never}
          route={
            {
              key: 'F',
              name: 'Filter',
              params: { callbackForFilter: jest.fn(), from_id: 1, to_id: 2, date: '2030-05-10' },
            } as never
          }
        />,
      ),
    kept: () => expect(screen.getByText('SORT BY')).toBeTruthy(),
    good: {
      isSuccess: true,
      boardingPoint: { 8: 'Stage' },
      droppingPoint: { 9: 'Town' },
      amenities: { 1: 'WiFi' },
      timeRange: {},
    },
  },
};

describeDrivers(drivers, {
  setUp,
  server: () => server,
  policy: navigationPolicy(
    () => nav,
    () => [resetRoot as jest.Mock],
  ),
  caught,
});
