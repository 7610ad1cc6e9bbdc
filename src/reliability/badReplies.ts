// The bad replies every call site is fed, and the generator of damaged good replies.
import fc from 'fast-check';
import type { HttpReply } from '../platform/http';
import { json } from '../test/fakeServer';

/** A server message for one field; shown under whichever field the screen routes it to. */
export const FIELD_REFUSAL = 'Name refused';

const raw = (status: number, body: string) => () => ({ status, body });
const ok = (value: object) => () => json(200, value);

/** The same table for every endpoint; the device going offline is the sixteenth kind. */
export const badReplies = {
  'data missing': ok({ isSuccess: true }),
  'data a text': ok({ isSuccess: true, data: 'x' }),
  'data a number': ok({ isSuccess: true, data: 7 }),
  'data a list of nulls': ok({ isSuccess: true, data: [null] }),
  'members null': ok({ isSuccess: null, data: null, errors: null, message: null, msg: null }),
  'refusal with null members': ok({ isSuccess: false, data: null, errors: null, message: null }),
  'refusal with odd errors': ok({
    isSuccess: false,
    errors: { phone: null, name: [FIELD_REFUSAL], '': [7] },
  }),
  'body not JSON': raw(200, '<html>'),
  'body empty': raw(200, ''),
  'body a JSON list': raw(200, '[]'),
  'HTTP 500': () => json(500, { message: 'x' }),
  'HTTP 401': () => json(401, {}),
  'HTTP 901 with JSON': () => json(901, { title: 'Down', message: 'Back at 6', phone: '0700' }),
  'HTTP 901 without JSON': raw(901, 'Service Unavailable'),
  timeout: () => Promise.reject(new Error('Network request timed out')),
} satisfies Record<string, () => HttpReply | Promise<HttpReply>>;

export const OFFLINE = 'no network';

export type Kind = keyof typeof badReplies | typeof OFFLINE;

export const KINDS: Kind[] = [...(Object.keys(badReplies) as Kind[]), OFFLINE];

/** Groups of kinds that many call sites answer alike. */
export const SUCCESS_WITHOUT_DATA: Kind[] = [
  'data missing',
  'data a text',
  'data a number',
  'data a list of nulls',
];
export const DATA_KINDS: Kind[] = [...SUCCESS_WITHOUT_DATA, 'members null'];
export const REFUSALS: Kind[] = ['refusal with null members', 'refusal with odd errors'];
/** The call itself fails: a body that is not a reply record, a bad status, no answer. */
export const CALL_FAILURES: Kind[] = [
  'body not JSON',
  'body empty',
  'body a JSON list',
  'HTTP 500',
  'timeout',
];

const oddValues = fc.constantFrom<unknown>(
  null,
  '',
  'x',
  0,
  -1,
  1e12,
  true,
  [],
  {},
  [null],
  undefined,
);

type Json = Record<string, unknown> | unknown[];

/** Every path to a member of a reply, the root excluded. */
function memberPaths(value: unknown, prefix: (string | number)[] = []): (string | number)[][] {
  if (value === null || typeof value !== 'object') return [];
  const keys = Array.isArray(value) ? value.map((_, i) => i) : Object.keys(value);
  return keys.flatMap((k) => {
    const child = (value as Record<string | number, unknown>)[k];
    return [[...prefix, k], ...memberPaths(child, [...prefix, k])];
  });
}

function replaced(value: Json, path: (string | number)[], next: unknown): Json {
  const copy = structuredClone(value);
  let at = copy as Record<string | number, unknown>;
  for (const k of path.slice(0, -1)) at = at[k] as Record<string | number, unknown>;
  const last = path[path.length - 1];
  if (next === undefined) delete at[last];
  else at[last] = next;
  return copy;
}

/** A good reply with one to three members replaced by null, a wrong type or nothing. */
export function mutatedReply(good: object): fc.Arbitrary<Json> {
  const paths = memberPaths(good);
  return fc
    .array(fc.tuple(fc.constantFrom(...paths), oddValues), { minLength: 1, maxLength: 3 })
    .map((changes) =>
      changes.reduce<Json>((acc, [path, next]) => {
        try {
          return replaced(acc, path, next);
        } catch {
          return acc;
        }
      }, good as Json),
    );
}
