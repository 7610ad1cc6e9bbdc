import { OtpCountdown } from './otp.rules';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function run() {
  const ticks: string[] = [];
  const ends = jest.fn();
  const countdown = new OtpCountdown((t) => ticks.push(t), ends);
  return { ticks, ends, countdown };
}

describe('OTP countdown', () => {
  test('first tick 02:59, last 00:01, then the end once', () => {
    const { ticks, ends, countdown } = run();
    countdown.start();
    jest.advanceTimersByTime(1000);
    expect(ticks).toEqual(['02:59']);
    jest.advanceTimersByTime(178000);
    expect(ticks[ticks.length - 1]).toBe('00:01');
    expect(ends).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(ends).toHaveBeenCalledTimes(1);
    expect(ticks).toHaveLength(179);
    jest.advanceTimersByTime(10000);
    expect(ends).toHaveBeenCalledTimes(1);
    expect(countdown.running).toBe(false);
  });

  test('a time jump (app in background) ends it on the next tick', () => {
    const { ticks, ends, countdown } = run();
    countdown.start();
    jest.setSystemTime(Date.now() + 170500);
    jest.advanceTimersByTime(1000);
    expect(ticks).toEqual(['00:09']);
    jest.setSystemTime(Date.now() + 60000);
    jest.advanceTimersByTime(1000);
    expect(ends).toHaveBeenCalledTimes(1);
  });

  test('a restart begins again at 02:59; stop silences it', () => {
    const { ticks, ends, countdown } = run();
    countdown.start();
    jest.advanceTimersByTime(180000);
    countdown.start();
    jest.advanceTimersByTime(1000);
    expect(ticks[ticks.length - 1]).toBe('02:59');
    countdown.stop();
    const count = ticks.length;
    jest.advanceTimersByTime(200000);
    expect(ticks).toHaveLength(count);
    expect(ends).toHaveBeenCalledTimes(1);
  });
});
