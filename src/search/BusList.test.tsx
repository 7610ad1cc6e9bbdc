/*
 * Drives the bus list screen against a fake server, from the first search through date steps,
 * filters, the return tab and failed requests. A test registers a reply for booking/filterBuses,
 * mounts the screen with open, acts on it, and then reads the screen, the requests recorded by the
 * server and the calls made on the fake navigation. Replies must be registered before open,
 * because the screen asks for its trips on opening. Selections and flags shared with other screens
 * go through Global, while alerts are read from feedbackStore.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';
import { Global } from '../core/Global';
import { emit, AppEvents } from '../core/appEvents';
import { createFakeServer, json, type SentRequest } from '../test/fakeServer';
import { feedbackStore } from '../ui/feedbackStore';
import { fakeNavigation } from '../test/fakeNavigation';
import * as backButton from '../platform/backButton';
import BusList from './BusList';
import { startScreenTest } from '../test/screenKit';
import { offer } from '../test/bookingFixtures';
import { emptySelections } from './filter.rules';
import { tripRecord } from '../test/searchFixtures';
import { LanguageProvider } from '../core/i18n/LanguageProvider';
import { setLanguage } from '../core/i18n';

jest.mock('../platform/http');
/**
 * Replaced before each test, so recorded requests and registered replies start afresh.
 */
let server: ReturnType<typeof createFakeServer>;
const trip = tripRecord;

const navigation = fakeNavigation;

/**
 * Gives a local calendar date as YYYY-MM-DD. The Date constructor carries an overflowing day into
 * the next month: on 31 January, future(1) asks for day 32 and gets 1 February. Using toISOString
 * instead would convert to UTC and could shift the day.
 */
const future = (days: number) => {
  const d = new Date();
  const t = new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);
  return `${t.getFullYear()}-${String(t.getMonth() + 1).padStart(2, '0')}-${String(t.getDate()).padStart(2, '0')}`;
};

/**
 * Mounts a one-way search from city 1 to city 2, two days ahead, unless params say otherwise; they
 * are spread last, so they win. The navigation is returned so that a test can read the calls the
 * screen made on it.
 */
function open(params: object, nav = navigation()) {
  const route = {
    key: 'BusList',
    name: 'BusList',
    params: {
      from: 'Nairobi',
      to: 'Mombasa',
      from_id: 1,
      to_id: 2,
      date: future(2),
      returnDate: '',
      isReturnTrip: false,
      ...params,
    },
  };
  // The provider is what lets a change of language reach the mounted screen.
  render(
    <LanguageProvider>
      <BusList navigation={nav as never} route={route as never} />
    </LanguageProvider>,
  );
  return nav;
}

/**
 * The offers request goes through the same server, so counts are taken from the trip path alone.
 * The list is filtered anew on each call, which lets waitFor see later requests.
 */
const tripRequests = () => server.sent.filter((r) => r.path === 'booking/filterBuses');

beforeEach(() => {
  server = startScreenTest();
  // The offer runs from 2000 to 2999, so the discount on the cards does not depend on the day the
  // tests run.
  server.on('common/getOffersList', {
    offers: {
      3: [offer(8, { startDate: '2000-01-01', endDate: '2999-12-31' })],
    },
  });
});

test('leaves back presses to the home policy, so a screen above the list keeps its own rule', async () => {
  // Holds the listeners registered at the moment: the returned function takes one out again, as
  // the real unsubscribe would, so a listener that was removed is not asked.
  const listeners = new Set<backButton.BackListener>();
  jest.spyOn(backButton, 'addBackListener').mockImplementation((listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  });
  const nav = open({});
  await waitFor(() => expect(tripRequests()).toHaveLength(1));
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  // With the payment screen on top, a press the list took would pop the payment screen.
  expect([...listeners].some((listener) => listener())).toBe(false);
  expect(nav.goBack).not.toHaveBeenCalled();
  // Puts the real addBackListener back for the tests that follow.
  jest.restoreAllMocks();
});

test('a change of language reaches the memoised cards of the open list', async () => {
  server.on('booking/filterBuses', { isSuccess: true, data: [trip(5)] });
  open({});
  expect(await screen.findByText('30 seats ')).toBeTruthy();
  // Awaiting act lets the language change and the redraw finish, since the getByText checks below
  // do not wait.
  await act(() => setLanguage('sw'));
  // The card's own words and its offer line, both drawn inside the memoised list.
  expect(screen.getByText('Viti 30 ')).toBeTruthy();
  expect(screen.getByText('Punguzo la 10%')).toBeTruthy();
});

test('a one-way search lists trips with their fares and offer, and sends one trip request', async () => {
  server.on('booking/filterBuses', { isSuccess: true, data: [trip(5)] });
  open({});
  expect(await screen.findByText('KV-5')).toBeTruthy();
  expect(screen.getByText('1,500')).toBeTruthy();
  // Offers arrive by a request of their own, so the discount may appear later than the card and is
  // awaited separately.
  expect(await screen.findByText('10 % Discount')).toBeTruthy();
  expect(screen.queryByText('ONWARD')).toBeNull();
  expect(tripRequests()).toHaveLength(1);
  // The token is sent bare, without a scheme word in front of it.
  expect(tripRequests()[0].headers.authorization).toBe('user-token');
});

test('a return search asks for both directions and follows the onward choice to the return tab', async () => {
  // The source city tells the directions apart: a request from city 1 is the onward one and gets
  // bus 5, the other gets an empty list.
  server.on('booking/filterBuses', (req: SentRequest) =>
    json(200, { isSuccess: true, data: req.body.source_city_id === 1 ? [trip(5)] : [] }),
  );
  const nav = open({ returnDate: future(4), isReturnTrip: true });
  expect(await screen.findByText('KV-5')).toBeTruthy();
  await waitFor(() => expect(tripRequests()).toHaveLength(2));
  // Looks for the return request anywhere among the two, so their order does not matter. Its
  // cities are exchanged and its date is the return date.
  expect(tripRequests().map((r) => r.body)).toContainEqual(
    expect.objectContaining({ source_city_id: 2, destination_city_id: 1, travel_date: future(4) }),
  );

  fireEvent.press(screen.getByText('KV-5'));
  // The last navigate call holds the route name and its parameters, among them the callback used
  // further down.
  const [route, params] = nav.navigate.mock.calls.at(-1)!;
  expect(route).toBe('BusDetail');
  expect(params).toMatchObject({
    bus_id: 5,
    from: 'Nairobi',
    to: 'Mombasa',
    title: 'Nairobi to Mombasa',
    isOnward: true,
    isReturnTrip: true,
    date: future(2),
  });

  // Onward seats and points chosen; the return list is empty.
  Global.SELECTED_TRIP_INFORMATION.onwardInformation = {
    title: 'Nairobi to Mombasa',
    selectedSeats: [{ seat_id: 1 } as never],
    seatsPrice: 1500,
    bus_id: 5,
  };
  // Plays the part of the later screens: with the onward choice already in Global, calling the
  // callback moves the list on to the return leg.
  act(() => params.callbackForOnwardComplete({ data: true }));
  expect(nav.setOptions).toHaveBeenLastCalledWith(
    expect.objectContaining({ title: 'Mombasa to Nairobi' }),
  );
  const alert = feedbackStore.get().alerts.at(-1)!;
  expect(alert.title).toBe('Return Booking?');
  // The question cannot be dismissed by tapping outside, so the user has to pick one of its
  // buttons.
  expect(alert.cancelable).toBe(false);
  act(() => alert.buttons.find((b) => b.text === 'Continue')!.onPress!());
  expect(Global.RETURN_TRIP_NOT_AVAILABLE).toBe(true);
  // With no return bus the booking goes on as a single trip: isReturnTrip turns false and the
  // total is the onward seatsPrice of 1500 alone.
  expect(nav.navigate).toHaveBeenLastCalledWith(
    'SeatForm',
    expect.objectContaining({ bookOnwardOnly: true, isReturnTrip: false, totalPrice: 1500 }),
  );

  // A bus change back to the onward leg shows the onward list again.
  act(() => emit(AppEvents.BUS_CHANGE, { ui_type: 'onward' }));
  expect(Global.IS_BUS_CHANGED).toBe(true);
  expect(await screen.findByText('KV-5')).toBeTruthy();
});

test('on the return tab a trip opens the seat map with the cities exchanged', async () => {
  // Onward requests get bus 5 and return requests bus 6, so the card number shows which list is on
  // screen.
  server.on('booking/filterBuses', (req: SentRequest) =>
    json(200, { isSuccess: true, data: [trip(req.body.source_city_id === 1 ? 5 : 6)] }),
  );
  const nav = open({ returnDate: future(4), isReturnTrip: true });
  await screen.findByText('KV-5');
  await waitFor(() => expect(tripRequests()).toHaveLength(2));
  // The event switches tabs directly, which spares this test the choice of onward seats.
  act(() => emit(AppEvents.BUS_CHANGE, { ui_type: 'return' }));
  fireEvent.press(await screen.findByText('KV-6'));
  expect(nav.navigate).toHaveBeenLastCalledWith(
    'BusDetail',
    expect.objectContaining({
      from: 'Mombasa',
      to: 'Nairobi',
      from_id: 2,
      to_id: 1,
      title: 'Mombasa to Nairobi',
      isOnward: false,
      date: future(4),
    }),
  );
  // Pressing a return trip also stores its departure time in the return half of the shared
  // passenger data.
  expect(Global.PASSENGERINFO.returnInfo.booking_time).toBe('08:00 AM');
});

test('a slow reply for an earlier date never shows under the current date', async () => {
  // Keeps the resolve function of each request under its travel date, so the test decides when and
  // in which order the replies arrive.
  const pending: Record<string, (v: ReturnType<typeof json>) => void> = {};
  server.on(
    'booking/filterBuses',
    (req: SentRequest) =>
      new Promise((resolve) => (pending[String(req.body.travel_date)] = resolve)),
  );
  const nav = open({ date: future(2) });
  // The first request must be waiting before the date changes; otherwise there would be no older
  // reply to come late.
  await waitFor(() => expect(pending[future(2)]).toBeDefined());
  fireEvent.press(screen.getByLabelText('Next day'));
  await waitFor(() => expect(pending[future(3)]).toBeDefined());
  // The newer date is answered first and the older one last. A screen that simply showed the
  // latest reply to arrive would end up with KV-22 under the wrong day.
  await act(async () => pending[future(3)](json(200, { isSuccess: true, data: [trip(33)] })));
  await act(async () => pending[future(2)](json(200, { isSuccess: true, data: [trip(22)] })));
  expect(screen.getByText('KV-33')).toBeTruthy();
  expect(screen.queryByText('KV-22')).toBeNull();
  // The date handed to the next screen must belong to the trip shown, not only the card itself.
  fireEvent.press(screen.getByText('KV-33'));
  expect(nav.navigate).toHaveBeenLastCalledWith(
    'BusDetail',
    expect.objectContaining({ bus_id: 33, date: future(3) }),
  );
});

// The last column is the number of extra requests the press causes. Previous day on today leaves 1
// + 0 = 1, because the past cannot be searched; Next day makes 1 + 1 = 2, the second one for
// future(0 + 1).
test.each([
  ['prev on today does nothing', 0, 'Previous day', 0],
  ['next asks for the next day', 0, 'Next day', 1],
])('%s', async (_n, offset, button, requests) => {
  server.on('booking/filterBuses', { isSuccess: true, data: [] });
  open({ date: future(offset) });
  await waitFor(() => expect(tripRequests()).toHaveLength(1));
  fireEvent.press(screen.getByLabelText(button));
  await waitFor(() => expect(tripRequests()).toHaveLength(1 + requests));
  if (requests) expect(tripRequests()[1].body.travel_date).toBe(future(offset + 1));
});

test('a date change during a re-selection asks first; Stay changes nothing', async () => {
  server.on('booking/filterBuses', { isSuccess: true, data: [] });
  open({});
  await waitFor(() => expect(tripRequests()).toHaveLength(1));
  // Set after the first load, so the flag is up only when the date button is pressed.
  Global.ALREADY_BOOKED = true;
  fireEvent.press(screen.getByLabelText('Next day'));
  const alert = feedbackStore.get().alerts.at(-1)!;
  expect([alert.title, alert.message]).toEqual([
    'Leave Page?',
    'Do you want to change date? Date change will discard your all changes.',
  ]);
  // The first button is Stay. It may come without a handler, hence the optional call, and no new
  // request may follow.
  act(() => alert.buttons[0].onPress?.());
  expect(tripRequests()).toHaveLength(1);
  // The second button accepts the loss: the new date is requested and the re-selection flag is
  // cleared.
  act(() => alert.buttons[1].onPress!());
  await waitFor(() => expect(tripRequests()).toHaveLength(2));
  expect(Global.ALREADY_BOOKED).toBe(false);
});

const SORRY = /we can not find any seat available/;
/**
 * The answer lasts until it is set again, so a test that goes offline has to go back online before
 * it presses Retry.
 */
const setOnline = (isConnected: boolean) =>
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected });

test('a refused onward list keeps the trips on screen, without a word', async () => {
  server.on('booking/filterBuses', { isSuccess: true, data: [trip(5)] });
  open({});
  expect(await screen.findByText('KV-5')).toBeTruthy();
  // A later registration for the same path replaces the earlier reply, so only the next day is
  // refused.
  server.on('booking/filterBuses', { isSuccess: false, message: 'Invalid travel date' });
  fireEvent.press(screen.getByLabelText('Next day'));
  // The checks below are mostly about things that must not appear, so they make sense only once
  // the second reply has been handled.
  await waitFor(() => expect(tripRequests()).toHaveLength(2));
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  expect(screen.getByText('KV-5')).toBeTruthy();
  expect(screen.queryByText(SORRY)).toBeNull();
  expect(screen.queryByText('Invalid travel date')).toBeNull();
});

// A successful reply without data counts as an empty list, not as a failure, so the sorry text is
// right here.
test('an empty reply shows the sorry text', async () => {
  server.on('booking/filterBuses', { isSuccess: true });
  open({});
  expect(await screen.findByText(SORRY)).toBeTruthy();
});

describe('a list request that gets no list', () => {
  test.each([
    ['no network', () => setOnline(false), 'No Internet connection'],
    [
      'a server error',
      () => server.on('booking/filterBuses', () => json(500, {})),
      'Could not load buses. Please try again.',
    ],
  ])(
    'on opening, %s is told instead of the sorry text; Retry asks again',
    async (_n, fail, text) => {
      // Has to come before open, because the failing request is the one sent on opening.
      fail();
      open({});
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByText(SORRY)).toBeNull();
      // The failure is told in the screen itself, next to its Retry button, and not a second time
      // as a toast.
      expect(feedbackStore.get().toast).toBeNull();

      setOnline(true);
      server.on('booking/filterBuses', { isSuccess: true, data: [trip(5)] });
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByText('KV-5')).toBeTruthy();
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  test('offline, a date step keeps the trips and their date; Retry then shows the next day', async () => {
    // Bus 5 belongs to the starting date and bus 6 to any other, so the card shows which day was
    // loaded.
    server.on('booking/filterBuses', (req: SentRequest) =>
      json(200, { isSuccess: true, data: [trip(req.body.travel_date === future(2) ? 5 : 6)] }),
    );
    open({});
    expect(await screen.findByText('KV-5')).toBeTruthy();
    // The spoken date is read from the screen rather than written out, so the test does not depend
    // on the day or the date format.
    const shownDay = screen.getByLabelText(/^Travel date, /).props.accessibilityLabel;

    setOnline(false);
    fireEvent.press(screen.getByLabelText('Next day'));
    expect(await screen.findByText('No Internet connection')).toBeTruthy();
    expect(screen.getByText('KV-5')).toBeTruthy();
    expect(screen.getByLabelText(shownDay)).toBeTruthy();
    expect(screen.queryByText(SORRY)).toBeNull();

    setOnline(true);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('KV-6')).toBeTruthy();
    // Retry repeats the step that failed, so it asks for the third day although the second was
    // still on display.
    expect(tripRequests().at(-1)!.body.travel_date).toBe(future(3));
    expect(screen.queryByLabelText(shownDay)).toBeNull();
    expect(screen.queryByText('No Internet connection')).toBeNull();
  });

  test('a return list cut off by a lost network is told on its tab, not as a bus without seats', async () => {
    // The onward request is answered normally. The connection goes down only when the return
    // request has already reached the server, which then rejects, as a call cut off halfway would.
    server.on('booking/filterBuses', (req: SentRequest) => {
      if (req.body.source_city_id === 1) return json(200, { isSuccess: true, data: [trip(5)] });
      setOnline(false);
      return Promise.reject(new Error('Network request failed'));
    });
    open({ returnDate: future(4), isReturnTrip: true });
    expect(await screen.findByText('KV-5')).toBeTruthy();
    await waitFor(() => expect(tripRequests()).toHaveLength(2));
    act(() => emit(AppEvents.BUS_CHANGE, { ui_type: 'return' }));
    expect(await screen.findByText('No Internet connection')).toBeTruthy();
    // A return list that failed says nothing about free buses, so the question about booking
    // without a return must not come up.
    expect(feedbackStore.get().alerts).toEqual([]);
    expect(screen.queryByText(SORRY)).toBeNull();

    setOnline(true);
    server.on('booking/filterBuses', { isSuccess: true, data: [trip(6)] });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('KV-6')).toBeTruthy();
    // Both directions would now get bus 6, so the request body is what proves that Retry asked for
    // the return leg.
    expect(tripRequests().at(-1)!.body).toMatchObject({
      source_city_id: 2,
      travel_date: future(4),
    });
  });

  test('offline, a filter keeps the unfiltered trips and its marker off; Retry applies it', async () => {
    server.on('booking/filterBuses', { isSuccess: true, data: [trip(5)] });
    const nav = open({});
    // The header button lives in the options given to navigation, not in the rendered screen. It
    // is read from the latest setOptions call each time, because an element taken earlier would
    // keep its old marker.
    const filterButton = () => nav.setOptions.mock.calls.at(-1)![0].headerRight().props;
    expect(await screen.findByText('KV-5')).toBeTruthy();
    act(() => filterButton().onPress());
    // The filter screen is not mounted; the test takes the callback and the current request
    // parameters that were passed to it.
    const { callbackForFilter, PARAMS } = nav.navigate.mock.calls.at(-1)![1];
    const options = { ...emptySelections(), selectedBoardingPoints: ['8'] };
    setOnline(false);
    // params is what the next request sends, extra is the set of selections to remember. Both name
    // boarding point 8, as the filter screen would return them.
    act(() =>
      callbackForFilter({
        params: { ...PARAMS, boarding_points: ['8'] },
        extra: { ...options, filterApplied: true },
      }),
    );
    expect(await screen.findByText('No Internet connection')).toBeTruthy();
    expect(screen.getByText('KV-5')).toBeTruthy();
    // The marker describes the trips on screen, and these are still unfiltered while the request
    // has not succeeded.
    expect(filterButton().marker).toBe(false);

    setOnline(true);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(filterButton().marker).toBe(true));
    expect(tripRequests().at(-1)!.body.boarding_points).toEqual(['8']);
  });
});

// The whole card is read out as one label, so a change in the wording or order of its parts breaks
// this test. Between the tabs only the bus number and the two cities differ: the return card
// departs from Mombasa and arrives in Nairobi.
test('each card is one spoken item with the cities of its tab', async () => {
  server.on('booking/filterBuses', (req: SentRequest) =>
    json(200, { isSuccess: true, data: [trip(req.body.source_city_id === 1 ? 5 : 6)] }),
  );
  open({ returnDate: future(4), isReturnTrip: true });
  expect(
    await screen.findByLabelText(
      'KV-5, Ac, 30 seats, Ratings, 08:00 AM, Direct, 10 % Discount off the seat fares, Normal KES 1,500, Kivulo, departs from Nairobi, arrives in Mombasa',
    ),
  ).toBeTruthy();
  // The return list has to be requested before the tab changes, so that the second card can be
  // drawn from it.
  await waitFor(() => expect(tripRequests()).toHaveLength(2));
  act(() => emit(AppEvents.BUS_CHANGE, { ui_type: 'return' }));
  expect(
    await screen.findByLabelText(
      'KV-6, Ac, 30 seats, Ratings, 08:00 AM, Direct, 10 % Discount off the seat fares, Normal KES 1,500, Kivulo, departs from Mombasa, arrives in Nairobi',
    ),
  ).toBeTruthy();
});
