import { fireEvent, render, screen } from '@testing-library/react-native';
import Wallet from '../wallet/Wallet';
import ContactUs from '../info/ContactUs';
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
jest.mock('@expo/vector-icons', () => ({ MaterialIcons: () => null }));
jest.mock('../core/navigation/navigator', () => ({
  ...jest.requireActual('../core/navigation/navigator'),
  resetRoot: jest.fn(),
}));

const caught = watchUncaught();
let server: FakeServer;
let nav: ReturnType<typeof fakeNavigation>;

const history = {
  isSuccess: true,
  data: [
    {
      key: '1',
      name: 'August 2030',
      data: [{ amountStatus: 'credited', amount: 500, comments: 'Voucher', time: '10:00' }],
    },
  ],
};
const currencies = { isSuccess: true, data: [{ id: 1, currencyCode: 'KES' }] };
const balance = { isSuccess: true, data: [{ amount: 700 }] };

const setUp = () => {
  server = startServer();
  Global.USERID = 9;
  Global.COUNTRYCODE = [{ value: '254', label: '+254' }];
  server.on('UserWallet/GetCurrencyList', currencies);
  server.on('UserWallet/GetWalletData', balance);
  server.on('UserWallet/GetWalletHistory', history);
};

const props = () => {
  nav = fakeNavigation();
  return { navigation: nav as never, route: { key: 'k', name: 'k' } as never };
};
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const valueOf = (label: string) => screen.getByLabelText(label).props.value;
const openWallet = () => void render(<Wallet {...props()} />);
const onOpen = { open: openWallet, policy: true, silent: true };

const drivers: Record<string, Driver> = {
  'currency list': { ...onOpen, path: 'UserWallet/GetCurrencyList', good: currencies },
  'wallet balance': { ...onOpen, path: 'UserWallet/GetWalletData', good: balance },
  'wallet history': { ...onOpen, path: 'UserWallet/GetWalletHistory', good: history },
  voucher: {
    path: 'UserWallet/RedeemVoucher',
    policy: true,
    open: openWallet,
    act: () => {
      fireEvent.press(screen.getByText('Have a voucher?'));
      type('Voucher Code', 'KARIBU500');
      fireEvent.press(screen.getByLabelText('Apply'));
    },
    failureShown: () => screen.queryByText(/^Voucher could not be applied|^No Internet/) !== null,
    kept: () => expect(valueOf('Voucher Code')).toBe('KARIBU500'),
    good: { isSuccess: true, message: { currencyCode: 'KES', amount: 500 } },
  },
  'contact form': {
    path: 'ContactUs/CompanyContactUs',
    policy: true,
    open: () => void render(<ContactUs {...props()} />),
    act: () => {
      type('Name', 'Amina');
      type('Email', 'amina@mail.com');
      type('Mobile Number', '712345678');
      type('Subject', 'Refund');
      type('Message', 'Please call me');
      fireEvent.press(screen.getByText('Submit'));
    },
    kept: () => {
      expect(valueOf('Subject')).toBe('Refund');
      expect(valueOf('Message')).toBe('Please call me');
    },
    good: { isSuccess: true, msg: 'Thanks' },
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
