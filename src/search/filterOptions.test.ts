/*
 * Runs readFilterOptions over a table of service results and matches what comes back against the
 * expected outcome. The rows cover a full reply, a refusal, two incomplete successes and a failed
 * call.
 */
import type { ServiceResult } from '../core/api/types';
import { readFilterOptions } from './filterOptions';

const reply = (body: object): ServiceResult => ({ kind: 'reply', reply: body as never });
/**
 * Leaves timeRange out on purpose: a row adds it when the reply is meant to be complete.
 */
const points = { boardingPoint: { 8: 'Stage' }, droppingPoint: { 9: 'Town' }, amenities: {} };

test.each<[string, ServiceResult, object]>([
  [
    'a full reply gives the three objects',
    reply({ isSuccess: true, ...points, timeRange: {} }),
    { ok: true, value: { isSuccess: true, ...points } },
  ],
  [
    'a refusal gives empty lists, not a failure',
    reply({ isSuccess: false }),
    { ok: true, value: { isSuccess: false, boardingPoint: {}, droppingPoint: {}, amenities: {} } },
  ],
  [
    'a success without timeRange is a failure',
    reply({ isSuccess: true, ...points }),
    { ok: false, failure: { name: 'BadReply' } },
  ],
  [
    'a list where an object belongs is a failure',
    reply({ isSuccess: true, ...points, amenities: [], timeRange: {} }),
    { ok: false, failure: { name: 'BadReply' } },
  ],
  [
    'a failed call stays that failure',
    { kind: 'failure', name: 500, message: 'http request failed' },
    { ok: false, failure: { name: 500 } },
  ],
])('%s', (_n, result, outcome) => {
  // toMatchObject ignores extra fields, so a failure row pins the name and leaves the message
  // free.
  expect(readFilterOptions(result)).toMatchObject(outcome);
});
