/*
 * Checks what one back press does for a given root route, drawer state and Home stack. The
 * navigator and `exitApp` are mocked, while the dialogs and the feedback store are real, so toasts
 * and alerts are read from the store. Each test sets the stack, calls `handleHomeBack` and looks
 * at its return value or at the navigation it caused. Fake timers drive the press-again window.
 */
import { handleHomeBack } from './backPolicy';
import * as navigator from './navigation/navigator';
import * as dialogs from './AppUtils/dialogs';
import { exitApp } from '../platform/backButton';
import { feedbackStore } from '../ui/feedbackStore';

jest.mock('./navigation/navigator', () =>
  jest.requireActual('../test/homeNavigator').homeNavigator(),
);
// Only `exitApp` is replaced; the rest stays real because `backPolicy` also imports
// `addBackListener` from this module.
jest.mock('../platform/backButton', () => ({
  ...jest.requireActual('../platform/backButton'),
  exitApp: jest.fn(),
}));

const nav = navigator as jest.Mocked<typeof navigator>;
/**
 * Routes are given bottom first; the handler takes the last one as the screen on top.
 */
const stack = (...routes: string[]) => nav.stackHomeRoutes.mockReturnValue(routes);

beforeEach(() => {
  jest.useFakeTimers();
  feedbackStore.reset();
  nav.currentRootRoute.mockReturnValue('Home');
  nav.isDrawerOpen.mockReturnValue(false);
});
afterEach(() => {
  // This must run before the real clock returns: 5000 ms is past the 3000 ms exit window, so
  // timers left by a first press fire inside their own test.
  jest.advanceTimersByTime(5000);
  jest.useRealTimers();
});

test('drawer open: only closes it, and the press is handled', () => {
  nav.isDrawerOpen.mockReturnValue(true);
  // With BusSearch alone, going on past the drawer would show the exit toast, so the null toast
  // below proves the press ended there.
  stack('BusSearch');
  expect(handleHomeBack()).toBe(true);
  expect(nav.closeDrawer).toHaveBeenCalled();
  expect(exitApp).not.toHaveBeenCalled();
  expect(feedbackStore.get().toast).toBeNull();
});

describe('BusSearch alone', () => {
  beforeEach(() => stack('BusSearch'));

  test('a second press within 3000 ms leaves the app', () => {
    expect(handleHomeBack()).toBe(true);
    expect(feedbackStore.get().toast?.text).toBe('Press again to exit');
    jest.advanceTimersByTime(2900);
    handleHomeBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  test('a second press after 3000 ms shows the toast again', () => {
    handleHomeBack();
    jest.advanceTimersByTime(3001);
    // Clears the first press's toast, so the one expected below can only come from the second
    // press.
    feedbackStore.reset();
    handleHomeBack();
    expect(exitApp).not.toHaveBeenCalled();
    expect(feedbackStore.get().toast?.text).toBe('Press again to exit');
  });
});

test('a menu destination alone goes to BusSearch, not back', () => {
  stack('MyTrip');
  expect(handleHomeBack()).toBe(true);
  expect(nav.resetHome).toHaveBeenCalledWith('BusSearch');
  expect(nav.popHome).not.toHaveBeenCalled();
});

test.each([
  ['BusDetail', 'handleBusDetailsBackCondition'],
  ['BusList', 'handleBusListBackCondition'],
  ['PaymentOption', 'openAlert'],
  ['ConfirmPayment', 'openConfirmPaymentAlert'],
] as const)('%s on top runs %s', (top, guard) => {
  // The spy takes effect because `GUARDED` wraps each dialog function in an arrow, which looks the
  // export up at press time; a direct reference would have been captured at load.
  const spy = jest.spyOn(dialogs, guard).mockImplementation(() => undefined);
  stack('BusSearch', 'BusList', top);
  expect(handleHomeBack()).toBe(true);
  expect(spy).toHaveBeenCalledTimes(1);
  expect(nav.popHome).not.toHaveBeenCalled();
  spy.mockRestore();
});

test('any other screen on top is popped', () => {
  stack('BusSearch', 'MyTrip', 'TripDetails');
  expect(handleHomeBack()).toBe(true);
  expect(nav.popHome).toHaveBeenCalledTimes(1);
});

test('outside Home the platform keeps the press', () => {
  // The root route is tested first, so neither the drawer nor the stack matters here.
  nav.currentRootRoute.mockReturnValue('Auth');
  expect(handleHomeBack()).toBe(false);
});

test('PaymentOption: "OK" in the Alert leads to BusSearch with both countdowns stopped', () => {
  const { Global } = jest.requireActual('./Global');
  const timer = { stop: jest.fn() };
  const mpesa = { stop: jest.fn() };
  Global.TIMER = timer;
  Global.MPESA_TIMER = mpesa;
  stack('BusSearch', 'BusList', 'BusDetail', 'SeatForm', 'PaymentOption');
  handleHomeBack();
  const alert = feedbackStore.get().alerts[0];
  expect(alert).toMatchObject({
    title: 'Alert',
    message: 'Are you want to cancel this ticket ?',
    cancelable: false,
  });
  // If the OK button were missing, `?.` would skip the call silently and the countdown
  // expectations below would fail instead.
  alert.buttons.find((b) => b.text === 'OK')?.onPress?.();
  expect(nav.resetHome).toHaveBeenCalledWith('BusSearch');
  expect([timer.stop, mpesa.stop].every((s) => s.mock.calls.length === 1)).toBe(true);
  expect([Global.TIMER, Global.MPESA_TIMER]).toEqual([null, null]);
});
