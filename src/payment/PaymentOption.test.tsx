/*
 * Exercises the whole payment screen with a fake server, a controlled clock and captured alerts:
 * the hold countdown, the wallet, the fare breakup, back presses and a change of language. open()
 * draws the screen, with the wallet balance as its optional argument, and flush() lets the first
 * replies arrive. Time moves only as far as a test asks through advance(), and dialogs are
 * answered by calling the onPress of a captured button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Global } from '../core/Global';
import { resetHome } from '../core/navigation/navigator';
import { json } from '../test/fakeServer';
import { registerHomeBackPolicy } from '../core/backPolicy';
import { setLanguage } from '../core/i18n';
import {
  advance,
  alerts,
  count,
  dueNow,
  flush,
  open,
  eachPaymentTest,
} from '../test/paymentOptionKit';

jest.mock('../platform/http');
// The rest of the navigator stays real. The two resets are mocks, so leaving the screen can be
// checked without a navigation tree.
jest.mock('../core/navigation/navigator', () => ({
  ...jest.requireActual('../core/navigation/navigator'),
  resetHome: jest.fn(),
  resetRoot: jest.fn(),
  // These three answers place the app on the Home root with the drawer closed and PaymentOption on
  // top of its stack, which the back press tests rely on.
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

const { pressBack } = jest.requireMock('../platform/backButton') as { pressBack: () => boolean };

/**
 * What comes back is a function, not the server, so each test calls it to reach the server in use
 * at that moment.
 */
const server = eachPaymentTest();

test('opens with sourcetype in the header, the discounted amount and the methods', async () => {
  open();
  await flush();
  // Checked in the shared header object and again on the first request, which shows that the value
  // was set before anything was sent.
  expect(Global.HEADER.sourcetype).toBe('app');
  expect(server().sent[0].headers.sourcetype).toBe('app');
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
    // 600000 ms is the full ten minutes of the hold. The 5 seconds after it show that the alert is
    // not repeated once the countdown stands at 00:00.
    await advance(600000);
    await advance(5000);
    expect(alerts()).toHaveLength(1);
    expect(alerts()[0]).toMatchObject({ title: 'You ran out of time!', cancelable: false });
    expect(screen.getByText(' 00:00 Minutes left')).toBeTruthy();
    act(() => alerts()[0].buttons[0].onPress?.());
    expect(resetHome).toHaveBeenCalledWith('BusSearch');
    expect(Global.TIMER).toBeNull();
    expect(Global.MPESA_TIMER).toBeNull();
    // Running out of time must not start a payment.
    expect(server().paths()).not.toContain('PaymentGateway/init');
  });
});

describe('wallet', () => {
  test('a balance covering all: continue with wallet; the methods only explain', async () => {
    server().on('PaymentGateway/init', { isSuccess: true, isConfirmed: true });
    // 2000 covers the 1,350 due, so ticking the wallet brings the amount to 0 rather than below
    // it.
    open(2000);
    await flush();
    fireEvent.press(screen.getByLabelText('Use MyWallet Balance'));
    expect(dueNow()).toBe('KES 0 Due now');
    // A pattern, because the row's name goes on with the prompt number and the logo text.
    fireEvent.press(screen.getByLabelText(/^M-pesa Payment,/));
    expect(alerts()[0].title).toBe('Payment Information');
    expect(count('PaymentGateway/init')).toBe(0);
    fireEvent.press(screen.getByLabelText('Continue with wallet'));
    await flush();
    expect(server().sent.find((r) => r.path === 'PaymentGateway/init')!.body.isWalletApply).toBe(
      true,
    );
  });

  test('a balance that arrives while the wallet is ticked is applied again', async () => {
    // Assigned when the fake server handles the wallet request, so answer() can be called only
    // after the flush below has let that request through.
    let answer!: () => void;
    open(1000);
    server().on(
      'UserWallet/GetWalletData',
      () =>
        new Promise(
          (r) => (answer = () => r(json(200, { isSuccess: true, data: [{ amount: 200 }] }))),
        ),
    );
    await flush();
    fireEvent.press(screen.getByLabelText('Use MyWallet Balance'));
    // First the known balance counts: 1,350 less 1,000 is 350. The late reply lowers the balance
    // to 200, and the ticked wallet is worked out again as 1,350 less 200, which is 1,150.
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
    // The press has no effect: with the 500 applied, the amount would have dropped to 850.
    fireEvent.press(screen.getByLabelText('Use MyWallet Balance'));
    expect(dueNow()).toBe('KES 1,350 Due now');
  });
});

test('with the fare breakup open, one back press closes only the sheet', async () => {
  // Returns its own removal, called at the end so that the policy does not stay registered for
  // later tests.
  const removePolicy = registerHomeBackPolicy();
  open();
  await flush();
  fireEvent.press(screen.getByLabelText(/ Due now$/));
  expect(screen.getByLabelText('Fare Breakup')).toBeTruthy();
  // void drops the boolean result, so the callback gives act nothing to return.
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
  // The total line inside the sheet closes it when pressed.
  fireEvent.press(screen.getByLabelText('DUE NOW KES 1,350'));
  expect(screen.queryByLabelText('Fare Breakup')).toBeNull();
});

test('a change of language redraws the open payment screen and its dialogs', async () => {
  open(0);
  await flush();
  // The language changes while the screen is already open, so the texts below prove a redraw and
  // not a fresh mount.
  await act(() => setLanguage('sw'));
  await advance(1000);
  expect(screen.getByLabelText('KES 1,350 Lipa sasa')).toBeTruthy();
  expect(screen.getByText('Lipa kwa M-Pesa')).toBeTruthy();
  expect(screen.getByText('Ombi litatumwa kwa +254 712 345 678')).toBeTruthy();
  // The time follows the words in Kiswahili but comes before them in English, so its place belongs
  // to the translated phrase.
  expect(screen.getByText(' Muda uliobaki 09:59')).toBeTruthy();
  // One second has already passed, so this runs past the end of the hold and raises the expiry
  // alert in the new language.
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
  // The order matters: the first button stays on the screen, the second gives up the ticket.
  const [stay, giveUp] = alerts()[0].buttons;
  expect([stay.text, giveUp.text]).toEqual(['Baki', 'Ndiyo, ghairi']);
  act(() => stay.onPress?.());
  expect(resetHome).not.toHaveBeenCalled();
  act(() => void pressBack());
  // Alerts pile up in the list, so the dialog from the second back press is the last one, and
  // index 1 is its give-up button.
  act(() => alerts().at(-1)?.buttons[1].onPress?.());
  expect(resetHome).toHaveBeenCalledWith('BusSearch');
  removePolicy();
});
