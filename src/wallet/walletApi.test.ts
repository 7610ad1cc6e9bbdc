/*
 * Runs the wallet's requests against a fake server and checks both what each reply becomes for a
 * screen and what it leaves in Global. A test registers a reply under its path, calls the function
 * from walletApi, then compares the returned answer. The setup before each test fixes the user and
 * the balance that the later expectations rely on.
 */
import { Global } from '../core/Global';
import type { Answer } from '../core/api/types';
import type { Envelope } from '../core/api/envelope';
import { startScreenTest, type FakeServer } from '../test/screenKit';
import {
  fetchHistory,
  readBalance,
  redeemVoucher,
  refreshWallet,
  shownBalance,
  voucherProblem,
} from './walletApi';

jest.mock('../platform/http');
// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('../core/navigation/navigator', () =>
  jest.requireActual('../test/navigatorMock').navigatorMock(),
);

let server: FakeServer;
beforeEach(() => {
  server = startScreenTest();
  Global.USERID = 9;
  // No reply below carries 40, so finding 40 afterwards shows that the balance was not written.
  Global.APP_WALLET_AMOUNT = 40;
});

/**
 * The spread comes last, so a test's own isSuccess replaces the false set here.
 */
const reply = (r: Record<string, unknown>): Answer<Envelope> => ({
  kind: 'success',
  value: { isSuccess: false, ...r },
});

// Undefined and 0 must stay apart: undefined leaves the screen as it is, while a refusal writes a
// real 0. The text '1200' goes through Number, but '' is turned away first, because Number('')
// would give 0 and pass for a balance.
describe('balance reply', () => {
  // What the screens show, and what APP_WALLET_AMOUNT becomes (it was 40).
  test.each([
    ['an amount', { isSuccess: true, data: [{ amount: 250.5 }] }, 250.5, 250.5],
    ['a true zero', { isSuccess: true, data: [{ amount: 0 }] }, 0, 0],
    ['a numeric text', { isSuccess: true, data: [{ amount: '1200' }] }, 1200, 1200],
    ['an empty list', { isSuccess: true, data: [] }, undefined, 40],
    ['an empty amount text', { isSuccess: true, data: [{ amount: '' }] }, undefined, 40],
    ['a word for an amount', { isSuccess: true, data: [{ amount: 'many' }] }, undefined, 40],
    ['no amount', { isSuccess: true, data: [{}] }, undefined, 40],
    ['no data', { isSuccess: true }, undefined, 40],
    ['a refusal', { isSuccess: false }, 0, 0],
  ])('%s', async (_label, body, shown, global) => {
    server.on('UserWallet/GetWalletData', body);
    const answer = await refreshWallet();
    expect([shownBalance(answer), Global.APP_WALLET_AMOUNT]).toEqual([shown, global]);
  });

  test('a failed request changes nothing', () => {
    expect(shownBalance(readBalance({ kind: 'status', status: 500 }))).toBeUndefined();
  });

  test('the selected currency unless the screen names one; a superseded reply changes nothing', async () => {
    server.on('UserWallet/GetWalletData', { isSuccess: true, data: [{ amount: 5 }] });
    // The superseded check comes after the reply has been read, so this request is still sent and
    // appears in server.sent.
    await refreshWallet({ currencyId: 3, superseded: () => true });
    await refreshWallet();
    expect(server.sent.map((r) => r.body)).toEqual([
      { userId: 9, currencyId: 3 },
      { userId: 9, currencyId: 1 },
    ]);
    expect(Global.APP_WALLET_AMOUNT).toBe(5);
    expect(readBalance(reply({ isSuccess: true, data: 'x' })).kind).toBe('badReply');
  });
});

describe('the history', () => {
  const credit = { amountStatus: 'credited', amount: 500, comments: 'Voucher', time: '10:00' };

  // Today shrinks from six entries to two: null, the amount 'lots', the numeric comments and the
  // empty status each make their entry unreadable. The text '20.5' becomes 20.5, and left-out
  // comments and time become ''. Section c goes because its one entry has a numeric time.
  test('unreadable sections and entries are dropped, the readable ones kept', async () => {
    server.on('UserWallet/GetWalletHistory', {
      isSuccess: true,
      data: [
        {
          key: 'a',
          name: 'Today',
          data: [
            credit,
            null,
            { ...credit, amount: 'lots' },
            { ...credit, comments: 7 },
            { ...credit, amountStatus: '' },
            { amountStatus: 'debited', amount: '20.5' },
          ],
        },
        { name: 'Broken', data: 'x' },
        { key: 'b', name: null, data: [credit] },
        { key: 'c', name: 'Nothing readable', data: [{ ...credit, time: 9 }] },
        7,
      ],
    });
    expect(await fetchHistory(1)).toEqual({
      kind: 'success',
      value: [
        {
          key: 'a',
          name: 'Today',
          data: [credit, { amountStatus: 'debited', amount: 20.5, comments: '', time: '' }],
        },
      ],
    });
  });

  test.each([
    ['an empty list is no history', [], 'success'],
    [
      'a list with nothing readable left is a failure',
      [{ key: 5, name: null, data: 'x' }],
      'badReply',
    ],
    ['data that is no list is a failure', { name: 'x' }, 'badReply'],
  ])('%s', async (_label, data, kind) => {
    server.on('UserWallet/GetWalletHistory', { isSuccess: true, data });
    expect((await fetchHistory(1)).kind).toBe(kind);
  });

  test('a refusal gives no history', async () => {
    server.on('UserWallet/GetWalletHistory', { isSuccess: false, data: [{ name: 'x', data: [] }] });
    expect((await fetchHistory(1)).kind).toBe('refused');
  });
});

describe('voucher texts', () => {
  // Amounts are formatted, not echoed: 0.1 + 0.2 is 0.30000000000000004 and shows as 0.30, while a
  // whole 1000 gets no decimals.
  test.each([
    [{ currencyCode: 'UGX', amount: 1000 }, 'Voucher applied successfully of amount UGX 1,000'],
    [
      { currencyCode: 'KES', amount: '250.50' },
      'Voucher applied successfully of amount KES 250.50',
    ],
    [{ currencyCode: 'KES', amount: 0.1 + 0.2 }, 'Voucher applied successfully of amount KES 0.30'],
  ])('success %p', async (message, want) => {
    server.on('UserWallet/RedeemVoucher', { isSuccess: true, message });
    expect(await redeemVoucher('V1')).toEqual({ kind: 'success', value: want });
  });

  // A message nested in an object is tried first, then a plain text, then the app's own wording.
  test.each([
    [{ message: 'Voucher expired' }, 'Voucher expired'],
    ['Invalid voucher', 'Invalid voucher'],
    [undefined, 'Voucher could not be applied'],
  ])('refusal %p', async (message, want) => {
    server.on('UserWallet/RedeemVoucher', { isSuccess: false, message });
    const answer = await redeemVoucher('V1');
    // An unexpected success is compared as it is, so the test fails and prints the whole answer.
    expect(answer.kind === 'success' ? answer : voucherProblem(answer)).toBe(want);
  });
});
