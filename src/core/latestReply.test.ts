import { LatestReply } from './latestReply';

test.each([
  ['the newest request', (r: LatestReply) => r.next(), true],
  ['a request overtaken by a newer one', (r: LatestReply) => [r.next(), r.next()][0], false],
  [
    'a request in flight when all were made stale',
    (r: LatestReply) => [r.next(), r.invalidate()][0],
    false,
  ],
])('%s: its reply is applied = %s', (_case, send, applied) => {
  const replies = new LatestReply();
  const n = send(replies) as number;
  expect(replies.isLatest(n)).toBe(applied);
});
