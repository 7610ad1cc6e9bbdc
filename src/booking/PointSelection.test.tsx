/*
 * Drives the point selection screen through taps and checks three outcomes: the navigation calls,
 * the values left in Global, and the messages shown. Global is shared by the screen and the tests,
 * so it is reset before each one, and a test that needs special flags sets them before opening the
 * screen. Most flows tap a boarding point and then a dropping point, since the second tap is what
 * stores the leg and picks the next step. The last group covers lists that failed to load and are
 * requested again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Global } from '../core/Global';
import PointSelection from './PointSelection';
import type { PointSelectionParams } from './routeParams';
import {
  screenProps,
  lastAlert,
  pressAlertButton,
  startScreenTest,
  toast,
} from '../test/screenKit';
import { legParams, seat } from '../test/bookingFixtures';

// Jest hoists this call above the imports, so the screen's own modules already receive the mocked
// http module.
jest.mock('../platform/http');

/**
 * Builds new mock callbacks on each call, so call counts do not carry over between tests. The
 * extra values are spread last and override the defaults. Airport has no departureTime on purpose
 * of the cases below: it exercises the empty boarding time, and Stage the filled one.
 */
const params = (extra: Partial<PointSelectionParams> = {}): PointSelectionParams => ({
  ...legParams,
  boardingPoints: [
    { id: 8, name: 'Stage', departureTime: '07:30', schedulerDateTime: '2030-05-10 07:30:00' },
    { id: 18, name: 'Airport', schedulerDateTime: '2030-05-10 07:00:00' },
  ],
  droppingPoints: [{ id: 9, name: 'Town' }],
  selectedSeats: [seat(3, 'vip', 1000)],
  totalPrice: 1000,
  callbackForOnwardComplete: jest.fn(),
  callbackForAlreadyBookedSeat: jest.fn(),
  callbackForReloadReturnUI: jest.fn(),
  ...extra,
});

beforeEach(() => {
  startScreenTest();
  // The screen merges the chosen points into the stored leg, so a leg with its one seat is put in
  // place first.
  Global.SELECTED_TRIP_INFORMATION.onwardInformation = { selectedSeats: [seat(3, 'vip', 1000)] };
});

/**
 * Mounting already sets the header and may start a retry, so Global and the params must be ready
 * before this call.
 */
function open(p: PointSelectionParams = params()) {
  const { navigation, props } = screenProps('PointSelection', p);
  render(<PointSelection {...props} />);
  return navigation;
}

test('one-way: a boarding point opens the dropping tab, a dropping point opens the form with both', () => {
  const navigation = open();
  fireEvent.press(screen.getByLabelText('Airport'));
  expect(screen.getByLabelText('DROPPING')).toBeSelected();
  fireEvent.press(screen.getByLabelText('Town'));
  expect(navigation.navigate).toHaveBeenCalledWith(
    'SeatForm',
    expect.objectContaining({
      boardingPoint: { id: 18, name: 'Airport' },
      droppingPoint: { id: 9, name: 'Town' },
      isReturnTrip: false,
      seatNumber: params().selectedSeats,
    }),
  );
  // The chosen points must also reach the shared trip record, not just the route params of the
  // form.
  expect(Global.SELECTED_TRIP_INFORMATION.onwardInformation.boardingPoint).toEqual({
    id: 18,
    name: 'Airport',
  });
  // Airport came without a departureTime, which becomes '' here, while its schedulerDateTime is
  // carried through unchanged.
  expect(Global.PASSENGERINFO.onwardInfo).toMatchObject({
    boarding_point: 'Airport',
    dropping_point: 'Town',
    boarding_time: '',
    schedulerDateTime: '2030-05-10 07:00:00',
    currency_code: 'KES',
  });
});

test('the header arrow asks for the missing point first', () => {
  const navigation = open();
  // The test navigation draws no header, so the button is taken from the options the screen set on
  // mount and rendered by itself.
  const arrow = navigation.setOptions.mock.calls[0][0].headerRight();
  const header = render(arrow);
  fireEvent.press(header.getByLabelText('Continue to passenger details'));
  expect(toast()).toBe('Please select Boarding Point.');
  header.unmount();
});

test('empty lists say so', () => {
  // An empty string stands for a list that is not there and is treated like []. Only the boarding
  // text is checked, because the boarding tab is the one open at the start.
  open(params({ boardingPoints: '', droppingPoints: [] }));
  expect(screen.getByText(' No boarding point')).toBeTruthy();
});

test('onward leg of a return trip goes back to the list on its return tab', () => {
  const p = params({ isReturnTrip: true });
  const navigation = open(p);
  fireEvent.press(screen.getByLabelText('Stage'));
  fireEvent.press(screen.getByLabelText('Town'));
  expect(p.callbackForOnwardComplete).toHaveBeenCalledWith({ data: true });
  // Two screens are popped: this one and the one below it.
  expect(navigation.pop).toHaveBeenCalledWith(2);
  expect(Global.PASSENGERINFO.onwardInfo.boarding_time).toBe('07:30');
});

test('another onward bus with more seats than the stored return leg warns, then shows the return leg', () => {
  Global.ALREADY_BOOKED = true;
  Global.IS_BUS_CHANGED = true;
  // Three onward seats against two stored return seats give the "1 more seat" in the expected
  // warning.
  Global.SELECTED_TRIP_INFORMATION.onwardInformation = {
    selectedSeats: [seat(1, 'vip', 1), seat(2, 'vip', 1), seat(3, 'vip', 1)],
  };
  Global.SELECTED_TRIP_INFORMATION.returnInformation = {
    selectedSeats: [seat(7, 'vip', 1), seat(8, 'vip', 1)],
  };
  const p = params({ isReturnTrip: true });
  const navigation = open(p);
  fireEvent.press(screen.getByLabelText('Stage'));
  fireEvent.press(screen.getByLabelText('Town'));
  expect(lastAlert()).toMatchObject({
    title: 'Warning',
    message: 'You have added 1 more seat so you need to add same number of seats for return.',
    cancelable: false,
  });
  // The alert's button handler runs outside fireEvent, so act is needed to apply its updates. The
  // flag reset, the reload and the way back all hang on this OK.
  act(() => pressAlertButton('Warning', 'OK'));
  expect(Global.IS_BUS_CHANGED).toBe(false);
  expect(p.callbackForReloadReturnUI).toHaveBeenCalled();
  expect(navigation.goBack).toHaveBeenCalled();
});

test('a pending promotional refusal of the return leg sends the traveller back once, then lets through', () => {
  Global.SEAT_LIMIT_EXCEEDED = true;
  Global.ALREADY_BOOKED_RESPONSE = {
    isPromotionalTrip: { returnticket: { message: 'Return limit reached' } },
  };
  // isOnward: false makes this the return leg, which heads for the form and so meets the pending
  // refusal.
  const navigation = open(params({ isReturnTrip: true, isOnward: false }));
  fireEvent.press(screen.getByLabelText('Stage'));
  fireEvent.press(screen.getByLabelText('Town'));
  expect(navigation.pop).toHaveBeenCalledWith(2);
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(Global.SEAT_LIMIT_EXCEEDED).toBe(false);
  // The mocked pop leaves the screen mounted, so the same point can be tapped again. The refusal
  // is still stored, but its flag is now off, and this time the form opens.
  fireEvent.press(screen.getByLabelText('Town'));
  expect(navigation.navigate).toHaveBeenCalledWith(
    'SeatForm',
    expect.objectContaining({ isReturnTrip: true }),
  );
});

describe('points that did not come', () => {
  const offline = { kind: 'offline' } as const;
  const points = {
    kind: 'success',
    value: { boarding: [{ id: 8, name: 'Stage' }], dropping: [{ id: 9, name: 'Town' }] },
  } as const;

  // Has the shape of a failed load: both lists are '' and the failure is set, which makes the
  // screen call retryPoints on mount.
  const failed = (retryPoints: jest.Mock) =>
    params({
      boardingPoints: '',
      droppingPoints: '',
      pointsFailure: { offline: true, key: 'core.noInternet' },
      retryPoints,
    });

  test('are told in place of the empty lists; Retry asks again until they come', async () => {
    // The first answer goes to the retry on opening, the second and third to the two taps, hence
    // three calls in total.
    const retryPoints = jest
      .fn()
      .mockResolvedValueOnce(offline)
      .mockResolvedValueOnce(offline)
      .mockResolvedValueOnce(points);
    open(failed(retryPoints));
    expect(screen.getByText('No Internet connection')).toBeTruthy();
    expect(screen.queryByText(' No boarding point')).toBeNull();
    // Lets the retry from mounting finish. While it is still running the screen ignores further
    // retries, so the tap below would not count.
    await act(async () => undefined);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    expect(screen.getAllByText('No Internet connection')).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    expect(retryPoints).toHaveBeenCalledTimes(3);
    expect(screen.queryByText('No Internet connection')).toBeNull();
    expect(screen.getByLabelText('Stage')).toBeTruthy();
  });

  test('that failed before the screen opened are asked for again as it opens, with no tap', async () => {
    const retryPoints = jest.fn().mockResolvedValueOnce(points);
    // Only the mount can use up the single prepared answer, as nothing is pressed here.
    open(failed(retryPoints));
    expect(await screen.findByLabelText('Stage')).toBeTruthy();
    expect(screen.queryByText('No Internet connection')).toBeNull();
  });

  test('a trip the server gives no points keeps the empty-list text', () => {
    // With no failure there is neither a notice nor a retry on mount, so an empty list is shown as
    // a plain result.
    open(params({ boardingPoints: [], droppingPoints: [], pointsFailure: null }));
    expect(screen.getByText(' No boarding point')).toBeTruthy();
  });
});
