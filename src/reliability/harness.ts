// Bad replies fed through the real WebServiceHandler (only the transport and NetInfo are fake),
// and the checks every screen must pass whatever the server does.
import NetInfo from '@react-native-community/netinfo';
import { act, cleanup, screen, waitFor } from '@testing-library/react-native';
import fc from 'fast-check';
import { resetGlobalForTests, Global } from '../core/Global';
import { httpPost, type HttpReply } from '../platform/http';
import { createFakeServer, json, type SentRequest } from '../test/fakeServer';
import { feedbackStore } from '../ui/feedbackStore';

export type FakeServer = ReturnType<typeof createFakeServer>;

export type Outcome = 'logout' | 'maintenance' | 'failure';

export interface BadReply {
  name: string;
  outcome: Outcome;
  reply(): HttpReply | Promise<HttpReply>;
}

/** A server message for one field; shown under whichever field the screen routes it to. */
export const FIELD_REFUSAL = 'Name refused';

const raw = (status: number, body: string) => () => ({ status, body });
const ok = (value: object) => () => json(200, value);

/** The same table for every endpoint. */
export const badReplies: BadReply[] = [
  { name: 'data missing', outcome: 'failure', reply: ok({ isSuccess: true }) },
  { name: 'data a text', outcome: 'failure', reply: ok({ isSuccess: true, data: 'x' }) },
  { name: 'data a number', outcome: 'failure', reply: ok({ isSuccess: true, data: 7 }) },
  {
    name: 'data a list of nulls',
    outcome: 'failure',
    reply: ok({ isSuccess: true, data: [null] }),
  },
  {
    name: 'members null',
    outcome: 'failure',
    reply: ok({ isSuccess: null, data: null, errors: null, message: null, msg: null }),
  },
  {
    name: 'refusal with null members',
    outcome: 'failure',
    reply: ok({ isSuccess: false, data: null, errors: null, message: null }),
  },
  {
    name: 'refusal with odd errors',
    outcome: 'failure',
    reply: ok({ isSuccess: false, errors: { phone: null, name: [FIELD_REFUSAL], '': [7] } }),
  },
  { name: 'body not JSON', outcome: 'failure', reply: raw(200, '<html>') },
  { name: 'body empty', outcome: 'failure', reply: raw(200, '') },
  { name: 'body a JSON list', outcome: 'failure', reply: raw(200, '[]') },
  { name: 'HTTP 500', outcome: 'failure', reply: () => json(500, { message: 'x' }) },
  { name: 'HTTP 401', outcome: 'logout', reply: () => json(401, {}) },
  {
    name: 'HTTP 901 with JSON',
    outcome: 'maintenance',
    reply: () => json(901, { title: 'Down', message: 'Back at 6', phone: '0700' }),
  },
  { name: 'HTTP 901 without JSON', outcome: 'maintenance', reply: raw(901, 'Service Unavailable') },
  {
    name: 'timeout',
    outcome: 'failure',
    reply: () => Promise.reject(new Error('Network request timed out')),
  },
];

export const OFFLINE = 'no network';

/** Fresh state, a fake server behind the mocked transport, the network up. */
export function startServer(): FakeServer {
  resetGlobalForTests();
  feedbackStore.reset();
  Global.TOKEN = 'user-token';
  const server = createFakeServer(Global.HOST_URL);
  (httpPost as jest.Mock).mockImplementation(server.handler);
  setOnline(true);
  return server;
}

export function setOnline(online: boolean): void {
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: online });
}

/** Anything the traveller is told: toast, message bar, banner or dialog (progress notes aside). */
export function feedbackShown(progress: string[] = []): boolean {
  const s = feedbackStore.get();
  const bar = s.messageBar && !progress.includes(s.messageBar.text);
  return Boolean(s.toast || bar || s.banner || s.alerts.length > 0);
}

export const toastText = () => feedbackStore.get().toast?.text;

/** Errors that escaped a handler: unhandled rejections and errors React reported. */
export function watchUncaught() {
  const caught: unknown[] = [];
  const onRejection = (reason: unknown) => caught.push(reason);
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    caught.length = 0;
    process.on('unhandledRejection', onRejection);
    spy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (args.some((a) => a instanceof Error || /uncaught|above error/i.test(String(a))))
        caught.push(args[0]);
    });
  });
  afterEach(() => {
    process.off('unhandledRejection', onRejection);
    spy?.mockRestore();
  });
  return caught;
}

export interface Driver {
  /** The endpoint whose reply goes bad. */
  path: string;
  /** Good replies for the other calls the screen makes. */
  arrange?(server: FakeServer): void;
  /** Renders the screen. */
  open(): void | Promise<void>;
  /** The traveller's action that makes the call (none when the screen calls on opening). */
  act?(): void | Promise<void>;
  /** Applies the 401/901 policy to this call. */
  policy: boolean;
  /** A background call: the traveller need not be told. */
  silent?: boolean;
  /** The screen's own failure path (a visible text, a navigation...). */
  failureShown?(): boolean;
  /** What the traveller typed is still there. */
  kept?(): void;
  /** A good reply, mutated by the generated cases. */
  good?: object;
  /** Only these requests on the path go bad; the rest get `otherwise`. */
  only?(req: SentRequest): boolean;
  otherwise?: object;
  /** Progress texts that are not a failure message. */
  progress?: string[];
}

/** The bad reply for the driver's requests; its other requests on the same path answered well. */
function answerBadly(
  server: FakeServer,
  driver: Driver,
  bad: () => HttpReply | Promise<HttpReply>,
) {
  server.on(driver.path, (req) =>
    driver.only && !driver.only(req) ? json(200, driver.otherwise ?? {}) : bad(),
  );
}

export interface Policy {
  loggedOut(): boolean;
  /** The screen went somewhere (a reply it accepts as success, or its failure route). */
  moved(): boolean;
}

/** Lets pending replies and their handlers run inside act (polling alone is slow to see them). */
export const flush = (ms = 10) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

/** The overlay is gone, or the whole screen was replaced (forced logout, maintenance). */
const overlayGone = (policy: Policy) =>
  screen.queryByLabelText('Loading') === null ||
  policy.loggedOut() ||
  policy.moved() ||
  toastText() === 'Under maintenance.';

async function settle(server: FakeServer | null, path: string, policy: Policy) {
  await flush();
  if (server) await waitFor(() => expect(server.paths()).toContain(path));
  await waitFor(() => expect(overlayGone(policy)).toBe(true));
  await flush();
}

/** Runs one bad reply through the driver and checks the outcome. */
export async function runCase(
  driver: Driver,
  server: FakeServer,
  bad: BadReply | typeof OFFLINE,
  policy: Policy,
  caught: unknown[],
) {
  driver.arrange?.(server);
  if (bad !== OFFLINE) answerBadly(server, driver, bad.reply);
  if (bad === OFFLINE && !driver.act) setOnline(false);
  await driver.open();
  if (bad === OFFLINE && driver.act) setOnline(false);
  await driver.act?.();
  // Offline, the request never leaves the phone.
  await settle(bad === OFFLINE ? null : server, driver.path, policy);
  expect(caught).toEqual([]);
  expect(overlayGone(policy)).toBe(true);
  const outcome = bad === OFFLINE ? 'failure' : bad.outcome;
  if (outcome === 'logout' && driver.policy) expect(policy.loggedOut()).toBe(true);
  else if (outcome === 'maintenance' && driver.policy)
    expect(toastText()).toBe('Under maintenance.');
  else if (!driver.silent)
    expect(
      feedbackShown(driver.progress) ||
        policy.moved() ||
        screen.queryByText(FIELD_REFUSAL) !== null ||
        Boolean(driver.failureShown?.()),
    ).toBe(true);
  if (!succeeded(policy)) driver.kept?.();
}

/** A reply the screen took as success: the form may clear then. */
const succeeded = (policy: Policy) =>
  feedbackStore.get().banner?.type === 'success' || policy.moved();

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

interface Context {
  server(): FakeServer;
  policy: Policy;
  caught: unknown[];
  /** The file's own set-up (fresh state, good replies), run again before each generated reply. */
  setUp(): void | Promise<void>;
}

/** Generated replies: no crash, no overlay left behind, input kept. */
export async function runMutations(driver: Driver & { good: object }, ctx: Context, numRuns = 15) {
  await fc.assert(
    fc.asyncProperty(mutatedReply(driver.good), async (reply) => {
      await ctx.setUp();
      const server = ctx.server();
      driver.arrange?.(server);
      answerBadly(server, driver, () => json(200, reply));
      await driver.open();
      await driver.act?.();
      await settle(server, driver.path, ctx.policy);
      expect(ctx.caught).toEqual([]);
      if (!succeeded(ctx.policy)) driver.kept?.();
      cleanup();
      jest.clearAllMocks();
    }),
    { numRuns, seed: Number(process.env.FC_SEED ?? 11) },
  );
}

/** Navigation and logout calls that the policy checks read. */
export function navigationPolicy(
  nav: () => Record<string, jest.Mock>,
  roots: () => jest.Mock[] = () => [],
): Policy {
  const rootCalls = () => roots().flatMap((f) => f.mock.calls);
  return {
    loggedOut: () => rootCalls().some(([r]) => r === 'Auth'),
    moved: () =>
      rootCalls().length > 0 ||
      ['navigate', 'goBack', 'popTo', 'replace', 'reset', 'pop'].some(
        (k) => (nav()[k]?.mock.calls.length ?? 0) > 0,
      ),
  };
}

/** One describe per driver: the table, no network, and generated replies when a good one is known. */
export function describeDrivers(drivers: Record<string, Driver>, ctx: Context) {
  beforeEach(ctx.setUp);
  describe.each(Object.entries(drivers))('%s', (_name, driver) => {
    test.each([...badReplies.map((b) => [b.name, b] as const), [OFFLINE, OFFLINE] as const])(
      '%s',
      async (_case, bad) => {
        await runCase(driver, ctx.server(), bad, ctx.policy, ctx.caught);
      },
    );
    if (driver.good) {
      test('generated replies', async () => {
        await runMutations(driver as Driver & { good: object }, ctx);
      });
    }
  });
}
