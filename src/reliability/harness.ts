// Bad replies fed through the real WebServiceHandler (only the transport and NetInfo are fake),
// and the one outcome each call site must show for each of them.
import { appendFileSync } from 'fs';
import { act, cleanup, screen, waitFor } from '@testing-library/react-native';
import fc from 'fast-check';
import { Global } from '../core/Global';
import { resetHome, resetRoot, whenNavigationReady } from '../core/navigation/navigator';
import { json, type SentRequest } from '../test/fakeServer';
import { fakeNavigation, setOnline, type FakeServer } from '../test/screenKit';
import { feedbackStore } from '../ui/feedbackStore';
import {
  CALL_FAILURES,
  DATA_KINDS,
  FIELD_REFUSAL,
  KINDS,
  OFFLINE,
  REFUSALS,
  badReplies,
  mutatedReply,
  type Kind,
} from './badReplies';

/**
 * What the traveller sees once the reply is handled.
 * `told`: every message, as 'toast: …', 'bar: …', 'banner error: title: message', 'alert: title: message',
 * 'field: …' (the server's field message under a field) or 'screen: …' (a text the screen draws).
 * `moves`: the navigation made, in order: 'navigate X', 'goBack', 'Auth' (forced logout),
 * 'Maintenance', 'home X', 'closed' (a dialog closing itself); none while the traveller stays.
 * `cleared`: the screen took the reply as done and emptied what was typed (kept otherwise, while
 * the traveller stays).
 */
export interface Outcome {
  told: string[];
  moves: string[];
  cleared?: true;
}

export const stays = (...told: string[]): Outcome => ({ told, moves: [] });
export const clears = (...told: string[]): Outcome => ({ told, moves: [], cleared: true });
export const goes = (moves: string[], ...told: string[]): Outcome => ({ told, moves });

export const LOGOUT = goes(['Auth']);
export const MAINTENANCE = goes(['Maintenance'], 'toast: Under maintenance.');
export const POLICY: [Kind[], Outcome][] = [
  [['HTTP 401'], LOGOUT],
  [['HTTP 901 with JSON', 'HTTP 901 without JSON'], MAINTENANCE],
];

/** A table of outcomes that names every kind once. */
export function outcomes(rows: [Kind[], Outcome][]): Record<Kind, Outcome> {
  const table: Partial<Record<Kind, Outcome>> = {};
  for (const [kinds, outcome] of rows)
    for (const kind of kinds) {
      if (table[kind]) throw new Error(`"${kind}" named twice`);
      table[kind] = outcome;
    }
  const missing = KINDS.filter((k) => !table[k]);
  if (missing.length) throw new Error(`No outcome for ${missing.join(', ')}`);
  return table as Record<Kind, Outcome>;
}

/** A call the traveller never waits on: every bad reply but the policy's leaves the screen as it was. */
export const unnoticed = (): Record<Kind, Outcome> =>
  outcomes([[[...DATA_KINDS, ...CALL_FAILURES, ...REFUSALS, 'no network'], stays()], ...POLICY]);

export interface Driver {
  /** The endpoint whose reply goes bad. */
  path: string;
  /** Good replies for the other calls the screen makes. */
  arrange?(server: FakeServer): void;
  /** Renders the screen. */
  open(): void | Promise<void>;
  /** The traveller's action that makes the call (none when the screen calls on opening). */
  act?(): void | Promise<void>;
  /** What the traveller typed is still there (checked while the traveller stays). */
  kept?(): void;
  /** Only these requests on the path go bad; the rest get `otherwise`. */
  only?(req: SentRequest): boolean;
  otherwise?: object;
  /** Progress texts that are not a failure message. */
  progress?: string[];
  outcomes: Record<Kind, Outcome>;
  /**
   * A good reply to damage, and the outcome of each damaged copy, messages by kind only
   * ('toast', 'banner error'…): one for all, or read from the copy (a kind where a broken member
   * the next step needs makes the copy answer like that bad reply).
   */
  generated?: { good: object; outcome: Outcome | ((at: At) => Outcome | Kind) };
}

interface Context {
  server(): FakeServer;
  /** The screen's navigation object (fresh per render). */
  nav(): Record<string, jest.Mock>;
  /** Other callbacks that move the traveller, by the name `moves` gives them. */
  movers?(): Record<string, jest.Mock | undefined>;
  caught: unknown[];
  /** The file's own set-up (fresh state, good replies), run again before each generated reply. */
  setUp(): void | Promise<void>;
}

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

/** Lets pending replies and their handlers run inside act (polling alone is slow to see them). */
export const flush = (ms = 10) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

const NAV_KEYS = ['navigate', 'goBack', 'pop', 'popTo', 'replace', 'reset'];

function movesMade(ctx: Context): string[] {
  const named: [string, jest.Mock][] = [
    ...NAV_KEYS.map((k) => [k, ctx.nav()[k]] as [string, jest.Mock]),
    ['root', resetRoot as jest.Mock],
    ['home', resetHome as jest.Mock],
    ['Maintenance', whenNavigationReady as jest.Mock],
    ...Object.entries(ctx.movers?.() ?? {}).filter((e): e is [string, jest.Mock] => !!e[1]),
  ];
  const calls = named.flatMap(([name, fn]) =>
    fn.mock.calls.map((args, i) => ({ name, args, order: fn.mock.invocationCallOrder[i] })),
  );
  return calls
    .sort((a, b) => a.order - b.order)
    .map(({ name, args }) => {
      if (name === 'root') return String(args[0]);
      if (name === 'navigate' || name === 'home' || name === 'popTo') return `${name} ${args[0]}`;
      return name;
    });
}

function toldNow(expected: string[], progress: string[] = []): string[] {
  const s = feedbackStore.get();
  const told: string[] = [];
  if (s.toast) told.push(`toast: ${s.toast.text}`);
  if (s.messageBar && !progress.includes(s.messageBar.text)) told.push(`bar: ${s.messageBar.text}`);
  if (s.banner) told.push(`banner ${s.banner.type}: ${s.banner.title}: ${s.banner.message}`);
  for (const a of s.alerts) told.push(`alert: ${a.title}: ${a.message ?? ''}`);
  if (screen.queryByText(FIELD_REFUSAL)) told.push(`field: ${FIELD_REFUSAL}`);
  for (const e of expected)
    if (e.startsWith('screen: ') && screen.queryByText(e.slice(8))) told.push(e);
  return told;
}

/** The whole screen was replaced (start-up done, forced logout, maintenance): its overlay no longer matters. */
const replaced = (moves: string[]) =>
  moves.some((m) => ['Auth', 'Home', 'Maintenance'].includes(m));

async function settle(ctx: Context, path: string | null) {
  await flush();
  if (path) await waitFor(() => expect(ctx.server().paths()).toContain(path));
  await waitFor(() =>
    expect(screen.queryByLabelText('Loading') === null || replaced(movesMade(ctx))).toBe(true),
  );
  await flush();
}

/** The bad reply for the driver's requests; its other requests on the same path answered well. */
function answerBadly(
  server: FakeServer,
  driver: Driver,
  bad: (typeof badReplies)[keyof typeof badReplies],
) {
  server.on(driver.path, (req) =>
    driver.only && !driver.only(req) ? json(200, driver.otherwise ?? {}) : bad(),
  );
}

const RECORD = process.env.HARNESS_RECORD;

async function runCase(driver: Driver, ctx: Context, kind: Kind, name: string) {
  const server = ctx.server();
  driver.arrange?.(server);
  if (kind !== OFFLINE) answerBadly(server, driver, badReplies[kind]);
  if (kind === OFFLINE && !driver.act) setOnline(false);
  await driver.open();
  if (kind === OFFLINE && driver.act) setOnline(false);
  await driver.act?.();
  // Offline, the request never leaves the phone.
  await settle(ctx, kind === OFFLINE ? null : driver.path);
  expect(ctx.caught).toEqual([]);
  const expected = driver.outcomes[kind];
  const actual = outcomeNow(driver, ctx, expected.told);
  if (RECORD) appendFileSync(RECORD, JSON.stringify({ name, kind, ...actual }) + '\n');
  else expect(actual).toEqual(expected);
  if (!replaced(actual.moves)) expect(screen.queryByLabelText('Loading')).toBeNull();
  // The maintenance screen shows the server's texts.
  if (kind === 'HTTP 901 with JSON' && actual.moves.includes('Maintenance'))
    expect([
      Global.MAINTENANCE_TITLE,
      Global.MAINTENANCE_MESSAGE,
      Global.CUSTOMER_CARE_NUMBER,
    ]).toEqual(['Down', 'Back at 6', '0700']);
}

/** What the traveller sees now; what was typed is looked at only while the traveller stays. */
function outcomeNow(driver: Driver, ctx: Context, expectedTold: string[]): Outcome {
  const outcome: Outcome = { told: toldNow(expectedTold, driver.progress), moves: movesMade(ctx) };
  if (outcome.moves.length > 0 || !driver.kept) return outcome;
  try {
    driver.kept();
  } catch {
    outcome.cleared = true;
  }
  return outcome;
}

/** A member of a damaged reply by its path ('data.0.seat_id'); undefined where the path breaks. */
export type At = (path: string) => unknown;

function memberAt(reply: unknown): At {
  return (path) =>
    path
      .split('.')
      .reduce<unknown>(
        (v, k) =>
          v !== null && typeof v === 'object' ? (v as Record<string, unknown>)[k] : undefined,
        reply,
      );
}

/** The one outcome the driver states for a damaged reply. */
function expectedFor(driver: Driver, reply: unknown): Outcome {
  const { outcome } = driver.generated!;
  const stated = typeof outcome === 'function' ? outcome(memberAt(reply)) : outcome;
  return typeof stated === 'string' ? driver.outcomes[stated] : stated;
}

/** The kind of each message ('toast: x' → 'toast'). */
const classes = (told: string[]) => told.map((t) => t.split(':')[0]);

/** Damaged good replies: nothing thrown, the overlay gone, the stated route and message kinds. */
async function runGenerated(driver: Driver, ctx: Context, name: string, numRuns = 15) {
  await fc.assert(
    fc.asyncProperty(mutatedReply(driver.generated!.good), async (reply) => {
      const expected = expectedFor(driver, reply);
      try {
        await ctx.setUp();
        const server = ctx.server();
        driver.arrange?.(server);
        server.on(driver.path, (req) =>
          driver.only && !driver.only(req) ? json(200, driver.otherwise ?? {}) : json(200, reply),
        );
        await driver.open();
        await driver.act?.();
        await settle(ctx, driver.path);
        expect(ctx.caught).toEqual([]);
        const outcome = outcomeNow(driver, ctx, expected.told);
        if (!replaced(outcome.moves)) expect(screen.queryByLabelText('Loading')).toBeNull();
        const actual = { ...outcome, told: classes(outcome.told) };
        if (RECORD)
          appendFileSync(
            RECORD,
            JSON.stringify({ name, kind: 'generated', reply, ...actual }) + '\n',
          );
        else
          expect({ reply, ...actual }).toEqual({
            reply,
            ...expected,
            told: classes(expected.told),
          });
      } finally {
        cleanup();
        jest.clearAllMocks();
      }
    }),
    { numRuns, seed: Number(process.env.FC_SEED ?? 11) },
  );
}

/** One describe per driver: a test per kind of bad reply, and the generated replies when it has them. */
export function describeDrivers(drivers: Record<string, Driver>, ctx: Context) {
  beforeEach(ctx.setUp);
  describe.each(Object.entries(drivers))('%s', (name, driver) => {
    test.each(KINDS)('%s', (kind) => runCase(driver, ctx, kind, name));
    if (driver.generated) test('generated replies', () => runGenerated(driver, ctx, name));
  });
}

/**
 * What one file's drivers share: the fake server its set-up starts (`kit.server = …`), the
 * navigation of the screen last opened (`kit.nav = fakeNavigation()`) and the escaped errors.
 */
export function driverKit() {
  const kit = {
    caught: watchUncaught(),
    server: undefined as unknown as FakeServer,
    nav: undefined as unknown as ReturnType<typeof fakeNavigation>,
    /** Every driver's tests, each after the file's set-up. */
    describe(drivers: Record<string, Driver>, setUp: Context['setUp'], movers?: Context['movers']) {
      describeDrivers(drivers, {
        setUp,
        server: () => kit.server,
        nav: () => kit.nav,
        movers,
        caught: kit.caught,
      });
    },
  };
  return kit;
}
