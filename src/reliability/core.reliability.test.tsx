import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Login from '../account/Login';
import AuthLoad from '../core/AuthLoad';
import { AppStorage } from '../core/AppStorage';
import { Global, resetGlobalForTests } from '../core/Global';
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
const codes = { isSuccess: true, data: [{ id: 254, value: '+254' }] };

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
      [
        [
          // A list that had entries and has no usable one left is no list of codes.
          'data a list of nulls',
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
    // isSuccess is not read: a list with a usable code (or none at all) lets start-up go on.
    generated: {
      good: codes,
      outcome: (at) => {
        const data = at('data');
        if (!isList(data)) return 'data a text';
        const usable = (i: number) =>
          ['number', 'string'].includes(typeof at(`data.${i}.id`)) &&
          /^\d{1,4}$/.test(String(at(`data.${i}.id`))) &&
          String(at(`data.${i}.value`) ?? '').trim() !== '' &&
          ['number', 'string'].includes(typeof at(`data.${i}.value`));
        return data.length === 0 || data.some((_, i) => usable(i))
          ? goes(['Home'])
          : 'data a list of nulls';
      },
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

// A country code that fails its reading is neither offered, nor kept for the next start, nor sent.
describe('a bad country code does not outlive its reply', () => {
  const good = { id: 256, value: '+256' };
  const badCodes: [string, object][] = [
    ['an id that is a word', { id: 'many', value: '+1' }],
    ['an id that is a record', { id: { id: 1 }, value: '+1' }],
    ['an id that is a fraction', { id: 2.5, value: '+1' }],
    ['a label that is a list', { id: 1, value: ['+1'] }],
    ['no label', { id: 1 }],
  ];

  test.each(badCodes)('an entry with %s is dropped', async (_n, bad) => {
    kit.server.on('common/countryCode', { isSuccess: true, data: [bad, good] });
    open();
    await waitFor(() => expect(kit.server.paths()).toContain('common/countryCode'));
    await waitFor(() => expect(Global.COUNTRYCODE.length).toBeGreaterThan(0));
    kit.server.on('AppUser/LoginUsers', { isSuccess: false });
    render(<Login navigation={fakeNavigation() as never} route={{} as never} />);
    fireEvent.press(screen.getByLabelText('Country code +254'));
    const offersBad = screen.queryByLabelText('+1') !== null;
    fireEvent.press(screen.getByLabelText('+256'));
    fireEvent.press(screen.getByLabelText('OK'));
    fireEvent.changeText(screen.getByLabelText('Mobile number'), '712345678');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    fireEvent.press(screen.getByLabelText('Login'));
    await waitFor(() => expect(kit.server.paths()).toContain('AppUser/LoginUsers'));
    expect({
      kept: Global.COUNTRYCODE,
      stored: await AppStorage.getCountryCodes(),
      offersBad,
      sent: kit.server.sent.find((r) => r.path === 'AppUser/LoginUsers')?.body.country_code,
    }).toEqual({
      kept: [{ value: 256, label: '+256' }],
      stored: [good],
      offersBad: false,
      sent: 256,
    });
  });

  test('a list with no usable code keeps the codes of the last start', async () => {
    AppStorage.saveCountryCodes([good]);
    kit.server.on('common/countryCode', { isSuccess: true, data: badCodes.map(([, bad]) => bad) });
    open();
    await screen.findByText(UNREACHED.slice(8));
    expect({ kept: Global.COUNTRYCODE, stored: await AppStorage.getCountryCodes() }).toEqual({
      kept: [],
      stored: [good],
    });
  });
});
