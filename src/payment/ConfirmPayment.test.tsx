/*
 * Drives the payment confirmation screen against a fake server and checks what the traveller sees,
 * what is sent and where the app goes next. Navigation, notifications and the HTTP layer are
 * replaced, while the rules, the payment requests and the banner store are the real ones. The
 * screen reads its ticket from Global, so beforeEach fills that first; open then renders with the
 * route's parameters. Most tests press the button, let the pending promises settle with flush and
 * then read the banner or the mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Global } from '../core/Global';
import { resetHome } from '../core/navigation/navigator';
import { schedule } from '../platform/notifications';
import { createFakeServer, json } from '../test/fakeServer';
import { feedbackStore } from '../ui/feedbackStore';
import ConfirmPayment from './ConfirmPayment';
import { setLanguage } from '../core/i18n';
import { startScreenTest } from '../test/screenKit';

jest.mock('../platform/http');
// Jest moves these mocks above the imports, so the screen already loads with them. Only resetHome
// is replaced; the rest of the navigator stays real.
jest.mock('../core/navigation/navigator', () => ({
  ...jest.requireActual('../core/navigation/navigator'),
  resetHome: jest.fn(),
}));
jest.mock('../platform/notifications', () => ({
  createChannel: jest.fn(async () => undefined),
  schedule: jest.fn(async () => undefined),
}));

let server: ReturnType<typeof createFakeServer>;
const CHECK = 'paymentGateway/checkMpesaPayment';

// Global is shared by the whole app, so its values are set again before each test. The guest token
// differs from the user's on purpose: the test of an unpaid booking can then tell which of the two
// was sent.
beforeEach(() => {
  server = startScreenTest();
  Global.HEADER.authorization = 'guest';
  Global.PAYBILL = '123456';
  Global.MOBILENO = '254700000001';
  // The booking reference and ticket number return in the check request as bookingRef and uuid.
  Global.PASSENGERINFO.onwardInfo = {
    booking_reference: 'KV100',
    ticket_number: 'T9',
    currency_code: 'KES',
    drop_city: 'Mombasa',
    schedulerDateTime: '2030-01-12 06:00:00',
  };
});

/**
 * holdEndsAt is left out unless a test passes it, which is the case of a booking without a known
 * hold.
 */
function open(extra: { holdEndsAt?: number } = {}) {
  const navigation = {
    setOptions: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
  };
  render(
    <ConfirmPayment
      navigation={navigation as never}
      route={{ params: { amount: 1149.75, phoneNO: '254712345678', ...extra } } as never}
    />,
  );
  return navigation;
}

const press = () => fireEvent.press(screen.getByLabelText('Confirm Payment'));
/**
 * An empty async act lets waiting promises and the redraws they cause finish before the next
 * expectation.
 */
const flush = () => act(async () => {});

test('the instructions carry the reference, paybill, amount in the money format and the care number', () => {
  open();
  expect(
    screen.getByText(
      'You will be prompted to enter your MPESA pin to authorize your payment request of KES 1,149.75 to KV100',
    ),
  ).toBeTruthy();
  expect(screen.getByText('iii) Enter 123456 as your business number')).toBeTruthy();
  expect(screen.getByText('v) Enter KES 1,149.75')).toBeTruthy();
  expect(screen.getByText(/contact on this number 254700000001\./)).toBeTruthy();
});

test('not yet paid: a warning per press, one check per press, never two at once', async () => {
  // The reply is held back until answer is called, so the second press surely comes while the
  // first check is still out.
  const answer = server.held(CHECK, { isSuccess: false, msg: 'Not received' });
  open();
  press();
  press();
  await flush();
  // Two presses, one request: the second was dropped, not queued.
  expect(server.paths()).toEqual([CHECK]);
  await act(async () => answer());
  expect(feedbackStore.get().banner).toMatchObject({ type: 'warn', message: 'Not received' });
  expect(server.sent[0].headers.authorization).toBe('user-token');
  // The number queried is the one from the route's parameters, not the care number in Global.
  expect(server.sent[0].body).toMatchObject({
    bookingRef: 'KV100',
    queryvalue: '254712345678',
    uuid: 'T9',
  });
  // The first answer has arrived, so a new press may send again.
  press();
  await flush();
  await act(async () => answer());
  expect(server.paths()).toEqual([CHECK, CHECK]);
  expect(resetHome).not.toHaveBeenCalled();
});

test('paid: success banner, MyTrip and a reminder under the booking reference', async () => {
  server.on(CHECK, { isSuccess: true, msg: 'Payment received' });
  open();
  press();
  await flush();
  expect(feedbackStore.get().banner).toMatchObject({
    type: 'success',
    message: 'Payment received',
  });
  expect(resetHome).toHaveBeenCalledWith('MyTrip');
  // The reminder takes the booking reference as its id, KV100 here.
  expect(schedule).toHaveBeenCalledWith(expect.objectContaining({ id: 'KV100' }));
});

test('no reply: the spinner goes and the traveller is told', async () => {
  // A reply with status 500 must end in the failure branch, with the overlay taken away.
  server.on(CHECK, () => json(500, {}));
  open();
  press();
  await flush();
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(feedbackStore.get().banner?.type).toBe('warn');
});

describe('the seat hold', () => {
  // Local time, as the traveller's phone shows it.
  const opened = new Date(2030, 0, 12, 14, 30, 0).getTime();
  const ENDED =
    'Your seat hold ended at 14:35. Do not pay for this booking now: search again and book your seats afresh.';

  beforeEach(() => {
    // Fixes the clock at 14:30 and lets Date.now move together with the timers, so the hold's end
    // can be reached without waiting.
    jest.useFakeTimers({ now: opened });
  });
  // Tests outside this group wait on real promises and timers, so the fake ones must not outlive
  // it.
  afterEach(() => {
    jest.useRealTimers();
  });

  test('shows its end time, then once it has passed says so and offers the way to search', async () => {
    open({ holdEndsAt: opened + 5 * 60000 });
    expect(screen.getByText('Your seats are held until 14:35.')).toBeTruthy();
    expect(screen.queryByLabelText('Search again')).toBeNull();
    // Stops one second short of the five minutes, at 14:34:59: the hold must still count as
    // running. The next step of 1000 ms lands exactly on the end, which already counts as ended.
    await act(async () => {
      jest.advanceTimersByTime(5 * 60000 - 1000);
    });
    expect(screen.queryByText(ENDED)).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText(ENDED)).toBeTruthy();
    expect(screen.queryByText('Your seats are held until 14:35.')).toBeNull();
    // The instructions and the check stay: a payment made in time can still be confirmed.
    expect(screen.getByText('Proceed to pay')).toBeTruthy();
    expect(screen.getByLabelText('Confirm Payment')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Search again'));
    expect(resetHome).toHaveBeenCalledWith('BusSearch');
  });

  test('opened after the hold has ended: the line shows at once', () => {
    // The end lies one second before 14:30:00, at 14:29:59, and is shown as 14:29: the seconds are
    // cut off, not rounded. No timer has to run, as the first draw already sees a past end.
    open({ holdEndsAt: opened - 1000 });
    expect(
      screen.getByText(
        'Your seat hold ended at 14:29. Do not pay for this booking now: search again and book your seats afresh.',
      ),
    ).toBeTruthy();
    expect(screen.getByLabelText('Search again')).toBeTruthy();
  });

  test('no end time given: no hold line', () => {
    open();
    expect(screen.queryByText(/seat hold|held until/)).toBeNull();
  });
});

test('in Kiswahili the steps and hold notice read in Kiswahili with the same figures', async () => {
  // The language is set before the screen is drawn, so its first draw is already in Kiswahili.
  await setLanguage('sw');
  const at = new Date(2030, 0, 12, 14, 35);
  open({ holdEndsAt: at.getTime() });
  expect(
    screen.getByText(
      'Utaombwa kuweka PIN yako ya M-PESA ili kuidhinisha ombi la malipo la KES 1,149.75 kwa KV100',
    ),
  ).toBeTruthy();
  expect(screen.getByText('iii) Weka 123456 kama nambari ya biashara')).toBeTruthy();
  expect(screen.getByText('Viti vyako vimeshikiliwa hadi saa 14:35.')).toBeTruthy();
  // The button is found by its translated label, so the accessible name must follow the language
  // too.
  expect(screen.getByLabelText('Thibitisha Malipo')).toBeTruthy();
});
