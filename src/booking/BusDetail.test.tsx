/*
 * Mounts the seat map screen against a fake server and checks what the traveller reads, which
 * requests leave and what the screen writes to Global. The shared setup registers a good layout
 * and a good points reply; a test that needs another reply registers it before mounting, because
 * both requests leave at mount. Seats are found and tapped by their accessibility label, which
 * also carries their state and fare. Later groups cover failed loads and retries, the way back
 * after seats were taken on either leg, and a change of language on an open map.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Global } from '../core/Global';
import { colors } from '../ui/theme';
import type { SeatCell } from '../core/bookingTypes';
import BusDetail from './BusDetail';
import { setLanguage, t } from '../core/i18n';
import { STAFF_COLOR } from './seatLayout';
import { LanguageProvider } from '../core/i18n/LanguageProvider';
import type { BusDetailParams } from './routeParams';
import { busDetailParams, pointsReply, seat as chosenSeat } from '../test/bookingFixtures';
import {
  changeNetwork,
  screenProps,
  lastAlert,
  messageBar,
  pressAlertButton,
  setOnline,
  startScreenTest,
  type FakeServer,
} from '../test/screenKit';

// Jest hoists this call above the imports, so the modules imported above already receive the mock
// when they load.
jest.mock('../platform/http');

/**
 * Assigned anew before each test, so code that runs while tests are being collected must not read
 * it.
 */
let server: FakeServer;

/**
 * A function, so that a caller gets fresh cell objects and marks made in one test cannot leak
 * through them. Seats 1 to 3 are vip and seat 4 is normal. Positions come as strings for the seats
 * and as numbers for the driver, so both forms pass through the layout code.
 */
const cells = (): SeatCell[] => [
  { seat_id: 100, seat_name: 'D', seat_type: 'driver', top: 0, left: 0 },
  ...[1, 2, 3, 4].map((n) => ({
    seat_id: n,
    seat_name: String(n),
    seat_type: n === 4 ? 'normal' : 'vip',
    seat_type_id: n === 4 ? 2 : 1,
    seat_color: '#aa00aa',
    top: String(n),
    left: '40',
    selection_status: false,
  })),
];

/**
 * One currency id is a number and the other a string, so fares must be matched to the selected
 * currency without regard to type. The Continue test below relies on this difference to tell which
 * seat's entry gave currency_id.
 */
const layoutReply = {
  isSuccess: true,
  data: cells(),
  priceList: {
    vip: [{ currencyId: 1, currencyType: 'KES', price: 1000, tax: 0 }],
    normal: [{ currencyId: '1', currencyType: 'KES', price: 1350, tax: 0 }],
  },
};

/**
 * The default flat sale gives vip seats at 800 with 3 allowed and 1 consumed, which leaves 2 at
 * that price. Tests that want plain fares pass an empty flatPriceList; extra is spread last, so it
 * wins.
 */
const params = (extra: Partial<BusDetailParams> = {}): BusDetailParams =>
  busDetailParams({
    extraMessage: 'Flat sale on vip',
    flatPriceList: [
      { seatType: 'vip', amount: 800, allowedCount: 3, consumedCount: 1, flatSaleId: 7 },
    ],
    callbackForOnwardComplete: jest.fn(),
    ...extra,
  });

// The replies must be registered after startScreenTest, since they belong to the server it
// returns.
beforeEach(() => {
  server = startScreenTest();
  server.on('booking/getTripSeatsPrice', layoutReply);
  server.on('booking/getBoardingDroppingPoints', pointsReply);
});

/**
 * Waits until seat 1 is drawn as vip, which happens only once the layout has been received, so a
 * test can tap straight after it. A layout without that seat would make this wait fail.
 */
async function open(p: BusDetailParams = params()) {
  const { navigation, props } = screenProps('BusDetail', p);
  const view = render(<BusDetail {...props} />);
  await screen.findByLabelText(/^Seat 1, vip/);
  return { navigation, view };
}

/**
 * getByLabelText throws unless exactly one element matches, so patterns end the seat number with a
 * comma: "Seat 1," cannot also match a seat 10. Looking the seat up again after a tap reads its
 * current props.
 */
const seat = (name: RegExp) => screen.getByLabelText(name);

test('on a bus with two classes, chips and key take the colours its free seats are drawn in', async () => {
  // Each class gets its own colour here, unlike the shared fixture where all the seats have the
  // same one, so a chip that took the wrong class's colour would show.
  const colours: Record<string, string> = { vip: '#E5A823', normal: '#4CAF50' };
  server.on('booking/getTripSeatsPrice', {
    ...layoutReply,
    data: [
      ...cells().map((c) => ({ ...c, seat_color: colours[c.seat_type] ?? '' })),
      { seat_id: 9, seat_name: 'STAFF', seat_type: 'staff', seat_color: '', top: 5, left: 40 },
    ],
  });
  await open(params({ flatPriceList: [] }));
  // Matches come in tree order, so index 0 of a class name is its chip and index 1 its entry in
  // the key.
  const background = (text: string, i: number) =>
    StyleSheet.flatten(screen.getAllByText(text)[i].props.style).backgroundColor;
  // chips first, in the fares' order; black on these light colours reads, white would not
  expect([background('Vip', 0), background('Normal', 0)]).toEqual(['#E5A823', '#4CAF50']);
  expect(StyleSheet.flatten(screen.getAllByText('Vip')[0].props.style).color).toBe(colors.black);
  // The first two matches are the chips, and slice(2) leaves the key alone. Available is in the
  // pattern though not in the expected list, so the test fails if that entry appears beside the
  // class entries.
  const keyLabels = screen.getAllByText(/^(Vip|Normal|Selected|Booked|Staff|Available)$/).slice(2);
  expect(keyLabels.map((t) => t.props.children)).toEqual([
    'Vip',
    'Normal',
    'Selected',
    'Booked',
    'Staff',
  ]);
});

test('a staff seat sent in a class colour is drawn dashed in the staff colour, as its key entry is', async () => {
  server.on('booking/getTripSeatsPrice', {
    ...layoutReply,
    data: [
      ...cells(),
      {
        seat_id: 9,
        seat_name: 'STAFF',
        seat_type: 'staff',
        seat_color: '#aa00aa',
        top: 5,
        left: 40,
      },
    ],
  });
  await open();
  // Keeps only the two border properties, so the comparison does not depend on size, position or
  // fill, which differ between a seat and its key entry.
  const look = (style: unknown) => {
    const { borderStyle, borderColor } = StyleSheet.flatten(style as never);
    return { borderStyle, borderColor };
  };
  const staffLook = { borderStyle: 'dashed', borderColor: STAFF_COLOR };
  expect(look(screen.getByLabelText(/^Seat STAFF,/).props.style)).toEqual(staffLook);
  // The query finds the letter's text; the box that carries the border is two parents above it. A
  // change in how the key entry is nested breaks this line first.
  const keyFace = screen.getByText(t('booking.legendStaffLetter')).parent!.parent!;
  expect(look(keyFace.props.style)).toEqual(staffLook);
  // The control: seat 1 was sent with the same colour and keeps it, so the staff colour above
  // comes from the seat type and not from the colour sent.
  expect(look(screen.getByLabelText(/^Seat 1,/).props.style).borderColor).toBe('#aa00aa');
});

test('loads layout and points, draws fares, and a tap shows the choice and its total', async () => {
  const { navigation } = await open();
  // The order matters to the comparison: the screen starts the layout request first and the points
  // request right after it. The two bodies name the same trip with different keys.
  expect(server.sent.map((r) => [r.path, r.body])).toEqual([
    [
      'booking/getTripSeatsPrice',
      { source_city_id: 1, destination_city_id: 2, travel_date: '2030-05-10', bus_id: 55 },
    ],
    [
      'booking/getBoardingDroppingPoints',
      { source: 1, destination: 2, trip: 55, booking_date: '2030-05-10' },
    ],
  ]);
  expect(server.sent[0].headers.authorization).toBe('user-token');
  expect(screen.getByText('Flat sale on vip')).toBeTruthy();
  // the class chip over its fare, and its entry in the key
  expect(screen.getAllByText('Vip')).toHaveLength(2);
  expect(screen.getByText('KES 1,350')).toBeTruthy();
  // With nothing chosen there is no Continue button, so an empty choice cannot be sent on.
  expect(screen.queryByLabelText('Continue')).toBeNull();

  fireEvent.press(seat(/^Seat 1,/));
  fireEvent.press(seat(/^Seat 2,/));
  fireEvent.press(seat(/^Seat 3,/));
  fireEvent.press(seat(/^Seat 4,/));
  // Flat quota 2: 800 + 800 + 1000, then the normal seat at 1350.
  expect(screen.getByText('Seats 1,2,3,4')).toBeTruthy();
  expect(screen.getByText('Continue KES 3,950')).toBeTruthy();
  expect(seat(/^Seat 3,/).props.accessibilityLabel).toBe('Seat 3, vip, selected, KES 800');
  // A tap also writes the marked cells to Global, not only to the screen's state; a leg shown
  // again later is rebuilt from that copy.
  expect(
    (Global.SEAT_LAYOUT_RESPONSE.onwardSeatLayout.data ?? []).filter((c) => c.selected),
  ).toHaveLength(4);

  // Dropping seat 1 prices the rest again: seats 2 and 3 now fill the flat quota of 2, so the
  // total is 800 + 800 + 1350 = 2950 and not 3950 less 800.
  fireEvent.press(seat(/^Seat 1,/));
  expect(screen.getByText('Continue KES 2,950')).toBeTruthy();

  // The async form of act lets promises that are still pending settle, so the points reply is in
  // state before the navigation is checked.
  await act(async () => fireEvent.press(screen.getByLabelText('Continue')));
  const info = Global.SELECTED_TRIP_INFORMATION.onwardInformation;
  // The points are empty because a first Continue stores the leg without any; they are chosen on
  // the next screen.
  expect(info).toMatchObject({
    selectedSeatId: [2, 3, 4],
    seatsPrice: 2950,
    seatLimit: 3,
    total_seat: 5,
    boardingPoint: {},
    isFlatOffer: true,
  });
  expect(navigation.navigate).toHaveBeenCalledWith(
    'PointSelection',
    expect.objectContaining({
      boardingPoints: pointsReply.boarding,
      droppingPoints: pointsReply.dropping,
      totalPrice: 2950,
      total_seat: 5,
      // The currency of the last seat's fare entry, as the layout gave it.
      currency_id: '1',
      isOnward: true,
      callbackForAlreadyBookedSeat: expect.any(Function),
      callbackForReloadReturnUI: expect.any(Function),
    }),
  );
});

test('a fifth seat beyond a limit of 4 is refused with the limit message', async () => {
  // Five copies of the same vip seat, told apart by id, name and row, so that only the number of
  // seats can cause the refusal.
  server.on('booking/getTripSeatsPrice', {
    ...layoutReply,
    data: [1, 2, 3, 4, 5].map((n) => ({ ...cells()[1], seat_id: n, seat_name: String(n), top: n })),
  });
  await open();
  for (const n of [1, 2, 3, 4, 5]) fireEvent.press(seat(new RegExp(`^Seat ${n},`)));
  expect(messageBar()).toBe('You can not select more than 4 seat');
  // The refused tap leaves the earlier four seats as they were.
  expect(screen.getByText('Seats 1,2,3,4')).toBeTruthy();
});

const SEATS_NOT_LOADED = 'Could not load the seats. Please try again.';

/**
 * Renders without waiting for a seat, for the tests in which none arrives at first and open would
 * time out.
 */
function openWithout() {
  render(<BusDetail {...screenProps('BusDetail', params()).props} />);
}

describe('seats that did not come', () => {
  // The table is built while tests are collected, before beforeEach has assigned server. That is
  // why the failures are wrapped in functions and run inside the test.
  test.each<[string, () => void, string]>([
    [
      'a refusal',
      () => server.on('booking/getTripSeatsPrice', { isSuccess: false }),
      SEATS_NOT_LOADED,
    ],
    [
      'a server error',
      () => server.reply('booking/getTripSeatsPrice', { status: 500, body: '{}' }),
      SEATS_NOT_LOADED,
    ],
    [
      'an unreadable reply',
      () => server.reply('booking/getTripSeatsPrice', { status: 200, body: '<html>' }),
      SEATS_NOT_LOADED,
    ],
    [
      'a layout without seats',
      () => server.on('booking/getTripSeatsPrice', { isSuccess: true, data: [] }),
      SEATS_NOT_LOADED,
    ],
    ['no network', () => setOnline(false), 'No Internet connection'],
  ])(
    '%s: the notice stands in place of the map and its key; Retry draws the seats',
    async (_n, fail, text) => {
      // Must come before the render, because mounting sends the requests.
      fail();
      openWithout();
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByLabelText('Loading')).toBeNull();
      expect(screen.queryByLabelText(/^Seat /)).toBeNull();
      // Booked is a label of the key, so its absence shows that the key went together with the
      // map.
      expect(screen.queryByText('Booked')).toBeNull();
      // The failure is told once, by the notice, and not a second time in the message bar.
      expect(messageBar()).toBeUndefined();

      // Only the last row went offline; for the others this changes nothing. The good layout
      // replaces the failing reply before Retry asks again.
      setOnline(true);
      server.on('booking/getTripSeatsPrice', layoutReply);
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByLabelText(/^Seat 1, vip/)).toBeTruthy();
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  test('offline, the seats come by themselves once the network is back', async () => {
    changeNetwork(false);
    openWithout();
    expect(await screen.findByText('No Internet connection')).toBeTruthy();
    // Counted while still offline, so the check below holds whether or not the first attempt was
    // recorded. Exactly one more request may follow the network's return.
    const asked = server.paths().filter((p) => p === 'booking/getTripSeatsPrice').length;
    // changeNetwork is used here in place of setOnline because the screen has to react to the
    // change itself; no Retry is pressed.
    await act(async () => changeNetwork(true));
    expect(await screen.findByLabelText(/^Seat 1, vip/)).toBeTruthy();
    expect(server.paths().filter((p) => p === 'booking/getTripSeatsPrice')).toHaveLength(asked + 1);
    expect(screen.queryByText('No Internet connection')).toBeNull();
  });
});

test('offline, the points come back with the seats once the network is back, with no tap', async () => {
  changeNetwork(false);
  const { navigation, props } = screenProps('BusDetail', params());
  render(<BusDetail {...props} />);
  expect(await screen.findByText('No Internet connection')).toBeTruthy();
  await act(async () => changeNetwork(true));
  fireEvent.press(await screen.findByLabelText(/^Seat 1, vip/));
  await act(async () => fireEvent.press(screen.getByLabelText('Continue')));
  // Reads the params of the latest navigation. A null pointsFailure together with the lists shows
  // that the points were asked for again and the earlier failure was cleared.
  expect(navigation.navigate.mock.calls.at(-1)![1]).toMatchObject({
    pointsFailure: null,
    boardingPoints: pointsReply.boarding,
  });
});

test('a points reply that succeeds without its lists says so; the seats can still be chosen', async () => {
  // The reply claims success but has no dropping list, so it counts as incomplete and not as a
  // refusal.
  server.on('booking/getBoardingDroppingPoints', { isSuccess: true, boarding: [] });
  await open();
  // open waits for the seats only, and the points reply is handled separately, so its message may
  // come a little later.
  await waitFor(() =>
    expect(messageBar()).toBe('Could not load the boarding and dropping points. Please try again.'),
  );
  fireEvent.press(seat(/^Seat 1,/));
  expect(seat(/^Seat 1,/).props.accessibilityLabel).toMatch(/selected/);
});

test('points cut off by a lost network reach point selection as that, with a Retry that asks again', async () => {
  // The network drops at the moment the points are asked for. The layout request left earlier, so
  // the seats still arrive and only the points are missing.
  server.on('booking/getBoardingDroppingPoints', () => {
    setOnline(false);
    return Promise.reject(new Error('Network request failed'));
  });
  const { navigation } = await open();
  // Makes sure the request was made, and so the network was cut, before the test goes on to
  // Continue.
  await waitFor(() => expect(server.paths()).toContain('booking/getBoardingDroppingPoints'));
  fireEvent.press(seat(/^Seat 1,/));
  await act(async () => fireEvent.press(screen.getByLabelText('Continue')));
  const [, sent] = navigation.navigate.mock.calls.at(-1)!;
  expect(sent).toMatchObject({
    pointsFailure: { offline: true, key: 'core.noInternet' },
    boardingPoints: '',
  });
  // The seat map did not tell it too: point selection is where the points are missing.
  expect(messageBar()).toBeUndefined();

  setOnline(true);
  server.on('booking/getBoardingDroppingPoints', pointsReply);
  // Point selection would call retryPoints from its own screen. It sets state on the seat map, so
  // it needs act, and it resolves to the answer so that the caller can use the result too.
  await act(async () => {
    expect(await sent.retryPoints()).toMatchObject({ kind: 'success' });
  });
  // A second Continue from the same seat map proves that the retry also updated this screen's own
  // state.
  await act(async () => fireEvent.press(screen.getByLabelText('Continue')));
  expect(navigation.navigate.mock.calls.at(-1)![1]).toMatchObject({
    pointsFailure: null,
    boardingPoints: pointsReply.boarding,
  });
});

describe('re-selection after taken seats', () => {
  test('one-way: the taken seat turns grey, the total drops, Continue goes straight to the form with the old points', async () => {
    const { navigation } = await open(params({ flatPriceList: [] }));
    for (const n of [1, 2, 3]) fireEvent.press(seat(new RegExp(`^Seat ${n},`)));
    fireEvent.press(screen.getByLabelText('Continue'));
    // Point selection chose the points meanwhile.
    const stored = Global.SELECTED_TRIP_INFORMATION.onwardInformation;
    // The first Continue stored empty points. Putting real ones into Global stands for the
    // traveller's choice, and the rest of the record must be kept because the screen compares it
    // with the trip it shows.
    Global.SELECTED_TRIP_INFORMATION.onwardInformation = {
      ...stored,
      boardingPoint: { id: 8, name: 'Stage' },
      droppingPoint: { id: 9, name: 'Town' },
    };
    const callback = navigation.navigate.mock.calls[0][1].callbackForAlreadyBookedSeat;

    // For a one-way trip the callback works on the onward leg, which is the one on screen, so the
    // map is changed in place.
    act(() =>
      callback({
        data: {
          alreadySeatBooked: {
            onwardticket: { seatStatus: true, message: 'Seat 2 taken', seatsId: [2] },
          },
        },
        ui_type: 'onward',
        isReturnTrip: false,
      }),
    );
    // Three vip seats at 1000 came to 3000; losing seat 2 leaves 2000. The seat reads as booked
    // and no longer as selected.
    expect(seat(/^Seat 2,/).props.accessibilityLabel).toBe('Seat 2, vip, booked, KES 1,000');
    expect(screen.getByText('Seats 1,3')).toBeTruthy();
    expect(screen.getByText('Continue KES 2,000')).toBeTruthy();
    expect(Global.ALREADY_BOOKED).toBe(true);

    // Point selection is skipped this time: the trip is the same, so the points stored earlier are
    // carried to the form.
    fireEvent.press(screen.getByLabelText('Continue'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'SeatForm',
      expect.objectContaining({
        boardingPoint: { id: 8, name: 'Stage' },
        droppingPoint: { id: 9, name: 'Town' },
        totalPrice: 2000,
      }),
    );
    expect(
      navigation.navigate.mock.calls
        .at(-1)[1]
        .seatNumber.map((s: { seat_id: number }) => s.seat_id),
    ).toEqual([1, 3]);
  });

  test('return trip: the return map switches to the onward leg, warns of the removed seat, then shows the return leg', async () => {
    // The onward leg as stored earlier: seats 1 and 2 of the same layout.
    const onwardCells = cells().map((c) =>
      c.seat_id === 1 || c.seat_id === 2 ? { ...c, selection_status: true, selected: true } : c,
    );
    // Fills the three onward slots by hand, as an onward leg would have left them. The return map
    // opens with only its own data and has to find the other leg here.
    Global.SEAT_LAYOUT_RESPONSE.onwardSeatLayout = { ...layoutReply, data: onwardCells };
    Global.BOARDING_DROPPING_RESPONSE.onwardPoints = pointsReply;
    Global.SELECTED_TRIP_INFORMATION.onwardInformation = {
      title: 'Nairobi to Mombasa',
      bus_id: 55,
      date: '2030-05-10',
      company_name: 'Kivulo',
      bus_datetime: '10 May - 08:00',
      selectedSeats: [chosenSeat(1, 'vip', 1000), chosenSeat(2, 'vip', 1000)],
      selectedSeatId: [1, 2],
      seatsPrice: 2000,
      seatCount: { vipSeatLimit: 0, normalSeatLimit: 0, bclassSeatLimit: 0 },
      ticket_amount: [
        {
          currencyType: 'KES',
          currencyId: 1,
          seatType: 'vip',
          price: 1000,
          tax: 0,
          flatPrice: 0,
          flatSaleId: 0,
          allowedCount: 0,
          consumedCount: 0,
          availableSeatCount: 0,
        },
      ],
      boardingPoint: { id: 8, name: 'Stage' },
      droppingPoint: { id: 9, name: 'Town' },
    };
    // Opens the return leg as a different bus on a later date, while the fake server answers with
    // the same layout.
    const { navigation } = await open(
      params({
        isOnward: false,
        isReturnTrip: true,
        title: 'Mombasa to Nairobi',
        bus_id: 66,
        date: '2030-05-12',
        flatPriceList: [],
      }),
    );
    // Two return seats match the two stored for the onward leg, so the first Continue is accepted.
    fireEvent.press(seat(/^Seat 3,/));
    fireEvent.press(seat(/^Seat 4,/));
    fireEvent.press(screen.getByLabelText('Continue'));
    const callback = navigation.navigate.mock.calls[0][1].callbackForAlreadyBookedSeat;

    // The refusal names the onward leg while the return leg is on screen, so the map must switch
    // legs and rebuild the onward one from Global.
    act(() =>
      callback({
        data: {
          alreadySeatBooked: { onwardticket: { seatStatus: true, message: 'taken', seatsId: [1] } },
        },
        ui_type: 'onward',
        isReturnTrip: true,
      }),
    );
    expect(seat(/^Seat 1,/).props.accessibilityLabel).toBe('Seat 1, vip, booked, KES 1,000');
    expect(seat(/^Seat 2,/).props.accessibilityLabel).toMatch(/selected/);
    // The seats bar's total, beside the class fare of the same amount.
    expect(screen.getByText('Continue KES 1,000')).toBeTruthy();
    expect(Global.LOADING_UI_TYPE).toBe('onward');

    // One onward seat is left against two on the return leg. Continue therefore asks first and
    // stores nothing until OK is pressed.
    fireEvent.press(screen.getByLabelText('Continue'));
    expect(lastAlert()).toMatchObject({
      title: 'Warning',
      message: 'You have removed 1 seat so you need to add same number of seats for return.',
      cancelable: false,
    });
    // OK stores the shortened onward leg with its old points, then brings the return leg back from
    // its stored cells.
    act(() => pressAlertButton('Warning', 'OK'));
    expect(Global.SELECTED_TRIP_INFORMATION.onwardInformation).toMatchObject({
      selectedSeatId: [2],
      boardingPoint: { id: 8, name: 'Stage' },
    });
    expect(Global.LOADING_UI_TYPE).toBe('return');
    // The return leg shows again with its two seats still chosen.
    expect(seat(/^Seat 3,/).props.accessibilityLabel).toMatch(/selected/);
    expect(seat(/^Seat 4,/).props.accessibilityLabel).toMatch(/selected/);
    // The return leg still has two seats while the onward leg now has one, so the counts differ
    // and the screen refuses to go on.
    fireEvent.press(screen.getByLabelText('Continue'));
    expect(messageBar()).toBe('Please select minimum of 1 seats to proceed.');
  });
});

describe('in Kiswahili', () => {
  test('a change of language redraws the open seat map, its memoised pieces included', async () => {
    // The provider is needed here, as a change of language must reach a tree that is already
    // mounted; the other tests render the screen bare.
    render(
      <LanguageProvider>
        <BusDetail {...screenProps('BusDetail', params()).props} />
      </LanguageProvider>,
    );
    await screen.findByLabelText(/^Seat 1, vip/);
    fireEvent.press(seat(/^Seat 4,/));
    // Seat 4 was chosen before the change, so the checks below also show that the choice survives
    // the redraw.
    await act(() => setLanguage('sw'));
    // the class chip and its key entry, then the key's other entries
    expect(screen.getAllByText('Kawaida')).toHaveLength(2);
    expect(screen.getByText('Umechagua')).toBeTruthy();
    expect(seat(/^Kiti 4,/).props.accessibilityLabel).toBe(
      'Kiti 4, kawaida, umekichagua, KES 1,350',
    );
    expect(screen.getByLabelText('Dereva')).toBeTruthy();
    expect(screen.getByLabelText('Endelea')).toBeTruthy();
    // One chosen seat is named in the singular, two in the plural.
    expect(screen.getByText('Kiti\n')).toBeTruthy();

    // A tap after the change still reads the seat's new words.
    fireEvent.press(seat(/^Kiti 1,/));
    expect(seat(/^Kiti 1,/).props.accessibilityLabel).toBe('Kiti 1, VIP, umekichagua, KES 800');
    expect(screen.getByText('Viti\n')).toBeTruthy();

    // Switching back checks the redraw in the other direction as well.
    await act(() => setLanguage('en'));
    expect(screen.getByLabelText('Continue')).toBeTruthy();
    expect(screen.getByText('Selected')).toBeTruthy();
  });
});
