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
import { resetRoot } from '../core/navigation/navigator';
import { fakeNavigation } from '../test/screenKit';
import {
  describeDrivers,
  navigationPolicy,
  startServer,
  watchUncaught,
  type Driver,
  type FakeServer,
} from './harness';

jest.mock('../platform/http');
jest.mock('../core/navigation/navigator', () => ({
  ...jest.requireActual('../core/navigation/navigator'),
  resetRoot: jest.fn(),
}));

const caught = watchUncaught();
let server: FakeServer;
let nav: ReturnType<typeof fakeNavigation>;

const setUp = async () => {
  await AsyncStorage.clear();
  server = startServer();
  Global.COUNTRYCODE = [{ value: 254, label: '+254' }];
  nav = fakeNavigation();
};

/** A fresh navigation per render: generated cases render many times in one test. */
const props = (name: string, params?: object) => {
  nav = fakeNavigation();
  return { navigation: nav as never, route: { key: name, name, params } as never };
};
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const valueOf = (label: string) => screen.getByLabelText(label).props.value;
const keeps = (fields: Record<string, string>) => () => {
  for (const [label, value] of Object.entries(fields)) expect(valueOf(label)).toBe(value);
};
const shown = (text: string) => () => screen.queryByText(text) !== null;
const otpParams = { countryCode: '254', phone: '712345678', deviceNumber: '123456789123456' };

const drivers: Record<string, Driver> = {
  login: {
    path: 'AppUser/LoginUsers',
    policy: false,
    arrange: (s) => s.on('UserWallet/GetWalletData', { isSuccess: true, data: [{ amount: 1 }] }),
    open: () => void render(<Login {...props('Login')} />),
    act: () => {
      type('Mobile number', '712345678');
      type('Password', 'secret');
      press('Login');
    },
    kept: keeps({ 'Mobile number': '712345678', Password: 'secret' }),
    good: {
      isSuccess: true,
      data: {
        userId: 7,
        api_token: 'tok-7',
        username: 'a@b.co',
        name: 'Amina',
        phone: '712345678',
      },
    },
  },
  registration: {
    path: 'AppUser/RegisterUsers',
    policy: false,
    open: () => void render(<SignUp {...props('SignUp')} />),
    act: () => {
      type('Name', 'Amina');
      type('Mobile Number', '712345678');
      type('Password', 'secret1');
      press('Sign Up');
    },
    kept: keeps({ Name: 'Amina', 'Mobile Number': '712345678', Password: 'secret1' }),
    good: { isSuccess: true, message: 'Registered' },
  },
  'OTP check': {
    path: 'AppUser/UserOTPVerification',
    policy: false,
    arrange: (s) => s.on('UserWallet/GetWalletData', { isSuccess: true, data: [] }),
    open: () => void render(<Otp {...props('Otp', { ...otpParams, loginOnSuccess: true })} />),
    act: () => type('OTP code', '123456'),
    good: {
      isSuccess: true,
      data: {
        userId: 7,
        api_token: 'tok-7',
        username: 'a@b.co',
        name: 'Amina',
        phone: '712345678',
      },
    },
  },
  'OTP resend': {
    path: 'AppUser/ReSendOTP',
    policy: false,
    open: () => void render(<Otp {...props('Otp', { ...otpParams, resendOTP: true })} />),
    good: { isSuccess: true, message: 'OTP sent' },
  },
  'forgotten password': {
    path: 'AppUser/ForgotPassword',
    policy: false,
    open: () => void render(<ForgotPassword {...props('ForgotPassword')} />),
    act: () => {
      type('Mobile Number', '712345678');
      press('Request');
    },
    kept: keeps({ 'Mobile Number': '712345678' }),
    good: { isSuccess: true, message: 'OTP sent' },
  },
  'password reset': {
    path: 'AppUser/ChangeForgotPassword',
    policy: false,
    open: () => void render(<ResetPassword {...props('ResetPassword', { phone: '712345678' })} />),
    act: () => {
      type('New Password', 'newpass');
      type('Confirm Password', 'newpass');
      press('Change Password');
    },
    kept: keeps({ 'New Password': 'newpass', 'Confirm Password': 'newpass' }),
    failureShown: shown('Old password do not match'),
    good: { isSuccess: true },
  },
  'password change': {
    path: 'AppUser/ChangePassword',
    policy: true,
    open: () => void render(<ChangePassword {...props('ChangePassword')} />),
    act: () => {
      type('Old Password', 'old');
      type('New Password', 'new1');
      type('Confirm Password', 'new1');
      press('Change Password');
    },
    kept: keeps({ 'Old Password': 'old', 'New Password': 'new1', 'Confirm Password': 'new1' }),
    failureShown: shown('Old password do not match'),
    good: { isSuccess: true, message: 'Changed' },
  },
  'profile update': {
    path: 'AppUser/UpdateProfile',
    policy: true,
    open: async () => {
      await AsyncStorage.setItem(
        'LOGIN_RESPONSE',
        JSON.stringify({
          userId: 7,
          name: 'Amina',
          username: 'a@b.co',
          phone: '712345678',
          gender: 'female',
          age: 31,
        }),
      );
      render(<EditProfile {...props('EditProfile', { updateProfile: jest.fn() })} />);
      await waitFor(() => expect(valueOf('Email address')).not.toBe(''));
    },
    act: () => {
      type('Name', 'Amina W.');
      nav.setOptions.mock.calls.at(-1)[0].headerRight().props.onPress();
    },
    kept: keeps({ Name: 'Amina W.' }),
    good: {
      isSuccess: true,
      data: {
        userId: 7,
        name: 'Amina W.',
        username: 'a@b.co',
        phone: '712345678',
        gender: 'female',
        age: 31,
      },
    },
  },
};

describeDrivers(drivers, {
  setUp,
  server: () => server,
  policy: navigationPolicy(
    () => nav,
    () => [resetRoot as jest.Mock],
  ),
  caught,
});
