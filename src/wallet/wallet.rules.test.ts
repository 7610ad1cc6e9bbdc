import type { Answer, Envelope } from '../core/api/types';
import { colors } from '../ui/theme';
import {
  balanceUpdate,
  entryStyle,
  parseHistory,
  voucherRefusalText,
  voucherSuccessText,
} from './wallet.rules';

const reply = (r: Record<string, unknown>): Answer<Envelope> => ({
  kind: 'success',
  value: { isSuccess: false, ...r },
});

describe('balance reply', () => {
  test.each([
    [
      'an amount',
      reply({ isSuccess: true, data: [{ amount: 250.5 }] }),
      { shown: 250.5, global: 250.5 },
    ],
    ['a true zero', reply({ isSuccess: true, data: [{ amount: 0 }] }), { shown: 0, global: 0 }],
    [
      'a numeric text',
      reply({ isSuccess: true, data: [{ amount: '1200' }] }),
      { shown: 1200, global: 1200 },
    ],
    ['an empty list', reply({ isSuccess: true, data: [] }), {}],
    ['an empty amount text', reply({ isSuccess: true, data: [{ amount: '' }] }), { shown: 0 }],
    ['no amount', reply({ isSuccess: true, data: [{}] }), { shown: 0 }],
    ['no data', reply({ isSuccess: true }), { shown: 0 }],
    ['a refusal', reply({ isSuccess: false }), { shown: 0 }],
    ['a failure', { kind: 'status', status: 500 } as Answer<Envelope>, {}],
  ])('%s', (_label, result, want) => expect(balanceUpdate(result)).toEqual(want));
});

describe('history', () => {
  test.each([
    ['credited', ' + ', colors.success],
    ['Credited', ' + ', colors.success],
    ['debited', ' - ', colors.black],
    ['', ' - ', colors.black],
  ])('%p reads%pin its colour', (status, sign, color) => {
    expect(entryStyle(status)).toEqual({ sign, color });
  });

  test('sections are read defensively; a refusal gives no history', () => {
    const sections = parseHistory({
      isSuccess: true,
      data: [
        {
          key: 'a',
          name: 'Today',
          data: [
            { amountStatus: 'credited', amount: 500, comments: 'Voucher', time: '10:00' },
            null,
          ],
        },
        { name: 'Broken', data: 'x' },
        7,
      ],
    });
    expect(sections).toEqual([
      {
        key: 'a',
        name: 'Today',
        data: [{ amountStatus: 'credited', amount: '500', comments: 'Voucher', time: '10:00' }],
      },
      { key: '1', name: 'Broken', data: [] },
    ]);
    expect(parseHistory({ isSuccess: false, data: [{ name: 'x', data: [] }] })).toEqual([]);
  });
});

describe('voucher texts', () => {
  test.each([
    [{ currencyCode: 'UGX', amount: 1000 }, 'Voucher applied successfully of amount UGX 1000'],
    [
      { currencyCode: 'KES', amount: '250.50' },
      'Voucher applied successfully of amount KES 250.50',
    ],
    [{ currencyCode: 'KES', amount: 0.1 + 0.2 }, 'Voucher applied successfully of amount KES 0.3'],
  ])('success %p', (message, want) => expect(voucherSuccessText(message)).toBe(want));

  test.each([
    [{ message: 'Voucher expired' }, 'Voucher expired'],
    ['Invalid voucher', 'Invalid voucher'],
    [undefined, 'Voucher could not be applied'],
  ])('refusal %p', (message, want) => expect(voucherRefusalText(message)).toBe(want));
});
