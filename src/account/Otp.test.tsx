/*
 * Checks the Otp screen in its three stages: asking for a code on opening, verifying the typed
 * one, and counting down to a resend. Each test scripts the server first and then calls open with
 * the route parameters it needs, because these decide both whether a request goes out at once and
 * where a verified code leads. Navigation is a fake whose calls are inspected, and the countdown
 * tests replace the timers so that three minutes pass immediately.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Otp from './Otp';
import { Global } from '../core/Global';
import { resetRoot } from '../core/navigation/navigator';
import * as clock from '../platform/clock';
import type { OtpParams } from './routeParams';
import { fakeNavigation, startScreenTest, toast } from '../test/screenKit';

jest.mock('../platform/http');
jest.mock('../core/navigation/navigator', () =>
  jest.requireActual('../test/navigatorMock').resetRootMock(),
);

let server: ReturnType<typeof startScreenTest>;
let nav: ReturnType<typeof fakeNavigation>;

/**
 * Holds no flags, so a plain open() neither asks for a code nor chooses a special way on after
 * success.
 */
const base: OtpParams = { countryCode: '254', phone: '712345678', deviceNumber: '123456789123456' };

/**
 * Rendering is left to the tests instead of beforeEach, as an opening with resendOTP sends its
 * request immediately and the answer must be ready by then. The given parameters override those of
 * base.
 */
function open(params: Partial<OtpParams> = {}) {
  nav = fakeNavigation();
  return render(
    <Otp
      navigation={nav as never}
      route={{ key: 'Otp', name: 'Otp', params: { ...base, ...params } } as never}
    />,
  );
}

const sent = (path: string) => server.sent.filter((r) => r.path === path);
const verifyButton = () => screen.getByLabelText('Verify OTP');

beforeEach(() => {
  server = startScreenTest();
  Global.GCM_TOKEN = 'push-1';
});

describe('opening with a resend', () => {
  test('asks for a code at once; Verify OTP stays disabled until a digit is typed', async () => {
    server.on('AppUser/ReSendOTP', { isSuccess: true, message: 'OTP sent' });
    open({ resendOTP: true, loginOnSuccess: true });
    await waitFor(() => expect(toast()).toBe('OTP sent'));
    // The request went out without any press, and the body takes its device number from the route
    // instead of making a new one.
    expect(sent('AppUser/ReSendOTP')[0].body).toEqual({
      country_code: '254',
      phone: '712345678',
      device_number: '123456789123456',
      gcm_token: 'push-1',
    });
    expect(verifyButton().props.accessibilityState.disabled).toBe(true);
    // One digit is enough to enable the button; the code need not be complete.
    fireEvent.changeText(screen.getByLabelText('OTP code'), '1');
    expect(verifyButton().props.accessibilityState.disabled).toBe(false);
  });

  test('a refused resend toasts the server messages', async () => {
    server.on('AppUser/ReSendOTP', { isSuccess: false, errors: { phone: ['Unknown phone'] } });
    open({ resendOTP: true });
    // The message stands under errors.phone, but this screen has no phone field, so it appears as
    // a toast.
    await waitFor(() => expect(toast()).toBe('Unknown phone'));
  });
});

describe('verification', () => {
  test('no code: "Please enter OTP", nothing sent', () => {
    open();
    fireEvent.press(verifyButton());
    expect(screen.getByText('Please enter OTP')).toBeTruthy();
    expect(server.sent).toHaveLength(0);
  });

  // Five digits send nothing and the sixth sends by itself. The body must hold 123456 and not the
  // 12345 of the previous change, and the press that follows while the request is running must not
  // add a second one.
  test('the sixth digit sends the code just typed, once', async () => {
    server.on('AppUser/UserOTPVerification', { isSuccess: false, errors: { otp: ['Wrong code'] } });
    open();
    fireEvent.changeText(screen.getByLabelText('OTP code'), '12345');
    expect(server.sent).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('OTP code'), '123456');
    fireEvent.press(verifyButton());
    // The server said 'Wrong code', yet the field shows the screen's own text for it.
    await screen.findByText('Please enter valid OTP');
    expect(sent('AppUser/UserOTPVerification').map((r) => r.body)).toEqual([
      { otp_number: '123456', device_number: '123456789123456', gcm_token: 'push-1' },
    ]);
    // Typing again withdraws the message; a single digit also keeps this change from sending
    // another request.
    fireEvent.changeText(screen.getByLabelText('OTP code'), '1');
    expect(screen.queryByText('Please enter valid OTP')).toBeNull();
  });

  // The checks are functions because nav gets its value only when the screen is opened, after this
  // table has been built. In the last case index 1 puts Login on top, with Register beneath it for
  // going back.
  test.each([
    [
      'password recovery goes on to ResetPassword',
      { fromForgotPassword: true },
      () =>
        expect(nav.navigate).toHaveBeenCalledWith('ResetPassword', {
          phone: '712345678',
          resetToken: 'rt-1',
        }),
    ],
    [
      'login on success opens Home',
      { loginOnSuccess: true },
      () => {
        expect(resetRoot).toHaveBeenCalledWith('Home');
        expect(Global).toMatchObject({
          TOKEN: 'tok-9',
          USERID: 9,
          IS_USER_LOGIN: true,
          APP_USERNAME: 'Baraka',
        });
      },
    ],
    [
      'otherwise back to the login screen over the welcome screen',
      {},
      () =>
        expect(nav.reset).toHaveBeenCalledWith({
          index: 1,
          routes: [{ name: 'Register' }, { name: 'Login' }],
        }),
    ],
  ])('%s', async (_name, params, check) => {
    // One answer serves all cases and carries both a login token and a reset token, so the route
    // parameters alone account for the different outcomes.
    server.on('AppUser/UserOTPVerification', {
      isSuccess: true,
      data: {
        userId: 9,
        api_token: 'tok-9',
        username: 'baraka',
        name: 'Baraka',
        phone: '712345678',
        reset_token: 'rt-1',
      },
    });
    open(params);
    fireEvent.changeText(screen.getByLabelText('OTP code'), '654321');
    // Repeats the check until it passes, as the sixth digit started the request and nothing was
    // pressed.
    await waitFor(check);
  });
});

describe('countdown', () => {
  // The fake timers have to be in place before the screen opens, or its countdown would run on
  // real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('ticks, ends in "Resend OTP ?", and a resend starts it again', async () => {
    server.on('AppUser/ReSendOTP', { isSuccess: true, message: 'New code sent' });
    open();
    // Before the first tick no time is shown, only the words after it.
    expect(screen.getByText(' Minute Left')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('02:59 Minute Left')).toBeTruthy();
    // The countdown lasts 180 seconds: one has passed and showed 02:59, and these 179 use up the
    // rest, which turns the text into the resend link.
    act(() => jest.advanceTimersByTime(179000));
    fireEvent.press(screen.getByLabelText('Resend OTP ?'));
    // The text without a time marks a countdown that has just begun, and the 02:59 after another
    // second shows that it starts from the full three minutes.
    await waitFor(() => expect(screen.getByText(' Minute Left')).toBeTruthy());
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('02:59 Minute Left')).toBeTruthy();
  });

  test('the back arrow stops the countdown and closes the screen', () => {
    const stops: jest.Mock[] = [];
    // Taken before the spy replaces it; otherwise the mock would call itself. The countdown still
    // works, and each stop function is recorded.
    const real = clock.startCountdown;
    jest.spyOn(clock, 'startCountdown').mockImplementation((...args) => {
      const handle = real(...args);
      const stop = jest.fn(() => handle.stop());
      stops.push(stop);
      return { stop };
    });
    open();
    // The back arrow is handed to the navigator as an option and is not drawn by the screen, so it
    // is taken from the first setOptions call and rendered by itself.
    const { headerLeft } = nav.setOptions.mock.calls[0][0];
    render(React.createElement(() => headerLeft()));
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(nav.goBack).toHaveBeenCalled();
    // The first entry belongs to the countdown started on opening, which would go on ticking for a
    // closed screen if it were not stopped.
    expect(stops[0]).toHaveBeenCalled();
  });
});
