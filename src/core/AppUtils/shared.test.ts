/*
 * Pins down the helpers the screens share: writing numbers and amounts, scheduling a trip
 * reminder, reading a wallet reply into a balance, and choosing the text for a failure. Most cases
 * are tables of input and expected output, run through direct calls. The reminder tests look
 * instead at what reached the mocked expo-notifications module. They read its first recorded call,
 * so the records must be empty when each of them starts.
 */
import * as Notifications from 'expo-notifications';
import { addNumberFormat, formatAmount, groupedAmount } from './numberFormat';
import { getScheduleNotification, reminderBody } from './reminder';
import { readBalance, shownBalance } from '../../wallet/walletApi';
import { failureText } from './failurePolicy';

describe('addNumberFormat', () => {
  test.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567.5, '1,234,568'],
    [999.5, '1,000'],
    [-1234, '-1,234'],
    [-2.5, '-2'],
    [NaN, '0'],
  ])('%p → %p', (input, expected) => expect(addNumberFormat(input)).toBe(expected));
});

// Decimals appear only when there are some, and then always as two digits: 1500 stays 1,500, but
// 100.5 is padded to 100.50. The float sum 0.30000000000000004 settles on 0.30. Numeric text is
// accepted like a number.
test.each([
  [0.1 + 0.2, '0.30'],
  [1500, '1,500'],
  [1234.567, '1,234.57'],
  [100.5, '100.50'],
  [1234567, '1,234,567'],
  ['2640', '2,640'],
  [-1500.25, '-1,500.25'],
  [0, '0'],
  [NaN, '0'],
])('groupedAmount(%p) → %p', (input, expected) => expect(groupedAmount(input)).toBe(expected));

test('an amount is written with the currency code first', () => {
  expect(formatAmount('KES', 2640)).toBe('KES 2,640');
});

describe('trip reminder', () => {
  test('is scheduled once, id = booking reference, at the local date-time, with the exact body', async () => {
    await getScheduleNotification({
      schedulerDateTime: '2026-12-24 07:30:00',
      booking_reference: 'KV123',
      drop_city: 'Mombasa',
      booking_time: '08:00 AM',
    });
    const call = (Notifications.scheduleNotificationAsync as jest.Mock).mock.calls[0][0];
    expect(call.identifier).toBe('KV123');
    expect(call.content.title).toBe('Kivulo');
    expect(call.content.body).toBe(
      'Dear Customer, Your bus to Mombasa is scheduled today at 08:00 AM,Please be there on provided reporting time. Thank you.',
    );
    // Date counts months from 0, so 11 is December. Building the date from its parts gives local
    // time, so the expectation holds in whatever time zone the tests run.
    expect(call.trigger.date).toEqual(new Date(2026, 11, 24, 7, 30, 0));
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
      'kivulo',
      expect.objectContaining({ name: 'kivulo', description: 'Kivulo app channel' }),
    );
  });

  test('a caller-given id wins (legs sharing a reference)', async () => {
    // Two legs under one reference would otherwise get the same identifier, since the reference is
    // the default id.
    await getScheduleNotification({ booking_reference: 'KV1' }, 'KV1-return');
    expect((Notifications.scheduleNotificationAsync as jest.Mock).mock.calls[0][0].identifier).toBe(
      'KV1-return',
    );
  });

  test('the body joins its parts exactly', () => {
    expect(reminderBody('D', 'T')).toBe(
      'Dear Customer, Your bus to D is scheduled today at T,Please be there on provided reporting time. Thank you.',
    );
  });
});

describe('wallet reply → balance', () => {
  const reply = (r: object) => ({ kind: 'success' as const, value: { isSuccess: true, ...r } });
  // Here undefined means "keep the balance already known", while 0 is a figure to show. A refusal
  // therefore gives 0, but a failed request or an unreadable amount leaves the old balance alone.
  // The blank ' ' matters because Number(' ') is 0 and would pass for a true zero.
  test.each([
    ['a first entry', reply({ data: [{ amount: 150 }] }), 150],
    ['a true zero', reply({ data: [{ amount: 0 }] }), 0],
    ['an empty list leaves it', reply({ data: [] }), undefined],
    ['a refusal sets 0', reply({ isSuccess: false }), 0],
    ['data not a list leaves it', reply({ data: 'x' }), undefined],
    ['an amount sent as text', reply({ data: [{ amount: '150.5' }] }), 150.5],
    ['an unreadable amount leaves it', reply({ data: [{ amount: 'abc' }] }), undefined],
    ['an empty amount leaves it', reply({ data: [{ amount: ' ' }] }), undefined],
    ['a failure leaves it', { kind: 'status' as const, status: 500 }, undefined],
  ])('%s', (_label, result, expected) => expect(shownBalance(readBalance(result))).toBe(expected));
});

test('no network is named as such; other failures get the caller’s text', () => {
  expect(failureText({ kind: 'offline' }, 'x')).toBe('No Internet connection');
  // A 503 from a server is not the offline case: the kind decides the text, not the status number.
  expect(failureText({ kind: 'status', status: 503 }, 'x')).toBe('x');
});
