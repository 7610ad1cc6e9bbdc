import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import AuthLoad from '../core/AuthLoad';
import { AppStorage } from '../core/AppStorage';
import { resetGlobalForTests } from '../core/Global';
import { fakeNavigation } from '../test/screenKit';
import { driverKit, goes, outcomes, POLICY, stays, type Driver } from './harness';
import { CALL_FAILURES, DATA_KINDS, REFUSALS } from './badReplies';
import { isList } from '../core/api/readers';
import { startScreenTest } from '../test/screenKit';

jest.mock('../platform/http');
jest.mock('../core/navigation/navigator', () =>
  jest.requireActual('../test/navigatorMock').navigatorMock(),
);

// Start-up takes no navigation of its own: it resets the root.
const kit = driverKit();
const UNREACHED = 'screen: We could not reach Kivulo. Check your connection and try again.';
const codes = { isSuccess: true, data: [{ value: 254, label: '+254' }] };

const setUp = async () => {
  kit.server = startScreenTest();
  await AsyncStorage.clear();
  // A stored login, so start-up also refreshes the wallet.
  AppStorage.saveLoginData({ userId: 7, name: 'Amina' }, 'tok-7', 'Amina');
  await AppStorage.getLoginResponse();
  resetGlobalForTests();
  kit.server.on('common/countryCode', codes);
  kit.server.on('UserWallet/GetWalletData', { isSuccess: true, data: [{ amount: 5 }] });
};

const open = () => {
  kit.nav = fakeNavigation();
  render(<AuthLoad />);
};

const drivers: Record<string, Driver> = {
  'country codes': {
    path: 'common/countryCode',
    open,
    outcomes: outcomes([
      // A list of nulls is a list: start-up goes on with no usable code.
      [['data a list of nulls'], goes(['Home'])],
      [
        [
          ...CALL_FAILURES,
          ...REFUSALS,
          'data missing',
          'data a text',
          'data a number',
          'members null',
          'no network',
        ],
        // Start-up waits with a Retry rather than under an overlay that never goes.
        stays(UNREACHED),
      ],
      ...POLICY,
    ]),
    // isSuccess is not read: any list of codes lets start-up go on.
    generated: {
      good: codes,
      outcome: (at) => (isList(at('data')) ? goes(['Home']) : 'data a text'),
    },
  },
  'wallet at start-up': {
    path: 'UserWallet/GetWalletData',
    open,
    // A failed refresh keeps the stored balance; start-up goes on to the home screen.
    outcomes: outcomes([
      [[...DATA_KINDS, ...REFUSALS, ...CALL_FAILURES], goes(['Home'])],
      // Offline the country codes fail too.
      [['no network'], stays(UNREACHED)],
      ...POLICY,
    ]),
    generated: { outcome: goes(['Home']), good: { isSuccess: true, data: [{ amount: 5 }] } },
  },
};

kit.describe(drivers, setUp);
