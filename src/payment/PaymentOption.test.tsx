import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Global, resetGlobalForTests } from '../core/Global';
import { httpPost } from '../platform/http';
import { resetHome } from '../core/navigation/navigator';
import { createFakeServer, json } from '../test/fakeServer';
import { feedbackStore } from '../ui/feedbackStore';
import { registerHomeBackPolicy } from '../core/backPolicy';
import PaymentOption from './PaymentOption';
import { setLanguage } from '../core/i18n';
import { LanguageProvider } from '../core/i18n/LanguageProvider';
import { offer } from '../test/bookingFixtures';
import { schedule } from '../platform/notifications';
import { setOnline } from '../test/screenKit';

const INCOMPLETE_PROMPT =
  'Your payment request could not be started. Please try again in a moment.';

const { pressBack } = jest.requireMock('../platform/backButton') as { pressBack: () => boolean };

jest.mock('../platform/http');
jest.mock('../core/navigation/navigator', () => ({
  ...jest.requireActual('../core/navigation/navigator'),
  resetHome: jest.fn(),
  resetRoot: jest.fn(),
  currentRootRoute: () => 'Home',
  isDrawerOpen: () => false,
  stackHomeRoutes: () => ['BusSearch', 'BusList', 'BusDetail', 'SeatForm', 'PaymentOption'],
}));
jest.mock('../platform/backButton', () =>
  jest.requireActual('../test/fakeBackButton').fakeBackButton(),
);
jest.mock('../platform/notifications', () => ({
  createChannel: jest.fn(async () => undefined),
  schedule: jest.fn(async () => undefined),
}));

const mockedPost = httpPost as jest.MockedFunction<typeof httpPost>;
let server: ReturnType<typeof createFakeServer>;

const tenPercent = offer(7);

const passenger = {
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

function open(wallet = 0) {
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

const flush = () => act(async () => {});
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const count = (path: string) => server.paths().filter((p) => p === path).length;
const alerts = () => feedbackStore.get().alerts;
const dueNow = () => screen.getByLabelText(/ Due now$/).props.accessibilityLabel;

beforeEach(() => {
  jest.useFakeTimers();
  resetGlobalForTests();
  feedbackStore.reset();
  (resetHome as jest.Mock).mockClear();
  server = createFakeServer(Global.HOST_URL);
  mockedPost.mockImplementation(server.handler);
  setBooking();
});

afterEach(() => {
  jest.useRealTimers();
});

test('opens with sourcetype in the header, the discounted amount and the methods', async () => {
  open();
  await flush();
  expect(Global.HEADER.sourcetype).toBe('app');
  expect(server.sent[0].headers.sourcetype).toBe('app');
  expect(dueNow()).toBe('KES 1,350 Due now');
  expect(screen.getByText('M-pesa Payment')).toBeTruthy();
  // The first passenger's number, where the prompt goes, before the traveller taps.
  expect(screen.getByText('Prompt to +254 712 345 678')).toBeTruthy();
  expect(screen.queryByText(' No Payment options available')).toBeNull();
});

describe('hold countdown', () => {
  test('shows no figure for the first second, then 09:59', async () => {
    open();
    await flush();
    expect(screen.getByText(' Minutes left')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText(' 09:59 Minutes left')).toBeTruthy();
  });

  test('expiry shows one alert; OK goes to BusSearch with both timers stopped', async () => {
    open();
    await flush();
    await advance(600000);
    await advance(5000);
    expect(alerts()).toHaveLength(1);
    expect(alerts()[0]).toMatchObject({ title: 'You ran out of time!', cancelable: false });
    expect(screen.getByText(' 00:00 Minutes left')).toBeTruthy();
    act(() => alerts()[0].buttons[0].onPress?.());
    expect(resetHome).toHaveBeenCalledWith('BusSearch');
    expect(Global.TIMER).toBeNull();
    expect(Global.MPESA_TIMER).toBeNull();
    expect(server.paths()).not.toContain('PaymentGateway/init');
  });
});

describe('M-Pesa request', () => {
  test('a double tap sends one init; the wait runs exactly one check at 30 s', async () => {
    server.on('PaymentGateway/init', {
      isSuccess: true,
      isConfirmed: false,
      ticketNumber: 'T9',
      msg: 'Prompt sent',
    });
    server.on('paymentGateway/checkMpesaPayment', { isSuccess: false, msg: 'Not paid yet' });
    const opened = Date.now();
    const navigation = open();
    await flush();
    fireEvent.press(screen.getByLabelText(/^M-pesa Payment,/));
    fireEvent.press(screen.getByLabelText(/^M-pesa Payment,/));
    await flush();
    expect(count('PaymentGateway/init')).toBe(1);
    const init = server.sent.find((r) => r.path === 'PaymentGateway/init')!;
    expect(init.headers.authorization).toBe('user-token');
    expect(init.body).toMatchObject({
      bookingRef: 'KV100',
      queryvalue: '254712345678',
      isWalletApply: false,
    });
    expect(screen.getByLabelText('Waiting for your M-Pesa payment')).toBeTruthy();

    fireEvent.press(screen.getByLabelText(/^M-pesa Payment,/));
    await advance(29000);
    expect(screen.getByText(' 00:01 Minutes left')).toBeTruthy();
    expect(count('paymentGateway/checkMpesaPayment')).toBe(0);
    await advance(1000);
    await flush();
    expect(count('PaymentGateway/init')).toBe(1);
    expect(count('paymentGateway/checkMpesaPayment')).toBe(1);
    const check = server.sent.find((r) => r.path === 'paymentGateway/checkMpesaPayment')!;
    expect(check.body).toEqual({
      bookingRef: 'KV100',
      queryoption: 2,
      queryvalue: '254712345678',
      originalBookingRef: 'KV100',
      uuid: 'T9',
      requestType: 'ticket',
    });
    expect(feedbackStore.get().banner).toMatchObject({ type: 'warn', message: 'Not paid yet' });
    expect(navigation.navigate).toHaveBeenCalledWith('ConfirmPayment', {
      amount: 1350,
      phoneNO: '254712345678',
      holdEndsAt: opened + 600000,
    });
    expect(Global.TIMER).toBeNull();
    expect(Global.MPESA_TIMER).toBeNull();
    await advance(60000);
    expect(count('paymentGateway/checkMpesaPayment')).toBe(1);
  });

  test('during the wait a back press leaves the traveller waiting; afterwards it is the screen’s', async () => {
    server.on('PaymentGateway/init', { isSuccess: true, ticketNumber: 'T9' });
    server.on('paymentGateway/checkMpesaPayment', { isSuccess: false, msg: 'Not paid yet' });
    const removePolicy = registerHomeBackPolicy();
    open();
    await flush();
    fireEvent.press(screen.getByLabelText(/^M-pesa Payment,/));
    await flush();
    act(() => void pressBack());
    expect(alerts()).toHaveLength(0);
    expect(screen.getByLabelText('Waiting for your M-Pesa payment')).toBeTruthy();
    await advance(30000);
    await flush();
    expect(screen.queryByLabelText('Waiting for your M-Pesa payment')).toBeNull();
    act(() => void pressBack());
    expect(alerts().map((a) => a.title)).toEqual(['Alert']);
    removePolicy();
  });

  test('the hold ending during the wait shows no alert', async () => {
    server.on('PaymentGateway/init', { isSuccess: true, ticketNumber: 'T9' });
    server.on('paymentGateway/checkMpesaPayment', { isSuccess: true, msg: 'Paid' });
    open();
    await flush();
    await advance(590000);
    fireEvent.press(screen.getByLabelText(/^M-pesa Payment,/));
    await flush();
    await advance(30000);
    expect(alerts()).toHaveLength(0);
    expect(resetHome).toHaveBeenCalledWith('MyTrip');
  });

  test('confirmed at once: no wait, MyTrip and a success banner', async () => {
    server.on('PaymentGateway/init', {
      isSuccess: true,
      isConfirmed: true,
      msg: 'Ticket confirmed',
    });
    open();
    await flush();
    fireEvent.press(screen.getByLabelText(/^M-pesa Payment,/));
    await flush();
    expect(resetHome).toHaveBeenCalledWith('MyTrip');
    expect(Global.TIMER).toBeNull();
    expect(feedbackStore.get().banner).toMatchObject({
      type: 'success',
      message: 'Ticket confirmed',
    });
  });

  // Paid at once or found paid after the wait, the booking ends the same way.
  test.each([
    ['paid at once', { isSuccess: true, isConfirmed: true, msg: 'Paid' }, 0],
    ['found paid by the check', { isSuccess: true, ticketNumber: 'T9', msg: 'Sent' }, 30000],
  ])('%s: both timers stop, MyTrip opens and the reminder is scheduled', async (_n, init, wait) => {
    server.on('PaymentGateway/init', init);
    server.on('paymentGateway/checkMpesaPayment', { isSuccess: true, msg: 'Paid' });
    open();
    await flush();
    fireEvent.press(screen.getByLabelText(/^M-pesa Payment,/));
    await flush();
    await advance(wait);
    expect({
      timers: [Global.TIMER, Global.MPESA_TIMER],
      home: (resetHome as jest.Mock).mock.calls,
      reminders: (schedule as jest.Mock).mock.calls.map(([n]) => n.id),
    }).toEqual({ timers: [null, null], home: [['MyTrip']], reminders: ['KV100'] });
  });

  test('an expired offer is dropped and the retry sends the offer id 0', async () => {
    server.on('PaymentGateway/init', {
      isSuccess: false,
      msg: 'Offer expired',
      expired: { onward: { isDiscount: 'The onward offer has expired' } },
    });
    open();
    await flush();
    fireEvent.press(screen.getByLabelText(/^M-pesa Payment,/));
    await flush();
    expect(dueNow()).toBe('KES 1,500 Due now');
    expect(feedbackStore.get().banner).toMatchObject({
      type: 'error',
      message: 'The onward offer has expired',
    });
    fireEvent.press(screen.getByLabelText(/^M-pesa Payment,/));
    await flush();
    const inits = server.sent.filter((r) => r.path === 'PaymentGateway/init');
    expect(
      inits.map(
        (r) => (r.body.additionalInfo as { onward: { discountId: number } }).onward.discountId,
      ),
    ).toEqual([7, 0]);
  });

  test('a wait without a ticket number: told, no wait, and the traveller may pay again', async () => {
    server.on('PaymentGateway/init', { isSuccess: true, isConfirmed: false, msg: 'Prompt sent' });
    const navigation = open(2000);
    await flush();
    fireEvent.press(screen.getByLabelText('Use MyWallet Balance'));
    fireEvent.press(screen.getByLabelText('Continue with wallet'));
    await flush();
    expect(feedbackStore.get().banner).toMatchObject({ type: 'warn', message: INCOMPLETE_PROMPT });
    expect(screen.queryByLabelText('Waiting for your M-Pesa payment')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(resetHome).not.toHaveBeenCalled();
    // The wallet stays applied and the hold keeps running.
    expect(dueNow()).toBe('KES 0 Due now');
    expect(Global.TIMER).not.toBeNull();
    await advance(30000);
    expect(count('paymentGateway/checkMpesaPayment')).toBe(0);
    fireEvent.press(screen.getByLabelText('Continue with wallet'));
    await flush();
    expect(count('PaymentGateway/init')).toBe(2);
  });

  test('no reply: the overlay goes and the traveller may retry or check by hand', async () => {
    server.on('PaymentGateway/init', () => json(500, {}));
    const navigation = open();
    await flush();
    fireEvent.press(screen.getByLabelText(/^M-pesa Payment,/));
    await flush();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(alerts()).toHaveLength(1);
    expect(alerts()[0].buttons.map((b) => b.text)).toEqual(['Try again', 'Confirm Payment']);
    act(() => alerts()[0].buttons[1].onPress?.());
    expect(navigation.navigate).toHaveBeenCalledWith('ConfirmPayment', expect.anything());
    expect(Global.TIMER).toBeNull();
  });

  test.each([
    ['no reply', () => json(500, {}), 'We got no reply to your payment request.'],
    [
      'no network',
      () => {
        setOnline(false);
        return Promise.reject(new Error('Network request failed'));
      },
      'No Internet connection',
    ],
  ])(
    '%s: why and what to do are sentences apart; "Try again" sends the request again',
    async (_n, fail, why) => {
      server.on('PaymentGateway/init', fail);
      open();
      await flush();
      fireEvent.press(screen.getByLabelText(/^M-pesa Payment,/));
      await flush();
      expect(alerts()[0].message).toBe(
        `${why}\n\nIf an M-Pesa prompt reached your phone and you paid, choose Confirm Payment. Otherwise try again.`,
      );
      setOnline(true);
      server.on('PaymentGateway/init', { isSuccess: true, isConfirmed: true });
      act(() => alerts()[0].buttons[0].onPress?.());
      await flush();
      expect(count('PaymentGateway/init')).toBe(2);
      expect(resetHome).toHaveBeenCalledWith('MyTrip');
    },
  );

  test('no reply to the check after the wait: told, and the manual check opens', async () => {
    server.on('PaymentGateway/init', { isSuccess: true, ticketNumber: 'T9' });
    server.on('paymentGateway/checkMpesaPayment', () => json(502, {}));
    const navigation = open();
    await flush();
    fireEvent.press(screen.getByLabelText(/^M-pesa Payment,/));
    await flush();
    await advance(30000);
    await flush();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(feedbackStore.get().banner?.type).toBe('warn');
    expect(navigation.navigate).toHaveBeenCalledWith('ConfirmPayment', expect.anything());
  });
});

describe('wallet', () => {
  test('a balance covering all: continue with wallet; the methods only explain', async () => {
    server.on('PaymentGateway/init', { isSuccess: true, isConfirmed: true });
    open(2000);
    await flush();
    fireEvent.press(screen.getByLabelText('Use MyWallet Balance'));
    expect(dueNow()).toBe('KES 0 Due now');
    fireEvent.press(screen.getByLabelText(/^M-pesa Payment,/));
    expect(alerts()[0].title).toBe('Payment Information');
    expect(count('PaymentGateway/init')).toBe(0);
    fireEvent.press(screen.getByLabelText('Continue with wallet'));
    await flush();
    expect(server.sent.find((r) => r.path === 'PaymentGateway/init')!.body.isWalletApply).toBe(
      true,
    );
  });

  test('a balance that arrives while the wallet is ticked is applied again', async () => {
    let answer!: () => void;
    open(1000);
    server.on(
      'UserWallet/GetWalletData',
      () =>
        new Promise(
          (r) => (answer = () => r(json(200, { isSuccess: true, data: [{ amount: 200 }] }))),
        ),
    );
    await flush();
    fireEvent.press(screen.getByLabelText('Use MyWallet Balance'));
    expect(dueNow()).toBe('KES 350 Due now');
    await act(async () => answer());
    expect(dueNow()).toBe('KES 1,150 Due now');
    expect(screen.getByText('KES 200')).toBeTruthy();
  });

  test('a promotional one-way trip locks the wallet and says why', async () => {
    Global.SELECTED_TRIP_INFORMATION.onwardInformation.isPromotional = true;
    Global.SELECTED_TRIP_INFORMATION.onwardInformation.extraMessage = 'Sponsored trip';
    open(500);
    await flush();
    expect(screen.getByText('So you can not apply wallet.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Use MyWallet Balance'));
    expect(dueNow()).toBe('KES 1,350 Due now');
  });
});

test('with the fare breakup open, one back press closes only the sheet', async () => {
  const removePolicy = registerHomeBackPolicy();
  open();
  await flush();
  fireEvent.press(screen.getByLabelText(/ Due now$/));
  expect(screen.getByLabelText('Fare Breakup')).toBeTruthy();
  act(() => void pressBack());
  expect(screen.queryByLabelText('Fare Breakup')).toBeNull();
  expect(alerts()).toHaveLength(0);
  // The next press is the screen's own: the cancel dialog.
  act(() => void pressBack());
  expect(alerts().map((a) => a.message)).toEqual(['Are you want to cancel this ticket ?']);
  removePolicy();
});

test('the due-now bar opens the fare breakup', async () => {
  open();
  await flush();
  fireEvent.press(screen.getByLabelText(/ Due now$/));
  expect(screen.getByLabelText('Discount - KES 150')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('DUE NOW KES 1,350'));
  expect(screen.queryByLabelText('Fare Breakup')).toBeNull();
});

test('a change of language redraws the open payment screen and its dialogs', async () => {
  open(0);
  await flush();
  await act(() => setLanguage('sw'));
  await advance(1000);
  expect(screen.getByLabelText('KES 1,350 Lipa sasa')).toBeTruthy();
  expect(screen.getByText('Lipa kwa M-Pesa')).toBeTruthy();
  expect(screen.getByText('Ombi litatumwa kwa +254 712 345 678')).toBeTruthy();
  expect(screen.getByText(' Zimebaki dakika 09:59')).toBeTruthy();
  await advance(600000);
  expect(alerts().at(-1)).toMatchObject({
    title: 'Muda umekwisha!',
    buttons: [expect.objectContaining({ text: 'Sawa' })],
  });
});

test('in Kiswahili the leave-payment dialog names what each button does', async () => {
  const removePolicy = registerHomeBackPolicy();
  open();
  await flush();
  await act(() => setLanguage('sw'));
  act(() => void pressBack());
  const [stay, giveUp] = alerts()[0].buttons;
  expect([stay.text, giveUp.text]).toEqual(['Baki', 'Ndiyo, ghairi']);
  act(() => stay.onPress?.());
  expect(resetHome).not.toHaveBeenCalled();
  act(() => void pressBack());
  act(() => alerts().at(-1)?.buttons[1].onPress?.());
  expect(resetHome).toHaveBeenCalledWith('BusSearch');
  removePolicy();
});
