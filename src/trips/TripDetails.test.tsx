/*
 * Opens the details screen with variations of one ticket and checks which texts and buttons each
 * state brings. The payment dialog is replaced by a button that reports a confirmation and prints
 * its props as JSON, so one test can follow the whole path from the payment request to the changed
 * screen. `show` returns the navigation mock, the callback and the parsed ticket for the tests to
 * check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { parseTicket } from './tickets.rules';
import TripDetails from './TripDetails';
import { setLanguage } from '../core/i18n';

// A stand-in dialog that reports a confirmed payment and shows what it was given.
jest.mock('../payment/MpesaVerification', () => {
  // Required inside the factory because Jest moves `jest.mock` above the imports, so imported
  // names cannot be relied on here.
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // Keys set to undefined are left out by `JSON.stringify`, so only the plain inputs of the
    // dialog are printed.
    default: (props: { closefun: (v?: string | false) => void }) => (
      <Pressable accessibilityLabel="Confirm in dialog" onPress={() => props.closefun('confirmed')}>
        <Text>{JSON.stringify({ ...props, closefun: undefined, navigation: undefined })}</Text>
      </Pressable>
    ),
  };
});

/**
 * The amounts belong together: a total of 1350 after a discount of 150 gives the struck amount of
 * 1,500.
 */
const base = {
  ticket_number: 'T1',
  booking_reference: 'REF1',
  status: 'confirmed',
  booking_date: '2019-08-17 21:30:00',
  booking_time: '21:30',
  boarding_time: '21:00',
  boarding_point: 'River Road Office',
  seat_name: '7',
  pickup_city: 'Nairobi',
  drop_city: 'Mombasa',
  total: '1350',
  discount_amount: '150',
  currency_code: 'KES',
  payment_method: 'mpesa',
  company_phone: '254700000000',
  payThroughMPesa: '1350',
  schedulerDateTime: '2019-08-17 06:00:00',
  overall_rating: '',
};

/**
 * `over` replaces single fields of `base`. `fromCompleted` goes into the route under the name
 * `upcomping`, where true stands for a ticket opened from the completed list.
 */
function show(over: Record<string, unknown>, fromCompleted: boolean) {
  const navigation = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
  const callback = jest.fn();
  const data = parseTicket({ ...base, ...over })!;
  render(
    <TripDetails
      navigation={navigation as never}
      route={
        {
          params: { data, upcomping: fromCompleted, callbackForTicketConfirmed: callback },
        } as never
      }
    />,
  );
  return { navigation, callback, data };
}

test('a confirmed upcoming ticket: green status, the struck full amount and the boarding pass', () => {
  const { navigation, data } = show({}, false);
  expect(screen.getByText('Booking confirmed')).toBeTruthy();
  expect(screen.getByText('Sat,17 August 2019')).toBeTruthy();
  expect(screen.getByTestId('amount-before-discount')).toHaveTextContent('1,500');
  expect(screen.getByLabelText('Amount')).toHaveTextContent(
    'KES 1,350 1,500 has been charged for this booking',
  );
  expect(screen.queryByText('Payment Request')).toBeNull();
  expect(screen.queryByText('Submit Your Rating')).toBeNull();
  fireEvent.press(screen.getByText('Boarding Pass'));
  expect(navigation.navigate).toHaveBeenCalledWith('BoardingPass', { ticketdata: data });
});

test('a completed ticket: rating button when unrated, the stars when rated', () => {
  // A rating of '0' counts as unrated, so the button is offered.
  const { navigation } = show({ overall_rating: '0' }, true);
  expect(screen.queryByText('Boarding Pass')).toBeNull();
  fireEvent.press(screen.getByText('Submit Your Rating'));
  expect(navigation.navigate).toHaveBeenCalledWith('Review', { trip: expect.anything() });
  screen.unmount();
  show({ overall_rating: '4' }, true);
  expect(screen.getByText('You have Rated')).toBeTruthy();
  expect(screen.getByLabelText('Rating 4 of 5 stars')).toBeTruthy();
  expect(screen.queryByText('Submit Your Rating')).toBeNull();
});

test('a pending gateway ticket: payment request; a confirmed payment refreshes the trip list', () => {
  // The upper-case status must be treated as pending too. The empty discount removes the struck
  // amount, so the line holds a single figure.
  const { callback } = show(
    { status: 'PENDING', payment_method: 'payment gateway', discount_amount: '' },
    false,
  );
  expect(screen.getByLabelText('Amount')).toHaveTextContent(
    'KES 1,350 will be charged for this booking',
  );
  expect(screen.queryByText('Boarding Pass')).toBeNull();
  fireEvent.press(screen.getByText('Payment Request'));
  // The dialog's text is found by one of its keys, and its only child is the JSON string.
  const inputs = JSON.parse(screen.getByText(/bookingRef/).props.children);
  expect(inputs).toEqual({
    bookingRef: 'REF1',
    valueIndex: 0,
    phoneNo: '254700000000',
    amount: '1350',
    ticketNumber: 'T1',
    drop_city: 'Mombasa',
    booking_time: '21:30',
    schedulerDateTime: '2019-08-17 06:00:00',
    currencyCode: 'KES',
  });
  fireEvent.press(screen.getByLabelText('Confirm in dialog'));
  expect(callback).toHaveBeenCalledTimes(1);
  // The route still holds the pending ticket, so this text proves that the screen follows the
  // status reported by the dialog.
  expect(screen.getByText('Booking confirmed')).toBeTruthy();
  expect(screen.queryByText('Payment Request')).toBeNull();
  expect(screen.getByText('Boarding Pass')).toBeTruthy();
});

test('the details say when to report, at which boarding point, and name one seat in the singular', async () => {
  show({}, false);
  expect(screen.getByText('Reporting: 21:00')).toBeTruthy();
  expect(screen.getByText('River Road Office')).toBeTruthy();
  // Runs in `act` because a screen is already mounted and may render again when the language
  // changes.
  await act(() => setLanguage('sw'));
  // `screen` follows the latest render, so the queries below see this ticket and not the English
  // one shown before.
  show({ seat_name: '7' }, false);
  expect(screen.getByText('Kuripoti: 21:00')).toBeTruthy();
  expect(screen.getByText('KITI')).toBeTruthy();
  // Two seats in one string, separated by a comma, call for the plural caption.
  show({ seat_name: '7, 8' }, false);
  expect(screen.getByText('VITI')).toBeTruthy();
});
