/*
 * Checks what the wallet and the contact form show when one of their server calls is refused,
 * fails or returns data of the wrong shape. Good replies for the three wallet reads are registered
 * in setUp, and the drivers table then names, per endpoint, how to open the screen, what to do on
 * it and what must follow. As in any such table, kit.server and kit.nav must be filled by setUp
 * and props before they are used. A closing group checks that an unreadable balance does not
 * overwrite the one held in Global.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Wallet from '../wallet/Wallet';
import ContactUs from '../info/ContactUs';
import { Global } from '../core/Global';
import { fakeNavigation, typeInto } from '../test/screenKit';
import { clears, driverKit, unnoticed, outcomes, POLICY, stays, type Driver } from './harness';
import { bannerSend } from './bannerSend';
import { CALL_FAILURES, REFUSALS, SUCCESS_WITHOUT_DATA } from './badReplies';
import { startScreenTest } from '../test/screenKit';
import { t } from '../core/i18n';

jest.mock('../platform/http');
jest.mock('../core/navigation/navigator', () =>
  jest.requireActual('../test/navigatorMock').navigatorMock(),
);

const kit = driverKit();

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
/**
 * The good replies serve twice: as the defaults in setUp and as the starting point of the
 * generated cases, so a change here affects both.
 */
const currencies = { isSuccess: true, data: [{ id: 1, currencyCode: 'KES' }] };
const balance = { isSuccess: true, data: [{ amount: 700 }] };

/**
 * All three wallet reads get a good answer, so a case that replaces the reply of one path still
 * has the other two working.
 */
const setUp = () => {
  kit.server = startScreenTest();
  Global.USERID = 9;
  Global.COUNTRYCODE = [{ value: '254', label: '+254' }];
  kit.server.on('UserWallet/GetCurrencyList', currencies);
  kit.server.on('UserWallet/GetWalletData', balance);
  kit.server.on('UserWallet/GetWalletHistory', history);
};

const props = () => {
  kit.nav = fakeNavigation();
  return { navigation: kit.nav as never, route: { key: 'k', name: 'k' } as never };
};
/**
 * getByLabelText throws when the field is missing, so this also proves that the field is still on
 * screen.
 */
const valueOf = (label: string) => screen.getByLabelText(label).props.value;
const openWallet = () => void render(<Wallet {...props()} />);
/**
 * The three reads are sent by opening the wallet, so their drivers need no act step.
 */
const onOpen = { open: openWallet };

const drivers: Record<string, Driver> = {
  'currency list': {
    ...onOpen,
    path: 'UserWallet/GetCurrencyList',
    outcomes: unnoticed(),
    generated: { outcome: stays(), good: currencies },
  },
  'wallet balance': {
    ...onOpen,
    path: 'UserWallet/GetWalletData',
    // No balance was ever read here: no amount is shown, and the screen says why.
    outcomes: outcomes([
      [['members null', ...REFUSALS], stays()],
      [
        [...SUCCESS_WITHOUT_DATA, ...CALL_FAILURES],
        stays(`screen: ${t('wallet.balanceNotLoaded')}`),
      ],
      [['no network'], stays('screen: No Internet connection')],
      ...POLICY,
    ]),
    generated: { outcome: stays(), good: balance },
  },
  'wallet history': {
    ...onOpen,
    path: 'UserWallet/GetWalletHistory',
    outcomes: outcomes([
      [['members null', ...REFUSALS], stays('screen: Wallet history not found')],
      // A history that never came, or none of whose entries can be read, is missing, not empty:
      // the screen says why.
      [
        ['data missing', 'data a text', 'data a number', 'data a list of nulls', ...CALL_FAILURES],
        stays(`screen: ${t('wallet.historyNotLoaded')}`),
      ],
      [['no network'], stays('screen: No Internet connection')],
      ...POLICY,
    ]),
    generated: { outcome: stays(), good: history },
  },
  voucher: {
    path: 'UserWallet/RedeemVoucher',
    open: openWallet,
    // The order matters: the code field and the Apply button are looked up only after the voucher
    // question has been pressed.
    act: () => {
      fireEvent.press(screen.getByText('Have a voucher?'));
      typeInto('Voucher Code', 'KARIBU500');
      fireEvent.press(screen.getByLabelText('Apply'));
    },
    // Must match the code typed in act; the two texts change together.
    kept: () => expect(valueOf('Voucher Code')).toBe('KARIBU500'),
    outcomes: outcomes([
      [
        [...SUCCESS_WITHOUT_DATA],
        // Redeemed, but the reply names no amount: the sentence ends without one.
        clears('banner success: Success: Voucher applied successfully of amount '),
      ],
      [[...REFUSALS, 'members null'], stays('screen: Voucher could not be applied')],
      [[...CALL_FAILURES, 'no network'], stays()],
      ...POLICY,
    ]),
    generated: {
      good: { isSuccess: true, message: { currencyCode: 'KES', amount: 500 } },
      // A refusal shows the server's sentence when it has one.
      outcome: (at) => {
        // A returned name points to a row of the outcomes above, while stays(...) gives the result
        // directly. The comparison is strict, so a generated isSuccess of 1 or 'true' counts as a
        // refusal.
        if (at('isSuccess') === true) return 'data missing';
        // Takes the first text that is not empty, the nested one before the outer one. With
        // message { message: 'Expired' } the screen must say Expired; with message 5 neither is a
        // text, so the 'members null' row applies and the fixed sentence is expected.
        const said = [at('message.message'), at('message')].find((m) => typeof m === 'string' && m);
        return said ? stays(`screen: ${String(said)}`) : 'members null';
      },
    },
  },
  'contact form': {
    path: 'ContactUs/CompanyContactUs',
    open: () => void render(<ContactUs {...props()} />),
    act: () => {
      typeInto('Name', 'Amina');
      typeInto('Email', 'amina@mail.com');
      typeInto('Mobile Number', '712345678');
      typeInto('Subject', 'Refund');
      typeInto('Message', 'Please call me');
      fireEvent.press(screen.getByText('Submit'));
    },
    // What the user wrote must survive a message that was not sent, so that it need not be typed
    // again.
    kept: () => {
      expect(valueOf('Subject')).toBe('Refund');
      expect(valueOf('Message')).toBe('Please call me');
    },
    ...bannerSend(
      clears('banner success: Success: Thank you, we have received your message.'),
      'Your message could not be sent.',
      { isSuccess: true, msg: 'Thanks' },
    ),
  },
};

kit.describe(drivers, setUp);

// A balance that fails its reading is not kept: the side menu goes on showing the last good one.
describe('a bad balance does not outlive its reply', () => {
  // Some of these would slip through a plain conversion: in JavaScript Number([5]) is 5, and
  // Number('700') is 700.
  test.each<[string, object]>([
    ['an amount that is a word', { isSuccess: true, data: [{ amount: 'many' }] }],
    ['an amount that is a record', { isSuccess: true, data: [{ amount: { value: 5 } }] }],
    ['an amount that is a list', { isSuccess: true, data: [{ amount: [5] }] }],
    ['a first entry that is a text', { isSuccess: true, data: ['700'] }],
  ])('%s leaves the balance as it was', async (_n, reply) => {
    // 500 differs from the 700 of the good reply and the 5 and '700' of the bad ones, so any
    // overwrite is visible.
    Global.APP_WALLET_AMOUNT = 500;
    kit.server.on('UserWallet/GetWalletData', reply);
    openWallet();
    // First the request must have gone out, then the loading sign must be gone. Without both waits
    // the last check could pass before the reply had been handled.
    await waitFor(() => expect(kit.server.paths()).toContain('UserWallet/GetWalletData'));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(Global.APP_WALLET_AMOUNT).toBe(500);
  });
});
