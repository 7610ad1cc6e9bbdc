/*
 * Runs the account screens against good, refused, broken and failed server replies, and states
 * what the traveller should then see. Each driver names a call, opens its screen, acts on it, and
 * lists the expected outcome for each kind of reply; its generated part pairs a good reply with a
 * function that works out the outcome from the members of the reply it is given. The drivers share
 * one kit, whose server and navigation are set in setUp and read only when a driver runs. A last
 * group saves a profile twice to show that a broken user record leaves no trace in storage, on
 * screen or in the next request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Login from '../account/Login';
import SignUp from '../account/SignUp';
import Otp from '../account/Otp';
import ForgotPassword from '../account/ForgotPassword';
import ResetPassword from '../account/ResetPassword';
import ChangePassword from '../account/ChangePassword';
import EditProfile from '../account/EditProfile';
import { Global } from '../core/Global';
import { fakeNavigation, typeInto } from '../test/screenKit';
import {
  driverKit,
  goes,
  outcomes,
  POLICY,
  stays,
  type At,
  type Driver,
  type Outcome,
} from './harness';
import { isId, isRecord } from '../core/api/readers';
import { CALL_FAILURES, DATA_KINDS, REFUSALS, SUCCESS_WITHOUT_DATA, type Kind } from './badReplies';
import { startScreenTest } from '../test/screenKit';

// Jest lifts these calls above the imports, so the screens load with the mocks already in place.
// The navigator's factory requires its mock inside itself because it cannot rely on this module's
// imports.
jest.mock('../platform/http');
jest.mock('../core/navigation/navigator', () =>
  jest.requireActual('../test/navigatorMock').navigatorMock(),
);

/**
 * Holds the current server and navigation. Both are replaced while the tests run, so read them
 * from kit at the moment of use instead of keeping a copy.
 */
const kit = driverKit();

const setUp = async () => {
  // Storage and Global outlive a single test: a login saved by one would otherwise be found by the
  // next.
  await AsyncStorage.clear();
  kit.server = startScreenTest();
  Global.COUNTRYCODE = [{ value: 254, label: '+254' }];
  kit.nav = fakeNavigation();
};

/** A fresh navigation per render: generated cases render many times in one test. */
const props = (name: string, params?: object) => {
  // This replaces the navigation from setUp, so kit.nav belongs to the screen under test only
  // after props has run.
  kit.nav = fakeNavigation();
  return { navigation: kit.nav as never, route: { key: name, name, params } as never };
};
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Throws when no field, or more than one, has the label, so a renamed label fails here and not as
 * a wrong value.
 */
const valueOf = (label: string) => screen.getByLabelText(label).props.value;
/**
 * Returns a check to be run later: the drivers table is built before any screen exists, so the
 * fields can only be read when the check is called.
 */
const keeps = (fields: Record<string, string>) => () => {
  for (const [label, value] of Object.entries(fields)) expect(valueOf(label)).toBe(value);
};
// A guest call: 401 and 901 are failures like any other.
const GUEST_POLICY: Kind[] = ['HTTP 401', 'HTTP 901 with JSON', 'HTTP 901 without JSON'];
/**
 * "refusal with odd errors" is left out because the drivers give it a row of its own, where the
 * server's field message shows.
 */
const GUEST_REFUSALS: Kind[] = ['refusal with null members', ...GUEST_POLICY];
const GUEST_FAILURES: Kind[] = [...DATA_KINDS, ...CALL_FAILURES, ...GUEST_REFUSALS];
/**
 * Meets every condition in loggedIn: accepted, an id of 7 and a token that is not empty. Login and
 * the OTP check both start their generated cases from it.
 */
const LOGIN_REPLY = {
  isSuccess: true,
  data: { userId: 7, api_token: 'tok-7', username: 'a@b.co', name: 'Amina', phone: '712345678' },
};

// The members of a user record the app shows, sends back or keeps: absent or null, or of their type.
const TEXT_MEMBERS = ['name', 'username', 'email', 'gender', 'identity_number', 'api_token'];
/**
 * NaN and the infinities are numbers to typeof, hence the finite check. Any text passes, even an
 * empty one.
 */
const isNumberOrText = (v: unknown) =>
  typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));
/**
 * The loose comparison with null accepts null and undefined alike. A name of ['Amina'] fails,
 * since typeof gives "object" for a list. A record without a userId still passes here; loggedIn is
 * what demands one.
 */
const readableUser = (at: At) =>
  TEXT_MEMBERS.every((m) => at(`data.${m}`) == null || typeof at(`data.${m}`) === 'string') &&
  ['phone', 'age'].every((m) => at(`data.${m}`) == null || isNumberOrText(at(`data.${m}`))) &&
  (at('data.userId') == null || isId(at('data.userId')));

// A login needs a readable user record with an id and a token.
const loggedIn = (at: At) => {
  // Acceptance is judged before the record: with isSuccess as the text "true" the answer is
  // "members null", however good the data. An accepted reply with an empty token gives "data
  // missing".
  const token = at('data.api_token');
  if (at('isSuccess') !== true) return 'members null';
  return readableUser(at) && isId(at('data.userId')) && typeof token === 'string' && token !== ''
    ? goes(['Home'])
    : 'data missing';
};
/** Only acceptance matters to these calls: the rest of the reply is at most a sentence. */
const accepted = (outcome: Outcome | Kind) => (at: At) =>
  at('isSuccess') === true ? outcome : 'members null';

/**
 * Shared by both OTP drivers, each of which adds the flag that selects its own behaviour.
 */
const otpParams = { countryCode: '254', phone: '712345678', deviceNumber: '123456789123456' };
/** The user record saved on the phone before the profile editor opens. */
const STORED_USER = {
  userId: 7,
  name: 'Amina',
  username: 'a@b.co',
  phone: '712345678',
  gender: 'female',
  age: 31,
};
/** The profile editor's save, the tick in its header. */
const saveProfile = () => kit.nav.setOptions.mock.calls.at(-1)[0].headerRight().props.onPress();

/**
 * The functions in an entry run only when its cases do, so they may use kit and the screen; the
 * outcome lists are built at once and must not.
 */
const drivers: Record<string, Driver> = {
  login: {
    path: 'AppUser/LoginUsers',
    // The wallet call gets a fixed answer, so that the outcome turns on the login reply alone.
    arrange: (s) => s.on('UserWallet/GetWalletData', { isSuccess: true, data: [{ amount: 1 }] }),
    open: () => void render(<Login {...props('Login')} />),
    act: () => {
      typeInto('Mobile number', '712345678');
      typeInto('Password', 'secret');
      press('Login');
    },
    kept: keeps({ 'Mobile number': '712345678', Password: 'secret' }),
    outcomes: outcomes([
      [GUEST_FAILURES, stays('toast: Please try again')],
      [['refusal with odd errors'], stays('field: Name refused')],
      [['no network'], stays('toast: No Internet connection')],
    ]),
    generated: { good: LOGIN_REPLY, outcome: loggedIn },
  },
  registration: {
    path: 'AppUser/RegisterUsers',
    open: () => void render(<SignUp {...props('SignUp')} />),
    // The values typed here appear again in kept, which expects them still in the form: change
    // both together.
    act: () => {
      typeInto('Name', 'Amina');
      typeInto('Mobile Number', '712345678');
      typeInto('Password', 'secret1');
      press('Sign Up');
    },
    kept: keeps({ Name: 'Amina', 'Mobile Number': '712345678', Password: 'secret1' }),
    outcomes: outcomes([
      // The registration reply carries no data: any acceptance moves on.
      [SUCCESS_WITHOUT_DATA, goes(['navigate Otp'])],
      [[...CALL_FAILURES, 'members null', ...GUEST_REFUSALS], stays('toast: Please try again')],
      [['refusal with odd errors'], stays('field: Name refused')],
      [['no network'], stays('toast: No Internet connection')],
    ]),
    generated: {
      good: { isSuccess: true, message: 'Registered' },
      outcome: accepted(goes(['navigate Otp'])),
    },
  },
  'OTP check': {
    path: 'AppUser/UserOTPVerification',
    // An empty wallet list, where login gets one entry: Home is expected either way.
    arrange: (s) => s.on('UserWallet/GetWalletData', { isSuccess: true, data: [] }),
    open: () => void render(<Otp {...props('Otp', { ...otpParams, loginOnSuccess: true })} />),
    // Typing the sixth digit is the whole act. No button is pressed, so the screen has to send the
    // code by itself.
    act: () => typeInto('OTP code', '123456'),
    outcomes: outcomes([
      [GUEST_FAILURES, stays('toast: Please try again')],
      [['refusal with odd errors'], stays('toast: Name refused')],
      [['no network'], stays('toast: No Internet connection')],
    ]),
    generated: { good: LOGIN_REPLY, outcome: loggedIn },
  },
  'OTP resend': {
    path: 'AppUser/ReSendOTP',
    // There is no act: opening the screen with resendOTP set must be enough to send the request.
    open: () => void render(<Otp {...props('Otp', { ...otpParams, resendOTP: true })} />),
    outcomes: outcomes([
      // A success without its sentence shows no toast rather than an empty one.
      [SUCCESS_WITHOUT_DATA, stays()],
      [[...CALL_FAILURES, 'members null', ...GUEST_REFUSALS], stays('toast: Please try again')],
      [['refusal with odd errors'], stays('toast: Name refused')],
      [['no network'], stays('toast: No Internet connection')],
    ]),
    generated: {
      good: { isSuccess: true, message: 'OTP sent' },
      // The toast only with the server's sentence.
      outcome: (at) => {
        // With "OTP sent" a toast is expected; with an empty text, a number or no message at all,
        // none is. Acceptance is still checked first, by accepted.
        const message = at('message');
        return accepted(typeof message === 'string' && message ? stays('toast: ') : stays())(at);
      },
    },
  },
  'forgotten password': {
    path: 'AppUser/ForgotPassword',
    // Refusals show in a banner on this screen while failed calls show a toast, so the guest kinds
    // are split over several rows here instead of using GUEST_REFUSALS whole.
    open: () => void render(<ForgotPassword {...props('ForgotPassword')} />),
    act: () => {
      typeInto('Mobile Number', '712345678');
      press('Request');
    },
    kept: keeps({ 'Mobile Number': '712345678' }),
    outcomes: outcomes([
      // An acceptance without its sentence: the banner has its title only.
      [SUCCESS_WITHOUT_DATA, goes(['navigate Otp'], 'banner success: Success: ')],
      [
        ['members null', 'refusal with null members'],
        stays('banner warn: Warning: Please try again'),
      ],
      [
        ['refusal with odd errors'],
        stays('banner warn: Warning: Please try again', 'field: Name refused'),
      ],
      [[...CALL_FAILURES, ...GUEST_POLICY], stays('toast: Please try again')],
      [['no network'], stays('toast: No Internet connection')],
    ]),
    generated: {
      good: { isSuccess: true, message: 'OTP sent' },
      outcome: accepted(goes(['navigate Otp'], 'banner success: ')),
    },
  },
  'password reset': {
    path: 'AppUser/ChangeForgotPassword',
    // The phone number arrives with the route, as the form is only given the two passwords.
    // Acceptance alone leads back to Login, whatever else the reply holds.
    open: () => void render(<ResetPassword {...props('ResetPassword', { phone: '712345678' })} />),
    act: () => {
      typeInto('New Password', 'newpass');
      typeInto('Confirm Password', 'newpass');
      press('Change Password');
    },
    kept: keeps({ 'New Password': 'newpass', 'Confirm Password': 'newpass' }),
    outcomes: outcomes([
      [SUCCESS_WITHOUT_DATA, goes(['popTo Login'], 'toast: Password Change Successfully.')],
      [[...REFUSALS, 'members null'], stays('screen: Old password do not match')],
      [[...CALL_FAILURES, ...GUEST_POLICY], stays('toast: Please try again')],
      [['no network'], stays('toast: No Internet connection')],
    ]),
    generated: { good: { isSuccess: true }, outcome: accepted('data missing') },
  },
  'password change': {
    path: 'AppUser/ChangePassword',
    // Not a guest call: the shared POLICY rows stand where the guest drivers list GUEST_POLICY.
    open: () => void render(<ChangePassword {...props('ChangePassword')} />),
    act: () => {
      typeInto('Old Password', 'old');
      typeInto('New Password', 'new1');
      typeInto('Confirm Password', 'new1');
      press('Change Password');
    },
    kept: keeps({ 'Old Password': 'old', 'New Password': 'new1', 'Confirm Password': 'new1' }),
    outcomes: outcomes([
      [SUCCESS_WITHOUT_DATA, goes(['goBack'], 'toast: Password Updated Successfully.')],
      [[...REFUSALS, 'members null'], stays('screen: Old password do not match')],
      [CALL_FAILURES, stays('toast: Please try again')],
      [['no network'], stays('toast: No Internet connection')],
      ...POLICY,
    ]),
    generated: { good: { isSuccess: true, message: 'Changed' }, outcome: accepted('data missing') },
  },
  'profile update': {
    path: 'AppUser/UpdateProfile',
    open: async () => {
      // The record has to be stored before the render for the editor to find it. A filled email
      // field shows that it has loaded; typing earlier could be overwritten by the load.
      await AsyncStorage.setItem('LOGIN_RESPONSE', JSON.stringify(STORED_USER));
      render(<EditProfile {...props('EditProfile', { updateProfile: jest.fn() })} />);
      await waitFor(() => expect(valueOf('Email address')).not.toBe(''));
    },
    act: () => {
      typeInto('Name', 'Amina W.');
      // The save handler is taken from the header options set last, so it is fetched after the
      // typing and not before.
      saveProfile();
    },
    kept: keeps({ Name: 'Amina W.' }),
    outcomes: outcomes([
      [
        [...DATA_KINDS, ...CALL_FAILURES, 'refusal with null members'],
        stays('toast: Please try again'),
      ],
      [['refusal with odd errors'], stays('toast: Please try again', 'field: Name refused')],
      [['no network'], stays('toast: No Internet connection')],
      ...POLICY,
    ]),
    generated: {
      good: {
        isSuccess: true,
        data: { ...STORED_USER, name: 'Amina W.' },
      },
      // A record with a member of the wrong type is not stored: the traveller is asked to try again.
      outcome: (at) =>
        at('isSuccess') === true && isRecord(at('data')) && readableUser(at)
          ? goes(['goBack'], 'toast: ')
          : 'data missing',
    },
  },
};

// The table is handed over while the file loads; setUp is passed uncalled, for the kit to run.
kit.describe(drivers, setUp);

// A user record with a member of the wrong type is neither stored nor shown, and the next save
// sends what the traveller had before.
describe('a bad user record does not outlive its reply', () => {
  // Filters the sent requests anew on each call, so waitFor sees a save as soon as it is added.
  const saves = () => kit.server.sent.filter((r) => r.path === 'AppUser/UpdateProfile');

  // Each row spoils one member and the spread below keeps the rest of STORED_USER valid, so only
  // that member can cause the record to be dropped.
  test.each<[string, object]>([
    ['a name that is a list', { name: ['Amina'] }],
    ['a phone that is a record', { phone: { number: '712345678' } }],
    ['a user id that is a record', { userId: { id: 7 } }],
    ['a gender that is a number', { gender: 1 }],
    ['an age that is a record', { age: { years: 31 } }],
  ])('a record with %s is dropped', async (_n, broken) => {
    await AsyncStorage.setItem('LOGIN_RESPONSE', JSON.stringify(STORED_USER));
    // The name on show lives in Global, outside the stored record, and needs its own starting
    // value for the comparison at the end.
    Global.APP_USERNAME = 'Amina';
    kit.server.on('AppUser/UpdateProfile', {
      isSuccess: true,
      data: { ...STORED_USER, ...broken },
    });
    render(<EditProfile {...props('EditProfile', { updateProfile: jest.fn() })} />);
    // STORED_USER has no email member: the field shows its username. Saving before it appears
    // could send an empty form.
    await waitFor(() => expect(valueOf('Email address')).toBe('a@b.co'));
    // Nothing is typed, so the first request carries the stored values and serves as the measure
    // for the second.
    saveProfile();
    await waitFor(() => expect(saves()).toHaveLength(1));
    // A sent request does not mean a handled reply. Once the loading sign is gone, the second save
    // can show what the broken record left behind.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    saveProfile();
    await waitFor(() => expect(saves()).toHaveLength(2));
    // One comparison covers all three places, so a failure shows every one that took the bad
    // value. If nothing is stored, "null" parses to null and the comparison fails.
    expect({
      stored: JSON.parse((await AsyncStorage.getItem('LOGIN_RESPONSE')) ?? 'null'),
      shownName: Global.APP_USERNAME,
      nextSave: saves()[1].body,
    }).toEqual({
      stored: STORED_USER,
      shownName: 'Amina',
      nextSave: saves()[0].body,
    });
  });
});
