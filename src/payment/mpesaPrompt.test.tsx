// The M-Pesa prompt from the payment screen: the request, the wait, the check and their failures.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Global } from '../core/Global';
import { resetHome } from '../core/navigation/navigator';
import { json } from '../test/fakeServer';
import { feedbackStore } from '../ui/feedbackStore';
import { registerHomeBackPolicy } from '../core/backPolicy';
import { schedule } from '../platform/notifications';
import { setOnline } from '../test/screenKit';
import {
  advance,
  alerts,
  count,
  dueNow,
  flush,
  INCOMPLETE_PROMPT,
  open,
  eachPaymentTest,
} from '../test/paymentOptionKit';

jest.mock('../platform/http');
// The real navigator stays except for the functions listed here. resetHome becomes a spy, so the
// tests can read where a paid booking lands.
jest.mock('../core/navigation/navigator', () => ({
  ...jest.requireActual('../core/navigation/navigator'),
  resetHome: jest.fn(),
  resetRoot: jest.fn(),
  currentRootRoute: () => 'Home',
  isDrawerOpen: () => false,
  stackHomeRoutes: () => ['BusSearch', 'BusList', 'BusDetail', 'SeatForm', 'PaymentOption'],
}));
// The fake is required inside the factory because Jest hoists jest.mock above the imports, where
// an imported name would not be ready yet.
jest.mock('../platform/backButton', () =>
  jest.requireActual('../test/fakeBackButton').fakeBackButton(),
);
jest.mock('../platform/notifications', () => ({
  createChannel: jest.fn(async () => undefined),
  schedule: jest.fn(async () => undefined),
}));

/**
 * requireMock returns the same fake module the app code gets, so pressBack reaches the handlers
 * that code registered.
 */
const { pressBack } = jest.requireMock('../platform/backButton') as { pressBack: () => boolean };

const server = eachPaymentTest();

describe('M-Pesa request', () => {
  // The two presses have no flush between them, so the second lands while the first request is
  // still unanswered.
  test('a double tap sends one init; the wait runs exactly one check at 30 s', async () => {
    server().on('PaymentGateway/init', {
      isSuccess: true,
      isConfirmed: false,
      ticketNumber: 'T9',
      msg: 'Prompt sent',
    });
    server().on('paymentGateway/checkMpesaPayment', { isSuccess: false, msg: 'Not paid yet' });
    // Read just before opening, because the hold's end is later compared exactly: opening time
    // plus 600000 ms, a ten-minute hold.
    const opened = Date.now();
    const navigation = open();
    await flush();
    fireEvent.press(screen.getByLabelText(/^M-pesa Payment,/));
    fireEvent.press(screen.getByLabelText(/^M-pesa Payment,/));
    await flush();
    expect(count('PaymentGateway/init')).toBe(1);
    const init = server().sent.find((r) => r.path === 'PaymentGateway/init')!;
    expect(init.headers.authorization).toBe('user-token');
    expect(init.body).toMatchObject({
      bookingRef: 'KV100',
      queryvalue: '254712345678',
      isWalletApply: false,
    });
    expect(screen.getByLabelText('Waiting for your M-Pesa payment')).toBeTruthy();

    // A third press, now during the wait, must not send another request either; the init count is
    // still 1 after the check.
    fireEvent.press(screen.getByLabelText(/^M-pesa Payment,/));
    // 29 of the 30 seconds have passed, so one second shows and no check has gone out. The next
    // 1000 ms bring the check.
    await advance(29000);
    expect(screen.getByText(' 00:01 Minutes left')).toBeTruthy();
    expect(count('paymentGateway/checkMpesaPayment')).toBe(0);
    await advance(1000);
    await flush();
    expect(count('PaymentGateway/init')).toBe(1);
    expect(count('paymentGateway/checkMpesaPayment')).toBe(1);
    // The uuid is the ticket number from the init reply, which sendMpesaPrompt stores on the
    // ticket before the wait begins. Both reference fields carry the held booking.
    const check = server().sent.find((r) => r.path === 'paymentGateway/checkMpesaPayment')!;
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
    // Both countdowns are cleared on leaving for ConfirmPayment; that screen gets the hold's end
    // as a route parameter instead.
    expect(Global.TIMER).toBeNull();
    expect(Global.MPESA_TIMER).toBeNull();
    // Another full minute passes to show that the check does not repeat.
    await advance(60000);
    expect(count('paymentGateway/checkMpesaPayment')).toBe(1);
  });

  test('during the wait a back press leaves the traveller waiting; afterwards it is the screen’s', async () => {
    server().on('PaymentGateway/init', { isSuccess: true, ticketNumber: 'T9' });
    server().on('paymentGateway/checkMpesaPayment', { isSuccess: false, msg: 'Not paid yet' });
    const removePolicy = registerHomeBackPolicy();
    open();
    await flush();
    fireEvent.press(screen.getByLabelText(/^M-pesa Payment,/));
    await flush();
    // void drops the boolean pressBack returns, so act receives a plain synchronous callback with
    // no result.
    act(() => void pressBack());
    expect(alerts()).toHaveLength(0);
    expect(screen.getByLabelText('Waiting for your M-Pesa payment')).toBeTruthy();
    await advance(30000);
    await flush();
    expect(screen.queryByLabelText('Waiting for your M-Pesa payment')).toBeNull();
    // The same press now raises one alert, which shows that the silence during the wait came from
    // the wait and not from a back button nobody handles.
    act(() => void pressBack());
    expect(alerts().map((a) => a.title)).toEqual(['Alert']);
    // Taken off again so that this policy does not answer back presses in later tests.
    removePolicy();
  });

  test('the hold ending during the wait shows no alert', async () => {
    server().on('PaymentGateway/init', { isSuccess: true, ticketNumber: 'T9' });
    server().on('paymentGateway/checkMpesaPayment', { isSuccess: true, msg: 'Paid' });
    open();
    await flush();
    // The 600 s hold has 10 s left when the prompt goes out, so it runs out 20 s before the 30 s
    // wait is over. The traveller may be paying at that moment, so the check decides the outcome,
    // not the hold.
    await advance(590000);
    fireEvent.press(screen.getByLabelText(/^M-pesa Payment,/));
    await flush();
    await advance(30000);
    expect(alerts()).toHaveLength(0);
    expect(resetHome).toHaveBeenCalledWith('MyTrip');
  });

  test('confirmed at once: no wait, MyTrip and a success banner', async () => {
    // No ticket number is needed here: readPromptReply looks at isConfirmed before it asks for
    // one, as no check follows.
    server().on('PaymentGateway/init', {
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
    server().on('PaymentGateway/init', init);
    // Answers only the second row; a booking paid at once never reaches the check.
    server().on('paymentGateway/checkMpesaPayment', { isSuccess: true, msg: 'Paid' });
    open();
    await flush();
    fireEvent.press(screen.getByLabelText(/^M-pesa Payment,/));
    await flush();
    await advance(wait);
    // Comparing whole call lists also proves that each thing happened exactly once: one move to
    // MyTrip and one reminder, whose id is the booking reference.
    expect({
      timers: [Global.TIMER, Global.MPESA_TIMER],
      home: (resetHome as jest.Mock).mock.calls,
      reminders: (schedule as jest.Mock).mock.calls.map(([n]) => n.id),
    }).toEqual({ timers: [null, null], home: [['MyTrip']], reminders: ['KV100'] });
  });

  test('an expired offer is dropped and the retry sends the offer id 0', async () => {
    server().on('PaymentGateway/init', {
      isSuccess: false,
      msg: 'Offer expired',
      expired: { onward: { isDiscount: 'The onward offer has expired' } },
    });
    open();
    await flush();
    fireEvent.press(screen.getByLabelText(/^M-pesa Payment,/));
    await flush();
    // With the onward offer dropped the amount due goes back up to 1,500. The banner names the
    // expired offer in place of the reply's general msg.
    expect(dueNow()).toBe('KES 1,500 Due now');
    expect(feedbackStore.get().banner).toMatchObject({
      type: 'error',
      message: 'The onward offer has expired',
    });
    fireEvent.press(screen.getByLabelText(/^M-pesa Payment,/));
    await flush();
    // The first request carried offer id 7. The retry must carry 0, or the server would be sent
    // the same dead offer and refuse again.
    const inits = server().sent.filter((r) => r.path === 'PaymentGateway/init');
    expect(
      inits.map(
        (r) => (r.body.additionalInfo as { onward: { discountId: number } }).onward.discountId,
      ),
    ).toEqual([7, 0]);
  });

  test('a wait without a ticket number: told, no wait, and the traveller may pay again', async () => {
    server().on('PaymentGateway/init', { isSuccess: true, isConfirmed: false, msg: 'Prompt sent' });
    const navigation = open(2000);
    await flush();
    // Once the wallet is applied nothing is left to pay, so the request goes out through "Continue
    // with wallet" and not through the M-pesa row.
    fireEvent.press(screen.getByLabelText('Use MyWallet Balance'));
    fireEvent.press(screen.getByLabelText('Continue with wallet'));
    await flush();
    // The reply says isSuccess, yet its "Prompt sent" is not shown: without a ticket number the
    // later check could not name the ticket, so the acceptance is read as an incomplete reply.
    expect(feedbackStore.get().banner).toMatchObject({ type: 'warn', message: INCOMPLETE_PROMPT });
    expect(screen.queryByLabelText('Waiting for your M-Pesa payment')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(resetHome).not.toHaveBeenCalled();
    // The wallet stays applied and the hold keeps running.
    expect(dueNow()).toBe('KES 0 Due now');
    expect(Global.TIMER).not.toBeNull();
    // A full wait's length passes without a check, so no wait was started unseen.
    await advance(30000);
    expect(count('paymentGateway/checkMpesaPayment')).toBe(0);
    fireEvent.press(screen.getByLabelText('Continue with wallet'));
    await flush();
    expect(count('PaymentGateway/init')).toBe(2);
  });

  test('no reply: the overlay goes and the traveller may retry or check by hand', async () => {
    server().on('PaymentGateway/init', () => json(500, {}));
    const navigation = open();
    await flush();
    fireEvent.press(screen.getByLabelText(/^M-pesa Payment,/));
    await flush();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(alerts()).toHaveLength(1);
    expect(alerts()[0].buttons.map((b) => b.text)).toEqual(['Try again', 'Confirm Payment']);
    // The captured button's handler is called directly; index 1 is Confirm Payment, as the order
    // asserted above fixes.
    act(() => alerts()[0].buttons[1].onPress?.());
    expect(navigation.navigate).toHaveBeenCalledWith('ConfirmPayment', expect.anything());
    expect(Global.TIMER).toBeNull();
  });

  test.each([
    ['no reply', () => json(500, {}), 'We got no reply to your payment request.'],
    [
      'no network',
      () => {
        // The network drops only when the init request is being sent, so the screen itself has
        // opened online.
        setOnline(false);
        return Promise.reject(new Error('Network request failed'));
      },
      'No Internet connection',
    ],
  ])(
    '%s: why and what to do are sentences apart; "Try again" sends the request again',
    async (_n, fail, why) => {
      server().on('PaymentGateway/init', fail);
      open();
      await flush();
      fireEvent.press(screen.getByLabelText(/^M-pesa Payment,/));
      await flush();
      expect(alerts()[0].message).toBe(
        `${why}\n\nIf an M-Pesa prompt reached your phone and you paid, choose Confirm Payment. Otherwise try again.`,
      );
      // Back online before the retry. The handler set next replaces the failing one, so the second
      // init is confirmed at once and ends in MyTrip.
      setOnline(true);
      server().on('PaymentGateway/init', { isSuccess: true, isConfirmed: true });
      act(() => alerts()[0].buttons[0].onPress?.());
      await flush();
      expect(count('PaymentGateway/init')).toBe(2);
      expect(resetHome).toHaveBeenCalledWith('MyTrip');
    },
  );

  test('no reply to the check after the wait: told, and the manual check opens', async () => {
    server().on('PaymentGateway/init', { isSuccess: true, ticketNumber: 'T9' });
    // A failed check is not a refusal, so there is no server sentence to show. Only the banner's
    // type is asserted here, along with the way to the manual check.
    server().on('paymentGateway/checkMpesaPayment', () => json(502, {}));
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
