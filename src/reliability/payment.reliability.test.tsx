import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { feedbackStore } from '../ui/feedbackStore';
import PaymentOption from '../payment/PaymentOption';
import ConfirmPayment from '../payment/ConfirmPayment';
import MpesaVerification from '../payment/MpesaVerification';
import { Global } from '../core/Global';
import { fakeNavigation } from '../test/screenKit';
import { driverKit, goes, outcomes, POLICY, stays, type At, type Driver } from './harness';
import { CALL_FAILURES, DATA_KINDS, REFUSALS, SUCCESS_WITHOUT_DATA } from './badReplies';
import { startScreenTest } from '../test/screenKit';
import { verificationProps } from '../test/bookingFixtures';

jest.mock('../platform/http');
jest.mock('../ui/icons/MaterialIcons', () => () => null);
jest.mock('../core/navigation/navigator', () =>
  jest.requireActual('../test/navigatorMock').navigatorMock(),
);
jest.mock('../platform/notifications', () => ({
  createChannel: jest.fn(async () => undefined),
  schedule: jest.fn(async () => undefined),
}));

const kit = driverKit();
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
  kit.server = startScreenTest();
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
  kit.server.on('booking/paymentMethod', methods);
  kit.server.on('UserWallet/GetWalletData', { isSuccess: true, data: [{ amount: 0 }] });
};

// A timer left running would go on firing into the next test. The optional calls cover cases in
// which no timer was started.
afterEach(() => {
  Global.TIMER?.stop();
  Global.MPESA_TIMER?.stop();
});

const props = (params: object) => {
  kit.nav = fakeNavigation();
  return { navigation: kit.nav as never, route: { key: 'k', name: 'k', params } as never };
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
  kit.nav = fakeNavigation();
  closed = jest.fn();
  render(<MpesaVerification {...verificationProps} closefun={closed} />);
};
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const check = { isSuccess: true, msg: 'Paid' };

// The payment service's sentence: a text or a number; shown in a success banner when not empty.
const said = (v: unknown) => (typeof v === 'string' && v !== '') || typeof v === 'number';
/**
 * Builds the expectation for a generated reply. With 'closed' as the move, `{ isSuccess: true,
 * msg: 'Paid' }` expects the move and a success banner, an empty `msg` expects the move alone, and
 * a lost `isSuccess` answers like 'members null'. Nothing follows 'banner success: ' because
 * generated runs compare only the part before the first colon.
 */
const cheered = (moves: string[]) => (at: At) =>
  at('isSuccess') !== true
    ? 'members null'
    : goes(moves, ...(said(at('msg')) ? ['banner success: '] : []));

/**
 * A text drawn on the screen is looked for only when the expected outcome names it with the
 * 'screen: ' prefix. The generated run of the payment methods expects a plain `stays()`, so it
 * does not check whether this text appears.
 */
const NO_METHODS = 'screen: No Payment options available';

/** A payment step's outcomes: success moves on; a refusal and a failed call each warn in a banner. */
const paymentOutcomes = (move: string, refused: string, unreached: string) =>
  outcomes([
    [SUCCESS_WITHOUT_DATA, goes([move])],
    [[...REFUSALS, 'members null'], stays(`banner warn: Warning: ${refused}`)],
    [[...CALL_FAILURES], stays(`banner warn: Warning: ${unreached}`)],
    [['no network'], stays('banner warn: Warning: No Internet connection')],
    ...POLICY,
  ]);

const drivers: Record<string, Driver> = {
  'payment methods': {
    path: 'booking/paymentMethod',
    open: openPayment,
    // Without methods the screen says so; the rest of it (wallet, total) stays usable.
    outcomes: outcomes([
      [[...DATA_KINDS, ...CALL_FAILURES, ...REFUSALS, 'no network'], stays(NO_METHODS)],
      [['HTTP 401'], goes(['Auth'], NO_METHODS)],
      [
        ['HTTP 901 with JSON', 'HTTP 901 without JSON'],
        goes(['Maintenance'], 'toast: Under maintenance.', NO_METHODS),
      ],
    ]),
    generated: { outcome: stays(), good: methods },
  },
  'M-Pesa prompt': {
    path: 'PaymentGateway/init',
    open: openPayment,
    act: async () => fireEvent.press(await screen.findByLabelText(/^M-pesa Payment,/)),
    outcomes: outcomes([
      // An acceptance without a ticket number to check is not a prompt the app can wait on.
      [
        SUCCESS_WITHOUT_DATA,
        stays(
          'banner warn: Warning: Your payment request could not be started. Please try again in a moment.',
        ),
      ],
      [
        [...REFUSALS, 'members null'],
        stays('banner warn: Warning: Your payment request was not accepted. Please try again.'),
      ],
      [
        [...CALL_FAILURES],
        stays(
          'alert: Payment Status: We got no reply to your payment request.\n\nIf an M-Pesa prompt reached your phone and you paid, choose Confirm Payment. Otherwise try again.',
        ),
      ],
      [
        ['no network'],
        stays(
          'alert: Payment Status: No Internet connection\n\nIf an M-Pesa prompt reached your phone and you paid, choose Confirm Payment. Otherwise try again.',
        ),
      ],
      ...POLICY,
    ]),
    generated: {
      good: { isSuccess: true, isConfirmed: false, ticketNumber: 'T9', msg: 'Prompt sent' },
      // Confirmed at once: on to the trips; else the wait needs the ticket number to check.
      outcome: (at) => {
        if (at('isConfirmed') === true) return cheered(['home MyTrip'])(at);
        if (at('isSuccess') === true && !said(at('ticketNumber'))) return 'data missing';
        return cheered([])(at);
      },
    },
  },
  'manual payment check': {
    path: 'paymentGateway/checkMpesaPayment',
    open: () =>
      void render(<ConfirmPayment {...props({ amount: 1350, phoneNO: '254712345678' })} />),
    act: () => press('Confirm Payment'),
    // Found paid: on to the trips; the banner only with the server's sentence.
    outcomes: paymentOutcomes(
      'home MyTrip',
      'Your payment has not reached us yet.',
      'We could not check your payment. Please try again.',
    ),
    generated: { good: check, outcome: cheered(['home MyTrip']) },
  },
  'verification check': {
    path: 'paymentGateway/checkMpesaPayment',
    open: openVerification,
    act: () => press('Confirm Payment'),
    kept: () =>
      expect(screen.getByLabelText('Phone/Mpesa reference').props.value).toBe('254712345678'),
    // Confirmed: the dialog closes; the banner only with the server's sentence.
    outcomes: paymentOutcomes(
      'closed',
      'Your request was not accepted. Please try again.',
      'We could not reach the payment service. Please try again.',
    ),
    generated: { good: check, outcome: cheered(['closed']) },
  },
  'new payment prompt': {
    path: 'PaymentGateway/reInit',
    open: openVerification,
    act: () => {
      press('New Payment');
      press('Confirm Payment');
    },
    // A new prompt sent: the dialog closes; the banner only with the server's sentence.
    outcomes: paymentOutcomes(
      'closed',
      'Your request was not accepted. Please try again.',
      'We could not reach the payment service. Please try again.',
    ),
    generated: { good: { isSuccess: true, msg: 'Prompt sent' }, outcome: cheered(['closed']) },
  },
};

// The verification dialog closing itself moves the traveller back to its opener.
kit.describe(drivers, setUp, () => ({ closed }));

// The held ticket's number is what the check after the wait sends: a prompt reply whose number
// cannot be read leaves the one the booking has, and no wait starts on it.
describe('a prompt reply with an unreadable ticket number', () => {
  beforeEach(setUp);

  test.each([
    ['a record', { id: 1 }],
    ['a list', ['T1']],
    ['a flag', true],
    ['null', null],
    ['an empty text', ''],
  ])('as %s leaves the held ticket number and starts no wait', async (_n, ticketNumber) => {
    kit.server.on('PaymentGateway/init', { isSuccess: true, isConfirmed: false, ticketNumber });
    openPayment();
    fireEvent.press(await screen.findByLabelText(/^M-pesa Payment,/));
    await waitFor(() =>
      expect(feedbackStore.get().banner?.message).toMatch(/could not be started/),
    );
    expect({
      held: Global.PASSENGERINFO.onwardInfo.ticket_number,
      waiting: Global.MPESA_TIMER,
    }).toEqual({ held: 'T9', waiting: null });
  });
});
