/*
 * Drives the seat form through a fake server and checks what each reply does to the screen, the
 * navigation calls, the stored records and the shared Global state. Every test gets a flat-sale
 * onward leg with two seats from the setup hook, then opens the form through a helper that waits
 * until mounting has settled. From there it usually answers the first alert, fills the cards by
 * their labels and presses Continue Booking. Server answers must be registered before that press,
 * and Global values that the form reads on mount must be set before it is opened.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Global } from '../core/Global';
import type { TripInformation } from '../core/bookingTypes';
import { AppStorage } from '../core/AppStorage';
import SeatForm, { TAKEN_ALERT_DELAY_MS } from './SeatForm';
import type { SeatFormParams } from './routeParams';
import type { SaveRequest } from './saveRequest.rules';
import {
  alertTitles,
  banner,
  screenProps,
  lastAlert,
  messageBar,
  pressAlertButton,
  startScreenTest,
  toast,
  type FakeServer,
} from '../test/screenKit';
import {
  offer,
  onwardStops,
  price,
  seat,
  seatFormParams,
  storedLeg,
} from '../test/bookingFixtures';
import { AppEvents, on } from '../core/appEvents';
import { json } from '../test/fakeServer';

// Jest's Babel transform lifts this call above the imports, so modules that import the HTTP layer
// get the mock from their first load.
jest.mock('../platform/http');

/**
 * Replaced before each test, so read it inside a test or hook; a value taken while the tests are
 * being declared would still be undefined.
 */
let server: FakeServer;

// Undoes the spies on AppStorage, so a login profile mocked in one test can't autofill the form in
// the next.
afterEach(() => jest.restoreAllMocks());

/**
 * A function, so that each caller gets its own leg and no test sees changes made by another. The
 * flat sale allows 5 seats and 3 are consumed, which leaves 2, just enough for seats 3 and 4. At
 * 800 each instead of 1000 they make the seatsPrice of 1600.
 */
const onward = (): TripInformation =>
  storedLeg({
    isFlatOffer: true,
    extraMessage: 'Flat sale',
    flatPriceList: [
      { seatType: 'normal', amount: 800, allowedCount: 5, consumedCount: 3, flatSaleId: 7 },
    ],
    ticket_amount: [
      price('normal', 1000, 800, { allowedCount: 5, consumedCount: 3, availableSeatCount: 2 }),
    ],
    selectedSeats: [seat(3, 'normal', 1000, 800), seat(4, 'normal', 1000, 800)],
    selectedSeatId: [3, 4],
    seatsPrice: 1600,
  });

/**
 * The overrides are spread last, so a test can replace the seats or make it a return trip while
 * the rest stays as set here.
 */
const params = (extra: Partial<SeatFormParams> = {}): SeatFormParams =>
  seatFormParams({
    seatNumber: onward().selectedSeats ?? [],
    // A stale figure: the form must total the legs itself.
    totalPrice: 99,
    ...extra,
  });

// The leg and the stops go in after startScreenTest has run and before any render, because the
// form works out offers and total from Global as soon as it mounts. The wallet amount of 250 is
// the one later expected in Global and in the payment parameters.
beforeEach(() => {
  server = startScreenTest();
  Global.SELECTED_TRIP_INFORMATION.onwardInformation = onward();
  Object.assign(Global.PASSENGERINFO.onwardInfo, onwardStops);
  server.on('UserWallet/GetWalletData', { isSuccess: true, data: [{ amount: 250 }] });
});

/** Declines the saved passenger info, fills both passengers and asks to go on. */
async function fillAndContinue() {
  act(() => pressAlertButton('Passenger Info', 'No'));
  fillPassengers(2);
  // The async act lets the promises started by the press move on, so the state changes that follow
  // them happen inside act.
  await act(async () => fireEvent.press(screen.getByLabelText('Continue Booking')));
}

/**
 * Normally the form is ready once its travelling question is up. A re-selection asks nothing, so
 * there the flag counts as 1 and satisfies the wait without any alert. The navigation mock is
 * returned for checks on navigate, pop and replace.
 */
async function open(p: SeatFormParams = params()) {
  const { navigation, props } = screenProps('SeatForm', p);
  render(<SeatForm {...props} />);
  await waitFor(() =>
    expect(alertTitles().length + (Global.ALREADY_BOOKED ? 1 : 0)).toBeGreaterThan(0),
  );
  return navigation;
}

/**
 * Labels count from 1 while the letters are indexed from 0, so card 2 becomes "Pax b". The string
 * has three letters, which limits count to 3. Gender and country code are left alone, so tests
 * that use this helper see their defaults.
 */
function fillPassengers(count: number) {
  fireEvent.changeText(screen.getByLabelText('Email Address'), 'jane@mail.com');
  for (let i = 1; i <= count; i++) {
    fireEvent.changeText(screen.getByLabelText(`Name ${i}`), `Pax ${'abc'[i - 1]}`);
    fireEvent.changeText(screen.getByLabelText(`Nationality ${i}`), 'Kenyan');
    fireEvent.changeText(screen.getByLabelText(`Identity Number ${i}`), `A123${i}`);
    fireEvent.changeText(screen.getByLabelText(`Age ${i}`), '30');
    fireEvent.changeText(screen.getByLabelText(`Mobile Number ${i}`), '712345678');
  }
}

test('asks whether the traveller travels, shows one card per seat, and refuses an incomplete form', async () => {
  await open();
  expect(lastAlert()).toMatchObject({ title: 'Passenger Info', message: 'Are you travelling?' });
  act(() => pressAlertButton('Passenger Info', 'No'));
  expect(screen.getByText('Primary Passenger')).toBeTruthy();
  expect(screen.getByText('Co-Passenger')).toBeTruthy();
  expect(screen.getByText('Seat 4')).toBeTruthy();
  // Two seats at 800, taken from the stored leg; the 99 in the route parameters must not show up.
  expect(screen.getByText('(KES 1,600)')).toBeTruthy();
  // The wallet is fetched without holding up the form, so its amount may arrive after the cards
  // are shown.
  await waitFor(() => expect(Global.APP_WALLET_AMOUNT).toBe(250));

  // The age field takes digits only.
  fireEvent.changeText(screen.getByLabelText('Age 1'), 'a3b');
  expect(screen.getByLabelText('Age 1').props.value).toBe('3');
  expect(screen.getByLabelText('Age 1').props.keyboardType).toBe('number-pad');
  fireEvent.press(screen.getByLabelText('Continue Booking'));
  expect(toast()).toBe('Please fill required information');
  // Card 1 already has the age 3 from the step above, so only card 2 may complain.
  expect(screen.getAllByText('Enter age')).toHaveLength(1);
  expect(screen.getByText('Please enter your email')).toBeTruthy();
  // Validation has to stop the press before anything is sent, otherwise seats could be held for
  // nameless passengers.
  expect(server.paths()).not.toContain('booking/save');
});

test('saves the booking and opens payment with the reference and the legs total', async () => {
  server.on('booking/save', { isSuccess: true, booking_reference: 'BK42' });
  const navigation = await open();
  act(() => pressAlertButton('Passenger Info', 'No'));
  fillPassengers(2);
  // Only the second passenger's gender is changed, so the saved rows show both the default M and a
  // chosen F.
  fireEvent.press(screen.getByLabelText('Female 2'));
  await act(async () => fireEvent.press(screen.getByLabelText('Continue Booking')));
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());

  const save = server.sent.find((r) => r.path === 'booking/save')!;
  const detail = (save.body as unknown as SaveRequest).ticketDetail;
  // The total is worked out from the legs as 2 x 800. A one-way trip still sends a return ticket,
  // as an empty object.
  expect(detail).toMatchObject({
    total: 1600,
    currencyId: 1,
    bookedThrough: 'android',
    returnticket: {},
  });
  expect(detail.onwardticket).toMatchObject({
    ticket_cnt: 2,
    selectedSeat: [3, 4],
    sub_total: 1600,
    boardingPointId: 8,
    droppingPointId: 9,
  });
  // Each passenger carries the sale's flatSaleId of 7 and the flat price of 800, not the normal
  // fare of 1000.
  expect(
    detail.onwardticket.passenger.map((p) => [p.name, p.gender, p.flat_sale, p.ticketPrice]),
  ).toEqual([
    ['Pax a', 'M', 7, 800],
    ['Pax b', 'F', 7, 800],
  ]);
  // The ticket record gains the booking's fields while keeping the pickup city it had before. With
  // no return leg, both reference fields hold the same value.
  expect(Global.PASSENGERINFO.onwardInfo).toMatchObject({
    booking_reference: 'BK42',
    round_booking_reference: 'BK42',
    pickup_city: 'Nairobi',
    total_amount: 1600,
    name: 'Pax a',
  });
  expect(Global.PASSENGER_DETAILS.email).toBe('jane@mail.com');
  const [route, sent] = navigation.navigate.mock.calls[0];
  expect(route).toBe('PaymentOption');
  expect(sent).toMatchObject({
    booking_reference: 'BK42',
    totalPrice: 1600,
    walletAmount: 250,
    email: 'jane@mail.com',
    isReturnTrip: false,
  });
  // toBe compares identity: on a one-way trip the payment screen gets one and the same array under
  // both names.
  expect(sent.onwardArray).toBe(sent.returnArray);
  // Passenger rows carry their zero-based index in the field names, so the first passenger's name
  // is under name0.
  expect(sent.passenger[0].name0).toBe('Pax a');
});

// A rejected request and a 500 reply are different failures inside the app, yet the traveller must
// read the same text for both, because in neither case is it known that the seats are held.
test.each([
  [
    'the server cannot be reached',
    () => Promise.reject(new Error('Failed to fetch')),
    'We could not reach Kivulo to hold your seats. Please try again.',
  ],
  [
    'the server fails',
    () => ({ status: 500, body: '{}' }),
    'We could not reach Kivulo to hold your seats. Please try again.',
  ],
])(
  'a save that gets no reply because %s says so and keeps the form',
  async (_case, respond, text) => {
    server.on('booking/save', respond);
    const navigation = await open();
    await fillAndContinue();
    await waitFor(() => expect(banner()).toMatchObject({ type: 'error', message: text }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The typed values have to survive, so that the traveller can simply press Continue Booking
    // again.
    expect(screen.getByLabelText('Name 1').props.value).toBe('Pax a');
  },
);

test("a card's country code is picked in a dialog: Cancel keeps the card's, OK takes the marked one", async () => {
  await open();
  act(() => pressAlertButton('Passenger Info', 'No'));
  // The label goes on after the comma, so only its start is matched. The element is looked up anew
  // on each call, which keeps the checks valid after the card has rendered again.
  const codeOfFirst = () => screen.getByLabelText(/^Country code 1,/);
  const pick = (label: string, button: string) => {
    fireEvent.press(codeOfFirst());
    fireEvent.press(screen.getByLabelText(label));
    fireEvent.press(screen.getByLabelText(button));
  };
  // Marking +256 alone must not touch the card: after Cancel it still shows its starting +254, and
  // only OK carries the marked code over.
  pick('+256', 'Cancel');
  expect(codeOfFirst()).toHaveTextContent('+254');
  pick('+256', 'OK');
  expect(codeOfFirst()).toHaveTextContent('+256');
  expect(screen.queryByLabelText('Select Country Code')).toBeNull();
});

type Navigation = Awaited<ReturnType<typeof open>>;
/**
 * These two checks tell that the save has been dealt with. The test waits for one of them before
 * it looks at the bar, since a bar that is merely late to vanish would otherwise be mistaken for
 * one that stays.
 */
const errorBanner = () => expect(banner()?.type).toBe('error');
const paymentOpened = (navigation: Navigation) =>
  expect(navigation.navigate).toHaveBeenCalledWith('PaymentOption', expect.anything());

test.each([
  ['a refusal', () => json(200, { isSuccess: false, message: 'Bus is locked' }), errorBanner],
  ['a failure', () => json(500, {}), errorBanner],
  [
    'the payment screen after a good save',
    () => json(200, { isSuccess: true, booking_reference: 'BK42' }),
    paymentOpened,
  ],
])(
  '"Checking seat availability." shows while the save is on its way, and not beside %s',
  async (_n, answer, settled) => {
    // The server's promise stays open until reply is called, which gives the test time to see the
    // bar while the save is pending. The empty function is only a starting value, replaced by the
    // real resolver once the request arrives.
    let reply: (r: ReturnType<typeof answer>) => void = () => undefined;
    server.on('booking/save', () => new Promise((resolve) => (reply = resolve)));
    const navigation = await open();
    await fillAndContinue();
    // Must be checked before the reply is released, as the form hides the bar as soon as the save
    // returns.
    await waitFor(() => expect(messageBar()).toBe('Checking seat availability.'));
    await act(async () => reply(answer()));
    await waitFor(() => settled(navigation));
    expect(messageBar()).toBeUndefined();
  },
);

// The three rows show where the text comes from: the reply's message, else its first field error,
// else a fixed sentence. The last row matters most, because isSuccess alone is not enough: without
// a booking reference there is nothing to pay for, so the form treats it as not held.
describe('a save that holds no seats tells why and keeps the form', () => {
  test.each([
    [
      'a refusal with a message only',
      { isSuccess: false, message: 'Bus is locked' },
      'Bus is locked',
    ],
    [
      'a refusal with field errors and no message',
      { isSuccess: false, errors: { email: ['Invalid email'] } },
      'Invalid email',
    ],
    [
      'a success without a booking reference',
      { isSuccess: true },
      'Your seats could not be confirmed: the booking has no reference. Please try again.',
    ],
  ])('%s', async (_case, reply, text) => {
    server.on('booking/save', reply);
    const navigation = await open();
    await fillAndContinue();
    await waitFor(() => expect(banner()).toMatchObject({ type: 'error', message: text }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The form must not close either, since leaving it would throw away what was typed.
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Email Address').props.value).toBe('jane@mail.com');
    expect(screen.getByLabelText('Name 2').props.value).toBe('Pax b');
    expect(screen.getByLabelText('Age 1').props.value).toBe('30');
  });
});

// The username here is the country code 254 followed by the phone number, not an address, so it
// must not end up in the e-mail field. The autofill test further down has an address as username,
// and there it does fill the field.
test('autofill for a login by phone number without e-mail leaves the e-mail field empty', async () => {
  jest.spyOn(AppStorage, 'getLoginResponse').mockResolvedValue({
    name: 'John Doe',
    phone: '712345678',
    country_code: '254',
    username: '254712345678',
    email: '',
  });
  // One seat gives one card, and that is the card autofill writes to.
  await open(params({ seatNumber: [seat(3, 'normal', 1000, 800)] }));
  await act(async () => pressAlertButton('Passenger Info', 'Yes'));
  await waitFor(() => expect(screen.getByLabelText('Name 1').props.value).toBe('John Doe'));
  expect(screen.getByLabelText('Email Address').props.value).toBe('');
  expect(screen.getByLabelText('Mobile Number 1').props.value).toBe('712345678');
});

test('taken seats: after the status alert the seat map re-selects and the ticket keeps its trip fields', async () => {
  // The alert about taken seats comes from a setTimeout, so the fake clock has to be in place
  // before the form starts it. The finally block brings the real clock back even when an
  // expectation fails, or the later tests would wait on a clock that nobody moves.
  jest.useFakeTimers();
  try {
    // seatStatus true marks the leg whose seats are gone, so the return leg is the one to choose
    // again here. The onward leg is listed too, with false, and must not be picked.
    const reply = {
      isSuccess: false,
      message: 'x',
      alreadySeatBooked: {
        onwardticket: { seatStatus: false },
        returnticket: { seatStatus: true, message: 'Seat 10 was taken', seatsId: [10] },
      },
    };
    server.on('booking/save', reply);
    Global.SELECTED_TRIP_INFORMATION.returnInformation = {
      ...onward(),
      date: '2030-05-12',
      selectedSeats: [seat(10, 'normal', 1000, 800), seat(11, 'normal', 1000, 800)],
    };
    Global.PASSENGERINFO.returnInfo = {
      pickup_city: 'Mombasa',
      drop_city: 'Nairobi',
      boarding_point: 'Coast',
    };
    const p = params({ isReturnTrip: true, isOnward: false });
    const navigation = await open(p);
    act(() => pressAlertButton('Passenger Info', 'No'));
    // On a return trip one card stands for one traveller on both legs, so the first card pairs
    // seat 3 with seat 10.
    expect(screen.getByText('Seat 3,10')).toBeTruthy();
    fillPassengers(2);
    await act(async () => fireEvent.press(screen.getByLabelText('Continue Booking')));
    await waitFor(() => expect(server.paths()).toContain('booking/save'));
    // Moves the clock by the exported delay, so this test follows along if the constant changes.
    await act(async () => jest.advanceTimersByTime(TAKEN_ALERT_DELAY_MS));
    expect(lastAlert()).toMatchObject({
      title: 'Status',
      message: 'Seat 10 was taken',
      cancelable: false,
    });
    // The reply's own message "x" must not appear as a banner next to the alert.
    expect(banner()).toBeNull();
    act(() => pressAlertButton('Status', 'OK'));
    // The seat map gets the whole reply together with the leg to choose again, which here is the
    // return leg.
    expect(p.callbackForAlreadyBookedSeat).toHaveBeenCalledWith({
      data: reply,
      ui_type: 'return',
      isReturnTrip: true,
    });
    expect(navigation.pop).toHaveBeenCalledWith(2);
    // toEqual, unlike toMatchObject, fails on an additional field. It therefore shows that nothing
    // the save attempt wrote, such as a total or a passenger name, is left in either ticket
    // record.
    expect(Global.PASSENGERINFO.onwardInfo).toEqual(onwardStops);
    expect(Global.PASSENGERINFO.returnInfo).toEqual({
      pickup_city: 'Mombasa',
      drop_city: 'Nairobi',
      boarding_point: 'Coast',
    });
  } finally {
    jest.useRealTimers();
  }
});

test('an exhausted flat sale keeps the form, charges full fares and tells the new total', async () => {
  server.on('booking/save', {
    isSuccess: false,
    isFlatOffer: { totalLimitExceed: true, message: 'Flat sale is over' },
  });
  // This offer is available from the start, but is expected on the leg only after the flat sale
  // has ended.
  Global.OFFER = {
    offers: {
      3: [offer(5)],
    },
  };
  const navigation = await open();
  // While the flat sale holds, no other discount is selected, hence 0.
  expect(Global.SELECTED_TRIP_INFORMATION.onwardInformation.selectedDiscountId).toBe(0);
  await fillAndContinue();
  await waitFor(() => expect(alertTitles()).toContain('Fare updated'));
  expect(banner()).toMatchObject({ title: 'Flat Offer Expired', message: 'Flat sale is over' });
  // The alert joins the server's message with the change in total: 2 x 800 = 1,600 before and 2 x
  // 1000 = 2,000 after.
  expect(lastAlert()?.message).toBe(
    'Flat sale is over\nSo your total payable amount changed as KES 1,600 => KES 2,000',
  );
  expect(screen.getByText('(KES 2,000)')).toBeTruthy();
  // The stored leg has to change along with the screen, because the next save takes its fares from
  // there.
  expect(Global.SELECTED_TRIP_INFORMATION.onwardInformation).toMatchObject({
    isFlatOffer: false,
    seatsPrice: 2000,
    selectedDiscountId: 5,
  });
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('a promotional refusal sends the traveller back to the list on the refused leg', async () => {
  server.on('booking/save', {
    isSuccess: false,
    isPromotionalTrip: { onwardticket: { message: 'Only 1 seat allowed' } },
  });
  const events: unknown[] = [];
  // Subscribed before the press so that the event can't be missed, and released below so that this
  // listener doesn't collect events from later tests.
  const off = on(AppEvents.BUS_CHANGE, (e) => events.push(e));
  const navigation = await open();
  await fillAndContinue();
  // The form emits its event before it pops, so once pop has been called the list of events is
  // complete.
  await waitFor(() => expect(navigation.pop).toHaveBeenCalledWith(3));
  off();
  expect(events).toEqual([{ ui_type: 'onward' }]);
  expect(banner()).toMatchObject({ type: 'error', message: 'Only 1 seat allowed' });
  // Only the onward leg was refused, so the seat limit flag stays false; it is kept for a refused
  // return leg that still has to go back to the list.
  expect(Global).toMatchObject({
    ALREADY_BOOKED: true,
    LOADING_UI_TYPE: 'onward',
    SEAT_LIMIT_EXCEEDED: false,
  });
});

describe('during a re-selection', () => {
  test('refills the last submission on the current seats without asking', async () => {
    // Set before the form opens, as the mount step decides from this flag whether to ask the
    // traveller or to refill the cards.
    Global.ALREADY_BOOKED = true;
    // Rows are stored with indexed keys: the first holds name0 and age0, the second name1 and
    // age1. The cast is needed because computed keys don't fit the entry type.
    Global.PASSENGER_DETAILS = {
      email: 'old@mail.com',
      onwardDetails: [0, 1].map((i) => ({
        seatName: 'x',
        [`name${i}`]: `Old ${i}`,
        [`age${i}`]: '40',
      })) as never,
      returnDetails: [],
    };
    // Three seats against two remembered passengers, so the third card has nobody to take over and
    // must come up blank.
    const seats = [
      seat(3, 'normal', 1000, 800),
      seat(4, 'normal', 1000, 800),
      seat(5, 'normal', 1000),
    ];
    await open(params({ seatNumber: seats }));
    expect(alertTitles()).toEqual([]);
    expect(screen.getByLabelText('Email Address').props.value).toBe('old@mail.com');
    expect(screen.getByLabelText('Name 1').props.value).toBe('Old 0');
    expect(screen.getByLabelText('Name 2').props.value).toBe('Old 1');
    expect(screen.getByLabelText('Name 3').props.value).toBe('');
    // A re-selection skips the wallet request along with the question.
    expect(server.paths()).not.toContain('UserWallet/GetWalletData');
  });
});

test('autofill completes a profile without identity number, stored only once the server accepted it', async () => {
  server.on('booking/save', { isSuccess: true, booking_reference: 'BK1' });
  let accept = false;
  // The handler reads accept when a request comes in, so changing the variable later turns the
  // next reply into a success without registering a new one.
  server.on('AppUser/UpdateProfile', () => ({
    status: 200,
    body: JSON.stringify({ isSuccess: accept }),
  }));
  // The profile has no identity number, which is what makes the form complete it, and no e-mail,
  // so the address is taken from the username.
  jest.spyOn(AppStorage, 'getLoginResponse').mockResolvedValue({
    name: 'Jane Doe',
    age: 31,
    phone: '712345678',
    country_code: '254',
    gender: 'female',
    username: 'jane@mail.com',
  });
  // The empty implementation keeps the stored user untouched and only records the calls.
  const update = jest.spyOn(AppStorage, 'updateUserData').mockImplementation(() => {});
  await open(params({ seatNumber: [seat(3, 'normal', 1000, 800)] }));
  await act(async () => pressAlertButton('Passenger Info', 'Yes'));
  await waitFor(() => expect(screen.getByLabelText('Name 1').props.value).toBe('Jane Doe'));
  expect(screen.getByLabelText('Female 1')).toBeChecked();
  expect(screen.getByLabelText('Email Address').props.value).toBe('jane@mail.com');
  fireEvent.changeText(screen.getByLabelText('Identity Number 1'), 'ZX9981');
  fireEvent.changeText(screen.getByLabelText('Nationality 1'), 'Kenyan');
  await act(async () => fireEvent.press(screen.getByLabelText('Continue Booking')));
  await waitFor(() => expect(server.paths()).toContain('AppUser/UpdateProfile'));
  expect(server.sent.find((r) => r.path === 'AppUser/UpdateProfile')?.body).toMatchObject({
    identity_number: 'ZX9981',
    email: 'jane@mail.com',
  });
  // The server has answered with isSuccess false, so the number must not be stored as if the
  // account had it.
  expect(update).not.toHaveBeenCalled();

  accept = true;
  // The navigation is a mock, so the form is still on screen after the successful save and can be
  // submitted again. As the first update was not accepted, the profile still lacks its number and
  // is sent a second time.
  await act(async () => fireEvent.press(screen.getByLabelText('Continue Booking')));
  await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
  expect(update.mock.calls[0][0]).toMatchObject({ identity_number: 'ZX9981', name: 'Jane Doe' });
});

describe('saved travellers', () => {
  // Saved travellers use plain field names, without the index that card rows have. Gender 1 ticks
  // Female on the card and is sent as F.
  const jane = {
    name: 'Jane Doe',
    age: '34',
    gender: 1,
    nationality: 'Tanzanian',
    idNumber: 'TZ55501',
    mobile: '755123456',
    countryCode: '255',
  };
  const tom = { ...jane, name: 'Tom Mboya', gender: 0, idNumber: 'KE77702' };
  // Reads names back from storage, not from the screen, and in stored order, because the tests
  // below depend on that order.
  const stored = async () =>
    (
      (await AppStorage.getSavedTravellers()) as { travellers?: { name: string }[] } | undefined
    )?.travellers?.map((t) => t.name);

  // Runs after the outer setup, so these values stand when the form mounts. The owner is the
  // USERID written as text, 7 and "7"; change them together.
  beforeEach(() => {
    Global.USERID = 7;
    AppStorage.saveSavedTravellers({ format: 1, owner: '7', travellers: [jane, tom] });
  });

  test('one tap fills a card, which stays editable and is sent like a typed one; the cross forgets', async () => {
    server.on('booking/save', { isSuccess: true, booking_reference: 'BK7' });
    await open();
    act(() => pressAlertButton('Passenger Info', 'No'));
    // Card 2 is left blank on purpose, to be filled by the tap alone.
    fillPassengers(1);
    // The list is loaded from storage after mounting, so the button has to be awaited.
    fireEvent.press(await screen.findByLabelText('Fill passenger 2 with Jane Doe'));
    expect(screen.getByLabelText('Name 2').props.value).toBe('Jane Doe');
    expect(screen.getByLabelText('Female 2')).toBeChecked();
    expect(screen.getByLabelText('Identity Number 2').props.value).toBe('TZ55501');
    expect(screen.getByLabelText(/^Country code 2,/)).toHaveTextContent('+255');
    expect(screen.getByLabelText('Name 1').props.value).toBe('Pax a');
    fireEvent.changeText(screen.getByLabelText('Age 2'), '35');
    expect(screen.getByLabelText('Age 2').props.value).toBe('35');

    // Each card shows the whole list, so there are two crosses for this traveller, and index 1 is
    // the one on the second card. Pressing it removes him from both cards, while the other
    // traveller keeps her two buttons.
    fireEvent.press(screen.getAllByLabelText('Remove saved traveller Tom Mboya')[1]);
    expect(screen.queryAllByLabelText(/with Tom Mboya$/)).toHaveLength(0);
    expect(screen.getAllByLabelText(/with Jane Doe$/)).toHaveLength(2);
    expect(await stored()).toEqual(['Jane Doe']);

    await act(async () => fireEvent.press(screen.getByLabelText('Continue Booking')));
    const save = server.sent.find((r) => r.path === 'booking/save')!;
    const [typed, filled] = (save.body as unknown as SaveRequest).ticketDetail.onwardticket
      .passenger;
    expect(filled).toMatchObject({ name: 'Jane Doe', age: '35', gender: 'F' });
    // Comparing the sorted keys shows that a filled passenger is sent with exactly the fields of a
    // typed one, so nothing from the saved record slips into the request.
    expect(Object.keys(filled).sort()).toEqual(Object.keys(typed).sort());
  });

  test('a held booking puts its passengers first, merged with the earlier ones', async () => {
    server.on('booking/save', { isSuccess: true, booking_reference: 'BK8' });
    const navigation = await open();
    act(() => pressAlertButton('Passenger Info', 'No'));
    fillPassengers(1);
    fireEvent.press(await screen.findByLabelText('Fill passenger 2 with Jane Doe'));
    await act(async () => fireEvent.press(screen.getByLabelText('Continue Booking')));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // The booking's two passengers lead, in card order. The one who was already saved moves up and
    // is not listed twice, and the one not on this trip follows.
    expect(await stored()).toEqual(['Pax a', 'Jane Doe', 'Tom Mboya']);
  });

  test('a refused save remembers nothing', async () => {
    server.on('booking/save', { isSuccess: false, message: 'Bus is locked' });
    await open();
    await fillAndContinue();
    await waitFor(() => expect(banner()).toMatchObject({ message: 'Bus is locked' }));
    // Passengers are remembered once the seats are held, so after a refusal the two stored names
    // are unchanged, without the "Pax" entries that were typed.
    expect(await stored()).toEqual(['Jane Doe', 'Tom Mboya']);
  });
});
