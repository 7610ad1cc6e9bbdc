/*
 * Drives the real Login screen against a scripted server and checks what is typed, sent, shown and
 * stored. Before each test the storage is emptied, the server set up and the screen rendered, in
 * that order; a test then scripts the login answer and presses the button. Requests are read back
 * from server.sent, while leaving for Home is seen as a call of the mocked resetRoot. Because
 * login runs asynchronously, its effects are awaited, whereas typing and local refusals can be
 * checked at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Login from './Login';
import { colors } from '../ui/theme';
import { Global } from '../core/Global';
import { resetRoot } from '../core/navigation/navigator';
import { json } from '../test/fakeServer';
import { fakeNavigation, startScreenTest, toast, typeInto } from '../test/screenKit';

jest.mock('../platform/http');
// Jest lifts this call above the imports, so the factory loads its helper by itself instead of
// using an imported name.
jest.mock('../core/navigation/navigator', () =>
  jest.requireActual('../test/navigatorMock').resetRootMock(),
);

let server: ReturnType<typeof startScreenTest>;
let nav: ReturnType<typeof fakeNavigation>;

// The success test writes the login to AsyncStorage, which would otherwise carry over to the next
// test. The wallet has an answer ready because a successful login asks for it too.
beforeEach(async () => {
  await AsyncStorage.clear();
  server = startScreenTest();
  server.on('UserWallet/GetWalletData', { isSuccess: true, data: [{ amount: 150 }] });
  nav = fakeNavigation();
  render(<Login navigation={nav as never} route={{ key: 'Login', name: 'Login' } as never} />);
});

const login = () => fireEvent.press(screen.getByLabelText('Login'));
/**
 * Filtered by path, since a successful login also sends a wallet request.
 */
const loginRequests = () => server.sent.filter((r) => r.path === 'AppUser/LoginUsers');

describe('typing', () => {
  // The screen drops the input without changing its state, so the controlled field remains empty.
  test('a first 0 is refused when typed', () => {
    typeInto('Mobile number', '0');
    expect(screen.getByLabelText('Mobile number').props.value).toBe('');
  });

  // Spaces, dashes, the leading 0 and the country's 254 all go, which leaves 722334455 each time.
  // The first two samples also show that a whole number starting with 0 is accepted, although a
  // single typed 0 is not.
  test.each(['0722 334 455', '0722-334-455', '+254 722 334 455', '254722334455'])(
    'pasted %j is sent as the national number',
    async (pasted) => {
      // A refusal is enough here: only the request matters, and the screen stays in place.
      server.on('AppUser/LoginUsers', { isSuccess: false });
      typeInto('Mobile number', pasted);
      expect(screen.getByLabelText('Mobile number').props.value).toBe('722334455');
      typeInto('Password', 'secret');
      login();
      await waitFor(() => expect(loginRequests()).toHaveLength(1));
      expect(loginRequests()[0].body).toMatchObject({ username: '722334455', country_code: '254' });
    },
  );

  test("another country's number says what the field expects", () => {
    typeInto('Mobile number', '+1 555 0100 123');
    const field = screen.getByLabelText('Mobile number');
    // The style may be an array of parts; flatten merges them so that the border colour in force
    // can be read.
    expect(StyleSheet.flatten(field.props.style).borderBottomColor).toBe(colors.red);
    expect(
      screen.getByText("Choose the number's country code, then enter the number without it"),
    ).toBeTruthy();
  });

  // The five digits of 70322 bring up a message while typing, but login checks the texts afresh
  // and does not let that message stop the request.
  test('a short number shows its message yet is still sent', async () => {
    server.on('AppUser/LoginUsers', { isSuccess: false });
    typeInto('Mobile number', '70322');
    expect(screen.getByText('Mobile number should be of 8 digit')).toBeTruthy();
    typeInto('Password', 'secret');
    login();
    await waitFor(() => expect(loginRequests()).toHaveLength(1));
  });

  test('empty fields: both messages, nothing sent', () => {
    login();
    expect(screen.getByText('Please enter your mobile number')).toBeTruthy();
    expect(screen.getByText('Please enter your password')).toBeTruthy();
    // Looks at the unfiltered list: no request of any kind may go out.
    expect(server.sent).toHaveLength(0);
  });
});

describe('login request', () => {
  // Runs after the outer beforeEach, so the screen is already there to type into. The push token
  // can still be set this late because login reads it at the press.
  beforeEach(() => {
    Global.GCM_TOKEN = 'push-1';
    typeInto('Mobile number', '712345678');
    typeInto('Password', 'secret');
  });

  test('body, guest token, then the whole success path ends in Home', async () => {
    server.on('AppUser/LoginUsers', {
      isSuccess: true,
      data: {
        userId: 7,
        api_token: 'tok-7',
        username: 'amina@example.com',
        name: 'Amina',
        phone: '712345678',
      },
    });
    // Opens the country picker, selects +256 and confirms with OK, to prove that the request takes
    // the chosen code and not the default.
    fireEvent.press(screen.getByLabelText('Country code +254'));
    fireEvent.press(screen.getByLabelText('+256'));
    fireEvent.press(screen.getByLabelText('OK'));
    login();
    await waitFor(() => expect(resetRoot).toHaveBeenCalledWith('Home'));
    const [req] = loginRequests();
    // toEqual allows no further fields. The code is the number 256 here but the string '254' by
    // default, as the value of the selected entry is sent as it is.
    expect(req.body).toEqual({
      username: '712345678',
      password: 'secret',
      gcm_token: 'push-1',
      country_code: 256,
    });
    // The user's own token only arrives with this answer, so the request itself still goes out
    // under the guest token.
    expect(req.headers.authorization).toBe(Global.GUEST_TOKEN);
    expect(Global).toMatchObject({
      USERID: 7,
      TOKEN: 'tok-7',
      APP_USERNAME: 'Amina',
      APP_EMAIL: 'amina@example.com',
      APP_PHONE: '712345678',
      IS_USER_LOGIN: true,
    });
    // The wallet request and the storage writes may finish after Home has opened, so each is
    // awaited separately.
    await waitFor(() => expect(server.paths()).toContain('UserWallet/GetWalletData'));
    await waitFor(async () => expect(await AsyncStorage.getItem('IS_LOGIN')).toBe('true'));
    // The stored record must not contain the token, though the server's answer did.
    expect(JSON.parse((await AsyncStorage.getItem('LOGIN_RESPONSE')) ?? '{}')).not.toHaveProperty(
      'api_token',
    );
  });

  test('an unverified account shows the notice; Verify Account opens Otp; typing hides it', async () => {
    server.on('AppUser/LoginUsers', { isSuccess: false, accountVerified: false });
    login();
    await screen.findByText(
      'Your account has been registered but not verified.To verify your account click here',
    );
    fireEvent.press(screen.getByLabelText('Verify Account'));
    // The device number is generated, so its form is checked instead: fifteen digits from 1 to 9,
    // with no 0.
    expect(nav.navigate).toHaveBeenCalledWith('Otp', {
      countryCode: '254',
      phone: '712345678',
      deviceNumber: expect.stringMatching(/^[1-9]{15}$/),
      resendOTP: true,
      loginOnSuccess: true,
    });
    // The notice belongs to the number that was refused, so a changed number has to remove it.
    typeInto('Mobile number', '7123456789');
    expect(screen.queryByLabelText('Verify Account')).toBeNull();
  });

  test('refusal messages: email under the mobile field, anything else under the password', async () => {
    server.on('AppUser/LoginUsers', {
      isSuccess: false,
      errors: { email: ['No such user'], password: ['Wrong password'] },
    });
    login();
    await screen.findByText('No such user');
    expect(screen.getByText('Wrong password')).toBeTruthy();
    expect(resetRoot).not.toHaveBeenCalled();
  });

  // The answers are wrapped in functions because this table is built before beforeEach has created
  // the server.
  test.each([
    ['a bad status', () => server.reply('AppUser/LoginUsers', json(500, {}))],
    [
      'success without a token',
      () => server.on('AppUser/LoginUsers', { isSuccess: true, data: { userId: 7 } }),
    ],
  ])('%s: overlay gone, no Home', async (_name, arrange) => {
    arrange();
    login();
    // The overlay is absent before the press as well, so waiting for the request first makes its
    // later absence mean that it was taken down.
    await waitFor(() => expect(loginRequests()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(resetRoot).not.toHaveBeenCalled();
  });

  test('offline: says so', async () => {
    const NetInfo = jest.requireMock('@react-native-community/netinfo');
    NetInfo.fetch.mockResolvedValue({ isConnected: false });
    login();
    await waitFor(() => expect(toast()).toBe('No Internet connection'));
  });
});
