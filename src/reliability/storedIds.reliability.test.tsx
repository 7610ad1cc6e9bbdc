// Replies whose entries carry ids of the wrong type, one per list the app keeps: those entries
// are dropped, and the next request the traveller's road makes from the kept list carries only
// ids of the good entries (one bad reply must not poison every later search).
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import BusSearch from '../search/BusSearch';
import BusList from '../search/BusList';
import CitySearch from '../search/CitySearch';
import Filter from '../search/Filter';
import type { OptionRecord } from '../search/tripSearch';
import { getPoints, saveBooking } from '../booking/bookingApi';
import BusDetail from '../booking/BusDetail';
import { blankEntries } from '../booking/passengerForm';
import { prepareSave } from '../booking/saveRequest.rules';
import { Global } from '../core/Global';
import type { TripInformation } from '../core/bookingTypes';
import { fakeNavigation, startScreenTest, type FakeServer } from '../test/screenKit';
import { json, type SentRequest } from '../test/fakeServer';
import { busDetailParams, cell, pointsReply, seat, storedLeg } from '../test/bookingFixtures';
import { tripRecord } from '../test/searchFixtures';
import { flush } from './harness';

jest.mock('../platform/http');
jest.mock('../platform/notifications', () => ({ pushToken: jest.fn(async () => null) }));
jest.mock('../core/navigation/navigator', () =>
  jest.requireActual('../test/navigatorMock').navigatorMock(),
);

let server: FakeServer;
let nav: ReturnType<typeof fakeNavigation>;

const city = (id: unknown, city_name: string) => ({ id, city_name });
/**
 * Each list pairs a good entry with one whose id is a text or a fraction. Names within a list
 * share their first letter, so one typed letter matches both and a bad entry that was kept would
 * show up beside the good one.
 */
const sources = [city(5, 'ELDORET'), city('many', 'EMBU')];
const topCities = [city(3, 'KISUMU'), city('many', 'KITALE')];
const destinations = [city(7, 'MOMBASA'), city(7.5, 'MALINDI')];

const byType = (type: string) => (req: SentRequest) => req.body.city_type === type;
/**
 * Reads `server` at the time of the call, since beforeEach puts a new one there for each test.
 */
const sent = (path: string, only: (req: SentRequest) => boolean = () => true) =>
  server.sent.filter((r) => r.path === path && only(r));

beforeEach(() => {
  server = startScreenTest();
  server.on('Trips/TopCities', { isSuccess: true, data: topCities });
  server.on('common/getCity', (req: SentRequest) =>
    json(200, { isSuccess: true, data: req.body.city_type === 'source' ? sources : destinations }),
  );
  server.on('common/getOffersList', { offers: [], offersBanner: [] });
  server.on('AppUser/UpdateUserAppVersion', { isSuccess: true });
  server.on('booking/filterBuses', { isSuccess: true, data: [tripRecord(5)] });
  server.on('booking/save', { isSuccess: true, booking_reference: 'BK1' });
});

const route = (name: string, params: object = {}) => ({ key: name, name, params }) as never;

/** The search screen, and the picker it opened over it, in one tree as in the app. */
const withPicker = (picker: React.JSX.Element | null) => (
  <View>
    {searchScreen}
    {picker}
  </View>
);

/** The search screen, open with its lists in. */
let search: ReturnType<typeof render>;
/**
 * Kept so that each rerender puts the same element at the same place in the tree. The mounted
 * search screen then holds on to its lists and chosen cities while pickers come and go.
 */
let searchScreen: React.JSX.Element;
async function openSearch() {
  nav = fakeNavigation();
  searchScreen = <BusSearch navigation={nav as never} route={route('BusSearch')} />;
  search = render(withPicker(null));
  // The request going out is not enough: the flush after it lets the replies land before anything
  // is pressed.
  await waitFor(() => expect(sent('common/getCity', byType('source'))).toHaveLength(1));
  await flush();
}

/** The city picker the search screen opened last, with a query typed. */
async function openedPicker(query?: string) {
  // Counts the pickers opened so far; the count is also the picker's key. The destination picker
  // gets key 2 after the source picker's 1, so React mounts it afresh without the earlier query.
  // If none was opened, the destructuring below throws and the test stops there.
  const opened = nav.navigate.mock.calls.filter(([to]) => to === 'CitySearch');
  const [, params] = opened.at(-1)!;
  search.rerender(
    withPicker(
      <CitySearch
        key={opened.length}
        navigation={fakeNavigation() as never}
        route={route('CitySearch', params)}
      />,
    ),
  );
  // Without a query the picker stays on what it lists before a search, which is where the top
  // cities are chosen.
  if (query) fireEvent.changeText(screen.getByLabelText('Search city'), query);
  await flush();
}

/** The search screen opened, and its source picker, with a query typed. */
async function openSourcePicker(query?: string) {
  await openSearch();
  fireEvent.press(search.getByLabelText('FROM: Enter City'));
  await openedPicker(query);
}

/** Every city the picker lists under these names, chosen one after the other. */
async function chooseEach(names: string[]) {
  for (const name of names) {
    const row = screen.queryByLabelText(name);
    // A dropped entry has no row and is passed over. Nothing is asserted here: a bad entry that
    // was kept gets pressed, and its id then shows up in the row's `ids`.
    if (!row) continue;
    await act(async () => fireEvent.press(row));
    await flush();
  }
}

/** The booking of a leg sent as the passenger form sends it, one blank passenger a seat. */
async function saveLeg(onward: TripInformation) {
  // A one-way booking: the return leg stays empty and the total is 0, because the rows look at
  // nothing but the ids in the body.
  const { body } = prepareSave({
    onward,
    returnLeg: {},
    isReturnTrip: false,
    passenger: blankEntries(onward.selectedSeats ?? []),
    email: 'jane@mail.com',
    total: 0,
    previous: { onward: {}, return: {} },
  });
  await saveBooking(body);
}

/** What the filter hands the list to send, the list's next request. */
let handedBack: { params: { boarding_points: unknown[] } }[] = [];

/**
 * `road` has to finish before `ids` is called, as `ids` reads what the road left in the server's
 * record or in `handedBack`.
 */
interface Row {
  /** The traveller's road from the bad reply to the next request made from what was kept. */
  road(): Promise<void>;
  /** The ids that next request carries, over every request it made. */
  ids(): unknown[];
  /**
   * Compared in order and with repeats, so [3] also means that exactly one id went out.
   */
  good: unknown[];
}

const rows: Record<string, Row> = {
  'top cities, chosen as the source': {
    road: async () => {
      await openSourcePicker();
      await chooseEach(['KISUMU', 'KITALE']);
    },
    // Choosing a source makes the search screen ask for its destinations with that city's id. Had
    // KITALE been kept, a second request would make this [3, 'many'].
    ids: () => sent('common/getCity', byType('destination')).map((r) => r.body.city_id),
    good: [3],
  },
  'source cities, searched and chosen': {
    road: async () => {
      await openSourcePicker('E');
      await chooseEach(['ELDORET', 'EMBU']);
    },
    ids: () => sent('common/getCity', byType('destination')).map((r) => r.body.city_id),
    good: [5],
  },
  'destinations, chosen and searched': {
    road: async () => {
      await openSourcePicker('E');
      await chooseEach(['ELDORET']);
      // A chosen source opens the destination picker by itself.
      await openedPicker('M');
      // Both choices go to the same field, so the last one counts: if MALINDI were still listed,
      // the search would go out with 7.5 instead of 7.
      await chooseEach(['MOMBASA', 'MALINDI']);
      fireEvent.press(search.getByLabelText('Search Bus'));
      // The fake navigation opens nothing, so the bus list is rendered here with the params the
      // search screen passed. With no search made, nothing is rendered and `ids` stays empty,
      // which fails the row.
      const searches = nav.navigate.mock.calls.filter(([to]) => to === 'BusList');
      for (const [, params] of searches)
        render(<BusList navigation={nav as never} route={route('BusList', params)} />);
      await flush();
    },
    ids: () => sent('booking/filterBuses').map((r) => r.body.destination_city_id),
    good: [7],
  },
  'filter options, all chosen and applied': {
    road: async () => {
      server.on('Trips/GetFilterOptions', {
        isSuccess: true,
        boardingPoint: { 8: 'Stage', many: 'Depot' },
        droppingPoint: {},
        amenities: {},
        timeRange: {},
      });
      nav = fakeNavigation();
      const callbackForFilter = jest.fn();
      const params = { callbackForFilter, from_id: 1, to_id: 2, date: '2030-05-10' };
      render(<Filter navigation={nav as never} route={route('Filter', params)} />);
      await waitFor(() => expect(sent('Trips/GetFilterOptions')).toHaveLength(1));
      await flush();
      fireEvent.press(screen.getByLabelText('Boarding Points'));
      // Stands in for the options screen: the first navigation carries the options the filter kept
      // and the callback that takes the chosen ones.
      const options = nav.navigate.mock.calls[0][1] as {
        options: OptionRecord[];
        updateFilterArray: (p: { input: string; selectedOptions: OptionRecord[] }) => void;
      };
      // Hands back every option offered, so a kept 'many' would be applied too.
      act(() =>
        options.updateFilterArray({ input: 'boardingPoints', selectedOptions: options.options }),
      );
      fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
      // Replaces the whole list, so nothing from an earlier run is read by `ids`.
      handedBack = callbackForFilter.mock.calls.map(([request]) => request);
    },
    // The reply keys its points by id, and object keys are strings, so the good id is '8' and not
    // 8.
    ids: () => handedBack.flatMap((request) => request.params.boarding_points),
    good: ['8'],
  },
  'boarding points, each booked': {
    road: async () => {
      server.on('booking/getBoardingDroppingPoints', {
        isSuccess: true,
        boarding: [
          { id: 8, name: 'Stage' },
          { id: 'many', name: 'Depot' },
        ],
        dropping: [{ id: 9, name: 'Town' }],
      });
      const request = { source: 1, destination: 2, trip: 5, booking_date: '2030-05-10' };
      // Leaves the points in Global, from where the next line takes them as the booking would.
      await getPoints(request, 'onward');
      const { boarding = [] } = Global.BOARDING_DROPPING_RESPONSE.onwardPoints;
      const seats = [seat(3, 'vip', 1000)];
      // One booking per kept point, so a bad one would add a second save and give [8, 'many'].
      // With no points kept there is no save, and the row fails as well.
      for (const boardingPoint of boarding)
        await saveLeg(storedLeg({ boardingPoint, selectedSeats: seats }));
    },
    ids: () =>
      sent('booking/save').map(
        (r) =>
          (r.body as { ticketDetail: { onwardticket: { boardingPointId: unknown } } }).ticketDetail
            .onwardticket.boardingPointId,
      ),
    good: [8],
  },
  'seats, all chosen and booked': {
    road: async () => {
      // Seat 2 alone gets a bad id; its other members stay good, so the id is the sole reason to
      // drop it.
      server.on('booking/getTripSeatsPrice', {
        isSuccess: true,
        data: [1, 2, 3].map((n) => ({ ...cell(n), seat_id: n === 2 ? 'many' : n })),
        priceList: { vip: [{ currencyId: 1, currencyType: 'KES', price: 1000, tax: 0 }] },
      });
      server.on('booking/getBoardingDroppingPoints', pointsReply);
      nav = fakeNavigation();
      render(<BusDetail navigation={nav as never} route={route('BusDetail', busDetailParams())} />);
      await screen.findByLabelText(/^Seat 1,/);
      for (const name of ['1', '2', '3']) {
        // The comma ends the number, so 'Seat 1,' cannot match a seat 10. Seat 2 is pressed too if
        // it is still offered.
        const free = screen.queryByLabelText(new RegExp(`^Seat ${name},`));
        if (free) fireEvent.press(free);
      }
      await act(async () => fireEvent.press(screen.getByLabelText('Continue')));
      // Reads the leg that Continue stored in Global, so the press has to be finished first.
      await saveLeg(Global.SELECTED_TRIP_INFORMATION.onwardInformation);
    },
    ids: () =>
      sent('booking/save').flatMap(
        (r) =>
          (r.body as { ticketDetail: { onwardticket: { selectedSeat: unknown[] } } }).ticketDetail
            .onwardticket.selectedSeat,
      ),
    good: [1, 3],
  },
};

test.each(Object.entries(rows))('%s: only ids of good entries go out', async (_n, row) => {
  await row.road();
  // An empty result fails too, so a road that never reaches its request cannot pass unnoticed.
  expect(row.ids()).toEqual(row.good);
});
