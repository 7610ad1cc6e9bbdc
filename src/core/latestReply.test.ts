import { LatestReply } from './latestReply';

// Each case sends requests and returns the number of the one whose reply has just come back.
test.each([
  ['the newest request', 'applied', (r: LatestReply) => r.next()],
  ['a request overtaken by a newer one', 'dropped', (r: LatestReply) => [r.next(), r.next()][0]],
  [
    'a request in flight when all were made stale',
    'dropped',
    (r: LatestReply) => {
      const n = r.next();
      r.invalidate();
      return n;
    },
  ],
])('the reply to %s is %s', (_case, outcome, send) => {
  const replies = new LatestReply();
  const n = send(replies);
  expect(replies.isLatest(n) ? 'applied' : 'dropped').toBe(outcome);
});
