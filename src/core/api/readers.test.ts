/*
 * Pins how a reply envelope becomes an `Answer`: which text a refusal shows, when `data` counts as
 * usable, and when a reply with `isSuccess` true still fails. The envelopes are built in memory,
 * so no request is made. `readData` and `readSuccess` must also hand on a failure they are given
 * unchanged.
 */
import { badReply, firstFieldError, readData, readSuccess, refusalText } from './readers';
import type { Answer, Failure } from './types';
import type { Envelope } from './envelope';

/**
 * `isSuccess` is true unless a row overrides it, because `envelope` is spread last; `data` stays
 * absent until a row gives it.
 */
const reply = (envelope: Partial<Envelope>): Answer<Envelope> => ({
  kind: 'success',
  value: { isSuccess: true, ...envelope },
});
const offline: Failure = { kind: 'offline' };
const isNames = (d: unknown): d is string[] =>
  Array.isArray(d) && d.every((n) => typeof n === 'string');

describe('refusalText', () => {
  test.each([
    ['msg before message', { msg: 'A', message: 'B' }, 'A'],
    ['message when msg is empty', { msg: '', message: 'B' }, 'B'],
    ['the first field error', { errors: { email: ['Invalid email', 'x'] } }, 'Invalid email'],
    ['a field error given as a text', { errors: { phone: 'Taken' } }, 'Taken'],
    ['the fallback when nothing is a text', { msg: 3, errors: { email: [7] } }, 'fallback'],
    ['the fallback for errors that are not a record', { errors: ['x'] }, 'fallback'],
  ])('%s', (_name, fields, expected) => {
    // The cast lets rows hold members of the wrong type. With `msg` 3 and `errors.email` [7],
    // neither value is a string, so both lookups give '' and the fallback is returned.
    expect(refusalText({ isSuccess: false, ...fields } as Envelope, 'fallback')).toBe(expected);
  });

  test('firstFieldError skips fields without a message', () => {
    expect(firstFieldError({ name: [], email: ['Invalid email'] })).toBe('Invalid email');
  });
});

describe('readData', () => {
  test.each([
    ['data of the shape', reply({ data: ['a'] }), { kind: 'success', value: ['a'] }],
    ['data missing', reply({}), badReply('incomplete')],
    ['data null', reply({ data: null }), badReply('incomplete')],
    ['data of another type', reply({ data: { a: 1 } }), badReply('incomplete')],
    ['a failure passes through', offline, offline],
  ])('%s', (_name, result, expected) => {
    // The message is passed in, so the default translated text is not looked up and the result
    // does not depend on the language.
    expect(readData(result, isNames, 'incomplete')).toEqual(expected);
  });
});

describe('readSuccess', () => {
  // Null, for an absent or empty reference, is what turns a successful reply into an `incomplete`
  // failure.
  const pickReference = (r: Envelope) =>
    typeof r.booking_reference === 'string' && r.booking_reference ? r.booking_reference : null;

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
      {
        kind: 'refused',
        message: 'Seats gone',
        fieldErrors: {},
        reply: { isSuccess: false, message: 'Seats gone' },
      },
    ],
    [
      'a refusal carries its field errors',
      reply({ isSuccess: false, errors: { email: ['Taken'] } }),
      { kind: 'refused', message: 'Taken', fieldErrors: { email: ['Taken'] } },
    ],
    [
      'field errors that are not a record are none',
      reply({ isSuccess: false, errors: ['x'] as never }),
      { kind: 'refused', message: 'fallback', fieldErrors: {} },
    ],
    [
      'isSuccess other than true is a refusal',
      reply({ isSuccess: 'true' as never }),
      { kind: 'refused', message: 'fallback' },
    ],
    ['a failure passes through', offline, offline],
  ])('%s', (_name, result, expected) => {
    // `toMatchObject` checks just the members a row lists, so refusal rows may leave out `reply`
    // or `fieldErrors`.
    expect(readSuccess(result, pickReference, 'fallback', 'incomplete')).toMatchObject(expected);
  });
});
