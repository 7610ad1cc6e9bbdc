/*
 * Checks the reply readers against hand-made results, with no network or mocks. Each table row
 * gives a result and the value expected from it, covering the three ways a call can end: a usable
 * reply, a refusal, and a failure that must come through unchanged.
 */
import {
  badReply,
  firstFieldError,
  readData,
  readEnvelope,
  readSuccess,
  refusalText,
} from './readers';
import type { Envelope, ServiceFailure, ServiceResult } from './types';

/**
 * The spread comes after `isSuccess: true`, so a row can override it. The cast lets rows carry
 * missing or wrongly typed fields.
 */
const reply = (envelope: Partial<Envelope>): ServiceResult =>
  ({ kind: 'reply', reply: { isSuccess: true, ...envelope } }) as ServiceResult;
const offline: ServiceFailure = { kind: 'failure', name: '503', message: 'No Internet connection' };
/**
 * An empty list passes this guard too, because `every` is true when there are no items.
 */
const isNames = (d: unknown): d is string[] =>
  Array.isArray(d) && d.every((n) => typeof n === 'string');

describe('refusalText', () => {
  // In the fallback rows, 3 and 7 are skipped because they are not strings; `['x']` is skipped
  // because `isRecord` rejects arrays.
  test.each([
    ['msg before message', { msg: 'A', message: 'B' }, 'A'],
    ['message when msg is empty', { msg: '', message: 'B' }, 'B'],
    ['the first field error', { errors: { email: ['Invalid email', 'x'] } }, 'Invalid email'],
    ['a field error given as a text', { errors: { phone: 'Taken' } }, 'Taken'],
    ['the fallback when nothing is a text', { msg: 3, errors: { email: [7] } }, 'fallback'],
    ['the fallback for errors that are not a record', { errors: ['x'] }, 'fallback'],
  ])('%s', (_name, fields, expected) => {
    expect(refusalText({ isSuccess: false, ...fields } as Envelope, 'fallback')).toBe(expected);
  });

  test('firstFieldError skips fields without a message', () => {
    expect(firstFieldError({ name: [], email: ['Invalid email'] })).toBe('Invalid email');
  });
});

describe('readData', () => {
  test.each([
    ['data of the shape', reply({ data: ['a'] }), { ok: true, value: ['a'] }],
    ['data missing', reply({}), { ok: false, failure: badReply('incomplete') }],
    ['data null', reply({ data: null }), { ok: false, failure: badReply('incomplete') }],
    [
      'data of another type',
      reply({ data: { a: 1 } }),
      { ok: false, failure: badReply('incomplete') },
    ],
    ['a failure passes through', offline, { ok: false, failure: offline }],
  ])('%s', (_name, result, expected) => {
    expect(readData(result, isNames, 'incomplete')).toEqual(expected);
  });
});

describe('readSuccess', () => {
  // Returns null for an empty reference as well, which `readSuccess` turns into a BadReply
  // failure.
  const pickReference = (r: Envelope) =>
    typeof r.booking_reference === 'string' && r.booking_reference ? r.booking_reference : null;

  // The text 'true' is refused because `readSuccess` compares with `!== true`, so a truthy value
  // is not enough.
  test.each([
    [
      'success with what is needed',
      reply({ booking_reference: 'BK1' }),
      { kind: 'success', value: 'BK1' },
    ],
    ['success without it is a failure', reply({}), badReply('incomplete')],
    [
      'a refusal keeps the reply and its text',
      reply({ isSuccess: false, message: 'Seats gone' }),
      { kind: 'refusal', text: 'Seats gone', reply: { isSuccess: false, message: 'Seats gone' } },
    ],
    [
      'isSuccess other than true is a refusal',
      reply({ isSuccess: 'true' as never }),
      { kind: 'refusal', text: 'fallback' },
    ],
    ['a failure passes through', offline, offline],
  ])('%s', (_name, result, expected) => {
    // `toMatchObject` allows a row to leave out fields, such as the `reply` of the last refusal.
    expect(readSuccess(result, pickReference, 'fallback', 'incomplete')).toMatchObject(expected);
  });
});

test('readEnvelope gives the envelope or the failure', () => {
  expect(readEnvelope(reply({ data: 1 }))).toEqual({
    ok: true,
    value: { isSuccess: true, data: 1 },
  });
  expect(readEnvelope(offline)).toEqual({ ok: false, failure: offline });
});
