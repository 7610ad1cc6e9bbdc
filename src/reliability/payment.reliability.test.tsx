import { fireEvent, render, screen } from '@testing-library/react-native';
import PaymentOption from '../payment/PaymentOption';
import ConfirmPayment from '../payment/ConfirmPayment';
import MpesaVerification from '../payment/MpesaVerification';
import { Global } from '../core/Global';
import { resetHome, resetRoot } from '../core/navigation/navigator';
import { fakeNavigation } from '../test/screenKit';
import {
  describeDrivers,
  navigationPolicy,
  startServer,
  watchUncaught,
  type Driver,
  type FakeServer,
} from './harness';

jest.mock('../platform/http');
jest.mock('@expo/vector-icons', () => ({ MaterialIcons: () => null }));
jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);
jest.mock('../core/navigation/navigator', () => ({
  ...jest.requireActual('../core/navigation/navigator'),
  resetHome: jest.fn(),
  resetRoot: jest.fn(),
}));
jest.mock('../platform/notifications', () => ({
  createChannel: jest.fn(async () => undefined),
  schedule: jest.fn(async () => undefined),
}));

const caught = watchUncaught();
let server: FakeServer;
let nav: ReturnType<typeof fakeNavigation>;
let closed: jest.Mock;

const passenger = {
  seatName: 'A1',
  seatId: 11,
  name0: 'Amina',
  age0: '30',
  countryCode0: '254',
  mobile0: '712345678',
};
const methods = { mpesa: true, cardPayment: false };

const setUp = () => {
  server = startServer();
  Global.USERID = 5;
  Global.SELECTED_TRIP_INFORMATION.onwardInformation = {
    title: 'Nairobi to Mombasa',
    bus_title: 'KV01',
    bus_datetime: '12 Jan - 08:00',
    seatsPrice: 1500,
    selectedSeats: [{} as never],
  };
  Global.PASSENGERINFO.onwardInfo = {
    currency_code: 'KES',
    booking_reference: 'KV100',
    ticket_number: 'T9',
    drop_city: 'Mombasa',
    status: 'pending',
    schedulerDateTime: '2030-01-12 06:00:00',
  };
  server.on('booking/paymentMethod', methods);
  server.on('UserWallet/GetWalletData', { isSuccess: true, data: [{ amount: 0 }] });
};

afterEach(() => {
  Global.TIMER?.stop();
  Global.MPESA_TIMER?.stop();
});

const props = (params: object) => {
  nav = fakeNavigation();
  return { navigation: nav as never, route: { key: 'k', name: 'k', params } as never };
};
const openPayment = () =>
  void render(
    <PaymentOption
      {...props({
        booking_reference: 'KV100',
        isReturnTrip: false,
        title: 'Nairobi to Mombasa',
        bus_datetime: '12 Jan - 08:00',
        totalPrice: 1500,
        walletAmount: 0,
        onwardArray: [passenger],
        returnArray: [passenger],
        passenger: [passenger],
      })}
    />,
  );
const openVerification = () => {
  nav = fakeNavigation();
  closed = jest.fn();
  render(
    <MpesaVerification
      bookingRef="KV100"
      valueIndex={0}
      phoneNo="254712345678"
      amount="1350"
      ticketNumber="T9"
      currencyCode="KES"
      drop_city="Mombasa"
      booking_time="08:00"
      schedulerDateTime="2030-01-12 06:00:00"
      closefun={closed}
    />,
  );
};
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const check = { isSuccess: true, msg: 'Paid' };

const drivers: Record<string, Driver> = {
  'payment methods': {
    path: 'booking/paymentMethod',
    policy: true,
    open: openPayment,
    failureShown: () => screen.queryByText(/No Payment options available/) !== null,
    good: methods,
  },
  'M-Pesa prompt': {
    path: 'PaymentGateway/init',
    policy: true,
    open: openPayment,
    act: async () => fireEvent.press(await screen.findByLabelText('M-pesa Payment')),
    failureShown: () => screen.queryByLabelText('Waiting for your M-Pesa payment') !== null,
    good: { isSuccess: true, isConfirmed: false, ticketNumber: 'T9', msg: 'Prompt sent' },
  },
  'manual payment check': {
    path: 'paymentGateway/checkMpesaPayment',
    policy: true,
    open: () =>
      void render(<ConfirmPayment {...props({ amount: 1350, phoneNO: '254712345678' })} />),
    act: () => press('Confirm Payment'),
    good: check,
  },
  'verification check': {
    path: 'paymentGateway/checkMpesaPayment',
    policy: true,
    open: openVerification,
    act: () => press('Confirm Payment'),
    kept: () =>
      expect(screen.getByLabelText('Phone/Mpesa reference').props.value).toBe('254712345678'),
    good: check,
  },
  'new payment prompt': {
    path: 'PaymentGateway/reInit',
    policy: true,
    open: openVerification,
    act: () => {
      press('New Payment');
      press('Confirm Payment');
    },
    good: { isSuccess: true, msg: 'Prompt sent' },
  },
};

describeDrivers(drivers, {
  setUp,
  server: () => server,
  // The dialog closing itself counts as the screen moving on.
  policy: navigationPolicy(
    () => nav,
    () => [resetRoot as jest.Mock, resetHome as jest.Mock, ...(closed ? [closed] : [])],
  ),
  caught,
});
