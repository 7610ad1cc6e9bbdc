// The payment screen's test set-up, shared by its test files: the booking in progress, the fake
// server, opening the screen and the clock. Each test file mocks the platform modules itself.
import { act, render, screen } from '@testing-library/react-native';
import { Global, resetGlobalForTests } from '../core/Global';
import { httpPost } from '../platform/http';
import { resetHome } from '../core/navigation/navigator';
import { createFakeServer } from './fakeServer';
import { feedbackStore } from '../ui/feedbackStore';
import { offer } from './bookingFixtures';
import PaymentOption from '../payment/PaymentOption';
import { LanguageProvider } from '../core/i18n/LanguageProvider';

type FakeServer = ReturnType<typeof createFakeServer>;

export const INCOMPLETE_PROMPT =
  'Your payment request could not be started. Please try again in a moment.';

export const tenPercent = offer(7);

export const passenger = {
  seatName: 'A1',
  seatId: 11,
  name0: 'Amina',
  gender0: 1,
  age0: '30',
  countryCode0: '254',
  mobile0: '712345678',
};

function setBooking() {
  Global.TOKEN = 'user-token';
  Global.USERID = 5;
  Global.SELECTED_TRIP_INFORMATION.onwardInformation = {
    title: 'Nairobi to Mombasa',
    company_name: 'Kivulo',
    bus_title: 'KV01',
    bus_datetime: '12 Jan - 08:00',
    bus_detail: 'VIP',
    seatsPrice: 1500,
    selectedSeats: [{} as never, {} as never],
    selectedOffer: [tenPercent],
    selectedDiscountId: 7,
  };
  Global.PASSENGERINFO.onwardInfo = {
    currency_code: 'KES',
    booking_reference: 'KV100',
    drop_city: 'Mombasa',
    status: 'pending',
  };
}

let server: FakeServer;

/** Fake clock, fresh state and feedback, a fake server and a one-way booking held as KV100. */
function startPaymentTest(): FakeServer {
  jest.useFakeTimers();
  resetGlobalForTests();
  feedbackStore.reset();
  (resetHome as jest.Mock).mockClear();
  server = createFakeServer(Global.HOST_URL);
  (httpPost as jest.MockedFunction<typeof httpPost>).mockImplementation(server.handler);
  setBooking();
  return server;
}

/**
 * The file's set-up, called once at its top: startPaymentTest before each test, the real clock
 * again after it. Gives the current test's fake server.
 */
export function eachPaymentTest(): () => FakeServer {
  beforeEach(() => {
    startPaymentTest();
  });
  afterEach(() => {
    jest.useRealTimers();
  });
  return () => server;
}

/** Opens the payment screen with the M-Pesa method and a wallet balance; gives its navigation. */
export function open(wallet = 0) {
  server.on('booking/paymentMethod', { mpesa: true, cardPayment: false });
  server.on('UserWallet/GetWalletData', { isSuccess: true, data: [{ amount: wallet }] });
  const navigation = {
    navigate: jest.fn(),
    setOptions: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    addListener: jest.fn(() => () => {}),
  };
  const params = {
    booking_reference: 'KV100',
    isReturnTrip: false,
    title: 'Nairobi to Mombasa',
    bus_datetime: '12 Jan - 08:00',
    totalPrice: 1500,
    walletAmount: wallet,
    onwardArray: [passenger],
    returnArray: [passenger],
    passenger: [passenger],
  };
  render(
    <LanguageProvider>
      <PaymentOption navigation={navigation as never} route={{ params } as never} />
    </LanguageProvider>,
  );
  return navigation;
}

export const flush = () => act(async () => {});
export const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
export const count = (path: string) => server.paths().filter((p) => p === path).length;
export const alerts = () => feedbackStore.get().alerts;
export const dueNow = () => screen.getByLabelText(/ Due now$/).props.accessibilityLabel;
