/*
 * Renders the wallet screen against a fake server and checks what the traveller sees for loaded,
 * empty, failed and unreadable replies, and for a voucher. Each test starts from good replies for
 * currency, balance and history, then overrides a path before the request it wants to spoil. The
 * balance tests also depend on the app-wide values in Global, which must be set before the screen
 * is rendered.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Global } from '../core/Global';
import { createFakeServer } from '../test/fakeServer';
import { feedbackStore } from '../ui/feedbackStore';
import Wallet from './Wallet';
import { colors } from '../ui/theme';
import { startScreenTest, setOnline } from '../test/screenKit';

// Jest hoists this call above the imports, so the screen's modules load with the mock in place.
jest.mock('../platform/http');

/**
 * Replaced before each test, so recorded requests and replies do not carry over.
 */
let server: ReturnType<typeof createFakeServer>;

/**
 * One credit and one debit, so that both signs and both colours appear in a single render.
 */
const history = [
  {
    key: '1',
    name: 'August 2030',
    data: [
      { amountStatus: 'credited', amount: 500, comments: 'Voucher', time: '10:00' },
      { amountStatus: 'debited', amount: 200, comments: 'Ticket', time: '11:00' },
    ],
  },
];

// These replies make an undisturbed load succeed; registering a path again within a test changes
// what later requests to it get.
beforeEach(() => {
  server = startScreenTest();
  Global.USERID = 9;
  server.on('UserWallet/GetCurrencyList', { isSuccess: true, data: [] });
  server.on('UserWallet/GetWalletData', { isSuccess: true, data: [{ amount: 700 }] });
  server.on('UserWallet/GetWalletHistory', { isSuccess: true, data: history });
});

const show = () =>
  render(<Wallet navigation={{ setOptions: jest.fn() } as never} route={{} as never} />);

/** The balance as the app-wide refresh left it: read from the server, at some earlier time. */
function refreshWalletOnce(amount: number) {
  Global.APP_WALLET_AMOUNT = amount;
  // Date.UTC counts months from 0, so 7 is August.
  Global.APP_WALLET_READ_AT = Date.UTC(2030, 7, 1, 9, 30);
}

/**
 * Counts requests sent to exactly this path since the test began, whatever their outcome.
 */
const count = (path: string) => server.paths().filter((p) => p === path).length;

test('balance and history with the sign and colour of each entry', async () => {
  show();
  expect(await screen.findByText('August 2030')).toBeTruthy();
  expect(screen.getByLabelText('Wallet balance')).toHaveTextContent('KES 700');
  // The loaded balance is also written to the app-wide value, not just drawn here.
  expect(Global.APP_WALLET_AMOUNT).toBe(700);
  const amounts = screen.getAllByTestId('history-amount');
  // The sign and the amount are two separate children of one Text, hence the join before
  // comparing.
  expect(amounts.map((a) => a.props.children.join(''))).toEqual([' + KES 500', ' - KES 200']);
  expect(amounts[0]).toHaveStyle({ color: colors.success });
  expect(amounts[1]).toHaveStyle({ color: colors.black });
  const sent = server.sent.find((r) => r.path === 'UserWallet/GetWalletHistory')!;
  // The user id is the one put into Global before the test.
  expect(sent.body).toEqual({ userId: 9, currencyId: 1 });
  expect(sent.headers.authorization).toBe('user-token');
});

test('an empty history shows the message once the overlay has gone', async () => {
  // A refusal is an answer, not a failure: the screen shows an empty history without a Retry
  // notice.
  server.on('UserWallet/GetWalletHistory', { isSuccess: false });
  show();
  expect(await screen.findByText('Wallet history not found')).toBeTruthy();
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

test('offline, the history says why it is missing, not that there is none; Retry fetches it', async () => {
  setOnline(false);
  show();
  expect(await screen.findByText('No Internet connection')).toBeTruthy();
  // The notice may come from the balance while the history is still loading. Waiting for the
  // overlay to go makes the next check meaningful, as the empty message is held back during
  // loading anyway.
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  expect(screen.queryByText('Wallet history not found')).toBeNull();

  setOnline(true);
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByText('August 2030')).toBeTruthy();
  // Retry loads the balance as well as the history, so both notices' causes are gone.
  expect(screen.getByLabelText('Wallet balance')).toHaveTextContent('KES 700');
  expect(screen.queryByText('No Internet connection')).toBeNull();
});

describe('a history reply none of whose entries can be read', () => {
  // Wraps one entry in an otherwise well-formed section, so the entry alone makes the reply
  // unreadable.
  const section = (entry: object) => [{ key: 5, name: 'August 2030', data: [entry] }];
  test.each([
    ['a section without a title or entries', [{ key: 5, name: null, data: 'x' }]],
    ['an amount that is no number', section({ amountStatus: 'credited', amount: 'lots' })],
    [
      'comments that are no text',
      section({ amountStatus: 'credited', amount: 5, comments: 7, time: '10:00' }),
    ],
    ['an entry without a status', section({ amount: 5, comments: 'x', time: '10:00' })],
  ])('%s says it could not load, never that there is none; Retry fetches it', async (_l, data) => {
    // The reply itself reports success; what fails is reading its data, which must not pass for an
    // empty history.
    server.on('UserWallet/GetWalletHistory', { isSuccess: true, data });
    show();
    expect(
      await screen.findByText('Could not load the wallet history. Please try again.'),
    ).toBeTruthy();
    expect(screen.queryByText('Wallet history not found')).toBeNull();
    // No half-read row may appear either.
    expect(screen.queryByTestId('history-amount')).toBeNull();

    server.on('UserWallet/GetWalletHistory', { isSuccess: true, data: history });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('August 2030')).toBeTruthy();
  });
});

describe('a balance that did not come', () => {
  // Each row gives a way to spoil the balance request and the reason the screen should then show.
  test.each([
    ['no network', () => setOnline(false), 'No Internet connection'],
    [
      'a server error',
      () => server.reply('UserWallet/GetWalletData', { status: 500, body: '{}' }),
      'Could not load the balance. Please try again.',
    ],
    [
      'an amount that cannot be read',
      () => server.on('UserWallet/GetWalletData', { isSuccess: true, data: [{ amount: 'x' }] }),
      'Could not load the balance. Please try again.',
    ],
  ])('after %s shows the last one read, marked as saved, and why', async (_n, spoil, why) => {
    // The order matters: the earlier balance and the fault must both be in place before the screen
    // mounts and sends its requests.
    refreshWalletOnce(500);
    spoil();
    show();
    expect(await screen.findByText(why)).toBeTruthy();
    // 500 is the earlier balance; the server's usual 700 did not arrive.
    expect(screen.getByLabelText('Wallet balance')).toHaveTextContent('KES 500');
    expect(screen.getByText(/^Last known balance, saved /)).toBeTruthy();
  });

  test('never read in this session, it shows no amount at all rather than a 0', async () => {
    setOnline(false);
    show();
    expect(await screen.findByText('No Internet connection')).toBeTruthy();
    // Not even the currency code may show, since an unknown balance is drawn as an empty text.
    expect(screen.getByLabelText('Wallet balance')).not.toHaveTextContent(/KES/);
    expect(screen.queryByText(/^Last known balance/)).toBeNull();
  });
});

test('voucher: empty code, refusal kept in the dialog, then one redemption for repeated taps', async () => {
  show();
  await screen.findByText('August 2030');
  fireEvent.press(screen.getByText('Have a voucher?'));
  fireEvent.press(screen.getByText('Apply'));
  expect(screen.getByText('Please enter voucher code')).toBeTruthy();
  // An empty code is turned down on the device, without a request.
  expect(count('UserWallet/RedeemVoucher')).toBe(0);

  server.on('UserWallet/RedeemVoucher', {
    isSuccess: false,
    message: { message: 'Voucher expired' },
  });
  fireEvent.changeText(screen.getByLabelText('Voucher Code'), 'OLD1');
  fireEvent.press(screen.getByText('Apply'));
  expect(await screen.findByText('Voucher expired')).toBeTruthy();
  // Closing clears the refusal, so it is gone when the dialog opens again.
  fireEvent.press(screen.getByText('Close'));
  fireEvent.press(screen.getByText('Have a voucher?'));
  expect(screen.queryByText('Voucher expired')).toBeNull();

  // Holds the reply back so that the second tap lands while the first redemption is still running.
  // It is assigned only when the server handles the request, so it must not be called before that.
  let release!: () => void;
  server.on(
    'UserWallet/RedeemVoucher',
    () =>
      new Promise(
        (r) =>
          (release = () =>
            r({
              status: 200,
              body: JSON.stringify({
                isSuccess: true,
                message: { currencyCode: 'UGX', amount: 1000 },
              }),
            })),
      ),
  );
  fireEvent.changeText(screen.getByLabelText('Voucher Code'), 'NEW1');
  // Found by label, because the spinner takes the place of the visible word after the first tap.
  fireEvent.press(screen.getByLabelText('Apply'));
  fireEvent.press(screen.getByLabelText('Apply'));
  // One request for OLD1 and one for NEW1; a second tap that got through would make it three.
  await waitFor(() => expect(count('UserWallet/RedeemVoucher')).toBe(2));
  release();
  await waitFor(() =>
    expect(feedbackStore.get().banner).toMatchObject({
      type: 'success',
      message: 'Voucher applied successfully of amount UGX 1,000',
    }),
  );
  // Checked again after the reply, by content: each code went out exactly once.
  expect(
    server.sent.filter((r) => r.path === 'UserWallet/RedeemVoucher').map((r) => r.body),
  ).toEqual([{ voucherCode: 'OLD1' }, { voucherCode: 'NEW1' }]);
  // App-wide refresh plus the screen's own balance and history again.
  await waitFor(() => expect(count('UserWallet/GetWalletData')).toBe(3));
  // One load on mount and one after the redemption; the app-wide refresh does not fetch the
  // history.
  expect(count('UserWallet/GetWalletHistory')).toBe(2);
});
