import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import AuthLoad from '../core/AuthLoad';
import { AppStorage } from '../core/AppStorage';
import { resetGlobalForTests } from '../core/Global';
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
// Start-up takes no navigation of its own: it resets the root.
let nav: ReturnType<typeof fakeNavigation>;
const codes = { isSuccess: true, data: [{ value: 254, label: '+254' }] };

const setUp = async () => {
  server = startServer();
  await AsyncStorage.clear();
  // A stored login, so start-up also refreshes the wallet.
  AppStorage.saveLoginData({ userId: 7, name: 'Amina' }, 'tok-7', 'Amina');
  await AppStorage.getLoginResponse();
  resetGlobalForTests();
  server.on('common/countryCode', codes);
  server.on('UserWallet/GetWalletData', { isSuccess: true, data: [{ amount: 5 }] });
};

const open = () => {
  nav = fakeNavigation();
  render(<AuthLoad />);
};

const drivers: Record<string, Driver> = {
  'country codes': {
    path: 'common/countryCode',
    policy: true,
    open,
    failureShown: () => screen.queryByLabelText('Retry') !== null,
    good: codes,
  },
  'wallet at start-up': {
    path: 'UserWallet/GetWalletData',
    policy: true,
    silent: true,
    open,
    good: { isSuccess: true, data: [{ amount: 5 }] },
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
