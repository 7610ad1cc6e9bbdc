import { day, findTrip, plainTrip, startSandbox, type Sandbox } from './harness';

// Password hashing must not starve other requests: the seat map keeps at least half of its
// throughput while four clients log in without pause. Both figures come from this one run, in
// alternating rounds, so that a change in the machine's other load touches both alike.

const ROUNDS = 3;
const PHASE_MS = 500;
const SEAT_CLIENTS = 2;
const LOGIN_CLIENTS = 4;
const MAX_REQUESTS_PER_LOOP = 20_000;

let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());

/** Runs `clients` loops of one request after another until the time is up. */
async function run(clients: number, ms: number, request: () => Promise<unknown>) {
  const until = Date.now() + ms;
  let done = 0;
  const loop = async () => {
    for (let i = 0; i < MAX_REQUESTS_PER_LOOP && Date.now() < until; i++) {
      await request();
      done++;
    }
  };
  const started = Date.now();
  await Promise.all(Array.from({ length: clients }, loop));
  return { done, seconds: (Date.now() - started) / 1000 };
}

const perSecond = (runs: { done: number; seconds: number }[]) =>
  runs.reduce((n, r) => n + r.done, 0) / runs.reduce((t, r) => t + r.seconds, 0);

it('keeps the seat map at half its throughput or more under a burst of logins', async () => {
  const { token } = await sb.login();
  const found = await findTrip(sb, token, day(2), plainTrip);
  const seatMap = () =>
    sb.call(
      'booking/getTripSeatsPrice',
      {
        source_city_id: found.from,
        destination_city_id: found.to,
        travel_date: found.date,
        bus_id: found.trip.bus_id,
      },
      token,
    );
  await run(SEAT_CLIENTS, 300, seatMap); // warm-up

  const quiet = [];
  const busy = [];
  let loginsDone = 0;
  for (let round = 0; round < ROUNDS; round++) {
    quiet.push(await run(SEAT_CLIENTS, PHASE_MS, seatMap));
    const logins = run(LOGIN_CLIENTS, PHASE_MS + 200, () => sb.login());
    busy.push(await run(SEAT_CLIENTS, PHASE_MS, seatMap));
    loginsDone += (await logins).done;
  }
  const unloaded = perSecond(quiet);
  const loaded = perSecond(busy);
  const ratio = loaded / unloaded;
  console.log(
    `seat map: ${unloaded.toFixed(0)} req/s unloaded, ${loaded.toFixed(0)} req/s under ${LOGIN_CLIENTS} login loops (${loginsDone} logins); ratio ${ratio.toFixed(2)}`,
  );
  expect(loginsDone).toBeGreaterThan(LOGIN_CLIENTS);
  expect(ratio).toBeGreaterThanOrEqual(0.5);
});
