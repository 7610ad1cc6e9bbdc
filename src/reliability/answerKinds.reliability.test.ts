// Every bad reply of the table reaches a call site as one named kind of the answer type, both as
// the client gives it and after the success reader that most call sites use.
import { WebServiceHandler } from '../core/WebServiceHandler';
import { isList, readSuccess } from '../core/api/readers';
import type { Answer } from '../core/api/types';
import { setOnline, startScreenTest, type FakeServer } from '../test/screenKit';
import { badReplies, KINDS, OFFLINE, type Kind } from './badReplies';

jest.mock('../platform/http');

let server: FakeServer;
beforeEach(() => {
  server = startScreenTest();
});

/** The kind, and the cause of a bad reply, as one word each. */
const kindOf = (answer: Answer<unknown>) =>
  answer.kind === 'badReply' ? `badReply ${answer.cause}` : answer.kind;

const EXPECTED: Record<Kind, [client: string, read: string]> = {
  'data missing': ['success', 'badReply incomplete'],
  'data a text': ['success', 'badReply incomplete'],
  'data a number': ['success', 'badReply incomplete'],
  'data a list of nulls': ['success', 'success'],
  'members null': ['success', 'refused'],
  'refusal with null members': ['success', 'refused'],
  'refusal with odd errors': ['success', 'refused'],
  'body not JSON': ['badReply unreadable', 'badReply unreadable'],
  'body empty': ['badReply unreadable', 'badReply unreadable'],
  'body a JSON list': ['badReply unreadable', 'badReply unreadable'],
  'HTTP 500': ['status', 'status'],
  'HTTP 401': ['unauthorized', 'unauthorized'],
  'HTTP 901 with JSON': ['maintenance', 'maintenance'],
  'HTTP 901 without JSON': ['maintenance', 'maintenance'],
  timeout: ['badReply noReply', 'badReply noReply'],
  [OFFLINE]: ['offline', 'offline'],
};

test.each(KINDS)('%s', async (kind) => {
  if (kind === OFFLINE) setOnline(false);
  else server.on('x', badReplies[kind]);
  const answer = await WebServiceHandler.asUser('x', {});
  const read = readSuccess(answer, (reply) => (isList(reply.data) ? reply.data : null));
  expect([kindOf(answer), kindOf(read)]).toEqual(EXPECTED[kind]);
});

test('a refusal carries the server field errors it was sent', async () => {
  server.on('x', badReplies['refusal with odd errors']);
  const read = readSuccess(await WebServiceHandler.asUser('x', {}), () => true);
  expect(read).toMatchObject({
    kind: 'refused',
    message: 'Name refused',
    fieldErrors: { name: ['Name refused'] },
  });
});
