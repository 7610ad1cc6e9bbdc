/*
 * Runs readFilterOptions on ready-made answers, without a server, and checks the outcome for a
 * full reply, a refusal, incomplete replies and a call that had already failed.
 */
import type { Answer } from '../core/api/types';
import type { Envelope } from '../core/api/envelope';
import { readFilterOptions } from './filterOptions';

/**
 * Wraps a body as a call that got through; the cast allows bodies lacking envelope fields.
 */
const reply = (body: object): Answer<Envelope> => ({ kind: 'success', value: body as never });
const points = { boardingPoint: { 8: 'Stage' }, droppingPoint: { 9: 'Town' }, amenities: {} };

test.each<[string, Answer<Envelope>, object]>([
  [
    'a full reply gives the three objects',
    reply({ isSuccess: true, ...points, timeRange: {} }),
    { kind: 'success', value: { isSuccess: true, ...points } },
  ],
  [
    'a refusal gives empty lists, not a failure',
    reply({ isSuccess: false }),
    {
      kind: 'success',
      value: { isSuccess: false, boardingPoint: {}, droppingPoint: {}, amenities: {} },
    },
  ],
  [
    'a success without timeRange is a failure',
    reply({ isSuccess: true, ...points }),
    { kind: 'badReply', cause: 'incomplete' },
  ],
  [
    'a list where an object belongs is a failure',
    reply({ isSuccess: true, ...points, amenities: [], timeRange: {} }),
    { kind: 'badReply', cause: 'incomplete' },
  ],
  [
    'a failed call stays that failure',
    { kind: 'status', status: 500 },
    { kind: 'status', status: 500 },
  ],
])('%s', (_n, result, outcome) => {
  // A partial match: the result may hold more fields than the row lists, such as further details
  // of a bad reply.
  expect(readFilterOptions(result)).toMatchObject(outcome);
});
