/*
 * Follows password recovery over two screens: requesting a code for a phone number, then setting
 * the new password with the reset token. Each group renders its own screen in a nested beforeEach,
 * after the outer one has made a new fake server and navigation object. The tests fill fields by
 * label, press the button and check the requests, navigation calls and messages.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import ForgotPassword from './ForgotPassword';
import ResetPassword from './ResetPassword';
import { feedbackStore } from '../ui/feedbackStore';
import { fakeNavigation, startScreenTest, toast, typeInto } from '../test/screenKit';

jest.mock('../platform/http');

let server: ReturnType<typeof startScreenTest>;
let nav: ReturnType<typeof fakeNavigation>;

// New objects for each test keep the recorded requests and calls of one test out of the next, so
// server.sent[0] is the test's own first request.
beforeEach(() => {
  server = startScreenTest();
  nav = fakeNavigation();
});

describe('forgotten password', () => {
  beforeEach(() => {
    render(
      <ForgotPassword
        navigation={nav as never}
        route={{ key: 'F', name: 'ForgotPassword' } as never}
      />,
    );
  });
  const request = () => fireEvent.press(screen.getByLabelText('Request'));

  // Null means that no particular message is checked: the number with a leading zero must merely
  // not be sent. '71234' has five digits, below the eight required.
  test.each([
    ['', 'Please enter your mobile number'],
    ['0712345678', null],
    ['71234', 'Mobile number should be of 8 digit'],
  ])('%j sends nothing', (phone, message) => {
    // For the empty row nothing is typed, so the field keeps its initial value.
    if (phone) typeInto('Mobile Number', phone);
    request();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(server.sent).toHaveLength(0);
  });

  test('success: banner with the message, Otp for the recovery flow', async () => {
    server.on('AppUser/ForgotPassword', { isSuccess: true, message: 'OTP sent to your phone' });
    typeInto('Mobile Number', '712345678');
    request();
    await waitFor(() => expect(nav.navigate).toHaveBeenCalled());
    const [req] = server.sent;
    // The device number differs from run to run, so only its form is checked: fifteen digits with
    // no zero.
    expect(req.body).toEqual({
      phone: '712345678',
      device_number: expect.stringMatching(/^[1-9]{15}$/),
      country_code: '254',
    });
    // The Otp screen must get the very device number that was sent here, because it sends that
    // number again when verifying the code.
    expect(nav.navigate).toHaveBeenCalledWith('Otp', {
      countryCode: '254',
      phone: '712345678',
      fromForgotPassword: true,
      deviceNumber: req.body.device_number,
    });
    expect(feedbackStore.get().banner).toMatchObject({
      type: 'success',
      title: 'Success',
      message: 'OTP sent to your phone',
    });
  });

  test('refusal: the last server message under the field and a warning banner', async () => {
    // Two errors arrive in this order, and the later one, for the phone, is the text expected
    // under the field.
    server.on('AppUser/ForgotPassword', {
      isSuccess: false,
      errors: { country_code: ['Bad code'], phone: ['Phone not registered'] },
    });
    typeInto('Mobile Number', '712345678');
    request();
    await screen.findByText('Phone not registered');
    expect(feedbackStore.get().banner).toMatchObject({
      type: 'warn',
      title: 'Warning',
      message: 'Please try again',
    });
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});

describe('reset password', () => {
  beforeEach(() => {
    render(
      <ResetPassword
        navigation={nav as never}
        route={
          {
            key: 'R',
            name: 'ResetPassword',
            params: { phone: '712345678', resetToken: 'rt-1' },
          } as never
        }
      />,
    );
  });
  const change = () => fireEvent.press(screen.getByLabelText('Change Password'));

  // In the second row the two texts differ as well, yet the message for an empty field is
  // expected: emptiness is reported ahead of a mismatch.
  test.each([
    ['a', 'b', 'New Password & confirm password not match'],
    ['a', '', 'Please enter your password'],
  ])('%j / %j: %s under the second field, nothing sent', (first, second, message) => {
    typeInto('New Password', first);
    typeInto('Confirm Password', second);
    change();
    expect(screen.getByText(message)).toBeTruthy();
    expect(server.sent).toHaveLength(0);
  });

  test('success: toast and back to the login screen', async () => {
    server.on('AppUser/ChangeForgotPassword', { isSuccess: true });
    typeInto('New Password', 'newpass');
    typeInto('Confirm Password', 'newpass');
    change();
    // popTo returns to the Login screen further down the stack and drops the screens above it.
    await waitFor(() => expect(nav.popTo).toHaveBeenCalledWith('Login'));
    // The phone and the token come from the route params, not from anything typed on this screen.
    expect(server.sent[0].body).toEqual({
      phone: '712345678',
      newPassword: 'newpass',
      confirmPassword: 'newpass',
      reset_token: 'rt-1',
    });
    expect(toast()).toBe('Password Change Successfully.');
  });

  test('refusal shows "Old password do not match"', async () => {
    server.on('AppUser/ChangeForgotPassword', { isSuccess: false });
    // One character is enough here: the request goes out, and the message comes from the server's
    // refusal and not from a length check.
    typeInto('New Password', 'x');
    typeInto('Confirm Password', 'x');
    change();
    await screen.findByText('Old password do not match');
  });
});
