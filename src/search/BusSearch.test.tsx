/*
 * Runs the search form and the city picker against a fake server and checks what they request,
 * show and store in Global. Screens are driven through their accessibility labels, as a user would
 * reach them. Navigation is a mock, so no picker opens from the form: the tests take the callback
 * out of the recorded navigate call and invoke it themselves. Common replies are set before each
 * test, and a test overrides them or cuts the network where it needs a failure.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Global } from '../core/Global';
import { AppStorage } from '../core/AppStorage';
import { createFakeServer } from '../test/fakeServer';
import { feedbackStore } from '../ui/feedbackStore';
import { fakeNavigation } from '../test/fakeNavigation';
import BusSearch from './BusSearch';
import CitySearch from './CitySearch';
import type { CityPick } from './routeParams';
import { startScreenTest, setOnline } from '../test/screenKit';
import { offerRecord } from '../test/searchFixtures';

// Jest lifts these calls above the imports, so the screens load with the replaced modules although
// the calls stand below them.
jest.mock('../platform/http');
// A fixed token lets the first test recognise the version report that carries it.
jest.mock('../platform/notifications', () => ({ pushToken: jest.fn(async () => 'push-1') }));
let server: ReturnType<typeof createFakeServer>;

const navigation = fakeNavigation;

/**
 * One offer uses the fixture's defaults and is expected as "10 % Discount"; the other overrides
 * them with a fixed amount and is expected as "KES 200 Discount". The only banner is of type web,
 * and the first test expects no banner area for it.
 */
const offersReply = {
  offers: {
    0: [offerRecord(1, 'Festive', 2026)],
    4: [offerRecord(2, 'Coast', 2026, { type: 'fixed', rate: 200, currencyCode: 'KES' })],
  },
  offersBanner: [{ type: 'web', image: 'w.png' }],
};

beforeEach(() => {
  // Has to come first: the replies below are registered on the server it returns.
  server = startScreenTest();
  server.on('Trips/TopCities', { isSuccess: true, data: [{ id: 9, city_name: 'KISUMU' }] });
  // Source and destination lists share this path, which is why the tests expect MOMBASA in both
  // SOURCECITIES and DESTCITIES.
  server.on('common/getCity', { isSuccess: true, data: [{ id: 2, city_name: 'MOMBASA' }] });
  server.on('AppUser/UpdateUserAppVersion', { isSuccess: true });
  server.on('common/getOffersList', offersReply);
});

/**
 * Read from the store because only the screen itself is rendered here. Gives undefined when there
 * is no toast, which the offline test relies on.
 */
const toast = () => feedbackStore.get().toast?.text;

test('opening fetches cities, offers and reports the version twice, the second time with the token', async () => {
  render(
    <BusSearch
      navigation={navigation() as never}
      route={{ key: 'k', name: 'BusSearch' } as never}
    />,
  );
  // Waits for the offers reply; the checks right after it can then look at the screen without
  // waiting.
  expect(await screen.findByText('KES 200 Discount')).toBeTruthy();
  expect(screen.getByText('10 % Discount')).toBeTruthy();
  expect(screen.getAllByText('Valid between 01 Dec to 31 Dec 2026')).toHaveLength(2);
  expect(screen.queryByLabelText('Banners')).toBeNull();
  // The reports are sent asynchronously, so the count is polled until both have gone out.
  await waitFor(() =>
    expect(server.paths().filter((p) => p === 'AppUser/UpdateUserAppVersion')).toHaveLength(2),
  );
  const tokens = server.sent
    .filter((r) => r.path === 'AppUser/UpdateUserAppVersion')
    .map((r) => r.body.gcm_token);
  expect(tokens).toContain('push-1');
  expect(server.paths()).toEqual(expect.arrayContaining(['Trips/TopCities', 'common/getCity']));
  expect(Global.TOPCITIES).toEqual([{ id: 9, city_name: 'KISUMU' }]);
});

test('opened offline: one message for every list that did not come; Retry online fetches them all', async () => {
  // Set before rendering, because opening the screen already sends the requests.
  setOnline(false);
  // The offer list skips the network check: it learns of the lost network when its request fails.
  server.on('common/getOffersList', () => Promise.reject(new Error('Network request failed')));
  render(
    <BusSearch
      navigation={navigation() as never}
      route={{ key: 'k', name: 'BusSearch' } as never}
    />,
  );
  await waitFor(() => expect(server.paths()).toContain('common/getOffersList'));
  // The exact count matters: one notice per failed list would also show the text, but more than
  // once.
  await waitFor(() => expect(screen.getAllByText('No Internet connection')).toHaveLength(1));
  expect(screen.queryByLabelText('Offers')).toBeNull();

  setOnline(true);
  // Being online is not enough, since the handler above would go on rejecting; the good reply must
  // be back before Retry is pressed.
  server.on('common/getOffersList', offersReply);
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByText('KES 200 Discount')).toBeTruthy();
  await waitFor(() => expect(Global.SOURCECITIES).toEqual([{ id: 2, city_name: 'MOMBASA' }]));
  expect(Global.TOPCITIES).toEqual([{ id: 9, city_name: 'KISUMU' }]);
  expect(screen.queryByText('No Internet connection')).toBeNull();
});

test('search validation toasts', async () => {
  render(
    <BusSearch
      navigation={navigation() as never}
      route={{ key: 'k', name: 'BusSearch' } as never}
    />,
  );
  // Both cities are still empty, and each of the three controls answers with a message of its own.
  fireEvent.press(screen.getByLabelText('Search Bus'));
  expect(toast()).toBe('Please fill source and destination.');
  fireEvent.press(screen.getByLabelText('TO: Enter City'));
  expect(toast()).toBe('Please select source place first.');
  fireEvent.press(screen.getByLabelText('Swap source and destination'));
  expect(toast()).toBe('Please select source and destination.');
  // Lets the requests made on opening get under way before the test ends.
  await waitFor(() => expect(server.paths()).toContain('common/getOffersList'));
});

test('a source leads to the destination picker; a return search stores both directions once', async () => {
  // The spy has no replacement body, so the real save still runs and is merely counted.
  const saved = jest.spyOn(AppStorage, 'saveSearchBusData');
  const nav = navigation();
  render(<BusSearch navigation={nav as never} route={{ key: 'k', name: 'BusSearch' } as never} />);
  fireEvent.press(screen.getByLabelText('FROM: Enter City'));
  // The first navigate call opened the source picker; its callback serves for both picks below,
  // told apart by whichCity.
  const { cityCallBack } = nav.navigate.mock.calls[0][1] as { cityCallBack: (p: CityPick) => void };
  act(() => cityCallBack({ whichCity: true, city: 'NAIROBI', city_id: 1 }));
  // The second navigation follows the destinations reply, so it cannot be checked straight after
  // the pick.
  await waitFor(() => expect(nav.navigate).toHaveBeenCalledTimes(2));
  expect(nav.navigate.mock.calls[1][1]).toMatchObject({ whichCity: false, from_id: 1 });
  expect(toast()).toBe('Select destination');
  expect(Global.DESTCITIES).toEqual([{ id: 2, city_name: 'MOMBASA' }]);
  act(() => cityCallBack({ whichCity: false, city: 'MOMBASA', city_id: 2 }));

  // A return date, then the search.
  fireEvent.press(screen.getByLabelText(/^Return Date,/));
  // Day buttons are recognised by a label ending in a space and four digits, such as a year;
  // disabled days are left out.
  const days = screen
    .getAllByRole('button')
    .filter(
      (b) =>
        / \d{4}$/.test(b.props.accessibilityLabel ?? '') && !b.props.accessibilityState?.disabled,
    );
  // Taking the last enabled day avoids a fixed date, which would stop being selectable as time
  // passes.
  fireEvent.press(days[days.length - 1]);
  fireEvent.press(screen.getAllByLabelText('Confirm').at(-1)!);
  fireEvent.press(screen.getByLabelText('Search Bus'));
  const [route, params] = nav.navigate.mock.calls.at(-1)!;
  expect(route).toBe('BusList');
  expect(params).toMatchObject({
    from: 'NAIROBI',
    to: 'MOMBASA',
    from_id: 1,
    to_id: 2,
    isReturnTrip: true,
  });
  // The list receives the ISO form, for example 2026-12-31, not the text shown in the form.
  expect(params.returnDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  expect(saved).toHaveBeenCalledTimes(1);
  // Two records in one save: the onward one starts at NAIROBI (1), the return one at MOMBASA (2).
  expect((saved.mock.calls[0][0] as { from_id: number }[]).map((r) => r.from_id)).toEqual([1, 2]);
  expect(Global.PASSENGERINFO.returnInfo).toMatchObject({
    pickup_city: 'MOMBASA',
    drop_city: 'NAIROBI',
  });

  // Repeating an unchanged search must not store it again, so the count stays at one.
  fireEvent.press(screen.getByLabelText('Search Bus'));
  expect(saved).toHaveBeenCalledTimes(1);
});

test('offline, a source keeps the destination placeholder; Retry, once online, opens the destination picker', async () => {
  const nav = navigation();
  render(<BusSearch navigation={nav as never} route={{ key: 'k', name: 'BusSearch' } as never} />);
  fireEvent.press(screen.getByLabelText('FROM: Enter City'));
  const { cityCallBack } = nav.navigate.mock.calls[0][1] as { cityCallBack: (p: CityPick) => void };
  // Cut only after the picker was asked for, so that it is the request for this source's
  // destinations that fails.
  setOnline(false);
  act(() => cityCallBack({ whichCity: true, city: 'NAIROBI', city_id: 1 }));

  expect(await screen.findByText('No Internet connection')).toBeTruthy();
  expect(screen.getByLabelText('FROM: NAIROBI')).toBeTruthy();
  expect(screen.getByLabelText('TO: Enter City')).toBeTruthy();
  // "Select destination" must not appear while there is no list to select from.
  expect(toast()).toBeUndefined();
  // The destinations in hand are another source's: a touch on TO asks for this one's.
  fireEvent.press(screen.getByLabelText('TO: Enter City'));
  // Once the loading sign has gone, the attempt is over; a single navigate call, the one for the
  // source, shows that no destination picker followed.
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  expect(nav.navigate).toHaveBeenCalledTimes(1);

  setOnline(true);
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await waitFor(() => expect(nav.navigate).toHaveBeenCalledTimes(2));
  // Retry continues the interrupted pick: the destination picker opens for source 1 without
  // NAIROBI being chosen again.
  expect(nav.navigate.mock.calls[1][1]).toMatchObject({ whichCity: false, from_id: 1 });
  expect(Global.DESTCITIES).toEqual([{ id: 2, city_name: 'MOMBASA' }]);
  expect(screen.queryByText('No Internet connection')).toBeNull();
});

describe('CitySearch', () => {
  // Global lists have to be filled before calling this, as the picker renders at once.
  const openPicker = async (params: object) => {
    const nav = navigation();
    const cityCallBack = jest.fn();
    render(
      <CitySearch
        navigation={nav as never}
        route={{ key: 'c', name: 'CitySearch', params: { cityCallBack, ...params } } as never}
      />,
    );
    // The empty async act lets pending promises and their state updates finish before a test looks
    // at the screen.
    await act(async () => {});
    return { nav, cityCallBack };
  };

  test('the source cannot be picked again as destination', async () => {
    Global.TOPCITIES = [
      { id: 1, city_name: 'NAIROBI' },
      { id: 2, city_name: 'MOMBASA' },
    ];
    // The id is passed as the string '1' while the city has the number 1; the picker must still
    // see them as the same city.
    const { nav, cityCallBack } = await openPicker({ whichCity: false, from_id: '1' });
    fireEvent.press(screen.getByLabelText('NAIROBI'));
    expect(toast()).toBe('You are alrady selected NAIROBI as source city');
    expect(cityCallBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('MOMBASA'));
    expect(cityCallBack).toHaveBeenCalledWith({ whichCity: false, city: 'MOMBASA', city_id: 2 });
    expect(nav.goBack).toHaveBeenCalled();
  });

  test('a query finds by substring; no match says so; clearing brings the sections back', async () => {
    Global.SOURCECITIES = [
      { id: 1, city_name: 'NAIROBI' },
      { id: 4, city_name: 'NAKURU' },
    ];
    Global.TOPCITIES = [{ id: 2, city_name: 'MOMBASA' }];
    await openPicker({ whichCity: true });
    const input = screen.getByLabelText('Search city');
    // Matches inside the name: "rob" is in NAIROBI but not in NAKURU.
    fireEvent.changeText(input, 'rob');
    expect(screen.getByText('NAIROBI')).toBeTruthy();
    expect(screen.queryByText('NAKURU')).toBeNull();
    fireEvent.changeText(input, 'zz');
    expect(screen.getByText('No city found')).toBeTruthy();
    // An empty query is no search at all, so the sections return instead of the no-match text.
    fireEvent.changeText(input, '');
    expect(screen.queryByText('No city found')).toBeNull();
    expect(screen.getByText('Top Cities')).toBeTruthy();
  });

  test('a source list that never came is asked for here: offline that is told, not "No city found"', async () => {
    setOnline(false);
    await openPicker({ whichCity: true });
    // The query stays in place through the failure and Retry, and MOMBASA from the late list
    // matches it.
    fireEvent.changeText(screen.getByLabelText('Search city'), 'mom');
    expect(await screen.findByText('No Internet connection')).toBeTruthy();
    expect(screen.queryByText('No city found')).toBeNull();

    setOnline(true);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByLabelText('MOMBASA')).toBeTruthy();
    expect(Global.SOURCECITIES).toEqual([{ id: 2, city_name: 'MOMBASA' }]);
    // A source list belongs to no other city, so it is requested with city_id 0.
    expect(server.sent.at(-1)!.body).toEqual({ city_id: 0, city_type: 'source' });
    expect(screen.queryByText('No Internet connection')).toBeNull();
  });
});
