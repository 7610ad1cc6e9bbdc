import { Global } from '../Global';
import { stopPaymentTimers } from './booking';

const handle = () => ({ stop: jest.fn() });

// Every way off the payment road stops the countdowns through one function; a screen that
// closes names its own hold, so the hold of a newer booking is not cut short.
test.each([
  ['the booking ends', 'none', { current: 1, older: 0, wait: 1 }, [null, null]],
  [
    'the screen of the current hold closes',
    'current',
    { current: 1, older: 0, wait: 1 },
    [null, null],
  ],
  ['an older screen closes', 'older', { current: 0, older: 1, wait: 1 }, ['current', null]],
])('%s: the right countdowns stop and their handles clear', (_n, closing, stops, left) => {
  const timers = { current: handle(), older: handle(), wait: handle() };
  Global.TIMER = timers.current;
  Global.MPESA_TIMER = timers.wait;
  stopPaymentTimers(closing === 'none' ? undefined : timers[closing as 'current' | 'older']);
  expect({
    stops: {
      current: timers.current.stop.mock.calls.length,
      older: timers.older.stop.mock.calls.length,
      wait: timers.wait.stop.mock.calls.length,
    },
    left: [Global.TIMER === timers.current ? 'current' : Global.TIMER, Global.MPESA_TIMER],
  }).toEqual({ stops, left });
});
